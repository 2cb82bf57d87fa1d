import type { ReactNode } from 'react';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, r, w } from '../../extensions/screen_util';
import { pickLang } from '../../o_utils';
import { BaseButton } from './base_button';
import { BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';

export interface BaseBottomSheetProps {
  title: string;
  /** Drawn under the title (the mandatory-fields note of a form). */
  subtitle?: ReactNode;
  /** Closes the sheet without a result. */
  onClose: () => void;
  /** Share of the screen's height the sheet may take. */
  maxHeight?: number;
  /** Space kept free above the sheet, besides the status bar. */
  topGap?: number;
  closeLabel?: string;
  /** A bar kept under the scrolling content (the sheet's buttons); it keeps the bottom inset itself. */
  footer?: ReactNode;
  children: ReactNode;
  'data-testid'?: string;
}

/**
 * The common form of the app's bottom sheets: a rounded card at the foot of the screen with a grab
 * handle, a heading row (title and close button), a divider, the scrolling content and room for
 * the bottom inset.
 */
export function BaseBottomSheet({ title, subtitle, onClose, maxHeight = 0.8, topGap, closeLabel = pickLang({ en: 'Close', gu: 'બંધ કરો' }), footer, children, 'data-testid': testId }: BaseBottomSheetProps) {
  const cap = topGap !== undefined ? `min(${maxHeight * 100}dvh, calc(100dvh - env(safe-area-inset-top, 0px) - ${h(topGap)}))` : `${maxHeight * 100}dvh`;
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid={testId}
      style={{ maxHeight: cap, display: 'flex', flexDirection: 'column', background: BaseColors.white, borderTopLeftRadius: r(24), borderTopRightRadius: r(24), overflow: 'hidden' }}
    >
      <div data-drag-handle="" style={{ padding: `${h(8)} 0 ${h(4)}`, display: 'flex', justifyContent: 'center', cursor: 'grab', touchAction: 'none' }}>
        <span style={{ width: w(40), height: 4, borderRadius: 2, background: BaseColors.slate[300] }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(4)} ${w(10)} ${h(10)} ${w(18)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <OText as="h2" textStyle={BaseTextStyles.h4()} color={BaseColors.slate[900]}>
            {title}
          </OText>
          {subtitle}
        </div>
        <BaseButton leadingIcon={BootstrapIcons.xLg} size="small" type="neutral" variant="ghost" onTap={onClose} data-testid="sheet-close" label={closeLabel} />
      </div>
      <div style={{ height: 1, background: BaseColors.slate[200], flexShrink: 0 }} />
      <div className="o-sheet-body" style={{ overflowY: 'auto', overscrollBehavior: 'contain', minHeight: 0, flex: '0 1 auto' }}>
        {children}
        {footer === undefined ? <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(12)})` }} /> : null}
      </div>
      {footer !== undefined ? (
        <div {...TOAST_AVOID} style={{ flexShrink: 0 }}>
          {footer}
        </div>
      ) : null}
    </section>
  );
}

/** A bar for a sheet's `footer`: its buttons over a hairline, with room for the bottom inset. */
export function SheetFooterBar({ bottomGap = 12, children }: { bottomGap?: number; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), flexShrink: 0, padding: `${h(10)} ${w(18)} calc(env(safe-area-inset-bottom, 0px) + ${h(bottomGap)})`, borderTop: `1px solid ${BaseColors.slate[100]}`, background: BaseColors.white }}>
      {children}
    </div>
  );
}

/** Opens a sheet on the root navigator and gives true only when the sheet closed itself with true. */
export async function showBottomSheet(name: string, render: (close: (result?: boolean) => void) => ReactNode, options: { entryDuration?: number } = {}): Promise<boolean> {
  const result = await appNavigator.showModal<boolean>({ kind: 'sheet', name, render, ...options });
  return result === true;
}
