import { attempt, type Attempt } from '../../../core/attempt';
import type { PlaceSuggestion } from '../../../model/PlaceSuggestion';
import type { PlaceSearchApi } from './api/PlaceSearchApi';

/** The place search as a result: nothing above this class sees an exception. */
export class PlaceSearchRepository {
  constructor(private readonly api: PlaceSearchApi) {}

  search(input: string): Promise<Attempt<PlaceSuggestion[]>> {
    return attempt(() => this.api.search(input));
  }
}
