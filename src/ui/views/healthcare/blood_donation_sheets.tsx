import type { ReactNode } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import type { BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDatePicker } from '../../utils/base/components/base_date_picker';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';
import { HealthcareIcons } from './healthcare_icons';

type Close = (result?: boolean) => void;

/** The head of a healthcare sheet: handle, title, close button and divider. */
export function SheetHead({ title, titleColor, closeLabel, onClose, testId }: { title: string; titleColor: string; closeLabel: string; onClose: () => void; testId: string }) {
  return (
    <>
      <div data-drag-handle style={{ padding: `${h(10)} 0`, display: 'flex', justifyContent: 'center', touchAction: 'none' }}>
        <Squircle radius={10} background={BaseColors.slate[200]} style={{ width: w(80), height: h(5) }} />
      </div>
      <BaseContainer>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: h(10) }}>
          <OText as="h2" textStyle={BaseTextStyles.h3()} color={titleColor} style={{ paddingLeft: w(6) }} data-testid={`${testId}-title`}>
            {title}
          </OText>
          <BaseButton leadingIcon={HealthcareIcons.x} label={closeLabel} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.basic} color={BaseColors.slate[100]} contentColor={BaseColors.black} onTap={onClose} data-testid={`${testId}-close`} />
        </div>
      </BaseContainer>
      <div style={{ height: 1, background: BaseColors.slate[200], flexShrink: 0 }} />
    </>
  );
}

/** A transparent strip above a sheet (a tap closes it with no result), then the sheet. */
export function StripAndSheet({ onStripTap, fill, maxHeight, testId, children }: { onStripTap: () => void; fill: string; maxHeight: string; testId: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100%' }}>
      <div aria-hidden onClick={onStripTap} data-testid={`${testId}-strip`} style={{ flex: 1, minHeight: `calc(env(safe-area-inset-top) + ${h(56)})` }} />
      <div data-testid={testId} style={{ background: fill, borderTopLeftRadius: r(30), borderTopRightRadius: r(30), maxHeight, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        {children}
      </div>
    </div>
  );
}

function DateSheet({ viewModel, close, testId, fill, title, titleColor, isMandatory, initialDate, buttonText, onButtonTap, busyKey }: {
  viewModel: HealthcareHomeViewModel;
  close: Close;
  testId: string;
  fill: string;
  title: string;
  titleColor: string;
  isMandatory: boolean;
  initialDate: Date | null;
  buttonText: string;
  onButtonTap: () => void;
  busyKey: string;
}) {
  const { lang } = viewModel;
  return (
    <StripAndSheet onStripTap={() => close()} fill={fill} maxHeight="60vh" testId={testId}>
      <SheetHead title={title} titleColor={titleColor} closeLabel={lang.close} onClose={() => close()} testId={testId} />
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        <BaseContainer>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(20), padding: `${h(16)} 0 calc(env(safe-area-inset-bottom) + ${h(30)})` }}>
            <BaseDatePicker label={lang.dateOfDonation} isMandatory={isMandatory} size="small" variant="basic" type="basic" state="basic" initialDate={initialDate} onChanged={(date) => viewModel.handleBloodDonationDateChange(date)} data-testid={`${testId}-date`} />
            <BaseButton text={buttonText} size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.basic} color={BaseColors.slate[800]} isExpanded isLoading={viewModel.busy(busyKey)} onTap={onButtonTap} data-testid={`${testId}-submit`} />
          </div>
        </BaseContainer>
      </div>
    </StripAndSheet>
  );
}

/** Records a donation the member made, by its date. */
export function BloodDonationAddView({ profile, close }: { profile: Profile; close: Close }) {
  const viewModel = useViewModel(() => new HealthcareHomeViewModel(profile, HealthcareHomeViewTab.active, { closeSheet: close }));
  return (
    <DateSheet
      viewModel={viewModel}
      close={close}
      testId="BloodDonationAddView"
      fill={BaseColors.slate[50]}
      title={viewModel.lang.addDonationTitle}
      titleColor={BaseColors.slate[900]}
      isMandatory
      initialDate={null}
      buttonText={viewModel.lang.submit}
      onButtonTap={() => void viewModel.handleBloodDonationSubmitButtonTap()}
      busyKey={HealthcareHomeViewModel.busyDonationSubmit}
    />
  );
}

/** Changes a donation's date; it shows the donation's date, yet sends one only when picked here. */
export function BloodDonationActionEditView({ profile, bloodDonation, close }: { profile: Profile; bloodDonation: BloodDonation; close: Close }) {
  const viewModel = useViewModel(() => new HealthcareHomeViewModel(profile, HealthcareHomeViewTab.active, { closeSheet: close }));
  return (
    <DateSheet
      viewModel={viewModel}
      close={close}
      testId="BloodDonationActionEditView"
      fill={BaseColors.emerald[50]}
      title={viewModel.lang.updateDonationTitle}
      titleColor={BaseColors.emerald[800]}
      isMandatory={false}
      initialDate={bloodDonation.date}
      buttonText={viewModel.lang.update}
      onButtonTap={() => void viewModel.handleBloodDonationUpdateButtonTap(bloodDonation.id)}
      busyKey={HealthcareHomeViewModel.busyDonationUpdate}
    />
  );
}

/** Edit or delete one of the member's donations. */
export function BloodDonationActionBottomSheet({ profile, bloodDonation, close }: { profile: Profile; bloodDonation: BloodDonation; close: Close }) {
  const viewModel = useViewModel(() => new HealthcareHomeViewModel(profile, HealthcareHomeViewTab.active, { closeSheet: close, openEditSheet: showBloodDonationEditSheet }));
  const { lang } = viewModel;
  const action = (text: string, icon: number, iconColor: string, textColor: string, fill: string, type: ButtonType, onTap: () => void, testId: string, isLoading = false) => (
    <div style={{ flex: 1 }}>
      <BaseButton
        size={ButtonSize.basic}
        type={type}
        variant={ButtonVariant.basic}
        color={fill}
        borderRadius={12}
        isExpanded
        isLoading={isLoading}
        onTap={onTap}
        data-testid={testId}
        child={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(10) }}>
            <BootstrapIcon codePoint={icon} size={20} color={iconColor} />
            <OText textStyle={BaseTextStyles.h4()} color={textColor}>
              {text}
            </OText>
          </span>
        }
      />
    </div>
  );
  return (
    <div data-testid="BloodDonationActionBottomSheet" style={{ background: BaseColors.emerald[50], borderTopLeftRadius: r(30), borderTopRightRadius: r(30), maxHeight: '80vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <SheetHead title={lang.donationActionTitle} titleColor={BaseColors.emerald[800]} closeLabel={lang.close} onClose={() => close()} testId="donation-action" />
      <BaseContainer>
        <div style={{ display: 'flex', gap: w(16), padding: `${h(15)} 0 calc(env(safe-area-inset-bottom) + ${h(30)})` }}>
          {action(lang.edit, HealthcareIcons.pencil, BaseColors.yellow[500], BaseColors.yellow[700], BaseColors.yellow[100], ButtonType.info, () => void viewModel.handleBloodDonationActionEditButtonTap(bloodDonation), 'donation-action-edit')}
          {action(lang.delete, HealthcareIcons.trash, BaseColors.red[500], BaseColors.red[700], BaseColors.red[100], ButtonType.error, () => void viewModel.handleBloodDonationButtonTap(bloodDonation.id), 'donation-action-delete', viewModel.busy(HealthcareHomeViewModel.busyDonationDelete))}
        </div>
      </BaseContainer>
    </div>
  );
}

const sheet = (name: string, render: (close: Close) => ReactNode) => appNavigator.showModal<boolean>({ kind: 'sheet', name, render });

export function showBloodDonationAddSheet(profile: Profile): Promise<boolean | undefined> {
  return sheet('BloodDonationAddView', (close) => <BloodDonationAddView profile={profile} close={close} />);
}

export function showBloodDonationActionSheet(profile: Profile, bloodDonation: BloodDonation): Promise<boolean | undefined> {
  return sheet('BloodDonationActionBottomSheet', (close) => <BloodDonationActionBottomSheet profile={profile} bloodDonation={bloodDonation} close={close} />);
}

export function showBloodDonationEditSheet(profile: Profile, bloodDonation: BloodDonation): Promise<boolean | undefined> {
  return sheet('BloodDonationActionEditView', (close) => <BloodDonationActionEditView profile={profile} bloodDonation={bloodDonation} close={close} />);
}
