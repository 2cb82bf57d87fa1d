/*
 * Draws the fixed top part of a bottom sheet and keeps no state of its own: closing is passed to
 * the owner through `onClose`. The title can carry an id, so other markup can refer to the
 * heading, and the close button takes its label and test id from the caller.
 */
import type { ReactNode } from 'react';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base_button';
import { BaseContainer } from './base_container';
import { BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { cx } from '../foundation/class_names';
import tone from './button_tones.module.css';
import s from './base_sheet_top.module.css';

/** The top of a bottom sheet: the drag handle, then the title with a close button beside it. */
export function BaseSheetTop({ title, titleId, closeLabel, onClose, closeTestId, children }: { title: string; titleId?: string; closeLabel: string; onClose: () => void; closeTestId: string; children?: ReactNode }) {
  // The handle bar stays outside `BaseContainer`, while the heading row and `children` share it,
  // so extra content lands under the title.
  return (
    <>
      <div data-drag-handle className={s.handleBar}>
        <div className={s.handle} />
      </div>
      <BaseContainer>
        <div className={s.heading}>
          <OText as="h2" id={titleId} textStyle={BaseTextStyles.h3()} className={s.title}>
            {title}
          </OText>
          <BaseButton
            leadingIcon={BootstrapIcons.xLg}
            label={closeLabel}
            size={ButtonSize.xSmall}
            type={ButtonType.primary}
            variant={ButtonVariant.basic}
            boxClassName={cx(tone.fillSlate100, tone.inkBlack)}
            onTap={onClose}
            data-testid={closeTestId}
          />
        </div>
        {children}
      </BaseContainer>
    </>
  );
}
