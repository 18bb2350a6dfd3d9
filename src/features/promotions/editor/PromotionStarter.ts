import type { Attempt } from '../../../core/attempt';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import {
  behindCover,
  tellFailure,
  type OperationCaller,
  type OperationFeedback,
} from '../../../core/Operation';
import type { PromotionStartBody } from './PromotionEditorDraft';

/** The start call, sent with the key of its intent. */
export type StartCall<Result> = (
  body: PromotionStartBody,
  businessId: string,
  headers: Record<string, string>,
) => Promise<Attempt<Result>>;

export interface PromotionStarterLinks extends OperationFeedback {
  readonly showInfoToast: (message: string) => void;
}

/**
 * Starts promotions behind the busy cover, each start with its idempotency key. The key belongs
 * to the store and the body: the same start sent again after a lost answer carries the same key,
 * so the server starts the sale once; a changed body is another intent with a key of its own.
 */
export class PromotionStarter<Result> {
  constructor(
    private readonly start: StartCall<Result>,
    private readonly keys: IdempotencyKeys,
    private readonly links: PromotionStarterLinks,
    private readonly onStarted: (result: Result) => void,
  ) {}

  static slot(businessId: string): string {
    return `promotion-start:${businessId}`;
  }

  /**
   * The server's answer once the sale is on; none when it failed or its answer was lost, the
   * failure told as a toast. A key the server had already seen means the earlier attempt
   * started it: the caller reads the promotions again rather than start another.
   */
  async send(
    caller: OperationCaller,
    body: PromotionStartBody,
    businessId: string,
  ): Promise<Result | 'startedBefore' | undefined> {
    const outcome = await behindCover(this.links, () =>
      this.keys.send(
        PromotionStarter.slot(businessId),
        IdempotencyKeys.draftIntent({ businessId, body }),
        (headers) => this.start(body, businessId, headers),
      ),
    );
    if (outcome.kind === 'made') {
      this.onStarted(outcome.value);
      return caller.isMounted() ? outcome.value : undefined;
    }
    if (outcome.kind === 'madeBefore') return caller.isMounted() ? 'startedBefore' : undefined;
    // A lost answer keeps the key: sent again, the same start is recognised if it was made.
    tellFailure(outcome.failure, caller, this.links.showInfoToast, this.links.afterFrame);
    return undefined;
  }
}
