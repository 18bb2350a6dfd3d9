import { JsonReader, type JsonObject } from './json';

/** One address the server's address service suggests for what the user typed. */
export class PlaceSuggestion {
  constructor(
    readonly description = '',
    /** The address service's split of the suggestion; the screens read "main_text" and "secondary_text". */
    readonly structuredFormatting: Readonly<JsonObject> = {},
  ) {}

  static fromJson(json: unknown): PlaceSuggestion {
    const reader = new JsonReader(json, 'PlaceSuggestion');
    return new PlaceSuggestion(
      reader.text('description', ''),
      reader.object('structured_formatting') ?? {},
    );
  }

  toJson(): JsonObject {
    return {
      description: this.description,
      structured_formatting: { ...this.structuredFormatting },
    };
  }
}
