/*
 * Tests when ToastQueue shows, hides and hands over toasts, first by time alone and then tied to
 * the navigator's layers. The plain tests build a queue without layers, so toasts have no owner
 * and leave by timer or by hideCurrent. The nested group connects a fresh queue to a real
 * AppNavigator, whose pushes, pops and sheets reach the queue through its subscription. The checks
 * read the queue right after each step, because it updates synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import type { ScreenRoute } from './screen_route';
import { ToastQueue } from './toast_queue';

describe('ToastQueue', () => {
  // The fake clock moves Date.now() as well as setTimeout. The queue needs both: the timer hides a
  // toast, and the age since queuedAt decides whether it follows its layer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time for 5 s each, in order', () => {
    const queue = new ToastQueue();
    void queue.show('first');
    void queue.show('second');
    expect(queue.current?.content).toBe('first');
    // The toast on show is not counted as pending, so two queued give 1.
    expect(queue.pending).toBe(1);
    vi.advanceTimersByTime(4999);
    expect(queue.current?.content).toBe('first');
    vi.advanceTimersByTime(1);
    expect(queue.current?.content).toBe('second');
    vi.advanceTimersByTime(5000);
    expect(queue.current).toBeNull();
  });

  it('gives the next toast its full time when the current one is hidden early', () => {
    const queue = new ToastQueue();
    void queue.show('first');
    void queue.show('second');
    vi.advanceTimersByTime(3000);
    queue.hideCurrent();
    // The second toast started at 3000 ms and runs to 8000. At 7000 it must still be there, which
    // fails if the first toast's timer survived and fired at 5000.
    vi.advanceTimersByTime(4000);
    expect(queue.current?.content).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(queue.current).toBeNull();
  });

  describe('a toast leaves with its layer', () => {
    const route = (name: string) => ({ name, Component: () => null, props: {} }) as unknown as ScreenRoute;
    /** A queue over a navigator of one screen, "Form". */
    function setUp() {
      // Form is pushed last, so it is the top layer and owns toasts queued before a sheet opens.
      const navigator = new AppNavigator();
      void navigator.push(route('Home'));
      void navigator.push(route('Form'));
      const queue = new ToastQueue({
        topLayerId: () => navigator.allEntries.at(-1)?.id ?? null,
        inView: (id) => {
          // With Home, Form and a sheet open, Form is at index 1 and the slice after it holds just
          // the sheet, which is no page, so Form stays in view. A closed layer gives -1 and is out
          // of view.
          const at = navigator.allEntries.findIndex((e) => e.id === id);
          return at >= 0 && !navigator.allEntries.slice(at + 1).some((e) => e.kind === 'page');
        },
        subscribe: navigator.subscribe,
      });
      const sheet = () => void navigator.showModal({ kind: 'sheet', render: () => null });
      return { navigator, queue, sheet };
    }

    // The last column is the content still shown after the step, or null when both toasts must go.
    it.each([
      ['the screen pops', ({ navigator }: ReturnType<typeof setUp>) => navigator.pop(), null],
      ['a screen is pushed over it', ({ navigator }: ReturnType<typeof setUp>) => void navigator.push(route('Next')), null],
      ['the stack is replaced', ({ navigator }: ReturnType<typeof setUp>) => void navigator.replaceAll(route('Home')), null],
      ['a sheet opens over it', ({ sheet }: ReturnType<typeof setUp>) => sheet(), 'upload failed'],
    ])('goes when %s two seconds later, waiting ones too (or stays)', async (_, step, stays) => {
      const set = setUp();
      const gone = vi.fn();
      void set.queue.show('upload failed').then(gone);
      void set.queue.show('second of the form');
      // Past the 1000 ms within which a toast would follow the member to the next layer.
      vi.advanceTimersByTime(2000);
      step(set);
      expect(set.queue.current?.content ?? null).toBe(stays);
      expect(set.queue.pending).toBe(stays === null ? 0 : 1);
      // Resolving a toast runs its then callback as a microtask, so one turn must pass before the
      // spy is read.
      await Promise.resolve();
      expect(gone).toHaveBeenCalledTimes(stays === null ? 1 : 0);
    });

    it('follows the member when queued just before its layer left ("Saved", then the sheet closes)', () => {
      const set = setUp();
      set.sheet();
      void set.queue.show('Saved');
      // An age of 200 ms is within the limit, so closing the sheet passes the toast to Form
      // instead of dropping it.
      vi.advanceTimersByTime(200);
      set.navigator.pop();
      expect(set.queue.current?.content).toBe('Saved');
      // It now belongs to the screen below: it goes when that screen goes.
      vi.advanceTimersByTime(2000);
      // The toast is 2200 ms old here, too old to follow again and well short of its 5000 ms, so
      // its going is due to the layer and not the timer.
      set.navigator.pop();
      expect(set.queue.current).toBeNull();
    });

    it('shows the next toast for its full time once a toast leaves with its layer', () => {
      const set = setUp();
      void set.queue.show('of the form');
      // Leaves 2000 ms on the first timer. Were it not cleared when Form is covered, it would hide
      // the next toast early.
      vi.advanceTimersByTime(3000);
      void set.navigator.push(route('Next'));
      void set.queue.show('of the next screen');
      expect(set.queue.current?.content).toBe('of the next screen');
      vi.advanceTimersByTime(4999);
      expect(set.queue.current?.content).toBe('of the next screen');
      vi.advanceTimersByTime(1);
      expect(set.queue.current).toBeNull();
    });
  });
});
