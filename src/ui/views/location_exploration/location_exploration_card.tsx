import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LocationType } from '../../../models/enums/locationType';
import type { LocationV2 } from '../../../models/location/modelLocation';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../utils/base/components/network_image';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { formatMultiLangNumbers, short } from '../../utils/o_utils';
import type { BaseViewModel } from '../../utils/view_model/base_view_model';
import { useParentViewModelActions } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from './places_icons';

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
    <span ref={box} style={{ display: 'flex', justifyContent: 'center', overflow: 'hidden', width: '100%' }}>
      <span ref={inner} style={{ whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'center' }}>
        {children}
      </span>
    </span>
  );
}

/**
 * A picture at its size, but no wider than its column (the columns of a 360 px card are narrower
 * than their pictures) and shrunk as the collage gives up height (`cqh` of its 80 px).
 */
function Circle({ url, size }: { url: string; size: number }) {
  return (
    <span style={{ width: `min(${w(size)}, 100%, ${(size * 100) / COLLAGE_HEIGHT}cqh)`, aspectRatio: '1 / 1', borderRadius: '50%', background: BaseColors.slate[100], boxShadow: `0 0 0 2px ${BaseColors.slate[100]}`, overflow: 'hidden', display: 'block', flexShrink: 0 }}>
      <NetworkImage url={url} fit="contain" showLoading={false} style={{ width: '100%', height: '100%' }} />
    </span>
  );
}

const COLLAGE_HEIGHT = 80;
/** A gap inside the collage, shrinking with its height as its pictures do. */
const collageGap = (px: number) => `${(px * 100) / COLLAGE_HEIGHT}cqh`;

function Collage({ imageUrls }: { imageUrls: readonly string[] }) {
  const pictures = collagePictures(imageUrls);
  const at = (column: string) => pictures.filter((p) => p.slot.column === column).map((p) => <Circle key={p.slot.index} url={p.url} size={p.slot.size} />);
  const [leftA, leftB, middle, rightTop, rightRow] = ['left-a', 'left-b', 'middle', 'right-top', 'right-row'].map(at) as [ReactNode[], ReactNode[], ReactNode[], ReactNode[], ReactNode[]];
  return (
    // The columns share the width 4 : 2 : 4 whatever their pictures ask (minWidth 0), and the collage
    // gives up height before the counts row under it leaves the square card.
    <div className="o-place-collage" data-testid="place-collage" data-count={pictures.length} style={{ display: 'flex', height: h(COLLAGE_HEIGHT), flexShrink: 1, minHeight: 0, containerType: 'size', margin: `${h(8)} ${w(8)} 0` }}>
      <div style={{ flex: 4, minWidth: 0, display: 'flex' }}>
        <div style={{ flex: 4, minWidth: 0, display: 'flex', alignItems: 'flex-end', paddingBottom: collageGap(10) }}>{leftA}</div>
        <div style={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' }}>{leftB}</div>
      </div>
      <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {middle[0] ? <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{middle[0]}</div> : null}
        {middle[1] ? <div style={{ display: 'flex', justifyContent: 'flex-start', marginTop: collageGap(10) }}>{middle[1]}</div> : null}
      </div>
      <div style={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>{rightTop}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: collageGap(8) }}>{rightRow}</div>
      </div>
    </div>
  );
}

const countStyle = { textStyle: BaseTextStyles.label(), size: 9, weight: 400, color: BaseColors.slate[600] } as const;
const boxStyle = { display: 'flex', alignItems: 'center', border: `1px solid ${BaseColors.slate[200]}`, borderRadius: r(8), padding: `${h(6)} ${w(8)}` } as const;
const divider = <span style={{ width: w(2), height: h(10), background: BaseColors.slate[200], margin: `0 ${w(3)}`, flexShrink: 0 }} />;

function Count({ icon, color, size, value, kind }: { icon: number; color: string; size: number; value: number; kind: string }) {
  return (
    <span data-count-kind={kind} style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <BootstrapIcon codePoint={icon} size={size} color={color} />
      <span style={{ width: w(4) }} />
      <OText {...countStyle}>{shortCount(value)}</OText>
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
      className="o-place-card"
      data-testid="location-exploration-card"
      data-location={location.id}
      onClick={() => host.handleLocationExplorationListItemTap(location, name)}
      style={{ all: 'unset', boxSizing: 'border-box', cursor: 'pointer', display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: BaseColors.slate[50], border: `1px solid ${BaseColors.slate[200]}`, borderRadius: r(16), boxShadow: '0 2px 6px rgba(15,23,42,0.06)', overflow: 'hidden' }}
    >
      <span style={{ height: h(6), flexShrink: 0 }} />
      <span style={{ alignSelf: 'center', background: BaseColors.slate[200], borderRadius: r(2), padding: `${h(2)} ${w(4)}` }}>
        <OText textStyle={BaseTextStyles.body} size={8} color={BaseColors.slate[600]} data-testid="place-level">
          {LocationType.content(location.type).toUpperCase()}
        </OText>
      </span>
      <span style={{ height: h(2), flexShrink: 0 }} />
      <span style={{ padding: `0 ${w(8)}` }}>
        <FitText>
          <OText textStyle={BaseTextStyles.body} size={10} weight={500} color={BaseColors.slate[600]} data-testid="place-name">
            {name}
          </OText>
        </FitText>
      </span>
      {location.imageUrls !== null ? <Collage imageUrls={location.imageUrls} /> : null}
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${h(10)} ${w(10)} ${h(8)}`, minWidth: 0 }}>
        {peopleBox ? (
          <span data-testid="place-people" style={{ ...boxStyle, flexShrink: 0 }}>
            {shows.residents ? <Count kind="residents" icon={PlacesIcons.residents} color={BaseColors.yellow[500]} size={9} value={currentCount} /> : null}
            {shows.residents && shows.natives ? divider : null}
            {shows.natives ? <Count kind="natives" icon={PlacesIcons.natives} color={BaseColors.emerald[500]} size={9} value={nativeCount} /> : null}
          </span>
        ) : (
          <span />
        )}
        {peopleBox && communityBox ? <span style={{ width: w(4), flexShrink: 0 }} /> : null}
        {communityBox ? (
          <span data-testid="place-community" style={{ ...boxStyle, minWidth: 0, overflow: 'hidden' }}>
            {shows.business ? <Count kind="businesses" icon={PlacesIcons.business} color={BaseColors.violet[500]} size={8} value={businessCount} /> : null}
            {shows.business && shows.organizations ? divider : null}
            {shows.organizations ? <Count kind="organizations" icon={PlacesIcons.organization} color={BaseColors.blue[500]} size={8} value={organizationCount} /> : null}
          </span>
        ) : null}
      </span>
    </button>
  );
}
