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
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', NoObserver);
    vi.stubGlobal('ResizeObserver', RowObserver);
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('reads the row width once per list of names, not once per draw', () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(4000);
    const { rerender, getByTestId } = render(<BusinessCategoryStrip names={['Handlooms', 'Cosmetics']} />);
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
