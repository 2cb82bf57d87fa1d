/*
 * Draws the form for asking for blood and opens it as a modal sheet. Inputs read from and write to
 * the view model through text controllers and handler calls, so the component keeps no form state
 * of its own. The bottom of the form has two stages: a donor check comes first, and its result
 * reveals the donor count and the submit button. The modal's `close` function travels from the
 * navigator through the component into the view model, which calls it with true after a successful
 * submit.
 */
import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { BloodGroup } from '../../../../models/enums/bloodGroup';
import { Gender } from '../../../../models/enums/gender';
import type { Village } from '../../../../models/village/modelVillage';
import { BaseButton, ButtonSize, ButtonState, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseDatePicker } from '../../../utils/base/components/base_date_picker';
import { BaseRadioButtonGroup, RadioButtonData } from '../../../utils/base/components/base_radio_group';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { BaseMandatoryMessage, BaseTextInput } from '../../../utils/base/components/base_text_input';
import { bloodGroupOptions, formatMultiLangNumbers } from '../../../utils/o_utils';
import { mobileNumberInput } from '../../../utils/mobile_input';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { SheetHead, StripAndSheet } from '../blood_donation_sheets';
import { BloodRequirementAddViewModel } from './blood_requirement_add_viewmodel';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './blood_requirement_add_view.module.css';

/**
 * Seven days in milliseconds: 7 × 86,400,000 = 604,800,000. It sets how far ahead the due date may
 * be picked.
 */
const WEEK_MS = 604_800_000;

/** The form of a new blood requirement, as a sheet under a transparent strip. */
export function BloodRequirementAddView({ close }: { close: (added?: true) => void }) {
  // The view model gets the same `close` as the sheet, because the submit handler there has to end
  // the modal with a result.
  const viewModel = useViewModel(() => new BloodRequirementAddViewModel(close));
  const { lang } = viewModel;
  // Taken afresh at each draw, so the picker's range runs from the current moment to one week
  // later. The preset due date, one day after opening, falls inside that range: a form opened on
  // the 26th offers dates up to the 2nd or so and starts on the 27th.
  const drawnAt = new Date();
  // Compare with null, not by truthiness: 0 is a finished check that found no donors, and it must
  // still reveal the submit button. Null means no check has been done for the chosen group, so the
  // check button shows instead.
  const checked = viewModel.availableDonorCount !== null;
  // Strip and close button call `close` with no argument, so leaving that way never reports an
  // added requirement. Length limits bound the numbers: two digits allow ages up to 99, one digit
  // allows up to 9 bottles. The mobile input is disabled while the country code is empty. Both
  // stages of the revealer are built at every draw, even the hidden one, so the donor text needs
  // `?? 0` to avoid reading "null available donors". The donor count is a button in looks alone:
  // it is disabled and has no tap handler.
  return (
    <StripAndSheet onStripTap={() => close()} sheetClassName={s.sheet} testId="BloodRequirementAddView">
      <SheetHead title={lang.title} titleClassName={s.title} closeLabel={lang.close} onClose={() => close()} testId="requirement-add" />
      <div className={s.body}>
        <BaseContainer>
          <div className={s.form}>
            <BaseMandatoryMessage />
            <BaseTextInput label={lang.patientName} isMandatory autofocus hintText={lang.patientNameHint} size="small" controller={viewModel.patientNameController} data-testid="requirement-patient-name" />
            <div className={s.fieldRow}>
              <div className={s.bloodGroup}>
                <BaseSelect<BloodGroup> label={lang.bloodGroup} labelOverflow="wrap" isMandatory options={bloodGroupOptions()} size="small" value={viewModel.selectedBloodGroup} onChanged={(g) => viewModel.handleBloodGroupSelect(g)} data-testid="requirement-blood-group" />
              </div>
              <div className={s.numberField}>
                <BaseTextInput label={lang.age} labelOverflow="wrap" isMandatory hintText={lang.ageHint} size="small" keyboardType="number" maxLength={2} controller={viewModel.patientAgeController} data-testid="requirement-age" />
              </div>
              <div className={s.numberField}>
                <BaseTextInput label={lang.bottleCount} labelOverflow="wrap" isMandatory hintText={lang.bottleCountHint} size="small" keyboardType="number" maxLength={1} controller={viewModel.bottleCountController} data-testid="requirement-count" />
              </div>
            </div>
            <BaseRadioButtonGroup<Gender>
              label={lang.gender}
              options={[new RadioButtonData(lang.male, Gender.male), new RadioButtonData(lang.female, Gender.female)]}
              value={viewModel.selectedGender}
              onChanged={(g) => viewModel.handleGenderSelect(g)}
              data-testid="requirement-gender"
            />
            <BaseSelect<Village>
              label={lang.village}
              isMandatory
              options={viewModel.villageOptions}
              size="small"
              value={viewModel.selectedVillage}
              onChanged={(v) => viewModel.handleVillageSelect(v)}
              isSearchable
              autofocusSearch
              onSearch={(text) => viewModel.onVillageSearchTextChange(text)}
              onScrollEnd={() => viewModel.handleVillageScrollEnd()}
              isLoading={viewModel.isVillagesBusy}
              loadFailed={viewModel.isVillagesFailed}
              data-testid="requirement-village"
            />
            <BaseTextInput label={lang.address} isMandatory hintText={lang.addressHint} size="small" keyboardType="multiline" minLines={1} maxLines={2} maxLength={300} controller={viewModel.hospitalAddressController} data-testid="requirement-address" />
            <div className={s.fieldRow}>
              <div className={s.countryCode}>
                <BaseTextInput label={lang.contact} isMandatory prefixText="+" hintText={formatMultiLangNumbers('91')} size="small" keyboardType="number" controller={viewModel.countryCodeController} data-testid="requirement-country-code" />
              </div>
              <div className={s.mobile}>
                <BaseTextInput
                  hintText={lang.contactHint}
                  size="small"
                  keyboardType="number"
                  maxLength={10}
                  inputFormatter={mobileNumberInput}
                  state={viewModel.countryCodeController.text === '' ? 'disabled' : 'basic'}
                  controller={viewModel.mobileNumberController}
                  data-testid="requirement-mobile"
                />
              </div>
            </div>
            <BaseDatePicker
              label={lang.dueDate}
              isMandatory
              size="small"
              variant="basic"
              type="basic"
              state="basic"
              initialDate={viewModel.dueDate}
              firstDate={drawnAt}
              lastDate={new Date(drawnAt.getTime() + WEEK_MS)}
              onChanged={(date) => viewModel.handleDueDateSelect(date)}
              data-testid="requirement-due-date"
            />
            <BaseRevealer
              isVisible={checked}
              isHorizontal={false}
              hiddenChild={
                <BaseButton text={lang.checkDonors} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.basic} isExpanded isLoading={viewModel.busy(BloodRequirementAddViewModel.busyCheck)} onTap={() => void viewModel.handleCheckAvailableDonorsButtonTap()} data-testid="requirement-check-donors" />
              }
              child={
                <div className={s.buttons}>
                  <div className={s.button}>
                    <BaseButton text={`${viewModel.availableDonorCount ?? 0} ${lang.availableDonors}`} size={ButtonSize.basic} type={ButtonType.success} variant={ButtonVariant.secondary} state={ButtonState.disabled} boxClassName={tone.inkGreen600} isExpanded data-testid="requirement-donor-count" />
                  </div>
                  <div className={s.button}>
                    <BaseButton text={lang.submit} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.basic} isExpanded isLoading={viewModel.busy(BloodRequirementAddViewModel.busySubmit)} onTap={() => void viewModel.handleSubmitButtonTap()} data-testid="requirement-submit" />
                  </div>
                </div>
              }
            />
          </div>
        </BaseContainer>
      </div>
    </StripAndSheet>
  );
}

/** Opens the form; true when a requirement was added. */
export function showBloodRequirementAddSheet(): Promise<boolean | undefined> {
  // The navigator's `close` is handed straight to the form. A dismissal passes no value, which is
  // why the result type includes `undefined`; callers should refresh their data on true and treat
  // anything else as nothing added.
  return appNavigator.showModal<boolean>({ kind: 'sheet', name: 'BloodRequirementAddView', render: (close) => <BloodRequirementAddView close={close} /> });
}
