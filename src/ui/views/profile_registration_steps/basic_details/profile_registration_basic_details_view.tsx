/*
 * Lays out the first registration step, both for a new applicant and for editing a saved
 * registration. The view holds no form values of its own: it reads them from the view model and
 * passes each change back to one of its handlers. The surname part has two faces, a searchable
 * list and a pair of free-text fields, and the view model's isCustomSurname decides which one is
 * revealed. The buttons at the end lead to Next in the first pass and to Save in edit mode, each
 * with its own busy flag.
 */
import { useState } from 'react';
import { BaseDatePicker } from '../../../utils/base/components/base_date_picker';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseRadioButtonGroup, RadioButtonData } from '../../../utils/base/components/base_radio_group';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseTextInput, CustomMessage } from '../../../utils/base/components/base_text_input';
import { TextEditingController, useControllerText } from '../../../utils/base/components/text_editing_controller';
import { TextFieldSize, TextFieldState, TextFieldType, TextFieldVariant } from '../../../utils/base/components/text_field_look';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { Gender } from '../../../../models/enums/gender';
import type { ProfileRegistrationBasicDetailsViewArgs } from '../../screens';
import { GujaratiSuggestionRow, RegistrationStepButtons, RegistrationStepLayout } from '../registration_step_layout';
import s from './profile_registration_basic_details_view.module.css';
import { ProfileRegistrationBasicDetailsViewModel } from './profile_registration_basic_details_viewmodel';

/**
 * The look shared by the inputs, spread into each of them. It must not gain a state key: NamePair
 * spreads it after its own state, so a state here would override the disabled look there, while
 * the surname select sets its state after the spread and would keep it.
 */
const field = { size: TextFieldSize.basic, variant: TextFieldVariant.basic, type: TextFieldType.basic } as const;

/**
 * A pair of name fields: the English one and the Gujarati one, which keeps what is typed only while
 * the English one holds a text.
 */
function NamePair({ en, gu, enLabel, enHint, guLabel, guHint, enabled, testId }: { en: TextEditingController; gu: TextEditingController; enLabel: string; enHint: string; guLabel: string; guHint: string; enabled: boolean; testId: string }) {
  // Read through the hook so that the pair renders again as the English text changes; the choice
  // of controller below depends on it.
  const enText = useControllerText(en);
  // Takes what is typed in the Gujarati field while the English one is empty. The view model never
  // sees this controller, so its text cannot end up in the saved details. The initialiser function
  // makes one controller per mounted pair; creating it directly in the body would give a new one
  // at each render and lose the typing.
  const [scratch] = useState(() => new TextEditingController());
  // Any non-empty text counts, even a single space. The value also picks the key of the Gujarati
  // input, so crossing between empty and non-empty remounts it on the other controller. For
  // example, '' to 'K' swaps the scratch text for the step's own, while 'K' to 'Ki' leaves the key
  // alone and the input keeps its place.
  const bound = enText !== '';
  return (
    <div className={s.namePair}>
      <div className={s.nameField} data-testid={`${testId}-en`}>
        <BaseTextInput label={enLabel} isMandatory hintText={enHint} controller={en} keyboardType="text" textCapitalization="words" state={enabled ? TextFieldState.basic : TextFieldState.disabled} maxLines={1} {...field} />
      </div>
      <div className={s.nameField} data-testid={`${testId}-gu`}>
        <BaseTextInput
          key={bound ? 'bound' : 'scratch'}
          label={guLabel}
          isMandatory
          hintText={guHint}
          controller={bound ? gu : scratch}
          state={enabled ? TextFieldState.basic : TextFieldState.disabled}
          maxLines={1}
          {...field}
        />
      </div>
    </div>
  );
}

/** Step one of the registration. */
export default function ProfileRegistrationBasicDetailsView({ registration, editMode }: ProfileRegistrationBasicDetailsViewArgs) {
  // The registration is null on the first pass; in edit mode it carries the saved values that the
  // view model fills the fields with. The date picker below is the exception: it takes its initial
  // date straight from the registration and only reports changes to the view model.
  const viewModel = useViewModel(() => new ProfileRegistrationBasicDetailsViewModel(editMode, registration));
  const { lang } = viewModel;
  // Surnames are listed by sub-caste, so until one is selected both the surname list and the
  // new-surname fields are disabled.
  const noSubCaste = viewModel.selectedSubCaste === null;
  // The label comes from Gender.content, but the value handed to handleGenderSelect is the gender
  // itself.
  const genders = Gender.values.map((g) => new RadioButtonData(Gender.content(g), g));
  // The order of the fields follows their dependencies: the sub-caste comes before the surname it
  // unlocks. The marital status options are asked for at each render because the wording of the
  // widowed state depends on the selected gender. As this is the first step, going back is
  // switched off and onBack does nothing. Handlers marked void return promises that the view does
  // not wait for; progress reaches the buttons through the busy flags and the surname list through
  // its loading flags.
  return (
    <RegistrationStepLayout testId="ProfileRegistrationBasicDetailsView" title={lang.title} description={lang.description} currentStep={1}>
      <div>
        <NamePair
          en={viewModel.firstNameEnController}
          gu={viewModel.firstNameGuController}
          enLabel={lang.firstNameEn}
          enHint={lang.firstNameEnHint}
          guLabel={lang.firstNameGu}
          guHint={lang.firstNameGuHint}
          enabled
          testId="first-name"
        />
        <div className={s.suggestionsGap} />
        <GujaratiSuggestionRow suggestions={viewModel.firstNameSuggestions} onTap={(s) => viewModel.handleFirstNameSuggestionTap(s)} testId="first-name-suggestions" />
        <CustomMessage text={lang.firstNameNote} />
      </div>
      <BaseSelect
        label={lang.subCaste}
        isMandatory
        options={viewModel.subCasteOptions}
        value={viewModel.selectedSubCaste}
        onChanged={(s) => viewModel.handleSubCasteSelect(s)}
        {...field}
        data-testid="sub-caste-select"
      />
      <BaseRevealer
        isVisible={viewModel.isCustomSurname}
        isHorizontal={false}
        child={
          <div data-testid="custom-surname-block">
            <NamePair
              en={viewModel.customSurnameEnController}
              gu={viewModel.customSurnameGuController}
              enLabel={lang.customSurnameEn}
              enHint={lang.customSurnameEnHint}
              guLabel={lang.customSurnameGu}
              guHint={lang.customSurnameGuHint}
              enabled={!noSubCaste}
              testId="custom-surname"
            />
            <div className={s.customSurnameCancel}>
              <BaseButton text={lang.cancel} size="xSmall" type="neutral" variant="secondary" onTap={() => viewModel.handleCustomSurnameCancelButtonTap()} data-testid="custom-surname-cancel" />
            </div>
            <GujaratiSuggestionRow suggestions={viewModel.customSurnameSuggestions} onTap={(s) => viewModel.handleCustomSurnameSuggestionTap(s)} testId="custom-surname-suggestions" />
            <CustomMessage text={lang.customSurnameNote} />
          </div>
        }
        hiddenChild={
          <div>
            <BaseSelect
              label={lang.surname}
              isMandatory
              options={viewModel.surnameOptions}
              value={viewModel.selectedSurname}
              onChanged={(s) => viewModel.handleSurnameSelect(s)}
              isSearchable
              autofocusSearch
              onSearch={(t) => void viewModel.onSurnameSearchTextChange(t)}
              showAddButton
              onAdd={() => viewModel.handleAddButtonTap()}
              onScrollEnd={() => void viewModel.handleSurnameScrollEnd()}
              isLoading={viewModel.surnameList.loading || viewModel.surnameList.loadingMore}
              {...field}
              state={noSubCaste ? TextFieldState.disabled : TextFieldState.basic}
              data-testid="surname-select"
            />
            <CustomMessage text={lang.surnameNote} />
          </div>
        }
      />
      <BaseRadioButtonGroup label={lang.gender} isMandatory options={genders} value={viewModel.gender} onChanged={(g) => viewModel.handleGenderSelect(g)} data-testid="gender-radio" />
      <BaseDatePicker
        label={lang.dateOfBirth}
        isMandatory
        customMessage={<CustomMessage text={lang.dateOfBirthNote} />}
        {...field}
        state={TextFieldState.basic}
        duration={300}
        lastDate={new Date()}
        initialDate={registration?.basic.dateOfBirth ?? null}
        onChanged={(d) => viewModel.handleDateOfBirthSelect(d)}
        data-testid="date-of-birth"
      />
      <BaseSelect
        label={lang.maritalStatus}
        isMandatory
        options={viewModel.maritalStatusOptions()}
        value={viewModel.maritalStatus}
        onChanged={(s) => viewModel.handleMaritalStatusSelect(s)}
        {...field}
        data-testid="marital-status-select"
      />
      <RegistrationStepButtons
        editMode={editMode}
        canGoBack={false}
        onBack={() => undefined}
        onCancel={() => void viewModel.handleRegistrationCancelButtonTap()}
        onNext={() => void viewModel.handleNextButtonTap()}
        nextBusy={viewModel.busy(ProfileRegistrationBasicDetailsViewModel.busyNext)}
        onEditCancel={() => viewModel.handleCancelButtonTap()}
        onSave={() => void viewModel.handleSaveButtonTap()}
        saveBusy={viewModel.busy(ProfileRegistrationBasicDetailsViewModel.busySave)}
      />
    </RegistrationStepLayout>
  );
}
