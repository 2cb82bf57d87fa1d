import type { CSSProperties } from 'react';
import { sp, w } from '../../extensions/screen_util';
import { BaseTextStyles, drawnLineHeight, textStyleToCss, type TextStyle } from './base_text_styles';
import t from './text_styles.module.css';

/** A text style as its stylesheet class and what is left over in inline style. */
export interface TextStyleLook {
  readonly className: string;
  readonly style: CSSProperties;
}

const NO_STYLE: CSSProperties = Object.freeze({});

/**
 * How a text style is drawn: the class of the kit style it was read from (`t.h4`), a weight class
 * when its weight was changed, and inline only what differs from the kit style (a colour or a size
 * given in code). A style built by hand, not read from `BaseTextStyles`, is drawn inline whole.
 */
export function textStyleLook(style: TextStyle): TextStyleLook {
  const name = style.name;
  if (!name) return { className: '', style: textStyleToCss(style) };
  const kit = name === 'body' ? BaseTextStyles.body : BaseTextStyles[name]();
  let className = t[name] ?? '';
  if (style.fontWeight !== kit.fontWeight) className += ` ${t[`w${style.fontWeight}`] ?? ''}`;
  let inline: Record<string, string | number> | null = null;
  const set = (key: keyof CSSProperties, value: string | number) => {
    inline ??= {};
    inline[key] = value;
  };
  if (style.color !== kit.color) set('color', style.color);
  if (style.fontSize !== kit.fontSize) set('fontSize', sp(style.fontSize));
  if (style.letterSpacing !== kit.letterSpacing) set('letterSpacing', w(style.letterSpacing));
  if (style.height !== kit.height) set('lineHeight', drawnLineHeight(style));
  if (style.decoration !== kit.decoration) set('textDecoration', style.decoration);
  return { className, style: inline ?? NO_STYLE };
}

/** The class of the kit's text style `name`, for an element that is not an `OText`. */
export function textClass(name: NonNullable<TextStyle['name']>, weight?: TextStyle['fontWeight']): string {
  // The `body` class draws at the size `body` is kept at, which its first read pins on the document.
  if (name === 'body') void BaseTextStyles.body;
  return weight === undefined ? (t[name] ?? '') : `${t[name] ?? ''} ${t[`w${weight}`] ?? ''}`;
}
