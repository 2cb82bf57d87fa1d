import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseRevealer } from './base_revealer';

const frames = () => act(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));

describe('BaseRevealer', () => {
  it('grows the shown child along its axis by default', async () => {
    render(<BaseRevealer isVisible isHorizontal={false} child={<p>panel</p>} />);
    await frames();
    const slot = screen.getByText('panel').closest<HTMLElement>('[data-revealer-slot]')!;
    expect(slot.dataset['revealerSlot']).toBe('open');
    expect(slot.style.gridTemplateRows).toBe('1fr');
  });

  it('slides a floating child in with transform and opacity only, never its size', async () => {
    const { rerender } = render(<BaseRevealer isVisible={false} isHorizontal={false} slide child={<p>panel</p>} />);
    expect(screen.queryByText('panel')).toBeNull();
    rerender(<BaseRevealer isVisible isHorizontal={false} slide child={<p>panel</p>} />);
    const slot = () => screen.getByText('panel').closest<HTMLElement>('[data-revealer-slot]')!;
    // Painted at once, barely visible and a little below its place.
    expect(slot().style.opacity).toBe('0.01');
    expect(slot().style.transform).toBe('translateY(12%)');
    await frames();
    expect(slot().dataset['revealerSlot']).toBe('open');
    expect(slot().style.opacity).toBe('1');
    expect(slot().style.transform).toBe('none');
    expect(slot().style.transition).not.toMatch(/grid-template|height/);
    expect(slot().style.gridTemplateRows).toBe('');
  });

  it.each([
    ['growing', false],
    ['sliding', true],
  ])('keeps a %s child that is leaving out of reach of taps and the keyboard until it is gone', async (_, slide) => {
    const { rerender } = render(<BaseRevealer isVisible isHorizontal={false} slide={slide} child={<button>panel</button>} />);
    await frames();
    const slot = () => screen.getByText('panel').closest<HTMLElement>('[data-revealer-slot]')!;
    expect(slot().hasAttribute('inert')).toBe(false);
    rerender(<BaseRevealer isVisible={false} isHorizontal={false} slide={slide} child={<button>panel</button>} />);
    // Still drawn while it fades.
    expect(slot().hasAttribute('inert')).toBe(true);
    expect(slot().getAttribute('aria-hidden')).toBe('true');
  });
});
