import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseMultiLang } from '../../utils/base/base_lang';
import { SettingsIcons } from './settings_icons';
import s from './settings_page.module.css';

/** The page of the settings screens: the white top bar over a scrolling body. */
export function SettingsPage({
  testId,
  title = '',
  showBackButton = true,
  leading,
  trailing,
  children,
}: {
  testId: string;
  title?: string;
  showBackButton?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <main data-testid={testId} className={s.page}>
      <div className={s.bar}>
        <BaseAppBar title={title} showBackButton={showBackButton} showActionButton={false} leading={leading} trailing={trailing} />
      </div>
      <div className={s.body}>{children}</div>
    </main>
  );
}

class BackToSettingsLang extends BaseMultiLang {
  get settings(): string {
    return this.t({ en: 'Settings', gu: 'સેટિંગ્સ' });
  }
}

const backLang = new BackToSettingsLang();

/** The "Settings" button that stands in the top bar's leading place of the contact and about screens. */
export function BackToSettingsButton() {
  return (
    <BaseButton
      text={backLang.settings}
      leadingIcon={SettingsIcons.chevronLeft}
      size={ButtonSize.small}
      type={ButtonType.neutral}
      variant={ButtonVariant.ghost}
      onTap={() => appNavigator.pop()}
      data-testid="back-to-settings"
    />
  );
}

/** Its content enters with a short slide up and fade. */
export function SlideUpIn({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.animate?.([{ opacity: 0, transform: 'translateY(24px)' }, { opacity: 1, transform: 'translateY(0)' }], { duration: 300, easing: 'ease-out' });
  }, []);
  return <div ref={ref}>{children}</div>;
}
