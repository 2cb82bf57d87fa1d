import type { ElementType, ReactNode } from 'react';
import { copyWith, type FontWeight, type TextStyle } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { textStyleLook } from '../foundation/text_style_class';
import t from '../foundation/text_styles.module.css';

/**
 * Text in one of the kit's styles, with the overrides a component may make: a weight, and a colour
 * that comes from data at run time (a server's colour, one worked out from a value); a constant
 * size or colour is the caller's class.
 * It is its own direction island (`dir="auto"`): a member's or the server's text inside takes the
 * direction of its first strong letter, and whatever direction controls it carries cannot reorder
 * the text around it. The style draws as its kit class; a component gives its own look to a text
 * with `className` (a colour, a margin): it takes no `style`. Inline there is only the colour from
 * data, or the whole of a style built by hand (not read from `BaseTextStyles`).
 */
export function OText({
  as: Tag = 'span',
  textStyle,
  color,
  weight,
  className,
  children,
  ...rest
}: {
  as?: ElementType;
  textStyle: TextStyle;
  color?: string;
  weight?: FontWeight;
  className?: string;
  children?: ReactNode;
  [data: `data-${string}`]: string | undefined;
  id?: string;
  dir?: 'auto' | 'ltr' | 'rtl';
}) {
  const overrides: Partial<TextStyle> = {};
  if (color !== undefined) Object.assign(overrides, { color });
  if (weight !== undefined) Object.assign(overrides, { fontWeight: weight });
  const look = textStyleLook(copyWith(textStyle, overrides));
  return (
    <Tag dir="auto" {...rest} className={cx(t.text, look.className, className)} style={look.style}>
      {children}
    </Tag>
  );
}
