import type { Business } from '../models/business/modelBusiness';
import type { Profile } from '../models/profile/modelProfile';
import type { Registration } from '../models/registration/modelRegistration';
import type { MatrimonyProfile } from '../models/matrimonyProfile/modelMatrimonyProfile';
import { appNavigator } from './navigation/app_navigator';
import { screens } from '../ui/views/screens';
import { HealthcareHomeViewTab } from '../ui/views/healthcare/healthcare_home_view_tab';
import { BusinessDetailsViewTab } from '../ui/views/business/business_details_view_tab';
import { thirdParty } from '../services/third_party_services_module';

/** A payload that cannot be read: a key holds a value of the wrong type. */
export class NotificationPayloadError extends TypeError {
  override name = 'NotificationPayloadError';
}

const TEXT_KEYS = [
  'screenName',
  'registrationId',
  'profileCode',
  'discussionId',
  'matrimonyProfileId',
  'interestSenderMatrimonyProfileId',
  'businessId',
  'organizationId',
  'selectedTab',
] as const;
const BOOL_KEYS = ['isApproved', 'needRefresh'] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** What a tapped notification carries: a screen name and the ids that screen needs. */
export class NotificationData {
  constructor(
    readonly texts: Readonly<Partial<Record<TextKey, string>>>,
    readonly isApproved: boolean,
    readonly needRefresh: boolean,
  ) {}

  get screenName(): string | undefined {
    return this.texts.screenName;
  }

  /**
   * Reads the notification's additional data. Every key is optional; a present text key that is
   * not a text, or a present flag that is not a bool, makes the whole payload unreadable.
   */
  static fromMap(map: Record<string, unknown>): NotificationData {
    const texts: Partial<Record<TextKey, string>> = {};
    for (const key of TEXT_KEYS) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new NotificationPayloadError(`${key} must be a text`);
      texts[key] = value;
    }
    const flags = { isApproved: false, needRefresh: false };
    for (const key of BOOL_KEYS) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'boolean') throw new NotificationPayloadError(`${key} must be a bool`);
      flags[key] = value;
    }
    return new NotificationData(texts, flags.isApproved, flags.needRefresh);
  }
}

/**
 * How a tap fetches the record its screen needs: each gives the first item of its list answer,
 * or null when the list is empty.
 */
export interface NotificationFetchers {
  profileByCode(code: string): Promise<unknown | null>;
  discussionById(id: string): Promise<unknown | null>;
  /** The matrimony profile for the candidate list (`home`) or with everything its details show (`details`). */
  matrimonyProfileById(id: string, purpose: 'home' | 'details'): Promise<MatrimonyProfile | null>;
  registrationById(id: string): Promise<unknown | null>;
  organizationById(id: string): Promise<unknown | null>;
  businessById(id: string): Promise<Business | null>;
}

/**
 * Opens the screen a tapped notification names, after fetching its record. A payload without a
 * needed id, with an unknown screen name, or whose record no longer exists opens nothing; a
 * failed fetch has been reported by the network client and opens nothing.
 */
export async function routeNotificationTap(data: NotificationData, fetch: NotificationFetchers): Promise<void> {
  const t = data.texts;
  try {
    switch (data.screenName) {
      case 'HealthCareHomeView': {
        if (!t.profileCode) return;
        const profile = await fetch.profileByCode(t.profileCode);
        if (profile === null) return;
        const selectedTab = t.selectedTab === 'mine' ? HealthcareHomeViewTab.mine : HealthcareHomeViewTab.active;
        // The production fetcher reads a Profile; the healthcare home needs the member's own.
        void appNavigator.push(screens.HealthcareHomeView({ profile: profile as Profile, selectedTab }));
        return;
      }
      case 'DiscussionView': {
        if (!t.discussionId) return;
        const discussion = await fetch.discussionById(t.discussionId);
        if (discussion !== null) void appNavigator.push(screens.DiscussionView({ discussion }));
        return;
      }
      case 'MatrimonyHomeView': {
        if (!t.matrimonyProfileId) return;
        const matrimonyProfile = await fetch.matrimonyProfileById(t.matrimonyProfileId, 'home');
        if (matrimonyProfile !== null) void appNavigator.push(screens.MatrimonyHomeView({ matrimonyProfile }));
        return;
      }
      case 'MatrimonyProfileDetailsView': {
        if (!t.matrimonyProfileId || !t.interestSenderMatrimonyProfileId) return;
        const own = await fetch.matrimonyProfileById(t.matrimonyProfileId, 'details');
        const sender = await fetch.matrimonyProfileById(t.interestSenderMatrimonyProfileId, 'details');
        if (own === null || sender === null) return;
        void appNavigator.push(screens.MatrimonyProfileDetailsView({ currentlySelectedMatrimonyProfile: own, matrimonyProfile: sender }));
        return;
      }
      case 'ProfileRegistrationDetailsView': {
        if (!t.registrationId) return;
        const registration = await fetch.registrationById(t.registrationId);
        if (registration === null) return;
        void appNavigator.replaceAll(
          screens.ProfileRegistrationDetailsView({
            // The production fetcher reads it with `Registration.fromMap`.
            registration: registration as Registration,
            autoContinue: data.isApproved,
            autoRefresh: data.isApproved ? false : data.needRefresh,
          }),
        );
        return;
      }
      case 'OrganizationsHomeView':
        void appNavigator.push(screens.OrganizationsHomeView({}));
        return;
      case 'OrganizationDetailsView': {
        if (!t.organizationId) return;
        const organization = await fetch.organizationById(t.organizationId);
        if (organization !== null) void appNavigator.push(screens.OrganizationDetailsView({ organization }));
        return;
      }
      case 'OwnerBusinessDetailsView': {
        if (!t.businessId) return;
        const business = await fetch.businessById(t.businessId);
        if (business !== null) void appNavigator.push(screens.OwnerBusinessDetailsView({ business, selectedTab: BusinessDetailsViewTab.overview }));
        return;
      }
      default:
        return;
    }
  } catch (error) {
    thirdParty().logger.w('A notification tap could not open its screen', { screenName: data.screenName, error: String(error) });
  }
}

/** Handles one tap's additional data: unreadable payloads are ignored with a log line. */
export async function handleNotificationTap(additionalData: Record<string, unknown> | null, fetch: NotificationFetchers): Promise<void> {
  if (additionalData === null) return;
  let data: NotificationData;
  try {
    data = NotificationData.fromMap(additionalData);
  } catch (error) {
    thirdParty().logger.w('A notification payload was ignored', { error: String(error) });
    return;
  }
  await routeNotificationTap(data, fetch);
}

/** The fetches of the taps, through the list endpoints, each asking for what its screen reads. */
export const defaultNotificationFetchers: NotificationFetchers = {
  async profileByCode(code) {
    const { apiProfileListV1, ApiProfileListV1RequestBody } = await import('../models/profile/profile');
    return (await apiProfileListV1(new ApiProfileListV1RequestBody({ code })))[0] ?? null;
  },
  async discussionById(id) {
    const { apiDiscussionListV1, ApiDiscussionListV1RequestBody, ApiDiscussionListV1RequestBodyFetch } = await import('../models/discussion/discussion');
    const { ApiUserListV1RequestBodyFetch } = await import('../models/user/user');
    const fetch = new ApiDiscussionListV1RequestBodyFetch(null, new ApiUserListV1RequestBodyFetch());
    return (await apiDiscussionListV1(new ApiDiscussionListV1RequestBody(fetch, { id })))[0] ?? null;
  },
  async matrimonyProfileById(id, purpose) {
    const m = await import('../models/matrimonyProfile/matrimonyProfile');
    const p = await import('../models/profile/profile');
    const fetch =
      purpose === 'home'
        ? new m.ApiMatrimonyProfileListV1RequestBodyFetch(new p.ApiProfileListV1RequestBodyFetch({ surname: new p.ApiProfileListV1RequestBodyFetchSurname(true) }))
        : new m.ApiMatrimonyProfileListV1RequestBodyFetch(
            new p.ApiProfileListV1RequestBodyFetch({
              nativeVillage: new p.ApiProfileListV1RequestBodyFetchNativeVillage(),
              surname: new p.ApiProfileListV1RequestBodyFetchSurname(true),
              educations: new p.ApiProfileListV1RequestBodyFetchEducations(true),
              occupations: new p.ApiProfileListV1RequestBodyFetchOccupations(true),
            }),
            { featuredImage: true, allImages: true, property: true },
          );
    return (await m.apiMatrimonyProfileListV1(new m.ApiMatrimonyProfileListV1RequestBody(fetch, { id })))[0] ?? null;
  },
  async registrationById(id) {
    const { apiRegistrationListV1, ApiRegistrationListV1RequestBody } = await import('../models/registration/registration');
    return (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody(null, id)))[0] ?? null;
  },
  async organizationById(id) {
    const { apiOrganizationListV1, ApiOrganizationListV1RequestBody } = await import('../models/organization/organization');
    return (await apiOrganizationListV1(new ApiOrganizationListV1RequestBody({ id })))[0] ?? null;
  },
  async businessById(id) {
    const { apiBusinessListV1, ApiBusinessListV1RequestBody } = await import('../models/business/business');
    return (await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id })))[0] ?? null;
  },
};
