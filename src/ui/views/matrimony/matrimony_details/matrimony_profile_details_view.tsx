/*
 * Lays out one matrimony record as a page, with nearly everything it shows read from a single view
 * model on each render. Taps go back to that view model, except those on pictures, which open the
 * image overlay directly. Three of its flags shape the page: isOwnView turns on the actions button
 * and the counters, mayShowPrivateDetails opens both the bio-data block and the contact and
 * residence sections, and showsBottomBar adds the shortlist and interest buttons. The relatives
 * come as ordered entries from the family row helpers, and the same row component draws both sides
 * of the family.
 */
import type { ReactNode } from 'react';
import { openImageOverlay } from '../../../../app/image_overlay';
import { BloodGroup } from '../../../../models/enums/bloodGroup';
import { Gender } from '../../../../models/enums/gender';
import { MaritalStatus } from '../../../../models/enums/maritalStatus';
import { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { stringify } from '../../../utils/o_utils_format';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { MatrimonyProfileDetailsViewArgs } from '../../screens';
import { detailsHeightText, detailsWeightText } from '../matrimony_common/matrimony_format';
import { MatrimonyHeader } from '../matrimony_common/matrimony_look';
import { matrimonyCountTiles, MatrimonyCountTiles } from '../matrimony_common/matrimony_count_tiles';
import look from '../matrimony_common/matrimony_look.module.css';
import { MatrimonyBioDataPreview, monthYear } from './matrimony_bio_data_preview';
import { familyEntries, maternalEntries, maternalNativeVillage, MatrimonyProfileFamilyListItem, MatrimonyProfileVillageListItem } from './matrimony_family_rows';
import { MatrimonyDetailsBusy, MatrimonyProfileDetailsViewModel } from './matrimony_profile_details_viewmodel';
import s from './matrimony_profile_details_view.module.css';

/**
 * Gives the page's blocks one heading style, an h3 in the document outline drawn with the smaller
 * h5 text style. It renders its heading even when the children are empty, so a caller that wants
 * an empty block to vanish must test for that itself, as the education and property blocks do.
 * Without a testId, React leaves the attribute out.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <section data-testid={testId} className={s.section}>
      <OText as="h3" textStyle={BaseTextStyles.h5()} className={s.sectionTitle}>
        {title}
      </OText>
      {children}
    </section>
  );
}

/**
 * One cell of the basic grid. The value is a node and not a plain string because weight, height
 * and marital status arrive wrapped in a span with its own test id. The fallback for an absent
 * value is the caller's job: nothing here replaces an empty value with a dash.
 */
function LabelValue({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={s.labelValue}>
      <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.label}>
        {label}
      </OText>
      <OText textStyle={BaseTextStyles.label()} className={s.value}>
        {value}
      </OText>
    </div>
  );
}

/** One matrimony profile in full, for a candidate or for one's own. */
export default function MatrimonyProfileDetailsView({ currentlySelectedMatrimonyProfile, matrimonyProfile }: MatrimonyProfileDetailsViewArgs) {
  // A factory is passed, so this line does not itself construct a new view model on every render;
  // the hook decides when to call it. The order of the arguments matters: first the record on
  // whose behalf the page is viewed, then the record to show. Swapping them would put the viewer's
  // own record on the page.
  const viewModel = useViewModel(() => new MatrimonyProfileDetailsViewModel(currentlySelectedMatrimonyProfile, matrimonyProfile));
  // Besides plain words, this holds functions that take a count: the titles for occupations and
  // properties are built from the length of their list, so they can differ between one entry and
  // several.
  const { lang } = viewModel;
  // Taken from the view model and not from the matrimonyProfile argument, because the view model
  // requests a fuller record after opening. Reading the argument here would tie the page to the
  // values it was opened with.
  const m = viewModel.matrimonyProfile;
  // May be absent, and the page must still render then: the name becomes an empty string and the
  // age falls back to 0.
  const member = m.fields.profile;
  // Undefined whenever the member is, hence the optional access further down. Sub-caste and
  // marital status then read "-", while the line under the name takes the female word, since that
  // choice only tests for male.
  const f = member?.fields;
  // Null when the helper does not accept the featured image's address. The photo button stays in
  // the layout either way, but without a photo it holds no image and a tap does nothing.
  const photo = safePictureUrl(m.fields.featuredImageUrl);
  // Addresses the helper turns into null are dropped before the length is tested, so a record
  // whose images all fail shows no picture strip at all. Duplicates are kept, which is why the
  // strip's keys join address and index: the same address at positions 0 and 1 still gives two
  // distinct keys.
  const pictures = m.fields.imageUrls.map(safePictureUrl).filter((u): u is string => u !== null);
  // While this is true, the hide and share buttons are disabled and a loader covers the preview.
  // Hiding has to wait because the preview is mounted only while the bio-data is visible, so a tap
  // would remove it in the middle of generating. Busy states are kept per key: the shortlist
  // button watches its own and stays usable meanwhile.
  const generating = viewModel.busy(MatrimonyDetailsBusy.bioData);
  // The empty fallback covers both a missing member and a missing list, and either way the section
  // is left out, heading included.
  const educations = f?.educations ?? [];
  // Handled like the educations. An entry without an end date closes its range with the word for
  // present, so it reads as start month, dash, present; one with an end date shows that month
  // instead.
  const occupations = f?.occupations ?? [];
  // Null as long as no family is available, and the whole section is absent until then. Its native
  // village row does not come from here but from the member's own fields, so that village is not
  // shown either while the family is null.
  const family = viewModel.profileFamily;
  // Independent of the member's own family as far as this page goes: each section appears as soon
  // as its own value is set. Its rows pass isMaternal, which turns a sibling into a maternal uncle
  // and the father into the maternal grandfather.
  const maternal = viewModel.maternalFamily;
  // The village is picked from the relatives on the mother's side, not read from one fixed field.
  // It can be null although relatives are listed, for example when the grandfather is known but
  // has no village; then only the village row is missing and the section stays.
  const maternalVillage = maternal ? maternalNativeVillage(maternal) : null;
  // Built on every render but drawn only in own view. A tap on a tile passes its tab to the view
  // model, which opens the matching list.
  const tiles = matrimonyCountTiles(lang, viewModel);
  // The actions button is rendered for everyone but enabled only in own view. In the bottom bar,
  // the sentence about a received interest appears only while none has been sent back, so sending
  // one removes it. The interest button is disabled once an interest exists, which prevents a
  // second one, whereas the shortlist button is disabled only while its request runs and can be
  // tapped again afterwards.
  return (
    <main data-testid="MatrimonyProfileDetailsView" data-own-view={viewModel.isOwnView} className={look.page}>
      <MatrimonyHeader
        trailing={
          <span className={cx(s.actions, viewModel.isOwnView && s.actionsShown)}>
            <BaseButton
              leadingIcon={BootstrapIcons.threeDotsVertical}
              size="small"
              type="secondary"
              variant="ghost"
              label={lang.actions}
              state={viewModel.isOwnView ? 'basic' : 'disabled'}
              onTap={() => void viewModel.handleProfileActionsButtonTap()}
              data-testid="matrimony-details-actions"
            />
          </span>
        }
      />
      <div className={s.body}>
        <div className={s.top}>
          <div className={s.identity}>
            <div data-testid="matrimony-details-name" className={s.name}>
              {member?.fullName ?? ''}
            </div>
            <OText textStyle={BaseTextStyles.bodySmall()} className={s.subline}>
              {`${formatMultiLangNumbers(member?.age ?? 0)} ${lang.years}, ${f?.gender === Gender.male ? lang.male : lang.female}`}
            </OText>
          </div>
          <button
            type="button"
            aria-label={lang.photo}
            onClick={() => (photo ? openImageOverlay(photo) : undefined)}
            className={s.photo}
          >
            {photo ? <img src={photo} alt="" crossOrigin="anonymous" className={s.picture} /> : null}
          </button>
        </div>
        {viewModel.isOwnView ? (
          <MatrimonyCountTiles tiles={tiles} onTap={(tab) => void viewModel.handleGotoShortlistedProfilesView(tab)} tileTestId="matrimony-details-count" testId="matrimony-details-counters" className={s.counts} />
        ) : null}
        {viewModel.mayShowPrivateDetails ? (
          <div className={s.bioData}>
            {viewModel.isBioDataVisible ? (
              <div className={s.buttonRow}>
                <div className={s.halfButton}>
                  <BaseButton text={lang.hideBioData} size="small" type="secondary" variant="outlined" isExpanded state={generating ? 'disabled' : 'basic'} onTap={() => viewModel.viewBioDataTap()} data-testid="matrimony-bio-data-hide" />
                </div>
                <div className={s.halfButton}>
                  <BaseButton text={lang.shareBioData} size="small" type="info" variant="basic" isExpanded state={generating ? 'disabled' : 'basic'} onTap={() => void viewModel.generateBioData().catch(() => undefined)} data-testid="matrimony-bio-data-share" />
                </div>
              </div>
            ) : (
              <BaseButton text={lang.viewBioData} size="small" type="secondary" variant="secondary" isExpanded onTap={() => viewModel.viewBioDataTap()} data-testid="matrimony-bio-data-view" />
            )}
            <BaseRevealer
              isVisible={viewModel.isBioDataVisible}
              isHorizontal={false}
              child={
                <div className={s.preview}>
                  {viewModel.isBioDataVisible ? <MatrimonyBioDataPreview viewModel={viewModel} /> : null}
                  {generating ? (
                    <div data-testid="matrimony-bio-data-busy" className={s.previewBusy}>
                      <BaseLoader color={BaseColors.white} size={{ width: 50, height: 50 }} />
                    </div>
                  ) : null}
                </div>
              }
            />
          </div>
        ) : null}
        {pictures.length > 0 ? (
          <div data-testid="matrimony-details-pictures" className={s.pictures}>
            {pictures.map((url, i) => (
              <button key={`${url}-${i}`} type="button" aria-label={lang.photo} onClick={() => openImageOverlay(url)} className={s.pictureButton}>
                <img src={url} alt="" loading="lazy" crossOrigin="anonymous" className={s.picture} />
              </button>
            ))}
          </div>
        ) : null}
        <Section title={lang.about}>
          <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.about}>
            {m.fields.aboutMe}
          </OText>
        </Section>
        <Section title={lang.basic} testId="matrimony-details-basic">
          <div className={s.basicGrid}>
            <LabelValue label={lang.dateOfBirth} value={`${stringify(f?.dateOfBirth, { monthName: true, shortMonthName: true }) ?? '-'} (${formatMultiLangNumbers(member?.age ?? 0)} ${lang.yrs})`} />
            <LabelValue label={lang.weight} value={<span data-testid="matrimony-details-weight">{detailsWeightText(m.fields.weight)}</span>} />
            <LabelValue label={lang.bloodGroup} value={BloodGroup.content(m.fields.bloodGroup)} />
            <LabelValue label={lang.height} value={<span data-testid="matrimony-details-height">{detailsHeightText(m.fields.height)}</span>} />
            <LabelValue label={lang.subCaste} value={f?.surname?.subCaste?.name.content ?? '-'} />
            {/* The member's gender decides the word: a widowed man reads "Widower". */}
            <LabelValue label={lang.maritalStatus} value={<span data-testid="matrimony-details-marital">{f ? MaritalStatus.content(f.maritalStatus, { gender: f.gender }) : '-'}</span>} />
          </div>
        </Section>
        <Section title={lang.hobbies}>
          <div className={s.hobbies}>
            {m.fields.hobbies.map((hobby, i) => (
              <span key={`${hobby}-${i}`} className={s.hobby}>
                {hobby}
              </span>
            ))}
          </div>
        </Section>
        {educations.length > 0 ? (
          <Section title={lang.education}>
            {educations.map((e) => (
              <div key={e.id} className={s.entry}>
                <OText textStyle={BaseTextStyles.label()} className={s.entryTitle}>
                  {`${e.category?.name.content ?? '-'}${e.monthOfPassing ? ` (${monthYear(e.monthOfPassing)})` : ''}`}
                </OText>
                <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.entryText}>
                  {e.description.trim()}
                </OText>
              </div>
            ))}
          </Section>
        ) : null}
        {occupations.length > 0 ? (
          <Section title={lang.occupations(occupations.length)} testId="matrimony-details-occupations">
            {occupations.map((o) => (
              <div key={o.id} className={s.entry}>
                <OText textStyle={BaseTextStyles.label()} className={s.entryTitle}>
                  {`${o.category?.name.content ?? '-'} (${monthYear(o.startDate)} - ${o.endDate ? `${monthYear(o.endDate)})` : `${lang.present})`}`}
                </OText>
                <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.entryText}>
                  {o.description.trim()}
                </OText>
              </div>
            ))}
          </Section>
        ) : null}
        {family ? (
          <Section title={lang.family} testId="matrimony-details-family">
            {familyEntries(family).map((e) => (
              <MatrimonyProfileFamilyListItem key={`${e.relation}-${e.profile.id}`} lang={lang} profile={e.profile} relation={e.relation} isMaternal={false} isBioData={false} onTap={(p) => viewModel.handleGotoProfileDetails(p)} />
            ))}
            {f?.nativeVillage ? <MatrimonyProfileVillageListItem village={f.nativeVillage} title={lang.nativeVillage} isBioData={false} onTap={(v) => viewModel.handleGotoVillageDetails(v)} /> : null}
          </Section>
        ) : null}
        {maternal ? (
          <Section title={lang.maternal} testId="matrimony-details-maternal">
            {maternalEntries(maternal).map((e) => (
              <MatrimonyProfileFamilyListItem key={`${e.relation}-${e.profile.id}`} lang={lang} profile={e.profile} relation={e.relation} isMaternal isBioData={false} onTap={(p) => viewModel.handleGotoProfileDetails(p)} />
            ))}
            {maternalVillage ? <MatrimonyProfileVillageListItem village={maternalVillage} title={lang.maternalNativeVillage} isBioData={false} onTap={(v) => viewModel.handleGotoVillageDetails(v)} /> : null}
          </Section>
        ) : null}
        {m.fields.properties.length > 0 ? (
          <Section title={lang.properties(m.fields.properties.length)}>
            {m.fields.properties.map((p, i) => (
              <div key={p.id} className={s.entry}>
                <OText textStyle={BaseTextStyles.label()} className={s.entryTitle}>
                  {`${formatMultiLangNumbers(i + 1)}. ${MatrimonyProfilePropertyType.content(p.type)}`}
                </OText>
                {p.description.trim() !== '' ? (
                  <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.entryText}>
                    {`• ${p.description.trim()}`}
                  </OText>
                ) : null}
              </div>
            ))}
          </Section>
        ) : null}
        {viewModel.mayShowPrivateDetails ? (
          <>
            <Section title={lang.contactDetails} testId="matrimony-details-contact">
              <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.privateText}>
                {m.fields.contactDetails}
              </OText>
            </Section>
            <Section title={lang.residenceAddress}>
              <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.privateText}>
                {m.fields.residenceAddress}
              </OText>
            </Section>
          </>
        ) : null}
        <div className={s.bottomSpace} />
      </div>
      {viewModel.showsBottomBar ? (
        <footer
          data-testid="matrimony-details-bottom-bar"
          className={s.bottomBar}
        >
          {m.receivedInterest !== null && m.sentInterest === null ? (
            <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.receivedSentence} data-testid="matrimony-details-received-sentence">
              {lang.receivedInterestSentence}
            </OText>
          ) : null}
          <div className={s.buttonRow}>
            <div className={s.shortlistButton}>
              <BaseButton
                text={m.isShortlisted ? lang.shortlisted : lang.shortlist}
                leadingIcon={m.isShortlisted ? BootstrapIcons.bookmarkHeartFill : BootstrapIcons.bookmarkHeart}
                size="small"
                type="secondary"
                variant="outlined"
                isExpanded
                state={viewModel.busy(MatrimonyDetailsBusy.shortlist) ? 'disabled' : 'basic'}
                onTap={() => void viewModel.onShortlistProfileButtonTap().catch(() => undefined)}
                data-testid="matrimony-details-shortlist"
              />
            </div>
            <div className={s.interestButton}>
              <BaseButton
                text={m.sentInterest ? lang.interestSent : lang.sendInterest}
                leadingIcon={m.sentInterest ? BootstrapIcons.sendCheck : BootstrapIcons.send}
                size="small"
                type="secondary"
                variant="basic"
                isExpanded
                state={m.sentInterest ? 'disabled' : 'basic'}
                onTap={() => void viewModel.onSendInterestToProfileButtonTap()}
                data-testid="matrimony-details-interest"
              />
            </div>
          </div>
        </footer>
      ) : null}
    </main>
  );
}
