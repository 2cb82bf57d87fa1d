import { standinDb, type StandinSession } from './db';

/** A message the server writes in the call's language. A plain text reads the same in both. */
export type StandinMessage = string | { readonly en: string; readonly gu: string };

/** An error answer of the stand-in, in the server's error body shape. */
export class StandinError extends Error {
  constructor(
    readonly status: number,
    readonly errorName: string,
    readonly text: StandinMessage,
    readonly stack_?: string,
  ) {
    super(typeof text === 'string' ? text : text.en);
  }

  /** The error body, its message in the call's language as the real server writes it. */
  body(lang: 'en' | 'gu' = 'en'): Record<string, unknown> {
    const message = typeof this.text === 'string' ? this.text : this.text[lang];
    return { name: this.errorName, message, ...(this.stack_ ? { stack: this.stack_ } : {}) };
  }
}

/** One field validation of a 412 answer. */
export interface StandinValidation {
  code: string;
  path: string[];
  message: string;
}

/** A 412: the message is the JSON text of the list of validations, as the server sends it. */
export function validationError(validations: StandinValidation[]): StandinError {
  return new StandinError(412, 'ValidationError', JSON.stringify(validations));
}

export function notFound(message: StandinMessage = { en: 'Not found', gu: 'મળ્યું નથી' }): StandinError {
  return new StandinError(404, 'NotFoundError', message);
}

export function unauthorized(message: StandinMessage = { en: 'Unauthorized', gu: 'પરવાનગી નથી' }): StandinError {
  return new StandinError(401, 'UnauthorizedError', message);
}

export function badRequest(message: StandinMessage): StandinError {
  return new StandinError(400, 'BadRequestError', message);
}

/** An answer with a status of its own (an HTML page, an empty body). */
export class StandinRawResponse {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly contentType = 'text/html',
  ) {}
}

export interface StandinContext {
  /** The decoded JSON body, the multipart form, or undefined when none was sent. */
  body: unknown;
  /** The session of the Authorization header, when one was sent and is valid. */
  session: StandinSession | null;
  /** The raw Authorization header. */
  authorization: string | null;
  lang: 'en' | 'gu';
  request: Request;
}

/**
 * Who may call an endpoint: `user` needs a valid session of any role, `open` takes a valid session
 * or none (sign-in, app status), `custom` leaves the header to the handler (password reset).
 */
export type StandinAuth = 'user' | 'open' | 'custom';

export interface StandinEndpoint {
  path: string;
  auth: StandinAuth;
  /** `json`: a JSON body is required; `none`: no body may be sent; `multipart`: a form. */
  body: 'json' | 'none' | 'multipart';
  handle(ctx: StandinContext): unknown;
}

export function endpoint(
  path: string,
  options: { auth?: StandinAuth; body?: StandinEndpoint['body'] },
  handle: (ctx: StandinContext) => unknown,
): StandinEndpoint {
  return { path, auth: options.auth ?? 'user', body: options.body ?? 'json', handle };
}

/**
 * The session an Authorization header names: "role tokenVersion token", separated by single blanks,
 * matching an issued session. Anything else is no session.
 */
/**
 * The header's role must be the session's, except that an account which has just become a member
 * still sends its registration role once: the app stores "user" only after it has loaded the user
 * with its new tokens.
 */
function roleFits(sent: string, issued: StandinSession['role']): boolean {
  return sent === issued || (sent === 'user_registration' && issued === 'user');
}

export function sessionOf(authorization: string | null): StandinSession | null | 'malformed' {
  if (authorization === null) return null;
  const parts = authorization.split(' ');
  if (parts.length !== 3 || parts.some((p) => p === '')) return 'malformed';
  const [role, version, token] = parts as [string, string, string];
  const session = standinDb.data.sessions.find((s) => s.token === token);
  if (!session || String(session.tokenVersion) !== version || !roleFits(role, session.role)) return 'malformed';
  return session;
}

/** A required key of a JSON body, or a 412 naming its path. */
export function requireKey<T = unknown>(body: unknown, ...path: string[]): T {
  let value: unknown = body;
  for (const key of path) {
    value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  }
  if (value === undefined) {
    throw validationError([{ code: 'required', path, message: 'is required' }]);
  }
  return value as T;
}
