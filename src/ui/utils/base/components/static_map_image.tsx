import mapPin from '../../../../assets/map_pin.svg';

import { BaseColors } from '../foundation/base_colors';
import { h, w } from '../../extensions/screen_util';
import { defaultStaticMapSettings, staticMapImageUrl, type MapPoint } from '../../static_map';
import { NetworkImage } from './network_image';

/**
 * The map picture of a point, covering its box, with the pin standing on the centre. Without the
 * map settings (no token) nothing is asked for and the box shows the plain map fill.
 */
export function StaticMapImage({ point, 'data-testid': testId }: { point: MapPoint; 'data-testid'?: string }) {
  const url = staticMapImageUrl(point, defaultStaticMapSettings());
  return (
    <span className="o-static-map" data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'block', background: BaseColors.slate[100] }}>
      {url !== null ? <NetworkImage url={url} data-testid={testId ? `${testId}-image` : undefined} style={{ position: 'absolute', inset: 0 }} /> : null}
      <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: h(10), pointerEvents: 'none' }}>
        <img className="o-static-map-pin" src={mapPin} alt="" style={{ width: w(40), height: w(40), objectFit: 'contain' }} />
      </span>
    </span>
  );
}
