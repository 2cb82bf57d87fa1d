import { MultiLangText } from './multiLangText';
import { textForm } from './text_form';

/** A decoded JSON object, as bodies are written and answers are read. */
export type JsonMap = Record<string, unknown>;

/** Anything that writes itself as a JSON object: request bodies, their parts and entities. */
export interface ToMap {
  toMap(): JsonMap;
}

/** An answer that does not have the shape its entity reads; the call fails with it, nothing half-read. */
export class JsonMappingError extends TypeError {
  override name = 'JsonMappingError';
}

// ---------------------------------------------------------------------------------------------
// Writing
// ---------------------------------------------------------------------------------------------

const OMIT: unique symbol = Symbol('omit');
type Omitted = typeof OMIT;

/** An optional key: written only when the value is set (not null). */
export function optional<T>(value: T | null | undefined): T | Omitted {
  return value === null || value === undefined ? OMIT : value;
}

/** An optional list key that goes only when it is set and holds something. */
export function nonEmpty<T>(list: readonly T[] | null | undefined): readonly T[] | Omitted {
  return list === null || list === undefined || list.length === 0 ? OMIT : list;
}

/** One value in its wire form: dates as epoch milliseconds, parts by their own `toMap`, lists item by item. */
export function toWire(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value)) return value.map(toWire);
  if (typeof value === 'object' && typeof (value as Partial<ToMap>).toMap === 'function') return (value as ToMap).toMap();
  return value;
}

/**
 * Writes a JSON object in the key order given. Every key is written (null included) unless its
 * value was wrapped in `optional` / `nonEmpty` and is unset. Enum values are their wire names
 * already, so they need no help here.
 */
export function writeMap(entries: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value === OMIT) continue;
    out[key] = toWire(value);
  }
  return out;
}

/** The body of the endpoints that take the empty object {}. */
export class EmptyRequestBody implements ToMap {
  toMap(): JsonMap {
    return {};
  }
}

// ---------------------------------------------------------------------------------------------
// Reading
// ---------------------------------------------------------------------------------------------

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The largest distance from the epoch a date may have, in milliseconds. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;

/**
 * How deep records may nest inside one another while they are read. Real answers nest a few
 * levels (a category in its parent in its parent); an answer deeper than this is refused with a
 * mapping error instead of running the reader's recursion off the call stack.
 */
export const MAX_RECORD_NESTING = 64;
let nesting = 0;

/** Reads one nested record, counting how deep the read has gone. */
function readNested<T>(what: string, read: () => T): T {
  if (nesting >= MAX_RECORD_NESTING) throw new JsonMappingError(`${what}: records nested more than ${MAX_RECORD_NESTING} deep`);
  nesting += 1;
  try {
    return read();
  } finally {
    nesting -= 1;
  }
}

/** Whether a decoded JSON value nests deeper than `limit` lists and objects (walked without recursion). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The answer as a JSON object, or a clear error naming what was expected. */
export function asMap(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new JsonMappingError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

/** The answer as a list of entities; every element must be an object. */
export function asList<T>(value: unknown, fromMap: (map: JsonMap) => T, what = 'answer'): T[] {
  if (!Array.isArray(value)) throw new JsonMappingError(`${what}: expected a list, got ${kindOf(value)}`);
  return value.map((item, i) => readNested(`${what}[${i}]`, () => fromMap(asMap(item, `${what}[${i}]`))));
}

/**
 * Reads one JSON object key by key, with the read rules every entity shares. Each method throws a
 * `JsonMappingError` naming the entity and key, so a bad answer fails before anything is built.
 */
export class JsonReader {
  constructor(
    readonly map: JsonMap,
    readonly entity: string,
  ) {}

  /** Starts reading `value`, which must be a JSON object. */
  static of(value: unknown, entity: string): JsonReader {
    return new JsonReader(asMap(value, entity), entity);
  }

  private fail(key: string, expected: string): never {
    throw new JsonMappingError(`${this.entity}.${key}: expected ${expected}, got ${kindOf(this.map[key])}`);
  }

  /** Whether the key holds a value (not absent, not null). */
  has(key: string): boolean {
    const value = this.map[key];
    return value !== undefined && value !== null;
  }

  /** The value's text form: a number becomes its decimal text, an absent key the text "null". */
  text(key: string): string {
    return textForm(this.map[key]);
  }

  /** An optional text: null when absent or null, else its text form. */
  optText(key: string): string | null {
    return this.has(key) ? textForm(this.map[key]) : null;
  }

  /** A strict boolean: must be a JSON boolean. */
  bool(key: string): boolean {
    const value = this.map[key];
    if (typeof value !== 'boolean') this.fail(key, 'a boolean');
    return value;
  }

  /** A lenient boolean: true only for JSON true. */
  flag(key: string): boolean {
    return this.map[key] === true;
  }

  /** A boolean that may be absent or null (false then), but is an error when it is anything else. */
  optBoolOrFalse(key: string): boolean {
    return this.has(key) ? this.bool(key) : false;
  }

  /** A JSON integer. */
  int(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'an integer');
    return value;
  }

  optInt(key: string): number | null {
    return this.has(key) ? this.int(key) : null;
  }

  /** A number read from its text form, so 12.5 and "12.5" both work. */
  numberFromText(key: string): number {
    const value = this.map[key];
    const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    if (!Number.isFinite(parsed)) this.fail(key, 'a number');
    return parsed;
  }

  /** A date from epoch milliseconds, in local time. */
  date(key: string): Date {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > MAX_EPOCH_MS) {
      this.fail(key, 'epoch milliseconds');
    }
    return new Date(value);
  }

  optDate(key: string): Date | null {
    return this.has(key) ? this.date(key) : null;
  }

  multiLang(key: string): MultiLangText {
    return MultiLangText.fromMap(this.object(key));
  }

  optMultiLang(key: string): MultiLangText | null {
    return this.has(key) ? this.multiLang(key) : null;
  }

  /** A nested JSON object, required. */
  object(key: string): JsonMap {
    const value = this.map[key];
    if (!isMap(value)) this.fail(key, 'an object');
    return value;
  }

  /** A nested entity, null when the key holds no value. */
  nested<T>(key: string, fromMap: (map: JsonMap) => T): T | null {
    return this.has(key) ? readNested(`${this.entity}.${key}`, () => fromMap(this.object(key))) : null;
  }

  /** A list of entities, null when the key holds no value. */
  list<T>(key: string, fromMap: (map: JsonMap) => T): T[] | null {
    return this.has(key) ? asList(this.map[key], fromMap, `${this.entity}.${key}`) : null;
  }

  /** A list of entities that must be there: an absent or null key fails the read. */
  requiredList<T>(key: string, fromMap: (map: JsonMap) => T): T[] {
    return asList(this.map[key], fromMap, `${this.entity}.${key}`);
  }

  /** A list of entities that reads as empty when the key holds no value. */
  listOrEmpty<T>(key: string, fromMap: (map: JsonMap) => T): T[] {
    return this.list(key, fromMap) ?? [];
  }

  /** A required list whose items are texts. */
  textList(key: string): string[] {
    const value = this.map[key];
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) this.fail(key, 'a list of texts');
    return [...(value as string[])];
  }

  /** A required enum: the text must equal one wire name exactly. */
  enumOf<T extends string>(key: string, values: readonly T[]): T {
    const value = this.map[key];
    const found = values.find((v) => v === value);
    if (found === undefined) this.fail(key, `one of ${values.join(', ')}`);
    return found;
  }

  /** An optional enum: read only when the key holds a value; an unknown name is still an error. */
  optEnum<T extends string>(key: string, values: readonly T[]): T | null {
    return this.has(key) ? this.enumOf(key, values) : null;
  }

  /** A text that must arrive as a JSON string (a number is an error, not its decimal text). */
  string(key: string): string {
    const value = this.map[key];
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  /** A JSON number, whole or not: JSON cannot tell 100 from 100.0, so neither may the reader. */
  number(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'a number');
    return value;
  }

  optNumberFromText(key: string): number | null {
    return this.has(key) ? this.numberFromText(key) : null;
  }

  /** A strict boolean that may be absent or null (null then). */
  optBool(key: string): boolean | null {
    return this.has(key) ? this.bool(key) : null;
  }

  /** An enum with a fallback for names the app does not know. */
  enumOr<T extends string>(key: string, values: readonly T[], fallback: T): T {
    const value = this.map[key];
    return values.find((v) => v === value) ?? fallback;
  }

  /** A JSON string or nothing (absent or null). */
  optString(key: string): string | null {
    return this.has(key) ? this.string(key) : null;
  }

  /** A list of texts that reads as empty when the key holds no value. */
  textListOrEmpty(key: string): string[] {
    return this.has(key) ? this.textList(key) : [];
  }

  /** An optional list whose items are read by their text form, so numeric ids become texts. */
  optTextFormList(key: string): string[] | null {
    if (!this.has(key)) return null;
    const value = this.map[key];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map((item) => textForm(item));
  }

  /** An optional list of enum names, each exact; one unknown name fails the whole read. */
  optEnumList<T extends string>(key: string, values: readonly T[]): T[] | null {
    if (!this.has(key)) return null;
    const value = this.map[key];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map((item) => {
      const found = values.find((v) => v === item);
      if (found === undefined) this.fail(key, `names of ${values.join(', ')}`);
      return found;
    });
  }
}

/** The text form of an entity's map, for logs. */
export function mapTextForm(entity: ToMap): string {
  return textForm(entity.toMap());
}

const MAX_RAW_RECORD_DEPTH = 256;

/**
 * A nested record kept as the server sent it, for entities whose own class the app does not read
 * yet; it writes back unchanged, so `toMap` of its holder still carries it.
 */
export class RawRecord implements ToMap {
  private constructor(private readonly map: JsonMap) {}

  static fromMap(map: JsonMap): RawRecord {
    // Copying is recursive underneath: a record too deep to copy is refused like any bad answer.
    if (nestsDeeperThan(map, MAX_RAW_RECORD_DEPTH)) throw new JsonMappingError(`record nested more than ${MAX_RAW_RECORD_DEPTH} deep`);
    return new RawRecord(structuredClone(map));
  }

  get(key: string): unknown {
    return this.map[key];
  }

  toMap(): JsonMap {
    return structuredClone(this.map);
  }
}
