import { MultiLangText } from './multiLangText';

/** The sort choices of the discussion list; the list screen turns one into its request's sort part. */
export const SortingField = {
  relevance: 'relevance',
  most_recent: 'most_recent',
  oldest: 'oldest',
  most_replied: 'most_replied',
  least_replied: 'least_replied',
} as const;
export type SortingField = (typeof SortingField)[keyof typeof SortingField];

export const SORTING_FIELD_VALUES: readonly SortingField[] = Object.values(SortingField);

const SORTING_FIELD_TEXTS: Readonly<Record<SortingField, MultiLangText>> = {
  relevance: new MultiLangText('Relevance', 'સંબંધિત'),
  most_recent: new MultiLangText('Recent', 'તાજેતરના'),
  oldest: new MultiLangText('Oldest', 'જૂના'),
  most_replied: new MultiLangText('Most Replied', 'સૌથી વધુ જવાબ આપેલા'),
  least_replied: new MultiLangText('Least Replied', 'સૌથી ઓછા જવાબ આપેલા'),
};

/** The display text of a sort choice in the current language. */
export function sortingFieldContent(value: SortingField): string {
  return SORTING_FIELD_TEXTS[value].content;
}

export function sortingFieldTextForm(value: SortingField): string {
  return `SortingField.${value}`;
}

/** A sort direction. */
export const OrderBy = { asc: 'asc', desc: 'desc' } as const;
export type OrderBy = (typeof OrderBy)[keyof typeof OrderBy];

export const ORDER_BY_VALUES: readonly OrderBy[] = [OrderBy.asc, OrderBy.desc];

/** How sort parts of request bodies write a direction: "ASC" or "DESC". */
export function orderByWire(value: OrderBy): 'ASC' | 'DESC' {
  return value === OrderBy.asc ? 'ASC' : 'DESC';
}

export function orderByTextForm(value: OrderBy): string {
  return `OrderBy.${value}`;
}
