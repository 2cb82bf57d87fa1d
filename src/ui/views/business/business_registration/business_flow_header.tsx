import type { ReactNode } from 'react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { h, w } from '../../../utils/extensions/screen_util';
import { pickLang } from '../../../utils/o_utils';
import { DisplayTitle, UnityHand } from '../../location_exploration/places_header';

/** The header of the registration and subscription screens: back, the emblem with "Businesses", an optional action. */
export function BusinessFlowHeader({ trailing }: { trailing?: ReactNode }) {
  return (
    <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0, background: BaseColors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(6)} ${w(12)}` }}>
        <BaseButton
          size="small"
          type="neutral"
          variant="ghost"
          leadingIcon={BootstrapIcons.arrowLeft}
          label={pickLang({ en: 'Back', gu: 'પાછા' })}
          onTap={() => void appNavigator.handleBack()}
          data-testid="business-flow-back"
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
          <UnityHand size={28} color={BaseColors.violet[500]} />
          <DisplayTitle size={32} color={BaseColors.violet[500]}>
            Businesses
          </DisplayTitle>
        </div>
        <div style={{ minWidth: w(36), display: 'flex', justifyContent: 'flex-end' }}>{trailing}</div>
      </div>
    </header>
  );
}
