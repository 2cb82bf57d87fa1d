import { BloodGroup } from '../../models/enums/bloodGroup';
import { LocationType } from '../../models/enums/locationType';
import type { LocationV2 } from '../../models/location/modelLocation';
import { AnnualIncomeClass } from '../../models/matrimonyProfile/annualIncomeClass';
import { SelectOptionData } from './base/components/select_option_data';
import { LocationExplorationTypes } from '../views/location_exploration/location_exploration_types';
import { formatMultiLangNumbers, pickLang } from './o_utils';

/** The blood groups in declaration order, with the same text in both languages. */
export function bloodGroupOptions(): SelectOptionData<BloodGroup>[] {
  return BloodGroup.values.map((group) => new SelectOptionData(BloodGroup.content(group), group));
}

// The Gujarati texts keep ASCII digits: the forms show them as the community writes incomes.
const INCOME_CLASS_TEXTS: Readonly<Record<AnnualIncomeClass, { en: string; gu: string }>> = {
  less_5_lac: { en: 'Less than 5 Lakh', gu: '5 લાખથી ઓછી' },
  bet_5_and_20_lac: { en: 'Between 5 to 20 Lakh', gu: '5 થી 20 લાખની વચ્ચે' },
  bet_20_and_50_lac: { en: 'Between 20 to 50 Lakh', gu: '20 થી 50 લાખની વચ્ચે' },
  more_50_lac: { en: 'More than 50 Lakh', gu: '50 લાખથી વધુ' },
};

/** The income bands in declaration order, in the current language. */
export function annualIncomeClassOptions(): SelectOptionData<AnnualIncomeClass>[] {
  return AnnualIncomeClass.values.map((band) => new SelectOptionData(pickLang(INCOME_CLASS_TEXTS[band]), band));
}

/**
 * Heights from 3 ft 0 in to 6 ft 11 in, valued in centimetres. The forms count a foot as 30 cm and
 * an inch as 2.5 cm (5 ft 6 in is 165.0), the round figures the community's bio-data use.
 */
export function heightOptions(): SelectOptionData<number>[] {
  const options: SelectOptionData<number>[] = [];
  for (let feet = 3; feet <= 6; feet += 1) {
    for (let inches = 0; inches <= 11; inches += 1) {
      const cm = feet * 30 + inches * 2.5;
      const cmText = Number.isInteger(cm) ? cm.toFixed(1) : String(cm);
      const text = pickLang({ en: `${feet}ft ${inches}in / ${cmText}cm`, gu: `${feet} ફુટ ${inches} ઇંચ / ${cmText} સે.મી` });
      options.push(new SelectOptionData(formatMultiLangNumbers(text), cm));
    }
  }
  return options;
}

/**
 * The value of the height option nearest to a stored height, so a height saved elsewhere (175.5)
 * shows as an option of the select rather than as a bare number; a tie takes the taller option.
 */
export function nearestHeightOption(cm: number): number {
  let nearest = 90;
  for (const option of heightOptions()) if (Math.abs(option.value - cm) <= Math.abs(nearest - cm)) nearest = option.value;
  return nearest;
}

/** The tabs a place's page offers, in this order; an empty list means there is nothing to open. */
export function getAvailableTabs(location: LocationV2): LocationExplorationTypes[] {
  const { nativeCount, businessCount, organizationCount, childCount } = location.counts;
  const tabs: LocationExplorationTypes[] = [];
  if (location.type !== LocationType.country && location.type !== LocationType.state && nativeCount !== 0) tabs.push(LocationExplorationTypes.profile);
  if (businessCount > 0) tabs.push(LocationExplorationTypes.business);
  if (organizationCount > 0) tabs.push(LocationExplorationTypes.samaj);
  if (location.type !== LocationType.village && childCount > 0) tabs.push(LocationExplorationTypes.child);
  return tabs;
}
