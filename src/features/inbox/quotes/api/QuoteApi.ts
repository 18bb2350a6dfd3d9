import type { ApiClient } from '../../../../core/ApiClient';
import { ApiException } from '../../../../core/ApiException';
import { ApiPaths, segment } from '../../../../core/ApiPaths';
import { isJsonObject } from '../../../../model/json';
import type { QuoteBody } from './QuoteBodies';

/** Said when the server refuses a quote without saying why. */
export const quoteNotSentText = 'Could not send the quote';

/** The quote's own call: the rest of a conversation's calls are the inbox's. */
export class QuoteApi {
  constructor(private readonly client: ApiClient) {}

  static quotesUrl(conversationId: string): string {
    return ApiPaths.url(`/conversations/${segment(conversationId)}/quotes`);
  }

  /** Sends the quote into the conversation; `headers` carry its idempotency key. The answer is not read. */
  async sendQuote(
    conversationId: string,
    body: QuoteBody,
    headers: Readonly<Record<string, string>>,
  ): Promise<void> {
    const response = await this.client.post(QuoteApi.quotesUrl(conversationId), body, { headers });
    const answer = response.body;
    if (isJsonObject(answer) && answer.success === false) {
      const message = answer.message;
      throw new ApiException(
        typeof message === 'string' && message.trim() !== '' ? message : quoteNotSentText,
      );
    }
  }
}
