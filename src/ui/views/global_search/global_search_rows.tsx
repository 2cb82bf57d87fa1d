import type { ReactNode } from 'react';
import { Language } from '../../../models/basic/language';
import type { Business } from '../../../models/business/modelBusiness';
import { Gender } from '../../../models/enums/gender';
import { LocationType } from '../../../models/enums/locationType';
import type { GlobalSearch } from '../../../models/globalSearch/modelGlobalSearch';
import type { Location } from '../../../models/location/modelLocation';
import type { Organization } from '../../../models/organization/modelOrganization';
import type { Profile } from '../../../models/profile/modelProfile';
import type { Surname } from '../../../models/surname/modelSurname';
import type { Village } from '../../../models/village/modelVillage';
import { BaseVerifiedTick } from '../../utils/base/components/base_verified_tick';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { currentLang, formatMultiLangNumbers } from '../../utils/o_utils';
import { capitalizeWords } from '../home/home_lang';
import { ProfilePicture, safePictureUrl } from '../home/profile_picture';
import type { GlobalSearchLang } from './global_search_lang';

const ICON = { marker: 0xf3e7, business: 0xf1cb, list: 0xf478, remove: 0xf623 } as const;

/** The title split into the parts that match the searched text (any case) and the rest. */
export function highlightParts(text: string, search: string): { text: string; hit: boolean }[] {
  if (search === '') return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  const lower = text.toLowerCase();
  const needle = search.toLowerCase();
  let at = 0;
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, found + needle.length)) {
    if (found > at) parts.push({ text: text.slice(at, found), hit: false });
    parts.push({ text: text.slice(found, found + needle.length), hit: true });
    at = found + needle.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), hit: false });
  return parts;
}

/** The place lines of a place row: two columns of label and name, none for a country. */
export function locationLines(location: Pick<Location, 'type' | 'taluka' | 'district' | 'state' | 'country'>, lang: GlobalSearchLang): [string[], string[]] {
  const n = (p: { name: { content: string } } | null) => p?.name.content ?? '';
  const taluka = lang.taluko + n(location.taluka);
  const district = lang.district + n(location.district);
  const state = lang.state + n(location.state);
  const country = lang.country + n(location.country);
  switch (location.type) {
    case LocationType.village:
      return [
        [taluka, district],
        [state, country],
      ];
    case LocationType.taluka:
      return [[district, state], [country]];
    case LocationType.district:
      return [[state], [country]];
    case LocationType.state:
      return [[country], []];
    default:
      return [[], []];
  }
}

const TAG_COLOR: Readonly<Record<LocationType, string>> = {
  country: BaseColors.violet[200],
  state: BaseColors.green[200],
  district: BaseColors.yellow[200],
  taluka: BaseColors.rose[200],
  village: BaseColors.blue[200],
};

export interface RowProps {
  searchText: string;
  useDarkTitle: boolean;
  showRemoveButton: boolean;
  onRemove?: () => void;
  onTap: () => void;
  lang: GlobalSearchLang;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

function Title({ text, searchText, useDarkTitle }: { text: string; searchText: string; useDarkTitle: boolean }) {
  const style = BaseTextStyles.label();
  const weight = currentLang() === Language.gu ? 600 : 500;
  return (
    <OText textStyle={style} size={13} weight={weight} color={useDarkTitle ? BaseColors.slate[800] : BaseColors.slate[500]} style={oneLine} data-testid="search-row-title">
      {highlightParts(text, searchText).map((part, i) =>
        part.hit ? (
          <mark key={i} style={{ background: 'none', color: BaseColors.slate[800] }}>
            {part.text}
          </mark>
        ) : (
          <span key={i}>{part.text}</span>
        ),
      )}
    </OText>
  );
}

function Small({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <OText as="div" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[600]} style={oneLine} data-testid={testId}>
      {children}
    </OText>
  );
}

function Circle({ border, children }: { border: string; children: ReactNode }) {
  return (
    <span style={{ width: r(46), height: r(46), borderRadius: '50%', background: BaseColors.white, border: `1px solid ${border}`, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0, boxSizing: 'border-box' }}>
      {children}
    </span>
  );
}

/** The frame every typed row shares: picture, text block, and the remove button of a recent entry. */
function RowFrame({ kind, picture, children, trailing, props }: { kind: string; picture: ReactNode; children: ReactNode; trailing?: ReactNode; props: RowProps }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="o-search-row"
      data-testid="search-row"
      data-kind={kind}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onTap();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), cursor: 'pointer', minWidth: 0 }}
    >
      {picture}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {trailing}
      {props.showRemoveButton ? (
        <button
          type="button"
          aria-label={props.lang.remove}
          data-testid="search-row-remove"
          onClick={(e) => {
            e.stopPropagation();
            props.onRemove?.();
          }}
          style={{ border: 0, background: 'none', padding: 0, marginLeft: w(4), cursor: 'pointer', display: 'flex' }}
        >
          <BootstrapIcon codePoint={ICON.remove} size={20} color={BaseColors.slate[500]} />
        </button>
      ) : null}
    </div>
  );
}

function villageLine(village: Village | null): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
      <BootstrapIcon codePoint={ICON.marker} size={12} color={BaseColors.blue[400]} />
      <Small>{village?.getFormattedName({ max: 3 }) ?? ''}</Small>
    </div>
  );
}

export function ProfileSearchListItem({ profile, ...props }: RowProps & { profile: Profile }) {
  const age = profile.age;
  const verified = profile.fields.isVerified;
  const count = profile.fields.relationCount;
  return (
    <RowFrame
      kind="profile"
      props={props}
      picture={<ProfilePicture url={profile.fields.profileImageUrl} gender={profile.gender} size={46} profileId={profile.id} placeholderOffset={6} border={`1px solid ${BaseColors.slate[300]}`} />}
      trailing={
        count !== null ? (
          <span data-testid="search-row-relation-count" style={{ marginLeft: w(6), padding: `${h(2)} ${w(6)}`, borderRadius: r(8), background: BaseColors.slate[100], color: BaseColors.slate[800], fontSize: r(12) }}>
            {formatMultiLangNumbers(count)}
          </span>
        ) : undefined
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
        <Title text={capitalizeWords(profile.fullName)} searchText={props.searchText} useDarkTitle={props.useDarkTitle} />
        {verified ? <BaseVerifiedTick size={16} /> : null}
      </div>
      <div style={{ height: h(verified ? 1 : 2) }} />
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }} data-testid="search-row-details">
        {age > 0 ? (
          <>
            <Small>{`${formatMultiLangNumbers(age)} ${props.lang.years}`}</Small>
            <span style={{ width: r(5), height: r(5), borderRadius: '50%', background: BaseColors.slate[300], margin: `0 ${w(8)}`, flexShrink: 0 }} />
          </>
        ) : null}
        <Small>{profile.gender === Gender.male ? props.lang.male : props.lang.female}</Small>
      </div>
      <div style={{ height: h(1) }} />
      <Small>{profile.fields.nativeVillage?.getFormattedName({ max: 3 }) ?? ''}</Small>
    </RowFrame>
  );
}

export function SurnameSearchListItem({ surname, ...props }: RowProps & { surname: Surname }) {
  return (
    <RowFrame kind="surname" props={props} picture={<Circle border={BaseColors.slate[300]}><BootstrapIcon codePoint={ICON.list} size={18} color={BaseColors.slate[500]} /></Circle>}>
      <Title text={`${surname.name.en} (${surname.name.gu})`} searchText={props.searchText} useDarkTitle={props.useDarkTitle} />
      <Small>{surname.subCaste?.name.content ?? ''}</Small>
    </RowFrame>
  );
}

export function LocationSearchListItem({ location, ...props }: RowProps & { location: Location }) {
  const [first, second] = locationLines(location, props.lang);
  return (
    <RowFrame kind="location" props={props} picture={<Circle border={BaseColors.blue[200]}><BootstrapIcon codePoint={ICON.marker} size={20} color={BaseColors.blue[500]} /></Circle>}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(5), minWidth: 0 }}>
        <Title text={location.name.content} searchText={props.searchText} useDarkTitle={props.useDarkTitle} />
        <span data-testid="search-row-tag" style={{ fontSize: r(8), color: BaseColors.slate[800], background: TAG_COLOR[location.type], borderRadius: r(2), padding: `${h(1)} ${w(4)}`, flexShrink: 0 }}>
          {capitalizeWords(LocationType.content(location.type))}
        </span>
      </div>
      {location.type === LocationType.country ? null : (
        <div style={{ display: 'flex', gap: w(8), minWidth: 0 }} data-testid="search-row-places">
          {[first, second].map((column, i) =>
            column.length === 0 ? null : (
              <div key={i} style={{ flex: 1, minWidth: 0 }}>
                {column.map((line) => (
                  <Small key={line}>{line}</Small>
                ))}
              </div>
            ),
          )}
        </div>
      )}
    </RowFrame>
  );
}

function NetworkPicture({ url }: { url: string | null }) {
  const safe = safePictureUrl(url);
  return safe === null ? null : <img src={safe} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

export function BusinessSearchListItem({ business, ...props }: RowProps & { business: Business }) {
  const logo = safePictureUrl(business.fields.logoImageUrl);
  return (
    <RowFrame kind="business" props={props} picture={<Circle border={BaseColors.violet[200]}>{logo ? <NetworkPicture url={logo} /> : <BootstrapIcon codePoint={ICON.business} size={19} color={BaseColors.violet[400]} />}</Circle>}>
      <Title text={business.fields.name.content} searchText={props.searchText} useDarkTitle={props.useDarkTitle} />
      {villageLine(business.fields.currentVillage)}
    </RowFrame>
  );
}

export function OrganizationSearchListItem({ organization, ...props }: RowProps & { organization: Organization }) {
  return (
    <RowFrame kind="organization" props={props} picture={<Circle border={BaseColors.slate[300]}><NetworkPicture url={organization.featuredImageUrl} /></Circle>}>
      <Title text={organization.name.content} searchText={props.searchText} useDarkTitle={props.useDarkTitle} />
      {villageLine(organization.village)}
    </RowFrame>
  );
}

/** A row for a record of a known label; any other label gives an empty box that takes no taps. */
export function TypedSearchRow({ label, value, ...props }: RowProps & { label: string; value: GlobalSearch['value'] }) {
  switch (label) {
    case 'profile':
      return <ProfileSearchListItem profile={value as Profile} {...props} />;
    case 'surname':
      return <SurnameSearchListItem surname={value as Surname} {...props} />;
    case 'location':
      return <LocationSearchListItem location={value as Location} {...props} />;
    case 'business':
      return <BusinessSearchListItem business={value as Business} {...props} />;
    case 'organization':
      return <OrganizationSearchListItem organization={value as Organization} {...props} />;
    default:
      return <div data-testid="search-row-empty" />;
  }
}

/** A mixed hit of the All search and of the suggestions, drawn by its label. */
export function GlobalSearchListItem({ globalSearch, searchText, onTap, useDarkTitle, lang }: { globalSearch: GlobalSearch; searchText: string; onTap: () => void; useDarkTitle: boolean; lang: GlobalSearchLang }) {
  return <TypedSearchRow label={globalSearch.label} value={globalSearch.value} searchText={searchText} onTap={onTap} useDarkTitle={useDarkTitle} showRemoveButton={false} lang={lang} />;
}

export function SkeletonLoadingListItem() {
  const bar = { background: `linear-gradient(90deg, ${BaseColors.slate[100]} 25%, ${BaseColors.slate[50]} 50%, ${BaseColors.slate[100]} 75%)`, backgroundSize: '200% 100%', animation: 'o-shimmer 1.2s linear infinite' };
  return (
    <div data-testid="search-skeleton-row" style={{ display: 'flex', alignItems: 'center', gap: w(6), background: BaseColors.white, marginBottom: h(10) }}>
      <span style={{ width: r(46), height: r(46), borderRadius: '50%', flexShrink: 0, ...bar }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={{ height: r(16), borderRadius: r(4), ...bar }} />
        <span style={{ height: r(11), width: '30vw', borderRadius: r(3), ...bar }} />
      </div>
    </div>
  );
}

/** Fifteen placeholder rows that do not scroll. */
export function SearchSkeletonView() {
  return (
    <div data-testid="search-skeleton" style={{ overflow: 'hidden' }}>
      {Array.from({ length: 15 }, (_, i) => (
        <SkeletonLoadingListItem key={i} />
      ))}
    </div>
  );
}
