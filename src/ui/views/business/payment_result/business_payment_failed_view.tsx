/*
 * Fills the shared result layout with the failure tone, texts and icon, and a single full-width
 * button. It has no view model, since it loads nothing: the button pops the top route, so it
 * depends on being pushed above the screen to return to.
 */
import { useMemo } from 'react';
import { cx } from '../../../utils/base/foundation/class_names';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { BusinessPaymentResultLang } from './business_payment_result_lang';
import { PaymentResultLayout } from './payment_result_layout';
import s from './business_payment_failed_view.module.css';

/** After a failed or dismissed payment; "Try Again" goes back to the subscription screen. */
export default function BusinessPaymentFailedView() {
  // The empty dependency list keeps one text object across renders; its getters are still read on
  // each render.
  const lang = useMemo(() => new BusinessPaymentResultLang(), []);
  return (
    <PaymentResultLayout
      testId="BusinessPaymentFailedView"
      tone="failure"
      icon={BootstrapIcons.x}
      title={lang.failureTitle}
      message={lang.failureMessage}
      bottom={
        <BaseButton
          size="basic"
          type="error"
          variant="secondary"
          isExpanded
          trailing={<BootstrapIcon codePoint={BootstrapIcons.arrowRight} className={cx(s.tryAgainArrow, s.arrowRightIcon)} />}
          text={lang.tryAgain}
          onTap={() => appNavigator.pop()}
          data-testid="payment-try-again"
        />
      }
    />
  );
}
