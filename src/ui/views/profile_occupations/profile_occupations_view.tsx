/*
 * Draws the occupations section of a profile and the bottom sheets for adding, editing and acting
 * on an occupation. The section's view model receives functions that open the sheets, so it can
 * start them without knowing the components. A card leads to the actions sheet, which in turn
 * opens the edit sheet or the delete dialog. Each sheet reports back through its `close` callback,
 * and the section reloads after an add only when that result is true. The add and edit sheets
 * share their form fields, each bound to its own view model.
 */
import { OccupationType, type Occupation } from '../../../models/occupation/modelOccupation';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseOccupationCategory } from '../../utils/base/components/base_category_picker';
import { BaseBottomSheet, showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseDatePicker } from '../../utils/base/components/base_date_picker';
import { BaseRadioButtonGroup, RadioButtonData } from '../../utils/base/components/base_radio_group';
import { BaseMandatoryMessage, BaseTextInput } from '../../utils/base/components/base_text_input';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { showDeleteConfirmDialog } from '../../utils/delete_confirm_dialog';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import { CareerActionsSheet, CareerCard, CareerEmptyBox, CareerIcons, CareerLine, CareerSection } from '../profile_career/career_parts';
import { occupationPeriod, occupationYears } from '../profile_career/career_period';
import type { ProfileViewModel } from '../profile/profile_viewmodel';
import s from './profile_occupations_view.module.css';
import {
  ProfileOccupationActionsBottomSheetViewModel,
  ProfileOccupationAddViewModel,
  ProfileOccupationEditViewModel,
  ProfileOccupationsSectionViewModel,
  type OccupationSheets,
} from './profile_occupations_viewmodel';

/**
 * Called as a plain function, so each use yields a new spacer element without adding a component
 * to the tree.
 */
const fieldGap = () => <div className={s.fieldGap} />;

/**
 * The link between the section's view model and the sheet components. The `OccupationSheets` type
 * lives beside the view model, so the dependency runs from view to view model only, and tests can
 * pass mock functions instead. The components used here are declared further down, which works
 * because function declarations are hoisted.
 */
const occupationSheets: OccupationSheets = {
  openAdd: (profile) => showBottomSheet('ProfileOccupationAddView', (close) => <ProfileOccupationAddView profile={profile} close={close} />),
  openActions: (occupation) => showBottomSheet('ProfileOccupationActionsBottomSheetView', (close) => <ProfileOccupationActionsBottomSheetView occupation={occupation} close={close} />),
};

function ProfileOccupationListItemView({ occupation, sectionModel, isSelf, reverseIndex }: { occupation: Occupation; sectionModel: ProfileOccupationsSectionViewModel; isSelf: boolean; reverseIndex: number }) {
  const { lang } = sectionModel;
  // Both conditions must hold before the card gets an actions handler; otherwise it is passed
  // null. Despite the "Education" in its name, the handler called below is given this occupation.
  const canAct = sectionModel.shouldShowOccupationsList && sectionModel.hasProfileOccupationAddPermission;
  // Optional parts are left out instead of drawn blank: a null category and an empty description
  // each drop their line. The handler's promise is discarded with `void`, so its failure has to be
  // caught here and passed to `reportHandlerFailure`, or it would end as an unhandled rejection.
  return (
    <CareerCard
      labelIcon={CareerIcons.owner}
      label={occupation.designation ?? lang.rowLabel(reverseIndex)}
      isSelf={isSelf}
      actionsLabel={lang.options}
      onActions={canAct ? () => void sectionModel.handleProfileEducationActionBottomSheetButtonTap(occupation).catch(reportHandlerFailure) : null}
      data-testid={`profile-occupation-${occupation.id}`}
    >
      {occupation.category !== null ? (
        <CareerLine kind="category" data-testid="career-category">
          {occupation.category.name.content}
        </CareerLine>
      ) : null}
      <div className={s.period}>
        <CareerLine data-testid="career-period">{occupationPeriod(occupation.startDate, occupation.endDate, lang.current)}</CareerLine>
        <OText textStyle={BaseTextStyles.label()} className={s.separator}>
          |
        </OText>
        <OText textStyle={BaseTextStyles.label()} weight={500} className={s.years} data-testid="career-years">
          {`${occupationYears(occupation.startDate, occupation.endDate)} ${lang.year}`}
        </OText>
      </div>
      {occupation.description !== '' ? (
        <CareerLine icon={CareerIcons.description} kind="description" data-testid="career-description">
          {occupation.description}
        </CareerLine>
      ) : null}
      <CareerLine data-testid="career-type">
        {`${lang.occupationType}: `}
        <span className={s.type}>{OccupationType.content(occupation.type)}</span>
      </CareerLine>
    </CareerCard>
  );
}

/** The shown member's occupations, with the add, edit and delete sheets where allowed. */
export function ProfileOccupationsSectionView({ model, isSelf }: { model: ProfileViewModel; isSelf: boolean }) {
  const viewModel = useViewModel(() => new ProfileOccupationsSectionViewModel(model, isSelf, occupationSheets));
  const { lang } = viewModel;
  // A profile that is not loaded and one without occupations both become an empty list, so the
  // heading and the row numbering can rely on an array.
  const occupations = model.profile?.fields.occupations ?? [];
  // Gates both ways to add: the button in the heading, which also needs the list to be shown, and
  // the one in the empty box, which depends on this permission alone.
  const allowed = viewModel.hasProfileOccupationAddPermission;
  const add = () => void viewModel.handleOccupationAddTap().catch(reportHandlerFailure);
  // `rows` is null, not an empty array, when the list is not to be shown. `reverseIndex` counts
  // from the end: with three occupations the first row gets 3 - 0 - 1 = 2 and the last gets 0,
  // which `rowLabel` turns into 3 and 1.
  return (
    <CareerSection
      heading={lang.heading(occupations.length)}
      addText={lang.add}
      onAdd={viewModel.shouldShowOccupationsList && allowed ? add : null}
      isLoading={viewModel.isReloading}
      rowsClassName={s.rows}
      rows={viewModel.shouldShowOccupationsList ? occupations.map((o, i) => <ProfileOccupationListItemView key={o.id} occupation={o} sectionModel={viewModel} isSelf={isSelf} reverseIndex={occupations.length - i - 1} />) : null}
      empty={<CareerEmptyBox text={lang.empty} buttonText={lang.occupationAdd} onTap={allowed ? add : null} data-testid="profile-occupations-empty" />}
      data-testid="profile-occupations"
    />
  );
}

/**
 * Built on each call rather than kept as a constant, so the option labels are read at render time
 * and not fixed when the module loads.
 */
const typeOptions = (): RadioButtonData<OccupationType>[] => OccupationType.values.map((t) => new RadioButtonData(OccupationType.content(t), t));

/** Type, dates, designation and description, shared by the add and the edit sheet. */
function OccupationFormFields({ viewModel, mandatory, stored }: { viewModel: ProfileOccupationAddViewModel | ProfileOccupationEditViewModel; mandatory: boolean; stored: Occupation | null }) {
  // Works for either view model because the edit texts inherit the add texts, so every label read
  // below exists on both.
  const { lang } = viewModel;
  // The chosen type and the two text fields take their values from the view model, while the date
  // pickers get only a starting date from `stored` and report changes. An edit can therefore show
  // the stored dates and still send only those that were changed. `mandatory` marks the type and
  // the start date as required; the end date is not marked in either sheet.
  return (
    <>
      {fieldGap()}
      <BaseRadioButtonGroup<OccupationType> label={lang.type} isMandatory={mandatory} options={typeOptions()} value={viewModel.selectedType} onChanged={(t) => viewModel.handleOccupationTypeChange(t)} data-testid="occupation-type" />
      {fieldGap()}
      <BaseDatePicker label={lang.startDate} isMandatory={mandatory} size="small" variant="basic" type="basic" state="basic" initialDate={stored?.startDate ?? null} onChanged={(d) => viewModel.handleStartDateSelect(d)} data-testid="occupation-start" />
      {fieldGap()}
      <BaseDatePicker label={lang.endDate} size="small" variant="basic" type="basic" state="basic" initialDate={stored?.endDate ?? null} onChanged={(d) => viewModel.handleEndDateSelect(d)} data-testid="occupation-end" />
      {fieldGap()}
      <BaseTextInput label={lang.designation} hintText={lang.designationHint} size="small" controller={viewModel.designationController} data-testid="occupation-designation" />
      {fieldGap()}
      <BaseTextInput label={lang.description} hintText={lang.descriptionHint} size="small" keyboardType="multiline" minLines={2} maxLines={4} controller={viewModel.descriptionController} data-testid="occupation-description" />
      <div className={s.submitGap} />
    </>
  );
}

/**
 * The view model calls `close(true)` after a successful save, while dismissing the sheet closes it
 * with no result, so the section can tell the two apart. A refused save leaves the sheet open for
 * correction.
 */
export function ProfileOccupationAddView({ profile, close }: { profile: Profile; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new ProfileOccupationAddViewModel(profile, close));
  const { lang } = viewModel;
  // The category picker exists only in this sheet. With `stored` null, both date pickers start
  // without a date.
  return (
    <BaseBottomSheet title={lang.title} subtitle={<BaseMandatoryMessage />} onClose={() => close()} data-testid="ProfileOccupationAddView">
      <BaseContainer>
        <BaseOccupationCategory label={lang.category} size="small" onChanged={(c) => viewModel.handleCategoryChange(c)} data-testid="occupation-category" />
        <OccupationFormFields viewModel={viewModel} mandatory stored={null} />
        <BaseButton text={lang.save} size="basic" type="primary" variant="basic" isExpanded isLoading={viewModel.busy(ProfileOccupationAddViewModel.busySave)} onTap={() => void viewModel.handleSaveButtonTap()} data-testid="occupation-save" />
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/**
 * Edits the type, dates and texts of an existing occupation. The category cannot be changed here,
 * yet its id is still sent with the update.
 */
export function ProfileOccupationEditView({ occupation, close }: { occupation: Occupation; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new ProfileOccupationEditViewModel(occupation, close));
  const { lang } = viewModel;
  // While the view model has no occupation the sheet shows just its title, so there is no form or
  // update button to use too early. A failed update rejects and leaves the sheet open; the catch
  // on the button passes the failure to `reportHandlerFailure`.
  return (
    <BaseBottomSheet title={lang.title} onClose={() => close()} data-testid="ProfileOccupationEditView">
      {viewModel.occupation === null ? null : (
        <BaseContainer>
          <OccupationFormFields viewModel={viewModel} mandatory={false} stored={occupation} />
          <BaseButton
            text={lang.update}
            size="basic"
            type="primary"
            variant="basic"
            isExpanded
            isLoading={viewModel.busy(ProfileOccupationEditViewModel.busyUpdate)}
            onTap={() => void viewModel.handleUpdateButtonTap(occupation.id).catch(reportHandlerFailure)}
            data-testid="occupation-update"
          />
        </BaseContainer>
      )}
    </BaseBottomSheet>
  );
}

export function ProfileOccupationActionsBottomSheetView({ occupation, close }: { occupation: Occupation; close: (result?: boolean) => void }) {
  // The edit sheet and the delete dialog are handed over as functions, which keeps components out
  // of the view model. The edit sheet has its own `closeEdit`, so closing it settles that sheet's
  // promise and not this one's. The dialog texts arrive as a parameter because the `lang` constant
  // below does not exist yet when the view model is built.
  const viewModel = useViewModel(
    () =>
      new ProfileOccupationActionsBottomSheetViewModel(
        occupation,
        close,
        (o) => showBottomSheet('ProfileOccupationEditView', (closeEdit) => <ProfileOccupationEditView occupation={o} close={closeEdit} />),
        (lang) => showDeleteConfirmDialog({ title: lang.deleteTitle, description: lang.deleteQuestion, name: 'OccupationDeleteDialog' }),
      ),
  );
  const { lang } = viewModel;
  // `close` is wrapped so that whatever the sheet passes to its callback is dropped and cannot be
  // taken for a result.
  return (
    <CareerActionsSheet
      title={lang.title}
      editText={lang.edit}
      deleteText={lang.delete}
      isDeleting={viewModel.busy(ProfileOccupationActionsBottomSheetViewModel.busyDelete)}
      onEdit={() => void viewModel.handleEditButtonTap().catch(reportHandlerFailure)}
      onDelete={() => void viewModel.handleDeleteButtonTap().catch(reportHandlerFailure)}
      close={() => close()}
      data-testid="ProfileOccupationActionsBottomSheetView"
    />
  );
}
