import { devLog } from '../../../core/DevLog';
import { FailureMapper } from '../../../core/FailureMapper';
import { StateHolder } from '../../../core/StateHolder';
import type { PlaceSuggestion } from '../../../model/PlaceSuggestion';
import type { PlaceSearchRepository } from './PlaceSearchRepository';

/**
 * The latest address suggestions for what the user types. A failed search is never shown: the
 * suggestions before it stay. Searches overlap while the user types, so only the newest answer
 * counts.
 */
export class PlaceSearchModel extends StateHolder {
  private list: readonly PlaceSuggestion[] = [];

  constructor(private readonly repository: PlaceSearchRepository) {
    super();
  }

  get suggestions(): readonly PlaceSuggestion[] {
    return this.list;
  }

  async search(input: string): Promise<void> {
    const ticket = this.requests.begin('search');
    const result = await this.repository.search(input);
    if (!ticket.isNewest) return;
    if (result.isLeft()) {
      devLog(`### ERROR ### the place search failed: ${FailureMapper.userMessage(result.value)}`);
      return;
    }
    this.list = result.value;
    this.notifyListeners();
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  clear(): void {
    this.dropAnswersInFlight();
    this.list = [];
    this.notifyListeners();
  }
}
