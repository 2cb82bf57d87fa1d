/*
 * Drives the detail screen of one matrimony profile as seen from another, selected one. When the
 * screen is ready, the details and family requests start side by side, joined by the counters in
 * own view; each answer is stored in a field and announced through notifyListeners. The family
 * answer leads to a second request for the mother's own family. Shortlisting, a sent interest and
 * a changed profile action end in a new details request, so the flags shown come from the server's
 * record and not from a local edit. The fetch methods check disposed before they store an answer.
 */
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { LocationV2 } from '../../../../models/location/modelLocation';
import {
  ApiMatrimonyProfileListV1RequestBody,
  ApiMatrimonyProfileListV1RequestBodyFetch,
  apiMatrimonyProfileListV1,
} from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import { apiMatrimonyProfileShortlistV1, ApiMatrimonyProfileShortlistV1RequestBody } from '../../../../models/matrimonyProfile/apiMatrimonyProfileShortlistV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import {
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchEducations,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchOccupations,
  ApiProfileListV1RequestBodyFetchSurname,
} from '../../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../../models/profile/modelProfile';
import {
  apiProfileFamilyGetV1,
  ApiProfileFamilyGetV1RequestBody,
  ApiProfileFamilyGetV1RequestBodyFetch,
  ApiProfileFamilyGetV1RequestBodyFetchNativeVillage,
} from '../../../../models/profileFamily/apiProfileFamilyGetV1';
import type { ProfileFamily } from '../../../../models/profileFamily/modelProfileFamily';
import type { Village } from '../../../../models/village/modelVillage';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import type { ShortlistedViewTab } from '../matrimony_common/shortlisted_view_tab';
import { MatrimonyProfileDetailsLang } from './matrimony_profile_details_lang';

/**
 * Separate keys keep the waits apart: the three counters can load at the same time, and a running
 * shortlist call holds back another shortlist tap but not the bio-data.
 */
export const MatrimonyDetailsBusy = {
  details: 'fetchMatrimonyProfileDetails',
  shortlist: 'onShortlistProfileButtonTap',
  bioData: 'generateBioData',
  shortlisted: 'fetchShortlistedMatrimonyProfiles',
  sentInterest: 'fetchSentInterestMatrimonyProfiles',
  receivedInterest: 'fetchReceivedInterestMatrimonyProfiles',
} as const;

/**
 * Asks for the wide record the screen shows, with every image and the property. It is a function
 * so that each request gets its own selection object.
 */
const detailsFetch = () =>
  new ApiMatrimonyProfileListV1RequestBodyFetch(
    new ApiProfileListV1RequestBodyFetch({
      nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(),
      surname: new ApiProfileListV1RequestBodyFetchSurname(true),
      educations: new ApiProfileListV1RequestBodyFetchEducations(true),
      occupations: new ApiProfileListV1RequestBodyFetchOccupations(true),
    }),
    { featuredImage: true, allImages: true, property: true },
  );

/**
 * A narrower selection for the counters, which leaves out village, education, occupation and the
 * full image set because three lists are loaded at once.
 */
const countFetch = () => new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname() }), { featuredImage: true });

/** The maternal native village: the first of grandfather, grandmother, first uncle and first single aunt who exists decides. */
export function maternalNativeVillage(maternal: ProfileFamily): Village | null {
  // A relative who exists ends the search even without a village: a grandfather whose
  // nativeVillage is null gives null, although the grandmother may have one.
  if (maternal.father) return maternal.father.fields.nativeVillage;
  if (maternal.mother) return maternal.mother.fields.nativeVillage;
  const brother = maternal.brothers[0];
  if (brother) return brother.fields.nativeVillage;
  // Sisters of any other marital status are passed over. With a married sister first and a single
  // one second, the second one's village is returned; with no single sister the result is null.
  return maternal.sisters.find((s) => s.fields.maritalStatus === 'single')?.fields.nativeVillage ?? null;
}

/**
 * One matrimony profile in full, seen from one of the member's own (the currently selected one):
 * its details, family and mother's family, the shortlist and interest actions, and in own view the
 * three counters and the profile's actions.
 */
export class MatrimonyProfileDetailsViewModel extends BaseViewModel {
  readonly lang = new MatrimonyProfileDetailsLang();
  /**
   * Starts as the opener's record and is replaced by each successful refresh, so read it anew
   * instead of keeping a reference.
   */
  matrimonyProfile: MatrimonyProfile;
  /**
   * Stays null until the family request answers, and for good when the profile carries no id to
   * ask with.
   */
  profileFamily: ProfileFamily | null = null;
  maternalFamily: ProfileFamily | null = null;
  isBioDataVisible = false;
  shortlistedMatrimonyProfiles: MatrimonyProfile[] = [];
  sentInterestMatrimonyProfiles: MatrimonyProfile[] = [];
  receivedInterestMatrimonyProfiles: MatrimonyProfile[] = [];
  /** The laid-out bio-data page, registered by the preview so the share can draw it. */
  bioDataElement: HTMLElement | null = null;
  /**
   * An arrow field keeps the same function identity and its own this, so it can be handed over as
   * a callback; null clears the element again.
   */
  readonly registerBioDataElement = (element: HTMLElement | null): void => {
    this.bioDataElement = element;
  };

  constructor(
    readonly currentlySelectedMatrimonyProfile: MatrimonyProfile,
    matrimonyProfile: MatrimonyProfile,
  ) {
    super();
    this.matrimonyProfile = matrimonyProfile;
    this.openedWith = matrimonyProfile;
  }

  /** The record the opener passed: own view and the gender test read it, as the screen's fields. */
  private readonly openedWith: MatrimonyProfile;

  /** The member looks at one of his or her own matrimony profiles. */
  get isOwnView(): boolean {
    // Compares ids and not objects, since the same profile may arrive as two separate records.
    return this.currentlySelectedMatrimonyProfile.id === this.openedWith.id;
  }

  /** Contact details, residence and the bio-data: in own view, or once the shown profile sent the viewer an interest. */
  get mayShowPrivateDetails(): boolean {
    // Reads the refreshable record, unlike isOwnView, so a details answer that carries a received
    // interest can open these parts while the screen is up.
    return this.isOwnView || this.matrimonyProfile.receivedInterest !== null;
  }

  /** The shortlist and interest bar: for another member of the other gender. */
  get showsBottomBar(): boolean {
    const own = this.currentlySelectedMatrimonyProfile.fields.profile?.gender ?? null;
    const shown = this.openedWith.fields.profile?.gender ?? null;
    return !this.isOwnView && own !== shown;
  }

  override onReady(): void {
    // Nobody awaits these calls, so the empty catch keeps a failed request from becoming an
    // unhandled rejection. The family call reads its profile id before its first await, hence from
    // the opener's record and not from the refreshed one.
    void this.fetchMatrimonyProfileDetails().catch(() => undefined);
    void this.fetchProfileFamily().catch(() => undefined);
    // Another member's own shortlists and interests are theirs alone: the counters belong to own view.
    if (this.isOwnView) void this.fetchMatrimonyInterestStats();
  }

  async fetchMatrimonyProfileDetails(): Promise<void> {
    const list = await this.runBusyFuture(MatrimonyDetailsBusy.details, () =>
      apiMatrimonyProfileListV1(
        new ApiMatrimonyProfileListV1RequestBody(detailsFetch(), { id: this.matrimonyProfile.id, currentlySelectedMatrimonyProfileId: this.currentlySelectedMatrimonyProfile.id }),
      ),
    );
    // The view model may have been disposed while the request ran; nothing may be stored or
    // announced after that.
    if (this.disposed) return;
    const [refreshed] = list;
    // An empty answer keeps the record already shown, so the screen never loses its profile.
    if (refreshed) this.matrimonyProfile = refreshed;
    this.notifyListeners();
  }

  async fetchProfileFamily(): Promise<void> {
    const profileId = this.matrimonyProfile.fields.profile?.id;
    if (!profileId) return;
    const family = await this.fetchProfileFamilyById(profileId);
    if (this.disposed) return;
    // Must be stored before the maternal call, which takes the mother's id from this field and not
    // from a parameter.
    this.profileFamily = family;
    this.notifyListeners();
    if (family.mother) await this.fetchProfileMaternalFamily();
  }

  async fetchProfileMaternalFamily(): Promise<void> {
    const motherId = this.profileFamily?.mother?.id;
    if (!motherId) return;
    const family = await this.fetchProfileFamilyById(motherId);
    if (this.disposed) return;
    this.maternalFamily = family;
    this.notifyListeners();
  }

  /**
   * Shared by both family steps: the same request serves the profile's id and then the mother's
   * id. It runs outside runBusyFuture, so no busy key covers it.
   */
  fetchProfileFamilyById(profileId: string): Promise<ProfileFamily> {
    return apiProfileFamilyGetV1(new ApiProfileFamilyGetV1RequestBody(profileId, new ApiProfileFamilyGetV1RequestBodyFetch(undefined, new ApiProfileFamilyGetV1RequestBodyFetchNativeVillage(true, true))));
  }

  fetchMatrimonyInterestStats(): void {
    // Each counter has its own try block, so one failed request leaves the other two to finish.
    // The list is asked for from the shown profile's side, which in own view is also the selected
    // one.
    const ask = async (key: string, flag: Record<string, boolean>, store: (list: MatrimonyProfile[]) => void) => {
      try {
        const list = await this.runBusyFuture(key, () =>
          apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(countFetch(), { currentlySelectedMatrimonyProfileId: this.matrimonyProfile.id, ...flag })),
        );
        if (this.disposed) return;
        store(list);
        this.notifyListeners();
      } catch {
        // The count keeps what it had; the network layer has told the user.
      }
    };
    // The three requests start together and may answer in any order; each writes only its own list
    // and notifies on its own.
    void ask(MatrimonyDetailsBusy.shortlisted, { isShortlisted: true }, (l) => (this.shortlistedMatrimonyProfiles = l));
    void ask(MatrimonyDetailsBusy.sentInterest, { hasSentInterest: true }, (l) => (this.sentInterestMatrimonyProfiles = l));
    void ask(MatrimonyDetailsBusy.receivedInterest, { hasReceivedInterest: true }, (l) => (this.receivedInterestMatrimonyProfiles = l));
  }

  async handleGotoShortlistedProfilesView(tab: ShortlistedViewTab): Promise<void> {
    await appNavigator.push(screens.MatrimonyShortlistedView({ currentlySelectedMatrimonyProfile: this.matrimonyProfile, tab }));
    // Asked again after the awaited navigation because the lists may have changed in the meantime.
    if (!this.disposed) this.fetchMatrimonyInterestStats();
  }

  viewBioDataTap(): void {
    this.isBioDataVisible = !this.isBioDataVisible;
    this.notifyListeners();
  }

  async generateBioData(): Promise<void> {
    // A second tap while the document is being made is dropped, not queued.
    if (this.busy(MatrimonyDetailsBusy.bioData)) return;
    await this.runBusyFuture(MatrimonyDetailsBusy.bioData, async () => {
      // The document module is loaded on first use, and inside the busy call, so the loading time
      // counts as busy too.
      const { shareBioData } = await import('./bio_data_document');
      await shareBioData(this);
    });
  }

  async onShortlistProfileButtonTap(): Promise<void> {
    if (this.busy(MatrimonyDetailsBusy.shortlist)) return;
    // Sends the opposite of the current flag: a profile with isShortlisted true is sent as false.
    // The local record is left as it is until the details request below replaces it.
    await this.runBusyFuture(MatrimonyDetailsBusy.shortlist, () =>
      apiMatrimonyProfileShortlistV1(new ApiMatrimonyProfileShortlistV1RequestBody(this.currentlySelectedMatrimonyProfile.id, this.matrimonyProfile.id, !this.matrimonyProfile.isShortlisted)),
    );
    void this.fetchMatrimonyProfileDetails().catch(() => undefined);
    this.notifyListeners();
  }

  async onSendInterestToProfileButtonTap(): Promise<void> {
    // One interest per profile: a second attempt gets a toast and never opens the sheet.
    if (this.matrimonyProfile.sentInterest !== null) {
      void showBaseToast(this.lang.interestAlreadySent, { type: ToastType.info });
      return;
    }
    const { openMatrimonySendInterestSheet } = await import('../matrimony_send_interest/matrimony_send_interest_view');
    const sent = await openMatrimonySendInterestSheet(this.currentlySelectedMatrimonyProfile, this.matrimonyProfile);
    // A sheet closed without sending changes nothing, so the refresh is skipped.
    if (!sent || this.disposed) return;
    void this.fetchMatrimonyProfileDetails().catch(() => undefined);
    this.notifyListeners();
  }

  async handleProfileActionsButtonTap(): Promise<void> {
    const { openMatrimonyProfileActionsSheet } = await import('../matrimony_profile_actions_sheet');
    const changed = await openMatrimonyProfileActionsSheet(this.matrimonyProfile);
    // Only a reported change is worth a new details request.
    if (!changed || this.disposed) return;
    void this.fetchMatrimonyProfileDetails().catch(() => undefined);
    this.notifyListeners();
  }

  handleGotoProfileDetails(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }

  handleGotoVillageDetails(village: Village): void {
    void appNavigator.push(screens.LocationExplorationDetailsView({ location: LocationV2.fromVillage(village) }));
  }
}
