/*
 * Draws one row of the search lists for a profile, surname, location, business or organization,
 * and the placeholder rows shown during loading. A label picks the row component in `typedRow` and
 * the value is cast to match, so label and value have to agree. Each typed row passes its picture
 * and texts to `RowFrame`, which holds the tap handling and the remove button. Titles go through
 * `highlightParts`, which cuts them up so that the searched text can be marked. The rows keep no
 * state of their own: records, callbacks and texts come in as props.
 */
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
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { currentLang, formatMultiLangNumbers } from '../../utils/o_utils';
import { capitalizeWords } from '../home/home_lang';
import { ProfilePicture, safePictureUrl } from '../home/profile_picture';
import type { GlobalSearchLang } from './global_search_lang';
import s from './global_search_rows.module.css';

const ICON = { marker: 0xf3e7, business: 0xf1cb, list: 0xf478, remove: 0xf623 } as const;

/** The title split into the parts that match the searched text (any case) and the rest. */
export function highlightParts(text: string, search: string): { text: string; hit: boolean }[] {
  // An empty search needs this exit: `indexOf('')` finds a match at 0 and a needle of length 0
  // never moves the scan on, so the loop below would not end.
  if (search === '') return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  // Matching runs on lower-case copies while the parts are cut from `text`, so the title keeps its
  // own casing.
  const lower = text.toLowerCase();
  const needle = search.toLowerCase();
  // `at` is the end of the last hit. For 'Abc Xab' and 'ab', the first hit covers 0 to 2 and sets
  // `at` to 2; the next is found at 5, so 'c X' (2 to 5) is pushed before 'ab' (5 to 7). `at` is
  // then 7, the length of the text, and no rest is added.
  let at = 0;
  // The scan resumes after the whole hit rather than one character on, so the parts never overlap
  // and, joined in order, give the title back.
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, found + needle.length)) {
    // When one hit directly follows another, `found` equals `at` and no empty part is pushed
    // between them.
    if (found > at) parts.push({ text: text.slice(at, found), hit: false });
    parts.push({ text: text.slice(found, found + needle.length), hit: true });
    at = found + needle.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), hit: false });
  return parts;
}

/** The place lines of a place row: two columns of label and name, none for a country. */
export function locationLines(location: Pick<Location, 'type' | 'taluka' | 'district' | 'state' | 'country'>, lang: GlobalSearchLang): [string[], string[]] {
  // A missing parent gives an empty string, so its label stands alone instead of the row throwing.
  const n = (p: { name: { content: string } } | null) => p?.name.content ?? '';
  const taluka = lang.taluko + n(location.taluka);
  const district = lang.district + n(location.district);
  const state = lang.state + n(location.state);
  const country = lang.country + n(location.country);
  switch (location.type) {
    // Each inner array is one column, read from top to bottom; the places run from the nearest
    // parent to the country, first column first.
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
    // A country ends here, as would any type without a case of its own. Two empty columns keep the
    // pair that `LocationSearchListItem` destructures.
    default:
      return [[], []];
  }
}

/**
 * What a typed row takes beside its record. An empty `searchText` leaves the title unmarked.
 * `onRemove` is optional independently of `showRemoveButton`, so a row may show the button without
 * a handler, and a click on it then does nothing.
 */
export interface RowProps {
  searchText: string;
  useDarkTitle: boolean;
  showRemoveButton: boolean;
  onRemove?: () => void;
  onTap: () => void;
  lang: GlobalSearchLang;
}

// A row's parts are plain functions, not components, and its texts plain elements in the kit's
// classes: a row is built on every scrolled frame, and each component was a fibre more to make,
// keep and collect (the texts' `OText` a style object more too).

/** A row's title, its parts that match the searched text (any case) marked. */
function title(text: string, searchText: string, useDarkTitle: boolean): ReactNode {
  // Gujarati titles ask for weight 600; in another language `undefined` leaves the weight to
  // `textClass`. With `dir="auto"` the browser takes the direction from the text itself.
  return (
    <span dir="auto" className={cx(textClass('label', currentLang() === Language.gu ? 600 : undefined), useDarkTitle ? s.titleDark : s.title, s.titleText)} data-testid="search-row-title">
      {highlightParts(text, searchText).map((part, i) =>
        part.hit ? (
          <mark key={i} className={s.hit}>
            {part.text}
          </mark>
        ) : (
          // The title's own text between the hits: no box of its own.
          part.text
        ),
      )}
    </span>
  );
}

/** A row's line under its title. */
function detail(children: ReactNode, className?: string, key?: string): ReactNode {
  // A plain function call has no JSX `key` of its own, so the key comes in as an argument. The
  // location row needs it because it maps an array of lines; callers that place a single line
  // leave it out.
  return (
    <div key={key} dir="auto" className={cx(textClass('bodySmall'), s.detail, className)}>
      {children}
    </div>
  );
}

/** A row's round picture; `className` gives the kind's ground. */
function circle(children: ReactNode, className?: string): ReactNode {
  return <span className={cx(s.circle, className)}>{children}</span>;
}

/** The frame every typed row shares: picture, text block, and the remove button of a recent entry. */
function RowFrame({ kind, picture, children, trailing, props }: { kind: string; picture: ReactNode; children: ReactNode; trailing?: ReactNode; props: RowProps }) {
  // HTML does not allow a button inside a button, and this frame may hold the remove button. It is
  // therefore a `div`, to which the role and the tab stop have to be given by hand.
  return (
    <div
      role="button"
      tabIndex={0}
      className={cx('o-search-row', s.row)}
      data-testid="search-row"
      data-kind={kind}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onTap();
      }}
    >
      {picture}
      <div className={s.texts}>{children}</div>
      {trailing}
      {props.showRemoveButton ? (
        <button
          type="button"
          aria-label={props.lang.remove}
          data-testid="search-row-remove"
          onClick={(e) => {
            // Without this the click would bubble up to the frame and run the row's `onTap` for
            // the entry that is being removed.
            e.stopPropagation();
            props.onRemove?.();
          }}
          className={s.remove}
        >
          <BootstrapIcon className={s.removeIcon} codePoint={ICON.remove} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Shared by the business and organization rows. The marker is drawn even when the village is null,
 * with an empty text beside it.
 */
function villageLine(village: Village | null): ReactNode {
  return (
    <div className={s.villageLine}>
      <BootstrapIcon className={s.markerIcon} codePoint={ICON.marker} />
      {detail(village?.getFormattedName({ max: 3 }) ?? '')}
    </div>
  );
}

/**
 * The name is capitalised before it is split for marking, so the hits are cut from the text as
 * shown: 'ABC xab' searched for 'ab' is drawn as 'Abc Xab' with 'Ab' and 'ab' marked.
 */
export function ProfileSearchListItem({ profile, ...props }: RowProps & { profile: Profile }) {
  // An age of 0 or less leaves out both the number and the dot after it, so the gender then stands
  // first. A profile without a birth date is drawn this way.
  const age = profile.age;
  const verified = profile.fields.isVerified;
  // Zero counts as a value here and gets its span; null is what leaves the span out.
  const count = profile.fields.relationCount;
  return (
    <RowFrame
      kind="profile"
      props={props}
      picture={<ProfilePicture url={profile.fields.profileImageUrl} gender={profile.gender} size={46} profileId={profile.id} className={s.memberPicture} />}
      trailing={
        count !== null ? (
          <span data-testid="search-row-relation-count" className={s.relationCount}>
            {formatMultiLangNumbers(count)}
          </span>
        ) : undefined
      }
    >
      <div className={s.nameLine}>
        {title(capitalizeWords(profile.fullName), props.searchText, props.useDarkTitle)}
        {verified ? <BaseVerifiedTick size={16} /> : null}
      </div>
      {/* The space above a line is its margin, not an element of its own: a row is built on every scrolled frame. */}
      <div className={cx(s.details, verified ? s.detailsUnderTick : s.detailsUnderName)} data-testid="search-row-details">
        {age > 0 ? (
          <>
            {detail(`${formatMultiLangNumbers(age)} ${props.lang.years}`)}
            <span className={s.dot} />
          </>
        ) : null}
        {detail(profile.gender === Gender.male ? props.lang.male : props.lang.female)}
      </div>
      {detail(profile.fields.nativeVillage?.getFormattedName({ max: 3 }) ?? '', s.villageUnderDetails)}
    </RowFrame>
  );
}

/**
 * The title joins both scripts whatever the current language, so a search typed in either one can
 * be marked. The sub-caste line uses `content` instead, and is empty when there is none.
 */
export function SurnameSearchListItem({ surname, ...props }: RowProps & { surname: Surname }) {
  return (
    <RowFrame kind="surname" props={props} picture={circle(<BootstrapIcon className={s.listIcon} codePoint={ICON.list} />)}>
      {title(`${surname.name.en} (${surname.name.gu})`, props.searchText, props.useDarkTitle)}
      {detail(surname.subCaste?.name.content ?? '')}
    </RowFrame>
  );
}

export function LocationSearchListItem({ location, ...props }: RowProps & { location: Location }) {
  // For a state the second column is empty and is skipped below, so no blank box takes up space. A
  // country has two empty columns, and there the whole block is left out.
  const [first, second] = locationLines(location, props.lang);
  return (
    <RowFrame kind="location" props={props} picture={circle(<BootstrapIcon className={s.locationSearchListItemIcon} codePoint={ICON.marker} />, s.locationCircle)}>
      <div className={s.placeName}>
        {title(location.name.content, props.searchText, props.useDarkTitle)}
        <span data-testid="search-row-tag" data-type={location.type} className={s.tag}>
          {capitalizeWords(LocationType.content(location.type))}
        </span>
      </div>
      {location.type === LocationType.country ? null : (
        <div className={s.places} data-testid="search-row-places">
          {[first, second].map((column, i) =>
            column.length === 0 ? null : (
              <div key={i} className={s.placeColumn}>
                {column.map((line) => detail(line, undefined, line))}
              </div>
            ),
          )}
        </div>
      )}
    </RowFrame>
  );
}

/**
 * Draws nothing when `safePictureUrl` returns null. The address is also the key, so a changed
 * address makes a new `img` element; reusing the old one could leave the former picture visible
 * while the next one loads.
 */
function NetworkPicture({ url }: { url: string | null }) {
  const safe = safePictureUrl(url);
  return safe === null ? null : <img key={safe} src={safe} alt="" draggable={false} className={s.picture} />;
}

export function BusinessSearchListItem({ business, ...props }: RowProps & { business: Business }) {
  // The address is worked out here as well because the fallback icon depends on it: a
  // `NetworkPicture` element is truthy even when it goes on to draw nothing, so it could not be
  // used to choose.
  const logo = safePictureUrl(business.fields.logoImageUrl);
  return (
    <RowFrame kind="business" props={props} picture={circle(logo ? <NetworkPicture url={logo} /> : <BootstrapIcon className={s.businessIcon} codePoint={ICON.business} />, s.businessCircle)}>
      {title(business.fields.name.content, props.searchText, props.useDarkTitle)}
      {villageLine(business.fields.currentVillage)}
    </RowFrame>
  );
}

/**
 * Unlike the business row this one has no fallback icon: without a usable picture the circle stays
 * empty.
 */
export function OrganizationSearchListItem({ organization, ...props }: RowProps & { organization: Organization }) {
  return (
    <RowFrame kind="organization" props={props} picture={circle(<NetworkPicture url={organization.featuredImageUrl} />)}>
      {title(organization.name.content, props.searchText, props.useDarkTitle)}
      {villageLine(organization.village)}
    </RowFrame>
  );
}

/** The row of a record of a label (one fibre fewer than a component between the list and the row). */
function typedRow(label: string, value: GlobalSearch['value'], props: RowProps): ReactNode {
  // The casts check nothing at run time. A label paired with another kind of record would send
  // that record to a component that reads fields it does not have. A new kind needs a case here,
  // or its records are drawn as empty boxes.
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

/** A row for a record of a known label; any other label gives an empty box that takes no taps. */
export function TypedSearchRow({ label, value, ...props }: RowProps & { label: string; value: GlobalSearch['value'] }) {
  return typedRow(label, value, props);
}

/** A mixed hit of the All search and of the suggestions, drawn by its label. */
export function GlobalSearchListItem({ globalSearch, searchText, onTap, useDarkTitle, lang }: { globalSearch: GlobalSearch; searchText: string; onTap: () => void; useDarkTitle: boolean; lang: GlobalSearchLang }) {
  // A mixed hit brings its own label, so one list can hold different kinds side by side. The
  // remove button is switched off because this component takes no `onRemove` to go with it.
  return typedRow(globalSearch.label, globalSearch.value, { searchText, onTap, useDarkTitle, showRemoveButton: false, lang });
}

/**
 * Stands in for a row with a picture and two lines. It fills the full skeleton below and also
 * serves alone, at the foot of the results while more are loading.
 */
export function SkeletonLoadingListItem() {
  return (
    <div data-testid="search-skeleton-row" className={s.skeletonRow}>
      <span className={cx(s.skeletonPicture, s.shimmer)} />
      <div className={s.skeletonLines}>
        <span className={cx(s.skeletonTitle, s.shimmer)} />
        <span className={cx(s.skeletonLine, s.shimmer)} />
      </div>
    </div>
  );
}

/** Fifteen placeholder rows that do not scroll. */
export function SearchSkeletonView() {
  return (
    <div data-testid="search-skeleton" className={s.skeleton}>
      {Array.from({ length: 15 }, (_, i) => (
        <SkeletonLoadingListItem key={i} />
      ))}
    </div>
  );
}
