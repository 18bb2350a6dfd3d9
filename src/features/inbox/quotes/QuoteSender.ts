import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import {
  behindCover,
  tellFailure,
  type OperationCaller,
  type OperationFeedback,
} from '../../../core/Operation';
import type { QuoteBody } from './api/QuoteBodies';
import type { QuoteRepository } from './QuoteRepository';

/** What a send shows: the busy cover, the toasts and the frame the cover goes in. */
export interface QuoteSenderLinks extends OperationFeedback {
  readonly showInfoToast: (message: string) => void;
  readonly showSuccessToast: (message: string) => void;
}

export const quoteSentText = 'Quote sent';

/**
 * Sends quotes behind the busy cover, each with its idempotency key. The key belongs to the
 * conversation and the quote's body: the same quote sent again after a lost answer carries the
 * same key, so the server makes it once; an edited quote is another intent with a key of its
 * own, never swallowed as a repeat of the first. A success forgets the key, also when the
 * composer was left meanwhile, so the next quote is never taken for this one.
 */
export class QuoteSender {
  constructor(
    private readonly repository: Pick<QuoteRepository, 'sendQuote'>,
    private readonly keys: IdempotencyKeys,
    private readonly links: QuoteSenderLinks,
  ) {}

  static slot(conversationId: string): string {
    return `quote:${conversationId}`;
  }

  /** True when the quote is in the conversation (made now or by an earlier attempt). */
  async send(caller: OperationCaller, conversationId: string, body: QuoteBody): Promise<boolean> {
    const outcome = await behindCover(this.links, () =>
      this.keys.send(
        QuoteSender.slot(conversationId),
        IdempotencyKeys.draftIntent({ conversationId, body }),
        (headers) => this.repository.sendQuote(conversationId, body, headers),
      ),
    );
    if (outcome.kind === 'made' || outcome.kind === 'madeBefore') {
      if (caller.isMounted()) this.links.showSuccessToast(quoteSentText);
      return true;
    }
    // A lost answer keeps the key: the same quote sent again is recognised if it was made.
    tellFailure(outcome.failure, caller, this.links.showInfoToast, this.links.afterFrame);
    return false;
  }
}
