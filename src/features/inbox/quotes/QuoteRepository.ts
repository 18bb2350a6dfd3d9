import { attempt, type Attempt } from '../../../core/attempt';
import type { QuoteApi } from './api/QuoteApi';
import type { QuoteBody } from './api/QuoteBodies';

/** The quote's call as a result: nothing above this class sees an exception. */
export class QuoteRepository {
  constructor(private readonly api: QuoteApi) {}

  sendQuote(
    conversationId: string,
    body: QuoteBody,
    headers: Readonly<Record<string, string>>,
  ): Promise<Attempt<void>> {
    return attempt(() => this.api.sendQuote(conversationId, body, headers));
  }
}
