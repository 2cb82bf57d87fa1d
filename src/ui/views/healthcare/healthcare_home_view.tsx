import { useLayoutEffect, useRef, type ReactNode } from 'react';
import unityHand from '../../../../public/assets/images/unity_hand.svg';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { openImageOverlay } from '../../../app/image_overlay';
import type { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import type { Profile } from '../../../models/profile/modelProfile';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseLoadFailure } from '../../utils/base/components/base_load_failure';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { safePictureUrl } from '../../utils/base/components/member_photo';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
import { useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import type { HealthcareHomeViewArgs } from '../screens';
import { BloodRequirementItem } from './blood_requirement_item';
import { HealthcareHomeViewModel } from './healthcare_home_viewmodel';
import { HealthcareHomeViewTab } from './healthcare_home_view_tab';
import { HealthcareIcons } from './healthcare_icons';
import { EmptyBox } from './healthcare_parts';
import { MyBloodDonationListItem } from './my_blood_donation_list_item';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';

const TABS = [HealthcareHomeViewTab.active, HealthcareHomeViewTab.past, HealthcareHomeViewTab.mine] as const;

function Loader() {
  return (
    <div data-testid="healthcare-loader" style={{ display: 'flex', justifyContent: 'center', padding: `${h(20)} 0` }}>
      <BaseLoader size={{ width: 20, height: 20 }} color={BaseColors.emerald[500]} />
    </div>
  );
}

/** Cards that enter one after another, sliding up (or only fading) in. */
function Entering({ index, slide, children }: { index: number; slide: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.animate?.([{ opacity: 0, transform: slide ? 'translateY(50px)' : 'none' }, { opacity: 1, transform: 'none' }], { duration: 300, delay: index * 60, easing: 'ease', fill: 'backwards' });
  }, [index, slide]);
  return <div ref={ref}>{children}</div>;
}

function Heading({ text, action, testId }: { text: string; action?: ReactNode; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(30) }}>
      <OText as="h2" textStyle={BaseTextStyles.h5()} color={BaseColors.emerald[800]} data-testid={testId}>
        {text}
      </OText>
      {action}
    </div>
  );
}

function AddButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return <BaseButton text={label} trailingIcon={HealthcareIcons.plusLg} size={ButtonSize.xSmall} type={ButtonType.neutral} variant={ButtonVariant.secondary} color={BaseColors.emerald[100]} contentColor={BaseColors.emerald[700]} onTap={onTap} data-testid={testId} />;
}

function TopBar({ profile }: { profile: Profile }) {
  const photo = safePictureUrl(profile.fields.profileImageUrl);
  return (
    <header style={{ paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', padding: `calc(env(safe-area-inset-top) + ${h(6)}) ${w(10)} ${h(6)}`, gap: w(8) }}>
      <BaseButton leadingIcon={HealthcareIcons.chevronLeft} label={baseKitLang.back} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => appNavigator.pop()} data-testid="healthcare-back" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
        <span aria-hidden style={{ height: h(28), width: h(28), background: BaseColors.emerald[700], mask: `url("${unityHand}") center / contain no-repeat`, WebkitMask: `url("${unityHand}") center / contain no-repeat` }} />
        <span className="o-display-font" style={{ fontFamily: "'Elsie', 'MuktaVaani', serif", fontSize: sp(32), color: BaseColors.emerald[700], lineHeight: 1 }}>
          HealthCare
        </span>
      </div>
      <button
        type="button"
        aria-label={baseKitLang.photo}
        onClick={() => {
          if (photo) openImageOverlay(photo);
        }}
        style={{ width: w(29), height: w(29), borderRadius: '50%', border: `2.5px solid ${BaseColors.emerald[500]}`, padding: 0, overflow: 'hidden', background: BaseColors.white, cursor: photo ? 'pointer' : 'default' }}
      >
        {photo ? <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
      </button>
    </header>
  );
}

/** The healthcare home: active, past and own requirements and the member's donations. */
export default function HealthcareHomeView({ profile, selectedTab }: HealthcareHomeViewArgs) {
  const viewModel = useViewModel(() => new HealthcareHomeViewModel(profile, selectedTab));
  const { lang } = viewModel;
  const tab = viewModel.selectedTab;
  const requirementsBusy = viewModel.busy(HealthcareHomeViewModel.busyRequirements);
  const cards = (list: readonly BloodRequirement[], slide: boolean) =>
    list.map((requirement, i) => (
      <Entering key={requirement.id} index={i} slide={slide}>
        <BloodRequirementItem bloodRequirement={requirement} />
      </Entering>
    ));
  const addRequirementButton = <BaseButton text={lang.addRequirement} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.basic} onTap={() => void viewModel.handleBloodRequirementAddButtonTap()} data-testid="add-requirement" />;
  // After a failed load the list says it could not be read, never that there is nothing.
  const failure = (list: 'mine' | HealthcareHomeViewTab, retry: () => Promise<void>) =>
    viewModel.loadFailed(HealthcareHomeViewModel.failedListKey(list)) ? <BaseLoadFailure onRetry={() => void retry()} testId="requirements-failure" /> : null;
  let content: ReactNode;
  if (tab === HealthcareHomeViewTab.active) {
    content = (
      <>
        <Heading text={lang.activeHeading} testId="healthcare-heading" action={viewModel.bloodRequirements.length > 0 && !requirementsBusy ? <AddButton label={lang.add} onTap={() => void viewModel.handleBloodRequirementAddButtonTap()} testId="requirements-add" /> : undefined} />
        {requirementsBusy ? <Loader /> : viewModel.bloodRequirements.length > 0 ? cards(viewModel.bloodRequirements, true) : failure(HealthcareHomeViewTab.active, () => viewModel.fetchBloodRequirements()) ?? <EmptyBox text={lang.activeEmpty} action={addRequirementButton} testId="requirements-empty" />}
        <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
      </>
    );
  } else if (tab === HealthcareHomeViewTab.past) {
    content = (
      <>
        <Heading text={lang.pastHeading} testId="healthcare-heading" />
        {viewModel.busy(HealthcareHomeViewModel.busyPast) ? <Loader /> : viewModel.bloodRequirements.length > 0 ? cards(viewModel.bloodRequirements, true) : failure(HealthcareHomeViewTab.past, () => viewModel.fetchPastBloodRequirements()) ?? <EmptyBox text={lang.pastEmpty} testId="requirements-empty" />}
        <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
      </>
    );
  } else {
    content = (
      <>
        <Heading text={lang.myRequirementsHeading} testId="healthcare-heading" action={viewModel.myBloodRequirements.length > 0 ? <AddButton label={lang.add} onTap={() => void viewModel.handleBloodRequirementAddButtonTap()} testId="requirements-add" /> : undefined} />
        {requirementsBusy ? <Loader /> : viewModel.myBloodRequirements.length > 0 ? cards(viewModel.myBloodRequirements, false) : failure('mine', () => viewModel.fetchBloodRequirements({ self: true })) ?? <EmptyBox text={lang.myRequirementsEmpty} action={addRequirementButton} testId="my-requirements-empty" />}
        <div style={{ height: h(20) }} />
        <Heading text={lang.myDonationsHeading} testId="donations-heading" action={viewModel.bloodDonations.length > 0 ? <AddButton label={lang.add} onTap={() => void viewModel.handleAddMyBloodDonationButtonTap()} testId="donations-add" /> : undefined} />
        {viewModel.busy(HealthcareHomeViewModel.busyDonations) ? (
          <Loader />
        ) : viewModel.bloodDonations.length > 0 ? (
          viewModel.bloodDonations.map((d) => <MyBloodDonationListItem key={d.id} bloodDonation={d} />)
        ) : viewModel.loadFailed(HealthcareHomeViewModel.failedListKey('donations')) ? (
          <BaseLoadFailure onRetry={() => void viewModel.fetchBloodDonations()} testId="donations-failure" />
        ) : (
          <EmptyBox text={lang.myDonationsEmpty} action={<BaseButton text={lang.addDonation} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.basic} onTap={() => void viewModel.handleAddMyBloodDonationButtonTap()} data-testid="add-donation" />} testId="donations-empty" />
        )}
        <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(56)})` }} />
      </>
    );
  }
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="HealthcareHomeView" data-tab={tab} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BaseColors.white }}>
        <TopBar profile={viewModel.profile} />
        <div style={{ height: h(24), flexShrink: 0 }} />
        <div role="tablist" style={{ alignSelf: 'center', display: 'flex', background: BaseColors.white, border: `0.5px solid ${BaseColors.emerald[800]}`, borderRadius: r(6), overflow: 'hidden', flexShrink: 0 }}>
          {TABS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={t === tab}
              data-testid={`healthcare-tab-${t}`}
              onClick={() => viewModel.handleHealthCareHomeViewTabChange(t)}
              style={{ padding: `${h(8)} ${w(16)}`, border: 0, borderLeft: i > 0 ? `0.5px solid ${BaseColors.emerald[800]}` : 0, background: t === tab ? BaseColors.emerald[800] : BaseColors.white, color: t === tab ? BaseColors.white : BaseColors.emerald[800], cursor: 'pointer', fontSize: sp(13), fontWeight: 500 }}
            >
              {lang.tab(t)}
            </button>
          ))}
        </div>
        <div style={{ height: h(14), flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <BaseContainer>{content}</BaseContainer>
        </div>
      </main>
    </ViewModelProvider>
  );
}
