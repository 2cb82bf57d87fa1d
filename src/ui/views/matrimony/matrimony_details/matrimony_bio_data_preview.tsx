import type { CSSProperties, ReactNode } from 'react';
import { BloodGroup } from '../../../../models/enums/bloodGroup';
import { MaritalStatus } from '../../../../models/enums/maritalStatus';
import { MatrimonyProfilePropertyType } from '../../../../models/matrimonyProfileProperty/modelMatrimonyProfileProperty';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { getMonthName, stringify } from '../../../utils/o_utils_format';
import { safePictureUrl } from '../../../utils/picture_url';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModelListener } from '../../../utils/view_model/use_view_model';
import { detailsHeightText, detailsWeightText } from '../matrimony_common/matrimony_format';
import { familyEntries, maternalEntries, maternalNativeVillage, MatrimonyProfileFamilyListItem, MatrimonyProfileVillageListItem } from './matrimony_family_rows';
import type { MatrimonyProfileDetailsViewModel } from './matrimony_profile_details_viewmodel';

/** The header band's shape: straight down the left, a bowed lower edge dipping lower on the right. */
export function bioDataHeaderClipPath(width: number, height: number): string {
  return `path('M 0 0 L 0 ${0.6 * height} Q ${0.5 * width} ${height + 15} ${width} ${0.85 * height} L ${width} 0 Z')`;
}

const TITLE: CSSProperties = { fontSize: 10, fontWeight: 700, color: BaseColors.slate[800], margin: 0, letterSpacing: '0.03em' };
const LABEL: CSSProperties = { fontSize: 7, fontWeight: 400, color: BaseColors.slate[500] };
const VALUE: CSSProperties = { fontSize: 8, fontWeight: 500, color: BaseColors.slate[900] };
const SMALL: CSSProperties = { ...LABEL, fontSize: 6 };

/** A month and year as the bio-data and the details write them ("Mar 2016"). */
export function monthYear(date: Date): string {
  return `${getMonthName(date.getMonth() + 1, { short: true })} ${formatMultiLangNumbers(date.getFullYear())}`;
}

function Pair({ label, value, extra }: { label: string; value: string; extra?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <span style={LABEL}>{label}</span>
      <span style={VALUE}>
        {value}
        {extra ? <span style={SMALL}>{extra}</span> : null}
      </span>
    </div>
  );
}

function Block({ title, gap = 10, children }: { title: string; gap?: number; children: ReactNode }) {
  return (
    <section style={{ marginTop: gap }}>
      <h4 style={TITLE}>{title}</h4>
      {children}
    </section>
  );
}

/**
 * The printable bio-data page, at A4 proportions: the page the share captures. It draws the shown
 * profile, its family and its mother's family from the details screen's view model.
 */
export function MatrimonyBioDataPreview({ viewModel }: { viewModel: MatrimonyProfileDetailsViewModel }) {
  useViewModelListener(viewModel);
  const { lang } = viewModel;
  const m = viewModel.matrimonyProfile;
  const member = m.fields.profile;
  const f = member?.fields;
  const photo = safePictureUrl(m.fields.featuredImageUrl);
  const educations = f?.educations ?? [];
  const occupations = f?.occupations ?? [];
  const family = viewModel.profileFamily;
  const maternal = viewModel.maternalFamily;
  const maternalVillage = maternal ? maternalNativeVillage(maternal) : null;
  const born = stringify(f?.dateOfBirth, { monthName: true, shortMonthName: true }) ?? '-';
  const grid: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2 };
  return (
    <div
      ref={viewModel.registerBioDataElement}
      data-testid="matrimony-bio-data"
      style={{ position: 'relative', width: '100%', aspectRatio: '70 / 99', background: BaseColors.white, overflow: 'hidden', fontFamily: "'Inter', 'MuktaVaani', sans-serif", lineHeight: 1.25 }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: '33.333%', background: BaseColors.slate[200] }} />
      <div
        ref={(el) => {
          if (el) el.style.clipPath = bioDataHeaderClipPath(el.clientWidth, 120);
        }}
        style={{ position: 'absolute', left: 0, top: 0, right: 0, height: 120, background: BaseColors.slate[800] }}
      />
      <div style={{ position: 'absolute', left: 8, bottom: 20, width: 'calc(33.333% - 12px)', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TheOrvanisLogo size={30} />
        <span style={{ ...LABEL, marginTop: 6 }}>{lang.generatedBy}</span>
        <span style={VALUE}>The Orvanis</span>
      </div>
      <div style={{ position: 'relative', paddingTop: 20 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8, padding: '0 20px' }}>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div style={{ color: BaseColors.white, fontSize: 20, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{member?.shortName ?? ''}</div>
            <div style={{ color: BaseColors.slate[300], fontSize: 6, marginTop: 2, overflowWrap: 'anywhere', maxHeight: 44, overflow: 'hidden' }}>{m.fields.aboutMe}</div>
          </div>
          {photo ? <img src={photo} alt="" crossOrigin="anonymous" style={{ width: 65, height: 65, borderRadius: '50%', border: `1px solid ${BaseColors.white}`, objectFit: 'cover', flexShrink: 0 }} /> : null}
        </div>
        <div style={{ display: 'flex', marginTop: 40 }}>
          <div style={{ width: '33.333%', padding: '0 4px 0 8px', boxSizing: 'border-box', minWidth: 0 }}>
            {educations.length > 0 ? (
              <Block title={lang.education} gap={0}>
                {educations.map((e, i) => (
                  <div key={e.id} style={{ marginTop: i === 0 ? 0 : 3 }}>
                    <div style={VALUE}>
                      {e.category?.name.content ?? '-'}
                      {e.monthOfPassing ? <span style={SMALL}>{` (${monthYear(e.monthOfPassing)})`}</span> : null}
                    </div>
                    <div style={{ ...SMALL, marginTop: 2, overflowWrap: 'anywhere' }}>{e.description.trim()}</div>
                  </div>
                ))}
              </Block>
            ) : null}
            {occupations.length > 0 ? (
              <Block title={lang.occupations(occupations.length)} gap={educations.length > 0 ? 10 : 0}>
                {occupations.map((o, i) => (
                  <div key={o.id} style={{ marginTop: i === 0 ? 0 : 12 }}>
                    <div style={VALUE}>
                      {o.category?.name.content ?? '-'}
                      <span style={SMALL}>{` (${monthYear(o.startDate)} - ${o.endDate ? `${monthYear(o.endDate)})` : `${lang.present})`}`}</span>
                    </div>
                    <div style={{ ...SMALL, marginTop: 2, overflowWrap: 'anywhere' }}>{o.description.trim()}</div>
                  </div>
                ))}
              </Block>
            ) : null}
            <Block title={lang.hobbies}>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2, marginTop: 2 }}>
                {m.fields.hobbies.map((hobby, i) => (
                  <span key={`${hobby}-${i}`} style={{ fontSize: 5, background: BaseColors.slate[50], border: `0.5px solid ${BaseColors.slate[300]}`, borderRadius: 3, padding: '1px 3px' }}>
                    {hobby}
                  </span>
                ))}
              </div>
            </Block>
            {viewModel.mayShowPrivateDetails ? (
              <>
                <Block title={lang.contactDetails} gap={12}>
                  <div style={{ ...LABEL, overflowWrap: 'anywhere' }}>{m.fields.contactDetails}</div>
                </Block>
                <Block title={lang.residenceAddress} gap={12}>
                  <div style={{ ...LABEL, overflowWrap: 'anywhere' }}>{m.fields.residenceAddress}</div>
                </Block>
              </>
            ) : null}
          </div>
          <div style={{ width: '66.667%', padding: '0 12px', boxSizing: 'border-box', minWidth: 0 }}>
            <h4 style={TITLE}>{lang.about}</h4>
            <div style={{ ...grid, columnGap: 8, marginTop: 3 }}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
                <Pair label={lang.dateOfBirth} value={born} extra={` (${formatMultiLangNumbers(member?.age ?? 0)} ${lang.yrs})`} />
                <Pair label={lang.bloodGroup} value={BloodGroup.content(m.fields.bloodGroup)} />
                <Pair label={lang.subCaste} value={f?.surname?.subCaste?.name.content ?? '-'} />
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
                <Pair label={lang.weight} value={detailsWeightText(m.fields.weight)} />
                <Pair label={lang.height} value={detailsHeightText(m.fields.height)} />
                <Pair label={lang.maritalStatus} value={f ? MaritalStatus.content(f.maritalStatus, { gender: f.gender }) : '-'} />
              </div>
            </div>
            {family ? (
              <Block title={lang.family} gap={6}>
                <div style={grid}>
                  {familyEntries(family).map((e) => (
                    <MatrimonyProfileFamilyListItem key={`${e.relation}-${e.profile.id}`} lang={lang} profile={e.profile} relation={e.relation} isMaternal={false} isBioData />
                  ))}
                  {f?.nativeVillage ? <MatrimonyProfileVillageListItem village={f.nativeVillage} title={lang.nativeVillage} isBioData /> : null}
                </div>
              </Block>
            ) : null}
            {maternal ? (
              <Block title={lang.maternal} gap={6}>
                <div style={grid}>
                  {maternalEntries(maternal).map((e) => (
                    <MatrimonyProfileFamilyListItem key={`${e.relation}-${e.profile.id}`} lang={lang} profile={e.profile} relation={e.relation} isMaternal isBioData />
                  ))}
                  {maternalVillage ? <MatrimonyProfileVillageListItem village={maternalVillage} title={lang.maternalNativeVillage} isBioData /> : null}
                </div>
              </Block>
            ) : null}
            {m.fields.properties.length > 0 ? (
              <Block title={lang.properties(m.fields.properties.length)} gap={6}>
                <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
                  {m.fields.properties.map((p, i) => (
                    <div key={p.id} style={{ marginTop: 3 }}>
                      <div style={VALUE}>{`${formatMultiLangNumbers(i + 1)}. ${MatrimonyProfilePropertyType.content(p.type)}`}</div>
                      {p.description.trim() !== '' ? <div style={{ ...LABEL, overflowWrap: 'anywhere' }}>{p.description.trim()}</div> : null}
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
