import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualPagedList, type VirtualListStatus } from './virtual_paged_list';

// A row draws only when its own data changes: scrolling, the screen drawing again, a page of other
// rows arriving or the first page's entrance ending must not draw (or build anew) the rows shown.

interface Note {
  id: string;
  text: string;
  likes?: number;
}

const draws = new Map<string, number>();
const builds = new Map<string, number>();
const count = (map: Map<string, number>, id: string) => map.set(id, (map.get(id) ?? 0) + 1);

function NoteRow({ note }: { note: Note }) {
  count(draws, note.id);
  useEffect(() => void count(builds, note.id), [note.id]);
  return (
    <p data-testid={`note-${note.id}`}>
      {note.text} {note.likes ?? 0}
    </p>
  );
}
const renderNote = (note: Note) => <NoteRow note={note} />;
const noteKey = (note: Note) => note.id;
// A note's likes change on the same note object, as a reply's do.
const noteVersion = (note: Note) => note.likes ?? 0;
const notes = (n: number, from = 0): Note[] => Array.from({ length: n }, (_, i) => ({ id: `n${from + i}`, text: `Note ${from + i}` }));
const done: VirtualListStatus = { loading: false, loadingMore: false, failed: false, loadedOnce: true };
/** A list whose every page is in: nothing to retry, no loaders, no empty state. */
const settled = { status: done, onRetry: () => undefined, empty: null, loader: null, moreLoader: null };

// The screen's state, as a view model would hold it: any change draws the screen again.
let state = { tick: 0, rows: [] as Note[], loading: true };
const listeners = new Set<() => void>();
const update = (change: Partial<typeof state>) => {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const redrawScreen = () => update({ tick: state.tick + 1 });
const setNotes = (rows: Note[]) => update({ rows, loading: false });

function Screen() {
  const { rows, loading } = useSyncExternalStore(subscribe, () => state);
  return (
    <VirtualPagedList
      items={rows}
      itemKey={noteKey}
      renderItem={renderNote}
      estimateSize={40}
      status={{ ...done, loading, loadedOnce: !loading }}
      onRetry={() => undefined}
      empty={<p>empty</p>}
      loader={<p>loading</p>}
      moreLoader={<p>more</p>}
      itemVersion={noteVersion}
      entrance={{ className: 'enter', count: 10 }}
      // The screen builds a new header element on each of its draws, as screens do.
      header={<h2>Notes</h2>}
    />
  );
}

// jsdom lays nothing out: the list's box is a phone's height, each row 40 pixels.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.dataset['testid'] === 'virtual-list' ? 690 : 40;
    return { x: 0, y: 0, top: 0, left: 0, width: 360, height, right: 360, bottom: height, toJSON: () => ({}) };
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(690);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterEach(() => {
  state = { tick: 0, rows: [], loading: true };
  draws.clear();
  builds.clear();
});

const totals = () => ({ draws: [...draws.values()].reduce((a, b) => a + b, 0), builds: [...builds.values()].reduce((a, b) => a + b, 0) });

describe('the virtualised list draws a row only when its own data changes', () => {
  it('not on scrolls, not when the screen draws again, and not when the entrance ends', () => {
    render(<Screen />);
    const first = notes(10);
    act(() => setNotes(first));
    expect(screen.getByTestId('note-n9')).toHaveTextContent('Note 9');
    // The first page enters.
    expect(screen.getByTestId('note-n0').parentElement).toHaveClass('enter');
    const start = totals();
    expect(start).toEqual({ draws: 10, builds: 10 });

    const list = screen.getByTestId('virtual-list');
    for (let y = 10; y <= 200; y += 10) {
      list.scrollTop = y;
      fireEvent.scroll(list);
    }
    act(() => redrawScreen());
    // A moment later the entrance is over: the rows keep their boxes and are not drawn again.
    const later = performance.now() + 5000;
    vi.spyOn(performance, 'now').mockReturnValue(later);
    act(() => redrawScreen());
    list.scrollTop = 0;
    fireEvent.scroll(list);
    act(() => redrawScreen());
    expect(totals()).toEqual(start);
  });

  it('draws only the changed row and the new rows when a row changes or a page arrives', () => {
    render(<Screen />);
    const first = notes(10);
    act(() => setNotes(first));
    const changed = first.map((n) => (n.id === 'n4' ? { ...n, text: 'Edited' } : n));
    act(() => setNotes(changed));
    expect(screen.getByTestId('note-n4')).toHaveTextContent('Edited');
    expect(draws.get('n4')).toBe(2);
    expect(builds.get('n4')).toBe(1);
    act(() => setNotes([...changed, ...notes(10, 10)]));
    expect(screen.getByTestId('note-n19')).toBeInTheDocument();
    expect(first.filter((n) => n.id !== 'n4').every((n) => draws.get(n.id) === 1 && builds.get(n.id) === 1)).toBe(true);
    // A like counted in place: the same array and objects, and the screen draws again.
    changed[7]!.likes = 1;
    act(() => redrawScreen());
    expect(screen.getByTestId('note-n7')).toHaveTextContent('Note 7 1');
    expect(draws.get('n7')).toBe(2);
    expect(draws.get('n6')).toBe(1);
  });
});

describe('a row kept from one draw to the next', () => {
  it('takes its new place and index when the rows above it go, and keeps its own where nothing moved', () => {
    render(<Screen />);
    const first = notes(10);
    act(() => setNotes(first));
    const box = (id: string) => screen.getByTestId(`note-${id}`).closest<HTMLElement>('[data-index]')!;
    expect([box('n3').style.top, box('n3').getAttribute('data-index')]).toEqual(['120px', '3']);
    const kept = box('n3');
    act(() => setNotes(first.slice(2)));
    expect(box('n3')).toBe(kept);
    expect([kept.style.top, kept.getAttribute('data-index')]).toEqual(['40px', '1']);
    // Put back at the top: the rows return to their places.
    act(() => setNotes(first));
    expect([box('n0').style.top, box('n3').style.top, box('n3').getAttribute('data-index')]).toEqual(['0px', '120px', '3']);
    act(() => redrawScreen());
    expect([box('n9').style.top, box('n9').getAttribute('data-index')]).toEqual(['360px', '9']);
  });
});

describe('the first page’s entrance', () => {
  function Entering({ rows, loading = false }: { rows: Note[]; loading?: boolean }) {
    return <VirtualPagedList items={rows} itemKey={noteKey} renderItem={renderNote} estimateSize={40} entrance={{ className: 'enter', count: 200 }} {...settled} status={{ ...done, loading }} />;
  }

  it('takes in the rows of the first draw, and none that a scroll brings in, however soon', () => {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { rerender } = render(<Entering rows={[]} loading />);
    rerender(<Entering rows={notes(200)} />);
    expect(screen.getByTestId('note-n0').parentElement).toHaveClass('enter');
    const list = screen.getByTestId('virtual-list');
    list.scrollTop = 4000;
    act(() => void fireEvent.scroll(list));
    // Still within the entrance's moment: the rows now in view show at once.
    const shown = screen.getByTestId('note-n105');
    expect(shown.parentElement).not.toHaveClass('enter');
    expect(shown.parentElement).toHaveAttribute('data-index', '105');
  });
});

// A short list builds all its rows, as long as they stay light: thirty heavy cards would take the
// page past its element budget, so a list of heavy rows builds only those near the view.
describe('the virtualised list builds every row of a short list only while the rows are light', () => {
  function Card({ note, parts }: { note: Note; parts: number }) {
    return (
      <div data-testid={`card-${note.id}`}>
        {Array.from({ length: parts }, (_, i) => (
          <span key={i}>{i}</span>
        ))}
      </div>
    );
  }

  function Cards({ rows, parts }: { rows: Note[]; parts: number }) {
    return (
      <VirtualPagedList
        items={rows}
        itemKey={noteKey}
        renderItem={(note: Note) => <Card note={note} parts={parts} />}
        estimateSize={40}
        {...settled}
      />
    );
  }

  const built = () => screen.queryAllByTestId(/^card-/).length;

  it.each([
    // One-line rows: thirty of them are all built, as before.
    { parts: 1, all: true },
    // Cards of sixty elements: thirty would be 1,800 elements, so only the rows near the view are built.
    { parts: 60, all: false },
  ])('rows of $parts elements, 10 then 30 rows: all built $all', ({ parts, all }) => {
    const { rerender } = render(<Cards rows={notes(10)} parts={parts} />);
    expect(built()).toBe(10);
    rerender(<Cards rows={notes(30)} parts={parts} />);
    if (all) expect(built()).toBe(30);
    else {
      // The view holds about 17 rows of 40 pixels, and a few more are built around it.
      expect(built()).toBeLessThan(30);
      expect(screen.getByTestId('card-n0')).toBeInTheDocument();
      expect(screen.queryByTestId('card-n29')).toBeNull();
    }
  });
});

// A row's inline style is parsed each time a row is built: only what differs from row to row is
// written there (its top); its lane is a name the stylesheet reads, the list's gap is its owner's
// class on the rows' box and its count of lanes is named once on that box.
describe("the virtualised list writes only a row's place inline", () => {
  function Lanes({ lanes }: { lanes: number }) {
    return (
      <VirtualPagedList
        items={notes(6)}
        itemKey={noteKey}
        renderItem={renderNote}
        estimateSize={40}
        lanes={lanes}
        rowsClassName="spaced-rows"
        {...settled}
      />
    );
  }

  it.each([
    { lanes: 1, place: ['top'] },
    { lanes: 2, place: ['top'] },
  ])('$lanes lane(s): a row holds $place', ({ lanes, place }) => {
    render(<Lanes lanes={lanes} />);
    const rows = screen.getByTestId('virtual-list-rows');
    const row = screen.getByTestId('note-n3').parentElement!;
    expect([...row.style].sort()).toEqual(place.sort());
    expect(row.style.top).toBe(lanes === 1 ? '120px' : '40px');
    expect(row.getAttribute('data-lane')).toBe(lanes > 1 ? '1' : null);
    expect(rows.classList.contains('spaced-rows')).toBe(true);
    expect(rows.style.getPropertyValue('--vpl-gap')).toBe('');
    expect([...rows.style]).toEqual(['height']);
    expect(rows.getAttribute('data-lanes')).toBe(lanes > 1 ? '2' : null);
    expect(screen.getByTestId('virtual-list').getAttribute('style')).toBeNull();
  });
});

// Rows are built a distance ahead of the view, not a count: short rows would otherwise run out
// within a few frames of a quick scroll and leave a gap at the view's edge.
describe('the virtualised list builds rows a distance beyond the view', () => {
  function Long({ estimate }: { estimate: number }) {
    return (
      <VirtualPagedList
        items={notes(200)}
        itemKey={noteKey}
        renderItem={renderNote}
        estimateSize={estimate}
        buildAllUpTo={0}
        {...settled}
      />
    );
  }
  const builtIndexes = () => [...screen.getByTestId('virtual-list-rows').children].map((row) => Number(row.getAttribute('data-index')));

  it.each([
    // Rows of 40 pixels: nine of them cover the distance, past the four a count would give.
    { scrollTop: 0, above: 0, below: 9 },
    { scrollTop: 2000, above: 9, below: 9 },
  ])('scrolled to $scrollTop: $above rows built above the view, $below below', ({ scrollTop, above, below }) => {
    render(<Long estimate={40} />);
    const list = screen.getByTestId('virtual-list');
    act(() => {
      list.scrollTop = scrollTop;
      fireEvent.scroll(list);
    });
    const built = builtIndexes();
    const firstInView = Math.floor(scrollTop / 40);
    const lastInView = Math.ceil((scrollTop + 690) / 40) - 1;
    expect(firstInView - Math.min(...built)).toBe(above);
    expect(Math.max(...built) - lastInView).toBeGreaterThanOrEqual(below);
    // Every row built is near the view: the page stays light.
    expect(built.length).toBeLessThanOrEqual(lastInView - firstInView + 1 + 2 * 9 + 1);
  });
});
