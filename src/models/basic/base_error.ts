import { textForm } from './text_form';

/** One field error of a 412 answer. */
export class BaseErrorValidation {
  constructor(
    readonly code: string,
    /** Where the offending field sits in the request body. */
    readonly path: readonly string[],
    readonly message: string,
  ) {}

  /** Reads one validation object; `code`, `path` (texts) and `message` must all be there. */
  static fromMap(map: Record<string, unknown>): BaseErrorValidation {
    const { code, path, message } = map;
    if (typeof code !== 'string' || typeof message !== 'string' || !Array.isArray(path) || !path.every((p) => typeof p === 'string')) {
      throw new TypeError('a validation needs a text code, a list of texts as path and a text message');
    }
    return new BaseErrorValidation(code, [...(path as string[])], message);
  }

  /** The toast text of this validation: "mobile->mobileNo: is required". */
  get displayText(): string {
    return `${this.path.join('->')}: ${this.message}`;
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
   * A 412 body, whose `message` is the JSON text of the list of validations. A message that does
   * not decode to a list leaves the error without validations and with an empty message.
   */
  static fromValidationMap(map: Record<string, unknown>): BaseError {
    const decoded = decodeValidations(map['message']);
    const validations = Array.isArray(decoded)
      ? decoded.map((item) => BaseErrorValidation.fromMap((item ?? {}) as Record<string, unknown>))
      : [];
    return new BaseError(textForm(map['name']), validations[0]?.message ?? '', validations, stackOf(map));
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

/**
 * The server promises JSON text here; anything else (plain text, a number) is taken as "no
 * validations" so the caller still gets a `BaseError` rather than a decoding failure.
 */
function decodeValidations(message: unknown): unknown {
  if (typeof message !== 'string') return null;
  try {
    return JSON.parse(message);
  } catch {
    return null;
  }
}
