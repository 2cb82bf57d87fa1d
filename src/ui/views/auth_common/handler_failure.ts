import { BaseError } from '../../../models/basic/base_error';
import { thirdParty } from '../../../services/third_party_services_module';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';

/** A handler's own check failed: its message (already in the current language) is the toast. */
export class ValidationFailure extends Error {}

/**
 * What the account screens do with a failed handler: a server failure has had its toast from the
 * network layer and is only logged; a validation message or any other failure becomes an error
 * toast with its text.
 */
export function reportHandlerFailure(error: unknown): void {
  if (error instanceof BaseError) {
    thirdParty().logger.e(error.message);
    return;
  }
  const text = error instanceof Error ? error.message : String(error);
  void showBaseToast(text, { type: ToastType.error });
}
