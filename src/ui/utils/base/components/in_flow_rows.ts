import { defaultRangeExtractor, measureElement, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The most elements a page holds while a short list on it builds all its rows: the bound
 * of 1,500 less a margin for what comes and goes (a toast, a loader at the end).
 */
export const PAGE_ELEMENTS = 1450;

/**
 * Whether a short list of `count` rows (up to `upTo`) builds all of them: only while the page stays
 * within `PAGE_ELEMENTS` with every row built, judged from the rows built so far (their elements
 * per row) and the rest of the page (the screen around the list and the screens under it). Thirty
 * one-line rows fit; thirty matrimony cards, or a thread's replies under its heading, do not.
 * Counting elements reads no layout; it runs only when the count of a short list changes.
 */
export function buildsAllRows(count: number, upTo: number, rows: HTMLElement | null): boolean {
  if (count > upTo) return false;
  const built = rows?.children.length ?? 0;
  if (!rows || built === 0) return true;
  const inRows = rows.getElementsByTagName('*').length;
  const outside = rows.ownerDocument.getElementsByTagName('*').length - inRows;
  return outside + (count * inRows) / built <= PAGE_ELEMENTS;
}

/** One row to build, with the room of the rows left out above and below it. */
export interface InFlowRow {
  index: number;
  key: string;
  /** A margin above the row: the rows not built above it (on the first row built only). */
  spaceAbove: number;
  /** A margin below the row: the rows not built below it (on the last row built only). */
  spaceBelow: number;
}

export interface InFlowRowsOptions {
  count: number;
  /** A stable key per row. */
  keyOf: (index: number) => string;
  /** The element that scrolls (the list itself, or a page holding it). */
  getScrollElement: () => HTMLElement | null;
  /** A row's height before it is measured, in pixels. */
  estimateSize: number;
  /** Up to this many rows all are built; beyond it only the rows near the view. */
  buildAllUpTo: number;
  /** Pixels between rows that the owner draws itself (a divider), so the rows' places count them. */
  gap?: number;
  /** A row that stays built while it scrolls out of view (the focused one). */
  keptIndex?: () => number | null;
  /**
   * The list's own element (from a callback ref) when it does not begin at the top of the
   * scrolling element (a block above it): where it begins is measured, also when the block above
   * changes height, and again when the element comes (a list revealed after its loader).
   */
  list?: HTMLElement | null;
}

/**
 * Rows that stay their container's own children, in order, in the normal flow, while only those
 * near the view are built: the height of the rows not built is a margin above the first row built
 * and below the last (a padding would hold the container open at its own height). For lists whose
 * rows must stay direct children (a listbox's options, a card of rows with its button after them).
 * Give each row built `measure` as its ref and `data-index={index}`.
 */
export function useInFlowRows({ count, keyOf, getScrollElement, estimateSize, buildAllUpTo, gap = 0, keptIndex, list = null }: InFlowRowsOptions): { rows: InFlowRow[]; measure: (element: HTMLElement | null) => void } {
  // Whatever above the list grows or shrinks, one of the scroller's children changes size.
  const scrollMargin = useListStart(getScrollElement, list, (scroller) => [...scroller.children]);

  const kept = useRef(keptIndex);
  kept.current = keptIndex;
  const allBuilt = useRef(count <= buildAllUpTo);
  allBuilt.current = count <= buildAllUpTo;
  const laidOut = useLaidOut(getScrollElement, { inReport: true });
  // The virtualiser's functions change on every render by design; it is not handed to memoised children.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement,
    estimateSize: () => estimateSize,
    getItemKey: keyOf,
    overscan: 4,
    gap,
    scrollMargin,
    useFlushSync: false,
    enabled: laidOut || count > buildAllUpTo,
    // A row just built, with every row built, is measured by its size observer's first report
    // (in the frame's layout step), not read inside the build.
    measureElement: useCallback((element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>) => {
      if (entry === undefined && allBuilt.current) {
        const index = instance.indexFromElement(element);
        return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
      }
      return measureElement(element, entry, instance);
    }, []),
    rangeExtractor: useCallback((range: Range) => {
      const built = defaultRangeExtractor(range);
      const k = kept.current?.() ?? null;
      return k === null || k >= range.count || built.includes(k) ? built : [...built, k].sort((a, b) => a - b);
    }, []),
  });

  if (count <= buildAllUpTo) {
    return { rows: Array.from({ length: count }, (_, index) => ({ index, key: keyOf(index), spaceAbove: 0, spaceBelow: 0 })), measure: virtualizer.measureElement };
  }
  const built = virtualizer.getVirtualItems();
  const last = built[built.length - 1];
  const rows = built.map((row, i) => {
    // The gap after the last row built is the owner's divider after it, when one follows.
    const below = row === last && row.index < count - 1 ? virtualizer.getTotalSize() - (row.end - scrollMargin) - gap : 0;
    return { index: row.index, key: String(row.key), spaceAbove: i === 0 ? row.start - scrollMargin : 0, spaceBelow: Math.max(0, below) };
  });
  return { rows, measure: virtualizer.measureElement };
}

/**
 * Whether the scrolling element has been laid out once (its size observer's first report, in the
 * frame's layout step). The virtualiser scrolls its element and reads its offsets and sizes as it
 * takes it: inside the build of a new screen those reads lay the whole screen out. Where nothing
 * depends on them yet (every row built, so no room is kept for rows left out; no rows yet), it
 * takes the element only once this is true. With `inReport`, it turns true in the report itself,
 * in a render of its own: drawn in a later task, it met the screen's first answer (its rows, a
 * revealer putting them in) in one commit, and the virtualiser's first reads, in that commit's
 * layout step, laid out all those rows inside it (85 ms of a 180 ms task entering My businesses at
 * 4× CPU). In the report the layout is fresh and the render changes no element, so those reads
 * force nothing; only for a part whose own render is light and draws nothing new with it.
 */
export function useLaidOut(getScrollElement: () => HTMLElement | null, { inReport = false }: { inReport?: boolean } = {}): boolean {
  const [laidOut, setLaidOut] = useState(false);
  useLayoutEffect(() => {
    if (laidOut) return;
    const scroller = getScrollElement();
    if (!scroller || typeof ResizeObserver !== 'function') return setLaidOut(true);
    const observer = new ResizeObserver(() => (inReport ? flushSync(() => setLaidOut(true)) : setLaidOut(true)));
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [laidOut, getScrollElement, inReport]);
  return laidOut;
}

/**
 * Where a list's element begins inside its scrolling element (the virtualiser's scroll margin),
 * measured again whenever one of the `watched` elements changes size (the blocks above the list).
 */
export function useListStart(getScrollElement: () => HTMLElement | null, list: HTMLElement | null, watched: (scroller: HTMLElement, list: HTMLElement) => readonly (Element | null)[]): number {
  const [start, setStart] = useState(0);
  const watch = useRef(watched);
  watch.current = watched;
  useLayoutEffect(() => {
    const scroller = getScrollElement();
    if (!scroller || !list) return;
    const measure = () => {
      const margin = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setStart((m) => (Math.abs(m - margin) < 0.5 ? m : margin));
    };
    // The observer's first report, in the frame's layout step, gives the start: read here it would
    // force a style and layout inside the build of the screen that holds the list.
    if (typeof ResizeObserver !== 'function') return measure();
    const observer = new ResizeObserver(measure);
    for (const element of watch.current(scroller, list)) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [getScrollElement, list]);
  return start;
}
