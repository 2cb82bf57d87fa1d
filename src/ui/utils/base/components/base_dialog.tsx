import type { ReactNode } from 'react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { cx } from '../foundation/class_names';
import { BaseContainer } from './base_container';
import { OText } from './o_text';
import { Squircle } from './squircle';
import s from './base_dialog.module.css';

/** The divider colours a dialog can draw, each a rule of its sheet. */
export const DIALOG_DIVIDERS = ['green', 'red', 'yellow', 'rose'] as const;
export type DialogDivider = (typeof DIALOG_DIVIDERS)[number];

export interface BaseDialogProps {
  title?: string;
  description?: string;
  content?: ReactNode;
  actions?: readonly ReactNode[];
  /** The divider's colour under the title: a review state's (`green`, `red`, `yellow`), a report's `rose`; slate 400 when not given. */
  divider?: DialogDivider;
  'data-testid'?: string;
}

/**
 * The card of every confirmation, report and guideline dialog. A title of any length keeps to three
 * lines; a description of any length scrolls within the dialog, so its actions stay on screen.
 */
export function BaseDialog({ title, description, content, actions, divider, 'data-testid': testId }: BaseDialogProps) {
  return (
    <BaseContainer>
      <Squircle radius={20} className={s.dialog} role="dialog" aria-modal="true" aria-label={title} data-testid={testId ?? 'base-dialog'}>
        {title !== undefined ? (
          <>
            <OText as="h2" textStyle={BaseTextStyles.h3()} className={s.title}>
              {title}
            </OText>
            <div className={cx('o-dialog-divider', s.divider)} data-divider={divider} />
          </>
        ) : null}
        <div className={s.body}>
          {description !== undefined ? (
            <OText as="p" textStyle={BaseTextStyles.label()} className={s.description}>
              {description}
            </OText>
          ) : null}
          {content !== undefined ? (
            <>
              <div className={cx('o-dialog-gap', s.gap)} />
              {content}
            </>
          ) : null}
          {actions !== undefined ? (
            <>
              <div className={cx('o-dialog-gap', s.gap)} />
              <div className={cx('o-dialog-actions', s.actions)}>
                {actions}
              </div>
            </>
          ) : null}
        </div>
      </Squircle>
    </BaseContainer>
  );
}

/**
 * Shows a dialog through the navigator and gives what its actions closed it with; the back button
 * (and a tap outside, unless not dismissible) closes it with nothing.
 */
export function showBaseDialog<R>(build: (close: (result?: R) => void) => ReactNode, { name = 'BaseDialog', dismissible = true }: { name?: string; dismissible?: boolean } = {}): Promise<R | undefined> {
  return appNavigator.showModal<R>({ kind: 'dialog', name, dismissible, render: build });
}
