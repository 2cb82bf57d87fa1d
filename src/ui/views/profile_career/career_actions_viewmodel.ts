import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';
import { BaseViewModel } from '../../utils/view_model/base_view_model';

/** The actions sheet of a career row: its edit sheet, or a confirmed deletion; closes with true after either changed something. */
export class CareerActionsViewModel extends BaseViewModel {
  constructor(
    readonly busyDelete: string,
    private readonly close: (result?: boolean) => void,
    private readonly actions: {
      openEdit: () => Promise<boolean>;
      confirmDelete: () => Promise<boolean>;
      remove: () => Promise<void>;
      deletedText: () => string;
    },
  ) {
    super();
  }

  /** The edit sheet's result closes this sheet too. */
  async handleEditButtonTap(): Promise<void> {
    const changed = await this.actions.openEdit();
    this.close(changed ? true : undefined);
  }

  async handleDeleteButtonTap(): Promise<void> {
    if (!(await this.actions.confirmDelete())) return;
    await this.deleteDetails();
  }

  /** A failure leaves the sheet open; the network layer's toast is the report. */
  async deleteDetails(): Promise<void> {
    await this.runBusyFuture(this.busyDelete, async () => {
      await this.actions.remove();
      this.close(true);
      void showBaseToast(this.actions.deletedText(), { type: ToastType.success });
    });
  }
}
