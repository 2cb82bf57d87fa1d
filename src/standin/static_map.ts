import { HttpResponse } from 'msw';
import { STANDIN_ORIGIN } from './config';

/** The token the demo's static map pictures are asked for with (see `.env.demo`). */
export const STANDIN_MAP_TOKEN = 'standin-map-token';
export const STANDIN_MAP_BASE = `${STANDIN_ORIGIN}/mapbox`;

const PATTERN = /^\/mapbox\/styles\/v1\/([^/]+)\/([^/]+)\/static\/(-?[\d.]+),(-?[\d.]+),16,0\/300x200$/;

/** A drawn map of streets around the point, with its coordinates printed in a corner. */
function mapPicture(longitude: number, latitude: number): string {
  const seed = Math.abs(Math.round(longitude * 1000) ^ Math.round(latitude * 1000));
  const roads = Array.from({ length: 6 }, (_, i) => {
    const y = ((seed >> i) % 180) + 10;
    const x = ((seed >> (i + 2)) % 280) + 10;
    return `<path d="M0 ${y} L300 ${(y + 40 * (i % 3)) % 200}" stroke="#FFFFFF" stroke-width="${6 - (i % 3)}"/><path d="M${x} 0 L${(x + 30) % 300} 200" stroke="#FEF3C7" stroke-width="4"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200"><rect width="300" height="200" fill="#E5EFE0"/><rect x="180" y="20" width="90" height="60" rx="8" fill="#C7E3BE"/><circle cx="60" cy="150" r="30" fill="#BFDBFE"/>${roads}<text x="8" y="192" font-family="sans-serif, MuktaVaani" font-size="10" fill="#475569">${longitude.toFixed(4)}, ${latitude.toFixed(4)}</text></svg>`;
}

/** Whether a GET is the map service's, for the demo build's settings. */
export const isStaticMapUrl = (url: string): boolean => url.startsWith(`${STANDIN_MAP_BASE}/styles/v1/`);

/** The map service's static picture; a wrong token is refused as the service does. */
export function staticMapAnswer(request: Request): Response {
  const url = new URL(request.url);
  const match = PATTERN.exec(url.pathname);
  const headers = { 'access-control-allow-origin': '*' };
  if (!match || url.searchParams.get('access_token') !== STANDIN_MAP_TOKEN) return new HttpResponse('Not Authorized - Invalid Token', { status: 401, headers });
  const longitude = Number(match[3]);
  const latitude = Number(match[4]);
  return new HttpResponse(mapPicture(longitude, latitude), { headers: { ...headers, 'content-type': 'image/svg+xml' } });
}
