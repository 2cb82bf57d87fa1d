import { memo, type ReactNode } from 'react';
import femalePlaceholder from '../../../../assets/images/features/female.svg';
import malePlaceholder from '../../../../assets/images/features/male.svg';
import { Gender } from '../../../../models/enums/gender';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { VirtualPagedList } from '../../../utils/base/components/virtual_paged_list';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { safePictureUrl } from '../../../utils/picture_url';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import type { MatrimonyShortlistedViewArgs } from '../../screens';
import { capitaliseWords } from '../matrimony_common/matrimony_format';
import { MATRIMONY_CARD_COLOR, MATRIMONY_PAGE_COLOR, MatrimonyHeader } from '../matrimony_common/matrimony_look';
import { ShortlistedViewTab } from '../matrimony_common/shortlisted_view_tab';
import { MatrimonyShortlistedViewModel, SHORTLISTED_SCREEN_BUSY } from './matrimony_shortlisted_viewmodel';

/** The shortlists and interests of one matrimony profile. */
export default function MatrimonyShortlistedView({ currentlySelectedMatrimonyProfile, tab }: MatrimonyShortlistedViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyShortlistedViewModel(currentlySelectedMatrimonyProfile, tab));
  const { lang } = viewModel;
  const sections = {
    shortlisted: { title: lang.shortlistedTitle, icon: BootstrapIcons.bookmarkHeart },
    interestSent: { title: lang.interestSentTitle, icon: BootstrapIcons.send },
    interestReceived: { title: lang.interestReceivedTitle, icon: BootstrapIcons.envelopeHeart },
  } as const;
  const shown = sections[viewModel.selectedTab];
  return (
    <main data-testid="MatrimonyShortlistedView" data-tab={viewModel.selectedTab} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: MATRIMONY_PAGE_COLOR }}>
      <MatrimonyHeader trailing={<span style={{ width: w(40) }} />} />
      <div role="tablist" style={{ alignSelf: 'center', display: 'flex', border: `1px solid ${BaseColors.rose[700]}`, borderRadius: r(10), overflow: 'hidden', margin: `0 ${w(16)}`, maxWidth: `calc(100% - ${w(32)})` }}>
        {ShortlistedViewTab.values.map((t, i) => {
          const selected = t === viewModel.selectedTab;
          return (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid={`matrimony-shortlisted-tab-${t}`}
              onClick={() => viewModel.handleTabTap(t)}
              style={{ border: 0, borderLeft: i === 0 ? 0 : `1px solid ${BaseColors.rose[700]}`, background: selected ? BaseColors.rose[700] : BaseColors.white, color: selected ? BaseColors.white : BaseColors.rose[700], padding: `${h(8)} ${w(10)}`, fontSize: 12, fontWeight: 600, cursor: 'pointer', minWidth: 0 }}
            >
              {ShortlistedViewTab.content(t)}
            </button>
          );
        })}
      </div>
      {viewModel.busy(SHORTLISTED_SCREEN_BUSY) ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="matrimony-shortlisted-loader">
          <BaseLoader color={BaseColors.rose[500]} size={{ width: 36, height: 36 }} />
        </div>
      ) : (
        <ViewModelProvider viewModel={viewModel}>
          <VirtualPagedList
            // One list per tab: a tab's rows, heights and place are its own.
            key={viewModel.selectedTab}
            testId={`matrimony-shortlisted-section-${viewModel.selectedTab}`}
            items={viewModel.profilesOf(viewModel.selectedTab)}
            itemKey={profileKey}
            renderItem={ROW_OF[viewModel.selectedTab]}
            estimateSize={71}
            status={viewModel.statusOf(viewModel.selectedTab)}
            onRetry={viewModel.retrySelectedList}
            header={
              <div style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), background: MATRIMONY_CARD_COLOR, borderRadius: `${r(10)} ${r(10)} 0 0`, padding: `${h(6)} ${w(12)}` }}>
                <BootstrapIcon codePoint={shown.icon} size={14} color={BaseColors.rose[600]} />
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.rose[700]} style={{ textTransform: 'uppercase' }}>
                  {shown.title}
                </OText>
              </div>
            }
            rowsStyle={{ background: MATRIMONY_CARD_COLOR, borderRadius: `0 ${r(14)} ${r(14)} ${r(14)}`, overflow: 'hidden' }}
            empty={
              <div style={{ background: MATRIMONY_CARD_COLOR, borderRadius: `0 ${r(14)} ${r(14)} ${r(14)}`, overflow: 'hidden' }} data-testid="matrimony-shortlisted-empty">
                <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} style={{ textAlign: 'center', padding: '20px 0' }}>
                  {lang.noProfilesFound}
                </OText>
              </div>
            }
            loader={
              <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(24)} 0` }}>
                <BaseLoader color={BaseColors.rose[500]} size={{ width: 24, height: 24 }} />
              </div>
            }
            moreLoader={null}
            style={{ padding: `${h(16)} ${w(16)} calc(env(safe-area-inset-bottom, 0px) + ${h(16)})` }}
          />
        </ViewModelProvider>
      )}
    </main>
  );
}

const profileKey = (m: MatrimonyProfile) => m.id;

/** Each tab's row: the interest tabs show the interest's message. */
const ROW_OF: Record<ShortlistedViewTab, (m: MatrimonyProfile, index: number) => ReactNode> = {
  shortlisted: (m, index) => <ShortlistedRow matrimonyProfile={m} first={index === 0} message={null} />,
  interestSent: (m, index) => <ShortlistedRow matrimonyProfile={m} first={index === 0} message={m.sentInterest?.message ?? null} />,
  interestReceived: (m, index) => <ShortlistedRow matrimonyProfile={m} first={index === 0} message={m.receivedInterest?.message ?? null} />,
};

const ShortlistedRow = memo(function ShortlistedRow({ matrimonyProfile, message, first }: { matrimonyProfile: MatrimonyProfile; message: string | null; first: boolean }) {
  const viewModel = useParentViewModelActions<MatrimonyShortlistedViewModel>();
  const { lang } = viewModel;
  const member = matrimonyProfile.fields.profile;
  const photo = safePictureUrl(matrimonyProfile.fields.featuredImageUrl);
  return (
    <button
      type="button"
      data-testid={`matrimony-shortlisted-row-${matrimonyProfile.id}`}
      onClick={() => void viewModel.gotoMatrimonyProfileDetails(matrimonyProfile)}
      style={{ width: '100%', border: 0, borderTop: first ? 0 : `1px solid ${BaseColors.rose[100]}`, background: 'none', display: 'flex', alignItems: 'center', gap: w(10), padding: 10, textAlign: 'start', cursor: 'pointer' }}
    >
      <span style={{ width: 50, height: 50, borderRadius: r(10), background: BaseColors.rose[100], overflow: 'hidden', flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <img src={photo ?? (member?.gender === Gender.male ? malePlaceholder : femalePlaceholder)} alt="" crossOrigin="anonymous" style={photo ? { width: '100%', height: '100%', objectFit: 'cover' } : { width: 40, height: 44, marginTop: 6 }} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[900]} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {capitaliseWords(member?.fullName ?? '')}
        </OText>
        <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[600]}>
          {`${member?.gender === Gender.female ? lang.female : lang.male} • ${member ? formatMultiLangNumbers(member.age) : ''} ${lang.yrs}`}
        </OText>
        {message !== null ? (
          <span data-testid="matrimony-shortlisted-message" style={{ marginTop: 4, background: BaseColors.rose[50], borderRadius: r(6), padding: `${h(4)} ${w(8)}`, fontSize: 12, color: BaseColors.slate[700], overflowWrap: 'anywhere' }}>
            <b>{lang.message}</b>
            {message}
          </span>
        ) : null}
      </span>
      <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={16} color={BaseColors.slate[400]} />
    </button>
  );
});
