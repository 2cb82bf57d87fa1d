import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterEntry, useEntryStage, useFirstViewItems, useRowsAhead } from './after_entry';
import { VirtualPagedList, type VirtualListStatus } from './virtual_paged_list';

// The page's idle moments, run by the test when it says so.
let idle: Map<number, IdleRequestCallback>;
let nextId: number;
beforeEach(() => {
  idle = new Map();
  nextId = 1;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    idle.set(nextId, callback);
    return nextId++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

const runIdle = () =>
  act(() => {
    const callbacks = [...idle.values()];
    idle.clear();
    for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
  });

function Probe({ now, when }: { now?: boolean; when?: boolean }) {
  return <p data-testid="probe">{String(useAfterEntry({ now, when }))}</p>;
}
const shown = () => screen.getByTestId('probe').textContent;

describe('useAfterEntry', () => {
  it('holds back until the page is idle after the first draw, then stays drawn', () => {
    const { rerender } = render(<Probe />);
    expect(shown()).toBe('false');
    runIdle();
    expect(shown()).toBe('true');
    rerender(<Probe when={false} />);
    expect(shown()).toBe('true');
  });

  it('waits for its condition before it waits for the idle moment', () => {
    const { rerender } = render(<Probe when={false} />);
    runIdle();
    expect(shown()).toBe('false');
    rerender(<Probe when />);
    expect(shown()).toBe('false');
    runIdle();
    expect(shown()).toBe('true');
  });

  it('draws at once when asked to, and a screen gone before the idle moment leaves nothing behind', () => {
    render(<Probe now />);
    expect(shown()).toBe('true');
    const { unmount } = render(<Probe />);
    expect(idle.size).toBe(1);
    unmount();
    expect(idle.size).toBe(0);
  });
});

// A long first page, as a list screen holds it: only the rows near the view are built on entry,
// every row once the page is idle (so each stays findable, as a short list's are).
interface Note {
  id: string;
}
const built = new Set<string>();
function NoteRow({ note }: { note: Note }) {
  built.add(note.id);
  return <p data-testid={`note-${note.id}`}>{note.id}</p>;
}
const renderNote = (note: Note) => <NoteRow note={note} />;
const done: VirtualListStatus = { loading: false, loadingMore: false, failed: false, loadedOnce: true };

function NotesList({ items, ahead }: { items: Note[]; ahead: { overscan?: number; buildAllUpTo?: number } }) {
  return (
    <VirtualPagedList
      items={items}
      itemKey={(n) => n.id}
      renderItem={renderNote}
      estimateSize={180}
      status={done}
      onRetry={() => undefined}
      empty={null}
      loader={null}
      moreLoader={null}
      buildAllUpTo={ahead.buildAllUpTo}
      overscan={ahead.overscan}
    />
  );
}

function NotesScreen({ items, entryOverscan }: { items: Note[]; entryOverscan?: number }) {
  const allRows = useAfterEntry({ when: items.length > 0 });
  return <NotesList items={items} ahead={allRows ? {} : { buildAllUpTo: 0, overscan: entryOverscan }} />;
}

function GrowingNotesScreen({ items }: { items: Note[] }) {
  return <NotesList items={items} ahead={useRowsAhead(items.length, 4)} />;
}

describe('a list drawn on entry', () => {
  // jsdom lays nothing out: the list's box is a phone's height, each row as tall as a discussion.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = this.dataset['testid'] === 'virtual-list' ? 690 : 180;
      return { x: 0, y: 0, top: 0, left: 0, width: 360, height, right: 360, bottom: height, toJSON: () => ({}) };
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(180);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(690);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // the rows built beyond the view on entry, the most rows the entry builds
    [undefined, 8],
    // a phone's 690 px hold four rows of 180 px
    [0, 4],
  ])('builds the rows near the view first (look-ahead %s) and the whole page when idle', (entryOverscan, most) => {
    built.clear();
    const items = Array.from({ length: 20 }, (_, i) => ({ id: `n${i}` }));
    const { rerender } = render(<NotesScreen items={[]} entryOverscan={entryOverscan} />);
    runIdle();
    rerender(<NotesScreen items={items} entryOverscan={entryOverscan} />);
    expect(built.size).toBeGreaterThan(0);
    expect(built.size).toBeLessThanOrEqual(most);
    runIdle();
    expect(built.size).toBe(20);
    expect(screen.getAllByTestId(/^note-/)).toHaveLength(20);
  });

  it('builds the rows in view first, a few more in each idle task, then every row of later pages at once', () => {
    built.clear();
    const items = Array.from({ length: 20 }, (_, i) => ({ id: `n${i}` }));
    const { rerender } = render(<GrowingNotesScreen items={[]} />);
    runIdle();
    rerender(<GrowingNotesScreen items={items} />);
    const counts = [built.size];
    for (let i = 0; i < 5; i++) {
      runIdle();
      counts.push(built.size);
    }
    // Four rows in view, four more per idle task, never a whole page in one.
    expect(counts).toEqual([4, 8, 12, 16, 20, 20]);
    expect(idle.size).toBe(0);
    // Grown for good: a second page is built as the list's own rule has it, with no idle wait.
    rerender(<GrowingNotesScreen items={[...items, ...Array.from({ length: 5 }, (_, i) => ({ id: `m${i}` }))]} />);
    expect(screen.getAllByTestId(/^note-/)).toHaveLength(25);
  });
});

function StageProbe() {
  return <p data-testid="stage-probe">{useEntryStage(2)}</p>;
}

describe('useEntryStage', () => {
  it('goes one step further in each idle task after the first draw, up to its last', () => {
    render(<StageProbe />);
    const stages = [screen.getByTestId('stage-probe').textContent];
    for (let i = 0; i < 3; i++) {
      runIdle();
      stages.push(screen.getByTestId('stage-probe').textContent);
    }
    expect(stages).toEqual(['0', '1', '2', '2']);
    expect(idle.size).toBe(0);
  });
});

function ListProbe({ items, now }: { items: readonly string[]; now?: boolean }) {
  return <p data-testid="list-probe">{useFirstViewItems(items, 2, { now }).join(',')}</p>;
}
const listed = () => screen.getByTestId('list-probe').textContent;

describe('useFirstViewItems', () => {
  it('gives the first view until the page is idle after the items arrive, then every item, also the later pages', () => {
    const { rerender } = render(<ListProbe items={[]} />);
    runIdle();
    expect(listed()).toBe('');
    rerender(<ListProbe items={['a', 'b', 'c', 'd']} />);
    expect(listed()).toBe('a,b');
    runIdle();
    expect(listed()).toBe('a,b,c,d');
    rerender(<ListProbe items={['a', 'b', 'c', 'd', 'e']} />);
    expect(listed()).toBe('a,b,c,d,e');
  });

  it('gives every item at once when asked to', () => {
    render(<ListProbe items={['a', 'b', 'c']} now />);
    expect(listed()).toBe('a,b,c');
  });
});
