/*
 * Draws a bar that keeps no state of its own and holds a single route out, the back tap, which
 * goes to the shared navigator. The caller's node is placed at the end of the bar as it was given.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { pickLang } from '../../../utils/o_utils';
import { DisplayTitle, UnityHand } from '../../location_exploration/places_header';
import s from './business_flow_header.module.css';

/** The header of the registration and subscription screens: back, the emblem with "Businesses", an optional action. */
export function BusinessFlowHeader({ trailing }: { trailing?: ReactNode }) {
  // The back label follows the language through pickLang, while the emblem's title is fixed text.
  // The last div is drawn even when trailing is undefined, so the bar has three children either
  // way.
  return (
    <header className={s.header}>
      <div className={s.bar}>
        <BaseButton
          size="small"
          type="neutral"
          variant="ghost"
          leadingIcon={BootstrapIcons.arrowLeft}
          label={pickLang({ en: 'Back', gu: 'પાછા' })}
          onTap={() => void appNavigator.handleBack()}
          data-testid="business-flow-back"
        />
        <div className={s.emblem}>
          <UnityHand className={s.hand} />
          <DisplayTitle className={s.title}>
            Businesses
          </DisplayTitle>
        </div>
        <div className={s.trailing}>{trailing}</div>
      </div>
    </header>
  );
}
