import { firstRequest, type FirstRequest } from '../../../app/navigation/screen_prefetch';
import { apiBloodDonationListV1, ApiBloodDonationListV1RequestBody, ApiBloodDonationListV1RequestBodyFetch } from '../../../models/bloodDonation/apiBloodDonationListV1';
import {
  apiBloodRequirementListV1,
  ApiBloodRequirementListV1RequestBody,
  ApiBloodRequirementListV1RequestBodyFetch,
  ApiBloodRequirementListV1RequestBodyRange,
  ApiBloodRequirementListV1RequestBodyRangeDate,
} from '../../../models/bloodRequirement/apiBloodRequirementListV1';
import { ApiProfileListV1RequestBodyFetch } from '../../../models/profile/apiProfileListV1';
import { ApiVillageListV1RequestBodyFetch } from '../../../models/village/apiVillageListV1';
import type { HealthcareHomeViewArgs } from '../screens';
import { activeRange, pastRange } from './blood_compatibility';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';

// The healthcare home's lists, built in one place for its view model and for its push.

const range = ({ start, end }: { start: number; end: number }) => new ApiBloodRequirementListV1RequestBodyRange(new ApiBloodRequirementListV1RequestBodyRangeDate(new Date(start), new Date(end)));

/** Active requirements (from the start of today to a year ahead), or with `selfId` the member's own. */
export function activeRequirementsBody(now: Date, selfId: string | null): ApiBloodRequirementListV1RequestBody {
  const fetch = new ApiBloodRequirementListV1RequestBodyFetch({
    bloodDonationProfile: new ApiProfileListV1RequestBodyFetch({ mobile: true }),
    requestorProfile: new ApiProfileListV1RequestBodyFetch(),
    hospitalVillage: new ApiVillageListV1RequestBodyFetch(true),
  });
  return new ApiBloodRequirementListV1RequestBody(fetch, range(activeRange(now)), selfId);
}

/** Requirements due in the past year, up to the start of today; the donors without their numbers. */
export function pastRequirementsBody(now: Date, selfId: string | null): ApiBloodRequirementListV1RequestBody {
  const fetch = new ApiBloodRequirementListV1RequestBodyFetch({
    bloodDonationProfile: new ApiProfileListV1RequestBodyFetch(),
    requestorProfile: new ApiProfileListV1RequestBodyFetch(),
    hospitalVillage: new ApiVillageListV1RequestBodyFetch(true),
  });
  return new ApiBloodRequirementListV1RequestBody(fetch, range(pastRange(now)), selfId);
}

export function bloodDonationsBody(profileId: string): ApiBloodDonationListV1RequestBody {
  const fetch = new ApiBloodDonationListV1RequestBodyFetch(new ApiBloodRequirementListV1RequestBodyFetch({ requestorProfile: new ApiProfileListV1RequestBodyFetch() }));
  return new ApiBloodDonationListV1RequestBody(profileId, fetch);
}

/** The list a tab shows. */
export function tabRequirementsBody(tab: HealthcareHomeViewTab, now: Date, profileId: string): ApiBloodRequirementListV1RequestBody {
  if (tab === HealthcareHomeViewTab.mine) return activeRequirementsBody(now, profileId);
  if (tab === HealthcareHomeViewTab.past) return pastRequirementsBody(now, null);
  return activeRequirementsBody(now, null);
}

/** What the home asks for on entry: the opened tab's list and the member's donations. */
export function healthcareFirstRequests({ profile, selectedTab }: HealthcareHomeViewArgs, now: Date): FirstRequest[] {
  return [
    firstRequest(apiBloodRequirementListV1, tabRequirementsBody(selectedTab ?? HealthcareHomeViewTab.active, now, profile.id)),
    firstRequest(apiBloodDonationListV1, bloodDonationsBody(profile.id)),
  ];
}
