import type { ReactNode } from 'react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, w } from '../../extensions/screen_util';
import { BaseContainer } from './base_container';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { clampLines, WRAP_ANYWHERE } from '../foundation/text_fit';

export interface BaseDialogProps {
  title?: string;
  description?: string;
  content?: ReactNode;
  actions?: readonly ReactNode[];
  /** Slate-400 when not given. */
  dividerColor?: string;
  'data-testid'?: string;
}

/**
 * The card of every confirmation, report and guideline dialog. A title of any length keeps to three
 * lines; a description of any length scrolls within the dialog, so its actions stay on screen.
 */
export function BaseDialog({ title, description, content, actions, dividerColor = BaseColors.slate[400], 'data-testid': testId }: BaseDialogProps) {
  return (
    <BaseContainer>
      <Squircle radius={20} background={BaseColors.white} role="dialog" aria-modal="true" aria-label={title} data-testid={testId ?? 'base-dialog'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {title !== undefined ? (
          <>
            <OText as="h2" textStyle={BaseTextStyles.h3()} color={BaseColors.slate[900]} style={{ margin: `${h(14)} ${w(24)}`, ...clampLines(3) }}>
              {title}
            </OText>
            <div className="o-dialog-divider" style={{ height: 1, background: dividerColor }} />
          </>
        ) : null}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(10)} ${w(16)} ${h(20)} ${w(16)}` }}>
          {description !== undefined ? (
            <OText as="p" textStyle={BaseTextStyles.label()} color={BaseColors.slate[600]} style={{ textAlign: 'start', ...WRAP_ANYWHERE, maxHeight: '40vh', overflowY: 'auto' }}>
              {description}
            </OText>
          ) : null}
          {content !== undefined ? (
            <>
              <div className="o-dialog-gap" style={{ height: h(25) }} />
              {content}
            </>
          ) : null}
          {actions !== undefined ? (
            <>
              <div className="o-dialog-gap" style={{ height: h(25) }} />
              <div className="o-dialog-actions" style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8), flexWrap: 'wrap' }}>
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
