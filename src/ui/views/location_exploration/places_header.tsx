import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { compactTitleStyle } from '../../utils/custom_sliver_header_delegate';
import { h, sp, w } from '../../utils/extensions/screen_util';
import { PlacesIcons } from './places_icons';

export const PLACES_BANNER = 'assets/images/location_exploration.svg';
const EMBLEM = 'assets/images/unity_hand.svg';

/** The hand emblem of place exploration, in a colour. */
export function UnityHand({ size, color }: { size: number; color: string }) {
  const mask = `url("${EMBLEM}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ display: 'inline-block', width: w(size), height: w(size), background: color, mask, WebkitMask: mask, flexShrink: 0 }} />;
}

/** A title in the display face. */
export function DisplayTitle({ size, color, children, compact = false, 'data-testid': testId }: { size: number; color: string; children: ReactNode; compact?: boolean; 'data-testid'?: string }) {
  return (
    <h1 className="o-display-font" data-testid={testId} style={{ margin: 0, fontSize: sp(size), color, lineHeight: 1.2, overflowWrap: 'anywhere', ...(compact ? compactTitleStyle : null) }}>
      {children}
    </h1>
  );
}

/** The icon-only back button of the places screens' headers. */
export function PlacesBackButton({ color, label, onTap, testId }: { color: string; label: string; onTap: () => void; testId: string }) {
  return <BaseButton size="xSmall" type="neutral" variant="ghost" leadingIcon={PlacesIcons.back} contentColor={color} label={label} onTap={onTap} data-testid={testId} />;
}

/** The picture banner of the place screens, darkened. */
export function PlacesBanner({ height = 300, children }: { height?: number; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: h(height), width: '100%', flexShrink: 0, overflow: 'hidden', background: BaseColors.slate[700] }}>
      <img src={PLACES_BANNER} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(35,35,35,0.2)' }} />
      {children}
    </div>
  );
}

/** One line that fades out at its end only when it is too long for its box. */
export function FadingLine({ style, children, 'data-testid': testId }: { style?: CSSProperties; children: ReactNode; 'data-testid'?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth + 0.5);
  }, [children]);
  return (
    <span ref={ref} data-testid={testId} style={{ display: 'block', maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', maskImage: overflows ? 'linear-gradient(to right, black 80%, transparent)' : undefined, ...style }}>
      {children}
    </span>
  );
}
