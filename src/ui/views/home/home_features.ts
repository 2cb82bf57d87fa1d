import type { LangPair } from '../../utils/base/base_lang';

/** What a tile's tap runs: a handler of the home view model, or nothing. */
export type HomeFeatureAction =
  | 'handleFamilyFeatureButtonTap'
  | 'handleMatrimonyFeatureButtonTap'
  | 'onRelationsButtonTap'
  | 'onOrganizationSearchButtonTap'
  | 'onSurnameSearchButtonTap'
  | 'handleHealthcareFeatureButtonTap'
  | 'handlePublicDiscussionsFeatureButtonTap'
  | null;

export interface HomeFeatureTile {
  readonly title: LangPair;
  readonly action: HomeFeatureAction;
}

/** What each slug the app knows looks like and does; a slug not listed gets no tile. */
export const HOME_FEATURE_TILES: Readonly<Record<string, HomeFeatureTile>> = {
  family: { title: { en: 'Family', gu: 'પરિવાર' }, action: 'handleFamilyFeatureButtonTap' },
  matrimony: { title: { en: 'Matrimony', gu: 'લગ્ન વિષયક' }, action: 'handleMatrimonyFeatureButtonTap' },
  relations: { title: { en: 'Relations', gu: 'સંબંધો' }, action: 'onRelationsButtonTap' },
  organizations: { title: { en: 'Luvel Samajs', gu: 'લુવેલ સમાજો' }, action: 'onOrganizationSearchButtonTap' },
  surname_exploration: { title: { en: 'Surname Exploration', gu: 'અટકોની માહિતી' }, action: 'onSurnameSearchButtonTap' },
  healthcare: { title: { en: 'Health Care', gu: 'આરોગ્ય' }, action: 'handleHealthcareFeatureButtonTap' },
  educations: { title: { en: 'Education', gu: 'શિક્ષણ' }, action: null },
  jobs: { title: { en: 'Jobs', gu: 'નોકરીઓ' }, action: null },
  real_estate: { title: { en: 'Real Estate', gu: 'જમીન/મકાન' }, action: null },
  public_discussions: { title: { en: 'Public Discussions', gu: 'જાહેર ચર્ચાઓ' }, action: 'handlePublicDiscussionsFeatureButtonTap' },
  events: { title: { en: 'Events', gu: 'કાર્યક્રમો' }, action: null },
  agrihub: { title: { en: 'Agri Hub', gu: 'એગ્રી હબ' }, action: null },
};

/** How long a release counts as recent: 15 days. */
export const RECENT_RELEASE_MS = 1_296_000 * 1000;

/** Released later than now: the tile says "UPCOMING". */
export function isUpcoming(releaseDate: Date | null, now: Date): boolean {
  return releaseDate !== null && releaseDate.getTime() > now.getTime();
}

/** Released within the last 15 days, strictly before now: the tile says "NEW". */
export function isRecent(releaseDate: Date | null, now: Date): boolean {
  if (releaseDate === null) return false;
  const t = releaseDate.getTime();
  return t > now.getTime() - RECENT_RELEASE_MS && t < now.getTime();
}

/** The ribbon of a tile, none for a release exactly now, long ago or without a date. */
export function ribbonOf(releaseDate: Date | null, now: Date): 'new' | 'upcoming' | null {
  if (isRecent(releaseDate, now)) return 'new';
  if (isUpcoming(releaseDate, now)) return 'upcoming';
  return null;
}
