import { devLog } from '../../core/DevLog';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import {
  behindCover,
  failureText,
  tellFailure,
  type OperationCaller,
  type OperationFeedback,
} from '../../core/Operation';
import { StateHolder } from '../../core/StateHolder';
import type { PromotionItem } from '../../model/PromotionItem';
import { PromotionsSummary } from '../../model/PromotionsSummary';
import { PromotionStartResult } from '../../model/PromotionStartResult';
import type { PromotedListing } from './api/PromotionApi';
import type { PromotionStartBody } from './api/PromotionBodies';
import type { PromotionRepository } from './PromotionRepository';

/** The loading scope of the promotions summary. */
export const promotionsScope = 'promotions';

/** The promotion calls the holder makes. */
export type PromotionCalls = Pick<
  PromotionRepository,
  'fetchPromotions' | 'startPromotions' | 'stopListingPromotion'
>;

/** Where the spotlight text is kept: the device's plain preferences. */
export type SpotlightStore = Pick<LocalStore, 'readString' | 'writeString'>;

/** What the holder's operations show: the busy cover, the toasts and the frame they wait for. */
export interface PromotionsLinks extends OperationFeedback {
  readonly showInfoToast: (message: string) => void;
}

/** An item without an end sorts after every dated one. */
const noEndKey = '9999';

function endKey(item: PromotionItem): string {
  return item.endsAt ?? noEndKey;
}

/**
 * The store's promotions, app-wide: the summary of running and ended promoted listings, and the
 * spotlight sentence the home shows while the summary loads. The summary is kept until a forced
 * load or the session's end; the spotlight is the device's, read back at every start.
 */
export class PromotionsModel extends StateHolder {
  /** None until the first load succeeds. */
  summary: PromotionsSummary | undefined = undefined;
  spotlight = '';
  /** The last load failed; a failure without a text to show (an expired session) counts too. */
  private loadFailed = false;
  private spotlightWrites = 0;

  constructor(
    private readonly repository: PromotionCalls,
    private readonly store: SpotlightStore,
    private readonly keys: IdempotencyKeys,
    private readonly links: PromotionsLinks,
  ) {
    super();
  }

  /** The start's slot: one start of each kind of listing can be in the air at a time. */
  static startSlot(body: Pick<PromotionStartBody, 'listingType'>): string {
    return `promotions:start:${body.listingType}`;
  }

  // Summary ----------------------------------------------------------------------------------

  /** Loads the summary unless one is held and the load is not forced. */
  async loadPromotions(businessId: string, force = false): Promise<void> {
    if (businessId === '') return;
    if (this.summary !== undefined && !force) return;
    const ticket = this.requests.begin(promotionsScope);
    this.errorText = undefined;
    this.loadFailed = false;
    this.setLoading(true, { scope: promotionsScope });

    const result = await this.repository.fetchPromotions(businessId);
    if (!ticket.isNewest) return;
    if (result.isRight()) {
      this.summary = result.value;
    } else {
      this.loadFailed = true;
      this.errorText = failureText(result.value);
    }
    this.setLoading(false, { scope: promotionsScope });
  }

  /** Loading, or nothing held and nothing failed yet: the first frame before a load is loading. */
  get isLoadingPromotions(): boolean {
    if (this.loading && this.loadingScope === promotionsScope) return true;
    return this.summary === undefined && !this.loadFailed && this.errorText === undefined;
  }

  get running(): readonly PromotionItem[] {
    return this.summary?.running ?? [];
  }

  get ended(): readonly PromotionItem[] {
    return this.summary?.ended ?? [];
  }

  /** The listing's running promotion, of the same kind and id; none when it is not on sale. */
  runningPromotionFor(externalId: string, isProduct: boolean): PromotionItem | undefined {
    return this.running.find(
      (item) => item.externalId === externalId && (item.type === 'product') === isProduct,
    );
  }

  /**
   * Takes the server's latest word on some listings: each replaces what was held of it, a running
   * one joins the running list, sorted by its end, an ended one leads the ended list.
   */
  mergePromotions(items: readonly PromotionItem[]): void {
    const keys = new Set(items.map((item) => item.key));
    const running = this.running.filter((item) => !keys.has(item.key));
    const ended = this.ended.filter((item) => !keys.has(item.key));
    const endedNow: PromotionItem[] = [];
    for (const item of items) {
      if (item.isRunning) running.push(item);
      else endedNow.unshift(item);
    }
    // A stable sort on the end texts: ISO times of one form sort as their moments do.
    running.sort((a, b) => {
      const left = endKey(a);
      const right = endKey(b);
      return left < right ? -1 : left > right ? 1 : 0;
    });
    this.summary = new PromotionsSummary(running, [...endedNow, ...ended]);
    this.notifyListeners();
  }

  // Operations -------------------------------------------------------------------------------

  /**
   * Stops the listing's sale behind the busy cover. True when it stopped and the caller is still
   * shown. The server's answer is taken even when the caller has gone: the sale has ended
   * whoever watches, and the summary must not keep showing it on sale.
   */
  async stopListingPromotion(
    caller: OperationCaller,
    listing: PromotedListing,
    businessId: string,
  ): Promise<boolean> {
    const ticket = this.requests.begin('stop');
    const result = await behindCover(
      this.links,
      () => this.repository.stopListingPromotion(listing, businessId),
      ticket,
    );
    if (result === undefined) return false;
    if (result.isLeft()) {
      tellFailure(result.value, caller, this.links.showInfoToast, this.links.afterFrame);
      return false;
    }
    this.mergePromotions([result.value]);
    return caller.isMounted();
  }

  /**
   * Starts promotions behind the busy cover, with the start's idempotency key: a start resent
   * after a lost answer is made once. Gives the result while the caller is still shown.
   */
  async startPromotions(
    caller: OperationCaller,
    body: PromotionStartBody,
    businessId: string,
  ): Promise<PromotionStartResult | undefined> {
    const ticket = this.requests.begin('start');
    const outcome = await behindCover(
      this.links,
      () =>
        this.keys.send(
          PromotionsModel.startSlot(body),
          IdempotencyKeys.draftIntent(body),
          (headers) => this.repository.startPromotions(body, businessId, headers),
        ),
      ticket,
    );
    if (outcome === undefined) return undefined;
    if (outcome.kind === 'unknown' || outcome.kind === 'refused') {
      // A lost answer keeps the key: the same start sent again is recognised if it was made.
      tellFailure(outcome.failure, caller, this.links.showInfoToast, this.links.afterFrame);
      return undefined;
    }
    if (outcome.kind === 'made') {
      this.mergePromotions(outcome.value.promotions);
      return caller.isMounted() ? outcome.value : undefined;
    }
    // An earlier attempt made it, but its answer was lost: the summary is read afresh, and the
    // started listings are told from it.
    await this.loadPromotions(businessId, true);
    if (!ticket.isInSession || !caller.isMounted()) return undefined;
    return new PromotionStartResult(
      this.running.filter((item) => isStartedBy(body, item)),
      0,
    );
  }

  // Spotlight --------------------------------------------------------------------------------

  /**
   * Reads the kept spotlight text back, at start-up and when the app state is refreshed. A text
   * written while the read was on its way is newer than the kept one, and stays.
   */
  async restoreSpotlight(): Promise<void> {
    const writes = this.spotlightWrites;
    const kept = (await this.store.readString(StoreKeys.promotionSpotlight)) ?? '';
    if (writes !== this.spotlightWrites) return;
    this.spotlight = kept;
    this.notifyListeners();
  }

  /** Keeps a changed spotlight text; it never notifies, as the card that writes it is listening. */
  setSpotlight(text: string): void {
    if (text === this.spotlight) return;
    this.spotlight = text;
    this.spotlightWrites += 1;
    this.store.writeString(StoreKeys.promotionSpotlight, text).catch((error: unknown) => {
      devLog(`### ERROR ### the promotion spotlight could not be kept: ${String(error)}`);
    });
  }

  // Session ----------------------------------------------------------------------------------

  /** Answers still on their way are dropped; runs as the session ends, before the wipe. */
  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /** The session end's emptying: nothing of the ended session's store is left to show. */
  clear(): void {
    this.requests.endSession();
    this.summary = undefined;
    this.spotlight = '';
    this.errorText = undefined;
    this.loadFailed = false;
    this.setLoading(false, { notify: false });
    this.notifyListeners();
  }
}

/** A running item is of the start when it is of its kind and, for chosen listings, chosen. */
function isStartedBy(body: PromotionStartBody, item: PromotionItem): boolean {
  if (item.isProduct !== (body.listingType === 'product')) return false;
  return body.applyTo === 'all' || (body.listings ?? []).includes(item.externalId);
}
