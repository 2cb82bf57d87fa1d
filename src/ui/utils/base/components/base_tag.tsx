import type { ReactNode } from 'react';
import { argbToCss, BaseColors, withOpacity } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { getColorFromString } from '../../o_utils_format';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { baseKitLang } from './base_kit_lang';
import s from './base_tag.module.css';

/** The colour of a tag: the caller's, else one derived from the text, so a text always looks the same. */
export function tagColor(text: string, color?: string): string {
  return color ?? argbToCss(getColorFromString(text));
}

export interface BaseTagProps {
  text: string;
  backgroundColor?: string;
  color?: string;
  onIconTap?: () => void;
  leading?: ReactNode;
  icon?: number;
  /** A class for the chip, for a caller that gives it other room than 4 on every side. */
  className?: string;
  showBorder?: boolean;
  /** Tags of one size wherever they are built (one category's in every row of a list): the squircle's `sizeKey`. */
  sizeKey?: string;
  'data-testid'?: string;
}

/** A small coloured chip with an optional leading part and icon. */
export function BaseTag({ text, backgroundColor, color, onIconTap, leading, icon, className, showBorder = false, sizeKey, 'data-testid': testId }: BaseTagProps) {
  const tint = tagColor(text, color);
  return (
    <Squircle
      radius={5}
      sizeKey={sizeKey}
      className={cx('o-tag', s.tag, className)}
      data-testid={testId}
      data-color={tint}
      fill={backgroundColor ?? withOpacity(tint, 0.2)}
      borderColor={showBorder ? tint : undefined}
      borderWidth={showBorder ? 0.5 : 0}
    >
      {leading}
      {/* A long tag ends in an ellipsis; its remove button stays beside it. */}
      <OText textStyle={BaseTextStyles.label()} color={tint} className={s.text}>
        {text}
      </OText>
      {icon !== undefined ? (
        <button type="button" aria-label={baseKitLang.remove(text)} onClick={onIconTap} className={s.remove}>
          <BootstrapIcon className={s.removeIcon} codePoint={icon} color={tint} />
        </button>
      ) : null}
    </Squircle>
  );
}

/** Texts as removable tags; the last one (still being typed) is grey and cannot be removed. */
export function BaseTagList({ tags, onIconTap, 'data-testid': testId }: { tags: readonly string[]; onIconTap?: (index: number, tag: string) => void; 'data-testid'?: string }) {
  return (
    <div className={cx('o-tag-list', s.list)} data-testid={testId}>
      {tags.map((tag, i) => {
        if (tag.trim() === '') return <span key={i} />;
        const index = tags.indexOf(tag);
        if (index === tags.length - 1) return <BaseTag key={i} text={tag} color={BaseColors.slate[500]} />;
        return <BaseTag key={i} text={tag} icon={BootstrapIcons.x} onIconTap={() => onIconTap?.(index, tag)} />;
      })}
    </div>
  );
}
