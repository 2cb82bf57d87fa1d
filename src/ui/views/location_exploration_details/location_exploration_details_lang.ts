/*
 * Supplies the words and numbers for the tabs of a place's page, along with its search hints and
 * empty-list texts. Counts come straight from the place passed in, and each label picks a singular
 * or plural pair before the current language is applied. The child tab's words also depend on the
 * place's own level, since a state holds districts and a district holds talukas.
 */
import { LocationType } from '../../../models/enums/locationType';
import type { LocationV2 } from '../../../models/location/modelLocation';
import { BaseMultiLang, type LangPair } from '../../utils/base/base_lang';
import { LocationExplorationTypes } from '../location_exploration/location_exploration_types';

/** The label of each child level: singular and plural. */
const CHILD_LABELS: Readonly<Record<string, readonly [LangPair, LangPair]>> = {
  country: [
    { en: 'State', gu: 'રાજ્ય' },
    { en: 'States', gu: 'રાજ્યો ' },
  ],
  state: [
    { en: 'District', gu: 'જિલ્લો' },
    { en: 'Districts', gu: 'જિલ્લાઓ' },
  ],
  district: [
    { en: 'Taluka', gu: 'તાલુકો' },
    { en: 'Talukas', gu: 'તાલુકાઓ' },
  ],
  taluka: [
    { en: 'Village', gu: 'ગામ' },
    { en: 'Villages', gu: 'ગામો' },
  ],
};

export class LocationExplorationDetailsLang extends BaseMultiLang {
  /** The count a tab shows above its label. */
  tabCount(tab: LocationExplorationTypes, location: LocationV2): number {
    const c = location.counts;
    // There is no default case, so under strict checks a tab added to the union without a case
    // here fails to compile.
    switch (tab) {
      case LocationExplorationTypes.samaj:
        return c.organizationCount;
      case LocationExplorationTypes.profile:
        return c.nativeCount;
      case LocationExplorationTypes.business:
        return c.businessCount;
      case LocationExplorationTypes.child:
        return c.childCount;
    }
  }

  /** A tab's label: singular while its count is below 2. */
  tabLabel(tab: LocationExplorationTypes, location: LocationV2): string {
    const c = location.counts;
    // Picks the pair first and translates it afterwards. Zero counts as singular, because the
    // callers test for more than 1.
    const plural = (many: boolean, one: LangPair, more: LangPair) => this.t(many ? more : one);
    switch (tab) {
      case LocationExplorationTypes.samaj:
        return plural(c.organizationCount > 1, { en: 'Samaj', gu: 'સમાજ' }, { en: 'Samajs', gu: 'સમજો' });
      case LocationExplorationTypes.profile:
        // Looks at both counts, while `tabCount` shows the native one: with 5 current and 1 native
        // the label is "Profiles" under a 1.
        return plural(c.currentCount > 1 || c.nativeCount > 1, { en: 'Profile', gu: 'પ્રોફાઈલ' }, { en: 'Profiles', gu: 'પ્રોફાઈલો' });
      case LocationExplorationTypes.business:
        return plural(c.businessCount > 1, { en: 'Business', gu: 'બિઝનેસ' }, { en: 'Businesses', gu: 'બિઝનેસ' });
      case LocationExplorationTypes.child: {
        // A village has no child tab; the taluka's words are the nearest.
        const [one, more] = CHILD_LABELS[location.type] ?? CHILD_LABELS[LocationType.taluka]!;
        // For a state, a `childCount` of 1 gives "District" and 2 gives "Districts".
        return plural(c.childCount > 1, one, more);
      }
    }
  }

  get back(): string {
    return this.t({ en: 'Back', gu: 'પાછા' });
  }
  get searchSamajHint(): string {
    return this.t({ en: 'Search samaj here...', gu: 'અહીં સમાજ શોધો...' });
  }
  get noOrganization(): string {
    return this.t({ en: 'No organization found', gu: 'કોઈ સમાજ મળ્યાં નહીં' });
  }
  get searchProfileHint(): string {
    return this.t({ en: 'Search profile here...', gu: 'અહીં પ્રોફાઇ શોધો......' });
  }
  /**
   * Natives and current residents each have their own empty text, since a place can have one group
   * without the other.
   */
  get noNativeProfile(): string {
    return this.t({ en: 'No Native Profile found', gu: 'કોઈ મૂળ વતની મળ્યાં નહીં' });
  }
  get noCurrentProfile(): string {
    return this.t({ en: 'No Current Profile found', gu: 'કોઈ હાલના રહેવાસી મળ્યાં નહીં' });
  }
  get searchBusinessHint(): string {
    return this.t({ en: 'Search business here...', gu: 'અહીં બિઝનેસ શોધો...' });
  }
  get noBusiness(): string {
    return this.t({ en: 'No Business found', gu: 'કોઈ બિઝનેસ મળ્યો નથી.' });
  }
  /**
   * The same wording as the place list's own search hint but held separately, so a change there
   * does not reach this one.
   */
  get searchLocationHint(): string {
    return this.t({ en: 'Search location here...', gu: 'અહીં સ્થાન શોધો......' });
  }
  /** The same words in both languages. */
  get noResults(): string {
    return 'No results found';
  }
}
