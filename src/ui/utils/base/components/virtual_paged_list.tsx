import { useVirtualizer } from '@tanstack/react-virtual';
import { defaultRangeExtractor, measureElement as measuredSize, type Range, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode, type MutableRefObject } from 'react';
import { appShell } from '../../../../app/app_shell';
import { EndApproach } from '../../view_model/paged_list';
import { BaseLoadFailure } from './base_load_failure';
import { buildsAllRows, useLaidOut, useListStart } from './in_flow_rows';
import { cx } from '../foundation/class_names';
import s from './virtual_paged_list.module.css';

/** Where a paged list stands; a `PagedList` gives these through `pagedListStatus`. */
export interface VirtualListStatus {
  /** The first page of a (re)load is on its way. */
  loading: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
  /** The last first-page load failed: the failure state shows, never the empty state. */
  failed: boolean;
  /** The last next page failed: the rows stay and the end offers to try again. */
  moreFailed?: boolean;
  /** A first page has arrived (or failed) at least once; before it the loader shows. */
  loadedOnce: boolean;
}

/** How the rows of the first page enter: each row's animation class, staggered. */
export interface ListEntrance {
  /** The animation's class. */
  className?: string;
  /** Only rows below this index enter (the first page). */
  count: number;
  /** Delay between one row and the next. */
  stepMs?: number;
  /** The delay stops growing after this many steps (9 by default). */
  maxSteps?: number;
}

export interface VirtualPagedListProps<T> {
  items: readonly T[];
  /** A stable key per row (its id), so a row keeps its measured height and its state. */
  itemKey: (item: T, index: number) => string;
  /**
   * Draws one row. Keep it stable (a `useCallback` or a method bound once): a row draws again only
   * when its item, its index or this function changes, never on a scroll.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * For rows whose item changes in place (a like counted on the same reply object): a value that
   * differs whenever the row must draw again.
   */
  itemVersion?: (item: T) => string | number;
  /**
   * Rows that arrive at the top (a live reply) push the rows below them down; with this set, a
   * member who has scrolled into the rows keeps the rows they are reading where they are.
   */
  anchorOnPrepend?: boolean;
  /** A row's height before it is measured, in pixels. */
  estimateSize: number;
  /** Rows side by side (a grid of cards of one height). The space under each row and between lanes is `rowsClassName`'s `--vpl-gap` and `--vpl-lane-gap`. */
  lanes?: number;
  status: VirtualListStatus;
  /** Asked once per approach to the end (within `endDistance` pixels); the list's own guard decides. */
  onEndApproach?: () => void;
  endDistance?: number;
  /** Every scroll of the scrolling element, for screens that react to the position (a compact header). */
  onScroll?: (element: HTMLElement) => void;
  /** Reloads the first page after a failed load. */
  onRetry: () => void;
  /** Asks for the failed next page again (by default an end approach). */
  onRetryMore?: () => void;
  /** Shown after a successful empty answer only. */
  empty: ReactNode;
  /** Shown while the first page is on its way and there are no rows. */
  loader: ReactNode;
  /** Shown under the rows while a next page is on its way. */
  moreLoader: ReactNode;
  /** Drawn above the rows inside the scrolling element (a composer, filters, a heading). */
  header?: ReactNode;
  footer?: ReactNode;
  entrance?: ListEntrance;
  /**
   * An element of the screen that scrolls and holds the list (a collapsing header above it); by
   * default the list scrolls itself.
   */
  scrollElement?: () => HTMLElement | null;
  /** Gets the list's own scrolling element (to scroll it back to the top). */
  scrollRef?: MutableRefObject<HTMLDivElement | null>;
  testId?: string;
  /** The rows' box (its `data-testid` is `${testId}-rows`): a class of the owner's sheet placing it. */
  rowsClassName?: string;
  /** The list's own box (the scrolling element, or the box inside the screen's): a class of the owner's sheet. */
  className?: string;
  failureMessage?: string;
  /**
   * Up to this many rows the list builds them all (a short list gains nothing from leaving rows
   * out, and every row stays findable) while the page stays within `PAGE_ELEMENTS` with all of them
   * (`buildsAllRows`); beyond it only the rows near the view are built.
   */
  buildAllUpTo?: number;
  /**
   * Rows built beyond the view at each end (by default `rowsBuiltAhead`); a screen's entry may
   * build fewer, the look-ahead following once the page is idle.
   */
  overscan?: number;
}

const ENTRANCE_WINDOW_MS = 1500;

/**
 * How far beyond each edge of the view rows are built, in pixels. A row comes into range in one
 * frame and is built in the next task: short rows (a search result) need more of them ahead than
 * tall ones, or a quick scroll reaches the end of the built rows and shows a gap for a frame.
 * Building ahead costs nothing per frame: as many rows are built per distance scrolled either way.
 */
export const BUILT_AHEAD_PX = 360;

/** The rows built beyond each edge of the view: `BUILT_AHEAD_PX` of rows, and never fewer than four. */
export function rowsBuiltAhead(estimateSize: number, lanes = 1): number {
  return Math.max(4, Math.ceil(BUILT_AHEAD_PX / Math.max(1, estimateSize)) * lanes);
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
  /** How the row enters, read once when it is built: a row never enters twice, nor loses its box. */
  enter: RowEntrance | null;
  /** The app's language version: a language change draws every row again. */
  language: number;
  version: string | number;
}

interface RowEntrance {
  className: string;
  delayMs: number;
}

/**
 * One row's content; memoised so that a scroll, which moves rows, never draws them again. How it
 * enters is left out of the comparison: the first page's rows stop entering a moment after they
 * came, and drawing them again for that (or taking away their entrance box, which would build
 * them anew) is work a scroll must not do.
 */
const RowContent = memo(
  function RowContent({ item, index, render, enter }: RowProps) {
    const [entrance] = useState(enter);
    const content = (render as (item: unknown, index: number) => ReactNode)(item, index);
    if (entrance === null) return content;
    return (
      <div className={entrance.className || undefined} style={{ animationDelay: `${entrance.delayMs}ms` }}>
        {content}
      </div>
    );
  },
  (before, after) => before.item === after.item && before.index === after.index && before.render === after.render && before.language === after.language && before.version === after.version,
);

interface RowsProps {
  /** The rows in range, and the items they show. */
  rows: readonly VirtualItem[];
  items: readonly unknown[];
  renderItem: RowProps['render'];
  itemVersion?: (item: never) => string | number;
  entering: boolean;
  entrance?: ListEntrance;
  language: number;
  lanes: number;
  scrollMargin: number;
  measureElement: (node: HTMLElement | null) => void;
  /** The rows' elements of the last draw, by key: a row whose place and data stay is handed back as it was. */
  built: Map<VirtualItem['key'], BuiltRow>;
}

/** A row's element as last drawn, and what it was drawn from. */
interface BuiltRow {
  element: ReactElement;
  item: unknown;
  index: number;
  top: number;
  lane: number;
  lanes: number;
  version: string | number;
  render: RowProps['render'];
  language: number;
}

/**
 * The built rows, each placed at its own top. Each draw of the list (one per scroll that changes
 * the rows in range) reads every row's `itemVersion` again (a like counted on the same reply
 * object); a row whose item, place and version are unchanged gets back the very element it had,
 * which React passes over without comparing its box or its content, so a scroll's draw costs the
 * rows that come and go, not every row in range.
 */
function Rows({ rows, items, renderItem, itemVersion, entering, entrance, language, lanes, scrollMargin, measureElement, built }: RowsProps) {
  const kept = new Map<VirtualItem['key'], BuiltRow>();
  const elements = rows.map((row) => {
    const item = items[row.index];
    if (item === undefined) return null;
    const top = row.start - scrollMargin;
    const version = itemVersion ? itemVersion(item as never) : 0;
    const before = built.get(row.key);
    if (before && before.item === item && before.index === row.index && before.top === top && before.lane === row.lane && before.lanes === lanes && before.version === version && before.render === renderItem && before.language === language) {
      kept.set(row.key, before);
      return before.element;
    }
    const enters = entering && entrance !== undefined && row.index < entrance.count;
    const element = (
      <div
        key={row.key}
        data-index={row.index}
        ref={measureElement}
        className={lanes > 1 ? `${s.row} ${s.laned}` : s.row}
        data-lane={lanes > 1 ? row.lane : undefined}
        style={{ top }}
      >
        <RowContent
          item={item}
          index={row.index}
          render={renderItem}
          enter={enters ? { className: entrance.className ?? '', delayMs: Math.min(row.index, entrance.maxSteps ?? 9) * (entrance.stepMs ?? 50) } : null}
          language={language}
          version={version}
        />
      </div>
    );
    kept.set(row.key, { element, item, index: row.index, top, lane: row.lane, lanes, version, render: renderItem, language });
    return element;
  });
  built.clear();
  for (const [key, row] of kept) built.set(key, row);
  return elements;
}

/**
 * One virtualised paged list for every long list: only the rows in view (and a few around) are
 * built, rows may differ in height (each is measured), the end is approached once per approach,
 * the loaders, the empty state and the failure state follow the list's status, and the first
 * page's rows enter one after another. The scroll position lives in the scrolling element, which
 * stays mounted under a pushed details screen, so coming back shows the same rows.
 */
export function VirtualPagedList<T>(props: VirtualPagedListProps<T>) {
  const { items, itemKey, renderItem, estimateSize, lanes = 1, status, onEndApproach, endDistance = 100, onScroll, onRetry, onRetryMore, empty, loader, moreLoader, header, footer, entrance, scrollElement, testId = 'virtual-list', className, rowsClassName, failureMessage, buildAllUpTo = 30, overscan, itemVersion, anchorOnPrepend = false, scrollRef } = props;
  const language = useSyncExternalStore(appShell.subscribe, appShell.getSnapshot);
  const ownScroller = useRef<HTMLDivElement>(null);
  const [rowsElement, setRowsElement] = useState<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!scrollRef) return;
    scrollRef.current = ownScroller.current;
    return () => {
      scrollRef.current = null;
    };
  }, [scrollRef]);
  const getScrollElement = useCallback(() => (scrollElement ? scrollElement() : ownScroller.current), [scrollElement]);
  // Where the rows begin inside the scrolling element moves when the header above them changes height.
  const scrollMargin = useListStart(getScrollElement, rowsElement, (_, rows) => [headerRef.current, rows]);

  // The end approach: once per approach, counted again after a reload.
  const approach = useRef<EndApproach | null>(null);
  approach.current ??= new EndApproach(endDistance);
  const wasLoading = useRef(status.loading);
  const entranceUntil = useRef(0);
  if (wasLoading.current !== status.loading) {
    wasLoading.current = status.loading;
    if (status.loading) approach.current.reset();
    // A first page has come: its rows enter, and only for a moment (rows built later by a scroll do not).
    else entranceUntil.current = performance.now() + ENTRANCE_WINDOW_MS;
  }

  const keys = useRef({ items, itemKey });
  keys.current = { items, itemKey };
  const getItemKey = useCallback((index: number) => {
    const { items: rows, itemKey: key } = keys.current;
    const row = rows[index];
    return row === undefined ? index : key(row, index);
  }, []);

  const builtRows = useRef(new Map<VirtualItem['key'], BuiltRow>());
  const rowsBox = useRef<HTMLDivElement | null>(null);
  rowsBox.current = rowsElement;
  const laidOut = useLaidOut(getScrollElement);
  // The virtualiser's functions change on every render by design; it is not handed to memoised children.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize: () => estimateSize,
    getItemKey,
    overscan: overscan ?? rowsBuiltAhead(estimateSize, lanes),
    lanes,
    scrollMargin,
    // Rows move in React's next render rather than inside the scroll event, so the scroll event
    // (and the end check reading the scroll height in it) meets a page already laid out.
    useFlushSync: false,
    measureElement: sizeFromObserver,
    enabled: laidOut || items.length > 0,
    rangeExtractor: useCallback((range: Range) => (buildsAllRows(range.count, buildAllUpTo, rowsBox.current) ? Array.from({ length: range.count }, (_, i) => i) : defaultRangeExtractor(range)), [buildAllUpTo]),
  });

  // A row put in at the top moves the rows below by its height: scroll by as much, so the rows in
  // view stay where the member is reading (at the top of the list, the new row simply shows).
  const firstKey = items.length > 0 ? itemKey(items[0]!, 0) : null;
  const previousFirst = useRef<{ key: string | null; count: number }>({ key: firstKey, count: items.length });
  useLayoutEffect(() => {
    const before = previousFirst.current;
    previousFirst.current = { key: firstKey, count: items.length };
    if (!anchorOnPrepend || before.key === null || firstKey === before.key) return;
    const added = items.findIndex((item, i) => itemKey(item, i) === before.key);
    const scroller = getScrollElement();
    if (added <= 0 || !scroller || scroller.scrollTop <= scrollMargin) return;
    const moved = virtualizer.measurementsCache[added]!.start - virtualizer.measurementsCache[0]!.start;
    scroller.scrollTop += moved;
  });

  const scrollHandler = useRef<(element: HTMLElement) => void>(() => undefined);
  scrollHandler.current = (element) => {
    // Rows a scroll brings in show at once: entering with the first page's stagger (by their index,
    // up to the longest delay) they would stay blank and then move, under the member's finger.
    entranceUntil.current = 0;
    onScroll?.(element);
    if (onEndApproach && approach.current?.update(element)) onEndApproach();
  };
  useLayoutEffect(() => {
    const scroller = getScrollElement();
    if (!scroller) return;
    const listener = () => scrollHandler.current(scroller);
    scroller.addEventListener('scroll', listener, { passive: true });
    return () => scroller.removeEventListener('scroll', listener);
  }, [getScrollElement]);

  const showFailure = status.failed && items.length === 0 && !status.loading;
  const showLoader = items.length === 0 && !showFailure && (status.loading || !status.loadedOnce);
  const showEmpty = items.length === 0 && !showFailure && !showLoader;
  const now = entrance && entranceUntil.current > 0 ? performance.now() : 0;
  const entering = entrance !== undefined && now < entranceUntil.current;

  const body = (
    <>
      {header === undefined ? null : <div ref={headerRef}>{header}</div>}
      {showFailure ? <BaseLoadFailure onRetry={onRetry} message={failureMessage} testId={`${testId}-failure`} /> : null}
      {showLoader ? loader : null}
      {showEmpty ? empty : null}
      <div ref={setRowsElement} data-testid={`${testId}-rows`} data-count={items.length} className={cx(s.rows, rowsClassName)} data-lanes={lanes > 1 ? lanes : undefined} style={{ height: virtualizer.getTotalSize() }}>
        <Rows
          rows={virtualizer.getVirtualItems()}
          items={items}
          renderItem={renderItem as RowProps['render']}
          itemVersion={itemVersion as RowsProps['itemVersion']}
          entering={entering}
          entrance={entrance}
          language={language}
          lanes={lanes}
          scrollMargin={scrollMargin}
          measureElement={virtualizer.measureElement}
          built={builtRows.current}
        />
      </div>
      {items.length > 0 && status.loadingMore ? moreLoader : null}
      {items.length > 0 && status.moreFailed && !status.loadingMore ? (
        <BaseLoadFailure compact onRetry={onRetryMore ?? (() => onEndApproach?.())} message={failureMessage} testId={`${testId}-more-failure`} />
      ) : null}
      {footer}
    </>
  );

  if (scrollElement) {
    return (
      <div data-testid={testId} className={className}>
        {body}
      </div>
    );
  }
  return (
    <div ref={ownScroller} data-testid={testId} className={cx(s.scroller, className)}>
      {body}
    </div>
  );
}

/**
 * A row's height as its size observer reports it, in the frame's own layout step. A row just built
 * keeps the height it had (or the estimate) until that report: read in the commit that builds it,
 * its height would lay the whole page out inside that task, the longest part of entering a list.
 */
function sizeFromObserver(element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLElement, Element>): number {
  if (entry) return measuredSize(element, entry, list);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/** A `PagedList`'s state as the list view reads it. */
export function pagedListStatus(list: { loading: boolean; loadingMore: boolean; failed: boolean; moreFailed: boolean; loadedOnce: boolean }): VirtualListStatus {
  return { loading: list.loading, loadingMore: list.loadingMore, failed: list.failed, moreFailed: list.moreFailed, loadedOnce: list.loadedOnce };
}
