import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowSlots, VirtualPagedList, type VirtualListStatus } from './virtual_paged_list';

// A recycling list reuses the boxes (and the row components in them) of the rows leaving the
// range for the rows coming into it: the virtualiser must measure a reused box for its new row,
// rows of different heights stay placed by their own heights, and a reused box never keeps the
// entrance of the first-page row it was built for.

interface Note {
  id: string;
  tall: boolean;
}

const notes = (n: number): Note[] => Array.from({ length: n }, (_, i) => ({ id: `n${i}`, tall: i % 3 === 0 }));
const noteKey = (note: Note) => note.id;
const renderNote = (note: Note) => (
  <p data-testid={`note-${note.id}`} data-tall={note.tall || undefined}>
    {note.id}
  </p>
);
const done: VirtualListStatus = { loading: false, loadingMore: false, failed: false, loadedOnce: true };
const SHORT = 40;
const TALL = 100;

/**
 * The browser's size observer: a first report for each element it starts observing, and later
 * reports only for an element whose size changed, delivered in the frame's layout step.
 */
class FrameObserver {
  private readonly sizes = new Map<Element, number | null>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.sizes.set(target, null);
  }
  unobserve(target: Element) {
    this.sizes.delete(target);
  }
  disconnect() {
    this.sizes.clear();
  }
  report() {
    const changed = [...this.sizes].filter(([target, size]) => (target as HTMLElement).offsetHeight !== size).map(([target]) => target);
    for (const target of changed) this.sizes.set(target, (target as HTMLElement).offsetHeight);
    if (changed.length > 0) this.callback(changed.map((target) => ({ target }) as unknown as ResizeObserverEntry), this as unknown as ResizeObserver);
  }
}
let observers = new Set<FrameObserver>();
const laidOut = () => act(() => observers.forEach((observer) => observer.report()));

// jsdom lays nothing out: the list's box is a phone's height; a row box as tall as the note it holds.
beforeEach(() => {
  observers = new Set();
  vi.stubGlobal('ResizeObserver', FrameObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.dataset['testid'] === 'virtual-list' ? 690 : SHORT;
    return { x: 0, y: 0, top: 0, left: 0, width: 360, height, right: 360, bottom: height, toJSON: () => ({}) };
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.querySelector('[data-tall]') ? TALL : SHORT;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(690);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function List({ rows, loading = false }: { rows: Note[]; loading?: boolean }) {
  return (
    <VirtualPagedList
      items={rows}
      itemKey={noteKey}
      renderItem={renderNote}
      estimateSize={SHORT}
      buildAllUpTo={0}
      recycle
      entrance={{ className: 'enter', count: 200 }}
      status={{ ...done, loading }}
      onRetry={() => undefined}
      empty={null}
      loader={null}
      moreLoader={null}
    />
  );
}

const boxes = () => [...screen.getByTestId('virtual-list-rows').children] as HTMLElement[];
const scrollTo = (y: number) => {
  const list = screen.getByTestId('virtual-list');
  act(() => {
    list.scrollTop = y;
    fireEvent.scroll(list);
  });
  laidOut();
};
/** Where a row stands when every row above it has its own height. */
const topOf = (index: number) => Array.from({ length: index }, (_, i) => (i % 3 === 0 ? TALL : SHORT)).reduce((a, b) => a + b, 0);

describe('a recycling list', () => {
  it('reuses the boxes of the rows that left for the rows that came, each measured and placed for its own row', () => {
    render(<List rows={notes(300)} />);
    laidOut();
    // Small steps: every row passes through the range and is measured.
    for (let y = 0; y <= 1500; y += 300) scrollTo(y);
    const first = new Set(boxes());
    for (let y = 1500; y <= 7500; y += 300) scrollTo(y);
    const now = boxes();
    // The rows now built are far from the first ones, nearly all in the boxes built for those (a
    // range that holds a row more than before takes a new box, one that holds a row fewer lets one go).
    expect(Math.min(...now.map((box) => Number(box.dataset['index'])))).toBeGreaterThan(100);
    expect(now.filter((box) => !first.has(box)).length).toBeLessThanOrEqual(now.length / 4);
    for (const box of now) {
      const index = Number(box.dataset['index']);
      // The box holds the row of its index, at the place the heights of the rows above give it.
      expect(box.querySelector('p')).toHaveAttribute('data-testid', `note-n${index}`);
      expect(box.style.top).toBe(`${topOf(index)}px`);
    }
  });

  it('a reused box shows its new row without the entrance of the first-page row it was built for', () => {
    const { rerender } = render(<List rows={[]} loading />);
    rerender(<List rows={notes(300)} />);
    laidOut();
    expect(screen.getByTestId('note-n0').parentElement).toHaveClass('enter');
    const firstBoxes = new Set(boxes());
    scrollTo(4000);
    // Still within the entrance's moment, in boxes built for first-page rows: the rows show at once.
    const now = boxes();
    expect(now.some((box) => firstBoxes.has(box))).toBe(true);
    for (const box of now) {
      expect(Number(box.dataset['index'])).toBeGreaterThan(40);
      expect(box.querySelector('p')!.parentElement).toBe(box);
    }
    // And back at the top, the first rows do not enter a second time.
    scrollTo(0);
    expect(screen.getByTestId('note-n0').parentElement).not.toHaveClass('enter');
  });
});

describe('the slots of the rows in range', () => {
  it('keeps the slot of a row that stays, and gives a row that comes the slot of one that left', () => {
    const slots = new RowSlots();
    const first = slots.assign(['a', 'b', 'c', 'd']);
    const next = slots.assign(['c', 'd', 'e', 'f']);
    expect([next.get('c'), next.get('d')]).toEqual([first.get('c'), first.get('d')]);
    expect(new Set([next.get('e'), next.get('f')])).toEqual(new Set([first.get('a'), first.get('b')]));
    // More rows than before (a taller window): new slots, and never two rows in one.
    const more = slots.assign(['c', 'd', 'e', 'f', 'g', 'h']);
    expect(new Set(more.values()).size).toBe(6);
  });

  it('holds the range at its longer length as it moves, never more than two rows over it', () => {
    const slots = new RowSlots();
    const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
    // Long once (rows at their estimate), then measured: two rows over, not four.
    expect(slots.steady(range(0, 9), 100)).toEqual(range(0, 9));
    expect(slots.steady(range(0, 5), 100)).toEqual(range(0, 7));
    // Moving down, rows come (8 rows) before the top ones leave (6): still 8 built.
    expect(slots.steady(range(1, 8), 100)).toEqual(range(1, 8));
    expect(slots.steady(range(3, 8), 100)).toEqual(range(3, 10));
    // At the end of the list the extra rows are taken above.
    expect(slots.steady(range(94, 99), 100)).toEqual(range(92, 99));
  });
});
