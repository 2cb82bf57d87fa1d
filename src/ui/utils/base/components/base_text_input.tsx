import { useId, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { textClass } from '../foundation/text_style_class';
import { h, sp } from '../../extensions/screen_util';
import { formatMultiLangNumbers, pickLang } from '../../../../models/basic/lang_text';
import { BaseLoader } from './base_loader';
import { BaseRevealer } from './base_revealer';
import { BootstrapIcon } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { TextEditingController, useControllerText } from './text_editing_controller';
import { useLayoutMeasure } from './use_overflows';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from './text_field_look';
import s from './base_text_input.module.css';

export interface TextFieldLook {
  borderColor: string;
  borderWidth: number;
  /** Whether the spread shadow of the focused border shows. */
  focusShadow: boolean;
  content: string;
}

/**
 * Border, focus shadow and content colour of a field by variant and shown state. The fill is the
 * sheet's, by the field's `data-variant` and `data-state`: slate 50 (100 for a focused filled
 * field), none when outlined; the shadow is the border's slate 800 at 15 %.
 */
export function textFieldLook(variant: TextFieldVariant, shown: TextFieldState): TextFieldLook {
  const focused = shown === TextFieldState.focused;
  const content = shown === TextFieldState.disabled ? BaseColors.slate[300] : BaseColors.slate[800];
  if (variant === TextFieldVariant.filled) return { borderColor: BaseColors.transparent, borderWidth: 0, focusShadow: false, content };
  return { borderColor: content, borderWidth: focused ? 1 : 0.5, focusShadow: focused, content };
}

/** The shown state: focused while the field has the focus, unless the owner disabled it. */
export function shownTextFieldState(state: TextFieldState, hasFocus: boolean): TextFieldState {
  return hasFocus && state !== TextFieldState.disabled ? TextFieldState.focused : state;
}

/** The note under a field: "Note: " in rose, then the text. */
export function CustomMessage({ text }: { text: string }) {
  return (
    <p className={cx('o-custom-message', textClass('bodySmall'), s.customMessage)}>
      <span className={s.notePrefix}>{pickLang({ en: 'Note: ', gu: 'નોંધ: ' })}</span>
      {text}
    </p>
  );
}

/** The red "*" after a mandatory field's label. */
export function MandatoryMark() {
  return (
    <span aria-hidden="true" className={cx(textClass('label'), s.mandatoryMark)}>
      *
    </span>
  );
}

/** The one-line notice above a form that the starred fields must be filled in. */
export function BaseMandatoryMessage() {
  const star = <span className={cx(textClass('label'), s.mandatoryStar)}>*</span>;
  return (
    <p className={cx('o-mandatory-message', textClass('body'), s.mandatoryMessage)}>
      {pickLang({ en: 'The fields marked with the ', gu: 'જેની સામે ' })}
      {star}
      {pickLang({ en: ' symbol are mandatory.', gu: ' નું ચિન્હ હોય તે જ ફિલ્ડ ફરજીયાત છે.' })}
    </p>
  );
}

/** What a field shows on the keyboard's action key and which keyboard it asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

export type LabelOverflow = 'ellipsis' | 'wrap' | 'spill';

const LABEL_FIT: Record<LabelOverflow, string | undefined> = {
  ellipsis: s.labelEllipsis,
  wrap: s.labelWrap,
  spill: s.labelSpill,
};

const INNER_PADDING_CLASS: Record<TextFieldSize, string | undefined> = {
  basic: s.basic,
  small: s.small,
  xSmall: s.xSmall,
};

/** The least a hint shrinks to, as a share of the field's text size, before it is cut. */
const HINT_MIN_SCALE = 0.7;

/**
 * No character of the fields' faces is wider than this many times the text size (the widest,
 * such as "W", "—" or a Gujarati conjunct's share, are about one), so a hint whose characters
 * all take this much still fitting its field fits it.
 */
const WIDEST_GLYPH_EM = 1.5;

/** The field's text size with its hint shrunk to `scale`, or none for the field's own. */
function hintFontSize(scale: number): string | undefined {
  return scale < 1 ? `calc(${sp(BaseTextStyles.label().fontSize)} * ${scale})` : undefined;
}

/**
 * The share of the field's text size at which `hint` fits the field on one line: 1 when it fits,
 * less (never under `HINT_MIN_SCALE`) for a hint longer than a narrow field, so a field beside
 * others in a row shows its whole hint rather than a cut one.
 */
function useHintScale(input: RefObject<HTMLElement | null>, hint: string | undefined, active: boolean): number {
  const scale = useLayoutMeasure(
    input,
    1,
    (el) => {
      if (!active || !hint) return 1;
      const style = getComputedStyle(el);
      const room = el.clientWidth;
      if (room === 0) return null;
      // The size drawn now may already be shrunk: measure at the field's own size.
      const shrunk = parseFloat(style.fontSize) / (parseFloat(el.dataset['hintScale'] ?? '1') || 1);
      const count = [...hint].length;
      const spacing = (parseFloat(style.letterSpacing) || 0) * count;
      // A short hint fits whatever its glyphs: no text measure (its canvas costs more than the
      // rest of a first screen's field).
      if (count * (shrunk * WIDEST_GLYPH_EM) + spacing <= room) return 1;
      const context = document.createElement('canvas').getContext('2d');
      if (!context) return null;
      context.font = `${style.fontWeight} ${shrunk}px ${style.fontFamily}`;
      const width = context.measureText(hint).width + spacing;
      return width <= room ? 1 : Math.max(HINT_MIN_SCALE, Math.floor((room / width) * 100) / 100);
    },
    [hint, active],
    {
      // Shrunk in the frame it is measured in: a hint drawn cut for a frame and then shrunk jumps.
      apply: (el, next) => {
        el.dataset['hintScale'] = String(next);
        el.style.fontSize = hintFontSize(next) ?? '';
      },
    },
  );
  return active && hint ? scale : 1;
}

/** The line counts a multi-line field's sheet knows (`[data-min-lines]`, `[data-max-lines]`). */
export type FieldLines = 1 | 2 | 3 | 4 | 5 | 6;

export interface BaseTextInputProps<T = unknown> {
  label?: string;
  isMandatory?: boolean;
  autofocus?: boolean;
  message?: string;
  customMessage?: ReactNode;
  chips?: readonly T[];
  chipBuilder?: (chip: T) => ReactNode;
  prefixIcon?: number;
  suffixIcon?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Replaces the inner text's hint and prefix text. */
  decoration?: { hintText?: string; prefixText?: string };
  onFocusLost?: (text: string) => void;
  onTap?: () => void;
  onSuffixIconTap?: () => void;
  onSubmitted?: () => void;
  onChanged?: (text: string) => void;
  hintText?: string;
  /**
   * How a caption longer than the field keeps whole: `ellipsis` (the default) cuts it; `wrap` takes
   * further lines, for fields side by side under captions of their own; `spill` runs on over the
   * free space beside the field, for a narrow field whose neighbours in its row have no caption.
   */
  labelOverflow?: LabelOverflow;
  size: TextFieldSize;
  variant?: TextFieldVariant;
  type?: TextFieldType;
  state?: TextFieldState;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  readOnly?: boolean;
  textCapitalization?: TextCapitalization;
  /** A class for the field's box, for a caller that needs other room around the text than the size's. */
  boxClassName?: string;
  borderRadius?: number;
  prefixText?: string;
  isLoading?: boolean;
  maxLength?: number;
  /** Shows how many of the `maxLength` characters are used, under the field at its end. */
  showCounter?: boolean;
  /**
   * Decides what an edit leaves in the field, given the browser's new text and the text before it
   * (return the old text to refuse the edit). With a formatter the field does not cut pastes at
   * `maxLength` itself: the formatter sees the whole paste and keeps the length.
   */
  inputFormatter?: (next: string, previous: string) => string;
  /** The lines a multi-line field grows between (a field of one line when `maxLines` is 1). */
  maxLines?: FieldLines;
  minLines?: FieldLines;
  /** The accessible name of the suffix icon's button. */
  suffixIconLabel?: string;
  'data-testid'?: string;
}

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The room the length counter takes under a field, for openers that place things over the field's bottom. */
export const TEXT_INPUT_COUNTER_HEIGHT = h(20);

/** The kit's one text field. */
export function BaseTextInput<T = unknown>(props: BaseTextInputProps<T>) {
  const {
    label,
    isMandatory = false,
    autofocus = false,
    message,
    customMessage,
    chips,
    chipBuilder,
    prefixIcon,
    suffixIcon,
    prefix,
    suffix,
    decoration,
    onFocusLost,
    onTap,
    onSuffixIconTap,
    onSubmitted,
    onChanged,
    hintText,
    size,
    variant = TextFieldVariant.basic,
    state = TextFieldState.basic,
    keyboardType,
    obscureText = false,
    readOnly = false,
    textCapitalization = 'none',
    boxClassName,
    borderRadius = 6,
    prefixText,
    isLoading = false,
    maxLength,
    showCounter = false,
    inputFormatter,
    maxLines = 1,
    minLines = 1,
    suffixIconLabel,
  } = props;
  const id = useId();
  // Without a controller from the owner the field keeps its text in one of its own.
  const ownController = useMemo(() => new TextEditingController(), []);
  const controller = props.controller ?? ownController;
  const text = useControllerText(controller);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [hasFocus, setHasFocus] = useState(false);

  const disabled = state === TextFieldState.disabled;
  const enabled = !disabled && !readOnly;
  const shown = shownTextFieldState(state, hasFocus && enabled);
  const look = textFieldLook(variant, shown);
  const hint = decoration?.hintText ?? hintText;
  const shownPrefixText = decoration?.prefixText ?? prefixText;
  const multiLine = maxLines >= 2;
  const messageId = message ? `${id}-message` : undefined;
  const hintScale = useHintScale(inputRef, hint, text === '' && !multiLine && chips === undefined);

  const tapBox = (): void => {
    onTap?.();
    if (shown !== TextFieldState.disabled && enabled) inputRef.current?.focus();
  };

  const inputProps = {
    id,
    ref: inputRef,
    value: text,
    readOnly: readOnly || disabled,
    'aria-disabled': disabled || undefined,
    'aria-required': isMandatory || undefined,
    'aria-describedby': messageId,
    // A field that cannot be edited still takes the keyboard focus, so it can be reached and read.
    tabIndex: disabled ? -1 : 0,
    autoFocus: autofocus,
    placeholder: hint,
    maxLength: inputFormatter ? undefined : maxLength,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    inputMode: INPUT_MODE[keyboardType ?? (multiLine ? 'multiline' : 'text')],
    spellCheck: !obscureText,
    className: cx('o-text-input-inner', textClass('label'), s.input, disabled && s.inputDisabled, !enabled && s.inputLocked),
    onFocus: () => setHasFocus(true),
    onBlur: () => {
      setHasFocus(false);
      if (enabled) onFocusLost?.(controller.text);
    },
    onChange: (event: { target: { value: string } }) => {
      if (!enabled) return;
      const value = inputFormatter ? inputFormatter(event.target.value, controller.text) : event.target.value;
      if (inputFormatter && value === controller.text) {
        // A refused edit: the input still shows what the browser put there until it is reset.
        event.target.value = value;
        return;
      }
      controller.setText(value);
      onChanged?.(value);
    },
    onKeyDown: (event: { key: string; shiftKey: boolean; preventDefault: () => void }) => {
      if (event.key === 'Enter' && !(multiLine && event.shiftKey)) {
        // A field that cannot be typed into acts on the keyboard as a tap on its box.
        if (!enabled && onTap && !disabled) {
          event.preventDefault();
          onTap();
          return;
        }
        if (!multiLine) onSubmitted?.();
      } else if (event.key === ' ' && !enabled && onTap && !disabled) {
        event.preventDefault();
        onTap();
      }
    },
    'data-hint-scale': hintScale,
    // A long hint shrinks to the share measured to fit it.
    style: hintScale < 1 ? { fontSize: hintFontSize(hintScale) } : undefined,
  };

  let content: ReactNode;
  if (chips) {
    content =
      chips.length === 0 ? (
        <OText textStyle={BaseTextStyles.label()} className={s.chipsHint}>
          {hintText}
        </OText>
      ) : (
        // The field grows with its chips: every chosen one stays in sight, none behind a scroll.
        <div className={cx('o-text-input-chips', s.chips)}>
          {chips.map((chip, i) => (
            <span key={i} className={s.chip}>
              {chipBuilder ? (
                chipBuilder(chip)
              ) : (
                <OText textStyle={BaseTextStyles.label()} className={s.chipText}>
                  {String(chip)}
                </OText>
              )}
            </span>
          ))}
        </div>
      );
  } else if (multiLine) {
    content = <textarea {...inputProps} className={cx(inputProps.className, s.multiLine)} rows={minLines} data-min-lines={minLines} data-max-lines={maxLines} />;
  } else {
    content = (
      <span className={s.line}>
        {shownPrefixText !== undefined ? (
          <span className={cx(textClass('label'), s.prefixText)} data-empty={text === '' || undefined} data-testid="text-input-prefix-text">
            {shownPrefixText}
          </span>
        ) : null}
        <input {...inputProps} type={obscureText ? 'password' : keyboardType === 'email' ? 'email' : 'text'} />
      </span>
    );
  }

  const accessibleBox = chips !== undefined && onTap && !disabled;
  return (
    <div className={cx('o-text-input', s.field)} data-testid={props['data-testid']} data-state={shown} data-variant={variant}>
      {label !== undefined ? (
        // A caption that wraps keeps its "*" on its last line.
        <div className={cx(s.labelRow, props.labelOverflow === 'wrap' && s.labelRowWrap)}>
          <label htmlFor={chips ? undefined : id} id={`${id}-label`} className={cx(textClass('label'), s.label, LABEL_FIT[props.labelOverflow ?? 'ellipsis'])}>
            {label}
          </label>
          {isMandatory ? <MandatoryMark /> : null}
        </div>
      ) : null}
      <div className={cx('o-text-input-frame', s.frame)}>
        {look.focusShadow ? <Squircle radius={borderRadius + 3} className={s.focusShadow} data-testid="text-input-focus-shadow" /> : null}
        <Squircle
          className={cx('o-text-input-box', s.box, INNER_PADDING_CLASS[size], multiLine && s.boxMultiLine, !enabled && s.boxLocked, boxClassName)}
          radius={borderRadius}
          borderColor={look.borderColor}
          borderWidth={look.borderWidth}
          onClick={tapBox}
          role={accessibleBox ? 'button' : undefined}
          tabIndex={accessibleBox ? 0 : undefined}
          aria-labelledby={accessibleBox && label !== undefined ? `${id}-label` : undefined}
          onKeyDown={
            accessibleBox
              ? (event) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    onTap?.();
                  }
                }
              : undefined
          }
        >
          {prefix !== undefined ? <span className={s.prefix}>{prefix}</span> : null}
          {prefixIcon !== undefined ? <BootstrapIcon codePoint={prefixIcon} className={cx(s.prefixIcon, s.boxIcon)} /> : null}
          {content}
          <BaseRevealer
            isVisible={isLoading}
            isHorizontal
            child={
              <span className={s.loader}>
                <BaseLoader size={{ width: 16, height: 16 }} />
              </span>
            }
          />
          {suffix !== undefined ? <span className={s.suffix}>{suffix}</span> : null}
          {suffixIcon !== undefined ? (
            onSuffixIconTap ? (
              <button
                type="button"
                className={cx('o-text-input-suffix', s.suffixButton)}
                aria-label={suffixIconLabel}
                onClick={(event) => {
                  event.stopPropagation();
                  onSuffixIconTap();
                }}
              >
                <BootstrapIcon className={s.boxIcon} codePoint={suffixIcon} />
              </button>
            ) : (
              <BootstrapIcon codePoint={suffixIcon} className={cx(s.suffixIcon, s.boxIcon)} />
            )
          ) : null}
        </Squircle>
      </div>
      {message !== undefined ? (
        <OText as="p" id={messageId} textStyle={BaseTextStyles.bodySmall()} className={s.message}>
          {message}
        </OText>
      ) : null}
      {customMessage}
      {showCounter && maxLength !== undefined ? (
        <OText
          as="p"
          textStyle={BaseTextStyles.bodySmall()}
          className={cx(s.counter, text.length >= maxLength && s.counterFull)}
          data-testid="text-input-counter"
        >
          {formatMultiLangNumbers(`${text.length} / ${maxLength}`)}
        </OText>
      ) : null}
    </div>
  );
}
