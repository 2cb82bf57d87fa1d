import type { CSSProperties } from 'react';
import { BaseTextStyles, textStyleToCss, type TextStyle } from './base_text_styles';
import t from './text_styles.module.css';

/** A text style as its stylesheet class and what is left over in inline style. */
export interface TextStyleLook {
  readonly className: string;
  readonly style: CSSProperties;
}

const NO_STYLE: CSSProperties = Object.freeze({});

/**
 * How a text style is drawn: the class of the kit style it was read from (`t.h4`), a weight class
 * when its weight was changed, and inline only a colour that differs from the kit style (one that
 * comes from data). A constant size or colour is the caller's class, not a changed style: a style
 * changed in anything else, or built by hand, not read from `BaseTextStyles`, is drawn inline whole.
 */
export function textStyleLook(style: TextStyle): TextStyleLook {
  const name = style.name;
  if (!name) return { className: '', style: textStyleToCss(style) };
  const kit = name === 'body' ? BaseTextStyles.body : BaseTextStyles[name]();
  if (style.fontSize !== kit.fontSize || style.letterSpacing !== kit.letterSpacing || style.height !== kit.height || style.decoration !== kit.decoration) {
    return { className: '', style: textStyleToCss(style) };
  }
  let className = t[name] ?? '';
  if (style.fontWeight !== kit.fontWeight) className += ` ${t[`w${style.fontWeight}`] ?? ''}`;
  return { className, style: style.color !== kit.color ? { color: style.color } : NO_STYLE };
}

/** The class of the kit's text style `name`, for an element that is not an `OText`. */
export function textClass(name: NonNullable<TextStyle['name']>, weight?: TextStyle['fontWeight']): string {
  // The `body` class draws at the size `body` is kept at, which its first read pins on the document.
  if (name === 'body') void BaseTextStyles.body;
  return weight === undefined ? (t[name] ?? '') : `${t[name] ?? ''} ${t[`w${weight}`] ?? ''}`;
}
