import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { MultiLangText } from '../../../models/basic/multiLangText';
import { ReviewStatus } from '../../../models/enums/reviewStatus';
import { apiRegistrationListV1, ApiRegistrationListV1RequestBody } from '../../../models/registration/apiRegistrationListV1';
import type { Registration } from '../../../models/registration/modelRegistration';
import { apiReviewReplyV1, ApiReviewReplyV1RequestBody } from '../../../models/review/apiReviewReplyV1';
import { apiReviewUpdateV1, ApiReviewUpdateV1RequestBody } from '../../../models/review/apiReviewUpdateV1';
import type { Review } from '../../../models/review/modelReview';
import { apiUserSessionRefreshV1, ApiUserSessionRefreshV1RequestBody } from '../../../models/user/apiUserSessionRefreshV1';
import type { TokenSchema } from '../../../models/user/modelUser';
import type { RealtimeEvent } from '../../../services/adapters/realtime_adapter';
import { AuthService } from '../../../services/auth_service';
import { thirdParty } from '../../../services/third_party_services_module';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { GuMessages, setLocaleMessages } from '../../utils/relative_time';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { setTokenAndNavigate } from '../auth_common/after_sign_in';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import { screens } from '../screens';
import { ProfileRegistrationDetailsLang } from './profile_registration_details_lang';

setLocaleMessages('gu', new GuMessages());

/** The realtime channel on which a registration's review changes arrive. */
export const REGISTRATION_CHANNEL = 'registration';
/** How long the welcome overlay shows before home opens. */
export const WELCOME_WAIT_MS = 3000;

/** The data of a realtime event as an object, or null when it is neither an object nor the JSON text of one. */
export function registrationEventData(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export interface ProfileRegistrationDetailsOptions {
  registration: Registration | null;
  autoContinue: boolean;
  autoRefresh: boolean;
  /** The pause before home (tests shorten it). */
  wait?: (ms: number) => Promise<void>;
}

/**
 * The submitted registration with its review thread, followed live over the realtime channel until
 * it is approved, when the session becomes a member's and home opens.
 */
export class ProfileRegistrationDetailsViewModel extends BaseViewModel {
  static readonly busyRefresh = 'handleRefreshButtonTap';
  static readonly busyContinue = 'handleContinueToHomeButtonTap';
  static readonly busyReply = 'handleReviewReplySendButtonTap';
  static readonly busyUpdate = 'handleReviewUpdateButtonTap';
  static readonly busyLogOut = 'handleLogOutButtonTap';

  readonly lang = new ProfileRegistrationDetailsLang();
  registration: Registration | null = null;
  readonly reviewNoteController = new TextEditingController();
  isReviewPanelExpanded = false;
  isReviewReplyOpen = false;
  isReviewEditOpen = false;
  /** True until the first fetch has answered or failed: the screen shows its loader meanwhile. */
  isFirstLoadPending = true;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly options: ProfileRegistrationDetailsOptions) {
    super();
    this.wait = options.wait ?? ((ms) => this.delay(ms));
  }

  get registrationReviews(): readonly Review[] {
    return this.registration?.reviews ?? [];
  }

  /** The current review is the first of the thread. */
  get currentReview(): Review | null {
    return this.registrationReviews[0] ?? null;
  }

  get isContinueButtonVisible(): boolean {
    return this.currentReview?.status === ReviewStatus.approved;
  }

  /** The steps may be edited until a reviewer has taken the registration up (or approved it). */
  get isEditable(): boolean {
    const review = this.currentReview;
    return review === null || review.status === ReviewStatus.pending || review.status === ReviewStatus.rejected;
  }

  get isReviewReplyButtonVisible(): boolean {
    return this.currentReview?.status === ReviewStatus.rejected;
  }

  get isReviewEditButtonVisible(): boolean {
    return this.currentReview?.isReply === true;
  }

  override onReady(): void {
    this.registration = this.options.registration;
    this.notifyListeners();
    void this.fetchRegistrationDetails()
      .catch(reportHandlerFailure)
      .finally(() => {
        this.isFirstLoadPending = false;
        this.notifyListeners();
      });
    void this.initializePusher();
    if (this.options.autoRefresh) void this.handleRefreshButtonTap().catch(reportHandlerFailure);
    if (this.options.autoContinue) void this.handleContinueToHomeButtonTap();
  }

  async fetchRegistrationDetails(): Promise<void> {
    const [first] = await apiRegistrationListV1(new ApiRegistrationListV1RequestBody());
    // An answer for a screen that has gone changes nothing.
    if (first === undefined || this.disposed) return;
    this.registration = first;
    this.notifyListeners();
    if (this.isContinueButtonVisible) void this.handleContinueToHomeButtonTap();
  }

  /** A failed refresh passes on to its caller once the loader is gone. */
  handleRefreshButtonTap(): Promise<void> {
    return this.runBusyFuture(ProfileRegistrationDetailsViewModel.busyRefresh, () => this.fetchRegistrationDetails());
  }

  async initializePusher(): Promise<void> {
    const realtime = thirdParty().realtime;
    try {
      await realtime.connect();
      if (this.disposed) return;
      await realtime.subscribe(REGISTRATION_CHANNEL);
      if (this.disposed) {
        void realtime.unsubscribe(REGISTRATION_CHANNEL);
        return;
      }
      realtime.setEventCallback((event) => this.handleRealtimeEvent(event));
    } catch (error) {
      // Without live events the refresh button and each fetch's own check still lead home.
      thirdParty().logger.e(`The registration channel could not be joined: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** An event of the shown registration: approval continues home, any other change refreshes. */
  handleRealtimeEvent(event: RealtimeEvent): void {
    if (this.disposed) return;
    const data = registrationEventData(event.data);
    if (data === null) {
      thirdParty().logger.w(`A realtime event without a JSON object was dropped (${event.channelName} ${event.eventName})`);
      return;
    }
    // While no registration is loaded, an event without an id matches it.
    if (data['registrationId'] !== this.registration?.id) return;
    if (data['status'] === ReviewStatus.approved) void this.handleContinueToHomeButtonTap();
    else void this.handleRefreshButtonTap().catch(reportHandlerFailure);
    this.notifyListeners();
  }

  /**
   * The continue to home: the welcome overlay, the member's new session, three seconds, then the
   * after-sign-in routine. A trigger while it runs is ignored, so home opens once.
   */
  async handleContinueToHomeButtonTap(): Promise<void> {
    const key = ProfileRegistrationDetailsViewModel.busyContinue;
    if (this.busy(key) || this.disposed) return;
    this.setBusyForObject(key, true);
    try {
      const user = locator.get(Core).user;
      if (user === null) return;
      const tokens = await apiUserSessionRefreshV1(new ApiUserSessionRefreshV1RequestBody(user.id));
      if (this.disposed) return;
      await this.wait(WELCOME_WAIT_MS);
      if (this.disposed) return;
      await this.setTokenAndNavigate(tokens);
    } catch (error) {
      reportHandlerFailure(error);
    } finally {
      this.setBusyForObject(key, false);
    }
  }

  setTokenAndNavigate(tokens: TokenSchema): Promise<void> {
    return setTokenAndNavigate(tokens, 'approval');
  }

  getSurname(): string {
    const basic = this.registration?.basic;
    if (!basic) return '';
    return basic.customSurname?.text.content ?? basic.surname?.name.content ?? '';
  }

  getSubCaste(): string {
    const basic = this.registration?.basic;
    if (!basic) return '';
    if (basic.customSurname) return basic.customSurname.subCaste.name.content;
    return basic.surname?.subCaste?.name.content ?? '';
  }

  handleBasicDetailsEditButtonTap(): void {
    void appNavigator.replaceAll(screens.ProfileRegistrationBasicDetailsView({ registration: this.registration, editMode: true }));
  }

  handleLocationDetailsEditButtonTap(): void {
    void appNavigator.replaceAll(screens.ProfileRegistrationLocationDetailsView({ registration: this.registration, editMode: true, gender: null }));
  }

  handleIdentityDetailsEditButtonTap(): void {
    void appNavigator.replaceAll(screens.ProfileRegistrationIdentityProofDetailsView({ registration: this.registration, editMode: true, gender: null }));
  }

  handleReviewPanelExpandButtonTap(): void {
    this.isReviewPanelExpanded = !this.isReviewPanelExpanded;
    this.notifyListeners();
  }

  handleReviewReplyButtonTap(): void {
    this.isReviewReplyOpen = true;
    this.notifyListeners();
  }

  handleReviewEditButtonTap(): void {
    this.isReviewEditOpen = true;
    this.notifyListeners();
    const review = this.currentReview;
    if (review !== null) this.reviewNoteController.text = review.note.content;
  }

  handleReviewCancelButtonTap(): void {
    this.isReviewEditOpen = false;
    this.isReviewReplyOpen = false;
    this.notifyListeners();
  }

  /**
   * Sends the applicant's reply, always in the English slot. Once it is sent the panel closes, so a
   * refresh that fails afterwards does not invite the same reply twice.
   */
  async handleReviewReplySendButtonTap(): Promise<void> {
    const key = ProfileRegistrationDetailsViewModel.busyReply;
    if (this.busy(key)) return;
    this.setBusyForObject(key, true);
    try {
      await apiReviewReplyV1(new ApiReviewReplyV1RequestBody(new MultiLangText(this.reviewNoteController.text, '')));
      this.isReviewReplyOpen = false;
      this.notifyListeners();
      await this.handleRefreshButtonTap();
    } catch (error) {
      reportHandlerFailure(error);
    } finally {
      this.setBusyForObject(key, false);
    }
  }

  async handleReviewUpdateButtonTap(): Promise<void> {
    const key = ProfileRegistrationDetailsViewModel.busyUpdate;
    if (this.busy(key)) return;
    this.setBusyForObject(key, true);
    try {
      const registration = this.registration;
      if (registration !== null) {
        await apiReviewUpdateV1(new ApiReviewUpdateV1RequestBody(registration.id, new MultiLangText(this.reviewNoteController.text, '')));
      }
      this.isReviewEditOpen = false;
      this.reviewNoteController.clear();
      this.notifyListeners();
      await this.handleRefreshButtonTap();
    } catch (error) {
      reportHandlerFailure(error);
    } finally {
      this.setBusyForObject(key, false);
    }
  }

  /** The log-out dialog's title, text and divider for the current review; an empty thread reads as pending. */
  logOutDialogOf(review: Review | null): { title: string; description: string; divider: 'green' | 'red' | 'yellow' } {
    const status = review?.status ?? ReviewStatus.pending;
    const waiting = status === ReviewStatus.pending || status === ReviewStatus.in_review;
    return {
      title: ReviewStatus.content(status),
      description: waiting ? this.lang.pendingLogOut : this.lang.rejectLogOut(review?.note.content ?? ''),
      divider: status === ReviewStatus.approved ? 'green' : status === ReviewStatus.rejected ? 'red' : 'yellow',
    };
  }

  async logOutFunction(): Promise<void> {
    await this.runBusyFuture(ProfileRegistrationDetailsViewModel.busyLogOut, () => locator.get(AuthService).logOut());
  }

  override dispose(): void {
    if (!this.disposed) {
      const realtime = thirdParty().realtime;
      void realtime.unsubscribe(REGISTRATION_CHANNEL).catch(() => undefined);
      void realtime.disconnect().catch(() => undefined);
    }
    super.dispose();
  }
}
