/*
 * Covers the check box, the radio group and the switch as controls whose owner holds the value. A
 * tap only calls onChanged with the wanted value, and the drawn state changes when the owner
 * renders again with it. The tests therefore click, check the callback, and use rerender to play
 * the owner's part. State is read from the ARIA attributes, which also checks what assistive
 * technology is told.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseColors } from '../foundation/base_colors';
import { BaseCheckBox, checkBoxLook, CheckBoxSize, CheckBoxState } from './base_check_box';
import { BaseRadioButtonGroup, RadioButtonData } from './base_radio_group';
import { BaseSwitch } from './base_switch';

describe('BaseCheckBox', () => {
  it.each([
    ['basic', true, { border: BaseColors.blue[600], tick: BaseColors.white }],
    ['basic', false, { border: BaseColors.slate[400], tick: null }],
    ['disabled', true, { border: BaseColors.slate[400], tick: BaseColors.slate[100] }],
    ['disabled', false, { border: BaseColors.slate[400], tick: null }],
  ] as const)('looks %s, checked %s', (state, checked, look) => {
    // The look is computed by a plain function, so border and tick can be compared without
    // rendering; a null tick means none is drawn.
    expect(checkBoxLook(state, checked)).toEqual(look);
  });

  it('reports the flipped value and shows what its owner passes back', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<BaseCheckBox state={CheckBoxState.basic} size={CheckBoxSize.small} label="Agree" value={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(true);
    // Still unchecked after the click, because the owner has not passed the new value back yet.
    expect(box).toHaveAttribute('aria-checked', 'false');
    rerender(<BaseCheckBox state={CheckBoxState.basic} size={CheckBoxSize.small} label="Agree" value onChanged={onChanged} />);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // fireEvent.keyDown does not produce a click by itself, so this report has to come from the
    // box's own handling of the space key. The value is now true, hence the expected false.
    fireEvent.keyDown(box, { key: ' ' });
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('ignores taps while disabled', () => {
    const onChanged = vi.fn();
    render(<BaseCheckBox state={CheckBoxState.disabled} size={CheckBoxSize.basic} label="Locked" value onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('BaseRadioButtonGroup', () => {
  const genders = [new RadioButtonData('Male', 'male'), new RadioButtonData('Female', 'female')];
  // Lists the checked states in document order, so ['true', 'false'] means that the first option,
  // Male, is chosen.
  const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));

  it.each([
    ['no value', undefined],
    ['a value no option has', 'other'],
  ])('shows nothing chosen for %s', (_, value) => {
    // There is no fallback to an option here, unlike BaseToggle, which rests on its last option
    // when the value matches none.
    render(<BaseRadioButtonGroup label="Gender" options={genders} value={value} />);
    expect(checked()).toEqual(['false', 'false']);
  });

  it('reports a newly chosen option, nothing for the chosen one, and follows the owner', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<BaseRadioButtonGroup label="Gender" options={genders} value="male" onChanged={onChanged} />);
    expect(checked()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(onChanged).toHaveBeenCalledWith('female');
    rerender(<BaseRadioButtonGroup label="Gender" options={genders} value="female" onChanged={onChanged} />);
    expect(checked()).toEqual(['false', 'true']);
    // Female is already chosen, so the count stays at the 1 call made earlier. BaseToggle differs
    // in reporting such a repeated tap.
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radiogroup', { name: 'Gender' })).toBeInTheDocument();
  });

  it('prints its options as the kit does', () => {
    expect(genders[0]!.toString()).toBe('RadioButtonData{label: Male, value: male}');
  });
});

describe('BaseSwitch', () => {
  it('asks for the opposite and stays as it is until its owner rebuilds it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<BaseSwitch label="Notifications" value onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
    // The switch keeps no state of its own: it asks for false but stays on while its value is
    // still true, so an owner that ignores the request leaves it unchanged.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    rerender(<BaseSwitch label="Notifications" value={false} onChanged={onChanged} />);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});
