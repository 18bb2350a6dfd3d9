import type { AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { IdempotencyKeys, type KeyedOutcome } from '../../core/IdempotencyKeys';
import { tellFailure, type OperationCaller } from '../../core/Operation';
import { roundMoney } from '../../model/Money';
import type { Order } from '../../model/Order';
import { DatePattern } from '../../ui/format/DatePattern';
import type { ChangeHeaders } from './api/OrderApi';
import type {
  ClientReviewBody,
  DisputeBody,
  ExtraWorkBody,
  OnTheWayBody,
  OrderJobBody,
  OrderJobPath,
  ProposeTimeBody,
  ReceiptBody,
  ReceiptKind,
  TimeAnswerBody,
  TimeChangeAnswer,
} from './api/OrderBodies';
import { applyStatusChange } from './applyStatusChange';
import type { OrdersModel } from './OrdersModel';
import { OrderStatusText } from './OrderStatusText';

/** What the actions show: the toasts of their outcome. */
export interface OrderActionLinks {
  readonly showInfoToast: (message: string) => void;
  readonly showSuccessToast: (message: string) => void;
}

/** The outcome of an action's call: the changed order, or why there is none. */
export type ActionOutcome =
  | { readonly kind: 'made'; readonly order: Order }
  | { readonly kind: 'madeBefore' }
  | { readonly kind: 'failed'; readonly failure: AppFailure; readonly isUnknown: boolean };

const preferredAtPattern = new DatePattern('yyyy-MM-dd HH:mm:00');

/** A trimmed text, or none when nothing is left of it. */
function given(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

function receiptLabel(kind: string): string {
  return kind === 'vat_receipt' ? 'VAT receipt' : 'Receipt';
}

export function fromAttempt(result: Attempt<Order>): ActionOutcome {
  return result.isRight()
    ? { kind: 'made', order: result.value }
    : { kind: 'failed', failure: result.value, isUnknown: false };
}

function fromKeyed(outcome: KeyedOutcome<Order>): ActionOutcome {
  switch (outcome.kind) {
    case 'made':
      return { kind: 'made', order: outcome.value };
    case 'madeBefore':
      return outcome;
    case 'unknown':
      return { kind: 'failed', failure: outcome.failure, isUnknown: true };
    case 'refused':
      return { kind: 'failed', failure: outcome.failure, isUnknown: false };
  }
}

/**
 * The actions on one order. Each sends one request, puts the server's answer into every held
 * copy of the order and tells the outcome in a toast, skipped when the asking screen has gone.
 * One action runs per order at a time; a second asked meanwhile is refused at once. Nothing is
 * changed before the server answers, so a failure leaves every copy as it was.
 *
 * The creates (a receipt, a review, a dispute, extra work) carry an idempotency key: a lost
 * answer is sent again with the same key, and an answer still lost leaves the key for the next
 * try and reads the order again, since the server may have made it.
 */
export class OrderActions {
  constructor(
    private readonly model: OrdersModel,
    private readonly links: OrderActionLinks,
    private readonly keys: IdempotencyKeys,
  ) {}

  private get repository() {
    return this.model.repository;
  }

  /**
   * The frame of an action: false without sending for an order without an id or one already
   * busy; else the call, the merge of its answer and the toasts.
   */
  async runOrderAction(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    successText: string,
    call: (orderId: string) => Promise<ActionOutcome>,
  ): Promise<boolean> {
    const orderId = order.externalId;
    if (orderId === undefined || !this.model.markBusy(orderId)) return false;
    const sent = this.model.beginRequest(`action:${orderId}`, businessId);
    let outcome: ActionOutcome;
    try {
      outcome = await call(orderId);
    } finally {
      this.model.unmarkBusy(orderId);
    }
    // An answer of an ended session or another store belongs to nobody.
    if (!this.model.isCurrent(sent)) return false;
    if (outcome.kind === 'failed') {
      tellFailure(outcome.failure, caller, this.links.showInfoToast);
      if (outcome.isUnknown) void this.model.refreshOrder(businessId, order);
      return false;
    }
    if (outcome.kind === 'made') await this.model.mergeOrder(order, outcome.order);
    else void this.model.refreshOrder(businessId, order);
    this.model.notifyListeners();
    if (caller.isMounted()) this.links.showSuccessToast(successText);
    return true;
  }

  addReceipt(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    file: string,
    kind: ReceiptKind,
    name?: string,
  ): Promise<boolean> {
    const fileName = given(name);
    const body: ReceiptBody =
      fileName === undefined ? { kind, file } : { kind, file, name: fileName };
    return this.keyedJob(
      caller,
      order,
      businessId,
      `${receiptLabel(kind)} added`,
      'receipts',
      body,
    );
  }

  removeReceipt(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    kind: ReceiptKind,
  ): Promise<boolean> {
    return this.job(
      caller,
      order,
      businessId,
      `${receiptLabel(kind)} removed`,
      `receipts/${kind}`,
      {},
      true,
    );
  }

  saveClientReview(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    rating: number,
    comment?: string,
  ): Promise<boolean> {
    const text = given(comment);
    const whole = Math.round(rating);
    const body: ClientReviewBody =
      text === undefined ? { rating: whole } : { rating: whole, comment: text };
    return this.keyedJob(caller, order, businessId, 'Review saved', 'client-review', body);
  }

  answerTimeChange(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    answer: TimeChangeAnswer,
    reason?: string,
  ): Promise<boolean> {
    const why = given(reason);
    const body: TimeAnswerBody = why === undefined ? {} : { reason: why };
    const toast =
      answer === 'accept'
        ? 'New time accepted'
        : answer === 'decline'
          ? 'New time declined'
          : 'New time withdrawn';
    return this.job(caller, order, businessId, toast, `time/${answer}`, body);
  }

  proposeTime(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    time: Date,
    note?: string,
  ): Promise<boolean> {
    const preferredAt = preferredAtPattern.format(time);
    const text = given(note);
    const body: ProposeTimeBody =
      text === undefined ? { preferredAt } : { preferredAt, note: text };
    return this.job(caller, order, businessId, 'New time sent to the client', 'time', body);
  }

  openDispute(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    reason: string,
    details?: string,
  ): Promise<boolean> {
    const text = given(details);
    const body: DisputeBody = text === undefined ? { reason } : { reason, details: text };
    return this.keyedJob(caller, order, businessId, 'Dispute opened', 'dispute', body);
  }

  sendExtraWork(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    description: string,
    amount: number,
  ): Promise<boolean> {
    const body: ExtraWorkBody = { description, amount: roundMoney(amount) };
    return this.keyedJob(
      caller,
      order,
      businessId,
      'Extra work sent to the client',
      'extras',
      body,
    );
  }

  /** Half a position says nothing: without both coordinates the body is empty. */
  notifyOnTheWay(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    latitude: number | undefined,
    longitude: number | undefined,
  ): Promise<boolean> {
    const body: OnTheWayBody =
      latitude === undefined || longitude === undefined ? {} : { latitude, longitude };
    return this.job(
      caller,
      order,
      businessId,
      'The client knows you are on the way',
      'on-the-way',
      body,
    );
  }

  sendPrice(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    amount: number,
    note?: string,
  ): Promise<boolean> {
    return this.runOrderAction(caller, order, businessId, 'Price sent to the client', async (id) =>
      fromAttempt(await this.repository.sendPrice(given(note), id, businessId, roundMoney(amount))),
    );
  }

  sendEstimate(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    amount: number,
    note?: string,
  ): Promise<boolean> {
    return this.runOrderAction(caller, order, businessId, 'Estimate sent', async (id) =>
      fromAttempt(
        await this.repository.sendEstimate(given(note), id, businessId, roundMoney(amount)),
      ),
    );
  }

  markDownPaymentReceived(
    caller: OperationCaller,
    order: Order,
    businessId: string,
  ): Promise<boolean> {
    return this.runOrderAction(caller, order, businessId, 'Down payment received', async (id) =>
      fromAttempt(await this.repository.markDownPaymentReceived(id, businessId)),
    );
  }

  markBalanceReceived(caller: OperationCaller, order: Order, businessId: string): Promise<boolean> {
    return this.runOrderAction(caller, order, businessId, 'Balance received', async (id) =>
      fromAttempt(await this.repository.markBalanceReceived(id, businessId)),
    );
  }

  /**
   * A status change. The answer says nothing of the order, so the held copies take the status
   * (and the reason) at once, and the order is read again after it, whatever its outcome.
   */
  async changeStatus(
    caller: OperationCaller,
    businessId: string,
    order: Order,
    status: string,
    reason?: string,
  ): Promise<boolean> {
    const orderId = order.externalId;
    if (orderId === undefined || !this.model.markBusy(orderId)) return false;
    const sent = this.model.beginRequest(`action:${orderId}`, businessId);
    const why = given(reason);
    let readAgain = true;
    try {
      const result = await this.repository.updateStatus(orderId, why, status, businessId);
      if (!this.model.isCurrent(sent)) return false;
      if (result.isLeft()) {
        // A change whose answer was lost may have been made all the same (and a browser that
        // sends the lost request again is refused as already made): what the server holds now
        // decides whether the store is told it failed.
        const now = await this.repository.fetchOrder(orderId, businessId);
        if (!this.model.isCurrent(sent)) return false;
        if (now.isRight()) {
          readAgain = false;
          await this.model.mergeOrder(this.model.order(orderId) ?? order, now.value);
          this.model.notifyListeners();
          if (now.value.status === status) {
            this.tellStatusChanged(caller, businessId, order, status);
            return true;
          }
        }
        tellFailure(result.value, caller, this.links.showInfoToast);
        return false;
      }
      this.model.replaceCopies(orderId, (held) => applyStatusChange(held, status, why));
      await this.model.cacheOrders();
      this.tellStatusChanged(caller, businessId, order, status);
      return true;
    } finally {
      this.model.unmarkBusy(orderId);
      if (readAgain && this.model.isCurrent(sent)) {
        void this.model.refreshOrder(businessId, this.model.order(orderId) ?? order);
      }
    }
  }

  private tellStatusChanged(
    caller: OperationCaller,
    businessId: string,
    order: Order,
    status: string,
  ): void {
    if (caller.isMounted()) {
      this.links.showSuccessToast(OrderStatusText.statusChangedToast(order, status));
    }
    void this.model.refreshOrders(businessId);
  }

  /** The device's position while on the way: no busy mark and no toast. */
  async shareLocation(
    businessId: string,
    order: Order,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    const orderId = order.externalId;
    if (orderId === undefined) return;
    const sent = this.model.beginRequest(`location:${orderId}`, businessId);
    const result = await this.repository.updateJob(
      orderId,
      'location',
      businessId,
      { latitude, longitude },
      { put: true },
    );
    if (!this.model.isCurrent(sent)) return;
    if (result.isLeft()) {
      await this.model.refreshOrder(businessId, order);
      return;
    }
    await this.model.mergeOrder(order, result.value);
    this.model.notifyListeners();
  }

  private job(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    successText: string,
    path: OrderJobPath,
    body: OrderJobBody,
    isDelete = false,
  ): Promise<boolean> {
    return this.runOrderAction(caller, order, businessId, successText, async (id) =>
      fromAttempt(
        await this.repository.updateJob(id, path, businessId, isDelete ? undefined : body, {
          delete: isDelete,
        }),
      ),
    );
  }

  /** A create that must not happen twice: its key belongs to the order, the step and the body. */
  private keyedJob(
    caller: OperationCaller,
    order: Order,
    businessId: string,
    successText: string,
    path: OrderJobPath,
    body: OrderJobBody,
  ): Promise<boolean> {
    return this.runOrderAction(caller, order, businessId, successText, async (id) =>
      fromKeyed(
        await this.keys.send(
          `order:${id}:${path}`,
          IdempotencyKeys.draftIntent(body),
          (headers: ChangeHeaders) =>
            this.repository.updateJob(id, path, businessId, body, {}, headers),
        ),
      ),
    );
  }
}
