/*
 * Draws the owner's page for one business and keeps its tab row and its row of swipeable pages in
 * step. All shared state sits in one OwnerBusinessDetailsViewModel: taps go to its handlers, and
 * the markup is built from its getters and fields. The selected tab is the single source for both
 * the highlighted tab and the scroll position, while a finished swipe writes back to it. The
 * window height is the one input from outside the view model, and it changes nothing but class
 * names.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useBackInterceptor } from '../../../../app/navigation/page_entry_context';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseNotifyCard, NotifyCardType } from '../../../utils/base/components/base_notify_card';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import type { OwnerBusinessDetailsViewArgs } from '../../screens';
import { BusinessMembersView } from '../business_members/business_members_view';
import { BusinessOverviewView } from './business_overview/business_overview_view';
import BusinessProductsView from '../owner_products/business_products_view';
import { OWNER_BUSINESS_TABS, OwnerBusinessDetailsViewModel } from './owner_business_details_viewmodel';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './owner_business_details_view.module.css';

/**
 * Matches up to and including 480px of height: a phone on its side with 390px is short, a window
 * of 700px is not.
 */
const SHORT_WINDOW = '(max-height: 480px)';
/**
 * Kept at module level so its identity stays the same between renders; a function created inside
 * the hook would make React unsubscribe and subscribe again after each render. The returned
 * function is the unsubscribe.
 */
const subscribeToWindowSize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

/** A short (landscape) window: the header and the reminder then scroll away with the page. */
function useShortWindow(): boolean {
  // The snapshot is a plain boolean, so a resize from 900px to 700px compares equal and causes no
  // render; only crossing the 480px limit does. Where matchMedia does not exist the window counts
  // as not short.
  return useSyncExternalStore(subscribeToWindowSize, () => typeof window.matchMedia === 'function' && window.matchMedia(SHORT_WINDOW).matches);
}

function LogoBox({ viewModel }: { viewModel: OwnerBusinessDetailsViewModel }) {
  // Null when neither the current nor the opening business has a logo URL. That one value picks
  // the picture or the placeholder, the pencil or the plus, and the handler of the tap.
  const logo = viewModel.shownLogo;
  // The URL decides between edit and add, not the image record: logo.image may be null although a
  // URL exists, and the edit handler accepts that null.
  const tap = () => void (logo ? viewModel.handleBusinessLogoEditButtonTap(logo.image) : viewModel.handleBusinessLogoAddButtonTap());
  return (
    <button type="button" onClick={tap} aria-label={viewModel.lang.logoLabel} data-testid="owner-logo" className={s.logoButton}>
      <span className={s.logoDisc}>
        {logo ? (
          <NetworkImage url={logo.url} fit="contain" data-testid="owner-logo-image" className={s.logoImage} />
        ) : (
          <>
            <BootstrapIcon className={s.imageIcon} codePoint={BootstrapIcons.image} />
            <span className={s.logoGap} />
            <OText textStyle={BaseTextStyles.bodyXSmall()} data-testid="owner-logo-add" className={s.addLogo}>
              {viewModel.lang.addLogo}
            </OText>
          </>
        )}
      </span>
      <span className={s.logoBadge}>
        <BootstrapIcon className={cx(s.logoBadgeIcon, logo && s.logoBadgeIconEdit)} codePoint={logo ? BootstrapIcons.pencilSquare : BootstrapIcons.plus} />
      </span>
    </button>
  );
}

/** The three pages side by side; a swipe that settles on a page selects its tab, a tab tap scrolls to its page. */
function Pages({ viewModel, short }: { viewModel: OwnerBusinessDetailsViewModel; short: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Position in OWNER_BUSINESS_TABS doubles as the page number, so the page elements below must
  // stay in the order of that list: overview 0, members 1, products 2.
  const index = OWNER_BUSINESS_TABS.indexOf(viewModel.selectedTab);
  // Tab to scroll: with pages 400px wide, products (index 2) scrolls to 800. Positions may be
  // fractional, hence the 1px tolerance; it also stops a second scroll when a swipe has already
  // brought its page into place and then selected the tab.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  // Scroll to tab, the other direction. It reads viewModel.selectedTab when the scrolling ends
  // instead of capturing the tab, so the listener need not be attached again on every tab change.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      // Rounds to the nearest page: 790 / 400 is 1.975, which gives page 2. Math.max keeps the
      // divisor from being zero while the element has no width.
      const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
      const tab = OWNER_BUSINESS_TABS[page];
      // An index outside the list yields no tab and is ignored. After a tab tap the page arrives
      // at the tab already selected, so nothing is reported back and the two effects do not chase
      // each other.
      if (tab && tab !== viewModel.selectedTab) viewModel.handleTabChange(tab);
    };
    // Each scroll event restarts the 120 ms wait, so settle runs after the movement stops. Without
    // the wait, a smooth scroll from overview to products would select members on its way past.
    const onScroll = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // The pending timer has to go together with the listener, or settle could still change the tab
    // after the pages are gone.
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (timer) clearTimeout(timer);
    };
  }, [viewModel]);
  // The overview below is keyed by businessVersion, so a refetch that brings a new business mounts
  // it again with fresh state. The members and products pages have no such key and simply receive
  // new props.
  const page = cx(s.page, short && s.pageShort);
  return (
    <div ref={ref} data-testid="owner-pages" className={cx(s.pages, short && s.pagesShort)}>
      <div className={page} data-testid="owner-page-overview">
        <BusinessOverviewView key={viewModel.businessVersion} business={viewModel.business} onRefresh={() => void viewModel.fetchBusinessDetails().catch(() => undefined)} />
      </div>
      <div className={page} data-testid="owner-page-members">
        <BusinessMembersView business={viewModel.business} />
      </div>
      <div className={page} data-testid="owner-page-products">
        <BusinessProductsView businessId={viewModel.business.id} />
      </div>
    </div>
  );
}

/** The owner's screen of one business: header with logo and actions, tabs, the renewal reminder and the pages. */
export default function OwnerBusinessDetailsView({ business }: OwnerBusinessDetailsViewArgs) {
  // The prop serves as the opening business; the markup reads viewModel.business instead, because
  // a refetch may replace it.
  const viewModel = useViewModel(() => new OwnerBusinessDetailsViewModel(business));
  const { lang } = viewModel;
  // The system back runs the same handler as the header's back button, so both leave the screen in
  // the same way and with the same result.
  useBackInterceptor(() => {
    viewModel.handleBackButtonTap();
    return true;
  });
  const villageName = viewModel.shownVillageName;
  // Must be read before subscriptionExpireMessage: this getter also stores the day count, and the
  // message is an empty string until that count is set.
  const showReminder = viewModel.shouldShowPaymentReminderMessage;
  const short = useShortWindow();
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="OwnerBusinessDetailsView" data-tab={viewModel.selectedTab} className={cx(s.screen, short && s.screenShort)}>
        <div className={s.top}>
          <header className={s.header}>
            <BaseButton leadingIcon={BootstrapIcons.chevronLeft} label={lang.back} size={ButtonSize.xSmall} type={ButtonType.neutral} variant={ButtonVariant.ghost} boxClassName={tone.inkViolet900} onTap={() => viewModel.handleBackButtonTap()} data-testid="owner-back" />
            <div className={s.identity}>
              <LogoBox viewModel={viewModel} />
              <div className={s.spacer} data-gap="5" />
              <OText as="h1" textStyle={BaseTextStyles.h5()} data-testid="owner-name" className={s.name}>
                {viewModel.business.fields.name.content}
              </OText>
              {villageName ? (
                <div className={s.village}>
                  <BootstrapIcon className={s.geoAltIcon} codePoint={BootstrapIcons.geoAlt} />
                  <OText textStyle={BaseTextStyles.label()} data-testid="owner-village" className={s.villageName}>
                    {villageName}
                  </OText>
                </div>
              ) : null}
            </div>
            <BaseButton leadingIcon={BootstrapIcons.threeDotsVertical} label={lang.actions} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.ghost} boxClassName={tone.inkViolet900} onTap={() => viewModel.handleBusinessActionButtonTap()} data-testid="owner-actions" />
          </header>
          <div className={s.spacer} data-gap="20" />
          <div role="tablist" className={s.tabs}>
            {OWNER_BUSINESS_TABS.map((tab) => {
              // Computed from the view model on each render, so a tab chosen by swiping is marked
              // exactly like one that was tapped.
              const selected = tab === viewModel.selectedTab;
              return (
                <button key={tab} type="button" role="tab" aria-selected={selected} data-testid={`owner-tab-${tab}`} onClick={() => viewModel.handleTabChange(tab)} className={s.tab}>
                  <OText textStyle={BaseTextStyles.label()} className={cx(s.tabLabel, selected && s.tabLabelSelected)}>
                    {lang.tab(tab)}
                  </OText>
                  <span className={s.spacer} data-gap="6" />
                  <span className={cx(s.tabLine, selected && s.tabLineSelected)} />
                </button>
              );
            })}
          </div>
        </div>
        <div className={s.belowTabs} />
        {showReminder ? (
          <div className={s.reminder}>
            <BaseContainer>
              <BaseNotifyCard type={NotifyCardType.info} title={lang.subscriptionExpiresSoon} description="" child={<OText textStyle={BaseTextStyles.body} data-testid="owner-reminder-text" className={s.reminderText}>{viewModel.subscriptionExpireMessage}</OText>} data-testid="owner-reminder" />
            </BaseContainer>
            <div className={s.spacer} data-gap="14" />
          </div>
        ) : null}
        <Pages viewModel={viewModel} short={short} />
      </main>
    </ViewModelProvider>
  );
}
