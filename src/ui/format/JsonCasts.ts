import { isJsonObject, type JsonObject } from '../../model/json';

/** Narrowing of loose JSON values for the record readers. */
export const JsonCasts = {
  /**
   * A copy of the value when it is a JSON object, else none. The copy keeps a reader that edits
   * what it read from changing the parsed answer under another reader.
   */
  mapOrNull(value: unknown): JsonObject | undefined {
    return isJsonObject(value) ? { ...value } : undefined;
  },
} as const;
