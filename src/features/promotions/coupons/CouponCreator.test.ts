/*
 * Drives CouponCreator with a scripted `createCoupon` and a real IdempotencyKeys over in-memory
 * stores, so the life of a key is tested rather than mocked. A test fills `answers` with what
 * successive attempts meet, presses create, then reads `sent` for the keys used and the mocks for
 * what the seller was told. The keys outlive a press within one test, which is what lets two
 * presses be compared.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { HttpError } from '../../../core/HttpError';
import { IdempotencyKeys, keyUsedServerText } from '../../../core/IdempotencyKeys';
import { LocalStore } from '../../../core/LocalStore';
import { NoInternetException } from '../../../core/NoInternetException';
import { Coupon } from '../../../model/Coupon';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import type { CouponBody } from '../api/PromotionBodies';
import { CouponCreator } from './CouponCreator';

const body: CouponBody = { code: 'SAVE10', type: 'percent', value: 10, endsOn: '2027-03-24' };
const save10 = new Coupon({ externalId: 'cpn_1', code: 'SAVE10', status: 'running' });
/**
 * The body carries a message, so the missing toast for this error comes from its being a 401 and
 * not from a lack of text.
 */
const unauthenticated = new HttpError(
  'badResponse',
  {},
  {
    status: 401,
    headers: new Headers(),
    body: { message: 'Unauthenticated.' },
  },
);

/**
 * One function per attempt, taken from the front; once they run out, an attempt succeeds with
 * `save10`.
 */
let answers: (() => Coupon)[];
/**
 * Filled before the answer is played, so attempts whose answer is lost are counted too.
 */
let sent: { businessId: string; body: CouponBody; key: string | undefined }[];
let showErrorToast: Mock<(message: string) => void>;
let closeCover: Mock<() => void>;
let creator: CouponCreator;

const lost = () => {
  throw new NoInternetException();
};
const refusal = (error: Error) => () => {
  throw error;
};

beforeEach(() => {
  answers = [];
  sent = [];
  showErrorToast = vi.fn<(message: string) => void>();
  closeCover = vi.fn<() => void>();
  const secure = new MemorySecureStore();
  creator = new CouponCreator(
    () => ({
      createCoupon: (businessId, sentBody, headers) => {
        sent.push({ businessId, body: sentBody, key: headers?.['Idempotency-Key'] });
        // The answer runs inside `then`, so one that throws becomes a rejected promise, as a
        // failed network call would, rather than a synchronous throw.
        return Promise.resolve().then(answers.shift() ?? (() => save10));
      },
    }),
    new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => secure)),
    {
      showBusyOverlay: () => ({ close: closeCover }),
      // There are no frames to wait for here; running the callback at once lets the toast be
      // checked as soon as `create` resolves.
      afterFrame: (callback) => {
        callback();
      },
      showErrorToast,
    },
  );
});

const shown = { isMounted: () => true };
const gone = { isMounted: () => false };

describe('CouponCreator', () => {
  it('creates behind the busy cover with a key, and gives the coupon', async () => {
    const created = await creator.create(shown, 'biz_1', body);
    expect(created?.code).toBe('SAVE10');
    expect(created?.coupon).toBe(save10);
    expect(sent.map((each) => [each.businessId, each.body])).toEqual([['biz_1', body]]);
    expect(sent[0]?.key).toMatch(/^[0-9a-f]{32}$/);
    expect(closeCover).toHaveBeenCalledTimes(1);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('sends a lost answer again with the same key, and keeps it for the next press', async () => {
    // Two lost answers use up the first press, which sends twice before it gives up. The second
    // press finds the queue empty and succeeds, which makes three sends under one key.
    answers = [lost, lost];
    expect(await creator.create(shown, 'biz_1', body)).toBeUndefined();
    expect(showErrorToast.mock.calls).toEqual([
      ['Please check your internet connection and try again.'],
    ]);
    const created = await creator.create(shown, 'biz_1', body);
    expect(created?.coupon).toBe(save10);
    expect(sent).toHaveLength(3);
    expect(new Set(sent.map((each) => each.key)).size).toBe(1);
  });

  // The intent is built from the business id and the whole body, so changing the code alone is
  // enough to need a new key.
  it('gives a changed coupon a key of its own', async () => {
    answers = [refusal(new ApiException('This code is already in use.'))];
    await creator.create(shown, 'biz_1', body);
    await creator.create(shown, 'biz_1', { ...body, code: 'SAVE11' });
    expect(sent[0]?.key).not.toBe(sent[1]?.key);
  });

  // Both presses send an identical body, so a key that was kept after success would show up twice
  // here.
  it('forgets the key once the coupon is made', async () => {
    await creator.create(shown, 'biz_1', body);
    await creator.create(shown, 'biz_1', body);
    expect(sent[0]?.key).not.toBe(sent[1]?.key);
  });

  // The server's "key used" refusal means the coupon exists, so it counts as success. The answer
  // holds no coupon, so the code comes from the body that was sent and `coupon` stays undefined.
  it('takes a key the server already used as the coupon made by the earlier attempt', async () => {
    answers = [refusal(new ApiException(keyUsedServerText))];
    const created = await creator.create(shown, 'biz_1', body);
    expect(created?.code).toBe('SAVE10');
    expect(created?.coupon).toBeUndefined();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server refuses',
      refusal(new ApiException('This code is already in use.')),
      [['This code is already in use.']],
    ],
    ['the session has expired', refusal(unauthenticated), []],
  ])('tells the failure when %s', async (_, answer, toasts) => {
    // With a single answer queued, a second attempt would succeed with `save10`. Getting undefined
    // therefore also shows that these failures are not sent again.
    answers = [answer];
    expect(await creator.create(shown, 'biz_1', body)).toBeUndefined();
    expect(showErrorToast.mock.calls).toEqual(toasts);
    expect(closeCover).toHaveBeenCalledTimes(1);
  });

  // Both attempts have to be lost for the press to fail at all; the toast is then held back
  // because the caller is no longer mounted.
  it('tells nothing to a form that has gone', async () => {
    answers = [lost, lost];
    await creator.create(gone, 'biz_1', body);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
