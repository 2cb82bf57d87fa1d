/*
 * Holds the state and actions of a form that adds a relative to a profile or links an existing
 * profile as that relative. The chosen relation steers nearly everything: which questions show,
 * what is prefilled from the known family, which keys a request carries and which endpoint
 * receives it. Choosing a relation fills in the marital status and native details, and edits to
 * the name, surname or village search again for existing profiles that could be linked instead.
 * Saving and linking end alike: the request must succeed before the sheet closes with true and a
 * toast confirms. Lookups started from synchronous handlers have their rejections swallowed, so a
 * failed lookup leaves the form usable.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { MultiLangText } from '../../../models/basic/multiLangText';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { Gender } from '../../../models/enums/gender';
import { MaritalStatus } from '../../../models/enums/maritalStatus';
import { ApiProfileChildAddV1RequestBody, apiProfileChildAddV1 } from '../../../models/profile/apiProfileChildAddV1';
import { ApiProfileFatherAddV1RequestBody, apiProfileFatherAddV1 } from '../../../models/profile/apiProfileFatherAddV1';
import { ApiProfileFatherLinkV1RequestBody, apiProfileFatherLinkV1 } from '../../../models/profile/apiProfileFatherLinkV1';
import { ApiProfileHusbandAddV1RequestBody, apiProfileHusbandAddV1 } from '../../../models/profile/apiProfileHusbandAddV1';
import {
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchCurrentVillage,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyNativeGeographicalLocations,
  apiProfileListV1,
} from '../../../models/profile/apiProfileListV1';
import { ApiProfileMotherAddV1RequestBody, apiProfileMotherAddV1 } from '../../../models/profile/apiProfileMotherAddV1';
import { ApiProfileMotherLinkV1RequestBody, apiProfileMotherLinkV1 } from '../../../models/profile/apiProfileMotherLinkV1';
import { ApiProfileSiblingAddV1RequestBody, apiProfileSiblingAddV1 } from '../../../models/profile/apiProfileSiblingAddV1';
import { ApiProfileSiblingLinkV1RequestBody, apiProfileSiblingLinkV1 } from '../../../models/profile/apiProfileSiblingLinkV1';
import { ApiProfileWifeAddV1RequestBody, apiProfileWifeAddV1 } from '../../../models/profile/apiProfileWifeAddV1';
import { ApiProfileWifeLinkV1RequestBody, apiProfileWifeLinkV1 } from '../../../models/profile/apiProfileWifeLinkV1';
import { ProfileCustomSurname, type Profile } from '../../../models/profile/modelProfile';
import type { RelativeAddFields } from '../../../models/profile/relative_add_body';
import {
  ApiProfileFamilyGetV1RequestBody,
  ApiProfileFamilyGetV1RequestBodyFetch,
  ApiProfileFamilyGetV1RequestBodyFetchCurrentVillage,
  ApiProfileFamilyGetV1RequestBodyFetchNativeVillage,
  ApiProfileFamilyGetV1RequestBodyFetchSurname,
  apiProfileFamilyGetV1,
} from '../../../models/profileFamily/apiProfileFamilyGetV1';
import { ProfileRequestRelationType, type ProfileFamily } from '../../../models/profileFamily/modelProfileFamily';
import { apiStateListV1 } from '../../../models/state/apiStateListV1';
import { apiSubCasteListV1 } from '../../../models/subCaste/apiSubCasteListV1';
import { bothLanguagesText, type SubCaste } from '../../../models/subCaste/modelSubCaste';
import { fetchSurnamePage, LOOKUP_PAGE_SIZE, mayLoadNextPage } from '../profile_update/surname_lookup';
import type { Surname } from '../../../models/surname/modelSurname';
import { ApiVillageListV1RequestBody, ApiVillageListV1RequestBodyFetch, apiVillageListV1 } from '../../../models/village/apiVillageListV1';
import type { Village } from '../../../models/village/modelVillage';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { SelectOptionData } from '../../utils/base/components/select_option_data';
import { GujaratiNamePair } from '../../utils/view_model/gujarati_name_pair';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { screens } from '../screens';
import type { FamilyMemberAddViewArgs } from './family_member_add_sheet';
import { FamilyMemberAddLang } from './family_member_add_lang';

type Relation = ProfileRequestRelationType;

/** First letter upper case, the rest lower; blank texts stay as they are. */
export function capitalise(text: string): string {
  if (text.trim() === '') return text;
  // Only the very first letter is raised and everything after it is lowered, later words included:
  // "rAMESH" becomes "Ramesh", but "mary ann" becomes "Mary ann". Gujarati script has no letter
  // case, so such text comes out unchanged.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Which keys go for each relation (all others stay out of the body). */
const KEYS: Record<Relation, readonly (keyof RelativeAddFields)[]> = (() => {
  // Sent for every relation. The other keys depend on the relation: a son's body carries no
  // surname or village, and a wife's carries neither those nor a marital status, even when the
  // form holds values for them.
  const base = ['profileId', 'firstName', 'isAlive', 'dateOfBirth', 'dateOfDeath'] as const;
  const native = ['surnameId', 'customSurname', 'nativeVillageId'] as const;
  return {
    son: [...base, 'gender', 'maritalStatus'],
    daughter: [...base, 'gender', 'maritalStatus', ...native, 'isMarriedToNonOrvani'],
    father: [...base, 'maritalStatus', ...native],
    mother: [...base, 'maritalStatus', ...native, 'isBornNonOrvani'],
    brother: [...base, 'gender', 'maritalStatus', ...native],
    sister: [...base, 'gender', 'maritalStatus', ...native, 'isMarriedToNonOrvani'],
    wife: [...base, 'dateOfMarriage', 'isBornNonOrvani'],
    husband: [...base, 'dateOfMarriage', 'maritalStatus', ...native],
  };
})();

/**
 * Decides the gender sent when saving and the wording of the marital status labels. A relation
 * outside this set counts as female in both places.
 */
const MALE_RELATIONS: ReadonlySet<Relation> = new Set(['son', 'brother', 'husband', 'father']);
/**
 * A widow counts as married here, while a divorced person does not. Null and undefined give false,
 * so callers need no check of their own.
 */
const married = (s: MaritalStatus | null | undefined) => s === MaritalStatus.married || s === MaritalStatus.widow;

/** The height of one relative's row in the link dialog's family box, its gap included. */
export const LINK_FAMILY_ROW_HEIGHT = 36;

/**
 * The height of the link dialog's family box for `count` relatives: three rows while collapsed,
 * every row once expanded, at most 218 (the rows then scroll inside).
 */
export function familyMembersBoxSize(count: number, isExpanded: boolean): number {
  if (count <= 0) return 0;
  if (count <= 3) return count * LINK_FAMILY_ROW_HEIGHT;
  if (!isExpanded) return 3 * LINK_FAMILY_ROW_HEIGHT;
  // Five relatives take 108 collapsed and 180 expanded. Six still fit in full at 216, whereas
  // seven would need 252 and are held to 218.
  return count <= 6 ? count * LINK_FAMILY_ROW_HEIGHT : 218;
}

/** The sheet that adds a new relative to a profile, or links an existing profile as one. */
export class FamilyMemberAddViewModel extends BaseViewModel {
  /**
   * Keys under which the base class tracks running work. Saving and confirming a link share
   * busySave, so either one disables the save button.
   */
  static readonly busySave = 'handleSaveButtonTap';
  static readonly busyLink = 'handleLinkProfileButtonTap';
  static readonly busySurnames = 'fetchSurnames';
  static readonly busyVillages = 'fetchVillages';

  readonly lang = new FamilyMemberAddLang();
  readonly profile: Profile;
  /**
   * May be null, in which case the chooser reports no relative as added and there is nothing to
   * prefill from the family.
   */
  readonly family: ProfileFamily | null;
  readonly isFromProfileCompletion: boolean;
  readonly relativeTitle: string | null;
  /**
   * Starts as the caller's choice but is overwritten on each selection, so it holds the current
   * relation. While it is null, neither saving nor linking does anything.
   */
  defaultSelectedRelationType: Relation | null;

  linkableProfiles: Profile[] = [];
  /** The first name; from three letters a change also searches linkable profiles. */
  readonly firstName = new GujaratiNamePair({
    dropLateAnswers: true,
    onChanged: () => this.notifyListeners(),
    afterLookup: (text) => {
      if (text.length >= 3) void this.fetchLinkableProfileSuggestions().catch(() => undefined);
    },
    // The search returns early on blank text without touching the list, so the old suggestions
    // have to be dropped here.
    onEmptied: () => (this.linkableProfiles = []),
  });
  readonly customSurname = new GujaratiNamePair({ dropLateAnswers: false, onChanged: () => this.notifyListeners() });
  /**
   * These are the pairs' own controllers under shorter names, not copies: what is typed through
   * them is what formFields reads.
   */
  readonly firstNameController = this.firstName.en;
  readonly firstNameGuController = this.firstName.gu;
  readonly customSurnameController = this.customSurname.en;
  readonly customSurnameGuController = this.customSurname.gu;
  /**
   * Narrows the surname lookup, and a custom surname is sent only when a sub-caste is chosen,
   * since the body needs its id.
   */
  selectedSubCaste: SubCaste | null = null;
  selectedSurname: Surname | null = null;
  isCustomSurname = false;
  selectedNativeVillage: Village | null = null;
  isAlive = true;
  /**
   * This answer and the next are kept in the positive sense, true meaning inside the community.
   * The request carries the opposite, so formFields negates both.
   */
  isBornInCommunity = true;
  isFatherInLawInCommunity = true;
  dateOfBirth: Date | null = null;
  dateOfDeath: Date | null = null;
  dateOfMarriage: Date | null = null;
  maritalStatus: MaritalStatus = MaritalStatus.single;
  subCastes: SubCaste[] = [];
  surnames: Surname[] = [];
  villages: Village[] = [];
  surnameSearchText = '';
  /**
   * Pages count from 1. A new search text goes back to 1, and reaching the end of the list moves
   * one page on.
   */
  surnamePage = 1;
  villageSearchText = '';
  villagePage = 1;

  constructor(
    args: FamilyMemberAddViewArgs,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
    this.profile = args.profile;
    this.family = args.family;
    this.defaultSelectedRelationType = args.defaultSelectedRelationType;
    this.isFromProfileCompletion = args.isFromProfileCompletion;
    this.relativeTitle = args.relativeTitle ?? null;
    this.onDispose(this.firstName.listen());
    this.onDispose(this.customSurname.listen());
    // Goes through the same handler as a tap, so a preset relation gets the same prefilling. It
    // must stay below the assignments above, because an async method runs at once up to its first
    // await and reads the profile and family there.
    void this.handleFamilyRelationTypeSelect(args.defaultSelectedRelationType).catch(() => undefined);
  }

  /**
   * Loads the lists that need no earlier choice. Surnames are not among them: they are fetched
   * when a sub-caste is applied or a surname is searched for.
   */
  override onReady(): void {
    void this.fetchSubCastes().catch(() => undefined);
    void this.fetchVillages().catch(() => undefined);
  }

  get profileMaritalStatus(): MaritalStatus {
    return this.profile.fields.maritalStatus;
  }

  // The chooser

  /** Whether the family already has this relative (parents and spouse only). */
  isAdded(relation: Relation): boolean {
    // Sons, daughters, brothers and sisters fall through to false because there can be several of
    // each. Wife and husband both look at the single spouse entry.
    const f = this.family;
    if (f === null) return false;
    if (relation === 'mother') return f.mother !== null;
    if (relation === 'father') return f.father !== null;
    if (relation === 'wife' || relation === 'husband') return f.spouse !== null;
    return false;
  }

  get showsSpouseGroup(): boolean {
    return married(this.profileMaritalStatus);
  }

  get showsChildrenGroup(): boolean {
    // Divorced and widowed profiles can have children too, so this group shows in more cases than
    // the spouse group, which leaves out the divorced.
    return this.profileMaritalStatus !== MaritalStatus.single && this.profileMaritalStatus !== MaritalStatus.engaged;
  }

  get spouseRelation(): Relation {
    return this.profile.gender === Gender.male ? 'wife' : 'husband';
  }

  /** Selects the relation and fills in what the family already tells of the relative. */
  async handleFamilyRelationTypeSelect(relation: Relation | null): Promise<void> {
    this.defaultSelectedRelationType = relation;
    // Parents and spouses are not offered "single", which is the form's initial value, so the
    // status moves to one that is on their list. For other relations the current status is kept.
    if (relation === 'father' || relation === 'mother' || relation === 'wife' || relation === 'husband') this.maritalStatus = MaritalStatus.married;
    this.notifyListeners();
    const f = this.family;
    if (married(this.profileMaritalStatus)) {
      let source: { surname: Surname | null; village: Village | null } | null = null;
      const of = (p: Profile | null | undefined) => (p ? { surname: p.surname, village: p.fields.nativeVillage } : null);
      // The new relative is assumed to share the surname and native village of a parent already
      // known. A father, brother or single sister takes them from the mother. A mother takes them
      // from the father, else from the first brother, else from the first single sister.
      if (relation === 'father' || relation === 'brother' || (relation === 'sister' && this.maritalStatus === MaritalStatus.single)) source = of(f?.mother);
      else if (relation === 'mother') source = of(f?.father) ?? of(f?.brothers[0]) ?? of(f?.sisters.find((s) => s.fields.maritalStatus === MaritalStatus.single));
      // A widowed profile means that the spouse being added has died. The alive toggle is hidden
      // in the same case.
      if ((relation === 'husband' || relation === 'wife') && this.profileMaritalStatus === MaritalStatus.widow) this.isAlive = false;
      // Runs even when no source was found, and then clears the sub-caste, surname and village. A
      // son, daughter or wife therefore starts with empty native details here.
      await this.applyNativeDetails(source?.surname ?? null, source?.village ?? null);
    }
    const own = () => this.applyNativeDetails(this.profile.surname, this.profile.fields.nativeVillage);
    // The reverse case: the profile has died, so the spouse being added is the widowed one. This
    // replaces the "married" set at the top and gives the spouse the profile's own surname and
    // village.
    if (!this.profile.fields.isAlive && (relation === 'wife' || relation === 'husband')) {
      this.maritalStatus = MaritalStatus.widow;
      await own();
      this.notifyListeners();
    }
    // A husband takes the profile's own surname and village. For a married profile the block above
    // has just cleared those fields, so this has to come after it.
    if (relation === 'husband') await own();
    // If one parent is recorded as widowed, the other must have died. With a widowed father,
    // choosing "mother" gives a relative who is married and not alive.
    const widowed = (p: Profile | null | undefined) => p?.fields.maritalStatus === MaritalStatus.widow;
    if ((relation === 'mother' && widowed(f?.father)) || (relation === 'father' && widowed(f?.mother))) {
      this.maritalStatus = MaritalStatus.married;
      this.isAlive = false;
      this.notifyListeners();
    }
  }

  private async applyNativeDetails(surname: Surname | null, village: Village | null): Promise<void> {
    // The sub-caste goes first because selecting it reloads the surnames for that sub-caste. The
    // surname and village are set after that load finishes, and if it rejects, both keep their
    // earlier values.
    await this.handleSubCasteSelect(surname?.subCaste ?? null);
    this.handleSurnameSelect(surname);
    this.handleNativeVillageSelect(village);
  }

  /**
   * True when the relative's surname and village cannot be taken from the profile: a daughter or
   * sister who is or was married, or the parents and siblings of a woman who is or was married. It
   * also decides which surname and village the search for linkable profiles uses.
   */
  get shouldAskNativeDetails(): boolean {
    const r = this.defaultSelectedRelationType;
    if ((r === 'daughter' || r === 'sister') && married(this.maritalStatus)) return true;
    return this.profile.gender === Gender.female && married(this.profileMaritalStatus) && (r === 'father' || r === 'mother' || r === 'brother' || r === 'sister');
  }

  get maritalStatusOptions(): SelectOptionData<MaritalStatus>[] {
    const r = this.defaultSelectedRelationType;
    const parentOrSpouse = r === 'father' || r === 'mother' || r === 'wife' || r === 'husband';
    const spouse = r === 'wife' || r === 'husband';
    const gender = r !== null && MALE_RELATIONS.has(r) ? Gender.male : Gender.female;
    // A brother or daughter gets all five choices, a father or mother gets married, divorced and
    // widowed, and a wife or husband only married and widowed. The gender affects the wording
    // alone, not which choices appear.
    const list: MaritalStatus[] = [...(parentOrSpouse ? [] : [MaritalStatus.single, MaritalStatus.engaged]), MaritalStatus.married, ...(spouse ? [] : [MaritalStatus.divorced]), MaritalStatus.widow];
    return list.map((s) => new SelectOptionData(MaritalStatus.content(s, { gender }), s));
  }

  get subCasteOptions(): SelectOptionData<SubCaste>[] {
    return this.subCastes.map((s) => new SelectOptionData(bothLanguagesText(s.name), s));
  }

  get surnameOptions(): SelectOptionData<Surname>[] {
    return this.surnames.map((s) => new SelectOptionData(String(s), s));
  }

  get nativeVillageOptions(): SelectOptionData<Village>[] {
    return this.villages.map((v) => new SelectOptionData(v.getFormattedName({ depth: 4 }), v));
  }

  get showsBornOrvaniQuestion(): boolean {
    return this.defaultSelectedRelationType === 'mother' || this.defaultSelectedRelationType === 'wife';
  }

  get showsFatherInLawQuestion(): boolean {
    const r = this.defaultSelectedRelationType;
    // Stricter than the native details question: a widowed daughter or sister is still asked for
    // those, but not about the father-in-law.
    return (r === 'daughter' || r === 'sister') && this.maritalStatus === MaritalStatus.married;
  }

  get showsAliveToggle(): boolean {
    const r = this.defaultSelectedRelationType;
    return this.isFatherInLawInCommunity && !((r === 'husband' || r === 'wife') && this.profileMaritalStatus === MaritalStatus.widow);
  }

  // The form's handlers

  handleMaritalStatusSelect(status: MaritalStatus): void {
    this.maritalStatus = status;
    this.notifyListeners();
    // A sister's details were prefilled on the assumption that she is single. Once she is married
    // they may no longer hold, so the sub-caste, surname and village are cleared to be chosen
    // afresh.
    if (this.defaultSelectedRelationType === 'sister' && status === MaritalStatus.married) void this.applyNativeDetails(null, null).catch(() => undefined);
  }

  async handleSubCasteSelect(subCaste: SubCaste | null): Promise<void> {
    this.selectedSubCaste = subCaste;
    this.notifyListeners();
    // Must come before the fetch, which reads the page number. Otherwise a list scrolled to page 3
    // would load page 3 of the new sub-caste. The search text is kept and still applies.
    this.surnamePage = 1;
    await this.fetchSurnames();
  }

  handleSurnameSelect(surname: Surname | null): void {
    this.selectedSurname = surname;
    this.notifyListeners();
    // The surname and the village both narrow the search for linkable profiles, so changing either
    // one repeats it. With a blank first name the call returns without a request.
    void this.fetchLinkableProfileSuggestions().catch(() => undefined);
  }

  handleNativeVillageSelect(village: Village | null): void {
    this.selectedNativeVillage = village;
    this.notifyListeners();
    void this.fetchLinkableProfileSuggestions().catch(() => undefined);
  }

  handleSurnameAddButtonTap(): void {
    this.isCustomSurname = true;
    // A typed surname takes the place of a picked one, so the pick is dropped and surnameId goes
    // out as null.
    this.selectedSurname = null;
    this.notifyListeners();
    appNavigator.pop();
  }

  handleCustomSurnameCancelButtonTap(): void {
    this.isCustomSurname = false;
    // formFields reads these texts whenever a sub-caste is chosen, without looking at
    // isCustomSurname, so text left here would still be sent after cancelling.
    this.customSurnameController.clear();
    this.customSurnameGuController.clear();
    this.notifyListeners();
  }

  onSurnameSearchTextChange(text: string): void {
    this.surnamePage = 1;
    this.surnameSearchText = text;
    void this.fetchSurnames().catch(() => undefined);
  }

  handleSurnameScrollEnd(): void {
    this.surnamePage += 1;
    void this.fetchSurnames({ isPaginated: true }).catch(() => undefined);
  }

  onNativeVillageSearchTextChange(text: string): void {
    this.villageSearchText = text;
    this.villagePage = 1;
    void this.fetchVillages().catch(() => undefined);
  }

  handleNativeVillageScrollEnd(): void {
    this.villagePage += 1;
    void this.fetchVillages({ isPaginated: true }).catch(() => undefined);
  }

  /**
   * The key type limits this to plain form values whose change needs nothing beyond a repaint.
   * Fields that also trigger lookups have handlers of their own.
   */
  private set<K extends 'isAlive' | 'isBornInCommunity' | 'isFatherInLawInCommunity' | 'dateOfBirth' | 'dateOfMarriage' | 'dateOfDeath'>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }
  /**
   * Arrow properties keep their "this" when passed on as bare callbacks.
   */
  handleIsAliveStatusChange = (value: boolean): void => this.set('isAlive', value);
  /**
   * The value is stored as "born in the community", despite the name: passing false leads to
   * isBornNonOrvani being true in the request.
   */
  handleIsBornNonOrvaniChange = (value: boolean): void => this.set('isBornInCommunity', value);
  handleIsFatherInLawOrvani = (value: boolean): void => this.set('isFatherInLawInCommunity', value);
  handleDateOfBirthSelect = (date: Date | null): void => this.set('dateOfBirth', date);
  handleDateOfMarriageSelect = (date: Date | null): void => this.set('dateOfMarriage', date);
  handleDateOfDeathSelect = (date: Date | null): void => this.set('dateOfDeath', date);

  get firstNameSuggestions(): readonly string[] {
    return this.firstName.suggestions;
  }

  get customSurnameSuggestions(): readonly string[] {
    return this.customSurname.suggestions;
  }

  handleFirstNameChange(): Promise<void> {
    return this.firstName.handleChange();
  }

  handleCustomSurnameChange(): Promise<void> {
    return this.customSurname.handleChange();
  }

  handleFirstNameSuggestionTap(text: string): void {
    this.firstName.pick(text);
  }

  handleCustomSurnameSuggestionTap(text: string): void {
    this.customSurname.pick(text);
  }

  // Lookups

  async fetchSubCastes(): Promise<void> {
    this.subCastes = await apiSubCasteListV1();
    this.notifyListeners();
  }

  async fetchSurnames({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated && !mayLoadNextPage(this.surnames.length)) return;
    await this.runBusyFuture(FamilyMemberAddViewModel.busySurnames, async () => {
      const found = await fetchSurnamePage(this.selectedSubCaste?.id ?? null, this.surnameSearchText, this.surnamePage);
      // A further page is added to the end, while a fresh search replaces the list. The guard
      // above judges by the number already loaded whether another page is worth asking for.
      this.surnames = isPaginated ? [...this.surnames, ...found] : found;
    });
  }

  async fetchVillages({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated && !mayLoadNextPage(this.villages.length)) return;
    await this.runBusyFuture(FamilyMemberAddViewModel.busyVillages, async () => {
      const states = await apiStateListV1();
      // Villages are looked up within one state, found by its English name. If no state matches,
      // the method ends and the current list stays as it was.
      const gujarat = states.find((s) => s.name.en === 'Gujarat');
      if (gujarat === undefined) return;
      const found = await apiVillageListV1(
        new ApiVillageListV1RequestBody(new ApiVillageListV1RequestBodyFetch(null, true), { search: this.villageSearchText, stateId: gujarat.id, pagination: new RequestPagination(LOOKUP_PAGE_SIZE, this.villagePage) }),
      );
      this.villages = isPaginated ? [...this.villages, ...found] : found;
      this.notifyListeners();
    });
  }

  // Saving

  get isSaveEnabled(): boolean {
    // Answering that the father-in-law is outside the community blocks saving. Confirming a link
    // sets the same busy key, so a save cannot be started from the button while a link is being
    // sent.
    return this.isFatherInLawInCommunity && !this.busy(FamilyMemberAddViewModel.busySave);
  }

  /** Everything the form holds, as the relation's body would carry it; each body keeps only its own keys. */
  private formFields(relation: Relation): RelativeAddFields {
    const all: RelativeAddFields = {
      profileId: this.profile.id,
      firstName: new MultiLangText(capitalise(this.firstNameController.text), capitalise(this.firstNameGuController.text)),
      isAlive: this.isAlive,
      gender: MALE_RELATIONS.has(relation) ? Gender.male : Gender.female,
      maritalStatus: this.maritalStatus,
      isBornNonOrvani: !this.isBornInCommunity,
      isMarriedToNonOrvani: !this.isFatherInLawInCommunity,
      dateOfMarriage: this.dateOfMarriage,
      dateOfBirth: this.dateOfBirth,
      dateOfDeath: this.dateOfDeath,
      surnameId: this.selectedSurname?.id ?? null,
      customSurname:
        this.selectedSubCaste === null
          ? null
          : new ProfileCustomSurname(new MultiLangText(capitalise(this.customSurnameController.text), capitalise(this.customSurnameGuController.text)), this.selectedSubCaste.id),
      nativeVillageId: this.selectedNativeVillage?.id ?? null,
    };
    const kept: Record<string, unknown> = {};
    // Keys that do not belong to the relation are left out altogether instead of being sent as
    // null. For a wife, seven keys remain: the five common ones, the marriage date and
    // isBornNonOrvani.
    for (const key of KEYS[relation]) kept[key] = all[key];
    return kept as unknown as RelativeAddFields;
  }

  /** Sends the new relative by its relation, closes the sheet with true and confirms. */
  async handleSaveButtonTap(): Promise<void> {
    const relation = this.defaultSelectedRelationType;
    if (relation === null) return;
    await this.runBusyFuture(FamilyMemberAddViewModel.busySave, async () => {
      // Read once before the request, so edits made while it runs do not reach the body.
      const fields = this.formFields(relation);
      switch (relation) {
        case 'son':
        case 'daughter':
          await apiProfileChildAddV1(new ApiProfileChildAddV1RequestBody(fields));
          break;
        case 'father':
          await apiProfileFatherAddV1(new ApiProfileFatherAddV1RequestBody(fields));
          break;
        case 'mother':
          await apiProfileMotherAddV1(new ApiProfileMotherAddV1RequestBody(fields));
          break;
        case 'brother':
        case 'sister':
          await apiProfileSiblingAddV1(new ApiProfileSiblingAddV1RequestBody(fields));
          break;
        case 'wife':
          await apiProfileWifeAddV1(new ApiProfileWifeAddV1RequestBody(fields));
          break;
        case 'husband':
          await apiProfileHusbandAddV1(new ApiProfileHusbandAddV1RequestBody(fields));
          break;
      }
      // Reached only after the request succeeds. A rejection skips both the closing and the toast,
      // so the sheet stays open with its input.
      this.close(true);
      // The profile completion wording needs a title from the caller and applies to father, mother
      // and wife. Any other relation gets the general message, even when the sheet was opened from
      // there.
      const fromCard = this.isFromProfileCompletion && this.relativeTitle !== null && (relation === 'father' || relation === 'mother' || relation === 'wife');
      void showBaseToast(fromCard ? this.lang.profileCompletionProfileCreatedSuccessfully(this.relativeTitle as string) : this.lang.created(relation), { type: ToastType.success });
    });
  }

  // Linking an existing profile

  /** Existing profiles that may be the relative being added; never the sheet's own profile. */
  async fetchLinkableProfileSuggestions(): Promise<void> {
    const relation = this.defaultSelectedRelationType;
    const search = this.firstNameController.text;
    // Without a name there is nothing to search for. This and the other early returns leave the
    // current suggestions in place.
    if (search.trim() === '') return;
    const gender = relation === 'daughter' || relation === 'mother' || relation === 'wife' || relation === 'sister' ? Gender.female : Gender.male;
    let body: ApiProfileListV1RequestBody;
    if (this.shouldAskNativeDetails) {
      // The relative's surname and village may differ from the profile's, so the ones entered in
      // the form are used, and the search waits until both are chosen.
      const surname = this.selectedSurname;
      const village = this.selectedNativeVillage;
      if (surname === null || village === null) return;
      body = new ApiProfileListV1RequestBody({
        search,
        nativeGeographicalLocations: new ApiProfileListV1RequestBodyNativeGeographicalLocations({ villageIds: [village.id] }),
        surnameId: surname.id,
        gender,
        fetch: new ApiProfileListV1RequestBodyFetch(),
      });
    } else {
      // Here the relative is expected to share the profile's own surname and village. This variant
      // also fetches village details and asks for the first page of five.
      const surname = this.profile.surname;
      const village = this.profile.fields.nativeVillage;
      if (surname === null || village === null) return;
      body = new ApiProfileListV1RequestBody({
        search,
        nativeGeographicalLocations: new ApiProfileListV1RequestBodyNativeGeographicalLocations({ villageIds: [village.id] }),
        surnameId: surname.id,
        gender,
        fetch: new ApiProfileListV1RequestBodyFetch({ nativeVillage: new ApiProfileListV1RequestBodyFetchNativeVillage(true, true), currentVillage: new ApiProfileListV1RequestBodyFetchCurrentVillage() }),
        pagination: new RequestPagination(5, 1),
      });
    }
    const found = await apiProfileListV1(body);
    // The profile itself can match its own surname, village and name. If it is among five results,
    // four remain.
    this.linkableProfiles = found.filter((p) => p.id !== this.profile.id);
    this.notifyListeners();
  }

  /**
   * The id makes the key differ per candidate, so one row can show progress without the others
   * doing so.
   */
  static linkKey(profile: Profile): string {
    return `handleLinkProfileButtonTap ${profile.id}`;
  }
  static confirmKey(profile: Profile): string {
    return `handleConfirmProfileLinkButtonTap ${profile.id}`;
  }

  async onLinkableProfileTap(profile: Profile): Promise<void> {
    await appNavigator.push(screens.ProfileView({ profile }), { preventDuplicates: false });
  }

  /** Fetches the candidate's family, asks, and on Confirm links. */
  async handleLinkProfileButtonTap(linkProfile: Profile, confirm: (candidate: Profile, family: ProfileFamily) => Promise<boolean>): Promise<void> {
    const key = FamilyMemberAddViewModel.linkKey(linkProfile);
    this.setBusyForObject(key, true);
    this.setBusyForObject(FamilyMemberAddViewModel.busyLink, true);
    try {
      const fetch = new ApiProfileFamilyGetV1RequestBodyFetch(new ApiProfileFamilyGetV1RequestBodyFetchSurname(), new ApiProfileFamilyGetV1RequestBodyFetchNativeVillage(), new ApiProfileFamilyGetV1RequestBodyFetchCurrentVillage());
      const family = await apiProfileFamilyGetV1(new ApiProfileFamilyGetV1RequestBody(linkProfile.id, fetch));
      // Not awaited, so the link keys are released as soon as the question is answered. The link
      // call runs up to its first await beforehand, which means busySave is already set when they
      // are cleared.
      if (await confirm(linkProfile, family)) void this.handleConfirmProfileLinkButtonTap(linkProfile).catch(() => undefined);
    } finally {
      // Also runs when the family request fails or the question is declined, so the row does not
      // stay busy.
      this.setBusyForObject(key, false);
      this.setBusyForObject(FamilyMemberAddViewModel.busyLink, false);
    }
  }

  async handleConfirmProfileLinkButtonTap(linkProfile: Profile): Promise<void> {
    const relation = this.defaultSelectedRelationType;
    if (relation === null) return;
    const key = FamilyMemberAddViewModel.confirmKey(linkProfile);
    this.setBusyForObject(key, true);
    this.setBusyForObject(FamilyMemberAddViewModel.busySave, true);
    try {
      const s = this.profile.id;
      const c = linkProfile.id;
      // The order of the ids carries the meaning: parent links take the child first and the parent
      // second, and the wife link takes the wife first and the husband second. The sheet's profile
      // is s and the candidate is c, so with s = 7 and c = 12, adding a father sends (7, 12).
      switch (relation) {
        case 'son':
        case 'daughter':
          // For a child the sheet's profile is the parent, so its gender picks the father or
          // mother link, and the ids swap places compared with adding a parent. A male profile 7
          // linking son 12 sends (12, 7).
          if (this.profile.gender === Gender.male) await apiProfileFatherLinkV1(new ApiProfileFatherLinkV1RequestBody(c, s));
          else await apiProfileMotherLinkV1(new ApiProfileMotherLinkV1RequestBody(c, s));
          break;
        case 'father':
          await apiProfileFatherLinkV1(new ApiProfileFatherLinkV1RequestBody(s, c));
          break;
        case 'mother':
          await apiProfileMotherLinkV1(new ApiProfileMotherLinkV1RequestBody(s, c));
          break;
        case 'brother':
        case 'sister':
          await apiProfileSiblingLinkV1(new ApiProfileSiblingLinkV1RequestBody(s, c));
          break;
        case 'wife':
          await apiProfileWifeLinkV1(new ApiProfileWifeLinkV1RequestBody(c, s));
          break;
        case 'husband':
          // No husband link: the wife link with the roles reversed.
          await apiProfileWifeLinkV1(new ApiProfileWifeLinkV1RequestBody(s, c));
          break;
      }
      // As with saving, a failed request never gets here: the sheet stays open and the busy keys
      // are still released below.
      this.close(true);
      void showBaseToast(this.lang.linked(ProfileRequestRelationType.content(relation)), { type: ToastType.success });
    } finally {
      this.setBusyForObject(key, false);
      this.setBusyForObject(FamilyMemberAddViewModel.busySave, false);
    }
  }

  getRelationshipText(relation: Relation | null): string {
    return relation === null ? '' : ProfileRequestRelationType.content(relation);
  }
}
