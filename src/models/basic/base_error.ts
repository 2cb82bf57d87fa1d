import { textForm } from './text_form';

/** How deep a server's message may nest before the search for a readable text stops. */
const READABLE_DEPTH = 4;

/**
 * The first text a person can read in a message the server sent as a structure rather than a text:
 * a text itself; of a pair of languages ({en, gu}) the one of the call's language, else the other;
 * of an object with a `message`, that message's; of a list, its first readable item. Null when there is none (a number, an
 * empty text, nothing). The structure's own text form ("{en: bad}") is never shown.
 */
export function readableMessage(value: unknown, lang = 'en', depth = 0): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (value === null || typeof value !== 'object' || depth >= READABLE_DEPTH) return null;
  if (Array.isArray(value)) {
    for (const item of value) {
      const text = readableMessage(item, lang, depth + 1);
      if (text !== null) return text;
    }
    return null;
  }
  const map = value as Record<string, unknown>;
  const other = lang === 'gu' ? 'en' : 'gu';
  for (const key of [lang, other, 'message']) {
    const text = readableMessage(map[key], lang, depth + 1);
    if (text !== null) return text;
  }
  return null;
}

/** One field error of a 412 answer. */
export class BaseErrorValidation {
  constructor(
    readonly code: string,
    /** Where the offending field sits in the request body. */
    readonly path: readonly string[],
    readonly message: string,
  ) {}

  /**
   * Reads one validation object. The server promises a text `code`, a list of texts as `path` and
   * a text `message`; an item short of them is still read (missing texts empty, a missing path
   * none), so a sloppy 412 becomes a `BaseError` like any other and its message still shows.
   */
  static fromMap(map: Record<string, unknown>, lang?: string): BaseErrorValidation {
    const { code, path, message } = map;
    const textOrEmpty = (v: unknown) => (v === undefined || v === null ? '' : textForm(v));
    const messageText = message !== null && typeof message === 'object' ? (readableMessage(message, lang) ?? '') : textOrEmpty(message);
    return new BaseErrorValidation(textOrEmpty(code), Array.isArray(path) ? path.map(textForm) : [], messageText);
  }

  /** The toast text of this validation: "mobile->mobileNo: is required", or the message alone without a path. */
  get displayText(): string {
    return this.path.length === 0 ? this.message : `${this.path.join('->')}: ${this.message}`;
  }

  toString(): string {
    return `\nBaseErrorValidation{\n  code: ${this.code},\n  path: ${textForm(this.path)}, \n  message: ${this.message}\n}`;
  }
}

/** The server's error, as every failed call throws it. */
export class BaseError extends Error {
  override readonly name: string;
  readonly validations: readonly BaseErrorValidation[];
  /** The server's stack text, when it sent one (the JavaScript stack of this object is not kept). */
  override readonly stack: string | undefined;

  constructor(name: string, message: string, validations: readonly BaseErrorValidation[] = [], stack?: string) {
    super(message);
    this.name = name;
    this.validations = validations;
    this.stack = stack;
  }

  /**
   * Any error body but a 412: `name` and `message` taken as their text ("null" when absent); a
   * message sent as a structure gives its first readable text in the call's language (`lang`).
   */
  static fromMap(map: Record<string, unknown>, lang?: string): BaseError {
    const message = map['message'];
    const messageText = message !== null && typeof message === 'object' ? (readableMessage(message, lang) ?? '') : textForm(message);
    return new BaseError(textForm(map['name']), messageText, [], stackOf(map));
  }

  /**
   * A 412 body, whose `message` is the JSON text of the list of validations. A message that is
   * plain text (not JSON at all) is the server's own sentence and stays the message; one that
   * decodes to something other than a list leaves the error without validations and with an
   * empty message.
   */
  static fromValidationMap(map: Record<string, unknown>, lang?: string): BaseError {
    const raw = map['message'];
    // A server that sends the list (or one validation, or a pair of languages) itself rather than
    // its JSON text is read the same way.
    const decoded = raw !== null && typeof raw === 'object' ? raw : decodeValidations(raw);
    const name = textForm(map['name']);
    if (decoded === NOT_JSON) return new BaseError(name, typeof raw === 'string' ? raw.trim() : '', [], stackOf(map));
    const isValidation = (item: unknown): item is Record<string, unknown> => item !== null && typeof item === 'object' && !Array.isArray(item);
    const items = Array.isArray(decoded) ? decoded : isValidation(decoded) && ('message' in decoded || 'path' in decoded) ? [decoded] : [];
    const validations = items
      .filter(isValidation)
      .map((item) => BaseErrorValidation.fromMap(item, lang));
    // The first validation with a message; else (a pair of languages, texts in a list) the first readable text.
    const message = validations.find((validation) => validation.message !== '')?.message ?? readableMessage(decoded, lang) ?? '';
    return new BaseError(name, message, validations, stackOf(map));
  }

  /** What the error toast says: the first field error, else the message. */
  get displayText(): string {
    return firstReadable(this.validations)?.displayText ?? this.message;
  }

  override toString(): string {
    return `BaseError{\n  name: ${this.name}, \n  message: ${this.message}\n  stack: ${this.stack ?? 'null'}\n}`;
  }
}

function firstReadable(validations: readonly BaseErrorValidation[]): BaseErrorValidation | undefined {
  return validations.find((validation) => validation.message !== '') ?? validations[0];
}

function stackOf(map: Record<string, unknown>): string | undefined {
  const stack = map['stack'];
  return stack === undefined || stack === null ? undefined : textForm(stack);
}

const NOT_JSON: unique symbol = Symbol('not JSON');

/** The decoded validation list, or `NOT_JSON` when the message is not JSON text (or not text at all). */
function decodeValidations(message: unknown): unknown {
  if (typeof message !== 'string') return NOT_JSON;
  try {
    return JSON.parse(message);
  } catch {
    return NOT_JSON;
  }
}
