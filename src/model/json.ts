/**
 * The lenient reading rules every record reader is built on. A key read by a strict rule fails the
 * whole read with a `JsonReadError` naming the record and the key; the lenient rules never fail.
 */
export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${record}: "${key}" must be ${expected}, found ${describe(found)}`);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return value.length > 40 ? 'a long text' : `the text "${value}"`;
  if (typeof value === 'number' || typeof value === 'boolean')
    return `${typeof value} ${String(value)}`;
  return 'an object';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing means absent or JSON null. */
export function isMissing(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

/** Any JSON value as text: texts as they are, numbers and truth values printed, lists and maps as JSON. */
export function textForm(value: unknown): string | undefined {
  if (isMissing(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return typeof value === 'object' ? jsonText(value) : JSON.stringify(value);
}

/** The text form of a list entry, JSON null included: it becomes the text "null". */
export function entryText(value: unknown): string {
  return textForm(value) ?? 'null';
}

/**
 * The JSON text of a list or map. The native encoder recurses, so a value nested a few thousand
 * levels (which the native decoder accepts) overflows the stack; such a value is written by a loop.
 */
function jsonText(value: object): string {
  try {
    return JSON.stringify(value);
  } catch (error) {
    if (error instanceof RangeError) return deepJsonText(value);
    throw error;
  }
}

/** Text written as it is, between the values of a list or map. */
class Punctuation {
  constructor(readonly text: string) {}
}

const listEnd = new Punctuation(']');
const mapEnd = new Punctuation('}');
const comma = new Punctuation(',');

/** `JSON.stringify` of a value of any depth, with an explicit stack in place of recursion. */
function deepJsonText(root: object): string {
  let text = '';
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const item = pending.pop();
    if (item instanceof Punctuation) {
      text += item.text;
      continue;
    }
    if (typeof item !== 'object' || item === null) {
      text += JSON.stringify(item);
      continue;
    }
    // The parts of the list or map in writing order, pushed backwards so that they pop in order.
    const parts: unknown[] = [];
    if (Array.isArray(item)) {
      text += '[';
      const list: readonly unknown[] = item;
      for (const entry of list) {
        if (parts.length > 0) parts.push(comma);
        parts.push(isWritable(entry) ? entry : null);
      }
      pending.push(listEnd);
    } else {
      text += '{';
      for (const [key, entry] of Object.entries(item)) {
        if (!isWritable(entry)) continue;
        if (parts.length > 0) parts.push(comma);
        parts.push(new Punctuation(`${JSON.stringify(key)}:`), entry);
      }
      pending.push(mapEnd);
    }
    for (let index = parts.length - 1; index >= 0; index -= 1) pending.push(parts[index]);
  }
  return text;
}

/** What JSON can hold: a map leaves out other values, and a list writes them as null. */
function isWritable(value: unknown): boolean {
  return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
}

// The fraction digits only follow a point, so a long run of digits is matched in one pass: the
// looser form (digits, optional point, digits) backtracks quadratically on a long non-number.
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const wholePattern = /^[+-]?\d+$/;

/** A decimal from a JSON number or the text of one; anything else gives none. */
export function decimalFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Truth values, lists and maps have no number in their text form.
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text || !decimalPattern.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * A whole number from its text form: "4" and 4 read, "4.5" does not. JSON cannot tell 4 from 4.0
 * once parsed, so a number counts as whole when it has no fraction.
 */
export function wholeFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text || !wholePattern.test(text)) return undefined;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A JSON string as it is; anything else is "". For records whose every key is optional. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True only for JSON true: a text "true" is false. */
export function trueOnly(value: unknown): boolean {
  return value === true;
}

/** True unless the value is JSON false: missing counts as true. */
export function trueUnlessFalse(value: unknown): boolean {
  return value !== false;
}

/*
 * The strict rules on a value already taken from its record, for the readers of large lists: they
 * read their keys as properties, which the engine looks up far faster than a key passed in.
 */

/** The object a record is read from: missing counts as an empty object; another kind fails. */
export function recordObject(json: unknown, record: string): JsonObject {
  if (isJsonObject(json)) return json;
  if (json === undefined || json === null) return {};
  throw new JsonReadError(record, '(root)', 'an object', json);
}

/** Strict text: a JSON string, or none when missing; any other kind fails the read. */
export function strictText(value: unknown, record: string, key: string): string | undefined {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return undefined;
  throw new JsonReadError(record, key, 'a text', value);
}

/** Any JSON number, or none when missing; any other kind fails the read. */
export function strictNumber(value: unknown, record: string, key: string): number | undefined {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return undefined;
  throw new JsonReadError(record, key, 'a number', value);
}

/** JSON true or false, or the default when missing; any other kind fails the read. */
export function strictBool(
  value: unknown,
  record: string,
  key: string,
  fallback: boolean,
): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return fallback;
  throw new JsonReadError(record, key, 'true or false', value);
}

/** An object, or none when missing; any other kind fails the read. */
export function strictObject(value: unknown, record: string, key: string): JsonObject | undefined {
  if (isJsonObject(value)) return value;
  if (value === undefined || value === null) return undefined;
  throw new JsonReadError(record, key, 'an object', value);
}

/** A JSON list, or an empty one when missing; any other kind fails the read. */
export function strictValues(value: unknown, record: string, key: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null) return [];
  throw new JsonReadError(record, key, 'a list', value);
}

/** The value when it is an object, else none: for parts whose reader ignores other kinds. */
export function objectOrNone(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** The text form of each entry (a null one the text "null") when the value is a list; otherwise an empty list. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(entryText) : [];
}

/** Entries of a list read by `read`; anything but a list gives an empty list, non-objects are skipped. */
export function lenientList<T>(value: unknown, read: (entry: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  for (const entry of value) if (isJsonObject(entry)) result.push(read(entry));
  return result;
}

/** An ISO 8601 time; none when missing or not a time. */
export function isoTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = isoPattern.exec(value.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', sec = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const parts = [year, month, day, Number(h), Number(mi), Number(sec), millis] as const;
  // A time without a zone (a date alone included) is local time, as the server's forms mean it.
  const time =
    zone === undefined
      ? new Date(...parts).getTime()
      : Date.UTC(...parts) - zoneOffsetMinutes(zone) * 60_000;
  const date = new Date(time);
  if (Number.isNaN(time)) return undefined;
  // Date rolls 30 February over into March; such a text is not a time.
  const check = zone === undefined ? date : new Date(Date.UTC(year, month, day));
  const sameDay =
    zone === undefined
      ? check.getFullYear() === year && check.getMonth() === month && check.getDate() === day
      : check.getUTCMonth() === month && check.getUTCDate() === day;
  return sameDay && Number(h) < 24 && Number(mi) < 60 && Number(sec) < 61 ? date : undefined;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

/** True when an ISO text names its zone ("Z" or an offset); such a time is UTC-based, others local. */
export function hasZone(value: string): boolean {
  return /(Z|[+-]\d{2}:?\d{2})$/i.test(value.trim());
}

/**
 * Reads one JSON object for a named record. Strict rules fail with an error naming the record and
 * the key; lenient rules give defaults.
 */
export class JsonReader {
  readonly json: JsonObject;

  /** `json` must be an object; missing counts as an empty object. */
  constructor(
    json: unknown,
    readonly record: string,
  ) {
    this.json = recordObject(json, record);
  }

  has(key: string): boolean {
    return !isMissing(this.json[key]);
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  /** Strict text: a JSON string or missing; any other kind fails the read. */
  text(key: string): string | undefined;
  text(key: string, fallback: string): string;
  text(key: string, fallback?: string): string | undefined {
    return strictText(this.json[key], this.record, key) ?? fallback;
  }

  /** Text form: any JSON value turned into its text. */
  textForm(key: string): string | undefined;
  textForm(key: string, fallback: string): string;
  textForm(key: string, fallback?: string): string | undefined {
    return textForm(this.json[key]) ?? fallback;
  }

  /** A decimal from a number or its text; none (or the default) when it does not parse. */
  decimal(key: string): number | undefined;
  decimal(key: string, fallback: number): number;
  decimal(key: string, fallback?: number): number | undefined {
    return decimalFrom(this.json[key]) ?? fallback;
  }

  /** A whole number from its text form; none (or the default) when it is not one. */
  whole(key: string): number | undefined;
  whole(key: string, fallback: number): number;
  whole(key: string, fallback?: number): number | undefined {
    return wholeFrom(this.json[key]) ?? fallback;
  }

  /** Any JSON number, whole or not (coordinates): JSON cannot tell 0 from 0.0. */
  number(key: string): number | undefined {
    return strictNumber(this.json[key], this.record, key);
  }

  trueOnly(key: string): boolean {
    return trueOnly(this.json[key]);
  }

  trueUnlessFalse(key: string): boolean {
    return trueUnlessFalse(this.json[key]);
  }

  /** Strict truth value: JSON true or false, or missing (the default); another kind fails. */
  bool(key: string, fallback: boolean): boolean {
    return strictBool(this.json[key], this.record, key, fallback);
  }

  /** An object or missing; another kind fails the read. */
  object(key: string): JsonObject | undefined {
    return strictObject(this.json[key], this.record, key);
  }

  /** The value when it is an object, else none: for parts whose reader ignores other kinds. */
  objectOrNone(key: string): JsonObject | undefined {
    return objectOrNone(this.json[key]);
  }

  /** Lenient list: anything but a list gives an empty list; entries that are not objects are skipped. */
  list<T>(key: string, read: (entry: JsonObject) => T): T[] {
    return lenientList(this.json[key], read);
  }

  /** Strict list: a list of objects, or missing (empty); another kind, or an entry that is not an object, fails. */
  strictList<T>(key: string, read: (entry: JsonObject) => T): T[] {
    const value = this.json[key];
    if (isMissing(value)) return [];
    if (!Array.isArray(value)) throw new JsonReadError(this.record, key, 'a list', value);
    return readObjects(value, this.record, key, read);
  }

  /** The text form of each entry (a null one the text "null") when the value is a list; otherwise an empty list. */
  textList(key: string): string[] {
    return textList(this.json[key]);
  }

  /** An ISO time; none when missing or not a time. */
  time(key: string): Date | undefined {
    return isoTime(this.json[key]);
  }
}

/** Decodes a JSON text that must hold a list of objects, each read by `read`; the empty text gives an empty list. */
export function decodeObjectList<T>(
  text: string,
  record: string,
  read: (entry: JsonObject) => T,
): T[] {
  if (text.trim() === '') return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonReadError(record, '(list)', 'a list', decoded);
  return readObjects(decoded, record, '', read);
}

/**
 * Each entry of a list read by `read`; an entry that is not an object fails the read, named by
 * the list's key and the entry's place ("items[1]").
 */
export function readObjects<T>(
  list: readonly unknown[],
  record: string,
  key: string,
  read: (entry: JsonObject) => T,
): T[] {
  const result: T[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const entry = list[index];
    if (!isJsonObject(entry)) {
      throw new JsonReadError(record, `${key}[${String(index)}]`, 'an object', entry);
    }
    result.push(read(entry));
  }
  return result;
}

/** A JSON number taken as whole by dropping its fraction (12.7 gives 12); none stays none. */
export function wholePart(value: number | undefined): number | undefined {
  // Adding 0 turns the -0 of a small negative fraction into 0.
  return value === undefined ? undefined : Math.trunc(value) + 0;
}
