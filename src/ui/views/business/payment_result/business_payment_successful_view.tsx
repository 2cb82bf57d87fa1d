/*
 * Shows the successful payment through the shared layout, with an optional invoice button in the
 * middle and Continue at the bottom. Only businessId goes to the view model, which loads the
 * business that Continue needs; invoiceLink is used here alone, and an empty one removes its
 * button.
 */
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { launchUrl } from '../../../utils/url_launcher';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessPaymentSuccessfulViewArgs } from '../../screens';
import { BusinessPaymentSuccessfulViewModel } from './business_payment_successful_viewmodel';
import { PaymentResultLayout } from './payment_result_layout';

/** After a verified payment: the invoice, and on to the owner screen. */
export default function BusinessPaymentSuccessfulView({ businessId, invoiceLink }: BusinessPaymentSuccessfulViewArgs) {
  // The new view model is busy from its constructor on, so Continue is disabled from the first
  // render. Once the fetch ends the button is enabled even if no business was found, and a tap
  // then does nothing.
  const viewModel = useViewModel(() => new BusinessPaymentSuccessfulViewModel(businessId));
  const { lang } = viewModel;
  return (
    <PaymentResultLayout
      testId="BusinessPaymentSuccessfulView"
      tone="success"
      icon={BootstrapIcons.checkLg}
      title={lang.successTitle}
      message={lang.successMessage}
      middle={
        invoiceLink !== '' ? (
          <BaseButton size="small" type="primary" variant="ghost" leadingIcon={BootstrapIcons.share} text={lang.shareInvoice} onTap={() => launchUrl(invoiceLink)} data-testid="payment-share-invoice" />
        ) : null
      }
      bottom={
        <BaseButton
          size="basic"
          type="primary"
          variant="basic"
          isExpanded
          trailingIcon={BootstrapIcons.arrowRight}
          text={lang.continueText}
          state={viewModel.busy(BusinessPaymentSuccessfulViewModel.busyFetch) ? 'disabled' : 'basic'}
          onTap={() => viewModel.handleContinueButtonTap()}
          data-testid="payment-continue"
        />
      }
    />
  );
}
