import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseColors } from '../foundation/base_colors';
import { BaseButton, buttonColors, buttonPadding, buttonRadius, ButtonSize, ButtonState, ButtonType, ButtonVariant } from './base_button';

describe('buttonColors', () => {
  const { emerald, rose, slate, green, blue, yellow, red, white, transparent } = { ...BaseColors };
  it.each([
    // type, variant, state → fill, border, content
    ['primary', 'basic', 'basic', emerald[600], null, white],
    ['primary', 'basic', 'pressed', emerald[700], null, white],
    ['primary', 'basic', 'disabled', emerald[600], null, emerald[300]],
    ['secondary', 'basic', 'disabled', rose[600], null, rose[300]],
    ['neutral', 'basic', 'basic', slate[700], null, white],
    ['neutral', 'basic', 'pressed', slate[800], null, white],
    ['success', 'basic', 'disabled', green[500], null, green[400]],
    ['info', 'ghost', 'disabled', transparent, null, slate[300]],
    ['neutral', 'ghost', 'basic', transparent, null, slate[600]],
    ['neutral', 'ghost', 'pressed', transparent, null, slate[700]],
    ['warning', 'outlined', 'basic', white, yellow[500], yellow[500]],
    ['warning', 'outlined', 'pressed', white, yellow[600], yellow[600]],
    ['primary', 'secondary', 'basic', emerald[50], null, emerald[600]],
    ['primary', 'secondary', 'pressed', emerald[100], null, emerald[700]],
    ['neutral', 'secondary', 'pressed', slate[200], null, slate[700]],
    ['error', 'secondary', 'pressed', red[200], null, red[600]],
    ['info', 'secondary', 'basic', blue[50], null, blue[500]],
  ] as const)('%s %s %s', (type, variant, state, fill, border, content) => {
    expect(buttonColors({ type, variant, state })).toEqual({ fill, border, content });
  });
});

describe('button padding and corners', () => {
  it.each([
    ['basic', 'basic', false, [12, 20, 12, 20]],
    ['small', 'basic', false, [10, 16, 10, 16]],
    ['xSmall', 'basic', true, [6, 12, 6, 12]],
    ['basic', 'outlined', false, [11.2, 19.2, 11.2, 19.2]],
    ['basic', 'outlined', true, [9.2, 19.2, 9.2, 19.2]],
  ] as const)('%s %s loading=%s', (size, variant, loading, want) => {
    buttonPadding(size, variant, loading).forEach((v, i) => expect(v).toBeCloseTo(want[i]!));
  });

  it('rounds 6 at the basic size, 5 below it, and takes a given radius at every size', () => {
    expect([buttonRadius('basic'), buttonRadius('small'), buttonRadius('xSmall')]).toEqual([6, 5, 5]);
    expect([buttonRadius('basic', 12), buttonRadius('xSmall', 12)]).toEqual([12, 12]);
  });
});

describe('BaseButton', () => {
  const props = { text: 'Save', size: ButtonSize.basic, type: ButtonType.primary, variant: ButtonVariant.basic };

  it('shows the pressed look between finger down and up and calls onTap once', () => {
    const onTap = vi.fn();
    render(<BaseButton {...props} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-state', ButtonState.pressed);
    fireEvent.pointerUp(button);
    expect(button).toHaveAttribute('data-state', ButtonState.basic);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { state: ButtonState.disabled }],
    ['loading', { isLoading: true }],
  ])('takes no tap and no pressed look while %s', (_, extra) => {
    const onTap = vi.fn();
    render(<BaseButton {...props} {...extra} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.pointerDown(button);
    expect(button).not.toHaveAttribute('data-state', ButtonState.pressed);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the loader only while loading', () => {
    const { rerender } = render(<BaseButton {...props} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<BaseButton {...props} isLoading />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('builds its loader the first time it loads, easing in from shut, and shows it at once when built loading', async () => {
    const { container, rerender, unmount } = render(<BaseButton {...props} />);
    expect(container.querySelector('.o-revealer')).toBeNull();
    rerender(<BaseButton {...props} isLoading />);
    const slot = () => container.querySelector<HTMLElement>('[data-revealer-slot]')!;
    expect(slot().dataset['revealerSlot']).toBe('closed');
    await act(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
    expect(slot().dataset['revealerSlot']).toBe('open');
    rerender(<BaseButton {...props} />);
    expect(slot().dataset['revealerSlot']).toBe('closed');
    unmount();
    const built = render(<BaseButton {...props} isLoading />);
    expect(built.container.querySelector('[data-revealer-slot]')).toHaveAttribute('data-revealer-slot', 'open');
  });

  it('is no button at all with ignoreGestures, so the enclosing handler takes the tap', () => {
    const onTap = vi.fn();
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <BaseButton {...props} ignoreGestures onTap={onTap} />
      </div>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Save'));
    expect(onTap).not.toHaveBeenCalled();
    expect(outer).toHaveBeenCalled();
  });

  it('names an icon-only button by its label', () => {
    render(<BaseButton leadingIcon={0xf659} label="Close" size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.basic} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
