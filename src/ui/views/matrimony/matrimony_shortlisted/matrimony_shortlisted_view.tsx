/*
 * Draws three tabs and, below them, either one large loader or the list of the selected tab. The
 * view model's selectedTab drives everything shown: title and icon, rows, load status and the
 * function that renders a row. Taps on tabs, rows and retry all go to the view model, and the
 * redraw follows from its state. Rows are memoised and reach the view model through the
 * surrounding provider instead of a prop.
 */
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
import { cx } from '../../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { safePictureUrl } from '../../../utils/picture_url';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import type { MatrimonyShortlistedViewArgs } from '../../screens';
import { capitaliseWords } from '../matrimony_common/matrimony_format';
import { MatrimonyHeader } from '../matrimony_common/matrimony_look';
import look from '../matrimony_common/matrimony_look.module.css';
import { ShortlistedViewTab } from '../matrimony_common/shortlisted_view_tab';
import s from './matrimony_shortlisted_view.module.css';
import { MatrimonyShortlistedViewModel, SHORTLISTED_SCREEN_BUSY } from './matrimony_shortlisted_viewmodel';

/** The shortlists and interests of one matrimony profile. */
export default function MatrimonyShortlistedView({ currentlySelectedMatrimonyProfile, tab }: MatrimonyShortlistedViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyShortlistedViewModel(currentlySelectedMatrimonyProfile, tab));
  const { lang } = viewModel;
  // Rebuilt on each render, so the titles come from the current lang. A new tab needs an entry
  // here and another in ROW_OF.
  const sections = {
    shortlisted: { title: lang.shortlistedTitle, icon: BootstrapIcons.bookmarkHeart },
    interestSent: { title: lang.interestSentTitle, icon: BootstrapIcons.send },
    interestReceived: { title: lang.interestReceivedTitle, icon: BootstrapIcons.envelopeHeart },
  } as const;
  const shown = sections[viewModel.selectedTab];
  // The tabs sit outside the busy check, so they can be switched while the large loader is
  // showing. Once that flag clears, a failed list is reported through its own status, and the
  // retry applies to the selected tab alone.
  return (
    <main data-testid="MatrimonyShortlistedView" data-tab={viewModel.selectedTab} className={look.page}>
      <MatrimonyHeader trailing={<span className={s.trailingSpace} />} />
      <div role="tablist" className={s.tabs}>
        {ShortlistedViewTab.values.map((t, i) => {
          // Sets both the highlight and aria-selected, so what is seen and what a screen reader
          // announces agree.
          const selected = t === viewModel.selectedTab;
          return (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid={`matrimony-shortlisted-tab-${t}`}
              onClick={() => viewModel.handleTabTap(t)}
              className={cx(s.tab, i > 0 && s.tabNext, selected && s.tabSelected)}
            >
              {ShortlistedViewTab.content(t)}
            </button>
          );
        })}
      </div>
      {viewModel.busy(SHORTLISTED_SCREEN_BUSY) ? (
        <div className={s.busy} data-testid="matrimony-shortlisted-loader">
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
              <div className={s.sectionHeader}>
                <BootstrapIcon className={s.sectionHeaderIcon} codePoint={shown.icon} />
                <OText textStyle={BaseTextStyles.label()} className={s.sectionTitle}>
                  {shown.title}
                </OText>
              </div>
            }
            rowsClassName={s.listRows}
            empty={
              <div className={s.empty} data-testid="matrimony-shortlisted-empty">
                <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.emptyText}>
                  {lang.noProfilesFound}
                </OText>
              </div>
            }
            loader={
              <div className={s.loader}>
                <BaseLoader color={BaseColors.rose[500]} size={{ width: 24, height: 24 }} />
              </div>
            }
            moreLoader={null}
            className={s.list}
          />
        </ViewModelProvider>
      )}
    </main>
  );
}

/**
 * Kept at module level so that the list receives the same function on every render. Standing below
 * the component is fine, because the component reads it only when rendering, after the module has
 * been evaluated.
 */
const profileKey = (m: MatrimonyProfile) => m.id;

/** Each tab's row: the interest tabs show the interest's message. */
const ROW_OF: Record<ShortlistedViewTab, (m: MatrimonyProfile, index: number) => ReactNode> = {
  // A null message leaves out the message line. Index 0 marks the first row, which goes without
  // the class that the following rows get.
  shortlisted: (m, index) => <ShortlistedRow matrimonyProfile={m} first={index === 0} message={null} />,
  // The message this profile was sent. A missing interest becomes null and shows no line, whereas
  // an empty message is not null, so its label still appears.
  interestSent: (m, index) => <ShortlistedRow matrimonyProfile={m} first={index === 0} message={m.sentInterest?.message ?? null} />,
  // The message received from this profile, with the same handling of null.
  interestReceived: (m, index) => <ShortlistedRow matrimonyProfile={m} first={index === 0} message={m.receivedInterest?.message ?? null} />,
};

/**
 * The renderers create a new element each time, but memo compares the profile, the message and
 * first, so a row whose three props are unchanged is not rendered again. That is why the message
 * is passed as a plain string, and why handing in a fresh object or callback would defeat the
 * saving.
 */
const ShortlistedRow = memo(function ShortlistedRow({ matrimonyProfile, message, first }: { matrimonyProfile: MatrimonyProfile; message: string | null; first: boolean }) {
  // Needs the ViewModelProvider around the list; the row cannot be used outside it.
  const viewModel = useParentViewModelActions<MatrimonyShortlistedViewModel>();
  const { lang } = viewModel;
  // May be absent: the name then falls back to an empty string and the age is left blank instead
  // of the row throwing.
  const member = matrimonyProfile.fields.profile;
  // Without a usable URL the row shows a drawing chosen by gender, and the image takes the
  // placeholder class in place of the picture class.
  const photo = safePictureUrl(matrimonyProfile.fields.featuredImageUrl);
  // The details line joins gender, age and unit: a female member aged 27 reads "Female • 27 Yrs"
  // in English. The chosen row's whole profile is handed to the view model, so opening the details
  // needs no lookup by id.
  return (
    <button
      type="button"
      data-testid={`matrimony-shortlisted-row-${matrimonyProfile.id}`}
      onClick={() => void viewModel.gotoMatrimonyProfileDetails(matrimonyProfile)}
      className={cx(s.row, !first && s.rowNext)}
    >
      <span className={s.photo}>
        <img src={photo ?? (member?.gender === Gender.male ? malePlaceholder : femalePlaceholder)} alt="" crossOrigin="anonymous" className={photo ? s.picture : s.placeholder} />
      </span>
      <span className={s.text}>
        <OText textStyle={BaseTextStyles.label()} className={s.name}>
          {capitaliseWords(member?.fullName ?? '')}
        </OText>
        <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.details}>
          {`${member?.gender === Gender.female ? lang.female : lang.male} • ${member ? formatMultiLangNumbers(member.age) : ''} ${lang.yrs}`}
        </OText>
        {message !== null ? (
          <span data-testid="matrimony-shortlisted-message" className={s.message}>
            <b>{lang.message}</b>
            {message}
          </span>
        ) : null}
      </span>
      <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
    </button>
  );
});
