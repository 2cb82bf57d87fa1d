import '@fontsource/elsie/latin-400.css';
import type { ReactNode } from 'react';
import unityHand from '../../../../assets/images/unity_hand.svg';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { h, sp, w } from '../../../utils/extensions/screen_util';
import { pickLang } from '../../../utils/o_utils';

/** The matrimony screens' page colour and their cards' and sheets' colour. */
export const MATRIMONY_PAGE_COLOR = '#FCEFEF';
export const MATRIMONY_CARD_COLOR = '#FCF8F8';

/** The display face of the section's title; Gujarati letters fall back to the bundled Gujarati face. */
export const ELSIE_FONT_STACK = "'Elsie', Georgia, 'MuktaVaani', serif";

/** "Matrimony" in the display face: the same word in both languages. */
export function MatrimonyWordmark({ size = 22 }: { size?: number }) {
  return <span style={{ fontFamily: ELSIE_FONT_STACK, fontSize: sp(size), color: BaseColors.rose[700], lineHeight: 1.1 }}>Matrimony</span>;
}

/** The section's header row: back, the unity-hand picture and the word, and an optional trailing part. */
export function MatrimonyHeader({ trailing, onBack }: { trailing?: ReactNode; onBack?: () => void }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `calc(env(safe-area-inset-top, 0px) + ${h(8)}) ${w(12)} ${h(8)}`, flexShrink: 0 }}>
      <BaseButton
        leadingIcon={BootstrapIcons.chevronLeft}
        size="small"
        type="secondary"
        variant="ghost"
        label={pickLang({ en: 'Back', gu: 'પાછા' })}
        onTap={onBack ?? (() => appNavigator.pop())}
        data-testid="matrimony-back"
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), minWidth: 0 }}>
        <img src={unityHand} alt="" width={28} height={28} style={{ width: w(28), height: w(28) }} />
        <MatrimonyWordmark />
      </div>
      <div style={{ minWidth: w(40), display: 'flex', justifyContent: 'flex-end' }}>{trailing}</div>
    </header>
  );
}
