/*
 * Runs the production page's head script against a fake network and checks that the app's start-up
 * fits together with it. A test first calls network(), which replaces fetch and records each
 * request, since the script sends its requests as soon as it runs. runHeadScript() then leaves its
 * promises on window under EARLY_START_GLOBAL, and startUp() takes them from there or sends its
 * own requests. Many expected values are computed with the app's own modules, so the script's
 * separate logic cannot drift from theirs unnoticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyStartOptions, earlyStartScript, firstScreenPreloads, scriptHash, type FirstScreenPreloads } from '../../scripts/early_start_script';
import { STANDIN_BASE_URL } from '../standin/config';
import { apiMiscMobileAppStatusGetV1 } from '../models/misc/apiMiscMobileAppStatusGetV1';
import { BaseError } from '../models/basic/base_error';
import { getQueryParameters, HttpClientError, sendRequest } from '../services/network_service';
import { MemoryKeyValueStore, WebPreferencesStore } from '../services/key_value_store';
import { PreferenceKeys, SharedPreferencesService } from '../services/shared_preferences_service';
import { signInForTest } from '../../tests/setup/session';
import { contentSecurityPolicyWith, CONTENT_SECURITY_POLICY } from './content_security_policy';
import { EARLY_START_GLOBAL, takeEarlyAnswer } from './early_start';
import { expectedFirstScreen } from './first_screen_ahead';
import { settings } from './settings';
import { FIRST_SCREEN_FACES, subsetFileName } from './first_screen_faces';
import { env, fetchEnvironmentFile, loadEnvironmentFile, parseEnvironmentFile } from './environment';

const OPTIONS = earlyStartOptions({});
/**
 * The address for empty preferences. takeEarlyAnswer compares addresses as whole strings, so the
 * head script and the app must write the same parameters in the same order for the early answer to
 * be used.
 */
const STATUS_URL = `${STANDIN_BASE_URL}${OPTIONS.statusPath}?client=android&lang=gu&buildNo=1`;
const STATUS_ANSWER = { updateRequired: true, updateMandatory: false, androidAppId: 'com.theorvanis.app', iosAppId: '1', updateAvailable: true };

type Answer = (() => Promise<Response>) | undefined;

/**
 * A page's network as the head script and the app meet it: the environment file and the status
 * check answered as given, every request recorded.
 */
function network(answers: { environmentFile?: Answer[]; status?: Answer[] } = {}) {
  const sent: { url: string; method: string; authorization: string | null }[] = [];
  // The given answers are copied and used up one per request, the first for the first request.
  // Once they run out, the default success answers, so a list with one failure means "fail once,
  // then work".
  const fileAnswers = [...(answers.environmentFile ?? [])];
  const statusAnswers = [...(answers.status ?? [])];
  const fetchFake = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers = new Headers(init?.headers);
    sent.push({ url, method: init?.method ?? 'GET', authorization: headers.get('Authorization') });
    if (url === OPTIONS.environmentFileUrl) return (fileAnswers.shift() ?? (async () => new Response(`BASE_API_URL=${STANDIN_BASE_URL}\nPUSHER_API_KEY=k\nPUSHER_CLUSTER=mt1\n`)))();
    if (url.startsWith(`${STANDIN_BASE_URL}${OPTIONS.statusPath}`)) {
      const answer = statusAnswers.shift() ?? (async () => Response.json(STATUS_ANSWER));
      return answer();
    }
    // Thrown inside an async function, this reaches the caller as a rejected promise with a
    // TypeError, the way a real fetch reports a network failure.
    throw new TypeError(`no answer for ${url}`);
  });
  vi.stubGlobal('fetch', fetchFake);
  return { sent, statusSent: () => sent.filter((r) => r.url.includes(OPTIONS.statusPath)) };
}

/** Runs the head script as the page would, before the entry script. */
function runHeadScript(options = OPTIONS): void {
  // The script is plain text for the page, so it is compiled here and run at once. It sees the
  // globals of that moment: stored values, Capacitor and the fetch stub have to be in place before
  // this call.
  new Function(earlyStartScript(options))();
}

/** Start-up's own steps up to the status check: the environment file, then the check. */
async function startUp() {
  await loadEnvironmentFile(OPTIONS.environmentFileUrl, () => fetchEnvironmentFile(OPTIONS.environmentFileUrl));
  // The reset comes after the file is loaded and before the check, so that the check goes to the
  // server address the file has just named.
  sendRequest.resetClient();
  return apiMiscMobileAppStatusGetV1();
}

afterEach(() => {
  // The head script's effects outlive a test: promises on window and link elements in the head.
  // Left behind, they would give the next test an early answer or preloads it never asked for.
  localStorage.clear();
  document.head.querySelectorAll('link').forEach((link) => link.remove());
  delete (window as unknown as Record<string, unknown>)[EARLY_START_GLOBAL];
  delete (window as unknown as Record<string, unknown>).Capacitor;
});

describe('the head script and start-up', () => {
  it('sends the environment file and the status check once: start-up takes both answers', async () => {
    const net = network();
    runHeadScript();
    const status = await startUp();
    expect(status.updateRequired).toBe(true);
    // The full list is compared in order, so a second request for either address would fail here,
    // as would a status check sent before the file.
    expect(net.sent).toEqual([
      { url: OPTIONS.environmentFileUrl, method: 'GET', authorization: null },
      { url: STATUS_URL, method: 'POST', authorization: null },
    ]);
    expect(env.get('PUSHER_API_KEY')).toBe('k');
    // Taken once: the next check (after the update screen, or "Try again") asks the server again.
    await apiMiscMobileAppStatusGetV1();
    // Taking the answer cleared it from the shared object, so this call finds none and sends its
    // own: one early request plus this one makes two.
    expect(net.statusSent()).toHaveLength(2);
  });

  it('asks again for what the head script could not get', async () => {
    const net = network({ environmentFile: [async () => Promise.reject(new TypeError('offline'))] });
    runHeadScript();
    // The file failed, so the head script sent no check; start-up fetched the file itself.
    await startUp();
    // The first entry is the head script's failed request, the second is start-up's own for the
    // same file, and the status check follows only from start-up.
    expect(net.sent.map((r) => r.url)).toEqual([OPTIONS.environmentFileUrl, OPTIONS.environmentFileUrl, STATUS_URL]);

    // Removing the object lets the second half begin like a newly opened page, and the new
    // network() call starts an empty record.
    delete (window as unknown as Record<string, unknown>)[EARLY_START_GLOBAL];
    const again = network({ status: [async () => Promise.reject(new TypeError('offline'))] });
    runHeadScript();
    expect((await startUp()).updateRequired).toBe(true);
    // The early check is rejected, which takeEarlyAnswer turns into undefined, so the app asks
    // once more and gets the default success: two requests in all.
    expect(again.statusSent()).toHaveLength(2);
  });

  it('hands a server error to the app as its own request would end, without asking twice', async () => {
    // A 503 still resolves fetch. Only a rejected request counts as having no answer, so this
    // response is handed on and becomes the app's error without a second request.
    const net = network({ status: [async () => Response.json({ name: 'MaintenanceError', message: 'Back soon' }, { status: 503 })] });
    runHeadScript();
    const failure = await startUp().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BaseError);
    expect((failure as BaseError).message).toBe('Back soon');
    expect(net.statusSent()).toHaveLength(1);
  });

  it('ends the wait for an early answer that never comes at the call’s own time-out', async () => {
    // This promise never settles, so the abort signal is the only thing that can end the wait
    // inside takeEarlyAnswer.
    network({ status: [() => new Promise<Response>(() => undefined)] });
    runHeadScript();
    await loadEnvironmentFile(OPTIONS.environmentFileUrl, () => fetchEnvironmentFile(OPTIONS.environmentFileUrl));
    sendRequest.resetClient();
    // The steps of startUp() are written out here because the short time-outs are set between the
    // client's reset and the call.
    sendRequest.timeouts = { jsonMs: 50, uploadMs: 50 };
    const failure = await apiMiscMobileAppStatusGetV1().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe('timeout');
  });

  it.each([
    ['a stored session (its calls carry the token)', () => localStorage.setItem(OPTIONS.storagePrefix + OPTIONS.keys.token, JSON.stringify('T'))],
    ['the packaged app (its session is out of the page’s sight)', () => ((window as unknown as Record<string, unknown>).Capacitor = { isNativePlatform: () => true })],
  ])('sends no status check for %s', async (_, arrange) => {
    const net = network();
    arrange();
    runHeadScript();
    await Promise.resolve();
    expect(net.sent.map((r) => r.url)).toEqual([OPTIONS.environmentFileUrl]);
  });

  it('leaves an early check to another address alone: a signed-in call sends its own with its token', async () => {
    const net = network();
    runHeadScript();
    await loadEnvironmentFile(OPTIONS.environmentFileUrl, () => fetchEnvironmentFile(OPTIONS.environmentFileUrl));
    await signInForTest({ token: 'T', tokenVersion: 3, role: 'user' });
    await apiMiscMobileAppStatusGetV1();
    expect(net.statusSent().map((r) => r.authorization)).toEqual([null, 'user 3 T']);
    // A call to another address does not take it either.
    const controller = new AbortController();
    // A promise comes back only while an early check is still there to be taken; with none,
    // takeEarlyAnswer returns plain undefined and `resolves` would fail. This also shows that the
    // signed-in call left the early answer in place.
    await expect(takeEarlyAnswer(`${STATUS_URL}&other=1`, controller.signal)).resolves.toBeUndefined();
  });
});

describe('the head script’s reading', () => {
  it.each([
    ['a plain line', `BASE_API_URL=https://a.test/api/\n`],
    ['quotes, spaces, CRLF and a comment', `# BASE_API_URL=https://no.test/\r\n  BASE_API_URL = "https://b.test/v1/" \r\nPUSHER_API_KEY=k\r\n`],
    ['the last line winning', `BASE_API_URL=https://c.test/\nBASE_API_URL='https://d.test/'\n`],
    ['an empty value', `BASE_API_URL=\n`],
    ['no server named (the production default)', `PUSHER_API_KEY=k\n`],
  ])('asks the address the app would for %s', async (_, text) => {
    const net = network({ environmentFile: [async () => new Response(text)] });
    runHeadScript();
    // The script's status promise settles only after it has read the file and decided about the
    // check, so the record is complete from here on.
    await (window as unknown as Record<string, { status: Promise<unknown> }>)[EARLY_START_GLOBAL]!.status;
    env.load(parseEnvironmentFile(text));
    sendRequest.resetClient();
    const own = sendRequest.client.urlOf(OPTIONS.statusPath, await getQueryParameters());
    expect(net.statusSent().map((r) => r.url)).toEqual([own]);
  });

  // Servers often answer an unknown path with their index page and status 200, so a successful
  // status alone does not prove that the environment file arrived.
  it.each([
    ['a missing file', async () => new Response('nope', { status: 404 })],
    ['an HTML page in its place', async () => new Response('<!doctype html><html></html>', { headers: { 'content-type': 'text/html' } })],
  ])('sends no check for %s', async (_, answer) => {
    const net = network({ environmentFile: [answer] });
    runHeadScript();
    // Without this wait the list could be empty merely because the script had not finished reading
    // the file.
    await (window as unknown as Record<string, { status: Promise<unknown> }>)[EARLY_START_GLOBAL]!.status;
    expect(net.statusSent()).toEqual([]);
  });

  // The head script runs before any app module is loaded, so it carries its own copies of these
  // values. Renaming a preference key or changing the prefix in the app alone fails here.
  it("knows where the browser build keeps its preferences, and the app's own server default", () => {
    expect(OPTIONS.fallbackBaseUrl).toBe(settings.productionApiBaseUrl);
    expect(OPTIONS.storagePrefix).toBe(WebPreferencesStore.prefix);
    expect(OPTIONS.keys).toEqual({ token: PreferenceKeys.authToken, firstLaunch: PreferenceKeys.firstLaunch, language: PreferenceKeys.languagePreference });
  });

  it('writes deployment values so that none can end the script element', () => {
    const script = earlyStartScript({ ...OPTIONS, environmentFileUrl: 'app.env?</script><script>alert(1)</script>' });
    // An HTML parser ends a script element at the first closing tag, even inside a JavaScript
    // string, so the text must not contain that sequence anywhere.
    expect(script).not.toContain('</script');
  });

  it('is allowed by its hash alone, in the script sources only', () => {
    const hash = scriptHash(earlyStartScript(OPTIONS));
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one "=". The single
    // quotes belong to the policy's syntax for a hash source.
    expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    const policy = contentSecurityPolicyWith([hash]);
    const scriptSrc = policy.split('; ').find((d) => d.startsWith('script-src '))!;
    expect(scriptSrc.endsWith(` ${hash}`)).toBe(true);
    expect(scriptSrc).not.toContain('unsafe');
    // Taking out one occurrence has to give back the plain policy, which proves the hash stands in
    // no other directive.
    expect(policy.replace(` ${hash}`, '')).toBe(CONTENT_SECURITY_POLICY);
  });
});

describe('the head script’s preloads', () => {
  /** One file of each kind per screen, named after the screen. */
  const PRELOADS: FirstScreenPreloads = Object.fromEntries(
    (['panel', 'signIn-gu', 'signIn-en'] as const).map((screen) => [screen, { fonts: [`./${screen}.woff2`], modules: [`./${screen}.js`], styles: [`./${screen}.css`], images: [`./${screen}.svg`] }]),
  ) as FirstScreenPreloads;
  // Browsers fetch fonts in CORS mode even from the same origin, and a preload without crossorigin
  // would not be reused. The attribute is present without a value, hence the two spaces in the
  // expected font line; "no-cors" marks a link without it.
  const asked = () => [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('as') ?? '-'} ${link.getAttribute('crossorigin') ?? 'no-cors'} ${link.getAttribute('href')}`);

  it.each([
    ['the first launch', {}],
    ['the first launch with a session left from an earlier install', { theorvanis_auth_token: '"T"' }],
    ['the first launch once the panel chose English', { theorvanis_language_preference: '"en"' }],
    ['a returning visitor in English', { theorvanis_first_launch: 'false', theorvanis_language_preference: '"en"' }],
    ['a language written as plain text', { theorvanis_first_launch: 'false', theorvanis_language_preference: 'en' }],
    ['a returning visitor who never chose a language', { theorvanis_first_launch: 'false' }],
    ['a first-launch flag that is no flag', { theorvanis_first_launch: '"no"' }],
    ['a stored session', { theorvanis_first_launch: 'false', theorvanis_auth_token: '"T"' }],
    ['a token stored as "null"', { theorvanis_first_launch: 'false', theorvanis_auth_token: 'null' }],
  ])('asks for the files of the screen the app expects for %s', async (_who, stored) => {
    network();
    const store = new MemoryKeyValueStore();
    for (const [key, value] of Object.entries(stored)) {
      // The same raw text goes to both readers: unprefixed into the store the app's service reads,
      // and prefixed into localStorage, where the head script looks.
      store.data.set(key, value);
      localStorage.setItem(`${WebPreferencesStore.prefix}${key}`, value);
    }
    const screen = await expectedFirstScreen(new SharedPreferencesService(store, store));
    runHeadScript({ ...OPTIONS, preloads: PRELOADS });
    // The app's own decision names the expected files, so no row states its screen. A stored
    // session expects no preloads at all.
    expect(asked()).toEqual(
      screen === 'session'
        ? []
        : [`preload font  ./${screen}.woff2`, `modulepreload -  ./${screen}.js`, `preload style  ./${screen}.css`, `preload image no-cors ./${screen}.svg`],
    );
  });

  // The last two columns say whether the page runs in the packaged app and whether the picture's
  // preload is expected.
  it.each([
    ['the first launch', {}, false, true],
    ['a stored session (the gate shows it under its loader)', { theorvanis_first_launch: 'false', theorvanis_auth_token: '"T"' }, false, true],
    ['the packaged app', { theorvanis_first_launch: 'false' }, true, true],
    ['a returning visitor (the sign-in screen never draws it)', { theorvanis_first_launch: 'false', theorvanis_language_preference: '"gu"' }, false, false],
  ])('asks for the start-up picture only where it can show: %s', (_who, stored, packaged, wanted) => {
    network();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`${WebPreferencesStore.prefix}${key}`, value);
    if (packaged) (window as unknown as Record<string, unknown>).Capacitor = { isNativePlatform: () => true };
    runHeadScript({ ...OPTIONS, preloads: PRELOADS, startupPicture: './start.jpeg' });
    const pictures = [...document.head.querySelectorAll('link[href="./start.jpeg"]')].map((link) => `${link.getAttribute('rel')} ${link.getAttribute('as')} ${link.getAttribute('fetchpriority')} ${link.hasAttribute('crossorigin')}`);
    expect(pictures).toEqual(wanted ? ['preload image high false'] : []);
  });

  it('finds every first-screen face and the sign-in screen’s code with what it imports in the bundle', () => {
    // Screens can share a face, so the set gives each file name one entry in the bundle.
    const faces = new Set(Object.values(FIRST_SCREEN_FACES).flat().map(subsetFileName));
    // Each output name gets a "-h" suffix, like the hash a build adds, while the plain name stays
    // in `names`. The lookup therefore has to return the built file name, not the source one.
    const bundle = {
      ...Object.fromEntries([...faces].map((name) => [name, { type: 'asset' as const, fileName: `assets/${name.replace('.woff2', '-h.woff2')}`, names: [name] }])),
      'assets/entry.js': { type: 'chunk' as const, fileName: 'assets/entry.js', isEntry: true, moduleIds: ['/src/main.tsx'], imports: [] },
      'assets/kit.js': { type: 'chunk' as const, fileName: 'assets/kit.js', isEntry: false, moduleIds: ['/src/kit.tsx'], imports: ['assets/entry.js'], viteMetadata: { importedCss: new Set(['assets/kit.css']) } },
      'assets/login.js': { type: 'chunk' as const, fileName: 'assets/login.js', isEntry: false, moduleIds: ['/src/ui/views/auth_login/auth_login_view.tsx'], imports: ['assets/entry.js', 'assets/kit.js'], viteMetadata: { importedCss: new Set(['assets/login.css']) } },
    };
    const preloads = firstScreenPreloads(bundle);
    expect(preloads.panel).toEqual({ fonts: FIRST_SCREEN_FACES.panel.map((face) => `./assets/${subsetFileName(face).replace('.woff2', '-h.woff2')}`), modules: [], styles: [], images: [] });
    // The sign-in chunk comes first, then what it imports. The entry chunk is imported by both and
    // still left out, because the page loads it anyway.
    expect(preloads['signIn-en'].modules).toEqual(['./assets/login.js', './assets/kit.js']);
    expect(preloads['signIn-en'].styles).toEqual(['./assets/login.css', './assets/kit.css']);
    expect(preloads['signIn-gu'].fonts).toHaveLength(FIRST_SCREEN_FACES['signIn-gu'].length);
    const lost = subsetFileName(FIRST_SCREEN_FACES.panel[0]!);
    // With one face missing from the bundle, collecting the preloads must fail and name the file,
    // instead of returning a list without it.
    expect(() => firstScreenPreloads(Object.fromEntries(Object.entries(bundle).filter(([name]) => name !== lost)))).toThrow(lost);
  });
});
