import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OVERFLOWS_ATTRIBUTE, useLayoutMeasure, useOverflowMark } from './use_overflows';

// The page's size observers, as a browser's: a target is reported in the next layout step after
// it is first observed (or observed anew) and after its size changes, not otherwise. Each test's
// page has observers of its own.
let observers: { callback: ResizeObserverCallback; targets: Set<Element>; due: Set<Element> }[];
const testObserver = () =>
  class TestObserver {
    private readonly own: (typeof observers)[number];
    constructor(callback: ResizeObserverCallback) {
      this.own = { callback, targets: new Set(), due: new Set() };
      observers.push(this.own);
    }
    observe(target: Element) {
      this.own.targets.add(target);
      this.own.due.add(target);
    }
    unobserve(target: Element) {
      this.own.targets.delete(target);
      this.own.due.delete(target);
    }
    disconnect() {
      this.own.targets.clear();
      this.own.due.clear();
    }
  };
/** The frame's layout step: every observer reports the targets due. */
function laidOut() {
  for (const own of observers) {
    const targets = [...own.due];
    own.due.clear();
    if (targets.length > 0) own.callback(targets.map((target) => ({ target }) as unknown as ResizeObserverEntry), own as unknown as ResizeObserver);
  }
}
/** An element's box changed size: its observers report it in the next layout step. */
function resized(target: Element) {
  for (const own of observers) if (own.targets.has(target)) own.due.add(target);
}

/** What the page was asked, in order: a layout read of a caption, or a mark written on one. */
let log: string[];
beforeEach(() => {
  observers = [];
  log = [];
  vi.stubGlobal('ResizeObserver', testObserver());
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    log.push(`read ${this.dataset['testid']}`);
    return Number(this.dataset['text']);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.dataset['room']);
  });
  const toggle = Element.prototype.toggleAttribute;
  vi.spyOn(Element.prototype, 'toggleAttribute').mockImplementation(function (this: Element, name: string, force?: boolean) {
    log.push(`mark ${this.getAttribute('data-testid')} ${String(force)}`);
    return toggle.call(this, name, force);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Caption({ id, text, room }: { id: string; text: string; room: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useOverflowMark(ref, text);
  // The text's width stands in for its length in this page without layout.
  return (
    <span ref={ref} data-testid={id} data-text={text.length * 10} data-room={room}>
      {text}
    </span>
  );
}

const marked = (id: string) => screen.getByTestId(id).hasAttribute(OVERFLOWS_ATTRIBUTE);

describe('useOverflowMark', () => {
  it("reads nothing inside a build: the frame's first report reads its captions together, then marks the ones that overflow", async () => {
    render(
      <>
        <Caption id="a" text="Call now" room={40} />
        <Caption id="b" text="Map" room={100} />
        <Caption id="c" text="View details" room={60} />
      </>,
    );
    await Promise.resolve();
    expect(log).toEqual([]);
    laidOut();
    expect(log).toEqual(['read a', 'read b', 'read c', 'mark a true', 'mark c true']);
    expect([marked('a'), marked('b'), marked('c')]).toEqual([true, false, true]);
  });

  it('follows the room and the text: a wider box drops the fade, a longer text in the same box brings it back', () => {
    const { rerender } = render(<Caption id="a" text="Call now" room={40} />);
    laidOut();
    expect(marked('a')).toBe(true);

    // The box grows (a neighbour collapsed): its size observer reports again.
    rerender(<Caption id="a" text="Call now" room={200} />);
    resized(screen.getByTestId('a'));
    laidOut();
    expect(marked('a')).toBe(false);

    // A new text in a box of the same size reports no resize: it is observed anew, so read again.
    rerender(<Caption id="a" text="Call the business now, today" room={200} />);
    laidOut();
    expect(marked('a')).toBe(true);
  });
});

function Measured({ onDraw, apply }: { onDraw: () => void; apply?: (el: HTMLElement, value: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const value = useLayoutMeasure(ref, 0, (el) => Number(el.dataset['size']), [], { apply });
  onDraw();
  return (
    <div ref={ref} data-testid="measured" data-size={120} data-shown={value}>
      {value}
    </div>
  );
}

describe('useLayoutMeasure', () => {
  it('draws a new value in a later task, never inside the report, and writes it onto the element there when asked', async () => {
    const draws = vi.fn();
    const apply = vi.fn((el: HTMLElement, value: number) => (el.dataset['applied'] = String(value)));
    render(<Measured onDraw={draws} apply={apply} />);
    const before = draws.mock.calls.length;
    const el = screen.getByTestId('measured');

    // A report outside of React's batching, as the page gives it: nothing is built in it.
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      laidOut();
      expect(draws.mock.calls.length).toBe(before);
      expect(apply).toHaveBeenCalledWith(el, 120);
      expect(el.dataset['applied']).toBe('120');
      expect(el.dataset['shown']).toBe('0');
      await waitFor(() => expect(el.dataset['shown']).toBe('120'));
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
    }

    // The same value reported again writes and draws nothing.
    apply.mockClear();
    const drawn = draws.mock.calls.length;
    act(() => laidOut());
    expect(apply).not.toHaveBeenCalled();
    expect(draws.mock.calls.length).toBe(drawn);
  });
});
