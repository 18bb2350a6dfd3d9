/*
 * Wraps the two StatementApi calls in attempt, so that their outcome reaches the caller as an
 * Attempt value. Arguments pass through unchanged.
 */
import { attempt, type Attempt } from '../../../core/attempt';
import type { DateRange } from '../../../model/DateRange';
import type { SavedStatementFile } from '../../../platform/StatementFolder';
import type { Statement } from './Statement';
import type { StatementApi, StatementFormat } from './StatementApi';

/** The statement calls as results. */
export class StatementRepository {
  constructor(private readonly api: StatementApi) {}

  fetchStatement(range: DateRange, businessId: string): Promise<Attempt<Statement>> {
    // Hands over a function and not a promise, so attempt itself starts the call.
    return attempt(() => this.api.fetchStatement(range, businessId));
  }

  download(
    format: StatementFormat,
    range: DateRange,
    businessId: string,
  ): Promise<Attempt<SavedStatementFile>> {
    return attempt(() => this.api.download(format, range, businessId));
  }
}
