/*
 * Lets a member's names, gender, dates, marital status and living state be edited in a bottom
 * sheet. The component keeps no state of its own: it draws the values held by
 * ProfileBasicUpdateViewModel and passes each change back to it. The model's state also decides
 * the form's shape, such as whether the surname is picked from a list or typed. The close callback
 * comes from showBottomSheet and is shared by the sheet's own dismissal and the model.
 */
import { Gender } from '../../../models/enums/gender';
import type { MaritalStatus } from '../../../models/enums/maritalStatus';
import type { Profile } from '../../../models/profile/modelProfile';
import type { Surname } from '../../../models/surname/modelSurname';
import { BaseBottomSheet, showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDatePicker } from '../../utils/base/components/base_date_picker';
import { BaseRadioButtonGroup, RadioButtonData } from '../../utils/base/components/base_radio_group';
import { BaseSelect } from '../../utils/base/components/base_select';
import { BaseMandatoryMessage } from '../../utils/base/components/base_text_input';
import { BaseToggle, BaseToggleOption } from '../../utils/base/components/base_toggle';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { NamePair, Suggestions } from './name_pair_fields';
import { cx } from '../../utils/base/foundation/class_names';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './profile_basic_update_view.module.css';
import { ProfileBasicUpdateViewModel } from './profile_basic_update_viewmodel';
import { SheetBottomSpace } from './profile_sheet_frame';

/**
 * A plain function that is called, not a component: each call gives a new spacer element, placed
 * between the sections of the form.
 */
const sectionGap = () => <div className={s.sectionGap} />;

/** The basic details edit sheet of a profile; closes with true once saved. */
export function ProfileBasicUpdateView({ profile, close }: { profile: Profile; close: (result?: boolean) => void }) {
  // The model is built through a factory from the profile and close. Since close is handed over,
  // ending the sheet after a save is the model's task, while the view itself only calls close
  // without a result when the sheet is dismissed.
  const viewModel = useViewModel(() => new ProfileBasicUpdateViewModel(profile, close));
  const { lang } = viewModel;
  // Locks the surname in both of its forms, the searchable list and the typed pair, while no
  // sub-caste id is set. Only null counts as none. The first name and the button that cancels a
  // custom surname stay usable.
  const noSubCaste = viewModel.subCasteId === null;
  // Gender is offered only while the profile is unverified, and the date of death only while
  // isAlive is false. The gender, date and marital status handlers are passed as bare references,
  // so the model must keep them bound to itself; turned into ordinary methods that use this, they
  // would fail when called. Rejected surname searches and scroll loads are swallowed on purpose,
  // so a failed lookup raises no unhandled rejection and the form stays usable.
  return (
    <BaseBottomSheet title={lang.title} subtitle={<BaseMandatoryMessage />} onClose={() => close()} reach="85-under-bar" data-testid="ProfileBasicUpdateView">
      <BaseContainer>
        <div className={s.formTop} />
        <NamePair en={viewModel.firstName.en} gu={viewModel.firstName.gu} labelEn={lang.firstName} labelGu={lang.firstNameGu} hint={lang.enterName} isMandatory testId="basic-first-name" />
        <Suggestions list={viewModel.firstName.suggestions} onTap={(t) => viewModel.firstName.pick(t)} testId="basic-first-name-suggestions" />
        {sectionGap()}
        {viewModel.isCustomSurname ? (
          <div data-testid="basic-custom-surname">
            <NamePair en={viewModel.customSurname.en} gu={viewModel.customSurname.gu} labelEn={lang.surname} labelGu={lang.surnameGu} hint={lang.customSurnameHint} isMandatory={false} disabled={noSubCaste} testId="basic-custom-surname" />
            <div className={s.cancelGap} />
            <BaseButton text={lang.cancel} size="small" type="neutral" variant="basic" boxClassName={cx(tone.fillSlate200, tone.inkSlate800)} onTap={() => viewModel.handleCustomSurnameCancelButtonTap()} data-testid="basic-custom-surname-cancel" />
            <Suggestions list={viewModel.customSurname.suggestions} onTap={(t) => viewModel.customSurname.pick(t)} testId="basic-custom-surname-suggestions" />
          </div>
        ) : (
          <BaseSelect<Surname>
            label={lang.surname}
            size="basic"
            state={noSubCaste ? 'disabled' : 'basic'}
            options={viewModel.surnameOptions}
            value={viewModel.selectedSurname}
            isSearchable
            autofocusSearch
            showAddButton
            onAdd={() => viewModel.handleCustomSurnameAddButtonTap()}
            onSearch={(t) => void viewModel.onSurnameSearchTextChange(t).catch(() => undefined)}
            onScrollEnd={() => void viewModel.handleSurnameScrollEnd().catch(() => undefined)}
            isLoading={viewModel.busy(ProfileBasicUpdateViewModel.busySurnames)}
            onChanged={(s) => viewModel.handleSurnameSelect(s)}
            data-testid="basic-surname"
          />
        )}
        {!profile.fields.isVerified ? (
          <>
            {sectionGap()}
            <BaseRadioButtonGroup<Gender>
              label={lang.gender}
              options={[new RadioButtonData(lang.male, Gender.male), new RadioButtonData(lang.female, Gender.female)]}
              value={viewModel.gender}
              onChanged={viewModel.handleGenderSelect}
              data-testid="basic-gender"
            />
          </>
        ) : null}
        {sectionGap()}
        <BaseDatePicker label={lang.dateOfBirth} size="basic" variant="basic" type="basic" state="basic" duration={300} initialDate={viewModel.dateOfBirth} onChanged={viewModel.handleDateOfBirthSelect} data-testid="basic-birth" />
        {sectionGap()}
        <BaseSelect<MaritalStatus> label={lang.maritalStatus} size="basic" options={viewModel.maritalStatusOptions} value={viewModel.maritalStatus} onChanged={viewModel.handleMaritalStatusSelect} data-testid="basic-marital-status" />
        {sectionGap()}
        <BaseToggle label={lang.isAlive} options={[new BaseToggleOption(lang.yes, true), new BaseToggleOption(lang.no, false)]} value={viewModel.isAlive} size="small" onChanged={(o) => viewModel.handleIsAliveChange(o.value)} data-testid="basic-alive" />
        {!viewModel.isAlive ? (
          <>
            <div className={s.deathGap} />
            <BaseDatePicker label={lang.dateOfDeath} size="basic" variant="basic" type="basic" state="basic" initialDate={viewModel.dateOfDeath} onChanged={viewModel.handleDateOfDeathSelect} data-testid="basic-death" />
          </>
        ) : null}
        {sectionGap()}
        <BaseButton
          text={lang.submit}
          trailingIcon={BootstrapIcons.arrowRight}
          size="basic"
          type="neutral"
          variant="basic"
          boxClassName={tone.fillSlate800}
          isExpanded
          isLoading={viewModel.busy(ProfileBasicUpdateViewModel.busySubmit)}
          onTap={() => void viewModel.submitProfileDetails()}
          data-testid="basic-submit"
        />
        <SheetBottomSpace />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/** Opens the sheet; true when it saved. */
export function showProfileBasicUpdateSheet(profile: Profile): Promise<boolean> {
  // The caller learns only whether a save took place, not what changed, so a screen that shows
  // these details has to obtain the new values itself after true.
  return showBottomSheet('ProfileBasicUpdateView', (close) => <ProfileBasicUpdateView profile={profile} close={close} />);
}
