import type { ReactNode } from 'react';
import { BaseColors } from '../foundation/base_colors';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { h, r, w } from '../../extensions/screen_util';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base_button';
import { BaseContainer } from './base_container';
import { BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';

/** The top of a bottom sheet: the drag handle, then the title with a close button beside it. */
export function BaseSheetTop({ title, titleId, closeLabel, onClose, closeTestId, children }: { title: string; titleId?: string; closeLabel: string; onClose: () => void; closeTestId: string; children?: ReactNode }) {
  return (
    <>
      <div data-drag-handle style={{ padding: `${h(10)} 0`, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}>
        <div style={{ width: w(80), height: h(5), background: BaseColors.slate[200], borderRadius: r(10) }} />
      </div>
      <BaseContainer>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <OText as="h2" id={titleId} textStyle={BaseTextStyles.h3()} style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {title}
          </OText>
          <BaseButton
            leadingIcon={BootstrapIcons.xLg}
            label={closeLabel}
            size={ButtonSize.xSmall}
            type={ButtonType.primary}
            variant={ButtonVariant.basic}
            color={BaseColors.slate[100]}
            contentColor={BaseColors.black}
            onTap={onClose}
            data-testid={closeTestId}
          />
        </div>
        {children}
      </BaseContainer>
    </>
  );
}
