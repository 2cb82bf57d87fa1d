import { settings } from '../../app/settings';
/** A point on the map. */
export interface MapPoint {
  readonly longitude: number;
  readonly latitude: number;
}
import { decimalText } from './o_utils_format';

/** What the static image request is built from; the deployment supplies each value. */
export interface StaticMapSettings {
  /** The map service's address ("https://api.mapbox.com"). */
  readonly baseUrl: string;
  /** The map style as the map takes it: "mapbox://styles/<owner>/<style id>". */
  readonly styleUri: string;
  /** The service's public token; without one no picture is asked for. */
  readonly accessToken: string;
}

export const STATIC_MAP_ZOOM = 16;
export const STATIC_MAP_SIZE = { width: 300, height: 200 } as const;

/** The owner and id of a "mapbox://styles/<owner>/<id>" style, or null for any other text. */
export function mapStyleParts(styleUri: string): { owner: string; id: string } | null {
  const match = /^mapbox:\/\/styles\/([^/?#]+)\/([^/?#]+)$/.exec(styleUri.trim());
  return match ? { owner: match[1]!, id: match[2]! } : null;
}

/** A coordinate as the request writes it: the shortest decimal text, a whole number with ".0". */
function coordinateText(n: number): string {
  return decimalText(n);
}

/**
 * The picture of the map around a point: 300 × 200 at zoom 16, bearing 0, in the app's style.
 * Null (nothing is asked for) without a token, with a style the service cannot name, or with a
 * point that is not a finite number.
 */
export function staticMapImageUrl(point: MapPoint, config: StaticMapSettings = defaultStaticMapSettings()): string | null {
  if (config.accessToken === '') return null;
  const style = mapStyleParts(config.styleUri);
  if (style === null) return null;
  if (!Number.isFinite(point.longitude) || !Number.isFinite(point.latitude)) return null;
  const base = config.baseUrl.replace(/\/+$/, '');
  const owner = encodeURIComponent(style.owner);
  const id = encodeURIComponent(style.id);
  const at = `${coordinateText(point.longitude)},${coordinateText(point.latitude)}`;
  const size = `${STATIC_MAP_SIZE.width}x${STATIC_MAP_SIZE.height}`;
  return `${base}/styles/v1/${owner}/${id}/static/${at},${STATIC_MAP_ZOOM},0/${size}?access_token=${encodeURIComponent(config.accessToken)}`;
}

export function defaultStaticMapSettings(): StaticMapSettings {
  return { baseUrl: settings.mapboxStaticBaseUrl, styleUri: settings.mapboxStyleUri, accessToken: settings.mapboxStaticAccessToken };
}
