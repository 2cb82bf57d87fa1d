import { act } from '@testing-library/react';

// A stand-in for the page's ResizeObserver (stubbed with `vi.stubGlobal('ResizeObserver',
// LayoutObserver)`): jsdom lays nothing out, so a test reports an element's box itself, as the page
// does in the layout step after a layout.

const observers = new Map<Element, ResizeObserverCallback>();

export class LayoutObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    observers.set(target, this.callback);
  }
  unobserve(target: Element) {
    observers.delete(target);
  }
  disconnect() {
    for (const [target, callback] of observers) if (callback === this.callback) observers.delete(target);
  }
}

/** Whether some observer watches the element. */
export const isObserved = (target: Element): boolean => observers.has(target);

/** Forgets every element watched (after each test). */
export const forgetObserved = (): void => observers.clear();

/** The layout step's report of these elements' boxes, to the observer of each (one report per observer). */
export function reportLayout(entries: readonly Partial<ResizeObserverEntry>[]): void {
  const byObserver = new Map<ResizeObserverCallback, ResizeObserverEntry[]>();
  for (const entry of entries) {
    const callback = observers.get(entry.target!);
    if (callback) byObserver.set(callback, [...(byObserver.get(callback) ?? []), entry as ResizeObserverEntry]);
  }
  act(() => byObserver.forEach((list, callback) => callback(list, {} as ResizeObserver)));
}
