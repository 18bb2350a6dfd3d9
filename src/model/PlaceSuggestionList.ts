import { PlaceSuggestion } from './PlaceSuggestion';
import { objectList } from './RecordSupport';

/** The suggestions of one place search, in the server's order. */
export const PlaceSuggestionList = {
  /** A JSON list whose every entry must be a suggestion object. */
  fromJson(json: unknown): PlaceSuggestion[] {
    return objectList(json, 'PlaceSuggestionList', (entry) => PlaceSuggestion.fromJson(entry));
  },
} as const;
