import { isJsonObject, JsonReadError, type JsonObject } from './json';

/**
 * The reading rules of the store's figures. The figures are counts and amounts the server always
 * sends as JSON numbers: a missing one is a zero, while a number sent as a text is a server fault
 * that must fail the whole answer rather than show a made-up zero.
 */

/** A whole number by dropping the fraction; missing or null gives 0; another kind fails. */
export function toIntOrZero(value: unknown, record = 'figure', key = ''): number {
  // Adding 0 turns the -0 of a small negative fraction into 0.
  return Math.trunc(toDoubleOrZero(value, record, key)) + 0;
}

/** A decimal; missing or null gives 0; another kind fails. */
export function toDoubleOrZero(value: unknown, record = 'figure', key = ''): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonReadError(record, key, 'a number', value);
}

/** A decimal that may be absent: missing or null gives none; another kind fails. */
export function toDoubleOrNone(value: unknown, record = 'figure', key = ''): number | undefined {
  if (value === undefined || value === null) return undefined;
  return toDoubleOrZero(value, record, key);
}

/** A whole number that may be absent: missing or null gives none; another kind fails. */
export function toIntOrNone(value: unknown, record = 'figure', key = ''): number | undefined {
  if (value === undefined || value === null) return undefined;
  return toIntOrZero(value, record, key);
}

const emptyMap: JsonObject = Object.freeze({});

/** A JSON object as it is; anything else is an empty map, so all its figures read as 0. */
export function toJsonMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : emptyMap;
}

/**
 * The objects of a list, each read by `read`. Anything but a list gives none; an entry that is
 * not an object carries no item, so it is left out rather than shown as a blank row.
 */
export function toJsonMapList<T>(value: unknown, read: (entry: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const entry of value) if (isJsonObject(entry)) items.push(read(entry));
  return items;
}
