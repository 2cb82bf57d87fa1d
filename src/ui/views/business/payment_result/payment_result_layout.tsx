/*
 * Arranges a payment result screen from the texts, icon and buttons its caller passes in, and
 * keeps no state. The tone goes out only as the data-tone attribute on the main element. The
 * bottom buttons sit outside the scrolling part, while the optional middle slot scrolls with the
 * message.
 */
import type { ReactNode } from 'react';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { OText } from '../../../utils/base/components/o_text';
import { cx } from '../../../utils/base/foundation/class_names';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import s from './payment_result_layout.module.css';

/** The shared arrangement of both result screens: a badge of three discs, the title, the message, then the buttons. */
export function PaymentResultLayout({ testId, tone, icon, title, message, middle, bottom }: { testId: string; tone: 'success' | 'failure'; icon: number; title: string; message: string; middle?: ReactNode; bottom: ReactNode }) {
  // Builds one disc around an optional child. The calls below nest from the outside in: outer
  // holds middle, middle holds inner, and inner holds the icon, so the ring name picks only the
  // style class.
  const disc = (ring: 'outer' | 'middle' | 'inner', child?: ReactNode) => <div className={cx(s.disc, s[ring])}>{child}</div>;
  return (
    <main data-testid={testId} data-tone={tone} className={s.screen}>
      <div className={s.scroll}>
        <div className={s.centre}>
        <BaseContainer>
          <div className={s.content}>
            {disc('outer', disc('middle', disc('inner', <BootstrapIcon className={s.contentIcon} codePoint={icon} />)))}
            <OText as="h1" textStyle={BaseTextStyles.h3()} className={s.title}>
              {title}
            </OText>
            <OText as="p" textStyle={BaseTextStyles.body} className={s.message}>
              {message}
            </OText>
            {middle}
          </div>
        </BaseContainer>
        </div>
      </div>
      <div className={s.buttons}>{bottom}</div>
    </main>
  );
}
