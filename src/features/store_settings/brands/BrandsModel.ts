import type { Attempt } from '../../../core/attempt';
import { FailureMapper } from '../../../core/FailureMapper';
import { StateHolder } from '../../../core/StateHolder';
import type { BrandSummary } from '../../../model/BrandSummary';
import type { BrandsRepository } from './BrandsRepository';

/**
 * The signed-in business's brands as last loaded, for every screen that shows them. They belong
 * to one business: the session end empties the holder, and an answer of an ended session, or one
 * overtaken by a newer load, is dropped.
 */
export class BrandsModel extends StateHolder {
  private held: BrandSummary | undefined;

  constructor(private readonly repository: BrandsRepository) {
    super();
  }

  /** None until a load has succeeded. */
  get summary(): BrandSummary | undefined {
    return this.held;
  }

  /**
   * Loads the summary and keeps it. Gives the result to the caller, or none when the answer no
   * longer counts (a newer load was started, or the session ended). A failure keeps what was held.
   */
  async load(signal?: AbortSignal): Promise<Attempt<BrandSummary> | undefined> {
    const ticket = this.requests.begin('summary');
    this.errorText = undefined;
    this.setLoading(true, { scope: 'summary' });
    const result = await this.repository.fetchSummary(signal);
    if (!ticket.isNewest) return undefined;
    if (result.isRight()) this.held = result.value;
    else this.errorText = FailureMapper.userMessage(result.value);
    this.setLoading(false, { scope: 'summary' });
    return result;
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  clear(): void {
    this.dropAnswersInFlight();
    this.held = undefined;
    this.errorText = undefined;
    this.clearLoadedScopes();
    this.setLoading(false);
  }
}
