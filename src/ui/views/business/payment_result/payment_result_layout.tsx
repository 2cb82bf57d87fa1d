import type { ReactNode } from 'react';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, w } from '../../../utils/extensions/screen_util';

/** The shared arrangement of both result screens: a badge of three discs, the title, the message, then the buttons. */
export function PaymentResultLayout({ testId, color, icon, title, message, middle, bottom }: { testId: string; color: { outer: string; middle: string; inner: string; title: string }; icon: number; title: string; message: string; middle?: ReactNode; bottom: ReactNode }) {
  const disc = (size: number, background: string, child?: ReactNode) => (
    <div style={{ width: w(size), height: w(size), borderRadius: '50%', background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</div>
  );
  return (
    <main data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ margin: 'auto 0' }}>
        <BaseContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: h(12), padding: `${h(24)} 0` }}>
            {disc(150, color.outer, disc(110, color.middle, disc(72, color.inner, <BootstrapIcon codePoint={icon} size={34} color={BaseColors.white} />)))}
            <OText as="h1" textStyle={BaseTextStyles.h3()} color={color.title}>
              {title}
            </OText>
            <OText as="p" textStyle={BaseTextStyles.body} color={BaseColors.slate[600]} style={{ margin: 0 }}>
              {message}
            </OText>
            {middle}
          </div>
        </BaseContainer>
        </div>
      </div>
      <div style={{ padding: `${h(10)} ${w(18)} calc(env(safe-area-inset-bottom, 0px) + ${h(10)})` }}>{bottom}</div>
    </main>
  );
}
