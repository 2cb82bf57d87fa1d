/*
 * Draws a member's matrimony profile as one printable page, which the share code captures as a
 * picture and places in a PDF. The page component reads everything from the details screen's view
 * model and hands its root element back to it, so the page must be mounted before sharing starts.
 * A narrow column holds education, occupations, hobbies and private details; the main column holds
 * personal facts, both families and properties. Small helpers supply the header's shape, month
 * texts, label and value pairs, and titled blocks.
 */
import type { ReactNode } from 'react';
import { BloodGroup } from '../../../../models/enums/bloodGroup';
import { MaritalStatus } from '../../../../models/enums/maritalStatus';
import { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { cx } from '../../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { getMonthName, stringify } from '../../../utils/o_utils_format';
import { safePictureUrl } from '../../../utils/picture_url';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModelListener } from '../../../utils/view_model/use_view_model';
import { detailsHeightText, detailsWeightText } from '../matrimony_common/matrimony_format';
import { familyEntries, maternalEntries, maternalNativeVillage, MatrimonyProfileFamilyListItem, MatrimonyProfileVillageListItem } from './matrimony_family_rows';
import s from './matrimony_bio_data_preview.module.css';
import type { MatrimonyProfileDetailsViewModel } from './matrimony_profile_details_viewmodel';

/** The header band's shape: straight down the left, a bowed lower edge dipping lower on the right. */
export function bioDataHeaderClipPath(width: number, height: number): string {
  // Coordinates in a CSS path() are pixels and do not scale with the element, so the caller passes
  // a measured width. For 595 by 120 the left edge ends at 72, the curve pulls towards (297.5,
  // 135) and finishes at (595, 102). The control point lies 15 below the band, but the curve only
  // bends towards it and bottoms out near 113, inside the band.
  return `path('M 0 0 L 0 ${0.6 * height} Q ${0.5 * width} ${height + 15} ${width} ${0.85 * height} L ${width} 0 Z')`;
}

/** A month and year as the bio-data and the details write them ("Mar 2016"). */
export function monthYear(date: Date): string {
  // getMonth counts from 0, so 1 is added: March gives 2 and is looked up as 3. The year passes
  // through the number formatter to get the current language's digits. Month and year are read in
  // the device's time zone.
  return `${getMonthName(date.getMonth() + 1, { short: true })} ${formatMultiLangNumbers(date.getFullYear())}`;
}

/**
 * The extra text sits inside the value's own span with nothing put between them, so the caller
 * supplies the leading space, as the age beside the birth date does. A missing or empty extra adds
 * no element.
 */
function Pair({ label, value, extra }: { label: string; value: string; extra?: string }) {
  return (
    <div className={s.pair}>
      <span className={s.label}>{label}</span>
      <span className={s.value}>
        {value}
        {extra ? <span className={s.aside}>{extra}</span> : null}
      </span>
    </div>
  );
}

/** How far a block stands below the one above it. */
const BLOCK_SPACING = { first: s.blockFirst, close: s.blockClose, normal: s.block, apart: s.blockApart } as const;

/**
 * The title is drawn whether or not there are children, so a caller that wants no heading over an
 * empty list must leave out the whole block, as education and properties do. Hobbies does not, and
 * keeps its title with an empty list.
 */
function Block({ title, spacing = 'normal', children }: { title: string; spacing?: keyof typeof BLOCK_SPACING; children: ReactNode }) {
  return (
    <section className={BLOCK_SPACING[spacing]}>
      <h4 className={s.title}>{title}</h4>
      {children}
    </section>
  );
}

/**
 * The printable bio-data page, at A4 proportions: the page the share captures. It draws the shown
 * profile, its family and its mother's family from the details screen's view model.
 */
export function MatrimonyBioDataPreview({ viewModel }: { viewModel: MatrimonyProfileDetailsViewModel }) {
  // The values below are plain reads from the view model, so this subscription is what brings
  // later changes, such as a family that arrives after the first draw, onto the page.
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  const m = viewModel.matrimonyProfile;
  // The profile may lack its member. Everything taken from it below therefore has a fallback: a
  // dash, empty text, an empty list or a part left out.
  const member = m.fields.profile;
  const f = member?.fields;
  // Null when the address is refused, and the picture is then left out instead of being drawn
  // broken.
  const photo = safePictureUrl(m.fields.featuredImageUrl);
  // A missing list counts as empty. This length also sets the next block's spacing: with no
  // education shown, occupations is the top block of its column and takes the 'first' spacing.
  const educations = f?.educations ?? [];
  // An occupation without an end date shows the word for the present in its place, so a running
  // job reads from its start month up to now.
  const occupations = f?.occupations ?? [];
  // Each family block is left out while its family is absent. The two are independent, so one can
  // show without the other.
  const family = viewModel.profileFamily;
  const maternal = viewModel.maternalFamily;
  // The village is looked up only once the maternal family exists, and its row appears only if a
  // village is found.
  const maternalVillage = maternal ? maternalNativeVillage(maternal) : null;
  const born = stringify(f?.dateOfBirth, { monthName: true, shortMonthName: true }) ?? '-';
  // The root's ref gives the view model the element to capture. The picture is stretched over a
  // full 595 by 842 page, so the root has to keep those proportions or the PDF comes out
  // distorted. What is drawn here is what gets shared: contact details and address enter the PDF
  // exactly when mayShowPrivateDetails lets them onto the page.
  return (
    <div
      ref={viewModel.registerBioDataElement}
      data-testid="matrimony-bio-data"
      className={s.page}
    >
      <div className={s.sideBand} />
      <div
        ref={(el) => {
          // React calls a ref with null when it detaches, hence the check. This function is new on
          // each render, so it runs again and measures the width afresh; a resize without a render
          // leaves the old shape. The height is the fixed 120, not a measurement.
          if (el) el.style.clipPath = bioDataHeaderClipPath(el.clientWidth, 120);
        }}
        className={s.headerBand}
      />
      <div className={s.credit}>
        <TheOrvanisLogo className={s.appLogo} />
        <span className={cx(s.label, s.generatedBy)}>{lang.generatedBy}</span>
        <span className={s.value}>The Orvanis</span>
      </div>
      <div className={s.content}>
        <div className={s.head}>
          <div className={s.headText}>
            <div className={s.name}>{member?.shortName ?? ''}</div>
            <div className={s.aboutMe}>{m.fields.aboutMe}</div>
          </div>
          {photo ? <img src={photo} alt="" crossOrigin="anonymous" className={s.photo} /> : null}
        </div>
        <div className={s.columns}>
          <div className={s.sideColumn}>
            {educations.length > 0 ? (
              <Block title={lang.education} spacing="first">
                {educations.map((e, i) => (
                  <div key={e.id} className={i === 0 ? s.education : s.educationNext}>
                    <div className={s.value}>
                      {e.category?.name.content ?? '-'}
                      {e.monthOfPassing ? <span className={s.aside}>{` (${monthYear(e.monthOfPassing)})`}</span> : null}
                    </div>
                    <div className={cx(s.aside, s.description, s.wraps)}>{e.description.trim()}</div>
                  </div>
                ))}
              </Block>
            ) : null}
            {occupations.length > 0 ? (
              <Block title={lang.occupations(occupations.length)} spacing={educations.length > 0 ? 'normal' : 'first'}>
                {occupations.map((o, i) => (
                  <div key={o.id} className={i === 0 ? s.education : s.occupationNext}>
                    <div className={s.value}>
                      {o.category?.name.content ?? '-'}
                      <span className={s.aside}>{` (${monthYear(o.startDate)} - ${o.endDate ? `${monthYear(o.endDate)})` : `${lang.present})`}`}</span>
                    </div>
                    <div className={cx(s.aside, s.description, s.wraps)}>{o.description.trim()}</div>
                  </div>
                ))}
              </Block>
            ) : null}
            <Block title={lang.hobbies}>
              <div className={s.hobbies}>
                {m.fields.hobbies.map((hobby, i) => (
                  <span key={`${hobby}-${i}`} className={s.hobby}>
                    {hobby}
                  </span>
                ))}
              </div>
            </Block>
            {viewModel.mayShowPrivateDetails ? (
              <>
                <Block title={lang.contactDetails} spacing="apart">
                  <div className={cx(s.label, s.wraps)}>{m.fields.contactDetails}</div>
                </Block>
                <Block title={lang.residenceAddress} spacing="apart">
                  <div className={cx(s.label, s.wraps)}>{m.fields.residenceAddress}</div>
                </Block>
              </>
            ) : null}
          </div>
          <div className={s.mainColumn}>
            <h4 className={s.title}>{lang.about}</h4>
            <div className={cx(s.twoColumns, s.aboutGrid)}>
              <div className={s.pairColumn}>
                <Pair label={lang.dateOfBirth} value={born} extra={` (${formatMultiLangNumbers(member?.age ?? 0)} ${lang.yrs})`} />
                <Pair label={lang.bloodGroup} value={BloodGroup.content(m.fields.bloodGroup)} />
                <Pair label={lang.subCaste} value={f?.surname?.subCaste?.name.content ?? '-'} />
              </div>
              <div className={s.pairColumn}>
                <Pair label={lang.weight} value={detailsWeightText(m.fields.weight)} />
                <Pair label={lang.height} value={detailsHeightText(m.fields.height)} />
                <Pair label={lang.maritalStatus} value={f ? MaritalStatus.content(f.maritalStatus, { gender: f.gender }) : '-'} />
              </div>
            </div>
            {family ? (
              <Block title={lang.family} spacing="close">
                <div className={s.twoColumns}>
                  {familyEntries(family).map((e) => (
                    <MatrimonyProfileFamilyListItem key={`${e.relation}-${e.profile.id}`} lang={lang} profile={e.profile} relation={e.relation} isMaternal={false} isBioData />
                  ))}
                  {f?.nativeVillage ? <MatrimonyProfileVillageListItem village={f.nativeVillage} title={lang.nativeVillage} isBioData /> : null}
                </div>
              </Block>
            ) : null}
            {maternal ? (
              <Block title={lang.maternal} spacing="close">
                <div className={s.twoColumns}>
                  {maternalEntries(maternal).map((e) => (
                    <MatrimonyProfileFamilyListItem key={`${e.relation}-${e.profile.id}`} lang={lang} profile={e.profile} relation={e.relation} isMaternal isBioData />
                  ))}
                  {maternalVillage ? <MatrimonyProfileVillageListItem village={maternalVillage} title={lang.maternalNativeVillage} isBioData /> : null}
                </div>
              </Block>
            ) : null}
            {m.fields.properties.length > 0 ? (
              <Block title={lang.properties(m.fields.properties.length)} spacing="close">
                <div className={s.properties}>
                  {m.fields.properties.map((p, i) => (
                    <div key={p.id} className={s.property}>
                      <div className={s.value}>{`${formatMultiLangNumbers(i + 1)}. ${MatrimonyProfilePropertyType.content(p.type)}`}</div>
                      {p.description.trim() !== '' ? <div className={cx(s.label, s.wraps)}>{p.description.trim()}</div> : null}
                    </div>
                  ))}
                </div>
              </Block>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
