/*
 * Draws the whole form from one MatrimonyRegistrationViewModel and keeps no state of its own:
 * values are read from the view model and taps and picks go back to it. The measures row and the
 * shared form sections receive that same object, so a single submit can gather every input. The
 * relative picker is revealed only when isForMySelf is false, and the identity proof follows the
 * view model's own rule. The property boxes and the submit button are children of
 * MatrimonyFormSections, which therefore decides where they appear among its fields.
 */
import { Gender } from '../../../../models/enums/gender';
import { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseCheckBox } from '../../../utils/base/components/base_check_box';
import { BaseImageSelect } from '../../../utils/base/components/base_image_select';
import { BaseProfileListItem } from '../../../utils/base/components/base_profile_list_item';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect, SelectOptionData } from '../../../utils/base/components/base_select';
import { BaseTextInput, CustomMessage } from '../../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { MatrimonyRegistrationViewArgs } from '../../screens';
import { MatrimonyFormSections, MatrimonyMeasuresRow } from '../matrimony_form/matrimony_form_sections';
import { MatrimonyFormViewModel } from '../matrimony_form/matrimony_form_viewmodel';
import { MatrimonyHeader } from '../matrimony_common/matrimony_look';
import look from '../matrimony_common/matrimony_look.module.css';
import s from './matrimony_registration_view.module.css';
import { MatrimonyRegistrationViewModel } from './matrimony_registration_viewmodel';

/** The matrimony registration, for the member or for a relative. */
export default function MatrimonyRegistrationView({ isForMySelf }: MatrimonyRegistrationViewArgs) {
  // The mode goes in through the constructor and is readonly there, so one view model serves
  // either the member or a relative for its whole life, never both in turn.
  const viewModel = useViewModel(() => new MatrimonyRegistrationViewModel(isForMySelf));
  const { lang } = viewModel;
  // Each option carries the Profile itself as its value, so onChanged and optionBuilder get the
  // full object without a lookup by id. The selected profile is passed to the select separately
  // from the options, so a search whose rows no longer contain it does not clear the choice.
  const options = viewModel.eligibleProfiles.map((p) => new SelectOptionData(p.fullName, p));
  // The select is built even when the revealer hides it, but onReady then requests no relatives,
  // so it has no options. Its spinner follows the busyEligible flag and its failure state comes
  // straight from the paged list. placeholderFemale is false until a relative is chosen, because a
  // missing gender never equals Gender.female. The submit handler swallows the rejection at the
  // button, since a promise dropped without a catch would surface as an unhandled rejection.
  return (
    <main data-testid="MatrimonyRegistrationView" className={look.page}>
      <MatrimonyHeader />
      <div className={look.formBody}>
        <OText as="h1" textStyle={BaseTextStyles.h3()} className={look.formTitle}>
          {lang.registration}
        </OText>
        <BaseRevealer
          isVisible={!isForMySelf}
          isHorizontal={false}
          child={
            <BaseSelect
              label={lang.profile}
              isMandatory
              size="small"
              options={options}
              value={viewModel.selectedProfile}
              onChanged={(p) => viewModel.handleProfileSelect(p)}
              isSearchable
              onSearch={(text) => viewModel.handleProfileSearchTextChange(text)}
              onScrollEnd={() => viewModel.handleProfileScrollEnd()}
              isLoading={viewModel.busy(MatrimonyRegistrationViewModel.busyEligible)}
              loadFailed={viewModel.eligible.failed}
              customMessage={<CustomMessage text={lang.profileMessage} />}
              optionBuilder={(option) => <BaseProfileListItem profile={option.value} showSubCaste={false} showAge showGender showNativeVillage showRelationCount />}
              data-testid="matrimony-form-member"
            />
          }
        />
        <MatrimonyMeasuresRow viewModel={viewModel} />
        {viewModel.showsIdentityProof ? (
          <BaseImageSelect
            label={lang.identityProof}
            hintText={lang.identityProofHint}
            suffixIcon={BootstrapIcons.image}
            customMessage={<CustomMessage text={lang.identityProofMessage} />}
            value={viewModel.identityProofImage}
            isLoading={viewModel.busy(MatrimonyRegistrationViewModel.busyIdentity)}
            onChanged={(file) => void viewModel.handleIdentityImageSelect(file)}
            onClear={() => void viewModel.handleIdentityImageSelect(null)}
            data-testid="matrimony-form-identity"
          />
        ) : null}
        <MatrimonyFormSections viewModel={viewModel} placeholderFemale={viewModel.selectedProfile?.fields.gender === Gender.female}>
          <div>
            <OText textStyle={BaseTextStyles.label()} className={s.propertiesLabel}>
              {lang.propertyDetails}
            </OText>
            <div className={s.properties}>
              {MatrimonyProfilePropertyType.values.map((type) => {
                // One lookup decides both the tick and the text field: undefined means unticked
                // with no field, an entry means ticked with a field bound to that entry's
                // controller. Taking the first match is enough, because handlePropertyTypeTap
                // removes an existing entry rather than adding a second one of the same type.
                const active = viewModel.activeProperties.find((p) => p.type === type);
                // Serves as the box's label and is also woven into the hint of its text field, so
                // the two name the property alike.
                const text = MatrimonyProfilePropertyType.content(type);
                // The typed text lives in the entry's controller, not in this row, so redrawing
                // the list does not lose it.
                return (
                  <div key={type}>
                    <BaseCheckBox size="small" state="basic" label={text} value={active !== undefined} onChanged={() => viewModel.handlePropertyTypeTap(type)} data-testid={`matrimony-form-property-${type}`} />
                    {active ? (
                      <div className={s.propertyText}>
                        <BaseTextInput size="small" keyboardType="multiline" minLines={2} maxLines={4} hintText={lang.propertyHint(text)} controller={active.controller} data-testid={`matrimony-form-property-text-${type}`} />
                      </div>
                    ) : null}
                  </div>
                );
              })}
            </div>
          </div>
          <BaseButton
            text={lang.submit}
            size="basic"
            type="secondary"
            variant="basic"
            isExpanded
            isLoading={viewModel.busy(MatrimonyFormViewModel.busySubmit)}
            onTap={() => void viewModel.submitMatrimonyProfile().catch(() => undefined)}
            data-testid="matrimony-form-submit"
          />
        </MatrimonyFormSections>
      </div>
    </main>
  );
}
