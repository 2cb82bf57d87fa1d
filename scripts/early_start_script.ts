import { createHash } from 'node:crypto';
import { EARLY_START_GLOBAL } from '../src/app/early_start';

/** What the production page's head script needs to know to send start-up's first requests itself. */
export interface EarlyStartOptions {
  /** The environment file, relative to the page. */
  environmentFileUrl: string;
  /** The server's base URL when the environment file names none. */
  fallbackBaseUrl: string;
  /** The status check's path under the base URL. */
  statusPath: string;
  /** The query every call carries, in the server's order. */
  query: readonly (readonly [string, string])[];
  /** Where the browser build keeps the session token (its presence means a signed-in start). */
  tokenStorageKey: string;
}

/** The values a build takes from its `VITE_*` settings, with the app's own defaults. */
export function earlyStartOptions(viteEnv: Record<string, string | undefined>): EarlyStartOptions {
  const read = (name: string): string => (viteEnv[name] ?? '').trim();
  return {
    environmentFileUrl: read('VITE_ENVIRONMENT_FILE') || 'app.env',
    fallbackBaseUrl: read('VITE_PRODUCTION_API_BASE_URL') || 'https://api.theorvanis.com/',
    statusPath: 'misc/mobileApp/status/get/v1',
    // A fresh start asks in the app's first language; the stored one is applied after this check.
    query: [
      ['client', 'android'],
      ['lang', 'gu'],
      ['buildNo', read('VITE_BUILD_NUMBER') || '1'],
    ],
    tokenStorageKey: 'CapacitorStorage.theorvanis_auth_token',
  };
}

/** A value written into the script: JSON, with "<" escaped so no value can close the script element. */
const literal = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The head script: asks for the environment file at once and, when no session is stored (a
 * session's calls carry its token and a token check first) and the page is not the packaged app
 * (whose session lives in the Keystore, out of this script's sight), the status check as soon as
 * the file names the server, all while the entry script downloads. It leaves the answers unread on
 * `window[EARLY_START_GLOBAL]` for start-up (`src/app/early_start.ts`), which checks the address
 * before it takes one. Nothing here may throw: start-up asks for itself whatever is missing.
 */
export function earlyStartScript(options: EarlyStartOptions): string {
  // Encoded as the app's own client encodes it.
  const query = new URLSearchParams(options.query.map(([key, value]) => [key, value])).toString();
  return [
    '(function(w){try{',
    'var s={};w[' + literal(EARLY_START_GLOBAL) + ']=s;',
    'var e=fetch(' + literal(options.environmentFileUrl) + ',{cache:"no-store"});s.environmentFile=e;e.catch(function(){});',
    'var c=w.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform())return;',
    'var t=w.localStorage.getItem(' + literal(options.tokenStorageKey) + ');if(t!==null&&t!=="null")return;',
    's.status=e.then(function(r){return r.ok?r.clone().text():null}).then(function(x){',
    // The same reading as the app's: the last BASE_API_URL line wins, one pair of quotes comes off.
    'if(x===null||/^\\s*</.test(x))return null;var b=null;',
    'x.split(/\\r?\\n/).forEach(function(l){l=l.trim();var i=l.indexOf("=");if(l.charAt(0)!=="#"&&i>=0&&l.slice(0,i).trim()==="BASE_API_URL"){',
    'var v=l.slice(i+1).trim();if(v.length>=2&&(v[0]==="\\""||v[0]==="\'")&&v[v.length-1]===v[0])v=v.slice(1,-1);b=v}});',
    'var u=(b===null?' + literal(options.fallbackBaseUrl) + ':b)+' + literal(`${options.statusPath}?${query}`) + ';',
    'var p=fetch(u,{method:"POST"});p.catch(function(){});return{url:u,response:p}});',
    's.status.catch(function(){});',
    '}catch(x){}})(window);',
  ].join('');
}

/** The script's hash as the Content-Security-Policy names an allowed inline script. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}
