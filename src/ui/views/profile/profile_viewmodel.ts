/*
 * Keeps the state of one member's profile screen and loads it in separate requests, so that each
 * section can appear as its own answer comes in. Loads write a field and then notify; busy keys
 * tell the view which parts are under way. A screen opened with a profile asks for everything at
 * once, while one opened by code first looks the member up and then asks for family and path.
 * Edits made in sheets or on screens above set one changed flag, refetch what they may have
 * touched, and travel down as the result when this screen closes.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { apiBusinessListV1 } from '../../../models/business/apiBusinessListV1';
import type { Business } from '../../../models/business/modelBusiness';
import { Gender } from '../../../models/enums/gender';
import { LocationV2 } from '../../../models/location/modelLocation';
import { getShorthandRelations, GeneralRelations, parseProfileRelations } from '../../../models/misc/relations';
import { apiProfileListV1 } from '../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../models/profile/modelProfile';
import { apiProfileFamilyGetV1 } from '../../../models/profileFamily/apiProfileFamilyGetV1';
import {
  ApiProfileRelationPathListV1RequestBody,
  ApiProfileRelationPathListV1RequestBodyFetch,
  ApiProfileRelationPathListV1RequestBodyFetchNativeVillage,
  apiProfileRelationPathListV1,
} from '../../../models/profileFamily/apiProfileRelationPathListV1';
import { ProfileRelation, type ProfileFamily, type ProfileRequestRelationType } from '../../../models/profileFamily/modelProfileFamily';
import { ApiProfileCompletionPercentageRequestV1, apiProfileCompletionPercentageV1 } from '../../../models/profileProperties/apiProfileCompletionPercentageV1';
import type { CountProperties } from '../../../models/profileProperties/modelCountProperties';
import { ApiUserListV1RequestBody, ApiUserListV1RequestBodyFetch, apiUserListV1 } from '../../../models/user/apiUserListV1';
import type { Village } from '../../../models/village/modelVillage';
import { thirdParty } from '../../../services/third_party_services_module';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ScrollController } from '../../utils/view_model/scroll_controller';
import { BusinessDetailsViewTab } from '../business/business_details_view_tab';
import { screens } from '../screens';
import { showProfileActionsView } from '../profile_actions/profile_actions_view';
import { showFamilyMemberAddView } from '../family_member_add/family_member_add_sheet';
import { openProfileCompletionSheet } from '../profile_completion/profile_completion_sheet';
import { basicDetailsValue, closestFamilyValue, grandParentsValue, inLawsValue } from './profile_completion';
import { ProfileLang } from './profile_lang';
import { asksRelationPath, profileBusinessBody, profileDetailsBody, profileFamilyBody } from './profile_requests';

/** The scroll extent from which the collapsed bar shows. */
export const MINI_PROFILE_OFFSET = 350;

/**
 * Looked up at each call and null while no core is registered, so callers treat that case like
 * nobody being signed in.
 */
const core = (): Core | null => (locator.isRegistered(Core) ? locator.get(Core) : null);

/** The profile screen of any member: what it shows, what it loads and where its parts lead. */
export class ProfileViewModel extends BaseViewModel {
  /**
   * Names under which loads report as busy. The view reads them as well, so a load and its display
   * have to use the same constant.
   */
  static readonly busyFamily = 'fetchProfileFamily';
  static readonly busyPath = 'fetchProfilePathList';
  static readonly busyCompletion = 'fetchProfileCompletion';
  static readonly busyBusiness = 'fetchProfileBusiness';
  static readonly busyRelations = 'gotoProfileRelationsView';

  readonly lang = new ProfileLang();
  readonly scrollController = new ScrollController();
  profile: Profile | null;
  /**
   * Null until the first answer. A failed refetch leaves the previous value in place.
   */
  family: ProfileFamily | null = null;
  /** The path from the signed-in member to the shown one; stays null on one's own screen. */
  relationPath: ProfileRelation[] | null = null;
  completion: CountProperties | null;
  showMiniProfile = false;
  /**
   * Diagram and list are two flags and not one, because switching passes through a moment in which
   * both are false.
   */
  showFamilyDiagram = true;
  showFamilyList = false;
  /**
   * Taken once at construction, so it does not follow later changes to the signed-in user.
   */
  readonly userProfile: Profile | null;
  /**
   * Handed to the screen below on the way back. Nothing in this class sets it to false again, so
   * one saved edit counts until the screen closes.
   */
  changed = false;
  /**
   * Null means not loaded, which an empty list does not.
   */
  businesses: Business[] | null = null;
  /** A screen opened by code whose code found no profile (or whose lookup failed). */
  profileNotFound = false;
  /** The lookup of a profile not yet shown failed: the screen offers "Try again", it does not say "not found". */
  profileLoadFailed = false;

  constructor(
    profile: Profile | null,
    readonly code: string | null,
    completion: CountProperties | null,
    readonly isSelf: boolean,
  ) {
    super();
    this.profile = profile;
    this.completion = completion;
    this.userProfile = core()?.user?.profile ?? null;
    // The listener's release and the controller's own disposal are both tied to this model's
    // disposal, so no scroll event reaches it afterwards.
    this.onDispose(this.scrollController.addListener((offset) => this.handleScrollView(offset)));
    this.onDispose(() => this.scrollController.dispose());
  }

  /**
   * Details, family and path catch their own errors and can be left alone. Completion and
   * businesses let theirs out, so each needs a catch here to avoid an unhandled rejection. Opened
   * by code, only the details send a request, as the others find no profile yet.
   */
  override onReady(): void {
    void this.fetchProfileDetails();
    void this.fetchProfileFamily();
    void this.fetchProfilePathList();
    this.fetchProfileCompletion().catch(() => undefined);
    this.fetchProfileBusiness().catch(() => undefined);
  }

  get gujaratiLang(): boolean {
    return core()?.lang === 'gu';
  }

  /** Two or more path entries: a parent is related, the member alone is not. */
  get isRelatedProfile(): boolean {
    return this.relationPath !== null && this.relationPath.length >= 2;
  }

  /**
   * One's own profile may always be extended. Another's needs a relation of at least two path
   * entries and must not be verified; an unset verification mark counts as not verified.
   */
  get hasFamilyMemberAddPermission(): boolean {
    if (this.isSelf) return true;
    if (this.profile === null) return false;
    return this.isRelatedProfile && this.profile.fields.isVerified !== true;
  }

  /** Up to five steps away (the birth date is shown to such relatives). */
  get hasUpTo5Relation(): boolean {
    const path = this.relationPath;
    // The first entry is the signed-in member, so 6 entries are 5 steps and pass while 7 do not.
    // The length test is needed because an empty path would give -1, which is also below five.
    return path !== null && path.length > 0 && path.length - 1 <= 5;
  }

  /** The one kinship word for the whole path, in Gujarati, or null when it does not fold into one. */
  get shortestRelation(): string | null {
    if (this.relationPath !== null && this.relationPath.length === 0) return null;
    // A path to one's father folds into one group and gives its Gujarati word. If two or more
    // groups remain there is no single word for the path, and the result is null.
    const groups = getShorthandRelations(parseProfileRelations(this.relationPath ?? []));
    return groups.length === 1 ? GeneralRelations.gujaratiLabel((groups[0] as (typeof groups)[number]).generalRelation) : null;
  }

  /**
   * Covers the short path loaded on entry and the detailed one loaded for the chain, so the
   * relation strip has one state to ask for.
   */
  get isRelationBusy(): boolean {
    return this.busy(ProfileViewModel.busyPath) || this.busy(ProfileViewModel.busyRelations);
  }

  /** Whether the age goes with the gender: a birth date, and alive or with a date of death. */
  static showsAge(profile: Profile): boolean {
    return profile.fields.dateOfBirth !== null && (profile.fields.isAlive || profile.fields.dateOfDeath !== null);
  }

  // Loading

  async fetchProfileDetails(): Promise<void> {
    try {
      const found = await this.ask(apiProfileListV1, profileDetailsBody(this.profile?.id ?? null, this.code));
      // The answer is a list even for a single member, and an empty one leaves this undefined.
      const first = found[0];
      if (first === undefined) {
        this.markNotFound();
        return;
      }
      // Has to be set before the two loads below start, because both read the id from this field.
      this.profile = first;
      this.profileNotFound = false;
      this.profileLoadFailed = false;
      // Opened by code, family and path could not be asked on entry and start here. Opened with a
      // profile, onReady has already sent them. This runs after each successful lookup on such a
      // screen, not just the first.
      if (this.code !== null) {
        void this.fetchProfileFamily();
        void this.fetchProfilePathList();
      }
      this.notifyListeners();
    } catch (error) {
      thirdParty().logger.e('fetchProfileDetails failed', String(error));
      // If a profile is already on screen, a failed refetch is only logged and the old record
      // stays.
      if (this.profile === null) {
        this.profileLoadFailed = true;
        this.notifyListeners();
      }
    }
  }

  /** "Try again" on a profile that could not be read: its lookup and what hangs on it. */
  handleProfileRetryButtonTap(): void {
    // Cleared and announced before the request, so the loader takes the place of the failure while
    // the lookup runs.
    this.profileLoadFailed = false;
    this.notifyListeners();
    // The lookup also resolves when it has failed, hence the test for a profile. With a code it
    // starts family and path itself, so asking here as well would send them twice.
    void this.fetchProfileDetails().then(() => {
      if (this.code === null && this.profile !== null) {
        void this.fetchProfileFamily();
        void this.fetchProfilePathList();
      }
    });
  }

  /** Without a profile to show, a failed or empty lookup would leave the loader for ever. */
  private markNotFound(): void {
    // An empty refetch does not take away a profile already shown, and a second empty lookup does
    // not notify again.
    if (this.profile !== null || this.profileNotFound) return;
    this.profileNotFound = true;
    this.notifyListeners();
  }

  async fetchProfileFamily(): Promise<void> {
    // Read before the await, so the request keeps the id it began with even if the field is
    // replaced meanwhile.
    const profile = this.profile;
    if (profile === null) {
      this.setBusyForObject(ProfileViewModel.busyFamily, false);
      return;
    }
    this.setBusyForObject(ProfileViewModel.busyFamily, true);
    try {
      this.family = await this.ask(apiProfileFamilyGetV1, profileFamilyBody(profile.id));
      this.notifyListeners();
    } catch (error) {
      thirdParty().logger.e('fetchProfileFamily failed', String(error));
    } finally {
      // Lowered on success and failure alike; otherwise the section would stay busy after an
      // error.
      this.setBusyForObject(ProfileViewModel.busyFamily, false);
    }
  }

  async fetchProfilePathList(): Promise<void> {
    // Raised even if no request follows. On one's own screen, or with nobody signed in, it drops
    // again at once and relationPath stays null.
    this.setBusyForObject(ProfileViewModel.busyPath, true);
    try {
      const profile = this.profile;
      if (profile !== null && asksRelationPath(profile.id)) {
        this.relationPath = await this.ask(apiProfileRelationPathListV1, new ApiProfileRelationPathListV1RequestBody(profile.id));
        this.notifyListeners();
      }
    } catch (error) {
      thirdParty().logger.e('fetchProfilePathList failed', String(error));
    } finally {
      this.setBusyForObject(ProfileViewModel.busyPath, false);
    }
  }

  async fetchProfileCompletion(): Promise<void> {
    const profile = this.profile;
    // A screen opened by code asks only after a change made from it.
    if (profile === null) return;
    // There is no catch here, so a failure reaches the caller, and each caller in this class adds
    // its own.
    await this.runBusyFuture(ProfileViewModel.busyCompletion, async () => {
      this.completion = await this.ask(apiProfileCompletionPercentageV1, new ApiProfileCompletionPercentageRequestV1(profile.id));
      this.notifyListeners();
    });
  }

  /**
   * Called on entry only: none of the refetches after an edit include the businesses. A screen
   * opened by code has no profile at that point, so its list stays null.
   */
  async fetchProfileBusiness(): Promise<void> {
    const profile = this.profile;
    if (profile === null) return;
    await this.runBusyFuture(ProfileViewModel.busyBusiness, async () => {
      this.businesses = await this.ask(apiBusinessListV1, profileBusinessBody(profile.id));
      this.notifyListeners();
    });
  }

  // Scrolling

  handleScrollView(offset: number): void {
    // The limit itself counts as shown: 349.9 hides the bar, 350 shows it.
    const show = offset >= MINI_PROFILE_OFFSET;
    // Scroll events come in quick succession, so listeners hear only of a crossing of the limit,
    // not of each offset.
    if (show === this.showMiniProfile) return;
    this.showMiniProfile = show;
    this.notifyListeners();
  }

  handleProfileMinimalViewTap(): void {
    this.scrollController.animateTo(0, 300);
  }

  // Navigation

  handleBackButtonTap(): void {
    // Resolves the push that opened this screen. A profile screen below reads the value in
    // handleFamilyMemberTap and refetches on true.
    appNavigator.pop(this.changed);
  }

  async handleActionsButtonTap(isEditable: boolean): Promise<void> {
    const profile = this.profile;
    if (profile === null) return;
    // Waits until the sheet has closed. A falsy answer means nothing was saved, and then nothing
    // is marked or refetched.
    if (!(await showProfileActionsView({ profile, isEditable }))) return;
    this.changed = true;
    void this.fetchProfileDetails();
    void this.fetchProfileFamily();
    this.fetchProfileCompletion().catch(() => undefined);
  }

  async handleFamilyTreeTap(): Promise<void> {
    const profile = this.profile;
    if (profile === null) return;
    const spouse = this.family?.spouse?.profile ?? null;
    // A woman whose spouse is known gets the tree drawn from the spouse. While the family is not
    // loaded, or without a spouse, the tree starts from the shown member.
    const root = profile.gender === Gender.female && spouse !== null ? spouse : profile;
    await appNavigator.push(screens.ProfileFamilyTreeView({ profile: root }));
  }

  handleQrCodeTap(): void {
    const profile = this.profile;
    if (profile === null) return;
    void appNavigator.push(screens.ProfileQRView({ profile }));
  }

  handleGotoVillageDetails(village: Village): void {
    void appNavigator.push(screens.LocationExplorationDetailsView({ location: LocationV2.fromVillage(village) }));
  }

  handleBusinessCardTap(business: Business): void {
    void appNavigator.push(screens.OwnerBusinessDetailsView({ business, selectedTab: BusinessDetailsViewTab.overview }));
    this.notifyListeners();
  }

  handleOtherBusinessCardTap(business: Business): void {
    void appNavigator.push(screens.BusinessDetailsView({ business }));
    this.notifyListeners();
  }

  handleBusinessAddButtonTap(): void {
    void appNavigator.push(screens.BusinessRegistrationView({}));
  }

  /** Whether a business card opens the owner's screen: one's own screen and a business one created. */
  isOwnBusiness(business: Business): boolean {
    // A business without a creator compares undefined with the id and is not one's own. Thus a
    // business the member only belongs to opens the general screen.
    return this.isSelf && this.profile !== null && business.fields.createdBy?.profile?.id === this.profile.id;
  }

  // Family section

  handleProfileFamilyListTap(): void {
    // The old view is switched off and announced before the new one is switched on. Between the
    // two notifications neither is shown, and the flags are at no point both true.
    this.showFamilyDiagram = false;
    this.notifyListeners();
    this.showFamilyList = true;
    this.notifyListeners();
  }

  /**
   * The same two steps in the other direction.
   */
  handleProfileFamilyDiagramTap(): void {
    this.showFamilyDiagram = true;
    this.notifyListeners();
    this.showFamilyList = false;
    this.notifyListeners();
  }

  /** Married, not widowed nor any other state. */
  get shouldProfileIsMarried(): boolean {
    return this.profile?.fields.maritalStatus === 'married';
  }

  /** Empty slots and per-relation add entries: one's own screen or a relative's. */
  get canAddRelatives(): boolean {
    return this.isSelf || this.isRelatedProfile;
  }

  async handleFamilyMemberAddTap({ defaultSelectedRelationType = null }: { defaultSelectedRelationType?: ProfileRequestRelationType | null } = {}): Promise<void> {
    const profile = this.profile;
    const family = this.family;
    // The sheet is given the current family, so adding is not possible until that has loaded.
    if (profile === null || family === null) return;
    if (!(await showFamilyMemberAddView({ profile, family, defaultSelectedRelationType, isFromProfileCompletion: false }))) return;
    // Set before the refetches and whether or not they succeed, since the relative is already
    // saved.
    this.changed = true;
    void this.fetchProfileFamily();
    this.fetchProfileCompletion().catch(() => undefined);
  }

  async handleFamilyMemberTap(relative: Profile): Promise<void> {
    // The target is the same kind of screen as this one, so the check for duplicates has to be off
    // or the push would be dropped. The await lasts until the relative's screen closes.
    const changed = await appNavigator.push(screens.ProfileView({ profile: relative }), { preventDuplicates: false });
    if (changed !== true) return;
    // A change thus passes down through stacked profiles: an edit two screens up marks each one
    // below as it is returned to.
    this.changed = true;
    void this.fetchProfileFamily();
    void this.fetchProfileDetails();
    this.fetchProfileCompletion().catch(() => undefined);
  }

  // Completion card

  get totalBasisDetailsPercentageValue(): number {
    return basicDetailsValue(this.completion);
  }

  get closestDetailsValue(): number {
    // The marital status goes along because it has a say in which relatives are expected. It is
    // null while no profile is known.
    return closestFamilyValue(this.completion, this.profile?.fields.maritalStatus ?? null);
  }

  get grandParentsDetailsValue(): number {
    return grandParentsValue(this.completion);
  }

  get grandInLawsDetailsValue(): number {
    return inLawsValue(this.completion, this.profile?.fields.maritalStatus ?? null);
  }

  /**
   * Needs both the record and the profile, and does nothing before they are there. The family may
   * still be null and is passed as it is.
   */
  async handleProfileCompletionButtonTap(): Promise<void> {
    const completion = this.completion;
    const profile = this.profile;
    if (completion === null || profile === null) return;
    if ((await openProfileCompletionSheet({ family: this.family, completion, profile })) !== true) return;
    // Refetches without setting changed, so closing this screen afterwards does not by itself make
    // the one below load again.
    this.fetchProfileCompletion().catch(() => undefined);
    void this.fetchProfileFamily();
    this.notifyListeners();
  }

  /** Loads the detailed path and the user's full profile, then shows the chain until it closes. */
  async gotoProfileRelationsView(profileId: string): Promise<void> {
    this.setBusyForObject(ProfileViewModel.busyRelations, true);
    try {
      const user = core()?.user ?? null;
      // Leaves through the finally block, so the busy key drops here too.
      if (user === null) return;
      const fetch = new ApiProfileRelationPathListV1RequestBodyFetch(new ApiProfileRelationPathListV1RequestBodyFetchNativeVillage(true, true));
      // Neither request needs the other's answer, so they run side by side. If one fails the
      // rejection goes to the caller and no screen opens.
      const [path, users] = await Promise.all([
        apiProfileRelationPathListV1(new ApiProfileRelationPathListV1RequestBody(profileId, null, fetch)),
        apiUserListV1(new ApiUserListV1RequestBody(new ApiUserListV1RequestBodyFetch(null, true), user.id)),
      ]);
      // The signed-in user is always expected in the answer; without it the chain starts from the stored one.
      const start = users[0]?.profile ?? user.profile;
      // Each step is wrapped in a new object, so the chain does not share entries with
      // relationPath. Awaiting the push keeps the busy key up until the chain closes, which holds
      // the relation strip busy for that time.
      await appNavigator.push(screens.ProfileRelationsTreeView({ profile: start, relations: path.map((step) => new ProfileRelation(step.relation, step.profile)) }));
    } finally {
      this.setBusyForObject(ProfileViewModel.busyRelations, false);
      this.notifyListeners();
    }
  }
}
