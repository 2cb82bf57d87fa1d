import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Squircle } from './squircle';

/** A size observer the test reports through, as the page does after a layout. */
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
const laidOut = (target: Element, width: number, height: number) =>
  report!([{ target, borderBoxSize: [{ inlineSize: width, blockSize: height }] } as unknown as ResizeObserverEntry], {} as ResizeObserver);

describe('Squircle', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', TestObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    observed.clear();
  });

  it('takes its outline in the layout that measures it, without being drawn again', async () => {
    const commits = vi.fn();
    const { getByTestId } = render(
      <Profiler id="squircle" onRender={commits}>
        <Squircle radius={8} borderColor="#000000" borderWidth={1} data-testid="shape">
          text
        </Squircle>
      </Profiler>,
    );
    const box = getByTestId('shape');
    expect(box.style.borderRadius).not.toBe('');
    const drawn = commits.mock.calls.length;

    laidOut(box, 120, 40);
    // Already there when the observer returns: the frame paints it in its final shape.
    expect(box.style.clipPath).toMatch(/^path\('M/);
    expect(box.style.borderRadius).toBe('');
    const border = box.querySelector('svg')!;
    expect([border.getAttribute('width'), border.getAttribute('height'), border.style.display]).toEqual(['120', '40', '']);
    expect(border.querySelector('path')!.getAttribute('d')).toBe(box.style.clipPath.slice("path('".length, -"')".length));
    await act(async () => {});
    expect(commits).toHaveBeenCalledTimes(drawn);
  });

  it('keeps its outline through a later draw and follows a new radius or size', () => {
    const { getByTestId, rerender } = render(<Squircle radius={8} data-testid="shape" />);
    const box = getByTestId('shape');
    laidOut(box, 120, 40);
    const first = box.style.clipPath;

    rerender(<Squircle radius={8} fill="#123456" className="pressed" data-testid="shape" />);
    expect([box.style.clipPath, box.style.borderRadius, box.style.background, box.className]).toEqual([first, '', 'rgb(18, 52, 86)', expect.stringContaining('pressed')]);

    rerender(<Squircle radius={16} data-testid="shape" />);
    expect(box.style.background).toBe('');
    const rounder = box.style.clipPath;
    expect(rounder).toMatch(/^path\(/);
    expect(rounder).not.toBe(first);

    act(() => laidOut(box, 120, 64));
    expect(box.style.clipPath).not.toBe(rounder);
  });

  it('takes the outline of a box of its size key measured before as it is built, and its own when it differs', () => {
    const { getByTestId } = render(
      <>
        <Squircle radius={8} borderColor="#000000" borderWidth={1} sizeKey="row-like" data-testid="first" />
        <Squircle radius={8} data-testid="unkeyed" />
      </>,
    );
    const first = getByTestId('first');
    laidOut(first, 32, 28);

    const { getByTestId: later } = render(
      <>
        <Squircle radius={8} borderColor="#000000" borderWidth={1} sizeKey="row-like" data-testid="second" />
        <Squircle radius={8} borderColor="#000000" borderWidth={1} sizeKey="row-like" data-testid="third" />
        <Squircle radius={8} data-testid="plain" />
      </>,
    );
    const second = later('second');
    // Shaped before any report: the frame that builds it lays it out once, in its final shape.
    expect(second.style.clipPath).toBe(first.style.clipPath);
    expect(second.style.borderRadius).toBe('');
    expect([second.querySelector('svg')!.getAttribute('width'), second.querySelector('svg')!.getAttribute('height')]).toEqual(['32', '28']);
    expect(later('plain').style.clipPath).toBe('');

    // Its first report of that size finds it in place and writes nothing onto it.
    const written = vi.spyOn(second.style, 'clipPath', 'set');
    laidOut(second, 32, 28);
    expect(written).not.toHaveBeenCalled();

    // A box of the key laid out at another size takes its own outline in that report.
    const third = later('third');
    laidOut(third, 40, 28);
    expect(third.style.clipPath).toMatch(/^path\('M/);
    expect(third.style.clipPath).not.toBe(first.style.clipPath);
    expect(third.querySelector('svg')!.getAttribute('width')).toBe('40');
  });

  it('leaves a box with nothing the curve would cut unmeasured and unclipped', () => {
    const { getByTestId } = render(<Squircle radius={8} unfilled data-testid="ghost" />);
    const box = getByTestId('ghost');
    expect(observed.has(box)).toBe(false);
    // Its plain corner stays, for the focus ring to follow.
    expect([box.style.clipPath, box.style.borderRadius]).toEqual(['', 'calc(8px * var(--o-sr, 1))']);
  });

  it('draws no fill of its own unless one comes from data, and takes no style from its owner', () => {
    const { getByTestId } = render(<Squircle radius={8} className="card" data-testid="shape" />);
    const box = getByTestId('shape');
    laidOut(box, 120, 40);
    expect([...box.style].sort()).toEqual(['clip-path']);
  });
});
