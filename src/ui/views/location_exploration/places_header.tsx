import { useRef, type ReactNode } from 'react';
import { BaseButton } from '../../utils/base/components/base_button';
import { useOverflowMark } from '../../utils/base/components/use_overflows';
import { cx } from '../../utils/base/foundation/class_names';
import { PlacesIcons } from './places_icons';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './places_header.module.css';

export const PLACES_BANNER = 'assets/images/location_exploration.svg';

/**
 * The hand emblem of place exploration. The caller's class gives its size in design pixels
 * (`--hand-size`) and its colour (`background`).
 */
export function UnityHand({ className }: { className: string | undefined }) {
  return <span aria-hidden="true" className={cx(s.hand, className)} />;
}

/** A title in the display face. The caller's class gives its size (`--title-size`) and `color`. */
export function DisplayTitle({ className, children, compact = false, 'data-testid': testId }: { className: string | undefined; children: ReactNode; compact?: boolean; 'data-testid'?: string }) {
  return (
    <h1 className={cx('o-display-font', s.title, compact && s.titleCompact, className)} data-testid={testId}>
      {children}
    </h1>
  );
}

/** The icon-only back button of the places screens' headers: white over the banner, else slate. */
export function PlacesBackButton({ onBanner, label, onTap, testId }: { onBanner: boolean; label: string; onTap: () => void; testId: string }) {
  return <BaseButton size="xSmall" type="neutral" variant="ghost" leadingIcon={PlacesIcons.back} boxClassName={onBanner ? tone.inkWhite : tone.inkSlate900} label={label} onTap={onTap} data-testid={testId} />;
}

/** The picture banner of the place screens, darkened. */
export function PlacesBanner({ children }: { children?: ReactNode }) {
  return (
    <div className={s.banner}>
      <img src={PLACES_BANNER} alt="" draggable={false} className={s.bannerPicture} />
      <div className={s.bannerShade} />
      {children}
    </div>
  );
}

/** One line that fades out at its end only when it is too long for its box. */
export function FadingLine({ children, 'data-testid': testId }: { children: ReactNode; 'data-testid'?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useOverflowMark(ref, children);
  return (
    <span ref={ref} data-testid={testId} className={s.fading}>
      {children}
    </span>
  );
}
