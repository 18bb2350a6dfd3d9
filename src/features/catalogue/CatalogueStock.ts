import { NoInternetFailure } from '../../core/AppFailure';
import type { KeyedOutcome } from '../../core/IdempotencyKeys';
import { failureText } from '../../core/Operation';
import { moneyText } from '../../model/Money';
import {
  copyProduct,
  type AppliedStockRow,
  type CatalogueAccess,
  type CatalogueCaller,
} from './CatalogueAccess';

/**
 * The stock changes of the product screens: shown at once, sent one request at a time per
 * product, the taps made meanwhile summed into the next request.
 */
export class CatalogueStock {
  private readonly inFlight = new Set<string>();
  private readonly pending = new Map<string, number>();

  constructor(private readonly access: CatalogueAccess) {}

  private get lists() {
    return this.access.lists;
  }

  /** Whether a stock change of the product is on its way to the server. */
  isChanging(id: string): boolean {
    return this.inFlight.has(id);
  }

  /** The session ended: no burst goes on. */
  clear(): void {
    this.inFlight.clear();
    this.pending.clear();
  }

  /**
   * Changes a product's stock by `delta` at once on screen, and on the server one request at a
   * time: taps made while a change is on its way are summed and sent together once it is back.
   * Each change carries the key of its product, the quantity it starts from and the change, so
   * that a lost answer is sent again as the same change and the next change is never replayed
   * for it. A lost answer that stays lost reads the product again; only a refusal, or a read that
   * fails too, puts back the last quantity the server confirmed in this burst (else the one before
   * it) and says why. Stock never shows below 0; a decrement at 0 is dropped.
   */
  async changeStock(
    caller: CatalogueCaller,
    delta: number,
    id: string,
    businessId: string,
  ): Promise<void> {
    const before = this.access.productById(id)?.stockQuantity() ?? 0;
    const shown = Math.max(0, before + delta);
    const change = shown - before;
    if (change === 0) return;
    this.setQuantity(id, shown);
    this.access.notify();
    if (this.inFlight.has(id)) {
      this.pending.set(id, (this.pending.get(id) ?? 0) + change);
      return;
    }
    const ticket = this.access.begin(`stock:${id}`);
    this.inFlight.add(id);
    let startsFrom = before;
    let confirmed: number | undefined;
    for (let sending = change; ;) {
      const sender = await this.access.stockSender();
      // Without the code that sends it, the change never left: told like no connection.
      const outcome: KeyedOutcome<number> =
        sender === undefined
          ? { kind: 'refused', failure: new NoInternetFailure() }
          : await sender.sendStockChange(id, businessId, startsFrom, sending);
      // A lost answer may have been counted: the server's quantity tells, not a rollback.
      const counted =
        outcome.kind === 'made'
          ? outcome.value
          : outcome.kind === 'refused'
            ? undefined
            : await this.serverStock(id);
      if (!ticket.isInSession) return;
      const pending = this.pending.get(id) ?? 0;
      this.pending.delete(id);
      if (counted === undefined) {
        this.setQuantity(id, Math.max(0, confirmed ?? before));
        this.inFlight.delete(id);
        this.access.notify();
        const failure = 'failure' in outcome ? outcome.failure : undefined;
        const text = failure === undefined ? undefined : failureText(failure);
        if (text !== undefined && caller.isMounted()) this.access.links.showInfoToast(text);
        return;
      }
      confirmed = counted;
      this.setQuantity(id, Math.max(0, confirmed + pending));
      this.access.notify();
      if (pending === 0) {
        this.inFlight.delete(id);
        await this.access.saveCache();
        return;
      }
      startsFrom = confirmed;
      sending = pending;
    }
  }

  /** The product's quantity as the server now holds it; none when it cannot be read. */
  private async serverStock(id: string): Promise<number | undefined> {
    const result = await this.access.repository.fetchProduct(id);
    if (result.isLeft()) return undefined;
    return result.value.stockQuantity();
  }

  /** Reads one product's quantity and status again; a failure keeps what is shown. */
  async refreshProductStock(id: string, businessId: string): Promise<void> {
    if (id === '') return;
    const result = await this.access.repository.fetchProducts(
      { page: 1, perPage: 1, search: id },
      businessId,
    );
    if (result.isLeft()) return;
    for (const fetched of result.value.products) {
      if (fetched.externalId !== id) continue;
      this.lists.products = this.lists.products.map((entry) =>
        entry.externalId === id
          ? copyProduct(entry, { quantity: fetched.quantity, status: fetched.status })
          : entry,
      );
    }
    this.access.notify();
    await this.access.saveCache();
  }

  /** The stock screen saved its rows: the listed products take their quantities and prices. */
  async applyStockUpdates(rows: readonly AppliedStockRow[]): Promise<void> {
    for (const row of rows) {
      this.lists.products = this.lists.products.map((entry) =>
        entry.externalId === row.externalId
          ? copyProduct(entry, {
              quantity: String(row.quantity),
              ...(row.price === undefined ? {} : { price: moneyText(row.price) }),
            })
          : entry,
      );
    }
    this.access.notify();
    await this.access.saveCache();
  }

  private setQuantity(id: string, quantity: number): void {
    this.access.changeProduct(id, (entry) => copyProduct(entry, { quantity: String(quantity) }));
  }
}
