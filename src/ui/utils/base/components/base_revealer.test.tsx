/*
 * Checks how the revealer opens, closes and removes its child, in both its growing and its sliding
 * look. The cases read the slot element around the child: its state in a data attribute, its look
 * in class names from the style sheet. Durations exist in the component's constants and in the
 * sheet, so two cases read the sheet as text and compare them. Most cases render, wait for the
 * opening to settle and only then change visibility or inspect the slot.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseRevealer, REVEALER_DURATION_MS, REVEALER_DURATIONS } from './base_revealer';
import s from './base_revealer.module.css';

/**
 * Waits for two animation frames and then a zero timeout, all inside act, so that state changes
 * the component puts off to a later frame are rendered before the next assertion.
 */
const frames = () => act(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));

describe('BaseRevealer', () => {
  it('grows the shown child along its axis by default', async () => {
    render(<BaseRevealer isVisible isHorizontal={false} child={<p>panel</p>} />);
    await frames();
    const slot = screen.getByText('panel').closest<HTMLElement>('[data-revealer-slot]')!;
    expect(slot.dataset['revealerSlot']).toBe('open');
    // Its sheet's track: 1fr down the page once open, 0fr while shut.
    expect(slot.classList.contains(s.growingDown!)).toBe(true);
    expect(slot.classList.contains(s.shut!)).toBe(false);
    // The kit's duration is the sheet's, the same the slot waits before it leaves.
    expect(slot.style.getPropertyValue('--reveal-ms')).toBe('');
    // The imported module only yields class names, so the rule's text has to be read from disk to
    // see its duration.
    const sheet = readFileSync(path.join(path.dirname(new URL(import.meta.url).pathname), 'base_revealer.module.css'), 'utf8');
    // The captured digits are text, hence the String around the constant. A rule that is missing
    // gives undefined and fails the comparison.
    expect(/\.slot \{[^}]*--reveal-ms: (\d+)ms;/.exec(sheet)?.[1]).toBe(String(REVEALER_DURATION_MS));
  });

  it.each([true, false])('asks for no frame and no timer when built as it stays (visible: %s), and eases a later change', async (isVisible) => {
    // The spies are set before the first render so that a frame or timer requested while mounting
    // is counted.
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const timer = vi.spyOn(window, 'setTimeout');
    const { rerender } = render(<BaseRevealer isVisible={isVisible} isHorizontal={false} child={<p>panel</p>} />);
    expect(frame).not.toHaveBeenCalled();
    expect(timer).not.toHaveBeenCalled();
    rerender(<BaseRevealer isVisible={!isVisible} isHorizontal={false} child={<p>panel</p>} />);
    // The two counts are added because either way of putting off the change will do.
    expect(frame.mock.calls.length + timer.mock.calls.length).toBeGreaterThan(0);
    vi.restoreAllMocks();
    await frames();
    // Only the run that began hidden ends open. The other is closing by now and has no open slot
    // to check.
    if (isVisible) return;
    expect(screen.getByText('panel').closest<HTMLElement>('[data-revealer-slot]')!.dataset['revealerSlot']).toBe('open');
  });

  it("eases over a caller's own duration, each one drawn by the sheet", async () => {
    render(<BaseRevealer isVisible isHorizontal={false} duration={350} child={<p>panel</p>} />);
    await frames();
    expect(screen.getByText('panel').closest<HTMLElement>('[data-revealer-slot]')!.dataset['revealMs']).toBe('350');
    const sheet = readFileSync(path.join(path.dirname(new URL(import.meta.url).pathname), 'base_revealer.module.css'), 'utf8');
    // Each match yields the number in the selector and the number in the declaration, so a rule
    // for 350 gives the pair 350 and 350. The comparison wants both equal, in the order of the
    // constants, with no extra rule for the default duration.
    const named = [...sheet.matchAll(/\.slot\[data-reveal-ms='(\d+)'\] \{ --reveal-ms: (\d+)ms; \}/g)].map((m) => [m[1], m[2]]);
    expect(named).toEqual(REVEALER_DURATIONS.filter((ms) => ms !== REVEALER_DURATION_MS).map((ms) => [String(ms), String(ms)]));
  });

  it('slides a floating child in with transform and opacity only, never its size', async () => {
    const { rerender } = render(<BaseRevealer isVisible={false} isHorizontal={false} slide child={<p>panel</p>} />);
    // A child that starts hidden is not in the document at all, not merely out of sight.
    expect(screen.queryByText('panel')).toBeNull();
    rerender(<BaseRevealer isVisible isHorizontal={false} slide child={<p>panel</p>} />);
    // Looked up anew at each call, so the checks see the element as it stands after the latest
    // draw.
    const slot = () => screen.getByText('panel').closest<HTMLElement>('[data-revealer-slot]')!;
    // Painted at once, barely visible and a little below its place (its sheet's shut look).
    expect(slot().classList.contains(s.slidOutDown!)).toBe(true);
    await frames();
    expect(slot().dataset['revealerSlot']).toBe('open');
    expect(slot().classList.contains(s.slidOutDown!)).toBe(false);
    // Never the growing look, whose track and its transition lay out what is around it.
    expect(slot().classList.contains(s.growing!)).toBe(false);
    expect(slot().classList.contains(s.sliding!)).toBe(true);
  });

  // Both looks keep the child in the document while it leaves, so both have to meet the same rule.
  it.each([
    ['growing', false],
    ['sliding', true],
  ])('keeps a %s child that is leaving out of reach of taps and the keyboard until it is gone', async (_, slide) => {
    const { rerender } = render(<BaseRevealer isVisible isHorizontal={false} slide={slide} child={<button>panel</button>} />);
    await frames();
    const slot = () => screen.getByText('panel').closest<HTMLElement>('[data-revealer-slot]')!;
    // An open slot must not be inert, or the button inside could not be used.
    expect(slot().hasAttribute('inert')).toBe(false);
    rerender(<BaseRevealer isVisible={false} isHorizontal={false} slide={slide} child={<button>panel</button>} />);
    // Still drawn while it fades.
    expect(slot().hasAttribute('inert')).toBe(true);
    expect(slot().getAttribute('aria-hidden')).toBe('true');
  });

  it('shuts a leaving child in the draw that hides it and takes it away when its fade ends, not at a late timer', async () => {
    const { rerender } = render(<BaseRevealer isVisible isHorizontal child={<p>loader</p>} />);
    await frames();
    const slot = () => screen.queryByText('loader')?.closest<HTMLElement>('[data-revealer-slot]') ?? null;
    rerender(<BaseRevealer isVisible={false} isHorizontal child={<p>loader</p>} />);
    // Read after the rerender, so it is no earlier than the moment of hiding, and adding the full
    // duration to it surely reaches the end of the fade.
    const hiddenBy = performance.now();
    expect(slot()!.classList.contains(s.shut!)).toBe(true);
    expect(slot()!.dataset['revealerSlot']).toBe('closed');
    // The opening's own end, reported just after the hiding, leaves the fade to run.
    fireEvent.transitionEnd(slot()!, { propertyName: 'opacity' });
    expect(slot()).not.toBeNull();
    // Moves the clock forward without waiting, so that time no longer holds the removal back and
    // the next two events can be ignored only for their property or their target.
    vi.spyOn(performance, 'now').mockReturnValue(hiddenBy + REVEALER_DURATION_MS);
    // Another property's end, or a child's, is not the slot's fade.
    fireEvent.transitionEnd(slot()!, { propertyName: 'grid-template-columns' });
    fireEvent.transitionEnd(screen.getByText('loader'), { propertyName: 'opacity' });
    expect(slot()).not.toBeNull();
    // This one meets all the conditions at once: the slot itself, its opacity, and the duration
    // gone by.
    fireEvent.transitionEnd(slot()!, { propertyName: 'opacity' });
    expect(slot()).toBeNull();
    // Gives the real clock back, so the fixed time does not reach later tests.
    vi.restoreAllMocks();
  });
});
