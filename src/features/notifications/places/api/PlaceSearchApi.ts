import type { ApiClient } from '../../../../core/ApiClient';
import { ApiPaths } from '../../../../core/ApiPaths';
import { isJsonObject } from '../../../../model/json';
import type { PlaceSuggestion } from '../../../../model/PlaceSuggestion';
import { PlaceSuggestionList } from '../../../../model/PlaceSuggestionList';

/** Address suggestions from the server's address service. */
export class PlaceSearchApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * The suggestions for what the user typed. The address service's answer is read as it comes:
   * its "success" is not looked at, and an answer without "data" suggests nothing.
   */
  async search(input: string): Promise<PlaceSuggestion[]> {
    const response = await this.client.get(ApiPaths.placesAutocomplete(), { input });
    const data = isJsonObject(response.body) ? response.body.data : undefined;
    return data === undefined || data === null ? [] : PlaceSuggestionList.fromJson(data);
  }
}
