import {
  decodeObjectList,
  isJsonObject,
  JsonReadError,
  JsonReader,
  readObjects,
  strictValues,
  type JsonObject,
} from './json';

/** The data fields of a record class: its properties that are not methods. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** What a record's constructor takes: any of its fields; the others get the record's defaults. */
export type RecordInit<T> = Partial<FieldsOf<T>>;

/**
 * A reader over a value that must be a JSON object. Unlike `JsonReader` alone, a missing value fails
 * too: an answer without its record must not read as an empty record.
 */
export function recordReader(json: unknown, record: string): JsonReader {
  return new JsonReader(requiredObject(json, record), record);
}

/** The object of a record that must be there: unlike `recordObject`, missing fails too. */
export function requiredObject(json: unknown, record: string): JsonObject {
  if (!isJsonObject(json)) throw new JsonReadError(record, '(root)', 'an object', json);
  return json;
}

/** A list that must be a JSON list or missing (empty); another kind fails the read. */
export function strictValueList(reader: JsonReader, key: string): unknown[] {
  return strictValues(reader.raw(key), reader.record, key);
}

/** A JSON list whose every entry must be an object, each read by `read`. */
export function objectList<T>(value: unknown, record: string, read: (entry: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(record, '(list)', 'a list', value);
  return readObjects(value, record, '', read);
}

/** The JSON text of a cached list. */
export function encodeRecordList(records: readonly { toJson(): JsonObject }[]): string {
  return JSON.stringify(records.map((entry) => entry.toJson()));
}

/**
 * A cached list back from its text. A text that is not JSON fails like any other bad cache entry,
 * with a `JsonReadError`, so that the caller handles one kind of error.
 */
export function decodeRecordList<T>(
  text: string,
  record: string,
  read: (entry: JsonObject) => T,
): T[] {
  try {
    return decodeObjectList(text, record, read);
  } catch (error) {
    if (error instanceof SyntaxError) {
      throw new JsonReadError(record, '(text)', 'a JSON text', text);
    }
    throw error;
  }
}

/**
 * Records read lately, by the JSON text of what they hold, so that equal records are one value.
 * Every product of a page carries its category and sub-categories in full (option groups and
 * all): a store of 2,000 products then keeps a few of each rather than thousands of copies. Only
 * for records that are never changed once read; a changed record holds another text and stays
 * its own value. The text is the record's own (`toJson`), never the received value, whose depth
 * the sender decides.
 */
export class SharedRecords<T extends { toJson(): JsonObject }> {
  private readonly byText = new Map<string, T>();

  /** `atMost`: far more than the distinct records expected; past it the memory starts again. */
  constructor(private readonly atMost: number) {}

  /** The equal record shared earlier, or this one, shared from now on. */
  share(record: T): T {
    const text = JSON.stringify(record.toJson());
    const known = this.byText.get(text);
    if (known !== undefined) return known;
    if (this.byText.size >= this.atMost) this.byText.clear();
    this.byText.set(text, record);
    return record;
  }
}
