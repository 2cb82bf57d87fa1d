import { useState, type CSSProperties } from 'react';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { h, w } from '../../../../utils/extensions/screen_util';

/**
 * The row of level tabs. The active tab is kept by position, so it survives every rebuild of the
 * screen (and a language change, which renames the labels); a tap on the active tab does nothing.
 */
export function useActiveServingTab(labels: readonly string[], onChange: (label: string) => void): { active: number; tap: (index: number) => void } {
  const [active, setActive] = useState(0);
  const tap = (index: number) => {
    if (index === active) return;
    const label = labels[index];
    if (label === undefined) return;
    setActive(index);
    onChange(label);
  };
  return { active: Math.min(active, Math.max(0, labels.length - 1)), tap };
}

const plainButton: CSSProperties = { all: 'unset', cursor: 'pointer', boxSizing: 'border-box' };

/** One level tab: its label over an underline, accented while active. */
export function ServingLocationTabHeader({ label, isActive, onTap, stretch }: { label: string; isActive: boolean; onTap: () => void; stretch: boolean }) {
  return (
    <button
      type="button"
      data-testid="serving-tab"
      data-active={isActive}
      onClick={onTap}
      style={{ ...plainButton, flex: stretch ? '1 1 0' : '0 0 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: stretch ? 0 : `0 ${w(24)}` }}
    >
      <OText textStyle={BaseTextStyles.body} size={14} weight={isActive ? 600 : 400} color={isActive ? BaseColors.violet[600] : BaseColors.slate[500]} style={{ display: 'block', textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </OText>
      <span style={{ height: h(10) }} />
      <span style={{ height: 2, borderRadius: 1, background: isActive ? BaseColors.violet[600] : BaseColors.slate[200] }} />
    </button>
  );
}

/** The tabs side by side: equal shares of the row, or their own widths scrolling sideways. */
export function ServingLocationTabRow({ labels, active, onTap, layout }: { labels: readonly string[]; active: number; onTap: (index: number) => void; layout: 'equal' | 'scroll' }) {
  const stretch = layout === 'equal';
  return (
    <div data-testid="serving-tab-row" role="tablist" style={{ display: 'flex', overflowX: stretch ? 'hidden' : 'auto', scrollbarWidth: 'none' }}>
      {labels.map((label, i) => (
        <ServingLocationTabHeader key={i} label={label} isActive={i === active} onTap={() => onTap(i)} stretch={stretch} />
      ))}
    </div>
  );
}
