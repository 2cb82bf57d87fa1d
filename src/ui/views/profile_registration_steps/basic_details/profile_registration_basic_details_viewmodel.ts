/*
 * Holds the editable state of the first registration step and turns it into one update request.
 * When ready, it starts loading the sub-castes and copies an existing registration into the
 * fields; after that each handler changes a field and notifies the listeners. Text typed in an
 * English name field asks for Gujarati suggestions, and the surnames come in pages filtered by the
 * current sub-caste and search text, so those two must be set before the list is reloaded. Next
 * and Save go through the same submit, and navigate only once it has succeeded.
 */
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { MultiLangText } from '../../../../models/basic/multiLangText';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { Gender } from '../../../../models/enums/gender';
import { MaritalStatus } from '../../../../models/enums/maritalStatus';
import {
  apiRegistrationBasicUpdateV1,
  ApiRegistrationBasicUpdateV1RequestBody,
  ApiRegistrationBasicUpdateV1RequestBodyUpdate,
} from '../../../../models/registration/apiRegistrationBasicUpdateV1';
import type { Registration } from '../../../../models/registration/modelRegistration';
import { apiSubCasteListV1 } from '../../../../models/subCaste/apiSubCasteListV1';
import type { SubCaste } from '../../../../models/subCaste/modelSubCaste';
import { apiSurnameListV1, ApiSurnameListV1RequestBody } from '../../../../models/surname/apiSurnameListV1';
import type { Surname } from '../../../../models/surname/modelSurname';
import { AuthService } from '../../../../services/auth_service';
import { thirdParty } from '../../../../services/third_party_services_module';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { fetchGujaratiSuggestions } from '../../../utils/o_utils';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { PagedList } from '../../../utils/view_model/paged_list';
import { reportHandlerFailure, ValidationFailure } from '../../auth_common/handler_failure';
import { screens } from '../../screens';
import { runStepHandler } from '../registration_step_handler';
import { ProfileRegistrationBasicDetailsLang } from './profile_registration_basic_details_lang';

/**
 * Used both as the list's page size and in the request's pagination, so the two cannot drift
 * apart.
 */
export const REGISTRATION_PAGE_SIZE = 30;

/** The first character upper-case and all the rest lower-case; Gujarati letters have no case and pass. */
export function capitalize(text: string): string {
  if (text === '') return '';
  // Only the first character of the whole text is raised, not that of each word: 'MARY ANN'
  // becomes 'Mary ann'.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Passed to the constructor as a parameter, so the lookup can be replaced without touching the
 * handlers.
 */
export type GujaratiSuggester = (text: string) => Promise<string[]>;

/** Step one of the registration: names, sub-caste, surname, gender, date of birth, marital status. */
export class ProfileRegistrationBasicDetailsViewModel extends BaseViewModel {
  /**
   * Keys under which runStepHandler runs the two buttons' work; they differ so that one button's
   * run can be told from the other's.
   */
  static readonly busyNext = 'handleNextButtonTap';
  static readonly busySave = 'handleSaveButtonTap';

  readonly lang = new ProfileRegistrationBasicDetailsLang();
  registration: Registration | null = null;
  readonly firstNameEnController = new TextEditingController();
  readonly firstNameGuController = new TextEditingController();
  readonly customSurnameEnController = new TextEditingController();
  readonly customSurnameGuController = new TextEditingController();
  firstNameSuggestions: string[] = [];
  customSurnameSuggestions: string[] = [];
  subCastes: SubCaste[] = [];
  selectedSubCaste: SubCaste | null = null;
  selectedSurname: Surname | null = null;
  isCustomSurname = false;
  /**
   * Never null, so the update carries male when neither a registration nor the user has set a
   * gender.
   */
  gender: Gender = Gender.male;
  dateOfBirth: Date | null = null;
  maritalStatus: MaritalStatus | null = null;
  surnameSearchText = '';
  /**
   * Spent by the first change of the English first name, whoever makes it, so that a prefilled
   * name does not ask for suggestions. The custom surname has a flag of its own.
   */
  ignoreNextFirstNameChange = true;
  ignoreNextCustomSurnameChange = true;
  /** The sub-caste the prefill found, asked for while none is selected. */
  private prefillSubCasteId: string | null = null;
  readonly surnameList: PagedList<Surname>;

  constructor(
    readonly editMode: boolean,
    private readonly viewRegistration: Registration | null,
    private readonly suggest: GujaratiSuggester = fetchGujaratiSuggestions,
  ) {
    super();
    this.surnameList = new PagedList<Surname>({
      pageSize: REGISTRATION_PAGE_SIZE,
      // The filters are read when a page is asked for, not when the list is built. A change of
      // sub-caste or search text therefore has no effect on the rows until the list is reloaded.
      // The selected sub-caste goes before the prefilled one, and with neither the id is null.
      fetchPage: (page) => apiSurnameListV1(new ApiSurnameListV1RequestBody({
        subCasteId: this.selectedSubCaste?.id ?? this.prefillSubCasteId,
        search: this.surnameSearchText,
        pagination: new RequestPagination(REGISTRATION_PAGE_SIZE, page),
      })),
      // Passes the list's own changes on to this view model's listeners, as surnames and
      // surnameOptions read straight from it.
      onChange: () => this.notifyListeners(),
    });
    this.onDispose(() => this.surnameList.dispose());
    // Only the two English fields are watched. What subscribe returns is handed to onDispose,
    // which ties the subscription to the life of this view model.
    this.onDispose(this.firstNameEnController.subscribe(() => void this.handleFirstNameChange()));
    this.onDispose(this.customSurnameEnController.subscribe(() => void this.handleCustomSurnameChange()));
  }

  get surnames(): readonly Surname[] {
    return this.surnameList.items;
  }

  get subCasteOptions(): SelectOptionData<SubCaste>[] {
    return this.subCastes.map((s) => new SelectOptionData(s.toString(), s));
  }

  get surnameOptions(): SelectOptionData<Surname>[] {
    return this.surnames.map((s) => new SelectOptionData(s.toString(), s));
  }

  /** The five states in order; only the widowed one reads by the gender ("Widower" for a man). */
  maritalStatusOptions(gender: Gender = this.gender): SelectOptionData<MaritalStatus>[] {
    return MaritalStatus.values.map((value) => new SelectOptionData(MaritalStatus.content(value, { gender }), value));
  }

  override onReady(): void {
    // Not awaited, so the fields are prefilled at once and do not wait for the sub-castes to
    // arrive.
    void this.fetchSubCaste();
    this.prefillRegistrationDetails(this.viewRegistration);
  }

  async fetchSubCaste(): Promise<void> {
    // The caller drops the promise, so a failure is reported here instead of being left as an
    // unhandled rejection. The sub-castes then stay as they were.
    try {
      this.subCastes = await apiSubCasteListV1();
      this.notifyListeners();
    } catch (error) {
      reportHandlerFailure(error);
    }
  }

  /**
   * Copies a registration into the fields and then starts the first surname load. A null
   * registration, or one without basic details, empties the first name and marital status but
   * leaves gender and date of birth at their current values.
   */
  prefillRegistrationDetails(registration: Registration | null): void {
    this.registration = registration;
    const basic = registration?.basic ?? null;
    this.firstNameEnController.text = basic?.firstName.en ?? '';
    this.firstNameGuController.text = basic?.firstName.gu ?? '';
    // A listed surname goes before a custom one, so new-surname mode is entered only when no
    // listed surname is stored. Both branches take the sub-caste from the surname itself.
    if (basic?.surname) {
      this.selectedSurname = basic.surname;
      this.selectedSubCaste = basic.surname.subCaste;
    } else if (basic?.customSurname) {
      this.isCustomSurname = true;
      this.customSurnameEnController.text = basic.customSurname.text.en;
      this.customSurnameGuController.text = basic.customSurname.text.gu ?? '';
      this.selectedSubCaste = basic.customSurname.subCaste;
    }
    this.maritalStatus = basic?.maritalStatus ?? null;
    if (basic) {
      this.gender = basic.gender;
      this.dateOfBirth = basic.dateOfBirth;
    }
    // Has to be set before the fetch below, which reads it through fetchPage.
    this.prefillSubCasteId = basic?.surname?.subCaste?.id ?? basic?.customSurname?.subCaste.id ?? null;
    void this.fetchSurname();
    this.notifyListeners();
  }

  /** One page of the surname list: from page 1 (replacing), or the next one when the last was full. */
  async fetchSurname({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) {
      this.surnameList.loadMore();
      return;
    }
    await this.surnameList.reload({ keepRows: true });
  }

  async handleFirstNameChange(): Promise<void> {
    // Clears the flag and returns before any lookup, so a single change is skipped and the next
    // one is handled normally.
    if (this.ignoreNextFirstNameChange) {
      this.ignoreNextFirstNameChange = false;
      this.notifyListeners();
      return;
    }
    // Remembered before the await, because the user can go on typing while the service answers. If
    // 'Ra' was asked and the field now holds 'Ravi', the answer for 'Ra' no longer matches.
    const asked = this.firstNameEnController.text;
    if (asked !== '') {
      const answer = await this.suggestionsFor(asked);
      // An answer for a text the field no longer holds is dropped.
      if (answer !== null && this.firstNameEnController.text === asked) this.firstNameSuggestions = answer;
    } else {
      // An emptied English name takes its Gujarati form and the suggestions with it, so no
      // translation of a deleted name is left to be sent.
      this.firstNameGuController.clear();
      this.firstNameSuggestions = [];
    }
    this.notifyListeners();
  }

  async handleCustomSurnameChange(): Promise<void> {
    // Has its own flag, so a change of the first name does not use up the skip meant for the
    // surname.
    if (this.ignoreNextCustomSurnameChange) {
      this.ignoreNextCustomSurnameChange = false;
      this.notifyListeners();
      return;
    }
    const asked = this.customSurnameEnController.text;
    if (asked !== '') {
      const answer = await this.suggestionsFor(asked);
      if (answer !== null) this.customSurnameSuggestions = answer;
    } else {
      this.customSurnameGuController.clear();
      this.customSurnameSuggestions = [];
    }
    this.notifyListeners();
  }

  /** The suggestions for a text, or null when the service failed (the list then stays). */
  private async suggestionsFor(text: string): Promise<string[] | null> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch and reach the change handlers.
      return await this.suggest(text);
    } catch (error) {
      thirdParty().logger.e(`Gujarati suggestions failed: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  /**
   * Writing the Gujarati field starts no new lookup, since only the English controllers are
   * subscribed to.
   */
  handleFirstNameSuggestionTap(suggestion: string): void {
    this.firstNameGuController.text = suggestion;
    this.firstNameSuggestions = [];
    this.notifyListeners();
  }

  handleCustomSurnameSuggestionTap(suggestion: string): void {
    this.customSurnameGuController.text = suggestion;
    this.customSurnameSuggestions = [];
    this.notifyListeners();
  }

  /** Another sub-caste reloads the surnames from page 1 and leaves new-surname mode; the chosen surname stays. */
  handleSubCasteSelect(subCaste: SubCaste): void {
    // Choosing the same sub-caste again must not wipe a custom surname being typed. With none
    // selected the left side is undefined, so the first choice always goes on.
    if (this.selectedSubCaste?.id === subCaste.id) return;
    // Both texts must go, because buildUpdateBody decides by the English text and not by
    // isCustomSurname; text left here would still be sent.
    this.customSurnameEnController.clear();
    this.customSurnameGuController.clear();
    this.selectedSubCaste = subCaste;
    this.isCustomSurname = false;
    // Comes after the assignment above, as the page request reads selectedSubCaste.
    void this.fetchSurname();
    this.notifyListeners();
  }

  handleSurnameSelect(surname: Surname): void {
    this.selectedSurname = surname;
    this.notifyListeners();
  }

  async onSurnameSearchTextChange(text: string): Promise<void> {
    this.surnameSearchText = text;
    await this.fetchSurname();
  }

  async handleSurnameScrollEnd(): Promise<void> {
    await this.fetchSurname({ isPaginated: true });
  }

  /** New-surname mode: the chosen surname is dropped and the surname list's sheet closes. */
  handleAddButtonTap(): void {
    this.isCustomSurname = true;
    // Makes surnameId null in the update, so the typed surname is not sent along with a listed
    // one.
    this.selectedSurname = null;
    appNavigator.pop();
    this.notifyListeners();
  }

  /**
   * Emptying the texts keeps the abandoned surname out of the update. The listed surname dropped
   * on entering this mode is not restored and has to be chosen again.
   */
  handleCustomSurnameCancelButtonTap(): void {
    this.isCustomSurname = false;
    this.customSurnameEnController.clear();
    this.customSurnameGuController.clear();
    this.notifyListeners();
  }

  handleGenderSelect(gender: Gender): void {
    this.gender = gender;
    this.notifyListeners();
  }

  handleDateOfBirthSelect(date: Date | null): void {
    this.dateOfBirth = date;
    this.notifyListeners();
  }

  handleMaritalStatusSelect(status: MaritalStatus): void {
    this.maritalStatus = status;
    this.notifyListeners();
  }

  /**
   * The English custom surname alone decides whether surnameText is sent. 'pATEL' with an empty
   * Gujarati field gives 'Patel' and '', while an empty English field gives null whatever the
   * Gujarati one holds.
   */
  buildUpdateBody(): ApiRegistrationBasicUpdateV1RequestBody {
    const customEn = this.customSurnameEnController.text;
    return new ApiRegistrationBasicUpdateV1RequestBody(
      new ApiRegistrationBasicUpdateV1RequestBodyUpdate({
        firstName: new MultiLangText(capitalize(this.firstNameEnController.text), capitalize(this.firstNameGuController.text)),
        subCasteId: this.selectedSubCaste?.id ?? null,
        surnameId: this.selectedSurname?.id ?? null,
        surnameText: customEn !== '' ? new MultiLangText(capitalize(customEn), capitalize(this.customSurnameGuController.text)) : null,
        gender: this.gender,
        dateOfBirth: this.dateOfBirth,
        maritalStatus: this.maritalStatus,
      }),
    );
  }

  /** Only the sub-caste is checked here; the server checks the rest. */
  async submitRegistrationBasicDetails(): Promise<void> {
    // Thrown before the request is built, so nothing is sent, and the callers' navigation is
    // skipped as well.
    if (this.selectedSubCaste === null) throw new ValidationFailure(this.lang.subCasteRequired);
    const saved = await apiRegistrationBasicUpdateV1(this.buildUpdateBody());
    // Takes over the gender the server saved, which Next hands to the following step. Nothing else
    // is copied from the answer, and registration stays the one set by the prefill.
    this.gender = saved.basic.gender;
    this.notifyListeners();
  }

  handleNextButtonTap(): Promise<void> {
    return runStepHandler(this, ProfileRegistrationBasicDetailsViewModel.busyNext, async () => {
      // Awaited first, so a failed check or request throws past the push and the user stays on
      // this step.
      await this.submitRegistrationBasicDetails();
      // This step stays below the next one, so its Prev comes back to every field as it was.
      void appNavigator.push(screens.ProfileRegistrationLocationDetailsView({ registration: this.registration, editMode: false, gender: this.gender }));
    });
  }

  handleSaveButtonTap(): Promise<void> {
    return runStepHandler(this, ProfileRegistrationBasicDetailsViewModel.busySave, async () => {
      await this.submitRegistrationBasicDetails();
      // Replaces the whole stack, unlike Next, so there is no way back into the edited step.
      void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: this.registration, autoContinue: false, autoRefresh: false }));
    });
  }

  /**
   * Giving up the first-time registration signs the user out.
   */
  handleRegistrationCancelButtonTap(): Promise<void> {
    return locator.get(AuthService).logOut();
  }

  /**
   * Leaves edit mode without submitting and passes no registration on, where Save passes the one
   * it holds.
   */
  handleCancelButtonTap(): void {
    void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: null, autoContinue: false, autoRefresh: false }));
  }
}
