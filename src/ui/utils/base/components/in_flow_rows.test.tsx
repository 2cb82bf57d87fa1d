import { act, render } from '@testing-library/react';
import { useCallback, useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInFlowRows } from './in_flow_rows';
import { VirtualPagedList, type VirtualListStatus } from './virtual_paged_list';

// Entering a screen builds its lists without reading the layout: a read inside the build lays the
// whole new screen out there, in the task that builds it, instead of in the frame's layout step.

const LAYOUT_READS = ['offsetHeight', 'offsetWidth', 'clientHeight', 'clientWidth', 'scrollTop', 'scrollHeight'] as const;
let reads: string[];
let reports: (() => void)[];
class FrameObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    reports.push(() => this.callback([{ target } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}
/** The frame's layout step: the size observers' first reports. */
const laidOut = () => act(() => reports.splice(0).forEach((report) => report()));

beforeEach(() => {
  reads = [];
  reports = [];
  vi.stubGlobal('ResizeObserver', FrameObserver);
  for (const name of LAYOUT_READS) {
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(() => {
      reads.push(name);
      return 0;
    });
  }
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
    reads.push('getBoundingClientRect');
    return new DOMRect();
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Card({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const getScroller = useCallback(() => scroller.current, []);
  const keyOf = useCallback((index: number) => `row-${index}`, []);
  const { rows, measure } = useInFlowRows({ count, keyOf, getScrollElement: getScroller, estimateSize: 40, buildAllUpTo: 30 });
  return (
    <div ref={scroller}>
      {rows.map((row) => (
        <p key={row.key} ref={measure} data-index={row.index}>
          Business {row.index}
        </p>
      ))}
    </div>
  );
}

const waiting: VirtualListStatus = { loading: true, loadingMore: false, failed: false, loadedOnce: false };

const entries: [string, () => ReactNode][] = [
  ['a card of a few rows, every one built', () => <Card count={12} />],
  [
    'a paged list waiting for its first page',
    () => <VirtualPagedList items={[] as { id: string }[]} itemKey={(row) => row.id} renderItem={(row) => row.id} estimateSize={40} status={waiting} onRetry={() => undefined} empty={null} loader={<p>Loading</p>} moreLoader={null} />,
  ],
];

describe('a list entering with its screen', () => {
  it.each(entries)('%s reads no layout inside the build, and takes its scrolling element after the frame has laid it out', (_, list) => {
    const { container } = render(list());
    expect(reads).toEqual([]);
    laidOut();
    // Once laid out the virtualiser has its element (its reads now meet a page already laid out).
    expect(reads.length).toBeGreaterThan(0);
    expect(container.textContent).not.toBe('');
  });

  it('takes its element in the frame\'s report, so rows arriving with that report are built without a read', () => {
    const { container, rerender } = render(<Card count={0} />);
    // The screen's first answer lands with the frame's report; the virtualiser reads the scroller
    // in the report itself, on the layout just made, and nothing in the rows' commit.
    let inReport: string[] = [];
    act(() => {
      reports.splice(0).forEach((report) => report());
      inReport = reads;
      reads = [];
      rerender(<Card count={12} />);
    });
    expect(inReport.length).toBeGreaterThan(0);
    expect(reads).toEqual([]);
    expect(container.querySelectorAll('p')).toHaveLength(12);
  });
});
