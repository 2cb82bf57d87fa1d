import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import type { Gender } from '../../../../models/enums/gender';
import {
  apiRegistrationLocationUpdateV1,
  ApiRegistrationLocationUpdateV1RequestBody,
  ApiRegistrationLocationUpdateV1RequestBodyUpdate,
} from '../../../../models/registration/apiRegistrationLocationUpdateV1';
import type { Registration } from '../../../../models/registration/modelRegistration';
import { apiStateListV1 } from '../../../../models/state/apiStateListV1';
import { apiVillageListV1, ApiVillageListV1RequestBody, ApiVillageListV1RequestBodyFetch } from '../../../../models/village/apiVillageListV1';
import type { Village } from '../../../../models/village/modelVillage';
import { AuthService } from '../../../../services/auth_service';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { PagedList } from '../../../utils/view_model/paged_list';
import { screens } from '../../screens';
import { runStepHandler } from '../registration_step_handler';
import { REGISTRATION_PAGE_SIZE } from '../basic_details/profile_registration_basic_details_viewmodel';
import { ProfileRegistrationLocationDetailsLang } from './profile_registration_location_details_lang';

/** The state a native village must lie in. */
export const NATIVE_STATE_NAME = 'Gujarat';

/** Step two of the registration: the native village (in Gujarat) and the current place. */
export class ProfileRegistrationLocationDetailsViewModel extends BaseViewModel {
  static readonly busyNext = 'handleNextButtonTap';
  static readonly busySave = 'handleSaveButtonTap';

  readonly lang = new ProfileRegistrationLocationDetailsLang();
  registration: Registration | null = null;
  nativeVillage: Village | null = null;
  currentVillage: Village | null = null;
  readonly currentVillageTextController = new TextEditingController();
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
    this.nativeList = new PagedList<Village>({
      pageSize: REGISTRATION_PAGE_SIZE,
      fetchPage: async (page) => {
        // The state is looked up again before every page.
        const gujarat = (await apiStateListV1()).find((s) => s.name.en === NATIVE_STATE_NAME);
        if (!gujarat) throw new Error(`No state is named ${NATIVE_STATE_NAME}`);
        return apiVillageListV1(
          new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, true), {
            search: this.nativeVillageSearchText,
            stateId: gujarat.id,
            pagination: new RequestPagination(REGISTRATION_PAGE_SIZE, page),
          }),
        );
      },
      onChange: () => this.notifyListeners(),
    });
    this.currentList = new PagedList<Village>({
      pageSize: REGISTRATION_PAGE_SIZE,
      fetchPage: (page) =>
        apiVillageListV1(
          new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, null, true), {
            search: this.currentVillageSearchText,
            pagination: new RequestPagination(REGISTRATION_PAGE_SIZE, page),
          }),
        ),
      onChange: () => this.notifyListeners(),
    });
    this.onDispose(() => this.nativeList.dispose());
    this.onDispose(() => this.currentList.dispose());
  }

  get nativeVillageOptions(): SelectOptionData<Village>[] {
    return this.nativeList.items.map((v) => new SelectOptionData(v.getFormattedName({ depth: 4 }), v));
  }

  get currentCityOptions(): SelectOptionData<Village>[] {
    return this.currentList.items.map((v) => new SelectOptionData(v.getFormattedName(), v));
  }

  override onReady(): void {
    void this.fetchNativeVillages();
    void this.fetchCurrentCity();
    this.prefillRegistrationDetails(this.viewRegistration);
  }

  async fetchNativeVillages({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) this.nativeList.loadMore();
    else await this.nativeList.reload({ keepRows: true });
  }

  async fetchCurrentCity({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) this.currentList.loadMore();
    else await this.currentList.reload({ keepRows: true });
  }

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
    this.currentVillage = null;
    appNavigator.pop();
    this.notifyListeners();
  }

  handleCustomSurnameCancelButtonTap(): void {
    this.isCustomCurrentVillage = false;
    this.currentVillageTextController.clear();
    this.notifyListeners();
  }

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
      await this.submitRegistrationLocationDetails();
      void appNavigator.push(screens.ProfileRegistrationIdentityProofDetailsView({ registration: this.registration, editMode: false, gender: this.gender }));
    });
  }

  handleSaveButtonTap(): Promise<void> {
    return runStepHandler(this, ProfileRegistrationLocationDetailsViewModel.busySave, async () => {
      await this.submitRegistrationLocationDetails();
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
    void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: null, autoContinue: false, autoRefresh: false }));
  }
}
