/*
 * Draws the bottom sheet of actions for one profile and the dialog that confirms a deletion.
 * `showProfileActionsView` opens the sheet and supplies its `close`; the component builds a view
 * model from the arguments, that `close` and `confirmDelete`. Taps go to the view model, which
 * decides when the sheet closes and with what result. The view itself only chooses which rows to
 * draw, from `isEditable` and the view model's getters.
 */
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseBottomSheet, showBottomSheet } from '../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseDialog, showBaseDialog } from '../../utils/base/components/base_dialog';
import { BaseListCard, BaseListCardItem } from '../../utils/base/components/base_list_card';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';
import { ProfileActionsViewModel } from './profile_actions_viewmodel';
import s from './profile_actions_view.module.css';

/**
 * What the opener supplies; `close` is not part of it, because the bottom sheet provides that when
 * it renders.
 */
export interface ProfileActionsViewArgs {
  profile: Profile;
  /** Show the edit entries (the profile screen passes its add permission). */
  isEditable: boolean;
}

/**
 * Handed to the view model as its way to ask, so the deletion logic there depends on a promise of
 * a boolean and not on a dialog. It takes the view model as a parameter for the texts and for the
 * name shown in the question.
 */
function confirmDelete(viewModel: ProfileActionsViewModel): Promise<boolean> {
  const { lang } = viewModel;
  // The buttons close the dialog with false or true. The final `result === true` turns every other
  // outcome, such as a dialog closed without a value, into false, so only the delete button can
  // lead to a deletion.
  return showBaseDialog<boolean>(
    (close) => (
      <BaseDialog
        title={lang.deleteProfile}
        data-testid="profile-delete-dialog"
        content={
          <OText as="p" textStyle={BaseTextStyles.label()} data-testid="profile-delete-question">
            {lang.deleteQuestionStart}
            <span className={s.name}>{lang.text2(viewModel.profile.fullName)}</span>
            {lang.deleteQuestionEnd}
          </OText>
        }
        actions={[
          <BaseButton key="cancel" text={lang.cancel} size="small" type="neutral" variant="ghost" onTap={() => close(false)} data-testid="profile-delete-cancel" />,
          <BaseButton key="delete" text={lang.delete} size="small" type="error" variant="basic" onTap={() => close(true)} data-testid="profile-delete-confirm" />,
        ]}
      />
    ),
    { name: 'ProfileDeleteDialog' },
  ).then((result) => result === true);
}

/**
 * Edit rows use the default class; the report and delete rows pass `s.dangerIcon` instead.
 */
const icon = (codePoint: number, className = s.actionIcon) => <BootstrapIcon className={className} codePoint={codePoint} />;

/** The actions sheet of a shown profile: its edits, a report and a deletion, each where allowed. */
export function ProfileActionsView({ profile, isEditable, close }: ProfileActionsViewArgs & { close: (result?: boolean) => void }) {
  // The view model gets the sheet's own `close`, so a handler can end the sheet after its work
  // without going back through this component.
  const viewModel = useViewModel(() => new ProfileActionsViewModel(profile, isEditable, close, confirmDelete));
  const { lang } = viewModel;
  // The two rows depend on separate conditions. One's own profile gives an empty list, as it can
  // be neither reported nor deleted here; a verified profile of someone else gives only the
  // report; an unverified one that the user created gives both. Both handlers can reject, for
  // example when the delete request fails, so their taps pass the error to `reportHandlerFailure`.
  const dangerItems = [
    ...(viewModel.isCurrentUser
      ? []
      : [
          <BaseListCardItem
            key="report"
            title={lang.reportProfile}
            className={s.dangerRow}
            icon={icon(BootstrapIcons.flag, s.dangerIcon)}
            showArrow
            onTap={() => void viewModel.handleReportProfileButtonTap().catch(reportHandlerFailure)}
            data-testid="profile-action-report"
          />,
        ]),
    ...(viewModel.hasProfileDeletionPermission
      ? [
          <BaseListCardItem
            key="delete"
            title={lang.deleteProfile}
            className={s.dangerRow}
            icon={icon(BootstrapIcons.trash, s.dangerIcon)}
            showArrow
            isLoading={viewModel.busy(ProfileActionsViewModel.busyDelete)}
            onTap={() => void viewModel.handleDeleteProfileButtonTap().catch(reportHandlerFailure)}
            data-testid="profile-action-delete"
          />,
        ]
      : []),
  ];
  // Dismissing the sheet calls `close` with no result, which keeps it distinct from the true of a
  // saved edit. `isEditable` governs the first card alone; the danger card follows the view
  // model's own checks.
  return (
    <BaseBottomSheet title={lang.title} onClose={() => close()} reach="100-under-bar" data-testid="ProfileActionsView">
      {isEditable ? (
        <BaseListCard
          data-testid="profile-actions-edit"
          items={[
            <BaseListCardItem key="basic" title={lang.editBasicDetails} icon={icon(BootstrapIcons.pencilSquare)} showArrow onTap={() => void viewModel.handleEditBasicDetailsButtonTap()} data-testid="profile-action-edit-basic" />,
            <BaseListCardItem key="location" title={lang.editLocationDetails} icon={icon(BootstrapIcons.geoAlt)} showArrow onTap={() => void viewModel.handleEditLocationDetailsButtonTap()} data-testid="profile-action-edit-location" />,
            <BaseListCardItem key="photo" title={lang.changeProfilePhoto} icon={icon(BootstrapIcons.camera)} showArrow onTap={() => void viewModel.handleEditProfileDetailsButtonTap()} data-testid="profile-action-edit-photo" />,
          ]}
        />
      ) : null}
      {/* Drawn even when it holds neither entry. */}
      <BaseListCard data-testid="profile-actions-danger" cardClassName={s.dangerCard} items={dangerItems} />
    </BaseBottomSheet>
  );
}

/** Opens the actions sheet; true when an edit saved (the screen then refetches). */
export function showProfileActionsView(args: ProfileActionsViewArgs): Promise<boolean> {
  // `close` is spread in after the arguments and settles the promise returned here. A report or a
  // deletion also closes the sheet, but without true.
  return showBottomSheet('ProfileActionsView', (close) => <ProfileActionsView {...args} close={close} />);
}
