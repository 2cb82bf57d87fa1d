import { useState, type ReactNode } from 'react';
import { BaseAppBar } from '../../ui/utils/base/components/base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../ui/utils/base/components/base_button';
import { BaseDialog, showBaseDialog } from '../../ui/utils/base/components/base_dialog';
import { BaseNotifyCard, NotifyCardType } from '../../ui/utils/base/components/base_notify_card';
import { BootstrapIcons } from '../../ui/utils/base/components/bootstrap_icon';
import { BaseColors } from '../../ui/utils/base/foundation/base_colors';
import { pickLang } from '../../ui/utils/o_utils';
import { KitGroup, KitLog } from './kit_parts';
import s from './containers_section.module.css';

/** Dialogs shown in place, over the grey of a modal's scrim. */
function KitBackdrop({ children }: { children: ReactNode }) {
  return <div className={s.backdrop}>{children}</div>;
}

export function ContainersKitSection() {
  const [answers, setAnswers] = useState<string[]>([]);
  const askToLeave = async () => {
    const answer = await showBaseDialog<'leave' | 'stay'>((close) => (
      <BaseDialog
        title={pickLang({ en: 'Leave the family?', gu: 'પરિવાર છોડવો છે?' })}
        description={pickLang({ en: 'Your relatives will no longer see you in their tree.', gu: 'તમારા સંબંધીઓ તમને તેમના વૃક્ષમાં જોઈ શકશે નહીં.' })}
        actions={[
          <BaseButton key="stay" text={pickLang({ en: 'Stay', gu: 'રહો' })} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => close('stay')} data-testid="kit-dialog-stay" />,
          <BaseButton key="leave" text={pickLang({ en: 'Leave', gu: 'છોડો' })} size={ButtonSize.small} type={ButtonType.error} variant={ButtonVariant.basic} onTap={() => close('leave')} data-testid="kit-dialog-leave" />,
        ]}
        data-testid="kit-dialog"
      />
    ));
    setAnswers((a) => [...a, answer ?? 'none']);
  };
  const cards: [NotifyCardType, string, string][] = [
    [NotifyCardType.info, pickLang({ en: 'Under review', gu: 'સમીક્ષા હેઠળ' }), pickLang({ en: 'Your registration is being checked.', gu: 'તમારી નોંધણી તપાસાઈ રહી છે.' })],
    [NotifyCardType.success, pickLang({ en: 'Approved', gu: 'મંજૂર' }), pickLang({ en: 'Welcome to the community.', gu: 'સમુદાયમાં આપનું સ્વાગત છે.' })],
    [NotifyCardType.error, pickLang({ en: 'Rejected', gu: 'નામંજૂર' }), pickLang({ en: 'The identity proof could not be read.', gu: 'ઓળખનો પુરાવો વાંચી શકાયો નહીં.' })],
  ];
  return (
    <div>
      <KitGroup title="dialog, awaited">
        <BaseButton text={pickLang({ en: 'Open dialog', gu: 'સંવાદ ખોલો' })} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.outlined} onTap={() => void askToLeave()} data-testid="kit-open-dialog" />
        <KitLog testId="kit-dialog-log" lines={answers} />
        <KitBackdrop>
        <BaseDialog title={pickLang({ en: 'Report', gu: 'જાણ કરો' })} description={pickLang({ en: 'Tell us what is wrong.', gu: 'શું ખોટું છે તે જણાવો.' })} divider="rose" />
        <BaseDialog content={<BaseNotifyCard type={NotifyCardType.info} description={pickLang({ en: 'Content and actions only', gu: 'ફક્ત વિગત અને બટન' })} />} actions={[<BaseButton key="ok" text="OK" size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.basic} />]} />
        </KitBackdrop>
      </KitGroup>
      <KitGroup title="app bar">
        <BaseAppBar title={pickLang({ en: 'Family tree of the Patel family', gu: 'પટેલ પરિવારનું કુટુંબ વૃક્ષ' })} showBackButton showActionButton data-testid="kit-app-bar" />
        <BaseAppBar title={pickLang({ en: 'Settings', gu: 'સેટિંગ્સ' })} showBackButton={false} className={s.appBarSlate} showActionButton={false} trailing={<BaseButton leadingIcon={BootstrapIcons.search} label="Search" size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} />} />
      </KitGroup>
      <KitGroup title="notify card">
        {cards.map(([type, title, description]) => (
          <BaseNotifyCard key={type} type={type} title={title} description={description} data-testid={`kit-notify-${type}`} />
        ))}
        <BaseNotifyCard type={NotifyCardType.warning} title={pickLang({ en: 'Payment pending', gu: 'ચુકવણી બાકી' })} description="" child={<BaseButton text={pickLang({ en: 'Pay now', gu: 'હમણાં ચૂકવો' })} size={ButtonSize.xSmall} type={ButtonType.warning} variant={ButtonVariant.basic} />} data-testid="kit-notify-warning" />
        <BaseNotifyCard type={NotifyCardType.info} color={BaseColors.violet[500]} icon={BootstrapIcons.patchCheckFill} description={pickLang({ en: 'A card in its own colour and icon.', gu: 'પોતાના રંગ અને ચિહ્નવાળું કાર્ડ.' })} />
      </KitGroup>
    </div>
  );
}
