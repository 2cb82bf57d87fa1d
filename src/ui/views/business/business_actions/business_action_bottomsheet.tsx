/*
 * Shows a sheet with one button for requesting the deletion of a business, and the dialog that
 * collects the reason. The sheet gives askDeletionReason to its view model, which decides when the
 * dialog opens. The dialog writes into the view model's own reason controller and answers through
 * its promise, and the view model sends the request only on a true answer.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { Business } from '../../../../models/business/modelBusiness';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseDialog, showBaseDialog } from '../../../utils/base/components/base_dialog';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import s from './business_action_bottomsheet.module.css';
import { BusinessActionViewModel } from './business_action_viewmodel';

/** The reason dialog of the deletion request; "Confirm" closes it only with a reason. */
function askDeletionReason(viewModel: BusinessActionViewModel): Promise<boolean | undefined> {
  const { lang } = viewModel;
  // Cancel closes with false and an accepted Confirm with true. The type also allows undefined,
  // which the view model treats like a refusal.
  return showBaseDialog<boolean>(
    (close) => (
      <BaseDialog
        title={lang.dialogTitle}
        description={lang.dialogMessage}
        data-testid="business-delete-dialog"
        content={
          <div className={s.reason}>
            <BaseTextInput size="small" label={lang.reasonLabel} isMandatory hintText={lang.reasonHint} minLines={3} maxLines={3} keyboardType="multiline" controller={viewModel.deletionReasonController} data-testid="business-delete-reason" />
          </div>
        }
        actions={[
          <BaseButton key="cancel" size="small" type="neutral" variant="ghost" text={lang.cancel} onTap={() => close(false)} data-testid="business-delete-cancel" />,
          <BaseButton key="confirm" size="small" type="error" variant="basic" text={lang.confirm} onTap={() => viewModel.handleConfirmTap(close)} data-testid="business-delete-confirm" />,
        ]}
      />
    ),
    { name: 'BusinessDeleteDialog' },
  );
}

function BusinessActionSheet({ business, close }: { business: Business; close: () => void }) {
  // Memoised so that a re-render keeps the same view model, and with it the typed reason and the
  // busy state. Another business object gives a new one.
  const viewModel = useMemo(() => new BusinessActionViewModel(business, askDeletionReason), [business]);
  // Both functions are passed without their object, so they must work without a receiver. This
  // subscription is what brings a busy change to the button's loading state.
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot);
  // The cleanup runs on unmount and also when the view model is replaced, so the old one is
  // disposed in both cases.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  const { lang } = viewModel;
  return (
    <BaseBottomSheet title={lang.sheetTitle} onClose={close} data-testid="BusinessActionBottomSheet">
      <BaseContainer>
        <div className={s.actions}>
          <BaseButton
            size="basic"
            type="error"
            variant="basic"
            isExpanded
            leadingIcon={BootstrapIcons.trash}
            text={lang.sheetButton}
            isLoading={viewModel.busy(BusinessActionViewModel.busyDelete)}
            onTap={() => void viewModel.handleBusinessDeleteButtonTap()}
            data-testid="business-delete-button"
          />
        </div>
      </BaseContainer>
    </BaseBottomSheet>
  );
}

/** Opens the action sheet of a business and waits until it closes. */
export function showBusinessActionBottomSheet(business: Business): Promise<boolean> {
  return showBottomSheet('BusinessActionBottomSheet', (close) => <BusinessActionSheet business={business} close={() => close()} />);
}
