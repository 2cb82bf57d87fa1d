import { useState } from 'react';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../../utils/base/foundation/class_names';
import s from './serving_location_tabs.module.css';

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

/** One level tab: its label over an underline, accented while active. */
export function ServingLocationTabHeader({ label, isActive, onTap, stretch }: { label: string; isActive: boolean; onTap: () => void; stretch: boolean }) {
  return (
    <button
      type="button"
      data-testid="serving-tab"
      data-active={isActive}
      onClick={onTap}
      className={cx(s.tab, stretch && s.tabStretched, isActive && s.active)}
    >
      <OText textStyle={BaseTextStyles.body} weight={isActive ? 600 : 400} className={s.label}>
        {label}
      </OText>
      <span className={s.labelSpace} />
      <span className={s.underline} />
    </button>
  );
}

/** The tabs side by side: equal shares of the row, or their own widths scrolling sideways. */
export function ServingLocationTabRow({ labels, active, onTap, layout }: { labels: readonly string[]; active: number; onTap: (index: number) => void; layout: 'equal' | 'scroll' }) {
  const stretch = layout === 'equal';
  return (
    <div data-testid="serving-tab-row" role="tablist" className={cx(s.row, stretch && s.rowEqual)}>
      {labels.map((label, i) => (
        <ServingLocationTabHeader key={i} label={label} isActive={i === active} onTap={() => onTap(i)} stretch={stretch} />
      ))}
    </div>
  );
}
