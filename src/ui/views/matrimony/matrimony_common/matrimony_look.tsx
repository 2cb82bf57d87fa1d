import '@fontsource/elsie/latin-400.css';
import type { ReactNode } from 'react';
import unityHand from '../../../../assets/images/unity_hand.svg';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { cx } from '../../../utils/base/foundation/class_names';
import { pickLang } from '../../../utils/o_utils';
import look from './matrimony_look.module.css';

/** The matrimony screens' page colour and their cards' and sheets' colour. */
export const MATRIMONY_PAGE_COLOR = '#FCEFEF';
export const MATRIMONY_CARD_COLOR = '#FCF8F8';

/** "Matrimony" in the display face: the same word in both languages, in the header or as a page's title. */
export function MatrimonyWordmark({ asTitle = false }: { asTitle?: boolean }) {
  return <span className={cx(look.wordmark, asTitle && look.wordmarkTitle)}>Matrimony</span>;
}

/** The section's header row: back, the unity-hand picture and the word, and an optional trailing part. */
export function MatrimonyHeader({ trailing, onBack }: { trailing?: ReactNode; onBack?: () => void }) {
  return (
    <header className={look.header}>
      <BaseButton
        leadingIcon={BootstrapIcons.chevronLeft}
        size="small"
        type="secondary"
        variant="ghost"
        label={pickLang({ en: 'Back', gu: 'પાછા' })}
        onTap={onBack ?? (() => appNavigator.pop())}
        data-testid="matrimony-back"
      />
      <div className={look.brand}>
        <img src={unityHand} alt="" width={28} height={28} className={look.unityHand} />
        <MatrimonyWordmark />
      </div>
      <div className={look.trailing}>{trailing}</div>
    </header>
  );
}
