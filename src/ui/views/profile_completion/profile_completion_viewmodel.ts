import { appNavigator } from '../../../app/navigation/app_navigator';
import { Gender } from '../../../models/enums/gender';
import { MaritalStatus } from '../../../models/enums/maritalStatus';
import type { Profile } from '../../../models/profile/modelProfile';
import { apiProfileFamilyGetV1, ApiProfileFamilyGetV1RequestBody } from '../../../models/profileFamily/apiProfileFamilyGetV1';
import type { ProfileFamily, ProfileRequestRelationType } from '../../../models/profileFamily/modelProfileFamily';
import { apiProfileCompletionPercentageV1, ApiProfileCompletionPercentageRequestV1 } from '../../../models/profileProperties/apiProfileCompletionPercentageV1';
import type { CountProperties } from '../../../models/profileProperties/modelCountProperties';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { openFamilyMemberAddSheet } from '../family_member_add/family_member_add_sheet';
import { screens } from '../screens';
import { ProfileCompletionLang } from './profile_completion_lang';
import { showDisabledCardDialog } from './profile_completion_dialog';

const isDivorced = (p: Profile | null): boolean => p !== null && p.fields.maritalStatus === MaritalStatus.divorced;

/** Which card of the sheet a grandparent or in-law card is; it decides where a new relative goes. */
export type ClosestFamilyCard = 'grandFather' | 'grandMother' | 'maternalGrandFather' | 'maternalGrandMother' | 'fatherInLaw' | 'motherInLaw';

/** Through whom each grandparent or in-law is reached, and as what it is added. */
export const CLOSEST_FAMILY_CARDS: Readonly<Record<ClosestFamilyCard, { linked: 'father' | 'mother' | 'spouse'; relationType: 'father' | 'mother' }>> = {
  grandFather: { linked: 'father', relationType: 'father' },
  grandMother: { linked: 'father', relationType: 'mother' },
  maternalGrandFather: { linked: 'mother', relationType: 'father' },
  maternalGrandMother: { linked: 'mother', relationType: 'mother' },
  fatherInLaw: { linked: 'spouse', relationType: 'father' },
  motherInLaw: { linked: 'spouse', relationType: 'mother' },
};

/**
 * The completion sheet's state: it shows what its opener gave it and refreshes the completion after
 * each change it causes. `changed` is its result, true once a relative was added from it or a
 * profile opened from it reported a change.
 */
export class ProfileCompletionViewModel extends BaseViewModel {
  readonly lang = new ProfileCompletionLang();
  changed = false;
  /** Bumped by each change, so the grandparent and in-law cards fetch their families again. */
  familyGeneration = 0;

  constructor(
    readonly profile: Profile,
    readonly family: ProfileFamily | null,
    public completion: CountProperties,
    private readonly onChanged: () => void = () => undefined,
  ) {
    super();
  }

  get shouldProfileMarried(): boolean {
    return this.profile.fields.maritalStatus === MaritalStatus.married;
  }
  get shouldProfileWidow(): boolean {
    return this.profile.fields.maritalStatus === MaritalStatus.widow;
  }
  get shouldFatherShow(): boolean {
    return !isDivorced(this.completion.mother);
  }
  get shouldMotherShow(): boolean {
    return !isDivorced(this.completion.father);
  }
  get shouldGrandFatherShow(): boolean {
    return !isDivorced(this.completion.grandMother);
  }
  get shouldGrandMotherShow(): boolean {
    return !isDivorced(this.completion.grandFather);
  }
  get shouldMaternalGrandFatherShow(): boolean {
    return !isDivorced(this.completion.maternalGrandMother);
  }
  get shouldMaternalGrandMotherShow(): boolean {
    return !isDivorced(this.completion.maternalGrandFather);
  }
  get shouldFatherInLawShow(): boolean {
    return !isDivorced(this.completion.motherInLaw);
  }
  get shouldMotherInLawShow(): boolean {
    return !isDivorced(this.completion.fatherInLaw);
  }
  get shouldSpouseIsBornOrvani(): boolean {
    const spouse = this.completion.spouse;
    return spouse !== null && spouse.gender === Gender.female && !spouse.fields.isBornNonOrvani;
  }

  /** The spouse card shows for a married or widowed member. */
  get shouldSpouseShow(): boolean {
    return this.shouldProfileMarried || this.shouldProfileWidow;
  }
  get spouseRelationType(): ProfileRequestRelationType {
    return this.profile.gender === Gender.male ? 'wife' : 'husband';
  }
  get shouldMaternalGrandParentsShow(): boolean {
    const mother = this.completion.mother;
    return this.shouldMotherShow && (mother === null || !mother.fields.isBornNonOrvani);
  }
  get shouldInLawsShow(): boolean {
    const spouse = this.completion.spouse;
    if (this.shouldSpouseShow && spouse === null) return true;
    if (spouse !== null && spouse.gender === Gender.male) return true;
    return this.shouldProfileMarried && this.shouldSpouseIsBornOrvani;
  }

  /** The relative a grandparent or in-law card links through (absent when not recorded). */
  linkedProfileOf(card: ClosestFamilyCard): Profile | null {
    return this.completion[CLOSEST_FAMILY_CARDS[card].linked];
  }

  /**
   * Where a missing grandparent or in-law is added: as the spouse of its recorded partner, or,
   * when neither of the pair is recorded, as a parent of the linked relative. A paternal
   * grandparent always goes to the father.
   */
  profileRelationOf(card: ClosestFamilyCard): { profile: Profile | null; relationType: ProfileRequestRelationType } {
    const linked = this.linkedProfileOf(card);
    const own = CLOSEST_FAMILY_CARDS[card].relationType;
    const c = this.completion;
    const pick = (male: Profile | null, female: Profile | null): { profile: Profile | null; relationType: ProfileRequestRelationType } => {
      if (male !== null) return { profile: male, relationType: 'wife' };
      if (female !== null) return { profile: female, relationType: 'husband' };
      return { profile: linked, relationType: own };
    };
    const spouseId = this.family?.spouse?.profile.id;
    const fatherId = this.family?.father?.id;
    if (linked !== null && spouseId !== undefined && linked.id === spouseId) return pick(c.fatherInLaw, c.motherInLaw);
    if (linked !== null && fatherId !== undefined && linked.id === fatherId) {
      const relationType: ProfileRequestRelationType = c.grandFather !== null ? 'mother' : c.grandMother !== null ? 'father' : own;
      return { profile: linked, relationType };
    }
    return pick(c.maternalGrandFather, c.maternalGrandMother);
  }

  /** The refresh: a completion outside 0 to 100 (or without a percentage) is ignored. */
  async fetchProfileCompletion(): Promise<void> {
    const completion = await apiProfileCompletionPercentageV1(new ApiProfileCompletionPercentageRequestV1(this.profile.id));
    const p = completion.percentage;
    if (p !== null && p >= 0 && p <= 100) this.completion = completion;
    this.notifyListeners();
  }

  private refresh(): void {
    this.fetchProfileCompletion().catch(() => undefined);
  }

  private markChanged(): void {
    this.changed = true;
    this.familyGeneration += 1;
    this.onChanged();
    this.notifyListeners();
  }

  /** Add from a closest-relative card; needs the sheet's family. */
  async handleFamilyMemberAddTap(relationType: ProfileRequestRelationType): Promise<void> {
    if (this.family === null) return;
    const added = await openFamilyMemberAddSheet({ profile: this.profile, family: this.family, defaultSelectedRelationType: relationType, isFromProfileCompletion: false });
    if (added !== true) return;
    this.refresh();
    this.markChanged();
  }

  /** Add from a grandparent or in-law card: to the profile the card picked, with that card's family. */
  async handleClosetsFamilyMemberAddTap(relationType: ProfileRequestRelationType, profileRelation: Profile | null, family: ProfileFamily | null, title: string): Promise<void> {
    if (profileRelation === null || family === null) return;
    const added = await openFamilyMemberAddSheet({ profile: profileRelation, family, defaultSelectedRelationType: relationType, isFromProfileCompletion: true, relativeTitle: title });
    if (added !== true) return;
    this.markChanged();
    this.refresh();
  }

  async handleProfileButtonTap(profile: Profile): Promise<void> {
    const changed = await appNavigator.push(screens.ProfileView({ profile }), { preventDuplicates: false });
    if (changed !== true) return;
    this.markChanged();
    this.refresh();
  }

  /** The relative to add first for a disabled card's title, in the current language. */
  addByRelationType(title: string): string {
    const l = this.lang;
    if (title === l.grandFather || title === l.grandMother) return l.father;
    if (title === l.maternalGrandFather || title === l.maternalGrandMother) return l.mother;
    if (title === l.fatherInLaw || title === l.motherInLaw) return this.profile.gender === Gender.male ? l.wife : l.husband;
    return '';
  }

  disabledMessage(title: string): string {
    return this.lang.notProfileAdded(this.addByRelationType(title), title);
  }

  /** The closest family of a card's linked relative; the id is left out without one. */
  fetchLinkedFamily(linked: Profile | null): Promise<ProfileFamily> {
    return apiProfileFamilyGetV1(new ApiProfileFamilyGetV1RequestBody(linked?.id ?? null));
  }

  /** A disabled card explains which relative must be added first; nothing waits for the dialog. */
  handleDisableAddButtonTap(title: string): void {
    void showDisabledCardDialog(this.disabledMessage(title), this.lang.cancel);
  }
}
