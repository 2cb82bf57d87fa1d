/*
 * Exercises BaseToggle through its radio buttons and the index written on its thumb. The tests
 * separate three causes of a move, which report differently: the delayed first placement is
 * silent, a tap is always reported, and a change by the owner is reported only if the thumb lands
 * on another option. Real timers run here, so tests wait for the first placement before changing
 * anything, except where an early tap is the point.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BaseToggle, BaseToggleOption, initialToggleIndex, ToggleSize } from './base_toggle';

/**
 * Attributes are strings, so indexes are compared as '0' or '1', and '-1' means the thumb has not
 * been placed yet.
 */
const thumbIndex = () => document.querySelector('.o-toggle-thumb')!.getAttribute('data-index');
/**
 * Waits out the animation frame and the 300 ms delay by polling, which fits within waitFor's
 * default limit of one second.
 */
const settled = () => waitFor(() => expect(thumbIndex()).not.toBe('-1'));

describe('BaseToggle', () => {
  const modes = [new BaseToggleOption('Login', 'login'), new BaseToggleOption('Register', 'register')];

  it.each([
    ['the option of the value', 'register', 1],
    ['the last option when no option has the value', 'other', 1],
    ['the first option when it has the value', 'login', 0],
  ])('rests first under %s', (_, value, index) => {
    expect(initialToggleIndex(modes, value)).toBe(index);
  });

  it('slides under the initial option after a frame and 300 ms, reporting nothing', async () => {
    const onChanged = vi.fn();
    render(<BaseToggle options={modes} value="register" size={ToggleSize.base} onChanged={onChanged} />);
    expect(thumbIndex()).toBe('-1');
    await settled();
    expect(thumbIndex()).toBe('1');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('rests a boolean toggle without a value on the last option, reporting nothing', async () => {
    const onChanged = vi.fn();
    const yesNo = [new BaseToggleOption('Yes', true), new BaseToggleOption('No', false)];
    // null equals neither true nor false under Object.is, so the lookup finds nothing and the
    // thumb falls back to the last index, 2 - 1 = 1.
    render(<BaseToggle<boolean | null> options={yesNo} value={null} size={ToggleSize.small} onChanged={onChanged} />);
    await settled();
    expect(thumbIndex()).toBe('1');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports every tap, also one on the option already chosen', async () => {
    const onChanged = vi.fn();
    render(<BaseToggle options={modes} value="login" size={ToggleSize.xSmall} onChanged={onChanged} />);
    await settled();
    fireEvent.click(screen.getByRole('radio', { name: 'Register' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.lastCall![0].value).toBe('register');
    expect(thumbIndex()).toBe('1');
    // The owner still passes 'login', yet the thumb stays on index 1, because the toggle keeps its
    // own position. The second tap moves nothing but is still reported.
    fireEvent.click(screen.getByRole('radio', { name: 'Register' }));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('reports a tap before the first placement and then stays there', async () => {
    const onChanged = vi.fn();
    render(<BaseToggle options={modes} value="login" size={ToggleSize.base} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Register' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // 400 ms outlasts the frame and the 300 ms delay. The pending placement then finds the thumb
    // already placed and skips, where it would otherwise pull it back to 'login' at index 0.
    await new Promise((r) => setTimeout(r, 400));
    expect(thumbIndex()).toBe('1');
  });

  it('tells an owner that passes the tapped value back of the tap once', async () => {
    const heard: string[] = [];
    function Owner() {
      const [mode, setMode] = useState('login');
      return (
        <BaseToggle
          options={modes}
          value={mode}
          size={ToggleSize.base}
          onChanged={(o) => {
            heard.push(o.value);
            setMode(o.value);
          }}
        />
      );
    }
    render(<Owner />);
    await settled();
    fireEvent.click(screen.getByRole('radio', { name: 'Register' }));
    // Leaves time for a second report to turn up: the new value runs the toggle's effect, which
    // finds the thumb already on index 1 and stays silent.
    await new Promise((r) => setTimeout(r, 50));
    expect(heard).toEqual(['register']);
  });

  it('follows an owner that changes the value itself, reporting it; a value no option has leaves the thumb', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<BaseToggle options={modes} value="login" size={ToggleSize.base} onChanged={onChanged} />);
    await settled();
    // No tap happened, so the thumb goes from 0 to 1 through the value effect, and that counts as
    // a move worth one report.
    rerender(<BaseToggle options={modes} value="register" size={ToggleSize.base} onChanged={onChanged} />);
    await waitFor(() => expect(thumbIndex()).toBe('1'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // No option matches and the options' text is unchanged, so neither branch of the effect moves
    // the thumb. The repeated render changes nothing at all.
    rerender(<BaseToggle options={modes} value="nothing" size={ToggleSize.base} onChanged={onChanged} />);
    rerender(<BaseToggle options={modes} value="nothing" size={ToggleSize.base} onChanged={onChanged} />);
    await new Promise((r) => setTimeout(r, 20));
    expect(thumbIndex()).toBe('1');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen option when its captions change language', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<BaseToggle options={modes} value="register" size={ToggleSize.base} onChanged={onChanged} />);
    await settled();
    // New captions change the options' text form, which makes the effect run, but 'register' is
    // still at index 1, so the thumb is only measured again and nothing is reported.
    const gujarati = [new BaseToggleOption('લોગિન', 'login'), new BaseToggleOption('નોંધણી', 'register')];
    rerender(<BaseToggle options={gujarati} value="register" size={ToggleSize.base} onChanged={onChanged} />);
    await new Promise((r) => setTimeout(r, 20));
    expect(thumbIndex()).toBe('1');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows a caption with the mandatory star and writes options in their text form', () => {
    render(<BaseToggle label="Are you married?" isMandatory options={modes} value="login" size={ToggleSize.base} />);
    expect(screen.getByText('Are you married?')).toBeInTheDocument();
    expect(screen.getByText('*')).toBeInTheDocument();
    // The toggle compares this text between renders to notice changed options, so it has to
    // contain both the caption and the value.
    expect(String(modes[0])).toBe('BaseToggleOption{text: Login, value: login}');
  });
});
