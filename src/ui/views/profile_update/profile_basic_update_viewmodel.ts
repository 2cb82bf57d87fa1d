/*
 * Holds an editable copy of one profile's basic values and turns it into a single update request,
 * leaving the profile itself unwritten. Construction copies the start values, `onReady` loads the
 * first page of surnames for the profile's sub caste, and the handlers change held values and
 * notify the listeners. The surname is either picked from the list or typed by hand, and
 * `isCustomSurname` decides which form is sent. Submit reads what is held at that moment.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { MultiLangText } from '../../../models/basic/multiLangText';
import { Gender } from '../../../models/enums/gender';
import { MaritalStatus } from '../../../models/enums/maritalStatus';
import { ApiProfileUpdateV1RequestBody, ApiProfileUpdateV1RequestBodyUpdate, apiProfileUpdateV1 } from '../../../models/profile/apiProfileUpdateV1';
import { ProfileCustomSurname, type Profile } from '../../../models/profile/modelProfile';
import type { Surname } from '../../../models/surname/modelSurname';
import { ApiUserListV1RequestBody, ApiUserListV1RequestBodyFetch, apiUserListV1 } from '../../../models/user/apiUserListV1';
import { thirdParty } from '../../../services/third_party_services_module';
import { SelectOptionData } from '../../utils/base/components/select_option_data';
import { GujaratiNamePair } from '../../utils/view_model/gujarati_name_pair';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { capitalise } from '../family_member_add/family_member_add_viewmodel';
import { fetchSurnamePage, mayLoadNextPage } from './surname_lookup';
import { ProfileBasicUpdateLang } from './profile_basic_update_lang';

/** The basic details of one profile: names, surname, gender, dates, marital and life state. */
export class ProfileBasicUpdateViewModel extends BaseViewModel {
  /**
   * Separate busy keys, so a loading surname page does not mark the submit as busy.
   */
  static readonly busySubmit = 'submitProfileDetails';
  static readonly busySurnames = 'surnames';

  readonly lang = new ProfileBasicUpdateLang();
  readonly firstName: GujaratiNamePair;
  readonly customSurname = new GujaratiNamePair({ dropLateAnswers: false, onChanged: () => this.notifyListeners() });
  surnameSearchText = '';
  selectedSurname: Surname | null;
  isCustomSurname = false;
  /**
   * Counts from 1 and is read by `fetchSurnames` when it builds the request.
   */
  surnamePage = 1;
  surnames: Surname[] = [];
  maritalStatus: MaritalStatus | null;
  gender: Gender;
  dateOfBirth: Date | null;
  isAlive: boolean;
  dateOfDeath: Date | null;
  /** The gender the sheet opened with names the widowed state. */
  private readonly openingGender: Gender;

  constructor(
    readonly profile: Profile,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
    const f = profile.fields;
    // The start values go in before the listeners, so they start no lookup.
    this.firstName = new GujaratiNamePair({ dropLateAnswers: true, onChanged: () => this.notifyListeners() }, f.firstName.en, f.firstName.gu ?? '');
    this.selectedSurname = profile.surname;
    this.maritalStatus = f.maritalStatus;
    this.gender = profile.gender;
    this.openingGender = profile.gender;
    this.dateOfBirth = f.dateOfBirth;
    this.isAlive = f.isAlive;
    this.dateOfDeath = f.dateOfDeath;
    // What `listen()` returns is handed to `onDispose`, which ties the listening to the life of
    // this view model.
    this.onDispose(this.firstName.listen());
    this.onDispose(this.customSurname.listen());
  }

  override onReady(): void {
    // The catch keeps a failed first load from becoming an unhandled rejection; the list then
    // simply stays empty.
    void this.fetchSurnames().catch(() => undefined);
  }

  get subCasteId(): string | null {
    // Taken from the profile as opened, not from `selectedSurname`, so picking another surname
    // does not move the lookup to another sub caste. It is null when the profile has no surname or
    // the surname carries no sub caste.
    return this.profile.surname?.subCaste?.id ?? null;
  }

  get surnameOptions(): SelectOptionData<Surname>[] {
    return this.surnames.map((s) => new SelectOptionData(String(s), s));
  }

  get maritalStatusOptions(): SelectOptionData<MaritalStatus>[] {
    return MaritalStatus.values.map((s) => new SelectOptionData(MaritalStatus.content(s, { gender: this.openingGender }), s));
  }

  async fetchSurnames({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    // Only a scroll is subject to this check; a first load or a new search goes ahead whatever is
    // loaded.
    if (isPaginated && !mayLoadNextPage(this.surnames.length)) return;
    await this.runBusyFuture(ProfileBasicUpdateViewModel.busySurnames, async () => {
      const found = await fetchSurnamePage(this.subCasteId, this.surnameSearchText, this.surnamePage);
      // A next page is appended and anything else replaces the rows: 30 rows and a page of 12 make
      // 42, while a new search finding 12 leaves 12. As this runs after the await, a failed lookup
      // keeps the old rows.
      this.surnames = isPaginated ? [...this.surnames, ...found] : found;
      this.notifyListeners();
    });
  }

  async onSurnameSearchTextChange(text: string): Promise<void> {
    // Without this, a search typed after scrolling to page 3 would ask for page 3 of the new
    // results.
    this.surnamePage = 1;
    this.surnameSearchText = text;
    await this.fetchSurnames();
  }

  async handleSurnameScrollEnd(): Promise<void> {
    this.surnamePage += 1;
    await this.fetchSurnames({ isPaginated: true });
  }

  handleSurnameSelect(surname: Surname | null): void {
    this.selectedSurname = surname;
    this.notifyListeners();
  }

  handleCustomSurnameAddButtonTap(): void {
    this.isCustomSurname = true;
    // A picked and a typed surname exclude each other, so the pick is let go here, and cancelling
    // does not restore it.
    this.selectedSurname = null;
    this.notifyListeners();
    appNavigator.pop();
  }

  handleCustomSurnameCancelButtonTap(): void {
    this.isCustomSurname = false;
    this.customSurname.clear();
    this.notifyListeners();
  }

  /**
   * This handler and those below are arrow properties, so they can be passed as bare callbacks
   * without losing `this`.
   */
  handleGenderSelect = (gender: Gender): void => {
    this.gender = gender;
    this.notifyListeners();
  };
  handleDateOfBirthSelect = (date: Date | null): void => {
    this.dateOfBirth = date;
    this.notifyListeners();
  };
  handleMaritalStatusSelect = (status: MaritalStatus | null): void => {
    this.maritalStatus = status;
    this.notifyListeners();
  };
  handleIsAliveChange = (value: boolean): void => {
    // `dateOfDeath` is left alone, so switching back and forth loses no date.
    this.isAlive = value;
    this.notifyListeners();
  };
  handleDateOfDeathSelect = (date: Date | null): void => {
    this.dateOfDeath = date;
    this.notifyListeners();
  };

  /** Sends every basic field, reloads the signed-in user and closes; a failure keeps all typed. */
  async submitProfileDetails(): Promise<void> {
    this.setBusyForObject(ProfileBasicUpdateViewModel.busySubmit, true);
    try {
      const subCasteId = this.subCasteId;
      // At most one surname form is filled. With 'dholakiya' typed under 'subcaste-leva',
      // `surnameId` is null and `customSurname` carries 'Dholakiya' with that sub caste id.
      const update = new ApiProfileUpdateV1RequestBodyUpdate({
        firstName: new MultiLangText(capitalise(this.firstName.en.text), capitalise(this.firstName.gu.text)),
        gender: this.gender,
        surnameId: !this.isCustomSurname ? (this.selectedSurname?.id ?? null) : null,
        customSurname: this.isCustomSurname && subCasteId !== null ? new ProfileCustomSurname(new MultiLangText(capitalise(this.customSurname.en.text), capitalise(this.customSurname.gu.text)), subCasteId) : null,
        isAlive: this.isAlive,
        // A held date of death goes even while alive is Yes, as the server keeps it.
        dateOfBirth: this.dateOfBirth,
        dateOfDeath: this.dateOfDeath,
        maritalStatus: this.maritalStatus,
      });
      // Must finish before the user is reloaded, or the reload could return the old values. A
      // refusal throws here and skips both the reload and the close.
      await apiProfileUpdateV1(new ApiProfileUpdateV1RequestBody(this.profile.id, update));
      const [user] = await apiUserListV1(new ApiUserListV1RequestBody(new ApiUserListV1RequestBodyFetch()));
      // An empty answer leaves the user already in `Core` in place.
      if (user !== undefined && locator.isRegistered(Core)) locator.get(Core).user = user;
      this.close(true);
    } catch (error) {
      // The error ends here, so a caller awaiting the submit gets no rejection.
      thirdParty().logger.e('submitProfileDetails failed', String(error));
    } finally {
      this.setBusyForObject(ProfileBasicUpdateViewModel.busySubmit, false);
    }
  }
}
