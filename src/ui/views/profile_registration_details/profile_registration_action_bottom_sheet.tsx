import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Review } from '../../../models/review/modelReview';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { LanguageUpdateSwitch } from '../../utils/language_update_switch';
import { useViewModelListener } from '../../utils/view_model/use_view_model';
import { ProfileRegistrationDetailsViewModel } from './profile_registration_details_viewmodel';

const LOG_OUT_ICON = 0xf1c3; // box-arrow-right

const DIVIDERS = { green: BaseColors.green[500], red: BaseColors.red[500], yellow: BaseColors.yellow[500] } as const;

/**
 * The log-out dialog built from the current review. Either button closes it with true, and the
 * options sheet below closes with it; any other way of closing leaves the sheet open.
 */
export async function handleLogOutButtonTap(viewModel: ProfileRegistrationDetailsViewModel, review: Review | null): Promise<void> {
  const { lang } = viewModel;
  const look = viewModel.logOutDialogOf(review);
  const result = await showBaseDialog<boolean>(
    (close) => (
      <BaseDialog
        title={look.title}
        description={look.description}
        dividerColor={DIVIDERS[look.divider]}
        data-testid="registration-log-out-dialog"
        content={
          // Side by side while both fit; the long confirmation moves above Cancel on a narrow screen.
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
            <div style={{ flex: '1 1 auto', display: 'flex' }}>
              <BaseButton
                text={lang.iUnderstandLogOut}
                size="small"
                type="neutral"
                variant="secondary"
                isExpanded
                onTap={() => {
                  close(true);
                  void viewModel.logOutFunction();
                }}
                data-testid="registration-log-out-confirm"
              />
            </div>
            <div style={{ flex: '1 1 auto', display: 'flex' }}>
              <BaseButton text={lang.cancel} size="small" type="error" variant="basic" isExpanded onTap={() => close(true)} data-testid="registration-log-out-cancel" />
            </div>
          </div>
        }
      />
    ),
    { name: 'RegistrationLogOutDialog' },
  );
  if (result === true) appNavigator.pop(true);
}

/** The options of a registration that waits: the language and Log Out. */
export function ProfileRegistrationActionBottomSheet({ viewModel, close }: { viewModel: ProfileRegistrationDetailsViewModel; close: () => void }) {
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  return (
    <div data-testid="ProfileRegistrationActionBottomSheet" style={{ background: BaseColors.white, borderTopLeftRadius: r(20), borderTopRightRadius: r(20), maxHeight: '80vh', overflowY: 'auto', paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)})` }}>
      <div style={{ height: h(10) }} />
      <Squircle radius={10} background={BaseColors.slate[200]} style={{ width: w(80), height: h(5), margin: '0 auto' }} />
      <BaseContainer>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(12)} 0` }}>
          <OText as="h2" textStyle={BaseTextStyles.h3()}>
            {lang.registrationOption}
          </OText>
          <BaseButton leadingIcon={BootstrapIcons.xLg} label={lang.close} size="xSmall" type="neutral" variant="secondary" onTap={close} data-testid="registration-options-close" />
        </div>
        <Squircle radius={12} background={BaseColors.slate[50]} style={{ padding: `${h(12)} ${w(14)}`, display: 'flex', alignItems: 'center', gap: w(10) }}>
          <img src="assets/icons/language.svg" alt="" style={{ width: w(22), height: w(22) }} />
          <OText textStyle={BaseTextStyles.label()} style={{ flex: 1 }}>
            {lang.language}
          </OText>
          <LanguageUpdateSwitch size="small" data-testid="registration-options-language" />
        </Squircle>
        <div style={{ height: h(20) }} />
        <BaseButton
          text={lang.logOut}
          leading={<BootstrapIcon codePoint={LOG_OUT_ICON} size={16} color={BaseColors.white} />}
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

export async function handleProfileRegistrationActionBottomSheetTap(viewModel: ProfileRegistrationDetailsViewModel): Promise<void> {
  await appNavigator.showModal({ kind: 'sheet', name: 'ProfileRegistrationActionBottomSheet', render: (close) => <ProfileRegistrationActionBottomSheet viewModel={viewModel} close={() => close()} /> });
}
