import mapPin from '../../../../assets/map_pin.svg';

import { cx } from '../foundation/class_names';
import { defaultStaticMapSettings, staticMapImageUrl, type MapPoint } from '../../static_map';
import { NetworkImage } from './network_image';
import s from './static_map_image.module.css';

/**
 * The map picture of a point, covering its box, with the pin standing on the centre. Without the
 * map settings (no token) nothing is asked for and the box shows the plain map fill.
 */
export function StaticMapImage({ point, 'data-testid': testId }: { point: MapPoint; 'data-testid'?: string }) {
  const url = staticMapImageUrl(point, defaultStaticMapSettings());
  return (
    <span className={cx('o-static-map', s.map)} data-testid={testId}>
      {url !== null ? <NetworkImage url={url} data-testid={testId ? `${testId}-image` : undefined} className={s.picture} /> : null}
      <span className={s.pinBox}>
        <img className={cx('o-static-map-pin', s.pin)} src={mapPin} alt="" />
      </span>
    </span>
  );
}
