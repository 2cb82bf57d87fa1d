import { useCallback, useEffect, useId, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { EndApproach, nearEnd } from '../../view_model/paged_list';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base_button';
import { BaseContainer } from './base_container';
import { BaseLoadFailure } from './base_load_failure';
import { useInFlowRows } from './in_flow_rows';
import { BaseRevealer } from './base_revealer';
import { BaseTextInput } from './base_text_input';
import { baseSelectLang } from './base_select_lang';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { optionValueEquals, SelectOptionData } from './select_option_data';
import { Squircle } from './squircle';
import { BaseSheetTop } from './base_sheet_top';
import { TextEditingController, useControllerText } from './text_editing_controller';
import { TextFieldSize } from './text_field_look';
import tone from './button_tones.module.css';
import s from './base_select_drawer.module.css';

export const SEARCH_DEBOUNCE_MS = 300;
/** How close to the end of the list (px) the drawer asks its owner for the next page. */
export const SCROLL_END_EXTENT = 100;
/**
 * Up to this many options the drawer builds them all (a picker's first pages gain nothing from
 * leaving rows out); beyond it only the options near the view are built.
 */
export const BUILD_ALL_OPTIONS_UP_TO = 60;
/** An option's height before it is measured (one line of text with its padding and rule). */
const OPTION_ESTIMATE_PX = 45;

/** What the open drawer follows of its select: set by the select 50 ms after each rebuild by the owner. */
export interface DrawerFeedState<T> {
  options: readonly SelectOptionData<T>[];
  isLoading: boolean;
  /** The owner's last search failed: an empty list then says so, with "Try again". */
  loadFailed?: boolean;
  value: T | undefined;
  values: readonly T[];
}

export class DrawerFeed<T> {
  private listeners = new Set<() => void>();
  constructor(private state: DrawerFeedState<T>) {}
  get current(): DrawerFeedState<T> {
    return this.state;
  }
  set(next: DrawerFeedState<T>): void {
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export interface SelectDrawerProps<T> {
  label: string;
  searchHint: string;
  feed: DrawerFeed<T>;
  onChanged?: (value: T) => void;
  onMultiChanged?: (values: T[]) => void;
  onSearch?: (text: string) => void;
  isSearchable: boolean;
  autofocusSearch: boolean;
  showAddButton: boolean;
  isMulti: boolean;
  onAdd?: () => void;
  onScrollEnd?: () => void;
  optionBuilder?: (option: SelectOptionData<T>) => ReactNode;
  close: () => void;
}

/** One row of the drawer. */
/** The room the virtual list keeps for the options not built, before the first built and after the last. */
function RowsLeftOut({ height }: { height: number }) {
  return height > 0 ? <li aria-hidden="true" role="presentation" className={s.rowsLeftOut} style={{ height }} /> : null;
}

export function SelectOption<T>({
  data,
  isSelected,
  onTap,
  optionBuilder,
  index,
  measure,
}: {
  data: SelectOptionData<T>;
  isSelected: boolean;
  onTap: () => void;
  optionBuilder?: (option: SelectOptionData<T>) => ReactNode;
  /** Its place in the list, for the drawer's virtualiser, which measures each option it builds. */
  index?: number;
  measure?: (element: HTMLElement | null) => void;
}) {
  return (
    <li
      ref={measure}
      data-index={index}
      role="option"
      aria-selected={isSelected}
      tabIndex={0}
      className={cx('o-select-option', s.option)}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {optionBuilder ? (
        optionBuilder(data)
      ) : (
        <>
          <BaseContainer>
            <div className={s.optionRow}>
              <OText textStyle={BaseTextStyles.h4()} weight={isSelected ? 600 : 400} className={s.optionText}>
                {data.text}
              </OText>
              {isSelected ? <BootstrapIcon className={s.checkLgIcon} codePoint={BootstrapIcons.checkLg} /> : null}
            </div>
          </BaseContainer>
          <div className={s.divider} />
        </>
      )}
    </li>
  );
}

/** The option drawer: a bottom sheet listing options, with search, paging, Add and a loader. */
export function SelectDrawer<T>(props: SelectDrawerProps<T>) {
  const { label, searchHint, feed, isSearchable, autofocusSearch, showAddButton, isMulti, optionBuilder, close } = props;
  const { options, isLoading, loadFailed = false, value, values } = useSyncExternalStore(feed.subscribe, () => feed.current);
  const titleId = useId();
  const search = useMemo(() => new TextEditingController(), []);
  const searchText = useControllerText(search);
  const latest = useRef(props);
  latest.current = props;
  const typed = useRef(false);

  useEffect(() => {
    if (!typed.current) return;
    // Closing the drawer cancels the pending timer: a search typed in its last 300 ms is not sent.
    const timer = setTimeout(() => latest.current.onSearch?.(searchText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  useEffect(() => search.subscribe(() => (typed.current = true)), [search]);

  const list = useRef<HTMLUListElement>(null);
  const approach = useRef(new EndApproach(SCROLL_END_EXTENT));
  // A page from the owner lengthens the list without a scroll; the next approach asks again.
  useEffect(() => {
    if (list.current && !nearEnd(list.current, SCROLL_END_EXTENT)) approach.current.reset();
  }, [options]);

  // The focused option stays built while it scrolls out of view, so the keyboard never loses it.
  const focused = useRef<number | null>(null);
  const keys = useRef(options);
  keys.current = options;
  const keyOf = useCallback((index: number) => `index${index}${keys.current[index]?.toString() ?? ''}`, []);
  const getList = useCallback(() => list.current, []);
  const keptIndex = useCallback(() => focused.current, []);
  const { rows, measure } = useInFlowRows({ count: options.length, keyOf, getScrollElement: getList, estimateSize: OPTION_ESTIMATE_PX, buildAllUpTo: BUILD_ALL_OPTIONS_UP_TO, keptIndex });

  // Taps quicker than the owner's rebuild build on the list last reported, so none is lost.
  const reported = useRef<readonly T[] | null>(null);
  useEffect(() => feed.subscribe(() => (reported.current = null)), [feed]);

  const tapRow = (option: SelectOptionData<T>): void => {
    if (isMulti) {
      const base = reported.current ?? values;
      const index = base.findIndex((v) => optionValueEquals(v, option.value));
      // A new list rather than an edit of the owner's: the owner keeps its value and decides.
      const next = index >= 0 ? base.filter((_, i) => i !== index) : [...base, option.value];
      reported.current = next;
      latest.current.onMultiChanged?.(next);
    } else {
      latest.current.onChanged?.(option.value);
      close();
    }
  };

  const isSelected = (option: SelectOptionData<T>): boolean =>
    isMulti ? values.some((v) => optionValueEquals(v, option.value)) : value !== undefined && value !== null && optionValueEquals(option.value, value);

  return (
    <Squircle
      radius={30}
      corners={{ topLeft: 30, topRight: 30, bottomRight: 0, bottomLeft: 0 }}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="select-drawer"
      className={s.drawer}
    >
      <BaseSheetTop title={label} titleId={titleId} closeLabel={baseSelectLang.close} onClose={close} closeTestId="select-drawer-close">
        {isSearchable ? (
          <div className={s.searchRow}>
            <BaseTextInput
              autofocus={autofocusSearch}
              suffixIcon={searchText === '' ? BootstrapIcons.search : BootstrapIcons.xLg}
              suffixIconLabel={searchText === '' ? undefined : baseSelectLang.clearSearch}
              onSuffixIconTap={() => {
                if (search.text !== '' && !isLoading) search.clear();
              }}
              hintText={searchHint}
              size={TextFieldSize.small}
              controller={search}
              isLoading={isLoading}
              data-testid="select-drawer-search"
            />
            <BaseRevealer
              isVisible={showAddButton}
              isHorizontal
              child={
                <span className={s.add}>
                  <BaseButton
                    text={baseSelectLang.add}
                    leadingIcon={BootstrapIcons.plus}
                    size={ButtonSize.small}
                    type={ButtonType.primary}
                    variant={ButtonVariant.basic}
                    boxClassName={cx(tone.fillSlate100, tone.inkBlack)}
                    onTap={() => latest.current.onAdd?.()}
                    data-testid="select-drawer-add"
                  />
                </span>
              }
            />
          </div>
        ) : null}
      </BaseSheetTop>
      <div className={s.gap} />
      <ul
        role="listbox"
        aria-labelledby={titleId}
        aria-multiselectable={isMulti || undefined}
        data-testid="select-drawer-list"
        ref={list}
        onScroll={(event) => {
          if (approach.current.update(event.currentTarget)) latest.current.onScrollEnd?.();
        }}
        onFocus={(event) => {
          const index = (event.target as HTMLElement).dataset.index;
          focused.current = index === undefined ? null : Number(index);
        }}
        onBlur={() => (focused.current = null)}
        className={s.list}
      >
        <RowsLeftOut height={rows[0]?.spaceAbove ?? 0} />
        {rows.map((row) => {
          const option = options[row.index];
          if (option === undefined) return null;
          return (
            <SelectOption
              key={row.key}
              index={row.index}
              measure={measure}
              data={option}
              isSelected={isSelected(option)}
              onTap={() => tapRow(option)}
              optionBuilder={optionBuilder}
            />
          );
        })}
        <RowsLeftOut height={rows[rows.length - 1]?.spaceBelow ?? 0} />
        {options.length === 0 && loadFailed && !isLoading ? (
          <li className={s.failure}>
            {/* The same search again: the owner reloads exactly what failed. */}
            <BaseLoadFailure compact onRetry={() => latest.current.onSearch?.(search.text)} testId="select-drawer-failure" />
          </li>
        ) : null}
      </ul>
    </Squircle>
  );
}
