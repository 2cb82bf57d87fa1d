import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { Profile } from '../../../../models/profile/modelProfile';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { HealthcareHomeViewTab } from '../healthcare_home_view_tab';
import { HealthcareIntroductionLang } from './healthcare_introduction_lang';

/** One card of the introduction's carousel. */
export interface HealthcareCarouselItem {
  readonly icon: number;
  readonly title: string;
  readonly description: string;
}

/** The healthcare introduction: Continue leads to the registration or, for a registered donor, home. */
export class HealthcareIntroductionViewModel extends BaseViewModel {
  static readonly busyContinue = 'handleContinueButtonTap';
  readonly lang = new HealthcareIntroductionLang();

  constructor(readonly profile: Profile | null) {
    super();
  }

  get carouselItems(): HealthcareCarouselItem[] {
    return [
      { icon: 0xf76f, title: this.lang.healthTips, description: this.lang.description },
      { icon: 0xf30c, title: this.lang.benefits, description: this.lang.benefitsDescription },
      { icon: 0xf30b, title: this.lang.bloodDonation, description: this.lang.bloodDonationDescription },
    ];
  }

  /** Reads the profile as it is now: a registration that just finished changed it in place. */
  async handleContinueButtonTap(): Promise<void> {
    await this.runBusyFuture(HealthcareIntroductionViewModel.busyContinue, async () => {
      const profile = this.profile;
      if (profile === null) {
        void showBaseToast(this.lang.profileNotFound, { type: ToastType.error });
      } else if (profile.fields.bloodGroup === null) {
        void appNavigator.push(screens.HealthcareRegistrationView({ profile }));
      } else {
        void appNavigator.push(screens.HealthcareHomeView({ profile, selectedTab: HealthcareHomeViewTab.active }));
      }
    });
  }
}
