/*
 * Runs each purchase action through PurchaseActions.run with a real PurchasesModel, while the
 * server calls and the questions to the user are replaced by recorded ones. The path checked is
 * the same throughout: ask, check that the screen is still there, send, then return the purchase
 * to show, or undefined when there is nothing new. Several tests lose the answer on the way, where
 * the purchase has to be read again to learn what the server did. The answers and records are
 * shared variables, set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetFailure, type AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import type { OperationCaller } from '../../core/Operation';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import { makeLeft, makeRight } from '../../model/Either';
import { Order } from '../../model/Order';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import type { ReasonPickerOptions, ReasonPickerResult } from '../../ui/sheets/ReasonPickerSheet';
import { PurchaseActions, type PurchaseActionAsks } from './PurchaseActions';
import { PurchasesModel, type PurchaseCalls } from './PurchasesModel';
import type { PurchaseActionKey } from './views/purchaseCardTexts';

/**
 * The offer's id is what a rating is sent for, and its name what the rating sheet is titled with.
 */
const bought = Order.fromJson({
  externalId: 'pur_7',
  status: 'delivered',
  offer: { externalId: 'prd_rice', name: 'Jasmine rice 5 kg' },
  actions: ['confirm_receipt', 'rate', 'return', 'cancel'],
});
/**
 * A purchase as the server answers it, with no offer and no actions, so its status tells which
 * answer a result came from.
 */
const after = (status: string) => Order.fromJson({ externalId: 'pur_7', status });

/**
 * For the calls no purchase action should make: a rejection, so that one made by mistake does not
 * look like an answer.
 */
const unused = () => Promise.reject(new Error('not called here'));

let sent: { action: string; id: string; body: unknown; businessId: string }[];
let reviews: unknown[];
/**
 * This and the two answers below are looked up when a call is made, not when the model is built,
 * so a test can change them after beforeEach has run.
 */
let reviewAnswer: () => Attempt<true>;
let refreshAnswer: Attempt<Order>;
let actionAnswer: (action: string) => Attempt<Order>;
let reads: string[];
let successToasts: string[];
let asked: { confirm: unknown[]; reasons: ReasonPickerOptions[]; reviewTitles: string[] };
let model: PurchasesModel;

function makeModel(): PurchasesModel {
  const repository: PurchaseCalls = {
    fetchSuppliers: unused,
    fetchSupplierProducts: unused,
    fetchPurchases: unused,
    placeOrder: unused,
    fetchPurchase: (id) => {
      // Noted before the answer is given, so a read that fails is counted too.
      reads.push(id);
      return Promise.resolve(refreshAnswer);
    },
    purchaseAction: (action, id, body, businessId) => {
      sent.push({ action, id, body, businessId });
      return Promise.resolve(actionAnswer(action));
    },
    sendReview: (body) => {
      reviews.push(body);
      return Promise.resolve(reviewAnswer());
    },
  };
  const secure = new MemorySecureStore();
  return new PurchasesModel(
    repository,
    new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => secure)),
    {
      showBusyOverlay: () => ({ close: () => undefined }),
      afterFrame: (callback) => {
        callback();
      },
      showSuccessToast: (message) => successToasts.push(message),
      // Error toasts are dropped unrecorded; the tests look at the success toasts and the returned
      // purchase.
      showErrorToast: () => undefined,
    },
  );
}

/**
 * Answers the questions an action puts to the user and records what was asked. Left at its
 * defaults it confirms, but gives no reason and no stars, which is how a dismissed sheet looks to
 * the action.
 */
function asking({
  confirmed = true,
  reason,
  stars,
}: {
  confirmed?: boolean;
  reason?: ReasonPickerResult;
  stars?: [number, string];
}): PurchaseActionAsks {
  return {
    confirm: (question) => {
      asked.confirm.push(question);
      return Promise.resolve(confirmed);
    },
    pickReason: (options) => {
      asked.reasons.push(options);
      return Promise.resolve(reason);
    },
    review: async (title, send) => {
      asked.reviewTitles.push(title);
      if (stars === undefined) return undefined;
      // Acts like the sheet: send tells whether the rating counts as made. True closes it with
      // true; on false this one ends as if it had been dismissed.
      return (await send(...stars)) ? true : undefined;
    },
  };
}

const shown = { isMounted: () => true };
/**
 * A screen that has already gone: what the user answered must not be acted on.
 */
const gone = { isMounted: () => false };

/** Runs an action on the delivered purchase of "biz_nkwa", from a screen still shown. */
function act(
  action: PurchaseActionKey,
  asks: PurchaseActionAsks,
  caller: OperationCaller = shown,
  purchase: Order = bought,
): Promise<Order | undefined> {
  return PurchaseActions.run(caller, purchase, action, 'biz_nkwa', model, asks);
}

beforeEach(() => {
  sent = [];
  reviews = [];
  successToasts = [];
  refreshAnswer = makeRight(after('delivered'));
  // The action's name comes back as the status, so a result of "confirm-receipt" proves that it is
  // the action's own answer and not a later read.
  actionAnswer = (action) => makeRight(after(action));
  reviewAnswer = () => makeRight<true, AppFailure>(true);
  reads = [];
  asked = { confirm: [], reasons: [], reviewTitles: [] };
  // A new model with empty stores each time, so no idempotency key kept in one test can reach the
  // next.
  model = makeModel();
});

describe('PurchaseActions.run', () => {
  it('asks "Did this order arrive?" and sends "confirm-receipt" with an empty body', async () => {
    const result = await act('confirm_receipt', asking({}));
    expect(asked.confirm).toEqual([
      {
        title: 'Confirm received',
        message: 'Did this order arrive?',
        confirmLabel: 'Yes, received',
        cancelLabel: 'Not yet',
      },
    ]);
    // The purchase lists the action as "confirm_receipt", with an underscore; the server call
    // takes it with a hyphen.
    expect(sent).toEqual([
      { action: 'confirm-receipt', id: 'pur_7', body: {}, businessId: 'biz_nkwa' },
    ]);
    expect(successToasts).toEqual(['Marked as received']);
    expect(result?.status).toBe('confirm-receipt');
  });

  it.each<[string, ReasonPickerResult | undefined, 'confirm_receipt' | 'cancel' | 'return']>([
    ['a confirmation', undefined, 'confirm_receipt'],
    ['a cancel', { reason: 'Need it sooner', details: '' }, 'cancel'],
    ['a return', { reason: 'damaged', details: '' }, 'return'],
  ])('reads the purchase again after %s whose answer was lost', async (_case, reason, action) => {
    // A lost answer does not tell whether the server acted. The purchase is therefore read again,
    // and its status "completed" is returned in place of the one shown before, without claiming
    // success in a toast.
    actionAnswer = () => makeLeft(new NoInternetFailure());
    refreshAnswer = makeRight(after('completed'));
    const result = await act(action, asking(reason === undefined ? {} : { reason }));
    expect(sent).toHaveLength(1);
    expect(reads).toEqual(['pur_7']);
    expect(successToasts).toEqual([]);
    expect(result?.status).toBe('completed');
  });

  it('reads nothing again for a screen that went while the action ran', async () => {
    actionAnswer = () => makeLeft(new NoInternetFailure());
    // Shown when the question closes, gone by the time the answer is lost.
    const caller = { isMounted: vi.fn(() => false).mockReturnValueOnce(true) };
    const result = await act('confirm_receipt', asking({}), caller);
    // The first check finds the screen shown, so the action is sent; the later one finds it gone,
    // and no read is made for a screen nobody sees.
    expect(sent).toHaveLength(1);
    expect(reads).toEqual([]);
    expect(result).toBeUndefined();
  });

  // The picked text itself is the reason sent, and a typed one takes the place of "Other". The
  // empty details are left out of the body.
  it.each<[string, ReasonPickerResult, unknown]>([
    ['a listed reason', { reason: 'Need it sooner', details: '' }, { reason: 'Need it sooner' }],
    [
      'the typed reason of "Other"',
      { reason: 'Supplier too slow', details: '' },
      { reason: 'Supplier too slow' },
    ],
  ])('cancels with %s', async (_case, picked, body) => {
    await act('cancel', asking({ reason: picked }));
    const options = asked.reasons[0];
    expect(options?.heading).toBe('Cancel order');
    expect(options?.buttonLabel).toBe('Cancel order');
    expect(options?.otherKey).toBe('Other');
    expect(options?.withDetails).toBeUndefined();
    // Anything but a Map becomes an empty list here and fails the comparison, so this checks the
    // type as well as the keys and their order.
    expect(options?.reasons instanceof Map ? [...options.reasons.keys()] : []).toEqual([
      'Found it elsewhere',
      'Ordered by mistake',
      'Need it sooner',
      'Other',
    ]);
    expect(sent).toEqual([{ action: 'cancel', id: 'pur_7', body, businessId: 'biz_nkwa' }]);
    expect(successToasts).toEqual(['Order cancelled']);
  });

  // Unlike a cancel, "other" is sent as it stands, because a return has no key that asks for typed
  // text. Details go along only when they are not empty.
  it.each<[ReasonPickerResult, unknown]>([
    [{ reason: 'other', details: '' }, { reason: 'other' }],
    [
      { reason: 'damaged', details: 'Lid cracked' },
      { reason: 'damaged', details: 'Lid cracked' },
    ],
  ])('asks a return with %j and sends %j', async (picked, body) => {
    await act('return', asking({ reason: picked }));
    const options = asked.reasons[0];
    expect(options?.heading).toBe('Return item');
    expect(options?.buttonLabel).toBe('Request return');
    expect(options?.otherKey).toBeUndefined();
    expect(options?.withDetails).toBe(true);
    // Keys and labels both matter: the label is what the user reads, the key is what goes into the
    // body.
    expect(options?.reasons instanceof Map ? [...options.reasons] : []).toEqual([
      ['damaged', 'Arrived damaged'],
      ['wrong_item', 'Wrong item'],
      ['not_as_described', 'Not as described'],
      ['missing_parts', 'Missing parts'],
      ['other', 'Other'],
    ]);
    expect(sent).toEqual([{ action: 'return', id: 'pur_7', body, businessId: 'biz_nkwa' }]);
    expect(successToasts).toEqual(['Return requested']);
  });

  // These asks are built while the tests are collected, before beforeEach has set the records.
  // That works because asking touches them only when a question is put. The last case does pick a
  // reason, so the missing screen alone is what stops it.
  it.each<[string, PurchaseActionKey, PurchaseActionAsks, OperationCaller]>([
    ['receipt is not confirmed', 'confirm_receipt', asking({ confirmed: false }), shown],
    ['the cancel sheet is dismissed', 'cancel', asking({}), shown],
    ['the return sheet is dismissed', 'return', asking({}), shown],
    [
      'the screen has gone by the time the sheet closes',
      'cancel',
      asking({ reason: { reason: 'Ordered by mistake', details: '' } }),
      gone,
    ],
  ])('sends nothing when %s', async (_case, action, asks, caller) => {
    const result = await act(action, asks, caller);
    expect(sent).toEqual([]);
    expect(result).toBeUndefined();
  });

  it('rates the bought product under "Rate" and its name', async () => {
    const result = await act('rate', asking({ stars: [4, 'Good grains'] }));
    expect(asked.reviewTitles).toEqual(['Rate Jasmine rice 5 kg']);
    // The rating goes to the product, not to the purchase: it carries the offer's id and not
    // "pur_7".
    expect(reviews).toEqual([
      {
        reviewType: 'product',
        reviewTypeExternalId: 'prd_rice',
        rating: 4,
        comment: 'Good grains',
      },
    ]);
    expect(successToasts).toEqual(['Review sent']);
    expect(result?.status).toBe('delivered');
  });

  it('still tells "Review sent" and keeps the purchase as shown when the read after it fails', async () => {
    refreshAnswer = makeLeft(new NoInternetFailure());
    const result = await act('rate', asking({ stars: [5, ''] }));
    // No comment was typed, so the body has no comment field at all, rather than an empty one.
    expect(reviews).toEqual([
      { reviewType: 'product', reviewTypeExternalId: 'prd_rice', rating: 5 },
    ]);
    expect(successToasts).toEqual(['Review sent']);
    // The very object passed in: the rating was made, so a failed read falls back to the purchase
    // as it was and does not turn the result into undefined.
    expect(result).toBe(bought);
  });

  // When the answer to a rating is lost, the purchase read afterwards settles it. Without "rate"
  // among its actions the rating must have arrived, so send gives true and the fresh purchase is
  // returned. With "rate" still there send gives false, and the run ends with undefined.
  it.each<[string, string[], boolean]>([
    ['no longer asks for one: the review was made', [], true],
    ['still asks for one: the sheet stays open', ['rate'], false],
  ])('a review whose answer was lost, on a purchase that %s', async (_case, actions, isSent) => {
    reviewAnswer = () => makeLeft(new NoInternetFailure());
    refreshAnswer = makeRight(
      Order.fromJson({ externalId: 'pur_7', status: 'completed', actions }),
    );
    let sheetSaw: boolean | undefined;
    const result = await act('rate', {
      ...asking({}),
      // Replaces the usual sheet in order to keep what send resolved to, which the result of the
      // run alone would not show.
      review: async (_title, send) => {
        sheetSaw = await send(3, '');
        return sheetSaw ? true : undefined;
      },
    });
    expect(reviews).toHaveLength(1);
    expect(reads).toEqual(['pur_7']);
    expect(sheetSaw).toBe(isSent);
    expect(result?.actions).toEqual(isSent ? [] : undefined);
    // No toast in either case, even where the rating is found to have been made.
    expect(successToasts).toEqual([]);
  });

  it('titles the review "Rate" for a purchase without a name', async () => {
    // This purchase has no offer, so the title has no name to add. No stars are given, so the
    // sheet closes without sending.
    await act('rate', asking({}), shown, Order.fromJson({ externalId: 'pur_8' }));
    expect(asked.reviewTitles).toEqual(['Rate']);
    expect(reviews).toEqual([]);
  });
});
