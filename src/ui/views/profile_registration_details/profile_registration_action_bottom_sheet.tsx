/*
 * Shows the bottom sheet of a waiting registration, with a language switch and a log-out button,
 * and runs the log-out dialog on top of it. The opener at the end hands the details screen's view
 * model to the sheet, so both work on the same review and the same busy flags. Tapping Log Out
 * passes the review current at that moment to the dialog. The dialog's result then travels back
 * through the awaited promise and decides whether the sheet is popped too.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Review } from '../../../models/review/modelReview';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { LanguageUpdateSwitch } from '../../utils/language_update_switch';
import { useViewModelListener } from '../../utils/view_model/use_view_model';
import s from './profile_registration_action_bottom_sheet.module.css';
import { ProfileRegistrationDetailsViewModel } from './profile_registration_details_viewmodel';

const LOG_OUT_ICON = 0xf1c3; // box-arrow-right

/**
 * The log-out dialog built from the current review. Either button closes it with true, and the
 * options sheet below closes with it; any other way of closing leaves the sheet open.
 */
export async function handleLogOutButtonTap(viewModel: ProfileRegistrationDetailsViewModel, review: Review | null): Promise<void> {
  const { lang } = viewModel;
  // The look is worked out once, before the dialog opens, so a review that changes while the
  // dialog is up does not change its text. A null review is accepted here: the view model answers
  // it with the pending wording.
  const look = viewModel.logOutDialogOf(review);
  const result = await showBaseDialog<boolean>(
    (close) => (
      <BaseDialog
        title={look.title}
        description={look.description}
        divider={look.divider}
        data-testid="registration-log-out-dialog"
        content={
          <div className={s.logOutChoices}>
            <div className={s.logOutChoice}>
              <BaseButton
                text={lang.iUnderstandLogOut}
                size="small"
                type="neutral"
                variant="secondary"
                isExpanded
                onTap={() => {
                  // The dialog closes before the log-out starts and nobody waits for the log-out,
                  // so progress shows through the view model's busy flag and not in the dialog.
                  // Awaiting the log-out first would hold the dialog open for its whole length.
                  close(true);
                  void viewModel.logOutFunction();
                }}
                data-testid="registration-log-out-confirm"
              />
            </div>
            <div className={s.logOutChoice}>
              <BaseButton text={lang.cancel} size="small" type="error" variant="basic" isExpanded onTap={() => close(true)} data-testid="registration-log-out-cancel" />
            </div>
          </div>
        }
      />
    ),
    { name: 'RegistrationLogOutDialog' },
  );
  // The pop names no target, so it counts on the dialog having gone already and the sheet being on
  // top. The strict test keeps a dismissal without a value from popping anything.
  if (result === true) appNavigator.pop(true);
}

/** The options of a registration that waits: the language and Log Out. */
export function ProfileRegistrationActionBottomSheet({ viewModel, close }: { viewModel: ProfileRegistrationDetailsViewModel; close: () => void }) {
  // The sheet is rendered by the navigator's modal and not inside the details screen's own tree,
  // so it subscribes for itself. Without this the log-out button would not redraw when its busy
  // flag changes.
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  return (
    <div data-testid="ProfileRegistrationActionBottomSheet" className={s.sheet}>
      <div className={s.handleGap} />
      <Squircle radius={10} className={s.handle} />
      <BaseContainer>
        <div className={s.heading}>
          <OText as="h2" textStyle={BaseTextStyles.h3()}>
            {lang.registrationOption}
          </OText>
          <BaseButton leadingIcon={BootstrapIcons.xLg} label={lang.close} size="xSmall" type="neutral" variant="secondary" onTap={close} data-testid="registration-options-close" />
        </div>
        <Squircle radius={12} className={s.language}>
          <img src="assets/icons/language.svg" alt="" className={s.languageIcon} />
          <OText textStyle={BaseTextStyles.label()} className={s.languageLabel}>
            {lang.language}
          </OText>
          <LanguageUpdateSwitch size="small" data-testid="registration-options-language" />
        </Squircle>
        <div className={s.logOutGap} />
        <BaseButton
          text={lang.logOut}
          leading={<BootstrapIcon className={s.sheetIcon} codePoint={LOG_OUT_ICON} />}
          size="basic"
          type="error"
          variant="basic"
          isExpanded
          isLoading={viewModel.busy(ProfileRegistrationDetailsViewModel.busyLogOut)}
          onTap={() => void handleLogOutButtonTap(viewModel, viewModel.currentReview)}
          data-testid="registration-options-log-out"
        />
      </BaseContainer>
    </div>
  );
}

/**
 * The promise ends when showModal's does. The close callback is wrapped so that the button's tap
 * passes no value on as the sheet's result.
 */
export async function handleProfileRegistrationActionBottomSheetTap(viewModel: ProfileRegistrationDetailsViewModel): Promise<void> {
  await appNavigator.showModal({ kind: 'sheet', name: 'ProfileRegistrationActionBottomSheet', render: (close) => <ProfileRegistrationActionBottomSheet viewModel={viewModel} close={() => close()} /> });
}
