import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState } from 'react';
import mapPin from '../../../../assets/map_pin.svg';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { settings } from '../../../../app/settings';
import type { MultiLangText } from '../../../../models/basic/multiLangText';
import type { Village } from '../../../../models/village/village';
import type { MapAnnotation, MapPosition, MapView } from '../../../../services/adapters/map_adapter';
import { thirdParty } from '../../../../services/third_party_services_module';
import { OrganizationFacilitiesListItem, type OrganizationFacilityLike } from '../../../views/organization/organization_facilities_list_item';
import { screens } from '../../../views/screens';
import { BaseTextStyles } from '../foundation/base_text_styles';
import { getPngBytesFromText } from '../../o_utils_format';
import { pickLang } from '../../o_utils';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from './base_button';
import { BootstrapIcon, BootstrapIcons } from './bootstrap_icon';
import { OText } from './o_text';
import { Squircle } from './squircle';
import { cx } from '../foundation/class_names';
import tone from './button_tones.module.css';
import s from './base_map_exploration.module.css';

/**
 * What the tour needs of an organisation: the organisation entity has this shape, and the card
 * hands the whole record on to the organisation's screen.
 */
export interface MapOrganization {
  readonly id: string;
  readonly name: MultiLangText;
  readonly village: Village | null;
  readonly facilities: readonly OrganizationFacilityLike[];
  readonly locationCoordinate: MapPosition;
}

/** One place of the tour. */
export class MapMarker<O extends MapOrganization = MapOrganization> {
  constructor(
    /** The organisation's name in the current language: the marker's label and the card's title. */
    readonly name: string,
    readonly organization: O,
    readonly position: MapPosition,
  ) {}
}

/** Plane distance in degrees: the tour order needs only "nearer", not metres. */
export function _getDistanceBetweenTwoPoints(a: MapPosition, b: MapPosition): number {
  return Math.sqrt((a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2);
}

/**
 * The tour order: the first marker, then each time the remaining marker nearest to the last one
 * taken. On a tie the later marker wins. The input is left unchanged.
 */
export function getSortedMarkers<M extends MapMarker>(markers: readonly M[]): M[] {
  const remaining = [...markers];
  const first = remaining.shift();
  if (first === undefined) return [];
  const sorted: M[] = [first];
  while (remaining.length > 0) {
    const reference = sorted[sorted.length - 1]!.position;
    let best = 0;
    for (let i = 1; i < remaining.length; i += 1) {
      const bestIsNearer = _getDistanceBetweenTwoPoints(remaining[best]!.position, reference) < _getDistanceBetweenTwoPoints(remaining[i]!.position, reference);
      if (!bestIsNearer) best = i;
    }
    sorted.push(remaining.splice(best, 1)[0]!);
  }
  return sorted;
}

/** A click listener holding one optional callback. */
export class MyTapListener {
  constructor(readonly callback?: (annotation: MapAnnotation) => void) {}

  onPointAnnotationClick(annotation: MapAnnotation): void {
    this.callback?.(annotation);
  }
}

export const TOUR_ZOOM = 14;
export const TOUR_TIMINGS = { easeMs: 2000, stayMs: 4000, pausedPollMs: 500 } as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Stands in for the map where none can be drawn: the tour still visits its markers in order, and
 * each visit takes the camera's time, so every card stays as long as it would over a map.
 */
const PLACEHOLDER_VIEW: MapView = {
  addAnnotation: async () => undefined,
  easeTo: (_center, _zoom, durationMs) => sleep(durationMs),
  onAnnotationClick: () => undefined,
  destroy: () => undefined,
};

export interface BaseMapExplorationProps<O extends MapOrganization = MapOrganization> {
  markers: readonly MapMarker<O>[];
  cameraOptions: { center: MapPosition; zoom: number };
  styleUri?: string;
  onMarkerTap?: (annotation: MapAnnotation) => void;
  /** Closes the screen (the back button). */
  onClose?: () => void;
}

/** A full-screen map that tours organisations one after another, each shown in a card. */
export function BaseMapExploration<O extends MapOrganization>({ markers, cameraOptions, styleUri = settings.mapboxStyleUri, onMarkerTap, onClose }: BaseMapExplorationProps<O>) {
  const [currentMarker, setCurrentMarker] = useState<MapMarker<O> | null>(() => getSortedMarkers(markers)[0] ?? null);
  const [isPlaying, setIsPlaying] = useState(true);
  const [hasMap, setHasMap] = useState<boolean | null>(null);
  const playing = useRef(true);
  const container = useRef<HTMLDivElement>(null);
  const setPlaying = (value: boolean) => {
    playing.current = value;
    setIsPlaying(value);
  };

  // Light status bar icons over the map while the tour is shown, dark again after, when packaged.
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    const style = (dark: boolean) => import('@capacitor/status-bar').then(({ StatusBar, Style }) => StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }));
    void style(true);
    return () => void style(false);
  }, []);

  useEffect(() => {
    let closed = false;
    let view: MapView | null = null;
    const labelUrls: string[] = [];
    const tour = async () => {
      const order = getSortedMarkers(markers);
      if (order.length === 0 || !container.current) return;
      view = await thirdParty()
        .map.createMap(container.current, { styleUri, center: cameraOptions.center, zoom: cameraOptions.zoom, pixelRatio: 2 })
        .catch(() => null);
      if (closed) return view?.destroy();
      setHasMap(view !== null);
      const map = view ?? PLACEHOLDER_VIEW;
      // Labels are pictures on the map; without a map there is nothing to draw them on.
      // A label that cannot be painted leaves its marker with the pin alone rather than ending the tour.
      if (view) {
        const bytes = await Promise.all(order.map((m) => getPngBytesFromText(m.name).catch(() => null)));
        for (const b of bytes) labelUrls.push(b ? URL.createObjectURL(new Blob([b as BlobPart], { type: 'image/png' })) : '');
      }
      const pins = order.map((m, i): MapAnnotation => ({ id: `pin-${i}`, position: m.position, imageUrl: mapPin, anchor: 'bottom' }));
      const labels = order.map((m, i): MapAnnotation => ({ id: `label-${i}`, position: m.position, imageUrl: labelUrls[i] ?? '', anchor: 'top' }));
      const listener = new MyTapListener(onMarkerTap);
      map.onAnnotationClick((a) => listener.onPointAnnotationClick(a));
      let index = 0;
      for (;;) {
        while (!playing.current) {
          await sleep(TOUR_TIMINGS.pausedPollMs);
          if (closed) return;
        }
        if (index !== 0) await sleep(TOUR_TIMINGS.stayMs);
        if (playing.current) {
          if (closed) return;
          setCurrentMarker(order[index]!);
          await map.addAnnotation(pins[index]!);
          if (labels[index]!.imageUrl !== '') await map.addAnnotation(labels[index]!);
          await map.easeTo(order[index]!.position, TOUR_ZOOM, TOUR_TIMINGS.easeMs);
        }
        if (order.length === 1) return;
        index = (index + 1) % order.length;
      }
    };
    void tour();
    return () => {
      closed = true;
      view?.destroy();
      labelUrls.forEach((u) => URL.revokeObjectURL(u));
    };
    // The tour is set up once per screen, as the map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCurrent = () => {
    if (!currentMarker) return;
    setPlaying(false);
    void appNavigator.push(screens.OrganizationDetailsView({ organization: currentMarker.organization }));
  };

  const organization = currentMarker?.organization;
  return (
    <div data-testid="BaseMapExploration" data-has-map={hasMap === null ? undefined : String(hasMap)} className={s.tour}>
      <div ref={container} className={cx('o-map', s.map)} />
      {hasMap === false ? (
        <div className={cx('o-map-placeholder', s.placeholder)} data-testid="map-placeholder">
          <BootstrapIcon className={s.geoAltIcon} codePoint={BootstrapIcons.geoAlt} />
        </div>
      ) : null}
      <div className={s.back}>
        <BaseButton
          leadingIcon={BootstrapIcons.chevronLeft}
          label={pickLang({ en: 'Back', gu: 'પાછળ' })}
          size={ButtonSize.small}
          type={ButtonType.neutral}
          variant={ButtonVariant.basic}
          boxClassName={tone.fillSlate900Veil}
          onTap={() => onClose?.()}
          data-testid="map-back"
        />
      </div>
      {currentMarker && organization ? (
        <div className={s.cardPlace}>
          <Squircle radius={16} className={s.card} data-testid="map-card">
            {markers.length > 3 ? (
              <span className={s.play}>
                <BaseButton
                  child={<BootstrapIcon className={s.playIcon} codePoint={isPlaying ? BootstrapIcons.pauseFill : BootstrapIcons.playFill} />}
                  label={isPlaying ? pickLang({ en: 'Pause', gu: 'થોભો' }) : pickLang({ en: 'Play', gu: 'ચલાવો' })}
                  size={ButtonSize.basic}
                  type={ButtonType.primary}
                  variant={ButtonVariant.basic}
                  boxClassName={cx(s.playBox, tone.fillSlate900)}
                  onTap={() => setPlaying(!playing.current)}
                  data-testid="map-play-pause"
                />
              </span>
            ) : null}
            <div
              role="button"
              tabIndex={0}
              data-testid="map-card-open"
              onClick={openCurrent}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') openCurrent();
              }}
              className={s.details}
            >
              <OText as="div" textStyle={BaseTextStyles.h4()} data-testid="map-card-name" className={s.name}>
                {currentMarker.name}
              </OText>
              {organization.village ? (
                <OText as="div" textStyle={BaseTextStyles.label()} className={s.village}>
                  {organization.village.getFormattedName({ depth: 3 })}
                </OText>
              ) : null}
              <div className={s.gap} />
              <div className={s.facilities}>
                {organization.facilities.map((f) => (
                  <OrganizationFacilitiesListItem key={f.facility.id} organizationFacility={f} />
                ))}
              </div>
            </div>
          </Squircle>
        </div>
      ) : null}
    </div>
  );
}

/** Opens the tour above every screen; the map library loads only now. */
export function openMapExploration<O extends MapOrganization>(props: Omit<BaseMapExplorationProps<O>, 'onClose'>): Promise<undefined> {
  return appNavigator.showModal<undefined>({ kind: 'dialog', name: 'BaseMapExploration', render: (close) => <BaseMapExploration {...props} onClose={() => close()} /> }).then(() => undefined);
}
