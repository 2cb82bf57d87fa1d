import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LocationType } from '../../../models/enums/locationType';
import type { LocationV2 } from '../../../models/location/modelLocation';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../utils/base/components/network_image';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers, short } from '../../utils/o_utils';
import type { BaseViewModel } from '../../utils/view_model/base_view_model';
import { useParentViewModelActions } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from './places_icons';
import s from './location_exploration_card.module.css';

/** The screen that shows place cards: a tap on a card asks it to open the place. */
export interface LocationExplorationCardHost extends BaseViewModel {
  handleLocationExplorationListItemTap(location: LocationV2, locationName: string): void;
}

/** The current-language name up to its `depth`-th comma, the parts joined again with ",". */
export function getLocationNameDepth(location: LocationV2, depth: number): string {
  return location.name.content.split(',').slice(0, depth).join(',');
}

/** A count as the cards show it: short form, digits of the current language. */
export function shortCount(n: number): string {
  return formatMultiLangNumbers(short(n));
}

/**
 * Where each collage picture sits: the column, its place in the column, the URL's position in
 * `imageUrls` (from 0) and its side in px.
 */
export const COLLAGE_SLOTS = [
  { column: 'left-a', index: 7, size: 40 },
  { column: 'left-b', index: 0, size: 40 },
  { column: 'left-b', index: 1, size: 25 },
  { column: 'middle', index: 2, size: 25 },
  { column: 'middle', index: 3, size: 25 },
  { column: 'right-top', index: 4, size: 40 },
  { column: 'right-row', index: 5, size: 30 },
  { column: 'right-row', index: 6, size: 25 },
] as const;

/** The collage's pictures: one per URL among the first eight, each at its own slot. */
export function collagePictures(imageUrls: readonly string[]): { slot: (typeof COLLAGE_SLOTS)[number]; url: string }[] {
  return COLLAGE_SLOTS.flatMap((slot) => {
    const url = imageUrls[slot.index];
    return url === undefined ? [] : [{ slot, url }];
  });
}

/** Which parts of the counts row a place shows. */
export function cardCounts(location: LocationV2): { residents: boolean; natives: boolean; business: boolean; organizations: boolean } {
  const { currentCount, nativeCount, businessCount, organizationCount } = location.counts;
  const wide = location.type === LocationType.country || location.type === LocationType.state;
  return { residents: currentCount > 0, natives: !wide && nativeCount > 0, business: businessCount > 0, organizations: organizationCount > 0 };
}

/** One line of text, shrunk as a whole when it is wider than its box. */
function FitText({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const text = inner.current;
    if (!outer || !text) return;
    const needed = text.scrollWidth;
    const room = outer.clientWidth;
    setScale(needed > room && needed > 0 ? room / needed : 1);
  }, [children]);
  return (
    <span ref={box} className={s.fit}>
      <span ref={inner} className={s.fitText} style={{ transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  );
}

/**
 * A picture at its size, but no wider than its column (the columns of a 360 px card are narrower
 * than their pictures) and shrunk as the collage gives up height (`cqh` of its 80 px).
 */
function Circle({ url, size }: { url: string; size: (typeof COLLAGE_SLOTS)[number]['size'] }) {
  return (
    <span className={s.circle} data-size={size}>
      <NetworkImage url={url} fit="contain" showLoading={false} className={s.picture} />
    </span>
  );
}

function Collage({ imageUrls }: { imageUrls: readonly string[] }) {
  const pictures = collagePictures(imageUrls);
  const at = (column: string) => pictures.filter((p) => p.slot.column === column).map((p) => <Circle key={p.slot.index} url={p.url} size={p.slot.size} />);
  const [leftA, leftB, middle, rightTop, rightRow] = ['left-a', 'left-b', 'middle', 'right-top', 'right-row'].map(at) as [ReactNode[], ReactNode[], ReactNode[], ReactNode[], ReactNode[]];
  return (
    // The collage gives up height before the counts row under it leaves the square card.
    <div className={cx('o-place-collage', s.collage)} data-testid="place-collage" data-count={pictures.length}>
      <div className={s.left}>
        <div className={s.leftA}>{leftA}</div>
        <div className={s.leftB}>{leftB}</div>
      </div>
      <div className={s.middle}>
        {middle[0] ? <div className={s.middleTop}>{middle[0]}</div> : null}
        {middle[1] ? <div className={s.middleBottom}>{middle[1]}</div> : null}
      </div>
      <div className={s.right}>
        <div className={s.rightTop}>{rightTop}</div>
        <div className={s.rightRow}>{rightRow}</div>
      </div>
    </div>
  );
}

const divider = <span className={s.divider} />;

/** The counts a card shows; each kind's icon has its colour and size in the sheet. */
export const PLACE_COUNT_KINDS = ['residents', 'natives', 'businesses', 'organizations'] as const;

function Count({ icon, value, kind }: { icon: number; value: number; kind: (typeof PLACE_COUNT_KINDS)[number] }) {
  return (
    <span data-count-kind={kind} className={s.count}>
      <BootstrapIcon className={s.countIcon} codePoint={icon} />
      <span className={s.countGap} />
      <OText textStyle={BaseTextStyles.label()} weight={400} className={s.countText}>{shortCount(value)}</OText>
    </span>
  );
}

/** The card of one place in a grid of places; a tap asks the screen to open it. */
export function LocationExplorationCard({ location }: { location: LocationV2 }) {
  // Not subscribed: a card draws again only when its place changes, not on every change of the screen.
  const host = useParentViewModelActions<LocationExplorationCardHost>();
  const shows = cardCounts(location);
  const { currentCount, nativeCount, businessCount, organizationCount } = location.counts;
  const peopleBox = currentCount > 0 || nativeCount > 0;
  const communityBox = businessCount > 0 || organizationCount > 0;
  const name = getLocationNameDepth(location, 2);
  return (
    <button
      type="button"
      className={cx('o-place-card', s.card)}
      data-testid="location-exploration-card"
      data-location={location.id}
      onClick={() => host.handleLocationExplorationListItemTap(location, name)}
    >
      <span className={s.topGap} />
      <span className={s.level}>
        <OText textStyle={BaseTextStyles.body} className={s.levelText} data-testid="place-level">
          {LocationType.content(location.type).toUpperCase()}
        </OText>
      </span>
      <span className={s.levelGap} />
      <span className={s.name}>
        <FitText>
          <OText textStyle={BaseTextStyles.body} weight={500} className={s.nameText} data-testid="place-name">
            {name}
          </OText>
        </FitText>
      </span>
      {location.imageUrls !== null ? <Collage imageUrls={location.imageUrls} /> : null}
      <span className={s.counts}>
        {peopleBox ? (
          <span data-testid="place-people" className={cx(s.box, s.people)}>
            {shows.residents ? <Count kind="residents" icon={PlacesIcons.residents} value={currentCount} /> : null}
            {shows.residents && shows.natives ? divider : null}
            {shows.natives ? <Count kind="natives" icon={PlacesIcons.natives} value={nativeCount} /> : null}
          </span>
        ) : (
          <span />
        )}
        {peopleBox && communityBox ? <span className={s.boxGap} /> : null}
        {communityBox ? (
          <span data-testid="place-community" className={cx(s.box, s.community)}>
            {shows.business ? <Count kind="businesses" icon={PlacesIcons.business} value={businessCount} /> : null}
            {shows.business && shows.organizations ? divider : null}
            {shows.organizations ? <Count kind="organizations" icon={PlacesIcons.organization} value={organizationCount} /> : null}
          </span>
        ) : null}
      </span>
    </button>
  );
}
