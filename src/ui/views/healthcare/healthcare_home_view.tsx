/*
 * Draws the healthcare home: a top bar, a row of tabs and one virtual list whose content depends
 * on the selected tab. The component creates the view model, reads lists, busy marks and
 * remembered failures from it, and sends taps back to its handlers. Active and Past show the
 * shared requirement list with the list component's own loading, empty and failure states. The
 * mine tab instead turns two lists and their states into one array of tagged rows. Those rows
 * reach the view model through the provider around the screen, so it must enclose the list.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { openImageOverlay } from '../../../app/image_overlay';
import type { BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import type { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseLoadFailure } from '../../utils/base/components/base_load_failure';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { safePictureUrl } from '../../utils/base/components/member_photo';
import { VirtualPagedList, type ListEntrance, type VirtualListStatus } from '../../utils/base/components/virtual_paged_list';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { useParentViewModel, useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import type { HealthcareHomeViewArgs } from '../screens';
import { BloodRequirementItem } from './blood_requirement_item';
import { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';
import { HealthcareIcons } from './healthcare_icons';
import { EmptyBox } from './healthcare_parts';
import { MyBloodDonationListItem } from './my_blood_donation_list_item';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './healthcare_home_view.module.css';

/**
 * The order of this array is the order of the tab buttons. Each value also serves as React key and
 * as part of the test id, so the values must stay distinct.
 */
const TABS = [HealthcareHomeViewTab.active, HealthcareHomeViewTab.past, HealthcareHomeViewTab.mine] as const;

/**
 * Used in two ways: as the loading state of Active and Past, and as an ordinary row on the mine
 * tab, where requirements and donations can load separately.
 */
function Loader() {
  return (
    <div data-testid="healthcare-loader" className={s.loader}>
      <BaseLoader size={{ width: 20, height: 20 }} color={BaseColors.emerald[500]} />
    </div>
  );
}

/**
 * The action is optional; undefined leaves the heading text alone in its row, which is how callers
 * hide the Add button.
 */
function Heading({ text, action, testId }: { text: string; action?: ReactNode; testId: string }) {
  return (
    <div className={s.heading}>
      <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.headingText} data-testid={testId}>
        {text}
      </OText>
      {action}
    </div>
  );
}

/**
 * Callers show this beside a heading when the list below has items. With an empty list the box in
 * its place carries the add button, so the two do not compete.
 */
function AddButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return <BaseButton text={label} trailingIcon={HealthcareIcons.plusLg} size={ButtonSize.xSmall} type={ButtonType.neutral} variant={ButtonVariant.secondary} boxClassName={cx(tone.fillEmerald100, tone.inkEmerald700)} onTap={onTap} data-testid={testId} />;
}

function TopBar({ profile }: { profile: Profile }) {
  // Everything about the photo hangs on this one result: when it is falsy the button is drawn
  // without an image or the live style, and a tap on it does nothing.
  const photo = safePictureUrl(profile.fields.profileImageUrl);
  return (
    <header className={s.topBar}>
      <BaseButton leadingIcon={HealthcareIcons.chevronLeft} label={baseKitLang.back} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => appNavigator.pop()} data-testid="healthcare-back" />
      <div className={s.brand}>
        <span aria-hidden className={s.hand} />
        <span className={cx('o-display-font', s.brandName)}>
          HealthCare
        </span>
      </div>
      <button
        type="button"
        aria-label={baseKitLang.photo}
        onClick={() => {
          // The button is rendered even without a photo, so the tap has to check before opening
          // the overlay.
          if (photo) openImageOverlay(photo);
        }}
        className={cx(s.photoButton, photo && s.photoButtonLive)}
      >
        {photo ? <img src={photo} alt="" className={s.photo} /> : null}
      </button>
    </header>
  );
}

/**
 * One shared empty array, so the items prop keeps the same reference on each render during a load;
 * an inline [] would be a new array every time.
 */
const NO_REQUIREMENTS: readonly BloodRequirement[] = [];
/**
 * The mine tab hands this constant status to the list because its loading, empty and failed states
 * are rows of their own. Passing the real busy state as well would show the same load twice.
 */
const SETTLED: VirtualListStatus = { loading: false, loadingMore: false, failed: false, loadedOnce: true };
/**
 * Defined outside the component, like the render functions, so their identity does not change
 * between renders.
 */
const requirementKey = (requirement: BloodRequirement) => requirement.id;
const renderRequirement = (requirement: BloodRequirement) => <BloodRequirementItem bloodRequirement={requirement} />;
/** The cards of a tab come in one after another, sliding up. */
const REQUIREMENT_ENTRANCE: ListEntrance = { className: s.rowEnter, count: Number.MAX_SAFE_INTEGER, stepMs: 60, maxSteps: 30 };

/** A row of the member's own tab: a requirement, a donation, the donations' heading, a loader or an empty box. */
type MineRow =
  | { key: string; kind: 'requirement'; requirement: BloodRequirement }
  | { key: string; kind: 'donation'; donation: BloodDonation }
  | { key: string; kind: 'donationsHeading' | 'loader' | 'requirementsEmpty' | 'donationsEmpty' | 'requirementsFailure' | 'donationsFailure' };
/**
 * Keys must be unique across both kinds of record in the one list. The prefixes see to that: a
 * requirement and a donation that shared the id 7 would give requirement-7 and donation-7.
 */
const mineRowKey = (row: MineRow) => row.key;
// One row object per requirement and donation, so a row draws again only when its own record changes.
const requirementRows = new WeakMap<BloodRequirement, MineRow>();
/**
 * Weak maps keyed by the record object let a row be collected together with its record, so nothing
 * has to clear them after a reload.
 */
const donationRows = new WeakMap<BloodDonation, MineRow>();
/**
 * The row is found by object identity, not by id. The same record object gives back the same row
 * object; a reload that brings new objects makes new rows, yet their keys stay equal for equal
 * ids. Because of this a record must be replaced rather than changed in place, or the row would
 * look unchanged.
 */
const requirementRow = (requirement: BloodRequirement): MineRow => {
  let row = requirementRows.get(requirement);
  if (!row) requirementRows.set(requirement, (row = { key: `requirement-${requirement.id}`, kind: 'requirement', requirement }));
  return row;
};
/**
 * Works as requirementRow does, with its own map and key prefix.
 */
const donationRow = (donation: BloodDonation): MineRow => {
  let row = donationRows.get(donation);
  if (!row) donationRows.set(donation, (row = { key: `donation-${donation.id}`, kind: 'donation', donation }));
  return row;
};
/**
 * Passes the row alone. The view model is fetched inside MineRowView, so this function needs no
 * closure over the screen and can stay a constant.
 */
const renderMineRow = (row: MineRow) => <MineRowView row={row} />;

function MineRowView({ row }: { row: MineRow }) {
  // Comes from the provider that HealthcareHomeView puts around the screen; a row rendered outside
  // it would have no view model to read.
  const viewModel = useParentViewModel<HealthcareHomeViewModel>();
  const { lang } = viewModel;
  // Covers every kind in MineRow. A new kind needs a case here, otherwise its row has nothing to
  // draw.
  switch (row.kind) {
    case 'requirement':
      return <BloodRequirementItem bloodRequirement={row.requirement} />;
    case 'donation':
      return <MyBloodDonationListItem bloodDonation={row.donation} />;
    case 'loader':
      return <Loader />;
    case 'requirementsEmpty':
      return (
        <EmptyBox
          text={lang.myRequirementsEmpty}
          action={<BaseButton text={lang.addRequirement} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.basic} onTap={() => void viewModel.handleBloodRequirementAddButtonTap()} data-testid="add-requirement" />}
          testId="my-requirements-empty"
        />
      );
    case 'donationsEmpty':
      return <EmptyBox text={lang.myDonationsEmpty} action={<BaseButton text={lang.addDonation} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.basic} onTap={() => void viewModel.handleAddMyBloodDonationButtonTap()} data-testid="add-donation" />} testId="donations-empty" />;
    // Retries the own requirements and leaves the donations alone, since each half of the tab
    // fails and recovers separately.
    case 'requirementsFailure':
      return <BaseLoadFailure onRetry={() => void viewModel.fetchBloodRequirements({ self: true })} testId="requirements-failure" />;
    // The counterpart for donations: it repeats that one load and does not touch the requirements
    // above.
    case 'donationsFailure':
      return <BaseLoadFailure onRetry={() => void viewModel.fetchBloodDonations()} testId="donations-failure" />;
    // The Add button depends on the donations already held, not on the busy state, so it stays
    // during a reload of a filled list. With no donations it is left out and the donationsEmpty
    // row offers the longer button.
    case 'donationsHeading':
      return (
        <div className={s.donationsHeading}>
          <Heading text={lang.myDonationsHeading} testId="donations-heading" action={viewModel.bloodDonations.length > 0 ? <AddButton label={lang.add} onTap={() => void viewModel.handleAddMyBloodDonationButtonTap()} testId="donations-add" /> : undefined} />
        </div>
      );
  }
}

/** The healthcare home: active, past and own requirements and the member's donations. */
export default function HealthcareHomeView({ profile, selectedTab }: HealthcareHomeViewArgs) {
  // The factory passes on the tab the screen was opened with; from then on the view model's
  // selectedTab decides what is shown, not the prop.
  const viewModel = useViewModel(() => new HealthcareHomeViewModel(profile, selectedTab));
  const { lang } = viewModel;
  const tab = viewModel.selectedTab;
  // Active and own loads run under the same busy key, so this flag is true for either one and
  // cannot tell them apart.
  const requirementsBusy = viewModel.busy(HealthcareHomeViewModel.busyRequirements);
  // Built here for the empty box of the Active tab; the mine tab's empty row creates its own, as
  // it is drawn by MineRowView.
  const addRequirementButton = <BaseButton text={lang.addRequirement} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.basic} onTap={() => void viewModel.handleBloodRequirementAddButtonTap()} data-testid="add-requirement" />;
  // After a failed load a list says it could not be read, never that there is nothing.
  const failed = (list: 'mine' | 'donations' | HealthcareHomeViewTab) => viewModel.loadFailed(HealthcareHomeViewModel.failedListKey(list));
  // Filled by one of the two branches below, so that the tabs and the top bar around it are
  // written once.
  let content: ReactNode;
  if (tab === HealthcareHomeViewTab.mine) {
    // The member's requirements and donations scroll as one list of rows, headings and states among them.
    const donationsBusy = viewModel.busy(HealthcareHomeViewModel.busyDonations);
    // The order of the checks matters: a running load wins, then existing records, and failure or
    // empty is asked last. If two requirements are held and a reload fails, the two stay on
    // screen, because the failure row needs an empty list. These local names hide the module's
    // weak maps of the same name; requirementRow and donationRow still use the maps.
    const requirementRows: MineRow[] = requirementsBusy
      ? [{ key: 'requirements-loader', kind: 'loader' }]
      : viewModel.myBloodRequirements.length > 0
        ? viewModel.myBloodRequirements.map(requirementRow)
        : [failed('mine') ? { key: 'requirements-failure', kind: 'requirementsFailure' } : { key: 'requirements-empty', kind: 'requirementsEmpty' }];
    // Follows the same order with its own busy key, so donations may show a loader while
    // requirements are already drawn.
    const donationRows: MineRow[] = donationsBusy
      ? [{ key: 'donations-loader', kind: 'loader' }]
      : viewModel.bloodDonations.length > 0
        ? viewModel.bloodDonations.map(donationRow)
        : [failed('donations') ? { key: 'donations-failure', kind: 'donationsFailure' } : { key: 'donations-empty', kind: 'donationsEmpty' }];
    // The heading row is present in every state, and each half adds at least one row, so the list
    // is never empty. Two requirements and no donations give 2 + 1 + 1 = 4 rows.
    const rows: MineRow[] = [...requirementRows, { key: 'donations-heading', kind: 'donationsHeading' }, ...donationRows];
    // The key makes React mount a new list on a tab change, so state from one tab does not carry
    // over to the next. The loader and empty slots are null because rows cover those states.
    content = (
      <VirtualPagedList
        key={tab}
        testId="healthcare-list"
        items={rows}
        itemKey={mineRowKey}
        renderItem={renderMineRow}
        estimateSize={220}
        status={SETTLED}
        onRetry={viewModel.retryRequirements}
        rowsClassName={s.listRows}
        header={
          <BaseContainer>
            <Heading text={lang.myRequirementsHeading} testId="healthcare-heading" action={viewModel.myBloodRequirements.length > 0 ? <AddButton label={lang.add} onTap={() => void viewModel.handleBloodRequirementAddButtonTap()} testId="requirements-add" /> : undefined} />
          </BaseContainer>
        }
        loader={null}
        moreLoader={null}
        empty={null}
        footer={<div className={s.mineFooter} />}
      />
    );
  } else {
    // This branch serves Active and Past; the flag picks the busy key, heading, empty box and
    // whether an Add button may appear. Past offers no way to add.
    const active = tab === HealthcareHomeViewTab.active;
    // Each tab watches its own key. A Past load runs under busyPast, so a reload of the own
    // requirements does not replace the Past cards with a loader.
    const busy = viewModel.busy(active ? HealthcareHomeViewModel.busyRequirements : HealthcareHomeViewModel.busyPast);
    // The failed state needs three things at once: the load has ended, the list is empty and a
    // failure is remembered for this tab. Empty and failed are thus kept apart, and a failed
    // reload over existing cards leaves them visible. The heading's Add button also waits for
    // requirementsBusy to clear.
    content = (
      <VirtualPagedList
        key={tab}
        testId="healthcare-list"
        // While a tab loads its loader stands alone: the shared list may still hold the other tab's cards.
        items={busy ? NO_REQUIREMENTS : viewModel.bloodRequirements}
        itemKey={requirementKey}
        renderItem={renderRequirement}
        estimateSize={260}
        status={{ loading: busy, loadingMore: false, failed: !busy && viewModel.bloodRequirements.length === 0 && failed(tab), loadedOnce: true }}
        onRetry={viewModel.retryRequirements}
        entrance={REQUIREMENT_ENTRANCE}
        rowsClassName={s.listRows}
        header={
          <BaseContainer>
            <Heading
              text={active ? lang.activeHeading : lang.pastHeading}
              testId="healthcare-heading"
              action={active && viewModel.bloodRequirements.length > 0 && !requirementsBusy ? <AddButton label={lang.add} onTap={() => void viewModel.handleBloodRequirementAddButtonTap()} testId="requirements-add" /> : undefined}
            />
          </BaseContainer>
        }
        loader={<Loader />}
        moreLoader={null}
        empty={
          <BaseContainer>
            {active ? <EmptyBox text={lang.activeEmpty} action={addRequirementButton} testId="requirements-empty" /> : <EmptyBox text={lang.pastEmpty} testId="requirements-empty" />}
          </BaseContainer>
        }
        footer={<div className={s.footer} />}
      />
    );
  }
  // The provider wraps the whole screen because rows deep inside the virtual list look the view
  // model up from there.
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="HealthcareHomeView" data-tab={tab} className={s.screen}>
        <TopBar profile={viewModel.profile} />
        <div className={s.tabsGap} />
        <div role="tablist" className={s.tabs}>
          {TABS.map((t) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={t === tab}
              data-testid={`healthcare-tab-${t}`}
              onClick={() => viewModel.handleHealthCareHomeViewTabChange(t)}
              className={cx(s.tab, t === tab && s.tabSelected)}
            >
              {lang.tab(t)}
            </button>
          ))}
        </div>
        <div className={s.listGap} />
        {content}
      </main>
    </ViewModelProvider>
  );
}
