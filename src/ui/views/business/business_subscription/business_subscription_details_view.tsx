import type { ReactNode } from 'react';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessSubscriptionDetailsViewArgs } from '../../screens';
import { BusinessFlowHeader } from '../business_registration/business_flow_header';
import { BusinessSubscriptionDetailsViewModel } from './business_subscription_details_viewmodel';

const money = (value: number) => formatMultiLangNumbers(value.toFixed(2));

function PriceRow({ label, value, strong = false, testId }: { label: ReactNode; value: string; strong?: boolean; testId: string }) {
  const style = strong ? BaseTextStyles.h5() : BaseTextStyles.body;
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: w(8), padding: `${h(6)} 0` }}>
      <OText textStyle={style} color={BaseColors.slate[700]}>
        {label}
      </OText>
      <OText textStyle={style} color={BaseColors.slate[900]}>
        {value}
      </OText>
    </div>
  );
}

/** The yearly subscription of a business, with its payment. */
export default function BusinessSubscriptionDetailsView({ business }: BusinessSubscriptionDetailsViewArgs) {
  const viewModel = useViewModel(() => new BusinessSubscriptionDetailsViewModel(business));
  const { lang } = viewModel;
  const plan = viewModel.subscriptionPlan;
  const village = business.fields.currentVillage;
  let body: ReactNode;
  if (viewModel.isLoading) {
    body = (
      <div data-testid="subscription-loading" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BaseLoader size={{ width: 40, height: 40 }} />
      </div>
    );
  } else if (plan === null) {
    body = (
      <div data-testid="subscription-price-error" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(12), padding: w(24), textAlign: 'center' }}>
        <OText textStyle={BaseTextStyles.body} color={BaseColors.slate[600]}>
          {lang.priceFailed}
        </OText>
        <BaseButton size="small" type="primary" variant="outlined" text={lang.retry} onTap={() => void viewModel.fetchSubscriptionPlan().catch(() => undefined)} data-testid="subscription-retry" />
      </div>
    );
  } else {
    body = (
      <div className="o-scroll-page" style={{ flex: 1 }}>
        <BaseContainer>
          <div style={{ height: h(16) }} />
          <OText as="h2" textStyle={BaseTextStyles.h5()} color={BaseColors.violet[500]} style={{ display: 'block', textAlign: 'center', letterSpacing: 1 }}>
            {lang.heading}
          </OText>
          <div data-testid="subscription-price" style={{ textAlign: 'center', marginTop: h(6) }}>
            <span style={{ fontSize: sp(40), fontWeight: 700, color: BaseColors.slate[900] }}>
              {lang.currency}
              {formatMultiLangNumbers(plan.total.toFixed(0))}
            </span>
            <span style={{ fontSize: sp(14), color: BaseColors.slate[500], marginLeft: w(4) }}>{lang.period}</span>
          </div>
          <div style={{ position: 'relative', marginTop: h(44), background: BaseColors.violet[50], borderRadius: r(14), padding: `${h(40)} ${w(14)} ${h(14)}`, textAlign: 'center' }}>
            <div style={{ position: 'absolute', top: h(-32), left: '50%', transform: 'translateX(-50%)', width: w(64), height: w(64), borderRadius: r(14), overflow: 'hidden', background: BaseColors.white, border: `2px solid ${BaseColors.white}`, boxShadow: '0 2px 8px rgba(15,23,42,0.12)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {business.fields.logoImageUrl ? <NetworkImage url={business.fields.logoImageUrl} style={{ width: '100%', height: '100%' }} /> : <BootstrapIcon codePoint={BootstrapIcons.image} size={24} color={BaseColors.slate[400]} />}
            </div>
            <OText textStyle={BaseTextStyles.h5()} color={BaseColors.slate[900]} data-testid="subscription-business-name">
              {business.fields.name.content}
            </OText>
            {village ? (
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), marginTop: h(4), minWidth: 0 }}>
                <BootstrapIcon codePoint={BootstrapIcons.geoAlt} size={14} color={BaseColors.slate[500]} />
                <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {village.getFormattedName({ depth: 3 })}
                </OText>
              </div>
            ) : null}
          </div>
          <div style={{ marginTop: h(16), background: BaseColors.slate[50], borderRadius: r(14), padding: `${h(8)} ${w(14)}` }}>
            <PriceRow label={lang.priceRow} value={money(plan.subTotal)} testId="subscription-subtotal" />
            <PriceRow
              label={
                <>
                  {lang.gst}
                  <span style={{ fontSize: '0.85em', color: BaseColors.slate[500] }}>{` (${formatMultiLangNumbers(viewModel.gstPercentage.toFixed(0))} %)`}</span>
                </>
              }
              value={money(viewModel.gstAmount)}
              testId="subscription-gst"
            />
            <div style={{ height: 1, background: BaseColors.slate[200], margin: `${h(4)} 0` }} />
            <PriceRow label={lang.total} value={money(plan.total)} strong testId="subscription-total" />
          </div>
          {business.fields.referredCode ? (
            <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} style={{ display: 'block', marginTop: h(12) }} data-testid="subscription-referral">
              {lang.referralCode + business.fields.referredCode}
            </OText>
          ) : null}
          <div style={{ height: h(20) }} />
          <BaseButton size="basic" type="primary" variant="basic" isExpanded text={lang.payNow} onTap={() => void viewModel.handlePayNowButtonTap()} data-testid="subscription-pay-now" />
          <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(16)})` }} />
        </BaseContainer>
      </div>
    );
  }
  return (
    <main data-testid="BusinessSubscriptionDetailsView" style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
      <BusinessFlowHeader
        trailing={<BaseButton size="small" type="neutral" variant="ghost" leadingIcon={BootstrapIcons.threeDotsVertical} label={lang.more} onTap={() => void viewModel.handleActionButtonTap()} data-testid="subscription-more" />}
      />
      {body}
      {viewModel.isPayNowBusy ? (
        <div data-testid="subscription-veil" style={{ position: 'absolute', inset: 0, zIndex: 5, background: 'rgba(15,23,42,0.6)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BaseLoader color={BaseColors.white} size={{ width: 40, height: 40 }} />
        </div>
      ) : null}
    </main>
  );
}
