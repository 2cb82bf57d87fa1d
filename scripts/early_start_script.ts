import { createHash } from 'node:crypto';
import { EARLY_START_GLOBAL } from '../src/app/early_start';
import type { ExpectedFirstScreen } from '../src/app/first_screen_ahead';
import { FIRST_SCREEN_FACES, SIGN_IN_LOGO, subsetFileName } from '../src/app/first_screen_faces';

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
  /** Where the browser build keeps its preferences: the key's prefix and the keys read here. */
  storagePrefix: string;
  keys: { token: string; firstLaunch: string; language: string };
  /** What each first screen's first frame draws with, asked for at once (addresses relative to the page). */
  preloads?: FirstScreenPreloads;
  /**
   * The start-up screen's picture (relative to the page), asked for first wherever that screen
   * can show: the language panel, a stored session's gate, the packaged app; not for the sign-in
   * screen, which stands in the gate's place from its first frame and never draws it.
   */
  startupPicture?: string;
}

/** The files a first screen draws its first frame with; the session's start goes on to home, which brings its own. */
export type FirstScreenPreloads = Record<Exclude<ExpectedFirstScreen, 'session'>, { fonts: string[]; modules: string[]; styles: string[]; images: string[] }>;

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
    storagePrefix: 'CapacitorStorage.',
    keys: { token: 'theorvanis_auth_token', firstLaunch: 'theorvanis_first_launch', language: 'theorvanis_language_preference' },
  };
}

/** The parts of a built bundle the preloads are read from. */
type BuiltFile =
  | { type: 'asset'; fileName: string; names: readonly string[] }
  | { type: 'chunk'; fileName: string; isEntry: boolean; moduleIds: readonly string[]; imports: readonly string[]; viteMetadata?: { importedCss: ReadonlySet<string> } };

/**
 * Each first screen's files in the built bundle: the font subsets its first frame draws with and,
 * for the sign-in screen, its chunk with the chunks and sheets it imports (the entry excepted) and
 * its logo. A face or chunk the bundle lacks is an error: the build must not quietly lose them.
 */
export function firstScreenPreloads(bundle: Record<string, BuiltFile>): FirstScreenPreloads {
  const files = Object.values(bundle);
  const fontFile = (name: string): string => {
    const asset = files.find((file) => file.type === 'asset' && file.names.includes(name));
    if (!asset) throw new Error(`The bundle has no first-screen face ${name}`);
    return `./${asset.fileName}`;
  };
  const signIn = files.find((file) => file.type === 'chunk' && !file.isEntry && file.moduleIds.some((id) => id.endsWith('ui/views/auth_login/auth_login_view.tsx')));
  if (!signIn || signIn.type !== 'chunk') throw new Error('The bundle has no sign-in chunk');
  const entries = new Set(files.filter((file) => file.type === 'chunk' && file.isEntry).map((file) => file.fileName));
  const modules = [signIn.fileName, ...signIn.imports.filter((name) => !entries.has(name))];
  const styles = modules.flatMap((name) => {
    const chunk = bundle[name];
    return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
  });
  const screen = (name: keyof FirstScreenPreloads, withSignIn: boolean) => ({
    fonts: FIRST_SCREEN_FACES[name].map((face) => fontFile(subsetFileName(face))),
    modules: withSignIn ? modules.map((name) => `./${name}`) : [],
    styles: withSignIn ? [...new Set(styles)].map((name) => `./${name}`) : [],
    images: withSignIn ? [`./${SIGN_IN_LOGO}`] : [],
  });
  return { panel: screen('panel', false), 'signIn-gu': screen('signIn-gu', true), 'signIn-en': screen('signIn-en', true) };
}

/** A value written into the script: JSON, with "<" escaped so no value can close the script element. */
const literal = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The head script: asks for the environment file at once; unless the page is the packaged app
 * (whose preferences and session live out of this script's sight), reads the stored preferences
 * as `expectedFirstScreen` does, asks for the files that screen's first frame draws with (its font
 * subsets, and for the sign-in screen its code and logo; the start-up picture for any other start),
 * and, when no session is stored (a
 * session's calls carry its token and a token check first), the status check as soon as the file
 * names the server, all while the entry script downloads. It leaves the answers unread on
 * `window[EARLY_START_GLOBAL]` for start-up (`src/app/early_start.ts`), which checks the address
 * before it takes one. Nothing here may throw: start-up asks for itself whatever is missing.
 */
export function earlyStartScript(options: EarlyStartOptions): string {
  // Encoded as the app's own client encodes it.
  const query = new URLSearchParams(options.query.map(([key, value]) => [key, value])).toString();
  const key = (name: keyof EarlyStartOptions['keys']): string => literal(options.storagePrefix + options.keys[name]);
  return [
    '(function(w){try{',
    'var s={};w[' + literal(EARLY_START_GLOBAL) + ']=s;',
    'var e=fetch(' + literal(options.environmentFileUrl) + ',{cache:"no-store"});s.environmentFile=e;e.catch(function(){});',
    // As the files will be asked for: fonts, code and sheets in CORS mode, pictures without it.
    'var a=function(r,h,k,p){var x=document.createElement("link");x.rel=r;if(k)x.setAttribute("as",k);if(k!=="image")x.setAttribute("crossorigin","");if(p)x.setAttribute("fetchpriority","high");x.href=h;document.head.appendChild(x)};',
    'var I=function(){' + (options.startupPicture ? 'a("preload",' + literal(options.startupPicture) + ',"image",1)' : '') + '};',
    'var c=w.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform()){I();return}',
    // A stored value as the app decodes it: JSON, else its text; null when unset.
    'var g=function(k){var v=w.localStorage.getItem(k);if(v===null)return null;try{return JSON.parse(v)}catch(x){return v}};',
    'var f=g(' + key('firstLaunch') + '),t=g(' + key('token') + '),l=g(' + key('language') + ');',
    'var n=typeof f==="boolean"?!f:false;t=t!==null&&t!=="null";if(n&&t){I();return}',
    ...(options.preloads ? [
      'var P=' + literal(options.preloads) + '[n?(l==="en"?"signIn-en":"signIn-gu"):"panel"];',
      'P.fonts.forEach(function(h){a("preload",h,"font")});P.modules.forEach(function(h){a("modulepreload",h)});',
      // The logo is the English sign-in's largest paint: asked for as the fonts and code are, not last.
      'P.styles.forEach(function(h){a("preload",h,"style")});P.images.forEach(function(h){a("preload",h,"image",1)});',
    ] : []),
    'if(!n)I();',
    'if(t)return;',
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
