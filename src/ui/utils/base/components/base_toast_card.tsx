/*
 * Draws the toast that the queue is showing, with its type choosing the icon, the border colour
 * and the close bubble's class from lookup tables. The card keeps no visible or hidden state and
 * no timer of its own. A sideways swipe and a tap on the bubble both end in
 * toastQueue.hideCurrent, which leaves removal to the queue. From base_toast it imports only a
 * type, so there is no import cycle between the two at run time.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { toastQueue } from '../../../../app/navigation/toast_queue';
import { cx } from '../foundation/class_names';
import { BaseColors, type SwatchName } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { BaseContainer } from './base_container';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { baseKitLang } from './base_kit_lang';
import type { ToastType } from './base_toast';
import s from './base_toast.module.css';

/** Accent swatch and glyph per type, shared with the notify card. */
export const TOAST_LOOKS: Readonly<Record<ToastType, { swatch: SwatchName; glyph: number }>> = {
  error: { swatch: 'red', glyph: BootstrapIcons.exclamationCircle },
  info: { swatch: 'blue', glyph: BootstrapIcons.infoCircle },
  success: { swatch: 'green', glyph: BootstrapIcons.checkCircle },
  warning: { swatch: 'yellow', glyph: BootstrapIcons.exclamationTriangle },
};

const CLOSE_GLYPH = BootstrapIcons.x;
/** The close bubble in the toast type's colours. */
const CLOSE_LOOK: Readonly<Record<ToastType, string | undefined>> = { error: s.closeError, info: s.closeInfo, success: s.closeSuccess, warning: s.closeWarning };
/** How far a horizontal swipe must travel to dismiss the toast. */
const SWIPE_DISMISS_PX = 60;

/** One toast: a tinted card with the type's icon and the message, and a close bubble on its edge. */
export default function BaseToastCard({ type, message }: { type: ToastType; message: string }): ReactNode {
  // A type must have an entry in TOAST_LOOKS: 'warning', for example, gives the yellow swatch,
  // whose shade 600 becomes the border, and the triangle glyph.
  const { swatch, glyph } = TOAST_LOOKS[type];
  const colors = BaseColors[swatch];
  // Holds the x position where the press began, or null when none is pending. It is a ref because
  // nothing drawn depends on it, so a press causes no redraw.
  const swipeStart = useRef<number | null>(null);

  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    // The explicit null check matters because 0 is a valid x position at the left edge. Either
    // direction counts and the limit is inclusive: from 200 to 140 is 60 px and dismisses, to 141
    // is 59 px and does not.
    if (swipeStart.current !== null && Math.abs(e.clientX - swipeStart.current) >= SWIPE_DISMISS_PX) toastQueue.hideCurrent();
    // Cleared after each release, so the next release counts only if a new press on the card came
    // before it.
    swipeStart.current = null;
  };

  return (
    <div
      className={cx('o-base-toast', s.toast)}
      data-testid="base-toast"
      data-toast-type={type}
    >
      <div className={s.frame}>
        <BaseContainer>
          <Squircle
            data-toast-card=""
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
            radius={10}
            borderColor={colors[600]}
            borderWidth={0.5}
            data-testid="base-toast-card"
            className={s.card}
          >
            <div className={s.row}>
              <div className={s.icon}>
                <BootstrapIcon className={s.glyph} codePoint={glyph} />
              </div>
              <OText textStyle={BaseTextStyles.body} className={s.message} data-testid="base-toast-message">
                {message}
              </OText>
            </div>
          </Squircle>
        </BaseContainer>
        <button
          type="button"
          aria-label={baseKitLang.close}
          data-toast-card=""
          data-testid="base-toast-close"
          onClick={() => toastQueue.hideCurrent()}
          className={cx(s.close, CLOSE_LOOK[type])}
        >
          <BootstrapIcon className={s.glyph} codePoint={CLOSE_GLYPH} />
        </button>
      </div>
    </div>
  );
}
