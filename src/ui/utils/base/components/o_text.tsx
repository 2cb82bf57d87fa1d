import type { CSSProperties, ElementType, ReactNode } from 'react';
import { copyWith, textStyleToCss, type FontWeight, type TextStyle } from '../foundation/base_text_styles';

/**
 * Text in one of the kit's styles, with the overrides a component may make (colour, weight, size).
 * It is its own direction island (`dir="auto"`): a member's or the server's text inside takes the
 * direction of its first strong letter, and whatever direction controls it carries cannot reorder
 * the text around it.
 */
export function OText({
  as: Tag = 'span',
  textStyle,
  color,
  weight,
  size,
  style,
  children,
  ...rest
}: {
  as?: ElementType;
  textStyle: TextStyle;
  color?: string;
  weight?: FontWeight;
  size?: number;
  style?: CSSProperties;
  children?: ReactNode;
  [data: `data-${string}`]: string | undefined;
  id?: string;
  dir?: 'auto' | 'ltr' | 'rtl';
}) {
  const overrides: Partial<TextStyle> = {};
  if (color !== undefined) Object.assign(overrides, { color });
  if (weight !== undefined) Object.assign(overrides, { fontWeight: weight });
  if (size !== undefined) Object.assign(overrides, { fontSize: size });
  return (
    <Tag dir="auto" {...rest} style={{ margin: 0, ...textStyleToCss(copyWith(textStyle, overrides)), ...style }}>
      {children}
    </Tag>
  );
}
