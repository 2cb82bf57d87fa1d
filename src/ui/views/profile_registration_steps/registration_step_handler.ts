import type { BaseViewModel } from '../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../auth_common/handler_failure';

/**
 * Runs a step's Next or Save: a second tap while it runs is ignored (checked before anything is
 * awaited), a failure is reported as the account screens do, and the busy mark goes in every case.
 */
export async function runStepHandler(viewModel: BaseViewModel, busyKey: string, work: () => Promise<void>): Promise<void> {
  if (viewModel.busy(busyKey)) return;
  viewModel.setBusyForObject(busyKey, true);
  try {
    await work();
  } catch (error) {
    reportHandlerFailure(error);
  } finally {
    viewModel.setBusyForObject(busyKey, false);
  }
}
