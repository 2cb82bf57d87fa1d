import type { ServingLocationCounts } from '../../../../../models/business/modelBusiness';
import { pickLang } from '../../../../../models/basic/lang_text';

/** The five levels a business serves, in their order, each with its request flag. */
export const SERVING_LEVELS = ['country', 'state', 'district', 'taluka', 'village'] as const;
export type ServingLevel = (typeof SERVING_LEVELS)[number];

/** English singular, Gujarati plural, as the tabs read. */
const LABELS: Record<ServingLevel, { en: string; gu: string }> = {
  country: { en: 'Country', gu: 'દેશો' },
  state: { en: 'State', gu: 'રાજ્યો' },
  district: { en: 'District', gu: 'જિલ્લાઓ' },
  taluka: { en: 'Taluka', gu: 'તાલુકાઓ' },
  village: { en: 'Village', gu: 'ગામો' },
};

export function servingLevelLabel(level: ServingLevel): string {
  return pickLang(LABELS[level]);
}

/** The levels with at least one serving place, in level order. */
export function servedLevels(counts: ServingLocationCounts): ServingLevel[] {
  return SERVING_LEVELS.filter((level) => counts[level] >= 1);
}

/** The tab labels of the levels served, in the current language. */
export function servingLevelLabels(counts: ServingLocationCounts): string[] {
  return servedLevels(counts).map(servingLevelLabel);
}

/** The level fetched first: the first served one, or none. */
export function firstServingLevel(counts: ServingLocationCounts): ServingLevel | null {
  return servedLevels(counts)[0] ?? null;
}

/** The level whose current-language label is the given one. */
export function servingLevelOfLabel(label: string): ServingLevel | null {
  return SERVING_LEVELS.find((level) => servingLevelLabel(level) === label) ?? null;
}

/** Whether the block links to the full list: some level has more places than the preview's five. */
export function hasMoreServingLocations(counts: ServingLocationCounts): boolean {
  return SERVING_LEVELS.some((level) => counts[level] > 5);
}

/** What the tab block needs of its screen. */
export interface ServingLocationTabsHost {
  handleServingLocationTabTap(label: string): void;
}
