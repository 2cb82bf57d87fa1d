import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessCategoryStrip } from './business_promotional_block';

// The strip's speed comes from its row's laid-out width: reading it forces a layout of the whole
// page, so a redraw of the screen (each answer, each busy flag) must not read it again while the
// names stay the same.
describe('BusinessCategoryStrip', () => {
  // jsdom has none of what the carousel watches.
  class NoObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', NoObserver);
    vi.stubGlobal('ResizeObserver', NoObserver);
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('reads the row width once per list of names, not once per draw', () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(4000);
    const { rerender, getByTestId } = render(<BusinessCategoryStrip names={['Handlooms', 'Cosmetics']} />);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(getByTestId('business-intro-strip').dataset['speed']).toBeDefined();
    for (let i = 0; i < 3; i++) rerender(<BusinessCategoryStrip names={['Handlooms', 'Cosmetics']} />);
    expect(reads).toHaveBeenCalledTimes(1);
    rerender(<BusinessCategoryStrip names={['હેન્ડલૂમ્સ', 'કોસ્મેટિક્સ']} />);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
