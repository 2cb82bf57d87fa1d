import { BaseError } from '../../../models/basic/base_error';
import { failureTextOf, HttpClientError } from '../../../services/request_failure';
import { thirdParty } from '../../../services/third_party_services_module';
import { showBaseToast, ToastType } from '../../utils/base/components/base_toast';

/** A handler's own check failed: its message (already in the current language) is the toast. */
export class ValidationFailure extends Error {}

/**
 * What the account screens do with a failed handler: a validation message is the toast; a failed
 * call has had its toast from the network layer and is only logged; anything else (an answer the
 * model could not read, a fault of the app) is logged and shown in the user's words, never as the
 * developer's text.
 */
export function reportHandlerFailure(error: unknown): void {
  if (error instanceof ValidationFailure) {
    void showBaseToast(error.message, { type: ToastType.error });
    return;
  }
  const { logger } = thirdParty();
  if (error instanceof BaseError || error instanceof HttpClientError) {
    logger.e(error.message);
    return;
  }
  logger.e('A handler failed', error instanceof Error ? error.message : String(error));
  void showBaseToast(failureTextOf(error), { type: ToastType.error });
}
