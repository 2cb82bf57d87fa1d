/*
 * Decides which actions are open to the signed-in user on one profile and carries them out. Each
 * handler first awaits a sheet or a question and stops there if the answer is not true. After
 * that, an edit closes the actions sheet with true, while a report or a deletion closes it without
 * a result. A deletion also pops the profile screen, so the result travels to that screen's
 * opener.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { ApiProfileDeleteV1RequestBody, apiProfileDeleteV1 } from '../../../models/profile/apiProfileDeleteV1';
import type { Profile } from '../../../models/profile/modelProfile';
import type { User } from '../../../models/user/modelUser';
import { showBaseToast } from '../../utils/base/components/base_toast';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { showProfileBasicUpdateView, showProfileImageUpdateView, showProfileLocationUpdateView } from '../profile_update/profile_update_sheets';
import { showProfileReportView } from '../profile_report/profile_report_view';
import { ProfileActionsLang } from './profile_actions_lang';

/** What the signed-in user may do with a shown profile. */
export class ProfileActionsViewModel extends BaseViewModel {
  /**
   * Key under which the running deletion is marked busy; the view asks for the same key to show
   * the loader on the delete row.
   */
  static readonly busyDelete = 'handleDeleteProfileButtonTap';

  readonly lang = new ProfileActionsLang();
  readonly user: User | null;
  isDeleted = false;

  constructor(
    readonly profile: Profile,
    readonly isEditable: boolean,
    private readonly close: (result?: boolean) => void,
    /** Asks to delete; the view shows the dialog. */
    private readonly confirmDelete: (viewModel: ProfileActionsViewModel) => Promise<boolean>,
  ) {
    super();
    // Read once, so a later change of user is not noticed. A null user gets no deletion
    // permission, and a report tap does nothing.
    this.user = locator.isRegistered(Core) ? locator.get(Core).user : null;
  }

  get isCurrentUser(): boolean {
    return this.user?.profile?.id === this.profile.id;
  }

  /** Only an unverified profile that the signed-in user created, and never one's own. */
  get hasProfileDeletionPermission(): boolean {
    if (this.isCurrentUser || this.profile.fields.isVerified) return false;
    const creator = this.profile.fields.createdBy;
    // Both null checks come before the ids are compared, so an unknown creator and a missing user
    // simply mean no permission.
    return creator !== null && this.user !== null && creator.id === this.user.id;
  }

  /**
   * Shared by the three edit handlers, which differ only in the sheet they open. An edit sheet
   * that ends with false leaves this one open for another choice.
   */
  private async closeOnSaved(open: (profile: Profile) => Promise<boolean>): Promise<void> {
    if (await open(this.profile)) this.close(true);
  }

  handleEditBasicDetailsButtonTap(): Promise<void> {
    return this.closeOnSaved(showProfileBasicUpdateView);
  }

  handleEditLocationDetailsButtonTap(): Promise<void> {
    return this.closeOnSaved(showProfileLocationUpdateView);
  }

  handleEditProfileDetailsButtonTap(): Promise<void> {
    return this.closeOnSaved(showProfileImageUpdateView);
  }

  async handleReportProfileButtonTap(): Promise<void> {
    const reporter = this.user?.profile ?? null;
    // A report names its reporter, so a user without a profile of their own stops here.
    if (reporter === null) return;
    if (!(await showProfileReportView({ profile: this.profile, reporterProfile: reporter }))) return;
    this.close();
    await showBaseToast(this.lang.reportSubmitted);
  }

  async handleDeleteProfileButtonTap(): Promise<void> {
    if (!(await this.confirmDelete(this))) return;
    // A rejected request leaves by this line: `isDeleted` stays false and neither the sheet nor
    // the screen closes.
    await this.runBusyFuture(ProfileActionsViewModel.busyDelete, () => apiProfileDeleteV1(new ApiProfileDeleteV1RequestBody(this.profile.id)));
    this.isDeleted = true;
    // The sheet goes first, then the profile screen under it, which tells its opener to refresh.
    this.close();
    appNavigator.pop(this.isDeleted);
  }
}
