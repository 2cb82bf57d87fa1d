import type { ReactElement } from 'react';
import { BaseListCard, BaseListCardItem } from '../../utils/base/components/base_list_card';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseSwitch } from '../../utils/base/components/base_switch';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { LanguageUpdateSwitch } from '../../utils/language_update_switch';
import { TheOrvanisLogo } from '../../utils/the_orvanis_logo';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { SettingsViewArgs } from '../screens';
import { SettingsIcons } from './settings_icons';
import { SettingsPage } from './settings_page';
import { SettingsViewModel } from './settings_viewmodel';
import s from './settings_view.module.css';

const rowIcon = (codePoint: number, className = s.rowIcon) => <BootstrapIcon className={className} codePoint={codePoint} />;

/** The settings menu; a visitor sees only the language, about, contact and share rows. */
export default function SettingsView({ isLoggedIn }: SettingsViewArgs) {
  const viewModel = useViewModel(() => new SettingsViewModel(isLoggedIn));
  const { lang } = viewModel;
  const card = (items: (ReactElement | false)[], testId: string) => <BaseListCard items={items.filter((i): i is ReactElement => i !== false)} cardClassName={s.card} data-testid={testId} />;
  return (
    <SettingsPage testId="SettingsView" title={lang.title}>
      <div className={s.cards}>
        {card(
          [
            isLoggedIn && <BaseListCardItem key="account" title={lang.account} icon={rowIcon(SettingsIcons.shieldLock)} showArrow onTap={() => viewModel.goToAccountView()} data-testid="settings-account" />,
            isLoggedIn && (
              <BaseListCardItem
                key="notifications"
                title={lang.notifications}
                icon={rowIcon(SettingsIcons.bell)}
                trailing={<BaseSwitch value={viewModel.notificationStatus} label={lang.notifications} onChanged={(value) => void viewModel.toggleNotifications(value)} data-testid="settings-notifications-switch" />}
                data-testid="settings-notifications"
              />
            ),
            <BaseListCardItem key="language" title={lang.language} icon={rowIcon(SettingsIcons.translate, s.languageIcon)} trailing={<LanguageUpdateSwitch size="base" data-testid="settings-language-switch" />} data-testid="settings-language" />,
          ],
          'settings-card-1',
        )}
        {card(
          [
            <BaseListCardItem key="about" title={lang.about} icon={rowIcon(SettingsIcons.infoCircle)} showArrow onTap={() => viewModel.goToAboutView()} data-testid="settings-about" />,
            isLoggedIn && <BaseListCardItem key="feedback" title={lang.myFeedbacks} icon={rowIcon(SettingsIcons.chatLeftText)} showArrow onTap={() => viewModel.goToFeedbackView()} data-testid="settings-feedback" />,
            <BaseListCardItem key="contact" title={lang.contact} icon={rowIcon(SettingsIcons.headset)} showArrow onTap={() => viewModel.goToContactView()} data-testid="settings-contact" />,
          ],
          'settings-card-2',
        )}
        <BaseRevealer
          isVisible={!viewModel.isIpad}
          isHorizontal={false}
          child={card(
            [
              <BaseListCardItem
                key="share"
                title={lang.share}
                icon={<TheOrvanisLogo className={s.appLogo} />}
                trailing={<BootstrapIcon className={s.shareIcon} codePoint={SettingsIcons.share} />}
                onTap={() => void viewModel.handleShareButtonTap()}
                data-testid="settings-share"
              />,
            ],
            'settings-card-3',
          )}
        />
        {isLoggedIn
          ? card(
              [
                <BaseListCardItem
                  key="logout"
                  title={lang.logOut}
                  className={s.logoutRow}
                  icon={rowIcon(SettingsIcons.boxArrowRight, s.logoutIcon)}
                  trailing={
                    viewModel.busy(SettingsViewModel.busyLogout) ? (
                      <span data-testid="settings-logout-loader" className={s.logoutLoader}>
                        <BaseLoader size={{ width: 18, height: 18 }} />
                      </span>
                    ) : undefined
                  }
                  onTap={() => void viewModel.handleLogoutButtonTap()}
                  data-testid="settings-logout"
                />,
              ],
              'settings-card-4',
            )
          : null}
      </div>
    </SettingsPage>
  );
}
