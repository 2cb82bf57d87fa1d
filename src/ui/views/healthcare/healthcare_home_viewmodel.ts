/*
 * Loads the requirement and donation lists of the healthcare home and carries out the member's
 * operations on them. Loads go through one path that marks them busy, remembers a failure per list
 * and stores the answer; row operations share another that sends first and reloads afterwards.
 * Reloads are started without being awaited, which works because each load catches its own errors.
 * The same class also backs the donation sheets: an instance given closeSheet loads nothing at the
 * start and closes its sheet after a successful change. Handlers compare a sheet's result with
 * true to decide whether to reload.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { apiBloodDonationAcceptV1, ApiBloodDonationAcceptV1RequestBody } from '../../../models/bloodDonation/apiBloodDonationAcceptV1';
import { apiBloodDonationAddV1, ApiBloodDonationAddV1RequestBody } from '../../../models/bloodDonation/apiBloodDonationAddV1';
import { apiBloodDonationDeleteV1, ApiBloodDonationDeleteV1RequestBody } from '../../../models/bloodDonation/apiBloodDonationDeleteV1';
import { apiBloodDonationDonateV1, ApiBloodDonationDonateV1RequestBody } from '../../../models/bloodDonation/apiBloodDonationDonateV1';
import { apiBloodDonationListV1 } from '../../../models/bloodDonation/apiBloodDonationListV1';
import { apiBloodDonationUpdateV1, ApiBloodDonationUpdateV1RequestBody, ApiBloodDonationUpdateV1RequestBodyUpdate } from '../../../models/bloodDonation/apiBloodDonationUpdateV1';
import type { BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import { apiBloodRequirementDeleteV1, ApiBloodRequirementDeleteV1RequestBody } from '../../../models/bloodRequirement/apiBloodRequirementDeleteV1';
import { apiBloodRequirementListV1, type ApiBloodRequirementListV1RequestBody } from '../../../models/bloodRequirement/apiBloodRequirementListV1';
import type { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import type { Profile } from '../../../models/profile/modelProfile';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { showDeleteConfirmDialog } from '../../utils/delete_confirm_dialog';
import { launchUrl } from '../../utils/url_launcher';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import { screens } from '../screens';
import { isEligibleToDonate } from './blood_compatibility';
import { HealthcareHomeLang } from './healthcare_home_lang';
import { activeRequirementsBody, bloodDonationsBody, pastRequirementsBody } from './healthcare_requests';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';
import { showDonationRequestDialog } from './who_guideline_view';
import { showBloodRequirementAddSheet } from './blood_requirement_add/blood_requirement_add_view';
import { showBloodDonationActionSheet, showBloodDonationAddSheet } from './blood_donation_sheets';

/** The sheets the home opens; each resolves true when it changed something. */
export interface HealthcareSheets {
  /**
   * Callers test for exactly true, so a sheet dismissed with undefined or false causes no reload.
   */
  requirementAdd(): Promise<boolean | undefined>;
  donationAdd(profile: Profile): Promise<boolean | undefined>;
  donationAction(profile: Profile, donation: BloodDonation): Promise<boolean | undefined>;
}

/**
 * The sheets used when the constructor is given none. Each entry calls the real function at the
 * time of the tap, and a test can replace the whole set through deps.
 */
const pendingSheets: HealthcareSheets = {
  requirementAdd: () => showBloodRequirementAddSheet(),
  donationAdd: (profile) => showBloodDonationAddSheet(profile),
  donationAction: (profile, donation) => showBloodDonationActionSheet(profile, donation),
};

/**
 * The healthcare home: active, past and own blood requirements, the member's donations, and every
 * operation on them. The Active and Past tabs share one list; an answer for the tab no longer shown
 * is dropped, so the list always belongs to the selected tab.
 */
export class HealthcareHomeViewModel extends BaseViewModel {
  /**
   * Marks both the active and the own load, so code that watches it sees either one. The keys
   * below must stay distinct from each other, as a shared one would make one operation block or
   * mark another.
   */
  static readonly busyRequirements = 'fetchBloodRequirements';
  /**
   * Separate from busyRequirements so that on Past the own reload and the past reload can be told
   * apart.
   */
  static readonly busyPast = 'fetchPastBloodRequirements';
  static readonly busyDonations = 'fetchBloodDonations';
  static readonly busyAccept = 'handleAcceptButtonTap';
  static readonly busyDonate = 'handleDonateButtonTap';
  static readonly busyCancel = 'handleCancelBloodDonationButtonTap';
  static readonly busyRequirementDelete = 'handleRequirementDeleteButtonTap';
  static readonly busyDonationSubmit = 'handleBloodDonationSubmitButtonTap';
  static readonly busyDonationUpdate = 'handleBloodDonationUpdateButtonTap';
  static readonly busyDonationDelete = 'handleBloodDonationDeleteButtonTap';
  /**
   * The id is part of the key, so each card has its own mark: confirming r1 uses
   * "handleConfirmButtonButtonTap r1" and leaves the button of r2 free.
   */
  static busyConfirm(requirementId: string): string {
    return `handleConfirmButtonButtonTap ${requirementId}`;
  }

  readonly lang = new HealthcareHomeLang();
  /**
   * The three lists are replaced as a whole when an answer arrives and are not changed in place;
   * every assignment is followed by notifyListeners.
   */
  bloodRequirements: readonly BloodRequirement[] = [];
  myBloodRequirements: readonly BloodRequirement[] = [];
  bloodDonations: readonly BloodDonation[] = [];
  /**
   * Null means no date was picked in this instance. Submitting refuses null, while updating passes
   * it on.
   */
  selectedDonationDate: Date | null = null;

  /**
   * The optional dependencies replace the clock, the sheets and the dialler. Giving closeSheet
   * also switches the instance to its sheet role, which turns off the loading in onReady.
   */
  constructor(
    readonly profile: Profile,
    public selectedTab: HealthcareHomeViewTab = HealthcareHomeViewTab.active,
    private readonly deps: {
      now?: () => Date;
      sheets?: HealthcareSheets;
      dial?: (url: string) => boolean;
      /** A sheet's own instance: closes that sheet's route (never what lies under it). */
      closeSheet?: (result: true) => void;
      /** The edit sheet the action sheet opens. */
      openEditSheet?: (profile: Profile, donation: BloodDonation) => Promise<boolean | undefined>;
    } = {},
  ) {
    super();
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /** The time a list's range is counted from: the push's, while its first requests wait to be taken. */
  private requestNow(): Date {
    // Uses the clock only while prefetchedAt is null or undefined. The list bodies take their time
    // from here, while a new donation request takes now() directly.
    return this.prefetchedAt ?? this.now();
  }

  private get sheets(): HealthcareSheets {
    return this.deps.sheets ?? pendingSheets;
  }

  override onReady(): void {
    // A sheet's own instance has no ready step: it loads nothing.
    if (this.deps.closeSheet) return;
    // The tab's requirements are requested before the donations and neither is awaited, so both
    // can be under way together.
    this.loadTab(this.selectedTab);
    void this.fetchBloodDonations();
  }

  /**
   * The discarded promises cannot reject unhandled by a failed request, since the fetch methods
   * catch and report it.
   */
  private loadTab(tab: HealthcareHomeViewTab): void {
    if (tab === HealthcareHomeViewTab.mine) void this.fetchBloodRequirements({ self: true });
    else if (tab === HealthcareHomeViewTab.past) void this.fetchPastBloodRequirements();
    else void this.fetchBloodRequirements();
  }

  /** Loads the selected tab again ("Try again"). */
  readonly retryRequirements = (): void => this.loadTab(this.selectedTab);

  handleHealthCareHomeViewTabChange(tab: HealthcareHomeViewTab): void {
    // Tapping the tab already shown sends nothing; a repeated load goes through retryRequirements.
    if (tab === this.selectedTab) return;
    // Has to be set before the load starts, because loadRequirements compares it with the list it
    // was asked for when the answer arrives. The listeners are told first so the new tab shows
    // without waiting for the server.
    this.selectedTab = tab;
    this.notifyListeners();
    this.loadTab(tab);
    // Donations appear on the mine tab alone, so they are refreshed on entering it and not on the
    // other two.
    if (tab === HealthcareHomeViewTab.mine) void this.fetchBloodDonations();
  }

  /** Active requirements (from the start of today to a year ahead), or with `self` the member's own. */
  async fetchBloodRequirements({ self = false }: { self?: boolean } = {}): Promise<void> {
    // With self the request body, the target list and the failure key all change, but the busy key
    // does not.
    await this.loadRequirements(HealthcareHomeViewModel.busyRequirements, activeRequirementsBody(this.requestNow(), self ? this.profile.id : null), self ? 'mine' : HealthcareHomeViewTab.active);
  }

  /** Requirements due in the past year, up to the start of today; the donors without their numbers. */
  async fetchPastBloodRequirements({ self = false }: { self?: boolean } = {}): Promise<void> {
    // The self variant puts its answer in myBloodRequirements instead of the shared list, with the
    // same busy key as the plain past load.
    await this.loadRequirements(HealthcareHomeViewModel.busyPast, pastRequirementsBody(this.requestNow(), self ? this.profile.id : null), self ? 'mine' : HealthcareHomeViewTab.past);
  }

  /** The key under which a list's failed load is remembered: the member's own, or a tab's. */
  static failedListKey(list: 'mine' | 'donations' | HealthcareHomeViewTab): string {
    // The member's own list and the mine tab share the word mine, so both lead to "load-mine". The
    // view must build its key here too, or it would look for a failure under another name.
    return `load-${list}`;
  }

  private async loadRequirements(busyKey: string, body: ApiBloodRequirementListV1RequestBody, list: 'mine' | HealthcareHomeViewTab): Promise<void> {
    try {
      // The failure bookkeeping wraps the busy marking, and an error passes through both before
      // the catch below reports it.
      await this.runLoad(HealthcareHomeViewModel.failedListKey(list), () =>
        this.runBusyFuture(busyKey, async () => {
          const answer = await this.ask(apiBloodRequirementListV1, body);
          // Own answers are stored whatever tab is shown, as that list is not shared. For the
          // others the tab is checked after the await: an active answer that arrives when
          // selectedTab is past matches neither branch and is dropped.
          if (list === 'mine') this.myBloodRequirements = answer;
          // The shared list keeps only the answers of the tab on screen.
          else if (this.selectedTab === list) this.bloodRequirements = answer;
          this.notifyListeners();
        }),
      );
    } catch (error) {
      // The error ends here so that callers may start a load with void. The lists are assigned
      // after the await, so a failed request leaves the former records in place.
      reportHandlerFailure(error);
    }
  }

  async fetchBloodDonations(): Promise<void> {
    try {
      await this.runLoad(HealthcareHomeViewModel.failedListKey('donations'), () => this.runBusyFuture(HealthcareHomeViewModel.busyDonations, async () => {
        // The answer is stored regardless of the selected tab, since donations have a list of
        // their own.
        this.bloodDonations = await this.ask(apiBloodDonationListV1, bloodDonationsBody(this.profile.id));
        this.notifyListeners();
      }));
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  /** After a donation changed state or a requirement was deleted. */
  private reloadAfterChange(): void {
    // On Past the active list is not requested, because its answer would be dropped while that tab
    // is shown; it loads again when the member opens Active.
    if (this.selectedTab === HealthcareHomeViewTab.past) {
      void this.fetchBloodRequirements({ self: true });
      void this.fetchPastBloodRequirements();
    } else {
      this.reloadActiveAndOwn();
    }
  }

  private reloadActiveAndOwn(): void {
    // Both loads start at once, active first, and write to different lists, so the order of their
    // answers does not matter.
    void this.fetchBloodRequirements();
    void this.fetchBloodRequirements({ self: true });
  }

  async handleBloodRequirementAddButtonTap(): Promise<void> {
    // A new requirement can belong to both the active and the own list, so both are loaded again.
    if ((await this.sheets.requirementAdd()) === true) this.reloadActiveAndOwn();
  }

  async handleAddMyBloodDonationButtonTap(): Promise<void> {
    // Recording a donation from this sheet reloads the donations and leaves the requirement lists
    // as they are.
    if ((await this.sheets.donationAdd(this.profile)) === true) void this.fetchBloodDonations();
  }

  async handleBloodDonationActionButtonTap(donation: BloodDonation): Promise<void> {
    if ((await this.sheets.donationAction(this.profile, donation)) === true) void this.fetchBloodDonations();
  }

  handleRequesterOrDonatorProfileTap(profile: Profile | null): void {
    // A requirement or donation may come without a profile, and then the tap does nothing.
    // Duplicates are allowed so that one profile can be opened from another.
    if (profile) void appNavigator.push(screens.ProfileView({ profile }), { preventDuplicates: false });
  }

  getBloodDonationEligibility(requirement: BloodRequirement): boolean {
    // The full decision lies in isEligibleToDonate; this adds the member's own id and blood group
    // so the card needs to know just the requirement.
    return isEligibleToDonate(this.profile.id, this.profile.fields.bloodGroup, requirement);
  }

  async handleDonateNowButtonTap(requirement: BloodRequirement): Promise<void> {
    // The guidelines dialog comes first, and a falsy result ends here before anything is marked
    // busy or sent.
    if (!(await showDonationRequestDialog(this.lang))) return;
    await this.handleConfirmButtonButtonTap(requirement);
  }

  async handleConfirmButtonButtonTap(requirement: BloodRequirement): Promise<void> {
    const key = HealthcareHomeViewModel.busyConfirm(requirement.id);
    // A second tap on the same card while its request runs is ignored, so one confirmation sends
    // one request.
    if (this.busy(key)) return;
    try {
      await this.runBusyFuture(key, async () => {
        // A request to donate carries the status requested and the requirement's id, with the
        // present moment as its date. A past donation recorded through the sheet uses donated and
        // no requirement.
        await apiBloodDonationAddV1(new ApiBloodDonationAddV1RequestBody(this.now(), 'requested', requirement.id));
        // Runs after the request has succeeded and is not awaited, so the button is freed without
        // waiting for the lists.
        this.reloadActiveAndOwn();
        void showBaseToast(this.lang.requestSent, { type: ToastType.info });
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  async handleDeleteButtonTap(requirementId: string): Promise<void> {
    // isDeleting is read once, when the dialog opens, and is a plain value rather than a live link
    // to the busy mark.
    const confirmed = await showDeleteConfirmDialog({
      title: this.lang.deleteRequirement,
      description: this.lang.deleteRequirementDescription,
      name: 'BloodRequirementDeleteDialog',
      isDeleting: this.busy(HealthcareHomeViewModel.busyRequirementDelete),
    });
    if (confirmed) await this.handleRequirementDeleteButtonTap(requirementId);
  }

  async handleRequirementDeleteButtonTap(requirementId: string): Promise<void> {
    // The id is captured in the function handed to rowAction, which calls it after its own busy
    // check; a blocked tap therefore sends nothing.
    await this.rowAction(HealthcareHomeViewModel.busyRequirementDelete, () => apiBloodRequirementDeleteV1(new ApiBloodRequirementDeleteV1RequestBody(requirementId)));
  }

  /**
   * One key serves all donations, so while one accept is running a tap on another row is ignored
   * as well.
   */
  handleAcceptButtonTap(donationId: string): Promise<void> {
    return this.rowAction(HealthcareHomeViewModel.busyAccept, () => apiBloodDonationAcceptV1(new ApiBloodDonationAcceptV1RequestBody(donationId)));
  }

  handleDonateButtonTap(donationId: string): Promise<void> {
    return this.rowAction(HealthcareHomeViewModel.busyDonate, () => apiBloodDonationDonateV1(new ApiBloodDonationDonateV1RequestBody(donationId)));
  }

  handleCancelBloodDonationButtonTap(donationId: string): Promise<void> {
    // Cancelling may overlap: two offers can be withdrawn one right after the other although both
    // use the same key, because the busy check is skipped.
    return this.rowAction(HealthcareHomeViewModel.busyCancel, () => apiBloodDonationDeleteV1(new ApiBloodDonationDeleteV1RequestBody(donationId)), { allowParallel: true });
  }

  /** Marks the operation, sends, then reloads as after a change; a failure changes no list. */
  private async rowAction(key: string, send: () => Promise<unknown>, { allowParallel = false }: { allowParallel?: boolean } = {}): Promise<void> {
    // The key is per operation, not per row, so this blocks the same operation on other rows until
    // the first has ended.
    if (!allowParallel && this.busy(key)) return;
    try {
      await this.runBusyFuture(key, async () => {
        // The reload must wait for the server's answer, otherwise the lists could come back
        // without the change. If send throws, the reload is skipped and the error goes to the
        // catch below.
        await send();
        this.reloadAfterChange();
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  handleBloodDonationDateChange(date: Date | null): void {
    // Keeps the date for the later submit or update and redraws the sheet; null clears the choice.
    this.selectedDonationDate = date;
    this.notifyListeners();
  }

  private closeSheet(): void {
    // Passes true, the value the home's handlers look for before they reload. On the home's own
    // instance closeSheet is absent and this does nothing.
    this.deps.closeSheet?.(true);
  }

  /** Records a past donation of the member's own by its date; the date is the one check. */
  async handleBloodDonationSubmitButtonTap(): Promise<void> {
    const key = HealthcareHomeViewModel.busyDonationSubmit;
    // Guards against a double tap that would record the same donation twice.
    if (this.busy(key)) return;
    try {
      await this.runBusyFuture(key, async () => {
        // The date is read once into a constant, so a change made in the sheet during the request
        // does not affect what is sent.
        const date = this.selectedDonationDate;
        if (date === null) {
          // Returns before the request, so the sheet stays open for picking a date and the busy
          // mark is released as usual.
          void showBaseToast(this.lang.donationDateMissing, { type: ToastType.error });
          return;
        }
        await apiBloodDonationAddV1(new ApiBloodDonationAddV1RequestBody(date, 'donated'));
        // Reached only after the request succeeded; on failure the sheet stays open with the
        // chosen date still held.
        this.closeSheet();
        void showBaseToast(this.lang.donationAdded, { type: ToastType.info });
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  /** Changes the date; without a date picked in this sheet the update carries none. */
  async handleBloodDonationUpdateButtonTap(donationId: string): Promise<void> {
    const key = HealthcareHomeViewModel.busyDonationUpdate;
    if (this.busy(key)) return;
    try {
      await this.runBusyFuture(key, async () => {
        // The picked date is sent as it is, including null, so unlike submitting there is no check
        // beforehand.
        await apiBloodDonationUpdateV1(new ApiBloodDonationUpdateV1RequestBody(donationId, new ApiBloodDonationUpdateV1RequestBodyUpdate(this.selectedDonationDate)));
        this.closeSheet();
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  /** Opens the edit sheet; however it closes, the action sheet closes too and the home reloads. */
  async handleBloodDonationActionEditButtonTap(donation: BloodDonation): Promise<void> {
    const open = this.deps.openEditSheet;
    // The result is ignored on purpose of the flow: the edit sheet has to be finished before the
    // one beneath it closes, and without an openEditSheet dependency the action sheet just closes.
    if (open) await open(this.profile, donation);
    this.closeSheet();
  }

  async handleBloodDonationButtonTap(donationId: string): Promise<void> {
    // Asks first and hands over to the delete handler on agreement; a declined dialog leaves the
    // action sheet open.
    const confirmed = await showDeleteConfirmDialog({ title: this.lang.deleteDonation, description: this.lang.deleteDonationDescription, name: 'BloodDonationDeleteDialog' });
    if (confirmed) await this.handleBloodDonationDeleteButtonTap(donationId);
  }

  async handleBloodDonationDeleteButtonTap(donationId: string): Promise<void> {
    const key = HealthcareHomeViewModel.busyDonationDelete;
    if (this.busy(key)) return;
    try {
      await this.runBusyFuture(key, async () => {
        // Sends the same request as cancelling an offer, but from a sheet: success closes the
        // sheet, and the reload is left to the home that opened it.
        await apiBloodDonationDeleteV1(new ApiBloodDonationDeleteV1RequestBody(donationId));
        this.closeSheet();
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  /** Dials "tel:+" + code + number in the stored digits; a number that is missing is not dialled. */
  dial(countryCode: string | null | undefined, mobileNo: string | null | undefined): void {
    // Empty strings are falsy and stop here too, so an address with just a code or just a number
    // is not built.
    if (!countryCode || !mobileNo) return;
    // Joins the parts without blanks or formatting: '91' and '98250' give 'tel:+9198250'. The code
    // must come without its own plus, as one is added here.
    (this.deps.dial ?? launchUrl)(`tel:+${countryCode}${mobileNo}`);
  }
}

