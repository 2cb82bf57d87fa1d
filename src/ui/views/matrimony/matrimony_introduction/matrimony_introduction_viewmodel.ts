import { appNavigator } from '../../../../app/navigation/app_navigator';
import { ApiProfileListV1RequestBody, ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname, apiProfileListV1 } from '../../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../../models/profile/modelProfile';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { MatrimonyIntroductionLang } from './matrimony_introduction_lang';

export const ELIGIBLE_BUSY = 'eligibleProfiles';

/** The matrimony section's entry page: the offer, the rules, and the two ways to create a profile. */
export class MatrimonyIntroductionViewModel extends BaseViewModel {
  readonly lang = new MatrimonyIntroductionLang();
  eligibleProfiles: Profile[] = [];
  isCreateOptionsVisible = false;

  constructor(
    readonly profile: Profile,
    readonly hasSelfProfile: boolean,
  ) {
    super();
  }

  get isSelfButtonEnabled(): boolean {
    return this.profile.age >= 20;
  }

  /** "Myself" is offered to a member who is neither married nor engaged and has no own profile yet. */
  get offersMyself(): boolean {
    const status = this.profile.fields.maritalStatus;
    return status !== 'married' && status !== 'engaged' && !this.hasSelfProfile;
  }

  override onReady(): void {
    void this.fetchMatrimonyEligibleProfiles().catch(() => undefined);
  }

  async fetchMatrimonyEligibleProfiles(): Promise<void> {
    const list = await this.runBusyFuture(ELIGIBLE_BUSY, () =>
      apiProfileListV1(
        new ApiProfileListV1RequestBody({
          getEligibleMatrimonyProfile: true,
          maxRelationCount: 5,
          currentProfileId: this.profile.id,
          fetch: new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname() }),
        }),
      ),
    );
    if (this.disposed) return;
    this.eligibleProfiles = list;
    this.notifyListeners();
  }

  handleCreateOptionsToggle(): void {
    this.isCreateOptionsVisible = !this.isCreateOptionsVisible;
    this.notifyListeners();
  }

  handleForFamilyMemberButtonTap(): void {
    void appNavigator.push(screens.MatrimonyRegistrationView({ isForMySelf: false }));
  }

  handleForMySelfButtonTap(): void {
    void appNavigator.push(screens.MatrimonyRegistrationView({ isForMySelf: true }));
  }
}
