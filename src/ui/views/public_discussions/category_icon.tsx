import { facilityColor, svgDataUrl } from '../organization/organization_facilities_list_item';
import type { CSSProperties } from 'react';
import { cx } from '../../utils/base/foundation/class_names';
import s from './category_icon.module.css';

/** A category's colour; a text that is no colour falls back to slate. */
export const categoryColor = facilityColor;

/**
 * A category's SVG icon drawn in its colour: the server's SVG only ever goes in as an image URL
 * (inert), the mask the colour shows through in its shape. The colour is the `--tone` its owner
 * sets once for the category's field, tag or option (`categoryColor`).
 */
export function CategoryIcon({ svg, size }: { svg: string; size: CategoryIconSize }) {
  if (svg.trim() === '') return null;
  const shared = iconClass(svg);
  const mask = shared === null ? ({ '--icon-mask': `url("${svgDataUrl(svg)}")` } as CSSProperties) : undefined;
  return <span aria-hidden="true" className={cx(s.icon, SIZE_CLASS[size], shared)} style={mask} />;
}

/** The sizes a category icon is drawn at: a tag's in a discussion row, and the pickers' and filters'. */
export type CategoryIconSize = 12 | 16;
const SIZE_CLASS: Record<CategoryIconSize, string | undefined> = { 12: s.small, 16: s.regular };

// Every row of a long list shows one of a few categories: each icon's picture is one rule of one
// sheet, so the page decodes it once for every row that shows it (an inline mask per row, or an
// image beside it, is a request and a decode of its own per row). Bounded, for a server that sends
// an icon per category of many.
const ICON_RULES_KEPT = 200;
const iconClasses = new Map<string, string>();
let iconSheet: CSSStyleSheet | null = null;

/** The class whose rule holds this icon's mask, or null once the sheet holds as many as it keeps. */
export function iconClass(svg: string): string | null {
  // A page whose head was replaced (a test's fresh document) starts a sheet of its own.
  if (iconSheet !== null && !iconSheet.ownerNode?.isConnected) {
    iconSheet = null;
    iconClasses.clear();
  }
  const known = iconClasses.get(svg);
  if (known !== undefined) return known;
  if (iconClasses.size >= ICON_RULES_KEPT || typeof document === 'undefined') return null;
  if (iconSheet === null) {
    const element = document.createElement('style');
    element.dataset.categoryIcons = '';
    document.head.append(element);
    iconSheet = element.sheet;
    if (iconSheet === null) return null;
  }
  const name = `o-category-icon-${iconClasses.size}`;
  // The data URL is percent-encoded: no quote, backslash or line break of the SVG ends the string.
  iconSheet.insertRule(`.${name} { --icon-mask: url("${svgDataUrl(svg)}"); }`, iconSheet.cssRules.length);
  iconClasses.set(svg, name);
  return name;
}
