import { useRef, useState, type ReactNode } from 'react';
import { BaseColors, type ColorSwatch, type Shade } from '../foundation/base_colors';
import { cx } from '../foundation/class_names';
import { textClass } from '../foundation/text_style_class';
import { BaseLoader } from './base_loader';
import { BaseRevealer } from './base_revealer';
import { BootstrapIcon } from './bootstrap_icon';
import { Squircle } from './squircle';
import { useOverflowMark } from './use_overflows';
import s from './base_button.module.css';

export const ButtonSize = { basic: 'basic', small: 'small', xSmall: 'xSmall' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

export const ButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  neutral: 'neutral',
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
export const BUTTON_TYPES: readonly ButtonType[] = Object.values(ButtonType);

/** `basic` is filled, `ghost` has no fill or border, `outlined` is white with a thin border, `secondary` a light tint. */
export const ButtonVariant = { basic: 'basic', ghost: 'ghost', outlined: 'outlined', secondary: 'secondary' } as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];
export const BUTTON_VARIANTS: readonly ButtonVariant[] = Object.values(ButtonVariant);

/** Callers pass `basic` or `disabled`; only the button itself enters `pressed`. */
export const ButtonState = { basic: 'basic', disabled: 'disabled', pressed: 'pressed' } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

const SWATCH_OF: Record<ButtonType, ColorSwatch> = {
  primary: BaseColors.emerald,
  secondary: BaseColors.rose,
  neutral: BaseColors.slate,
  success: BaseColors.green,
  error: BaseColors.red,
  warning: BaseColors.yellow,
  info: BaseColors.blue,
};

/** Fill shades: [normal, pressed] for the solid variants and for the light `secondary` tint. */
const FILL_SHADES: Record<ButtonType, { solid: [Shade, Shade]; tint: [Shade, Shade] }> = {
  primary: { solid: [600, 700], tint: [50, 100] },
  secondary: { solid: [600, 700], tint: [50, 100] },
  neutral: { solid: [700, 800], tint: [100, 200] },
  success: { solid: [500, 600], tint: [50, 200] },
  error: { solid: [500, 600], tint: [50, 200] },
  warning: { solid: [500, 600], tint: [50, 200] },
  info: { solid: [500, 600], tint: [50, 200] },
};

/** Content shades of the unfilled variants: [normal, pressed]. */
const CONTENT_SHADES: Record<ButtonType, [Shade, Shade]> = {
  primary: [600, 700],
  secondary: [600, 700],
  neutral: [600, 700],
  success: [500, 600],
  error: [500, 600],
  warning: [500, 600],
  info: [500, 600],
};

/** Disabled content of the filled variant. */
const DISABLED_BASIC_CONTENT: Record<ButtonType, Shade> = {
  primary: 300,
  secondary: 300,
  neutral: 300,
  success: 400,
  error: 400,
  warning: 400,
  info: 400,
};

/** Corner radii a caller may give instead of the size's (`.button[data-radius='…']`). */
export const BUTTON_RADII = [8, 12] as const;
export type ButtonRadius = (typeof BUTTON_RADII)[number];

export interface ButtonColors {
  /** The box's background. */
  fill: string;
  /** The border colour, or null when none is drawn. */
  border: string | null;
  content: string;
}

/**
 * The colours of a button of a type in a variant and state, which its sheet draws (a test holds the
 * two together). A caller's own colours are its box class's (`button_tones.module.css`).
 */
export function buttonColors({ type, variant, state }: { type: ButtonType; variant: ButtonVariant; state: ButtonState }): ButtonColors {
  const swatch = SWATCH_OF[type];
  const pressed = state === ButtonState.pressed;
  const shades = variant === ButtonVariant.secondary ? FILL_SHADES[type].tint : FILL_SHADES[type].solid;
  const buttonColor = swatch[shades[pressed ? 1 : 0]];

  let content: string;
  if (variant === ButtonVariant.basic) {
    content = state === ButtonState.disabled ? swatch[DISABLED_BASIC_CONTENT[type]] : BaseColors.white;
  } else if (state === ButtonState.disabled) {
    content = BaseColors.slate[300];
  } else {
    content = swatch[CONTENT_SHADES[type][pressed ? 1 : 0]];
  }

  switch (variant) {
    case ButtonVariant.ghost:
      return { fill: BaseColors.transparent, border: null, content };
    case ButtonVariant.outlined:
      return { fill: BaseColors.white, border: buttonColor, content };
    default:
      return { fill: buttonColor, border: null, content };
  }
}

/** The size's padding (`buttonPadding`), narrowed by the outline and by the loader. */
const PADDING_CLASS: Record<ButtonSize, string | undefined> = { basic: s.basic, small: s.small, xSmall: s.xSmall };

const PADDING: Record<ButtonSize, { x: number; y: number }> = {
  basic: { x: 20, y: 12 },
  small: { x: 16, y: 10 },
  xSmall: { x: 12, y: 8 },
};

const OUTLINE_WIDTH = 0.8;

/** Padding at the design size: top, right, bottom, left. */
export function buttonPadding(size: ButtonSize, variant: ButtonVariant, isLoading: boolean): [number, number, number, number] {
  const { x, y } = PADDING[size];
  // The 20-high loader replaces 2 of padding above and below, so the height stays.
  const vertical = isLoading ? y - 2 : y;
  const inset = variant === ButtonVariant.outlined ? OUTLINE_WIDTH : 0;
  return [vertical - inset, x - inset, vertical - inset, x - inset];
}

export function buttonRadius(size: ButtonSize, borderRadius?: ButtonRadius): number {
  return borderRadius ?? (size === ButtonSize.basic ? 6 : 5);
}

export interface BaseButtonProps {
  text?: string;
  child?: ReactNode;
  leadingIcon?: number;
  leading?: ReactNode;
  trailingIcon?: number;
  trailing?: ReactNode;
  isLoading?: boolean;
  size: ButtonSize;
  type: ButtonType;
  variant: ButtonVariant;
  state?: ButtonState;
  /**
   * A class for the button's box: its padding, for a caller whose room is narrower than the size's,
   * or its own fill and ink (`button_tones.module.css`).
   */
  boxClassName?: string;
  isExpanded?: boolean;
  onTap?: () => void;
  ignoreGestures?: boolean;
  borderRadius?: ButtonRadius;
  /** The accessible name when the button shows no caption (an icon alone). */
  label?: string;
  /** Buttons of one size wherever they are built (a list row's icon buttons) share this key: `Squircle`'s `sizeKey`. */
  sizeKey?: string;
  'data-testid'?: string;
}

/** One line of text that fades out at its end only when it is too long for its box. */
function FadingText({ className, children }: { className: string; children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useOverflowMark(ref, children, className);
  return (
    <span ref={ref} className={cx('o-button-text', className)}>
      {children}
    </span>
  );
}

const gap = <span className={s.gap} />;

/** The one button of the app. */
export function BaseButton(props: BaseButtonProps) {
  const {
    text,
    child,
    leadingIcon,
    leading,
    trailingIcon,
    trailing,
    isLoading = false,
    size,
    type,
    variant,
    state = ButtonState.basic,
    boxClassName,
    isExpanded = false,
    onTap,
    ignoreGestures = false,
    borderRadius,
    label,
  } = props;
  // The pressed look lives between finger down and up; every render from the owner starts from its state.
  const [pressedFor, setPressedFor] = useState<ButtonState | null>(null);
  const current = pressedFor === state ? ButtonState.pressed : state;
  const blocked = state === ButtonState.disabled || isLoading;
  // The loader's revealer is built the first time the button loads, not with every button (a long
  // list's rows hold several that never do): it then eases in as a built hidden one would, and
  // stays to ease out. A button built loading shows its loader at once, as before.
  const [loader, setLoader] = useState<'none' | 'atOnce' | 'eases'>(isLoading ? 'atOnce' : 'none');
  if (isLoading && loader === 'none') setLoader('eases');

  const colors = buttonColors({ type, variant, state: current });
  const has = { text: text !== undefined, child: child !== undefined, leading: leading !== undefined, leadingIcon: leadingIcon !== undefined, trailingIcon: trailingIcon !== undefined, trailing: trailing !== undefined };

  const row = (
    <>
      {has.leading ? leading : null}
      {has.leading && (has.text || has.child || has.trailing || has.leadingIcon || has.trailingIcon) ? gap : null}
      {has.leadingIcon ? <BootstrapIcon className={s.baseButtonIcon} codePoint={leadingIcon!} /> : null}
      {has.leadingIcon && (has.text || has.child || has.trailingIcon) ? gap : null}
      {has.text ? (
        <FadingText className={cx(textClass('label'), s.text, isExpanded && s.textExpanded)}>
          {text}
        </FadingText>
      ) : null}
      {has.child ? child : null}
      {has.trailingIcon && (has.text || has.child || has.leadingIcon) ? gap : null}
      {has.trailingIcon ? <BootstrapIcon className={s.baseButtonIcon} codePoint={trailingIcon!} /> : null}
      {has.trailing && (has.text || has.child || has.leading || has.leadingIcon || has.trailingIcon) ? gap : null}
      {has.trailing ? trailing : null}
      {loader === 'none' ? null : (
        <BaseRevealer
          isVisible={isLoading}
          isHorizontal
          appear={loader === 'eases'}
          child={
            <span className={s.loader}>
              <BaseLoader size={{ width: 20, height: 20 }} color="currentColor" />
            </span>
          }
        />
      )}
    </>
  );

  const box = (
    <Squircle
      className={cx('o-button-box', s.box, PADDING_CLASS[size], variant === ButtonVariant.outlined && s.outlined, isLoading && s.loading, isExpanded && s.boxExpanded, boxClassName)}
      radius={buttonRadius(size, borderRadius)}
      data-type={type}
      data-variant={variant}
      data-state={current}
      unfilled={variant === ButtonVariant.ghost}
      borderColor={colors.border ?? undefined}
      borderWidth={colors.border ? OUTLINE_WIDTH : 0}
      sizeKey={props.sizeKey}
    >
      {row}
    </Squircle>
  );

  if (ignoreGestures) {
    return (
      <div className={cx('o-button', s.still, isExpanded && s.expanded)} data-testid={props['data-testid']} data-state={current}>
        {box}
      </div>
    );
  }

  const release = (): void => setPressedFor(null);
  return (
    <button
      type="button"
      className={cx('o-button', s.button, size === ButtonSize.basic && s.basic, isExpanded && s.expanded, blocked && s.blocked)}
      data-testid={props['data-testid']}
      data-state={current}
      aria-disabled={blocked || undefined}
      aria-busy={isLoading || undefined}
      aria-label={label}
      onPointerDown={() => {
        if (!blocked) setPressedFor(state);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => {
        if (!blocked) onTap?.();
      }}
      data-radius={borderRadius}
    >
      {box}
    </button>
  );
}
