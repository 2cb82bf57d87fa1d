/*
 * Builds the overlays of the owner screen and turns what the member does in them into promise
 * results for the view model. The logo sheet and the deletion dialog work on the view model handed
 * to them, while the actions sheet creates a second one. Deletion therefore runs in steps: the
 * actions sheet's view model opens the dialog, waits for true, and then sends the request. This
 * module and the view model's import each other, which works because both use the other's exports
 * inside functions, not while loading.
 */
import type { ImageFile } from '../../../../models/file/modelImageFile';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseDialog, showBaseDialog } from '../../../utils/base/components/base_dialog';
import { showImageUploadSheet } from '../../../utils/base/components/base_image_upload_option_bottomsheet';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './owner_business_sheets.module.css';
import { useViewModel, useViewModelListener } from '../../../utils/view_model/use_view_model';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { OwnerBusinessDetailsViewModel, type OwnerBusinessDetailsSheets } from './owner_business_details_viewmodel';

/** The logo sheet's Submit, loading while the update runs. */
function LogoSubmitButton({ viewModel }: { viewModel: OwnerBusinessDetailsViewModel }) {
  // The button element is created once, when the sheet opens, so it has to listen for itself;
  // otherwise isLoading would keep the value of its first render. Closing with pop(true) is what
  // makes the view model refetch the business. A failed save never reaches that pop, so the sheet
  // stays open for another try, and the catch keeps the rejection from going unhandled.
  useViewModelListener(viewModel);
  return (
    <BaseButton
      text={viewModel.lang.submit}
      size={ButtonSize.basic}
      type={ButtonType.primary}
      variant={ButtonVariant.basic}
      boxClassName={tone.fillViolet500}
      isExpanded
      isLoading={viewModel.busy(OwnerBusinessDetailsViewModel.busySubmit)}
      onTap={() => void viewModel.handleSubmitButtonTap(() => appNavigator.pop(true)).catch(() => undefined)}
      data-testid="logo-submit"
    />
  );
}

/**
 * Adding and editing differ only in the description and the starting image. An upload merely
 * stores its file id on the view model through onUploaded; the business itself changes when Submit
 * sends that id.
 */
function openLogoSheet(viewModel: OwnerBusinessDetailsViewModel, current: ImageFile | null): Promise<true | undefined> {
  const { lang } = viewModel;
  return showImageUploadSheet({
    title: lang.logoLabel,
    description: current ? lang.updateLogo : lang.uploadLogo,
    image: current,
    showPreview: true,
    actionButton: <LogoSubmitButton viewModel={viewModel} />,
    onPicked: viewModel.onLogoPicked,
    onUploaded: viewModel.onLogoUploaded,
  });
}

/** The actions sheet: one entry, the deletion request, run on a view model of its own. */
function BusinessActionBottomSheet({ host, close }: { host: OwnerBusinessDetailsViewModel; close: () => void }) {
  // Starts from the host's current business, which may already be a refetched one. fetchOnReady is
  // false because this sheet shows neither details nor invoice, so opening it should not load them
  // again. The deletion reason and the busy mark belong to this instance, so the loading state has
  // to be read here and not from the host.
  const viewModel = useViewModel(() => new OwnerBusinessDetailsViewModel(host.business, { fetchOnReady: false }));
  // The delete button below shows as loading only while the request runs, not while the dialog is
  // open, because the busy part begins after the confirmation.
  const { lang } = viewModel;
  return (
    <section role="dialog" aria-modal="true" aria-label={lang.deleteBusinessTitle} data-testid="BusinessActionBottomSheet" className={s.sheet}>
      <div className={s.topSpace} />
      <div data-drag-handle="" className={s.handleRow}>
        <span className={s.handle} />
      </div>
      <BaseContainer>
        <div className={s.titleRow}>
          <OText as="h2" textStyle={BaseTextStyles.h3()} className={s.title}>
            {lang.deleteBusinessTitle}
          </OText>
          <BaseButton leadingIcon={BootstrapIcons.xLg} label={lang.close} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.basic} boxClassName={cx(tone.fillSlate100, tone.inkBlack)} onTap={close} data-testid="actions-close" />
        </div>
      </BaseContainer>
      <div className={s.rule} />
      <div className={s.belowRule} />
      <BaseContainer>
        <BaseButton
          size={ButtonSize.basic}
          type={ButtonType.error}
          variant={ButtonVariant.basic}
          boxClassName={cx(tone.fillRed100, tone.inkRed500)}
          borderRadius={12}
          isExpanded
          isLoading={viewModel.busy(OwnerBusinessDetailsViewModel.busyDelete)}
          onTap={() => void viewModel.handleBusinessDeleteButtonTap().catch(() => undefined)}
          data-testid="business-delete"
          child={
            <span className={s.deleteContent}>
              <BootstrapIcon className={s.trashIcon} codePoint={BootstrapIcons.trash} />
              <OText textStyle={BaseTextStyles.label()} className={s.deleteLabel}>
                {lang.deleteBusinessButton}
              </OText>
            </span>
          }
        />
      </BaseContainer>
      <div className={s.bottomSpace} />
    </section>
  );
}

/**
 * Cancel closes with false. Confirm goes through handleDeletionConfirm, which leaves the dialog
 * open when the reason is empty, so true implies that some text was typed. That text lives in the
 * view model's controller and not in the dialog, which is why it can still be read for the request
 * after the dialog has closed.
 */
function openDeletionDialog(viewModel: OwnerBusinessDetailsViewModel): Promise<boolean | undefined> {
  const { lang } = viewModel;
  return showBaseDialog<boolean>((close) => (
    <BaseDialog
      title={lang.deleteBusinessTitle}
      description={lang.deleteBusinessMessage}
      data-testid="business-delete-dialog"
      content={<BaseTextInput label={lang.deletionReason} isMandatory hintText={lang.deletionReasonHint} size="small" keyboardType="multiline" minLines={3} maxLines={3} controller={viewModel.deletionReasonController} data-testid="deletion-reason" />}
      actions={[
        <BaseButton key="cancel" text={lang.cancel} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => close(false)} data-testid="deletion-cancel" />,
        <BaseButton key="confirm" text={lang.confirm} size={ButtonSize.small} type={ButtonType.error} variant={ButtonVariant.basic} onTap={() => viewModel.handleDeletionConfirm(close)} data-testid="deletion-confirm" />,
      ]}
    />
  ));
}

/**
 * Used whenever a view model is constructed without sheets of its own.
 */
export const ownerBusinessSheets: OwnerBusinessDetailsSheets = {
  logo: openLogoSheet,
  // Wrapping close drops whatever argument the button's tap may pass, so it cannot become the
  // modal's result.
  actions: (host) => appNavigator.showModal({ kind: 'sheet', name: 'BusinessActionBottomSheet', render: (close) => <BusinessActionBottomSheet host={host} close={() => close()} /> }),
  deletion: openDeletionDialog,
};
