import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiBloodDonationAddV1, ApiBloodDonationAddV1RequestBody } from '../../../../models/bloodDonation/apiBloodDonationAddV1';
import type { BloodGroup } from '../../../../models/enums/bloodGroup';
import { apiProfileUpdateV1, ApiProfileUpdateV1RequestBody, ApiProfileUpdateV1RequestBodyUpdate } from '../../../../models/profile/apiProfileUpdateV1';
import type { Profile } from '../../../../models/profile/modelProfile';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../../auth_common/handler_failure';
import { screens } from '../../screens';
import { HealthcareHomeViewTab } from '../healthcare_home_view_tab';
import { HealthcareRegistrationLang } from './healthcare_registration_lang';

/** The donor registration: blood group, willingness and the last donation; it starts empty. */
export class HealthcareRegistrationViewModel extends BaseViewModel {
  static readonly busySubmit = 'handleSubmitButtonTap';
  readonly lang = new HealthcareRegistrationLang();
  bloodGroup: BloodGroup | null = null;
  willingToDonateBlood = false;
  lastDonationDate: Date | null = null;

  constructor(readonly profile: Profile) {
    super();
  }

  handleBloodGroupSelect(group: BloodGroup): void {
    this.bloodGroup = group;
    this.notifyListeners();
  }

  handleWillingToDonateBloodChange(value: boolean): void {
    this.willingToDonateBlood = value;
    this.notifyListeners();
  }

  handleDonationDateSelect(date: Date | null): void {
    this.lastDonationDate = date;
    this.notifyListeners();
  }

  /**
   * Sends the profile update, takes the new values into the profile every screen holds, records
   * the last donation when a date was chosen, then puts the healthcare home in place of this screen.
   */
  async handleSubmitButtonTap(): Promise<void> {
    if (this.busy(HealthcareRegistrationViewModel.busySubmit)) return;
    try {
      await this.runBusyFuture(HealthcareRegistrationViewModel.busySubmit, async () => {
        const update = new ApiProfileUpdateV1RequestBodyUpdate({ bloodGroup: this.bloodGroup, willingToDonateBlood: this.willingToDonateBlood });
        await apiProfileUpdateV1(new ApiProfileUpdateV1RequestBody(this.profile.id, update));
        this.profile.applyBloodDonorDetails(this.bloodGroup, this.willingToDonateBlood);
        if (this.lastDonationDate !== null) await apiBloodDonationAddV1(new ApiBloodDonationAddV1RequestBody(this.lastDonationDate, 'donated'));
        void appNavigator.pushReplacement(screens.HealthcareHomeView({ profile: this.profile, selectedTab: HealthcareHomeViewTab.active }));
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }
}
