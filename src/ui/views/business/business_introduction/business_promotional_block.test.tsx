import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessCategoryStrip } from './business_promotional_block';

// The strip's speed comes from its row's laid-out width: reading it forces a layout of the whole
// page, so a redraw of the screen (each answer, each busy flag) must not read it again while the
// names stay the same.
describe('BusinessCategoryStrip', () => {
  // jsdom has none of what the carousel watches.
  class NoObserver {
    observe(_target?: Element) {}
    unobserve() {}
    disconnect() {}
  }
  /** The row's first layout report, which a page gives after each new observation. */
  const rowReports: (() => void)[] = [];
  class RowObserver extends NoObserver {
    constructor(private readonly report: ResizeObserverCallback) {
      super();
    }
    override observe(target: Element) {
      if (target.parentElement?.dataset['testid'] === 'business-intro-strip') rowReports.push(() => this.report([], this as unknown as ResizeObserver));
    }
  }
  const laidOut = () => act(() => rowReports.splice(0).forEach((report) => report()));
  /** The page's idle callbacks, held until the test says the page is idle. */
  const idleTasks = new Map<number, () => void>();
  let idleIds = 0;
  /** One idle task: what waited for the page to be idle runs (a timer's wait would race a busy machine). */
  const idle = () =>
    act(async () => {
      const due = [...idleTasks.values()];
      idleTasks.clear();
      due.forEach((run) => run());
    });
  /** The names drawn in the row, over all its copies. */
  const rowOf = (strip: HTMLElement) => strip.firstElementChild!.querySelectorAll(':scope > * > *').length;
  /** The carousel's slides: what it places, loops and watches on every frame of the move. */
  const slidesOf = (strip: HTMLElement) => strip.firstElementChild!.children.length;
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', NoObserver);
    vi.stubGlobal('ResizeObserver', RowObserver);
    idleTasks.clear();
    rowReports.length = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => (idleTasks.set(++idleIds, run), idleIds));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idleTasks.delete(id));
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('enters with the names in view only, and draws the whole row one copy per idle task, measured with the last', async () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(4000);
    const names = Array.from({ length: 28 }, (_, i) => `Category ${i}`);
    const { getByTestId } = render(<BusinessCategoryStrip names={names} />);
    const strip = getByTestId('business-intro-strip');
    expect(rowOf(strip)).toBe(8);
    laidOut();
    // Neither measured nor moving while the screen enters.
    expect(reads).toHaveBeenCalledTimes(0);
    expect(strip.dataset['speed']).toBeUndefined();
    await idle();
    expect(rowOf(strip)).toBe(28);
    laidOut();
    expect(reads).toHaveBeenCalledTimes(0);
    await idle();
    expect(rowOf(strip)).toBe(56);
    // One slide per copy of the row, not one per name.
    expect(slidesOf(strip)).toBe(2);
    laidOut();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(strip.dataset['speed']).toBeDefined();
  });

  it('reads the row width once per list of names, not once per draw', async () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(4000);
    const { rerender, getByTestId } = render(<BusinessCategoryStrip names={['Handlooms', 'Cosmetics']} />);
    await idle();
    await idle();
    // Read in the frame's layout, not while the screen is built.
    expect(reads).toHaveBeenCalledTimes(0);
    laidOut();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(getByTestId('business-intro-strip').dataset['speed']).toBeDefined();
    for (let i = 0; i < 3; i++) rerender(<BusinessCategoryStrip names={['Handlooms', 'Cosmetics']} />);
    laidOut();
    expect(reads).toHaveBeenCalledTimes(1);
    rerender(<BusinessCategoryStrip names={['હેન્ડલૂમ્સ', 'કોસ્મેટિક્સ']} />);
    laidOut();
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
