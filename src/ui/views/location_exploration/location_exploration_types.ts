/** The tabs of a place's page, in declaration order. */
export const LocationExplorationTypes = { samaj: 'samaj', profile: 'profile', business: 'business', child: 'child' } as const;
export type LocationExplorationTypes = (typeof LocationExplorationTypes)[keyof typeof LocationExplorationTypes];
export const LOCATION_EXPLORATION_TYPES: readonly LocationExplorationTypes[] = ['samaj', 'profile', 'business', 'child'];
