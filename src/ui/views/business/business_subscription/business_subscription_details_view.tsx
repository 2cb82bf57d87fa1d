/*
 * Draws the subscription screen from the state of its view model, which does the fetching and the
 * payment. The body is one of three: a loader, a price error with a retry, or the plan with its
 * price breakdown and the pay button. Taps go back to the view model, and the header stays in
 * place whichever body is shown. While a payment is under way a veil with its own loader is added
 * on top of the body.
 */
import type { ReactNode } from 'react';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessSubscriptionDetailsViewArgs } from '../../screens';
import { BusinessFlowHeader } from '../business_registration/business_flow_header';
import { BusinessSubscriptionDetailsViewModel } from './business_subscription_details_viewmodel';
import s from './business_subscription_details_view.module.css';

/**
 * Two fixed decimals before the digits are localised, so 1416 is formatted from "1416.00".
 */
const money = (value: number) => formatMultiLangNumbers(value.toFixed(2));

/**
 * `strong` changes label and value together, which sets the total apart from the rows above it.
 * The label is a node rather than a string because the GST row puts its rate in a separate span.
 */
function PriceRow({ label, value, strong = false, testId }: { label: ReactNode; value: string; strong?: boolean; testId: string }) {
  const style = strong ? BaseTextStyles.h5() : BaseTextStyles.body;
  return (
    <div data-testid={testId} className={s.priceRow}>
      <OText textStyle={style} className={s.priceLabel}>
        {label}
      </OText>
      <OText textStyle={style} className={s.priceValue}>
        {value}
      </OText>
    </div>
  );
}

/** The yearly subscription of a business, with its payment. */
export default function BusinessSubscriptionDetailsView({ business }: BusinessSubscriptionDetailsViewArgs) {
  // Handed over as a factory because constructing the view model also creates a checkout client
  // and attaches payment listeners, which must not happen on each render.
  const viewModel = useViewModel(() => new BusinessSubscriptionDetailsViewModel(business));
  const { lang } = viewModel;
  const plan = viewModel.subscriptionPlan;
  // May be absent; the card then leaves out the whole village line, icon included.
  const village = business.fields.currentVillage;
  let body: ReactNode;
  // Loading has to be tested before the plan, because the plan is also null during the first fetch
  // and the error would show too early. Loading covers the invoice fetch as well, so the pay
  // button appears only after that fetch has ended.
  if (viewModel.isLoading) {
    body = (
      <div data-testid="subscription-loading" className={s.loading}>
        <BaseLoader size={{ width: 40, height: 40 }} />
      </div>
    );
  } else if (plan === null) {
    // Loading has ended without a plan, so the price fetch failed. A failed invoice fetch does not
    // lead here. The retry raises the loading flag, which swaps this block for the loader; its
    // rejection is swallowed because a plan that is still null brings the block back.
    body = (
      <div data-testid="subscription-price-error" className={s.priceError}>
        <OText textStyle={BaseTextStyles.body} className={s.priceErrorText}>
          {lang.priceFailed}
        </OText>
        <BaseButton size="small" type="primary" variant="outlined" text={lang.retry} onTap={() => void viewModel.fetchSubscriptionPlan().catch(() => undefined)} data-testid="subscription-retry" />
      </div>
    );
  } else {
    // The headline price is rounded to whole units while the rows keep two decimals: a total of
    // 1416.4 reads 1416 at the top and 1416.40 in the total row. Subtotal, GST and total all come
    // from the fetched plan and nothing is added up here. Logo and referral code are tested for
    // truthiness, so an empty string counts as absent: the icon replaces the logo and the referral
    // line is dropped.
    body = (
      <div className={cx('o-scroll-page', s.scroll)}>
        <BaseContainer>
          <div className={s.top} />
          <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.heading}>
            {lang.heading}
          </OText>
          <div data-testid="subscription-price" className={s.price}>
            <span className={s.amount}>
              {lang.currency}
              {formatMultiLangNumbers(plan.total.toFixed(0))}
            </span>
            <span className={s.period}>{lang.period}</span>
          </div>
          <div className={s.businessCard}>
            <div className={s.logo}>
              {business.fields.logoImageUrl ? <NetworkImage url={business.fields.logoImageUrl} className={s.logoImage} /> : <BootstrapIcon className={s.imageIcon} codePoint={BootstrapIcons.image} />}
            </div>
            <OText textStyle={BaseTextStyles.h5()} data-testid="subscription-business-name" className={s.businessName}>
              {business.fields.name.content}
            </OText>
            {village ? (
              <div className={s.village}>
                <BootstrapIcon className={s.geoAltIcon} codePoint={BootstrapIcons.geoAlt} />
                <OText textStyle={BaseTextStyles.bodySmall()} className={s.villageName}>
                  {village.getFormattedName({ depth: 3 })}
                </OText>
              </div>
            ) : null}
          </div>
          <div className={s.breakdown}>
            <PriceRow label={lang.priceRow} value={money(plan.subTotal)} testId="subscription-subtotal" />
            <PriceRow
              label={
                <>
                  {lang.gst}
                  <span className={s.gstRate}>{` (${formatMultiLangNumbers(viewModel.gstPercentage.toFixed(0))} %)`}</span>
                </>
              }
              value={money(viewModel.gstAmount)}
              testId="subscription-gst"
            />
            <div className={s.rule} />
            <PriceRow label={lang.total} value={money(plan.total)} strong testId="subscription-total" />
          </div>
          {business.fields.referredCode ? (
            <OText textStyle={BaseTextStyles.bodySmall()} className={s.referral} data-testid="subscription-referral">
              {lang.referralCode + business.fields.referredCode}
            </OText>
          ) : null}
          <div className={s.beforePay} />
          <BaseButton size="basic" type="primary" variant="basic" isExpanded text={lang.payNow} onTap={() => void viewModel.handlePayNowButtonTap()} data-testid="subscription-pay-now" />
          <div className={s.bottomSpace} />
        </BaseContainer>
      </div>
    );
  }
  // The header sits outside the body, so its actions can be reached during loading and after a
  // price failure too. The veil follows the pay flag alone and leaves the plan mounted beneath it.
  return (
    <main data-testid="BusinessSubscriptionDetailsView" className={s.screen}>
      <BusinessFlowHeader
        trailing={<BaseButton size="small" type="neutral" variant="ghost" leadingIcon={BootstrapIcons.threeDotsVertical} label={lang.more} onTap={() => void viewModel.handleActionButtonTap()} data-testid="subscription-more" />}
      />
      {body}
      {viewModel.isPayNowBusy ? (
        <div data-testid="subscription-veil" className={s.veil}>
          <BaseLoader color={BaseColors.white} size={{ width: 40, height: 40 }} />
        </div>
      ) : null}
    </main>
  );
}
