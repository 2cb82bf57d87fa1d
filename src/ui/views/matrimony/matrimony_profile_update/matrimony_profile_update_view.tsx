import { Gender } from '../../../../models/enums/gender';
import { BaseButton } from '../../../utils/base/components/base_button';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { MatrimonyProfileUpdateViewArgs } from '../../screens';
import { MatrimonyFormSections, MatrimonyMeasuresRow } from '../matrimony_form/matrimony_form_sections';
import { MatrimonyFormViewModel } from '../matrimony_form/matrimony_form_viewmodel';
import { MatrimonyHeader } from '../matrimony_common/matrimony_look';
import look from '../matrimony_common/matrimony_look.module.css';
import { MatrimonyProfileUpdateViewModel } from './matrimony_profile_update_viewmodel';

/** The edit form of a matrimony profile. */
export default function MatrimonyProfileUpdateView({ matrimonyProfile }: MatrimonyProfileUpdateViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyProfileUpdateViewModel(matrimonyProfile));
  const { lang } = viewModel;
  return (
    <main data-testid="MatrimonyProfileUpdateView" className={look.page}>
      <MatrimonyHeader />
      <div className={look.formBody}>
        <OText as="h1" textStyle={BaseTextStyles.h3()} className={look.formTitle}>
          {lang.updateTitle}
        </OText>
        <MatrimonyMeasuresRow viewModel={viewModel} />
        <MatrimonyFormSections viewModel={viewModel} placeholderFemale={matrimonyProfile.fields.profile?.gender === Gender.female}>
          <BaseButton
            text={lang.save}
            size="basic"
            type="secondary"
            variant="basic"
            isExpanded
            isLoading={viewModel.busy(MatrimonyFormViewModel.busySubmit)}
            onTap={() => void viewModel.submitMatrimonyProfile().catch(() => undefined)}
            data-testid="matrimony-form-save"
          />
        </MatrimonyFormSections>
      </div>
    </main>
  );
}
