/*
 * Checks toasts from call to disappearance by rendering a real ToastHost and calling
 * showBaseToast, so the queue, the host and the card are exercised together. Fake timers stand in
 * for the clock in every test, which lets the display time and the pause after closing be checked
 * to the millisecond. State changes are wrapped in act so that the host has redrawn before the
 * screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from '../../../../app/navigation/toast_host';
import { showBaseToast, ToastType } from './base_toast';
import { BootstrapIcons } from './bootstrap_icon';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * BootstrapIcon writes its code point in hexadecimal without a prefix, so 0xf431 is read back from
 * "f431" with radix 16.
 */
const glyphOf = (el: HTMLElement) => parseInt(el.querySelector<HTMLElement>('.o-bi')!.dataset['codePoint']!, 16);

describe('showBaseToast', () => {
  it.each([
    [undefined, 'info', BootstrapIcons.infoCircle],
    [ToastType.error, 'error', BootstrapIcons.exclamationCircle],
    [ToastType.success, 'success', BootstrapIcons.checkCircle],
    [ToastType.warning, 'warning', BootstrapIcons.exclamationTriangle],
  ])('draws a %s toast as its type with its glyph', (type, shown, glyph) => {
    render(<ToastHost />);
    // The void makes the callback return nothing, which keeps act synchronous; the promise itself
    // settles only once fake time moves on.
    act(() => void showBaseToast('Saved', type ? { type } : {}));
    const toast = screen.getByTestId('base-toast');
    expect(toast.dataset['toastType']).toBe(shown);
    const card = screen.getByTestId('base-toast-card');
    // The card's ground, its glyphs' and the close bubble's colours are its type's rules in the
    // sheet (named_looks_sheets.test.ts names them, tests/browser/toast.test.ts reads them).
    expect(glyphOf(card)).toBe(glyph);
    expect(glyphOf(screen.getByTestId('base-toast-close'))).toBe(BootstrapIcons.x);
  });

  it('shows the message as text, never as markup', () => {
    render(<ToastHost />);
    act(() => void showBaseToast('<b>bold</b>'));
    expect(screen.getByTestId('base-toast-message').textContent).toBe('<b>bold</b>');
    expect(screen.getByTestId('base-toast-message').querySelector('b')).toBeNull();
  });

  it('shows two toasts one after the other, each for 5 s', () => {
    render(<ToastHost />);
    act(() => {
      void showBaseToast('first');
      void showBaseToast('second');
    });
    expect(screen.getByTestId('base-toast-message').textContent).toBe('first');
    act(() => vi.advanceTimersByTime(4999));
    expect(screen.getByTestId('base-toast-message').textContent).toBe('first');
    // 4999 + 1 reaches the 5000 ms display time. The second toast appears at once, because the 200
    // ms pause delays only the caller's promise and not the queue.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('base-toast-message').textContent).toBe('second');
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('base-toast')).toBeNull();
  });

  it('closes with its bubble and resolves 200 ms later, without waiting for the 5 s', async () => {
    render(<ToastHost />);
    let done = false;
    act(() => void showBaseToast('bye').then(() => (done = true)));
    fireEvent.click(screen.getByTestId('base-toast-close'));
    expect(screen.queryByTestId('base-toast')).toBeNull();
    // The 200 ms timer is set only after the queue's promise has resolved, so the asynchronous
    // advance is needed to let promise callbacks run between timers.
    await act(async () => vi.advanceTimersByTimeAsync(199));
    expect(done).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
  });
});
