import { Profiler, useRef, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOverflows } from './use_overflows';

// A fading caption in every row of a long list: read in the frame's layout step, all captions of a
// report together, and faded without drawing the row again.

const observed = new Set<Element>();
let report: ResizeObserverCallback | null = null;
class TestObserver {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}
/** The frame's layout step reporting these captions' boxes. */
const laidOut = (...targets: Element[]) => act(() => report!(targets.map((target) => ({ target }) as unknown as ResizeObserverEntry), {} as ResizeObserver));

function Caption({ text, look = 'a' }: { text: ReactNode; look?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const overflows = useOverflows(ref, text, look, 'fade');
  return (
    <span ref={ref} data-testid="caption" className={overflows ? `text ${look} fade` : `text ${look}`}>
      {text}
    </span>
  );
}

/** Text widths by caption, as the page would lay them out in a box 100 pixels wide. */
let widths: Record<string, number> = {};
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', TestObserver);
  widths = {};
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  observed.clear();
});
const spyWidths = () =>
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return widths[this.textContent ?? ''] ?? 0;
  });

describe('a fading caption', () => {
  it('is read only in the layout step, and fades there without being drawn again', () => {
    const reads = spyWidths();
    widths = { 'A long business name': 180 };
    const commits = vi.fn();
    const { getByTestId, rerender } = render(
      <Profiler id="caption" onRender={commits}>
        <Caption text="A long business name" />
      </Profiler>,
    );
    // Nothing read while the row is built: no layout forced inside the build.
    expect(reads).not.toHaveBeenCalled();
    const caption = getByTestId('caption');
    const drawn = commits.mock.calls.length;
    laidOut(caption);
    expect(caption).toHaveClass('fade');
    expect(commits.mock.calls.length).toBe(drawn);
    // The owner's next draw keeps the fade it did not draw itself.
    rerender(
      <Profiler id="caption" onRender={commits}>
        <Caption text="A long business name" look="b" />
      </Profiler>,
    );
    expect(caption).toHaveClass('fade', 'b');
    // A new text is read again at the next layout step: this one fits.
    rerender(
      <Profiler id="caption" onRender={commits}>
        <Caption text="Short" look="b" />
      </Profiler>,
    );
    laidOut(caption);
    expect(caption).not.toHaveClass('fade');
  });

  it('reads every caption of one report before writing any fade', () => {
    const order: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      order.push(`read ${this.textContent}`);
      return this.textContent === 'wide' ? 300 : 50;
    });
    const toggle = vi.spyOn(DOMTokenList.prototype, 'toggle').mockImplementation(function (this: DOMTokenList) {
      order.push('write');
      return true;
    });
    const { getAllByTestId } = render(
      <>
        <Caption text="wide" />
        <Caption text="narrow" />
      </>,
    );
    laidOut(...getAllByTestId('caption'));
    expect(order).toEqual(['read wide', 'read narrow', 'write', 'write']);
    expect(toggle.mock.calls.map((call) => call[1])).toEqual([true, false]);
  });

  it('stops being watched once it leaves the page', () => {
    spyWidths();
    const { getByTestId, unmount } = render(<Caption text="gone" />);
    const caption = getByTestId('caption');
    expect(observed.has(caption)).toBe(true);
    unmount();
    expect(observed.has(caption)).toBe(false);
  });
});
