/*
 * Checks the text field at two levels: `textFieldLook` as a plain function over a table, then the
 * rendered components through the DOM. Rendered tests fire events on the inner input or its box
 * and read the result from `data-state`, attributes, test ids and callback calls. Tests whose
 * expected text depends on the language set it on the `Core` taken from the locator before they
 * render, since the texts are picked during rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { BaseColors } from '../foundation/base_colors';
import { BaseMandatoryMessage, BaseTextInput, CustomMessage, textFieldLook } from './base_text_input';
import { TextEditingController } from './text_editing_controller';
import { TextFieldSize, TextFieldState, TextFieldVariant } from './text_field_look';

describe('textFieldLook', () => {
  const { slate, transparent } = { slate: BaseColors.slate, transparent: BaseColors.transparent };
  // Each row is variant, shown state and the whole expected look. Focus widens the basic border
  // from 0.5 to 1 and adds the shadow, while a filled field keeps width 0 and no shadow in either
  // state. `as const` keeps the names as literals, which the function's parameter types need.
  it.each([
    ['basic', 'basic', { borderColor: slate[800], borderWidth: 0.5, focusShadow: false, content: slate[800] }],
    ['basic', 'focused', { borderColor: slate[800], borderWidth: 1, focusShadow: true, content: slate[800] }],
    ['basic', 'disabled', { borderColor: slate[300], borderWidth: 0.5, focusShadow: false, content: slate[300] }],
    ['filled', 'basic', { borderColor: transparent, borderWidth: 0, focusShadow: false, content: slate[800] }],
    ['filled', 'focused', { borderColor: transparent, borderWidth: 0, focusShadow: false, content: slate[800] }],
    ['outlined', 'focused', { borderColor: slate[800], borderWidth: 1, focusShadow: true, content: slate[800] }],
  ] as const)('%s while %s', (variant, state, look) => {
    expect(textFieldLook(variant, state)).toEqual(look);
  });
});

describe('BaseTextInput', () => {
  it('turns focused on focus, and on blur reverts and reports the text', () => {
    const onFocusLost = vi.fn();
    const controller = new TextEditingController('Ravi');
    const { container } = render(<BaseTextInput label="Name" size={TextFieldSize.small} controller={controller} onFocusLost={onFocusLost} />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    fireEvent.focus(input);
    expect(container.querySelector('.o-text-input')).toHaveAttribute('data-state', 'focused');
    expect(screen.getByTestId('text-input-focus-shadow')).toBeInTheDocument();
    // Blur reports the controller's current text, so "Ravi" arrives even though nothing was
    // edited.
    fireEvent.blur(input);
    expect(container.querySelector('.o-text-input')).toHaveAttribute('data-state', 'basic');
    expect(onFocusLost).toHaveBeenCalledWith('Ravi');
  });

  it('keeps the focused look while its owner rebuilds on every edit', () => {
    function Owner() {
      const [text, setText] = useState('');
      // The label changes with the text length, so every edit passes new props down. No controller
      // is given, so the field's own controller and its focus flag must both survive the owner's
      // rebuild.
      return <BaseTextInput label={`Name ${text.length}`} size={TextFieldSize.small} onChanged={setText} />;
    }
    const { container } = render(<Owner />);
    const input = screen.getByRole('textbox');
    fireEvent.focus(input);
    // The change sets the whole value at once: one `onChanged("ab")`, length 2, hence "Name 2".
    fireEvent.change(input, { target: { value: 'ab' } });
    expect(screen.getByText('Name 2')).toBeInTheDocument();
    expect(container.querySelector('.o-text-input')).toHaveAttribute('data-state', 'focused');
  });

  it('when disabled calls onTap but cannot be edited or focused', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    const { container } = render(<BaseTextInput label="Name" size={TextFieldSize.small} state={TextFieldState.disabled} onTap={onTap} onChanged={onChanged} />);
    const input = screen.getByRole('textbox');
    // The click goes to the box, not the input: the box handler calls `onTap` first and moves the
    // focus only when the field is enabled.
    fireEvent.click(container.querySelector('.o-text-input-box')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input).not.toHaveFocus();
    expect(input).toHaveAttribute('readonly');
    // A fired change event gets past the `readonly` attribute, so this exercises the handler's own
    // check that the field is enabled.
    fireEvent.change(input, { target: { value: 'x' } });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('read-only keeps the basic look, takes a tap and opens it by keyboard', () => {
    const onTap = vi.fn();
    const { container } = render(<BaseTextInput label="Village" size={TextFieldSize.small} readOnly onTap={onTap} />);
    const input = screen.getByRole('textbox');
    // The focus is recorded but combined with the enabled flag before the state is chosen, so a
    // read-only field stays "basic".
    fireEvent.focus(input);
    expect(container.querySelector('.o-text-input')).toHaveAttribute('data-state', 'basic');
    // Enter stands in for a tap on a field that is read-only but not disabled. The event also
    // bubbles to the box, which handles keys only for chip fields, so the count stays at one.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('limits the text to maxLength and shows no counter', () => {
    render(<BaseTextInput size={TextFieldSize.small} maxLength={10} label="Code" />);
    expect(screen.getByRole('textbox')).toHaveAttribute('maxlength', '10');
    // `maxLength` alone draws no counter, because `showCounter` is false by default; the pattern
    // accepts any spacing after the slash.
    expect(screen.queryByText(/\/\s*10/)).toBeNull();
  });

  // Typing "abc" uses 3 of 5000 characters; the Gujarati row expects the same count with both
  // numbers in Gujarati digits.
  it.each([
    ['en', '3 / 5000'],
    ['gu', '૩ / ૫૦૦૦'],
  ] as const)('in %s counts the used characters against maxLength when asked', (code, counted) => {
    // Must come before the render, because the counter's digits are formatted while rendering.
    locator.get(Core).lang = code;
    const controller = new TextEditingController();
    render(<BaseTextInput size={TextFieldSize.small} maxLength={5000} showCounter controller={controller} keyboardType="multiline" maxLines={4} label="Text" />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'abc' } });
    expect(screen.getByTestId('text-input-counter')).toHaveTextContent(counted);
    expect(screen.getByRole('textbox')).toHaveAttribute('maxlength', '5000');
  });

  it('greys the prefix text while the field is empty', () => {
    const controller = new TextEditingController();
    render(<BaseTextInput size={TextFieldSize.small} prefixText="+" controller={controller} label="Mobile" />);
    // Grey by the sheet's rule for an empty prefix; slate 800 once there is text.
    const prefix = screen.getByTestId('text-input-prefix-text');
    // The attribute is present only while the text is empty; one typed character removes it
    // altogether rather than setting it to "false".
    expect(prefix).toHaveAttribute('data-empty');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '9' } });
    expect(prefix).not.toHaveAttribute('data-empty');
    // No inline style may appear, since it would override the sheet's colour rule for the prefix.
    expect(prefix.getAttribute('style')).toBeNull();
  });

  it('shows the hint of an empty chip list and the chips otherwise', () => {
    // An empty array still selects the chip layout; only leaving `chips` out gives an input.
    const { rerender } = render(<BaseTextInput size={TextFieldSize.small} chips={[]} hintText="Nothing chosen" />);
    expect(screen.getByText('Nothing chosen')).toBeInTheDocument();
    // With no `chipBuilder`, each chip is drawn as its string form.
    rerender(<BaseTextInput size={TextFieldSize.small} chips={['Surat', 'Vapi']} hintText="Nothing chosen" />);
    expect(screen.getByText('Vapi')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('asks for the multi-line keyboard with several lines and no keyboard type', () => {
    // Two or more `maxLines` switch the field from an input to a textarea.
    render(<BaseTextInput size={TextFieldSize.small} maxLines={4} label="About" variant={TextFieldVariant.filled} />);
    expect(screen.getByRole('textbox').tagName).toBe('TEXTAREA');
  });

  it('obscures passwords', () => {
    const { container } = render(<BaseTextInput size={TextFieldSize.small} obscureText controller={new TextEditingController('secret')} />);
    // A password input has no textbox role, so it is found by its tag.
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });
});

describe('notes', () => {
  it.each([
    ['en', 'Note: ', 'The fields marked with the * symbol are mandatory.'],
    ['gu', 'નોંધ: ', 'જેની સામે * નું ચિન્હ હોય તે જ ફિલ્ડ ફરજીયાત છે.'],
  ] as const)('speak %s', (lang, note, mandatory) => {
    locator.get(Core).lang = lang;
    const { container } = render(
      <>
        <CustomMessage text="Only letters." />
        <BaseMandatoryMessage />
      </>,
    );
    // `textContent` joins the pieces, since the prefix and the star sit in spans of their own and
    // no single text node holds the full sentence.
    expect(container.querySelector('.o-custom-message')!.textContent).toBe(`${note}Only letters.`);
    expect(container.querySelector('.o-mandatory-message')!.textContent).toBe(mandatory);
  });
});
