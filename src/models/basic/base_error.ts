import { textForm } from './text_form';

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
  static fromMap(map: Record<string, unknown>): BaseErrorValidation {
    const { code, path, message } = map;
    const textOrEmpty = (v: unknown) => (v === undefined || v === null ? '' : textForm(v));
    return new BaseErrorValidation(textOrEmpty(code), Array.isArray(path) ? path.map(textForm) : [], textOrEmpty(message));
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

  /** Any error body but a 412: `name` and `message` taken as their text ("null" when absent). */
  static fromMap(map: Record<string, unknown>): BaseError {
    return new BaseError(textForm(map['name']), textForm(map['message']), [], stackOf(map));
  }

  /**
   * A 412 body, whose `message` is the JSON text of the list of validations. A message that is
   * plain text (not JSON at all) is the server's own sentence and stays the message; one that
   * decodes to something other than a list leaves the error without validations and with an
   * empty message.
   */
  static fromValidationMap(map: Record<string, unknown>): BaseError {
    const raw = map['message'];
    const decoded = decodeValidations(raw);
    const name = textForm(map['name']);
    if (decoded === NOT_JSON) return new BaseError(name, typeof raw === 'string' ? raw.trim() : '', [], stackOf(map));
    const validations = Array.isArray(decoded)
      ? decoded.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object' && !Array.isArray(item)).map((item) => BaseErrorValidation.fromMap(item))
      : [];
    return new BaseError(name, validations[0]?.message ?? '', validations, stackOf(map));
  }

  /** What the error toast says: the first field error, else the message. */
  get displayText(): string {
    return this.validations[0]?.displayText ?? this.message;
  }

  override toString(): string {
    return `BaseError{\n  name: ${this.name}, \n  message: ${this.message}\n  stack: ${this.stack ?? 'null'}\n}`;
  }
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
