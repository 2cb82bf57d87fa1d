/*
 * Checks a select from two sides: the function that turns the owner's choice into shown text,
 * called directly, and the rendered field with its drawer, driven by clicks, typing and scrolls.
 * The rendered tests mount a navigator host beside the select, since the drawer opens as a modal
 * through the navigator. Timeouts are faked, so the search and follow delays pass when a test
 * advances them, while promises still settle by themselves. The select keeps no choice of its own,
 * so new text appears only after the value is passed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../../app/navigation/navigator_host';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { BaseSelect, SelectOptionData, selectShownText, type BaseSelectProps } from './base_select';
import { TextFieldSize, TextFieldState } from './text_field_look';

/**
 * Text and value differ in case ('Surat' against 'surat'), so an assertion shows which of the two
 * it got.
 */
const opts = ['Surat', 'Navsari', 'Bardoli'].map((t) => new SelectOptionData(t, t.toLowerCase()));

/**
 * Equality goes by id alone, so two instances with id 1 match even when their names differ.
 */
class Village {
  constructor(readonly id: number, readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof Village && other.id === this.id;
  }
  toString(): string {
    return `Village(${this.id})`;
  }
}

/**
 * The props are spread last and so override the defaults. A rerender has to pass the whole tree
 * again, host included.
 */
function renderSelect(props: Partial<BaseSelectProps<string>>) {
  return render(
    <>
      <BaseSelect<string> label="Village" options={opts} size={TextFieldSize.small} {...props} />
      <NavigatorHost />
    </>,
  );
}

/**
 * Expects exactly one textbox and throws once a searchable drawer adds its own; those tests take
 * the last textbox instead.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;
const openDrawer = () => act(() => fireEvent.click(field()));

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the shown text', () => {
  it('names a single choice, or shows the value’s own text when no option has it', () => {
    expect(selectShownText(opts, { isMulti: false, value: 'navsari' })).toBe('Navsari');
    expect(selectShownText(opts, { isMulti: false, value: 'vapi' })).toBe('vapi');
    expect(selectShownText(opts, { isMulti: false, value: null })).toBe('');
  });

  it('joins the texts of a multi choice and skips values without an option', () => {
    expect(selectShownText(opts, { isMulti: true, values: ['surat', 'vapi', 'bardoli'] })).toBe('Surat, Bardoli');
  });

  it('matches entity values by their own equality', () => {
    const options = [new SelectOptionData('Surat', new Village(1, 'Surat'))];
    // Id 1 finds the option and gives its text; id 2 below finds none and falls back to the
    // value's toString.
    expect(selectShownText(options, { isMulti: false, value: new Village(1, 'other copy') })).toBe('Surat');
    expect(selectShownText(options, { isMulti: false, value: new Village(2, 'x') })).toBe('Village(2)');
    expect(options[0]!.toString()).toBe('SelectOptionData{text: Surat, value: Village(1)}');
  });

  it.each([
    ['en', 'Select Village'],
    ['gu', 'Village પસંદ કરો'],
  ] as const)('has the default hint in %s', (lang, hint) => {
    // The hint is read during render, so the language has to be set first.
    locator.get(Core).lang = lang;
    renderSelect({});
    expect(field()).toHaveAttribute('placeholder', hint);
  });
});

describe('the drawer', () => {
  it('reports a single choice, closes, then calls onClose; the field shows what the owner passes back', async () => {
    const onChanged = vi.fn();
    const onClose = vi.fn();
    const { rerender } = renderSelect({ onChanged, onClose });
    openDrawer();
    fireEvent.click(screen.getByRole('option', { name: 'Navsari' }));
    // onClose runs after the awaited modal promise, so pending promise callbacks must run before
    // the assertions; advancing the fake timers would not do it.
    await act(async () => undefined);
    expect(onChanged).toHaveBeenCalledWith('navsari');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing shows until the owner rebuilds with the value.
    expect(field().value).toBe('');
    rerender(
      <>
        <BaseSelect<string> label="Village" options={opts} size={TextFieldSize.small} value="navsari" />
        <NavigatorHost />
      </>,
    );
    expect(field().value).toBe('Navsari');
  });

  it('opens no drawer while disabled', () => {
    renderSelect({ state: TextFieldState.disabled });
    openDrawer();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('toggles multi values into a new list and stays open; the marks follow the owner 50 ms later', () => {
    function Owner({ spy }: { spy: (v: string[]) => void }) {
      const [values, setValues] = useState<string[]>(['surat']);
      return (
        <>
          <BaseSelect<string> label="Village" options={opts} size={TextFieldSize.small} isMulti values={values} onMultiChanged={(v) => (spy(v), setValues(v))} />
          <NavigatorHost />
        </>
      );
    }
    const spy = vi.fn();
    render(<Owner spy={spy} />);
    openDrawer();
    fireEvent.click(screen.getByRole('option', { name: 'Bardoli' }));
    expect(spy).toHaveBeenLastCalledWith(['surat', 'bardoli']);
    // The drawer's feed still holds ['surat'] here, as no time has passed. This tap builds on the
    // list last reported, ['surat', 'bardoli'], and leaves ['bardoli']; built on the feed it would
    // give [] and lose the first tap.
    fireEvent.click(screen.getByRole('option', { name: 'Surat' }));
    expect(spy).toHaveBeenLastCalledWith(['bardoli']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByRole('option', { name: 'Bardoli' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'Surat' })).toHaveAttribute('aria-selected', 'false');
    expect(field().value).toBe('Bardoli');
  });

  it('sends one search 300 ms after the last of quick keys', () => {
    const onSearch = vi.fn();
    renderSelect({ isSearchable: true, onSearch });
    openDrawer();
    const search = screen.getAllByRole('textbox').at(-1)!;
    // Each change restarts the 300 ms wait. Changes at 0, 200 and 400 ms leave the clock at 600,
    // only 200 ms after 'abc', so the 100 ms step below completes the wait at 700.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(search, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('abc');
  });

  it('does not send a search typed just before the drawer closes', () => {
    const onSearch = vi.fn();
    renderSelect({ isSearchable: true, onSearch });
    openDrawer();
    fireEvent.change(screen.getAllByRole('textbox').at(-1)!, { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'બંધ કરો' }));
    act(() => vi.advanceTimersByTime(500));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('leaves the search alone when its cross is tapped while the owner is busy', () => {
    // The busy flag is in the feed from the opening on, so no follow delay has to pass before the
    // cross is tapped.
    renderSelect({ isSearchable: true, isLoading: true });
    openDrawer();
    const search = screen.getAllByRole('textbox').at(-1)! as HTMLInputElement;
    fireEvent.change(search, { target: { value: 'ab' } });
    fireEvent.click(screen.getByRole('button', { name: 'શોધ સાફ કરો' }));
    expect(search.value).toBe('ab');
  });

  it('asks for the next page once per approach to the end', () => {
    const onScrollEnd = vi.fn();
    renderSelect({ onScrollEnd });
    openDrawer();
    const list = screen.getByRole('listbox');
    // With fixed sizes the distance left below is 1000 - 300 - scrollTop; the drawer asks within
    // 100 px of the end.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 300 });
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    scrollTo(500); // 200 below
    expect(onScrollEnd).not.toHaveBeenCalled();
    scrollTo(620); // 80 below
    scrollTo(700); // at the end
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    // Back at 200 px below, outside the 100 px extent, the next approach counts as new, so 650 (50
    // below) asks again.
    scrollTo(500);
    scrollTo(650);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
  });

  it('reports Add and shows a loader in the search while the owner is busy', () => {
    const onAdd = vi.fn();
    // Add sits in the search row, so it needs isSearchable as well as showAddButton.
    renderSelect({ isSearchable: true, showAddButton: true, onAdd, isLoading: true });
    openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'ઉમેરો' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('Clear', () => {
  it('is shown only while something is chosen, and asks the owner to clear', () => {
    const onClear = vi.fn();
    const { rerender } = renderSelect({ isClearable: true, onClear });
    // A revealer slot built hidden renders nothing, so the button is absent from the DOM, not
    // merely invisible.
    expect(screen.queryByRole('button', { name: 'રીસેટ' })).toBeNull();
    rerender(
      <>
        <BaseSelect<string> label="Village" options={opts} size={TextFieldSize.small} isClearable onClear={onClear} value="surat" />
        <NavigatorHost />
      </>,
    );
    expect(screen.getByRole('button', { name: 'રીસેટ' }).closest('.o-revealer')).toHaveAttribute('data-visible', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'રીસેટ' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Tapping Clear only reports; the owner still passes 'surat', so the text stays.
    expect(field().value).toBe('Surat');
  });
});
