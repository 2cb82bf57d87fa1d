/*
 * Draws a member's educations as a section of cards and provides the three bottom sheets that add,
 * edit and act on them. The section's view model decides what may be shown and done, and opens
 * sheets through the `educationSheets` object it receives, while the components only render its
 * state and forward taps. The add and edit sheets share one block of form fields and differ in the
 * category picker and the submit button. Each sheet gets a `close` function whose optional boolean
 * becomes the sheet's result, and a `true` tells the section that something was saved.
 */
import type { Education } from '../../../models/education/modelEducation';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseEducationCategory } from '../../utils/base/components/base_category_picker';
import { BaseBottomSheet, showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseCheckBox } from '../../utils/base/components/base_check_box';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDatePicker } from '../../utils/base/components/base_date_picker';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseMandatoryMessage, BaseTextInput } from '../../utils/base/components/base_text_input';
import { showDeleteConfirmDialog } from '../../utils/delete_confirm_dialog';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import { CareerActionsSheet, CareerCard, CareerEmptyBox, CareerIcons, CareerLine, CareerSection } from '../profile_career/career_parts';
import { educationPeriod } from '../profile_career/career_period';
import type { ProfileViewModel } from '../profile/profile_viewmodel';
import s from './profile_educations_view.module.css';
import {
  ProfileEducationActionsBottomSheetViewModel,
  ProfileEducationAddViewModel,
  ProfileEducationEditViewModel,
  ProfileEducationsSectionViewModel,
  type EducationSheets,
} from './profile_educations_viewmodel';

/** How long the empty box's plain add sheet takes to come up, in ms. */
const PLAIN_SHEET_ENTRY_MS = 400;
/**
 * Called as a plain function inside the markup, so each call yields a fresh element and the gaps
 * are not components of their own.
 */
const fieldGap = () => <div className={s.fieldGap} />;

/**
 * Passing the openers in as an object keeps the view model free of view imports, and lets tests
 * replace the sheets with mocks. The sheet components named here are declared further down, which
 * works because function declarations are hoisted and the arrows run only when a sheet is opened.
 * A non-plain add passes empty options, leaving the duration to `showBottomSheet`.
 */
const educationSheets: EducationSheets = {
  // The empty box's plain add sheet comes up more slowly than the list's.
  openAdd: (profile, { plain }) => showBottomSheet('ProfileEducationAddView', (close) => <ProfileEducationAddView profile={profile} close={close} />, plain ? { entryDuration: PLAIN_SHEET_ENTRY_MS } : {}),
  openActions: (education) => showBottomSheet('ProfileEducationActionsBottomSheetView', (close) => <ProfileEducationActionsBottomSheetView education={education} close={close} />),
};

/**
 * One education as a card. Missing values are treated differently by field: a null category or
 * university drops its line, an empty university is kept as "--" without an icon, and an empty
 * description drops its line. So '' and null must not be merged for the university.
 */
function ProfileEducationListItemView({ education, isSelf, sectionModel, index }: { education: Education; isSelf: boolean; sectionModel: ProfileEducationsSectionViewModel; index: number }) {
  const { lang } = sectionModel;
  const period = educationPeriod(education.monthOfStarting, education.monthOfPassing, lang.pursuing);
  // Both conditions are needed for the options button's handler; if either fails, the card
  // receives null instead of a handler.
  const canAct = sectionModel.shouldShowEducationsList && sectionModel.hasProfileEducationAddPermission;
  return (
    <CareerCard
      labelIcon={CareerIcons.education}
      label={lang.rowLabel(index)}
      isSelf={isSelf}
      actionsLabel={lang.options}
      onActions={canAct ? () => void sectionModel.handleProfileEducationActionBottomSheetButtonTap(education).catch(reportHandlerFailure) : null}
      data-testid={`profile-education-${education.id}`}
    >
      {education.category !== null ? (
        <CareerLine kind="category" data-testid="career-category">
          {education.category.name.content}
        </CareerLine>
      ) : null}
      {education.university !== null ? (
        <CareerLine icon={education.university === '' ? null : CareerIcons.university} data-testid="career-university">
          {education.university === '' ? '--' : education.university}
        </CareerLine>
      ) : null}
      {period !== null ? <CareerLine data-testid="career-period">{period}</CareerLine> : null}
      {education.description !== '' ? (
        <CareerLine icon={CareerIcons.description} kind="description" data-testid="career-description">
          {education.description}
        </CareerLine>
      ) : null}
    </CareerCard>
  );
}

/** The shown member's educations, with the add, edit and delete sheets where allowed. */
export function ProfileEducationsSectionView({ model, isSelf }: { model: ProfileViewModel; isSelf: boolean }) {
  // The section's view model works on the `ProfileViewModel` of the surrounding screen, so the
  // educations below come from that shared model and a reload there feeds this list.
  const viewModel = useViewModel(() => new ProfileEducationsSectionViewModel(model, isSelf, educationSheets));
  const { lang } = viewModel;
  // Covers both a profile that is not there yet and one whose educations are null; either gives an
  // empty list here instead of an error in `map`.
  const educations = model.profile?.fields.educations ?? [];
  const allowed = viewModel.hasProfileEducationAddPermission;
  // The heading's add and the empty box's button call different handlers on purpose: the first
  // reloads behind the loader after a successful save, the second refreshes whatever the sheet
  // returned. The heading's handler is passed only while the list shows, so the two ways to add
  // are not offered together. Null `rows` go with the empty box. Taps are not awaited, so each
  // carries its own catch; without it a failed reload would be an unhandled rejection.
  return (
    <CareerSection
      heading={lang.heading}
      addText={lang.add}
      onAdd={viewModel.shouldShowEducationsList && allowed ? () => void viewModel.handleEducationAddTap().catch(reportHandlerFailure) : null}
      isLoading={viewModel.isReloading}
      rowsClassName={s.rows}
      rows={viewModel.shouldShowEducationsList ? educations.map((e, i) => <ProfileEducationListItemView key={e.id} education={e} isSelf={isSelf} sectionModel={viewModel} index={i} />) : null}
      empty={<CareerEmptyBox text={lang.empty} buttonText={lang.addEducation} onTap={allowed ? () => void viewModel.handleEducationButtonTap().catch(reportHandlerFailure) : null} data-testid="profile-educations-empty" />}
      data-testid="profile-educations"
    />
  );
}

/** The description, university, dates and pursuing box, shared by the add and the edit sheet. */
function EducationFormFields({ viewModel }: { viewModel: ProfileEducationAddViewModel | ProfileEducationEditViewModel }) {
  // Accepts either view model, so every member used here must exist on both with the same meaning.
  // The category picker is left out because only the add sheet has one.
  const { lang } = viewModel;
  // The passing date sits in a revealer tied to the pursuing box: ticking the box hides the
  // picker, and the view model drops the date, so a hidden value is not sent. Unticking shows the
  // picker again with no date, and one must be picked before saving.
  return (
    <>
      {fieldGap()}
      <BaseTextInput label={lang.description} hintText={lang.descriptionHint} size="small" keyboardType="multiline" minLines={2} maxLines={4} controller={viewModel.descriptionController} data-testid="education-description" />
      {fieldGap()}
      <BaseTextInput label={lang.university} hintText={lang.universityHint} size="small" keyboardType="multiline" minLines={2} maxLines={4} controller={viewModel.universityController} data-testid="education-university" />
      {fieldGap()}
      <BaseDatePicker label={lang.yearOfStarting} isMandatory size="small" variant="basic" type="basic" state="basic" initialDate={viewModel.monthOfStarting} onChanged={(d) => viewModel.handleYearOfStartingSelect(d)} data-testid="education-starting" />
      <div className={s.currentGap} />
      <BaseCheckBox state="basic" size="small" label={lang.pursuing} value={viewModel.isPursuing} onChanged={(v) => viewModel.handlePursuingChange(v)} data-testid="education-pursuing" />
      <BaseRevealer
        isVisible={!viewModel.isPursuing}
        isHorizontal={false}
        child={
          <div>
            <div className={s.currentGap} />
            <BaseDatePicker label={lang.yearOfPassing} isMandatory size="small" variant="basic" type="basic" state="basic" initialDate={viewModel.monthOfPassing} onChanged={(d) => viewModel.handleYearOfPassingSelect(d)} data-testid="education-passing" />
          </div>
        }
      />
      <div className={s.submitGap} />
    </>
  );
}

/**
 * Dismissing the sheet calls `close()` with no result, while a successful save makes the view
 * model call `close(true)`; the section's reload after a heading add depends on that difference.
 * With a null profile the sheet still renders, but Save does nothing.
 */
export function ProfileEducationAddView({ profile, close }: { profile: Profile | null; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new ProfileEducationAddViewModel(profile, close));
  const { lang } = viewModel;
  // The save tap has no catch, unlike the section's handlers, because `handleSaveButtonTap`
  // resolves even when the request fails. It then leaves the sheet open with the entries in place.
  return (
    <BaseBottomSheet title={lang.title} subtitle={<BaseMandatoryMessage />} onClose={() => close()} data-testid="ProfileEducationAddView">
      <BaseContainer>
        <BaseEducationCategory label={lang.category} size="small" onChanged={(c) => viewModel.handleCategoryChange(c)} data-testid="education-category" />
        <EducationFormFields viewModel={viewModel} />
        <BaseButton text={lang.save} size="basic" type="primary" variant="basic" isExpanded isLoading={viewModel.busy(ProfileEducationAddViewModel.busySave)} onTap={() => void viewModel.handleSaveButtonTap()} data-testid="education-save" />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/**
 * Edits one stored education. There is no category picker, so the update sends the category the
 * education already has. The body waits for `viewModel.education`, which is still null before the
 * prefill; mounting the date pickers earlier would give them empty initial dates.
 */
export function ProfileEducationEditView({ education, close }: { education: Education; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new ProfileEducationEditViewModel(education, close));
  const { lang } = viewModel;
  // The id for the update comes from the `education` prop, while the values come from the view
  // model's edited fields.
  return (
    <BaseBottomSheet title={lang.title} onClose={() => close()} data-testid="ProfileEducationEditView">
      {/* The fields show the stored values once the prefill has run. */}
      {viewModel.education === null ? null : (
        <BaseContainer>
          <EducationFormFields viewModel={viewModel} />
          <BaseButton text={lang.update} size="basic" type="primary" variant="basic" isExpanded isLoading={viewModel.busy(ProfileEducationEditViewModel.busyUpdate)} onTap={() => void viewModel.handleUpdateButtonTap(education.id)} data-testid="education-update" />
        </BaseContainer>
      )}
    </BaseBottomSheet>
  );
}

/**
 * The options sheet for one education, offering edit and delete.
 */
export function ProfileEducationActionsBottomSheetView({ education, close }: { education: Education; close: (result?: boolean) => void }) {
  // The edit sheet and the delete dialog are passed in as functions, so the view model can wait
  // for their results without knowing any component. The edit sheet gets its own `closeEdit`;
  // using the outer `close` there would end this sheet instead of the edit sheet.
  const viewModel = useViewModel(
    () =>
      new ProfileEducationActionsBottomSheetViewModel(
        education,
        close,
        (e) => showBottomSheet('ProfileEducationEditView', (closeEdit) => <ProfileEducationEditView education={e} close={closeEdit} />),
        (lang) => showDeleteConfirmDialog({ title: lang.deleteTitle, description: lang.deleteQuestion, name: 'EducationDeleteDialog' }),
      ),
  );
  const { lang } = viewModel;
  // Here `close` is wrapped so that dismissing gives no result, whatever arguments the sheet
  // passes. Both taps report their rejections through `reportHandlerFailure`, as the section's
  // taps do.
  return (
    <CareerActionsSheet
      title={lang.title}
      editText={lang.edit}
      deleteText={lang.delete}
      isDeleting={viewModel.busy(ProfileEducationActionsBottomSheetViewModel.busyDelete)}
      onEdit={() => void viewModel.handleEditButtonTap().catch(reportHandlerFailure)}
      onDelete={() => void viewModel.handleDeleteButtonTap().catch(reportHandlerFailure)}
      close={() => close()}
      data-testid="ProfileEducationActionsBottomSheetView"
    />
  );
}
