import type { ReactNode } from 'react';
import { openImageOverlay } from '../../../../app/image_overlay';
import { BloodGroup } from '../../../../models/enums/bloodGroup';
import { Gender } from '../../../../models/enums/gender';
import { MaritalStatus } from '../../../../models/enums/maritalStatus';
import { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { stringify } from '../../../utils/o_utils_format';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { MatrimonyProfileDetailsViewArgs } from '../../screens';
import { detailsHeightText, detailsWeightText } from '../matrimony_common/matrimony_format';
import { ELSIE_FONT_STACK, MATRIMONY_CARD_COLOR, MATRIMONY_PAGE_COLOR, MatrimonyHeader } from '../matrimony_common/matrimony_look';
import { ShortlistedViewTab } from '../matrimony_common/shortlisted_view_tab';
import { MatrimonyBioDataPreview, monthYear } from './matrimony_bio_data_preview';
import { familyEntries, maternalEntries, maternalNativeVillage, MatrimonyProfileFamilyListItem, MatrimonyProfileVillageListItem } from './matrimony_family_rows';
import { MatrimonyDetailsBusy, MatrimonyProfileDetailsViewModel } from './matrimony_profile_details_viewmodel';

function Section({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <section data-testid={testId} style={{ marginTop: h(20) }}>
      <OText as="h3" textStyle={BaseTextStyles.h5()} color={BaseColors.rose[600]} style={{ marginBottom: h(6) }}>
        {title}
      </OText>
      {children}
    </section>
  );
}

function LabelValue({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(2), minWidth: 0 }}>
      <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[500]}>
        {label}
      </OText>
      <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[900]} style={{ overflowWrap: 'anywhere' }}>
        {value}
      </OText>
    </div>
  );
}

/** One matrimony profile in full, for a candidate or for one's own. */
export default function MatrimonyProfileDetailsView({ currentlySelectedMatrimonyProfile, matrimonyProfile }: MatrimonyProfileDetailsViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyProfileDetailsViewModel(currentlySelectedMatrimonyProfile, matrimonyProfile));
  const { lang } = viewModel;
  const m = viewModel.matrimonyProfile;
  const member = m.fields.profile;
  const f = member?.fields;
  const photo = safePictureUrl(m.fields.featuredImageUrl);
  const pictures = m.fields.imageUrls.map(safePictureUrl).filter((u): u is string => u !== null);
  const generating = viewModel.busy(MatrimonyDetailsBusy.bioData);
  const educations = f?.educations ?? [];
  const occupations = f?.occupations ?? [];
  const family = viewModel.profileFamily;
  const maternal = viewModel.maternalFamily;
  const maternalVillage = maternal ? maternalNativeVillage(maternal) : null;
  const tiles = [
    { tab: ShortlistedViewTab.shortlisted, caption: lang.shortlisted, icon: BootstrapIcons.bookmarkHeart, count: viewModel.shortlistedMatrimonyProfiles.length },
    { tab: ShortlistedViewTab.interestSent, caption: lang.interestSentTile, icon: BootstrapIcons.send, count: viewModel.sentInterestMatrimonyProfiles.length },
    { tab: ShortlistedViewTab.interestReceived, caption: lang.interestReceivedTile, icon: BootstrapIcons.envelopeHeart, count: viewModel.receivedInterestMatrimonyProfiles.length },
  ];
  return (
    <main data-testid="MatrimonyProfileDetailsView" data-own-view={viewModel.isOwnView} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: MATRIMONY_PAGE_COLOR }}>
      <MatrimonyHeader
        trailing={
          <span style={{ opacity: viewModel.isOwnView ? 1 : 0 }}>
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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="matrimony-details-name" style={{ fontFamily: ELSIE_FONT_STACK, fontSize: sp(24), color: BaseColors.slate[900], overflowWrap: 'anywhere' }}>
              {member?.fullName ?? ''}
            </div>
            <OText textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]}>
              {`${formatMultiLangNumbers(member?.age ?? 0)} ${lang.years}, ${f?.gender === Gender.male ? lang.male : lang.female}`}
            </OText>
          </div>
          <button
            type="button"
            aria-label={lang.photo}
            onClick={() => (photo ? openImageOverlay(photo) : undefined)}
            style={{ width: w(100), height: w(100), borderRadius: '50%', border: `5px solid ${BaseColors.rose[300]}`, background: BaseColors.rose[100], padding: 0, overflow: 'hidden', flexShrink: 0 }}
          >
            {photo ? <img src={photo} alt="" crossOrigin="anonymous" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
          </button>
        </div>
        {viewModel.isOwnView ? (
          <div data-testid="matrimony-details-counters" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(8), marginTop: h(14) }}>
            {tiles.map((tile) => (
              <button
                key={tile.tab}
                type="button"
                data-testid={`matrimony-details-count-${tile.tab}`}
                onClick={() => void viewModel.handleGotoShortlistedProfilesView(tile.tab)}
                style={{ border: 0, background: MATRIMONY_CARD_COLOR, borderRadius: r(14), padding: `${h(10)} ${w(6)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2), cursor: 'pointer', minWidth: 0 }}
              >
                <BootstrapIcon codePoint={tile.icon} size={18} color={BaseColors.rose[500]} />
                <OText textStyle={BaseTextStyles.h4()} color={BaseColors.rose[700]}>
                  {formatMultiLangNumbers(tile.count)}
                </OText>
                <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[600]} style={{ textAlign: 'center' }}>
                  {tile.caption}
                </OText>
              </button>
            ))}
          </div>
        ) : null}
        {viewModel.mayShowPrivateDetails ? (
          <div style={{ marginTop: h(14) }}>
            {viewModel.isBioDataVisible ? (
              <div style={{ display: 'flex', gap: w(8) }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <BaseButton text={lang.hideBioData} size="small" type="secondary" variant="outlined" isExpanded state={generating ? 'disabled' : 'basic'} onTap={() => viewModel.viewBioDataTap()} data-testid="matrimony-bio-data-hide" />
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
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
                <div style={{ position: 'relative', marginTop: h(10), boxShadow: '0 2px 10px rgba(15, 23, 42, 0.15)' }}>
                  {viewModel.isBioDataVisible ? <MatrimonyBioDataPreview viewModel={viewModel} /> : null}
                  {generating ? (
                    <div data-testid="matrimony-bio-data-busy" style={{ position: 'absolute', inset: 0, background: 'rgba(15, 23, 42, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                      <BaseLoader color={BaseColors.white} size={{ width: 50, height: 50 }} />
                    </div>
                  ) : null}
                </div>
              }
            />
          </div>
        ) : null}
        {pictures.length > 0 ? (
          <div data-testid="matrimony-details-pictures" style={{ display: 'flex', gap: 8, overflowX: 'auto', marginTop: h(16), paddingBottom: h(4) }}>
            {pictures.map((url, i) => (
              <button key={`${url}-${i}`} type="button" aria-label={lang.photo} onClick={() => openImageOverlay(url)} style={{ flexShrink: 0, height: 240, aspectRatio: '0.6', border: 0, padding: 0, borderRadius: 16, overflow: 'hidden', background: BaseColors.rose[50] }}>
                <img src={url} alt="" loading="lazy" crossOrigin="anonymous" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              </button>
            ))}
          </div>
        ) : null}
        <Section title={lang.about}>
          <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]} style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {m.fields.aboutMe}
          </OText>
        </Section>
        <Section title={lang.basic} testId="matrimony-details-basic">
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(10)} ${w(12)}` }}>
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
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {m.fields.hobbies.map((hobby, i) => (
              <span key={`${hobby}-${i}`} style={{ background: BaseColors.rose[100], color: BaseColors.rose[700], borderRadius: r(10), padding: `${h(3)} ${w(10)}`, fontSize: sp(12), overflowWrap: 'anywhere' }}>
                {hobby}
              </span>
            ))}
          </div>
        </Section>
        {educations.length > 0 ? (
          <Section title={lang.education}>
            {educations.map((e) => (
              <div key={e.id} style={{ marginBottom: 8 }}>
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[900]}>
                  {`${e.category?.name.content ?? '-'}${e.monthOfPassing ? ` (${monthYear(e.monthOfPassing)})` : ''}`}
                </OText>
                <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} style={{ overflowWrap: 'anywhere' }}>
                  {e.description.trim()}
                </OText>
              </div>
            ))}
          </Section>
        ) : null}
        {occupations.length > 0 ? (
          <Section title={lang.occupations(occupations.length)} testId="matrimony-details-occupations">
            {occupations.map((o) => (
              <div key={o.id} style={{ marginBottom: 8 }}>
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[900]}>
                  {`${o.category?.name.content ?? '-'} (${monthYear(o.startDate)} - ${o.endDate ? `${monthYear(o.endDate)})` : `${lang.present})`}`}
                </OText>
                <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} style={{ overflowWrap: 'anywhere' }}>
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
              <div key={p.id} style={{ marginBottom: 8 }}>
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[900]}>
                  {`${formatMultiLangNumbers(i + 1)}. ${MatrimonyProfilePropertyType.content(p.type)}`}
                </OText>
                {p.description.trim() !== '' ? (
                  <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} style={{ overflowWrap: 'anywhere' }}>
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
              <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]} style={{ overflowWrap: 'anywhere' }}>
                {m.fields.contactDetails}
              </OText>
            </Section>
            <Section title={lang.residenceAddress}>
              <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[700]} style={{ overflowWrap: 'anywhere' }}>
                {m.fields.residenceAddress}
              </OText>
            </Section>
          </>
        ) : null}
        <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(50)})` }} />
      </div>
      {viewModel.showsBottomBar ? (
        <footer
          data-testid="matrimony-details-bottom-bar"
          style={{ background: MATRIMONY_PAGE_COLOR, boxShadow: '0 -4px 14px rgba(225, 29, 72, 0.12)', padding: `${h(10)} ${w(16)} calc(env(safe-area-inset-bottom, 0px) + ${h(15)})`, flexShrink: 0 }}
        >
          {m.receivedInterest !== null && m.sentInterest === null ? (
            <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.rose[900]} style={{ marginBottom: h(8) }} data-testid="matrimony-details-received-sentence">
              {lang.receivedInterestSentence}
            </OText>
          ) : null}
          <div style={{ display: 'flex', gap: w(8) }}>
            <div style={{ flex: 5, minWidth: 0 }}>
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
            <div style={{ flex: 8, minWidth: 0 }}>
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
