import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useBackInterceptor } from '../../../../app/navigation/page_entry_context';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseNotifyCard, NotifyCardType } from '../../../utils/base/components/base_notify_card';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { WRAP_ANYWHERE } from '../../../utils/base/foundation/text_fit';
import { h, w } from '../../../utils/extensions/screen_util';
import { useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import type { OwnerBusinessDetailsViewArgs } from '../../screens';
import { BusinessMembersView } from '../business_members/business_members_view';
import { BusinessOverviewView, CARD_SHADOW } from './business_overview/business_overview_view';
import BusinessProductsView from '../owner_products/business_products_view';
import { OWNER_BUSINESS_TABS, OwnerBusinessDetailsViewModel } from './owner_business_details_viewmodel';

const SHORT_WINDOW = '(max-height: 480px)';
const subscribeToWindowSize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

/** A short (landscape) window: the header and the reminder then scroll away with the page. */
function useShortWindow(): boolean {
  return useSyncExternalStore(subscribeToWindowSize, () => typeof window.matchMedia === 'function' && window.matchMedia(SHORT_WINDOW).matches);
}

function LogoBox({ viewModel }: { viewModel: OwnerBusinessDetailsViewModel }) {
  const logo = viewModel.shownLogo;
  const tap = () => void (logo ? viewModel.handleBusinessLogoEditButtonTap(logo.image) : viewModel.handleBusinessLogoAddButtonTap());
  return (
    <button type="button" onClick={tap} aria-label={viewModel.lang.logoLabel} data-testid="owner-logo" style={{ position: 'relative', width: w(70), height: w(70), padding: 0, border: 0, background: 'none', cursor: 'pointer', flexShrink: 0 }}>
      <span style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: BaseColors.slate[100], border: `1.5px solid ${BaseColors.slate[300]}`, boxShadow: CARD_SHADOW, overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {logo ? (
          <NetworkImage url={logo.url} fit="contain" data-testid="owner-logo-image" style={{ width: '100%', height: '100%' }} />
        ) : (
          <>
            <BootstrapIcon codePoint={BootstrapIcons.image} size={22} color={BaseColors.slate[400]} />
            <span style={{ height: h(4) }} />
            <OText textStyle={BaseTextStyles.bodyXSmall()} size={7} color={BaseColors.slate[500]} data-testid="owner-logo-add">
              {viewModel.lang.addLogo}
            </OText>
          </>
        )}
      </span>
      <span style={{ position: 'absolute', right: w(2), bottom: h(5), width: 16, height: 16, borderRadius: 8, background: BaseColors.violet[500], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BootstrapIcon codePoint={logo ? BootstrapIcons.pencilSquare : BootstrapIcons.plus} size={logo ? 8 : 12} color={BaseColors.white} />
      </span>
    </button>
  );
}

/** The three pages side by side; a swipe that settles on a page selects its tab, a tab tap scrolls to its page. */
function Pages({ viewModel, short }: { viewModel: OwnerBusinessDetailsViewModel; short: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const index = OWNER_BUSINESS_TABS.indexOf(viewModel.selectedTab);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
      const tab = OWNER_BUSINESS_TABS[page];
      if (tab && tab !== viewModel.selectedTab) viewModel.handleTabChange(tab);
    };
    const onScroll = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (timer) clearTimeout(timer);
    };
  }, [viewModel]);
  const page = { flex: '0 0 100%', width: '100%', overflowY: 'auto', scrollSnapAlign: 'start', overscrollBehavior: short ? 'auto' : 'contain' } as const;
  return (
    <div ref={ref} data-testid="owner-pages" style={{ ...(short ? { flex: 'none', height: '100dvh' } : { flex: 1, minHeight: 0 }), display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
      <div style={page} data-testid="owner-page-overview">
        <BusinessOverviewView key={viewModel.businessVersion} business={viewModel.business} onRefresh={() => void viewModel.fetchBusinessDetails().catch(() => undefined)} />
      </div>
      <div style={page} data-testid="owner-page-members">
        <BusinessMembersView business={viewModel.business} />
      </div>
      <div style={page} data-testid="owner-page-products">
        <BusinessProductsView businessId={viewModel.business.id} />
      </div>
    </div>
  );
}

/** The owner's screen of one business: header with logo and actions, tabs, the renewal reminder and the pages. */
export default function OwnerBusinessDetailsView({ business }: OwnerBusinessDetailsViewArgs) {
  const viewModel = useViewModel(() => new OwnerBusinessDetailsViewModel(business));
  const { lang } = viewModel;
  useBackInterceptor(() => {
    viewModel.handleBackButtonTap();
    return true;
  });
  const villageName = viewModel.shownVillageName;
  const showReminder = viewModel.shouldShowPaymentReminderMessage;
  const short = useShortWindow();
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="OwnerBusinessDetailsView" data-tab={viewModel.selectedTab} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: short ? 'auto' : 'hidden', background: BaseColors.violet[50] }}>
        <div style={{ background: BaseColors.white, flexShrink: 0 }}>
          <header style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: w(8), padding: `calc(env(safe-area-inset-top, 0px) + ${h(8)}) ${w(18)} 0` }}>
            <BaseButton leadingIcon={BootstrapIcons.chevronLeft} label={lang.back} size={ButtonSize.xSmall} type={ButtonType.neutral} variant={ButtonVariant.ghost} contentColor={BaseColors.violet[900]} onTap={() => viewModel.handleBackButtonTap()} data-testid="owner-back" />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <LogoBox viewModel={viewModel} />
              <div style={{ height: h(5) }} />
              <OText as="h1" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[700]} data-testid="owner-name" style={{ textAlign: 'center', ...WRAP_ANYWHERE }}>
                {viewModel.business.fields.name.content}
              </OText>
              {villageName ? (
                <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6), marginTop: h(1) }}>
                  <BootstrapIcon codePoint={BootstrapIcons.geoAlt} size={14} color={BaseColors.slate[700]} />
                  <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]} data-testid="owner-village" style={WRAP_ANYWHERE}>
                    {villageName}
                  </OText>
                </div>
              ) : null}
            </div>
            <BaseButton leadingIcon={BootstrapIcons.threeDotsVertical} label={lang.actions} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.ghost} contentColor={BaseColors.violet[900]} onTap={() => viewModel.handleBusinessActionButtonTap()} data-testid="owner-actions" />
          </header>
          <div style={{ height: h(20) }} />
          <div role="tablist" style={{ display: 'flex' }}>
            {OWNER_BUSINESS_TABS.map((tab) => {
              const selected = tab === viewModel.selectedTab;
              return (
                <button key={tab} type="button" role="tab" aria-selected={selected} data-testid={`owner-tab-${tab}`} onClick={() => viewModel.handleTabChange(tab)} style={{ flex: 1, minWidth: 0, border: 0, background: 'none', padding: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column' }}>
                  <OText textStyle={BaseTextStyles.label()} color={selected ? BaseColors.violet[500] : BaseColors.slate[500]} style={{ alignSelf: 'center' }}>
                    {lang.tab(tab)}
                  </OText>
                  <span style={{ height: h(6) }} />
                  <span style={{ height: 2, background: selected ? BaseColors.violet[500] : BaseColors.violet[200] }} />
                </button>
              );
            })}
          </div>
        </div>
        <div style={{ height: h(14), flexShrink: 0 }} />
        {showReminder ? (
          <div style={{ flexShrink: 0 }}>
            <BaseContainer>
              <BaseNotifyCard type={NotifyCardType.info} title={lang.subscriptionExpiresSoon} description="" child={<OText textStyle={BaseTextStyles.body} color={BaseColors.slate[700]} data-testid="owner-reminder-text">{viewModel.subscriptionExpireMessage}</OText>} data-testid="owner-reminder" />
            </BaseContainer>
            <div style={{ height: h(14) }} />
          </div>
        ) : null}
        <Pages viewModel={viewModel} short={short} />
      </main>
    </ViewModelProvider>
  );
}
