import type { OperationCaller } from '../../core/Operation';
import type { Order } from '../../model/Order';
import { askToConfirm } from '../../ui/dialogs/askToConfirm';
import { ReasonPickerSheet, reasonsWithOther } from '../../ui/sheets/ReasonPickerSheet';
import type { PurchaseActionBody, PurchaseActionPath } from './api/PurchaseBodies';
import type { PurchasesModel } from './PurchasesModel';
import { cancelReasonLabels, isReturnReasonKey, returnReasons } from './purchaseReasons';
import { purchasesModel } from './registerPurchasesServices';
import { PurchaseReviewSheet } from './sheets/PurchaseReviewSheet';
import type { PurchaseActionKey } from './views/purchaseCardTexts';

/** What an action asks the user with; the app's own dialog and sheets unless a test gives others. */
export interface PurchaseActionAsks {
  readonly confirm: typeof askToConfirm;
  readonly pickReason: typeof ReasonPickerSheet.show;
  readonly review: typeof PurchaseReviewSheet.show;
}

const appAsks: PurchaseActionAsks = {
  confirm: askToConfirm,
  pickReason: ReasonPickerSheet.show,
  review: PurchaseReviewSheet.show,
};

const otherCancelReason = 'Other';

/** What every action works on: the screen that started it, its purchase and where to send. */
interface ActionContext {
  readonly caller: OperationCaller;
  readonly purchase: Order;
  readonly businessId: string;
  readonly model: PurchasesModel;
  readonly asks: PurchaseActionAsks;
}

/**
 * After an action that gave nothing back: its answer may have been lost after the server made
 * the change, so the purchase is read again and the held copy shows what the server has. Only
 * for a screen still shown: a screen gone with its session has nobody to read for.
 */
async function readAgain({
  caller,
  purchase,
  businessId,
  model,
}: ActionContext): Promise<Order | undefined> {
  if (!caller.isMounted()) return undefined;
  const result = await model.fetchPurchase(purchase.externalId ?? '', businessId);
  return result.isRight() && caller.isMounted() ? result.value : undefined;
}

/** Sends an action the user has agreed to, and reads the purchase again if no answer came. */
async function send(
  context: ActionContext,
  action: PurchaseActionPath,
  successText: string,
  body?: PurchaseActionBody,
): Promise<Order | undefined> {
  const { caller, purchase, businessId, model } = context;
  const changed = await model.runPurchaseAction(
    caller,
    action,
    successText,
    purchase,
    businessId,
    body,
  );
  return changed ?? readAgain(context);
}

async function rate(context: ActionContext): Promise<Order | undefined> {
  const { caller, purchase, businessId, model, asks } = context;
  const name = purchase.offer.name ?? '';
  let reviewed: Order | undefined;
  const isSent = await asks.review(name === '' ? 'Rate' : `Rate ${name}`, async (rating, note) => {
    reviewed = await model.sendReview(caller, note, purchase, rating, businessId);
    if (reviewed !== undefined) return true;
    // A lost answer may hide a review the server made: a purchase that no longer asks for one
    // has it, and sending it again would only be refused.
    const current = await readAgain(context);
    if (current === undefined || current.actions.includes('rate')) return false;
    reviewed = current;
    return true;
  });
  return isSent === true && caller.isMounted() ? reviewed : undefined;
}

async function confirmReceipt(context: ActionContext): Promise<Order | undefined> {
  const isConfirmed = await context.asks.confirm({
    title: 'Confirm received',
    message: 'Did this order arrive?',
    confirmLabel: 'Yes, received',
    cancelLabel: 'Not yet',
  });
  if (!isConfirmed || !context.caller.isMounted()) return undefined;
  return send(context, 'confirm-receipt', 'Marked as received');
}

async function cancel(context: ActionContext): Promise<Order | undefined> {
  const picked = await context.asks.pickReason({
    heading: 'Cancel order',
    buttonLabel: 'Cancel order',
    reasons: reasonsWithOther(cancelReasonLabels),
    otherKey: otherCancelReason,
  });
  if (picked === undefined || !context.caller.isMounted()) return undefined;
  return send(context, 'cancel', 'Order cancelled', { reason: picked.reason });
}

async function requestReturn(context: ActionContext): Promise<Order | undefined> {
  const picked = await context.asks.pickReason({
    heading: 'Return item',
    buttonLabel: 'Request return',
    reasons: returnReasons,
    withDetails: true,
  });
  if (picked === undefined || !context.caller.isMounted() || !isReturnReasonKey(picked.reason)) {
    return undefined;
  }
  const body =
    picked.details === ''
      ? { reason: picked.reason }
      : { reason: picked.reason, details: picked.details };
  return send(context, 'return', 'Return requested', body);
}

/**
 * Carries out an action a purchase's card offers: asks what it needs (a question, a reason, a
 * review), then has the holder send it. A dismissed question, or a screen gone when it closes,
 * sends nothing. Gives the purchase as the server left it, or none when nothing changed.
 */
export const PurchaseActions = {
  run(
    caller: OperationCaller,
    purchase: Order,
    action: PurchaseActionKey,
    businessId: string,
    model: PurchasesModel = purchasesModel(),
    asks: PurchaseActionAsks = appAsks,
  ): Promise<Order | undefined> {
    const context: ActionContext = { caller, purchase, businessId, model, asks };
    switch (action) {
      case 'rate':
        return rate(context);
      case 'confirm_receipt':
        return confirmReceipt(context);
      case 'cancel':
        return cancel(context);
      case 'return':
        return requestReturn(context);
    }
  },
} as const;
