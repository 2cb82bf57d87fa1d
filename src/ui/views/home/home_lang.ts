import { BaseMultiLang } from '../../utils/base/base_lang';
import { formatMultiLangNumbers } from '../../utils/o_utils';

/** The texts of the home screen and its sections. */
export class HomeViewLang extends BaseMultiLang {
  readonly title = 'The Orvanis';
  get updateTitle(): string {
    return this.t({ en: 'We’re getting better!', gu: 'એપ્લિકેશન ના સારા પર્ફોમન્સ માટે' });
  }
  get updateLine(): string {
    return this.t({ en: 'New Update available', gu: 'નવી અપડેટ આવી રહી છે' });
  }
  get update(): string {
    return this.t({ en: 'Update', gu: 'અપડેટ' });
  }
  get profileLoadFailed(): string {
    return this.t({ en: 'Your profile could not be loaded.', gu: 'તમારી પ્રોફાઇલ લાવી શકાઈ નહીં.' });
  }
  get viewProfile(): string {
    return this.t({ en: 'View Profile', gu: 'પ્રોફાઇલ જુઓ' });
  }
  get search(): string {
    return this.t({ en: 'Search', gu: 'શોધ કરો' });
  }
  get features(): string {
    return this.t({ en: 'FEATURES', gu: 'સુવિધાઓ' });
  }
  get settings(): string {
    return this.t({ en: 'Settings', gu: 'સેટિંગ્સ' });
  }

  // The profile card and the family.
  get complete(): string {
    return this.t({ en: 'Complete', gu: 'પૂર્ણ' });
  }
  get expand(): string {
    return this.t({ en: 'Expand', gu: 'ખોલો ' });
  }
  get collapse(): string {
    return this.t({ en: 'Collapse', gu: 'બંધ કરો ' });
  }
  get family(): string {
    return this.t({ en: 'FAMILY', gu: 'પરિવાર' });
  }
  get add(): string {
    return this.t({ en: 'Add', gu: 'ઉમેરો' });
  }
  get noFamily(): string {
    return this.t({ en: 'No family members added yet', gu: 'પરિવારનું કોઈ સભ્ય ઉમેરેલ નથી' });
  }
  get addNow(): string {
    return this.t({ en: 'Add Now', gu: 'નવું સભ્ય ઉમેરો' });
  }

  // The feature banners and tiles.
  get businesses(): string {
    return this.t({ en: 'Businesses', gu: 'બિઝનેસ' });
  }
  get locationExploration(): string {
    return this.t({ en: 'Location Exploration', gu: 'ગામોની માહિતી' });
  }
  get newRibbon(): string {
    return this.t({ en: 'NEW', gu: 'નવી સુવિધા' });
  }
  get upcomingRibbon(): string {
    return this.t({ en: 'UPCOMING', gu: 'આગામી સુવિધા' });
  }

  // The rankings: each heading is built anew with the five in the current language's digits.
  get topNativeLocations(): string {
    const n = formatMultiLangNumbers('5');
    return this.t({ en: `TOP ${n} NATIVE LOCATIONS`, gu: `ટોચના ${n} સક્રિય મૂળ સ્થળો` });
  }
  get topCurrentLocations(): string {
    const n = formatMultiLangNumbers('5');
    return this.t({ en: `TOP ${n} CURRENT LOCATIONS`, gu: `ટોચના ${n} સક્રિય સ્થળો` });
  }
  get topSurnames(): string {
    const n = formatMultiLangNumbers('5');
    return this.t({ en: `TOP ${n} SURNAMES`, gu: `ટોચની ${n} સક્રિય અટકો` });
  }
  get name(): string {
    return this.t({ en: 'NAME', gu: 'નામ' });
  }
  get profiles(): string {
    return this.t({ en: 'PROFILES', gu: 'પ્રોફાઇલો' });
  }
  get nativePlaces(): string {
    return this.t({ en: 'Native places', gu: 'મૂળ સ્થળો' });
  }
  get currentPlaces(): string {
    return this.t({ en: 'Current places', gu: 'હાલના સ્થળો' });
  }
}

/** A whole number grouped the Indian way: the last three digits, then groups of two (12,34,567). */
export function indianGrouping(value: number): string {
  const negative = value < 0;
  const digits = String(Math.trunc(Math.abs(value)));
  const last = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest !== '') groups.unshift(rest);
  return (negative ? '-' : '') + [...groups, last].join(',');
}

/** A ranking's rank or count in the current language's digits, grouped the Indian way. */
export function rankingNumber(value: number, suffix = ''): string {
  return formatMultiLangNumbers(indianGrouping(value) + suffix);
}

/** Each blank-separated word with an upper-case first letter and the rest in lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word.trim() === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
