import type { ReactNode } from 'react';
import { argbToCss, BaseColors, withOpacity } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, w } from '../../extensions/screen_util';
import { getColorFromString } from '../../o_utils_format';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { baseKitLang } from './base_kit_lang';
import { ONE_LINE_ELLIPSIS } from '../foundation/text_fit';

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
  /** CSS padding; 4 on every side when not given. */
  padding?: string;
  showBorder?: boolean;
  'data-testid'?: string;
}

/** A small coloured chip with an optional leading part and icon. */
export function BaseTag({ text, backgroundColor, color, onIconTap, leading, icon, padding, showBorder = false, 'data-testid': testId }: BaseTagProps) {
  const tint = tagColor(text, color);
  return (
    <Squircle
      radius={5}
      className="o-tag"
      data-testid={testId}
      data-color={tint}
      background={backgroundColor ?? withOpacity(tint, 0.2)}
      borderColor={showBorder ? tint : undefined}
      borderWidth={showBorder ? 0.5 : 0}
      style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', minWidth: 0, boxSizing: 'border-box', padding: padding ?? `${h(4)} ${w(4)}` }}
    >
      {leading}
      {/* A long tag ends in an ellipsis; its remove button stays beside it. */}
      <OText textStyle={BaseTextStyles.label()} color={tint} style={ONE_LINE_ELLIPSIS}>
        {text}
      </OText>
      {icon !== undefined ? (
        <button type="button" aria-label={baseKitLang.remove(text)} onClick={onIconTap} style={{ marginLeft: w(4), padding: 0, border: 0, background: 'none', display: 'flex', flexShrink: 0, cursor: 'pointer' }}>
          <BootstrapIcon codePoint={icon} size={16} color={tint} />
        </button>
      ) : null}
    </Squircle>
  );
}

/** Texts as removable tags; the last one (still being typed) is grey and cannot be removed. */
export function BaseTagList({ tags, onIconTap, 'data-testid': testId }: { tags: readonly string[]; onIconTap?: (index: number, tag: string) => void; 'data-testid'?: string }) {
  return (
    <div className="o-tag-list" data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(8), rowGap: h(4) }}>
      {tags.map((tag, i) => {
        if (tag.trim() === '') return <span key={i} />;
        const index = tags.indexOf(tag);
        if (index === tags.length - 1) return <BaseTag key={i} text={tag} color={BaseColors.slate[500]} />;
        return <BaseTag key={i} text={tag} icon={BootstrapIcons.x} onIconTap={() => onIconTap?.(index, tag)} />;
      })}
    </div>
  );
}
