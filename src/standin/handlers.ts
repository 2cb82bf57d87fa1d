import { http, HttpResponse, type HttpHandler } from 'msw';
import { STANDIN_BASE_PATH, STANDIN_ORIGIN } from './config';
import { sessionOf, StandinError, StandinRawResponse, type StandinEndpoint } from './endpoint';
import { standinEndpoints } from './endpoints';
import { CDN_ORIGIN, isFileUrl } from './file_urls';
import { servePicture } from './files';
import { isTransliterationUrl, transliterationAnswer } from './transliteration';
import { requestLog, type LoggedRequest } from './request_log';
import { switchedAnswer } from './switches';
import { isStaticMapUrl, staticMapAnswer } from './static_map';
import { freshLookups } from './lookup';

const QUERY_KEYS = ['client', 'lang', 'buildNo'];

/** The endpoint path after the base URL, with a leading "/" and doubled slashes folded. */
export function endpointPathOf(url: URL): string | null {
  if (!url.pathname.startsWith(STANDIN_BASE_PATH)) return null;
  return url.pathname.slice(STANDIN_BASE_PATH.length).replace(/\/{2,}/g, '/').replace(/^\//, '');
}

const encoder = new TextEncoder();

/**
 * A JSON answer as `HttpResponse.json` gives it (its content type and length), with its text
 * encoded once: that one counts the length of a long list's text by encoding it apart from the
 * bytes it sends.
 */
export function jsonAnswer(body: unknown, status = 200): Response {
  const bytes = encoder.encode(JSON.stringify(body));
  return new HttpResponse(bytes, { status, headers: { 'content-type': 'application/json', 'content-length': String(bytes.length) } });
}

function errorResponse(error: StandinError, lang: 'en' | 'gu'): Response {
  return jsonAnswer(error.body(lang), error.status);
}

/** The language a call asks for; a call without a valid one is answered in Gujarati, the app's first language. */
function langOf(url: URL): 'en' | 'gu' {
  return url.searchParams.get('lang') === 'en' ? 'en' : 'gu';
}

function checkQuery(url: URL): StandinError | null {
  const entries = [...url.searchParams.entries()];
  const keys = entries.map(([k]) => k);
  if (keys.length !== QUERY_KEYS.length || keys.some((k, i) => k !== QUERY_KEYS[i])) {
    return new StandinError(400, 'BadRequestError', `query parameters must be client, lang, buildNo in this order; got ${keys.join(', ') || 'none'}`);
  }
  const q = Object.fromEntries(entries);
  if (q['client'] !== 'android') return new StandinError(400, 'BadRequestError', 'client must be android');
  if (q['lang'] !== 'en' && q['lang'] !== 'gu') return new StandinError(400, 'BadRequestError', 'lang must be en or gu');
  if (!q['buildNo']) return new StandinError(400, 'BadRequestError', 'buildNo is required');
  return null;
}

async function readBody(request: Request, kind: StandinEndpoint['body'] | null): Promise<{ text: string; body: unknown; error?: StandinError }> {
  const contentType = request.headers.get('content-type') ?? '';
  if (contentType.startsWith('multipart/form-data')) {
    const form = await request.clone().formData();
    const fields: Record<string, unknown> = {};
    for (const [key, value] of form.entries()) {
      fields[key] =
        typeof value === 'string' ? value : { fileName: value.name, size: value.size, type: value.type, file: value };
    }
    if (kind !== null && kind !== 'multipart') return { text: '', body: fields, error: new StandinError(400, 'BadRequestError', 'this endpoint takes JSON') };
    return { text: '', body: fields };
  }
  const text = await request.text();
  if (kind === 'multipart') return { text, body: undefined, error: new StandinError(400, 'BadRequestError', 'this endpoint takes a multipart form') };
  if (text === '') {
    if (kind === 'json') return { text, body: undefined, error: new StandinError(400, 'BadRequestError', 'a JSON body is required') };
    return { text, body: undefined };
  }
  if (kind === 'none') return { text, body: undefined, error: new StandinError(400, 'BadRequestError', 'this endpoint takes no body') };
  if (!contentType.includes('application/json')) {
    return { text, body: undefined, error: new StandinError(400, 'BadRequestError', `JSON bodies need the JSON content type, got "${contentType}"`) };
  }
  try {
    return { text, body: JSON.parse(text) };
  } catch {
    return { text, body: undefined, error: new StandinError(400, 'BadRequestError', 'the body is not JSON') };
  }
}

async function route(request: Request, endpoints: Map<string, StandinEndpoint>): Promise<Response> {
  freshLookups();
  const url = new URL(request.url);
  const path = endpointPathOf(url);
  const endpoint = path === null ? undefined : endpoints.get(path);
  const authorization = request.headers.get('authorization');
  const { text, body, error: bodyError } = await readBody(request, endpoint?.body ?? null);
  const entry: LoggedRequest = {
    method: request.method,
    path: path ?? url.pathname,
    url: request.url,
    query: [...url.searchParams.entries()],
    authorization,
    contentType: request.headers.get('content-type'),
    bodyText: text,
    body,
    status: 0,
  };

  const lang = langOf(url);
  const respond = (response: Response): Response => {
    entry.status = response.status;
    requestLog.add(entry);
    return response;
  };

  const switchPath = path ?? url.pathname;
  const switched = await switchedAnswer(switchPath, lang);
  if (switched) return respond(switched);

  if (request.method !== 'POST') return respond(errorResponse(new StandinError(405, 'MethodNotAllowedError', 'every endpoint takes POST'), lang));
  const queryError = checkQuery(url);
  if (queryError) return respond(errorResponse(queryError, lang));
  if (!endpoint) return respond(errorResponse(new StandinError(404, 'NotFoundError', `no endpoint at ${path ?? url.pathname}`), lang));

  let session = null;
  if (endpoint.auth !== 'custom') {
    const found = sessionOf(authorization);
    if (found === 'malformed') return respond(errorResponse(new StandinError(401, 'UnauthorizedError', { en: 'invalid authorization', gu: 'અમાન્ય અધિકૃતતા' }), lang));
    if (found === null && endpoint.auth === 'user') return respond(errorResponse(new StandinError(401, 'UnauthorizedError', { en: 'authorization required', gu: 'અધિકૃતતા જરૂરી છે' }), lang));
    session = found;
  }
  if (bodyError) return respond(errorResponse(bodyError, lang));

  try {
    // The switches' delay may have let other requests change the data meanwhile.
    freshLookups();
    const result = await endpoint.handle({ body, session, authorization, lang, request });
    if (result instanceof StandinRawResponse) {
      return respond(new HttpResponse(result.text, { status: result.status, headers: { 'content-type': result.contentType } }));
    }
    if (result instanceof Response) return respond(result);
    if (result === undefined) return respond(new HttpResponse(null, { status: 200 }));
    return respond(jsonAnswer(result));
  } catch (error) {
    if (error instanceof StandinError) return respond(errorResponse(error, lang));
    return respond(errorResponse(new StandinError(500, 'InternalServerError', error instanceof Error ? error.message : String(error)), lang));
  }
}

/** The origins the stand-in answers for: its server (endpoints, files, maps, suggestions) and the picture host. */
export const STANDIN_ORIGINS: readonly string[] = [STANDIN_ORIGIN, CDN_ORIGIN];

const isStandinRequest = (request: Request): boolean =>
  request.url.startsWith(`${STANDIN_ORIGIN}/`) || (request.method === 'GET' && request.url.startsWith(`${CDN_ORIGIN}/`));

/** The answer of whichever of the stand-in's services a request is for. */
function answer(request: Request, endpoints: Map<string, StandinEndpoint>): Response | Promise<Response> {
  if (request.method === 'GET') {
    if (isStaticMapUrl(request.url)) return staticMapAnswer(request);
    if (isFileUrl(request.url)) return servePicture(request);
    if (isTransliterationUrl(request.url)) return transliterationAnswer(request);
  }
  return route(request, endpoints);
}

/**
 * The stand-in's request handler: one for all its services (the map service, the file store, the
 * suggestion service, then one router over every endpoint under the base URL), so that Mock
 * Service Worker matches a request once instead of trying a handler per service, each reading the
 * request's cookies and compiling its path's pattern anew.
 */
export function createStandinHandlers(endpoints: readonly StandinEndpoint[] = standinEndpoints): HttpHandler[] {
  const byPath = new Map(endpoints.map((e) => [e.path.replace(/^\//, ''), e]));
  return [http.all(({ request }) => isStandinRequest(request), ({ request }) => answer(request, byPath))];
}
