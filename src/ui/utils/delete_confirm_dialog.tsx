import { BaseMultiLang } from './base/base_lang';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base/components/base_button';
import { BaseDialog, showBaseDialog } from './base/components/base_dialog';

class DeleteConfirmLang extends BaseMultiLang {
  get cancel(): string {
    return this.t({ en: 'Cancel', gu: 'રદ કરો' });
  }
  get delete(): string {
    return this.t({ en: 'Delete', gu: 'ડિલીટ' });
  }
}

const lang = new DeleteConfirmLang();

/**
 * The confirmation before anything is deleted: "Cancel" closes it with false, "Delete" with true.
 * Only true goes on; a dialog closed any other way (back, a tap outside) counts as cancelled.
 */
export async function showDeleteConfirmDialog({
  title,
  description,
  name = 'DeleteConfirmDialog',
  isDeleting = false,
}: {
  title: string;
  description: string;
  name?: string;
  /** Shows Delete loading (and deaf to taps) while a deletion of the same kind still runs. */
  isDeleting?: boolean;
}): Promise<boolean> {
  const result = await showBaseDialog<boolean>(
    (close) => (
      <BaseDialog
        title={title}
        description={description}
        data-testid="delete-confirm-dialog"
        actions={[
          <BaseButton key="cancel" text={lang.cancel} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => close(false)} data-testid="delete-confirm-cancel" />,
          <BaseButton key="delete" text={lang.delete} size={ButtonSize.small} type={ButtonType.error} variant={ButtonVariant.basic} isLoading={isDeleting} onTap={() => close(true)} data-testid="delete-confirm-delete" />,
        ]}
      />
    ),
    { name },
  );
  return result === true;
}
