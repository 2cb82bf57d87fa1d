import type { BloodGroup } from '../../../../models/enums/bloodGroup';
import { BaseAppBar } from '../../../utils/base/components/base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseCheckBox } from '../../../utils/base/components/base_check_box';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseDatePicker } from '../../../utils/base/components/base_date_picker';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { CustomMessage } from '../../../utils/base/components/base_text_input';
import { bloodGroupOptions } from '../../../utils/o_utils';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { HealthcareRegistrationViewArgs } from '../../screens';
import { HealthcareRegistrationViewModel } from './healthcare_registration_viewmodel';
import s from './healthcare_registration_view.module.css';

/** Registers the member as a blood donor. */
export default function HealthcareRegistrationView({ profile }: HealthcareRegistrationViewArgs) {
  const viewModel = useViewModel(() => new HealthcareRegistrationViewModel(profile));
  const { lang } = viewModel;
  return (
    <main data-testid="HealthcareRegistrationView" className={s.screen}>
      <div className={s.bar}>
        <BaseAppBar title={lang.title} showBackButton showActionButton={false} />
      </div>
      <div className={s.body}>
        <BaseContainer>
          <div className={s.form}>
            <BaseSelect<BloodGroup>
              label={lang.bloodGroup}
              isMandatory
              placeholder={lang.bloodGroupPlaceholder}
              options={bloodGroupOptions()}
              size="small"
              value={viewModel.bloodGroup}
              onChanged={(value) => viewModel.handleBloodGroupSelect(value)}
              data-testid="registration-blood-group"
            />
            <BaseCheckBox state="basic" size="basic" label={lang.willing} value={viewModel.willingToDonateBlood} onChanged={(value) => viewModel.handleWillingToDonateBloodChange(value)} data-testid="registration-willing" />
            <BaseDatePicker
              label={lang.lastDonationDate}
              size="small"
              variant="outlined"
              type="basic"
              state="basic"
              customMessage={<CustomMessage text={lang.lastDonationNote} />}
              onChanged={(date) => viewModel.handleDonationDateSelect(date)}
              data-testid="registration-date"
            />
            <BaseButton
              text={lang.submit}
              size={ButtonSize.basic}
              type={ButtonType.primary}
              variant={ButtonVariant.basic}
              isExpanded
              isLoading={viewModel.busy(HealthcareRegistrationViewModel.busySubmit)}
              onTap={() => void viewModel.handleSubmitButtonTap()}
              data-testid="registration-submit"
            />
          </div>
        </BaseContainer>
      </div>
    </main>
  );
}
