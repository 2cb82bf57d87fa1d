/** The category tabs of the global search, in declaration order; written by name as "searchCategory". */
export const SearchCategoryType = {
  all: 'all',
  profiles: 'profiles',
  locations: 'locations',
  surnames: 'surnames',
  businesses: 'businesses',
  organizations: 'organizations',
} as const;
export type SearchCategoryType = (typeof SearchCategoryType)[keyof typeof SearchCategoryType];
