/*
 * Draws the account menu as a single card with two rows, one for changing the password and one for
 * deleting the account. The view decides nothing itself: a tap on either row goes straight to
 * AccountSettingsViewModel, which also supplies the wording.
 */
import { BaseListCard, BaseListCardItem } from '../../../utils/base/components/base_list_card';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { SettingsIcons } from '../settings_icons';
import { SettingsPage, SlideUpIn } from '../settings_page';
import { AccountSettingsViewModel } from './account_settings_viewmodel';
import s from './account_settings_view.module.css';

/** The account menu: change the password, or delete the account. */
export default function AccountSettingsView() {
  const viewModel = useViewModel(() => new AccountSettingsViewModel());
  const { lang } = viewModel;
  // The rows are elements in an array, so React needs the key on each. Tapping the delete row
  // neither asks for confirmation nor deletes anything here; that is left to the handler. The void
  // discards what the handler returns, so nothing in this view waits for it or catches a failure.
  return (
    <SettingsPage testId="AccountSettingsView" title={lang.title}>
      <div className={s.cards}>
        <SlideUpIn>
        <BaseListCard
          cardClassName={s.card}
          items={[
            <BaseListCardItem
              key="password"
              title={lang.updatePassword}
              icon={<BootstrapIcon className={s.keyIcon} codePoint={SettingsIcons.key} />}
              showArrow
              onTap={() => viewModel.handleUpdatePasswordButtonTap()}
              data-testid="account-update-password"
            />,
            <BaseListCardItem
              key="delete"
              title={lang.deleteAccount}
              className={s.deleteRow}
              icon={<BootstrapIcon className={s.trashFillIcon} codePoint={SettingsIcons.trashFill} />}
              showArrow
              onTap={() => void viewModel.handleDeleteAccountButtonTap()}
              data-testid="account-delete"
            />,
          ]}
        />
        </SlideUpIn>
      </div>
    </SettingsPage>
  );
}
