/*
 * Holds the choices of the second registration step and sends them as one location update. Two
 * paged lists supply the villages; each reads its search text from a field here, so a search
 * stores the text first and then reloads. The current place is either a chosen village or a typed
 * text, and the Add and Cancel handlers move between the two. Next pushes the identity step, while
 * Save replaces the stack with the details, each only after the update has succeeded.
 */
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { Gender } from '../../../../models/enums/gender';
import {
  apiRegistrationLocationUpdateV1,
  ApiRegistrationLocationUpdateV1RequestBody,
  ApiRegistrationLocationUpdateV1RequestBodyUpdate,
} from '../../../../models/registration/apiRegistrationLocationUpdateV1';
import type { Registration } from '../../../../models/registration/modelRegistration';
import type { Village } from '../../../../models/village/modelVillage';
import { AuthService } from '../../../../services/auth_service';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import type { PagedList } from '../../../utils/view_model/paged_list';
import { currentVillageList, nativeVillageList } from '../../../utils/view_model/village_lists';
import { screens } from '../../screens';
import { runStepHandler } from '../registration_step_handler';
import { ProfileRegistrationLocationDetailsLang } from './profile_registration_location_details_lang';

export { NATIVE_STATE_NAME } from '../../../utils/view_model/village_lists';

/** Step two of the registration: the native village (in Gujarat) and the current place. */
export class ProfileRegistrationLocationDetailsViewModel extends BaseViewModel {
  static readonly busyNext = 'handleNextButtonTap';
  static readonly busySave = 'handleSaveButtonTap';

  readonly lang = new ProfileRegistrationLocationDetailsLang();
  registration: Registration | null = null;
  nativeVillage: Village | null = null;
  currentVillage: Village | null = null;
  readonly currentVillageTextController = new TextEditingController();
  /**
   * Decides only which input the view shows. The update does not read it, so the handlers that
   * flip it also clear the value that no longer applies.
   */
  isCustomCurrentVillage = false;
  nativeVillageSearchText = '';
  currentVillageSearchText = '';
  readonly nativeList: PagedList<Village>;
  readonly currentList: PagedList<Village>;

  constructor(
    readonly editMode: boolean,
    private readonly viewRegistration: Registration | null,
    readonly gender: Gender | null,
  ) {
    super();
    // A failed page empties the list here, as every list of the registration does.
    const notify = () => this.notifyListeners();
    // The list gets a function and not the text itself, so each request can use the search text of
    // that moment. The notify callback passes the list's changes on to this view model's
    // listeners.
    this.nativeList = nativeVillageList(() => this.nativeVillageSearchText, notify, { keepRowsOnFailure: false });
    this.currentList = currentVillageList(() => this.currentVillageSearchText, notify, { keepRowsOnFailure: false });
    // The lists belong to this view model and are disposed along with it.
    this.onDispose(() => this.nativeList.dispose());
    this.onDispose(() => this.currentList.dispose());
  }

  get nativeVillageOptions(): SelectOptionData<Village>[] {
    // Limits the name to a depth of 4, which leaves out the country; the current list below uses
    // the full form because its villages may lie abroad.
    return this.nativeList.items.map((v) => new SelectOptionData(v.getFormattedName({ depth: 4 }), v));
  }

  get currentCityOptions(): SelectOptionData<Village>[] {
    return this.currentList.items.map((v) => new SelectOptionData(v.getFormattedName(), v));
  }

  /**
   * Both fetches start with empty search texts. They are not awaited, so the prefill runs at once
   * and the stored choices are set without waiting for the lists.
   */
  override onReady(): void {
    void this.fetchNativeVillages();
    void this.fetchCurrentCity();
    this.prefillRegistrationDetails(this.viewRegistration);
  }

  async fetchNativeVillages({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    // Loading a further page is started but not awaited, so the returned promise covers only a
    // reload. Progress shows through the list's own loading flags.
    if (isPaginated) this.nativeList.loadMore();
    else await this.nativeList.reload({ keepRows: true });
  }

  async fetchCurrentCity({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) this.currentList.loadMore();
    else await this.currentList.reload({ keepRows: true });
  }

  /**
   * Null at any level, be it registration, location or village, ends as null in the field, and a
   * missing text ends as ''.
   */
  prefillRegistrationDetails(registration: Registration | null): void {
    this.registration = registration;
    const location = registration?.location ?? null;
    this.nativeVillage = location?.nativeVillage ?? null;
    this.currentVillage = location?.currentVillage ?? null;
    const typed = location?.currentVillageText ?? '';
    this.currentVillageTextController.text = typed;
    // "" is what this step sends for nothing typed, so only a real text means a typed place.
    if (typed !== '') this.isCustomCurrentVillage = true;
    this.notifyListeners();
  }

  async onNativeVillageSearchTextChange(text: string): Promise<void> {
    // Must come before the fetch, because the list reads this field when it builds its request.
    this.nativeVillageSearchText = text;
    await this.fetchNativeVillages();
  }

  async onCurrentCitySearchTextChange(text: string): Promise<void> {
    this.currentVillageSearchText = text;
    await this.fetchCurrentCity();
  }

  async handleNativeVillageScrollEnd(): Promise<void> {
    await this.fetchNativeVillages({ isPaginated: true });
  }

  async handleCurrentCityScrollEnd(): Promise<void> {
    await this.fetchCurrentCity({ isPaginated: true });
  }

  onNativeCitySelect(village: Village): void {
    this.nativeVillage = village;
    this.notifyListeners();
  }

  onCurrentCitySelect(village: Village): void {
    this.currentVillage = village;
    this.notifyListeners();
  }

  /** The current place is typed: a chosen one is dropped and the list's sheet closes. */
  handleAddButtonTap(): void {
    this.isCustomCurrentVillage = true;
    // Dropped so that the update sends a null village id next to the typed text, and not two
    // different places.
    this.currentVillage = null;
    appNavigator.pop();
    this.notifyListeners();
  }

  handleCustomSurnameCancelButtonTap(): void {
    this.isCustomCurrentVillage = false;
    // Emptied because the update always sends this text; otherwise a place that was typed and then
    // cancelled would still be sent. The village stays null until one is chosen from the list.
    this.currentVillageTextController.clear();
    this.notifyListeners();
  }

  /**
   * Takes both forms of the current place as they stand. With 'Pune' typed after Add, the village
   * id is null and the text is 'Pune'; with a village chosen and nothing typed, the id is set and
   * the text is ''.
   */
  buildUpdateBody(): ApiRegistrationLocationUpdateV1RequestBody {
    return new ApiRegistrationLocationUpdateV1RequestBody(
      new ApiRegistrationLocationUpdateV1RequestBodyUpdate({
        nativeVillageId: this.nativeVillage?.id ?? null,
        currentVillageId: this.currentVillage?.id ?? null,
        currentVillageText: this.currentVillageTextController.text,
      }),
    );
  }

  /** Nothing is checked here: the server's field checks come back as the network layer's toast. */
  async submitRegistrationLocationDetails(): Promise<void> {
    await apiRegistrationLocationUpdateV1(this.buildUpdateBody());
    this.notifyListeners();
  }

  handleNextButtonTap(): Promise<void> {
    return runStepHandler(this, ProfileRegistrationLocationDetailsViewModel.busyNext, async () => {
      // A rejected update ends the handler here, so the next step opens only once this one is
      // stored.
      await this.submitRegistrationLocationDetails();
      // Pushed on top of this step, so that Prev in step three can pop back to it. The gender goes
      // along because step three picks its placeholder picture by it.
      void appNavigator.push(screens.ProfileRegistrationIdentityProofDetailsView({ registration: this.registration, editMode: false, gender: this.gender }));
    });
  }

  handleSaveButtonTap(): Promise<void> {
    return runStepHandler(this, ProfileRegistrationLocationDetailsViewModel.busySave, async () => {
      await this.submitRegistrationLocationDetails();
      // Replaces the stack where Next pushes: an edit ends here, with no step left to go back to.
      void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: this.registration, autoContinue: false, autoRefresh: false }));
    });
  }

  handlePreviousButtonTap(): void {
    appNavigator.pop();
  }

  handleCancelButtonTap(): Promise<void> {
    return locator.get(AuthService).logOut();
  }

  handleEditModeCancelButtonTap(): void {
    // Nothing is sent, and the choices made here are given up along with this view model.
    void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: null, autoContinue: false, autoRefresh: false }));
  }
}
