import type { ReactNode } from 'react';
import { TOAST_AVOID } from '../../../../app/navigation/toast_host';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { cx } from '../foundation/class_names';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { pickLang } from '../../o_utils';
import { BaseButton } from './base_button';
import { BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import s from './base_bottom_sheet.module.css';

/**
 * How far up a sheet may reach: a share of the screen's height and, for a sheet that stays under
 * the app bar, the room kept free above it besides the status bar (design pixels). The sheet's
 * stylesheet draws each as `.sheet[data-reach='…']`.
 */
/** The app bar's height (`APP_BAR_HEIGHT`), the room a sheet under it keeps free. */
const UNDER_BAR = 56;

export const SHEET_REACHES = {
  '50': { share: 0.5 },
  '60': { share: 0.6 },
  '70': { share: 0.7 },
  '80': { share: 0.8 },
  '92': { share: 0.92 },
  '80-under-bar': { share: 0.8, topGap: UNDER_BAR },
  '85-under-bar': { share: 0.85, topGap: UNDER_BAR },
  '100-under-bar': { share: 1, topGap: UNDER_BAR },
} as const satisfies Record<string, { share: number; topGap?: number }>;
export type SheetReach = keyof typeof SHEET_REACHES;

export interface BaseBottomSheetProps {
  title: string;
  /** Drawn under the title (the mandatory-fields note of a form). */
  subtitle?: ReactNode;
  /** Closes the sheet without a result. */
  onClose: () => void;
  /** How far up the sheet may reach (`SHEET_REACHES`); 80 % of the screen unless given. */
  reach?: SheetReach;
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
export function BaseBottomSheet({ title, subtitle, onClose, reach = '80', closeLabel = pickLang({ en: 'Close', gu: 'બંધ કરો' }), footer, children, 'data-testid': testId }: BaseBottomSheetProps) {
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid={testId}
      className={s.sheet}
      data-reach={reach}
    >
      <div data-drag-handle="" className={s.handleBar}>
        <span className={s.handle} />
      </div>
      <div className={s.heading}>
        <div className={s.titles}>
          <OText as="h2" textStyle={BaseTextStyles.h4()} className={s.title}>
            {title}
          </OText>
          {subtitle}
        </div>
        <BaseButton leadingIcon={BootstrapIcons.xLg} size="small" type="neutral" variant="ghost" onTap={onClose} data-testid="sheet-close" label={closeLabel} />
      </div>
      <div className={s.divider} />
      <div className={cx('o-sheet-body', s.body)}>
        {children}
        {footer === undefined ? <div className={s.bottomRoom} /> : null}
      </div>
      {footer !== undefined ? (
        <div {...TOAST_AVOID} className={s.footer}>
          {footer}
        </div>
      ) : null}
    </section>
  );
}

/** A bar for a sheet's `footer`: its buttons over a hairline, with room for the bottom inset. */
export function SheetFooterBar({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <div className={cx(s.footerBar, className)}>
      {children}
    </div>
  );
}

/** Opens a sheet on the root navigator and gives true only when the sheet closed itself with true. */
export async function showBottomSheet(name: string, render: (close: (result?: boolean) => void) => ReactNode, options: { entryDuration?: number } = {}): Promise<boolean> {
  const result = await appNavigator.showModal<boolean>({ kind: 'sheet', name, render, ...options });
  return result === true;
}
