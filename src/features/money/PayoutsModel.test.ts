/*
 * Tests PayoutsModel alone, with a scripted repository in place of the network. The setup before
 * each test builds a fresh model whose calls are recorded in `calls` and answered from `answers`,
 * while `toasts` and `covers` catch what the user would see. A test plans replies with `answer`,
 * using `right` and `left` for finished results and `gate` for one it releases later, then checks
 * the model's state and the recorded calls. A call with no planned reply stays pending, which is
 * how a test keeps a load running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure, ServerFailure, type AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { IdempotencyKeys, keyUsedServerText } from '../../core/IdempotencyKeys';
import { Bank } from '../../model/Bank';
import { makeLeft, makeRight } from '../../model/Either';
import { PayoutAccount } from '../../model/PayoutAccount';
import { PayoutOverview } from '../../model/PayoutOverview';
import { PayoutSummary } from '../../model/PayoutSummary';
import type { PayoutAccountBody } from './api/PayoutsBodies';
import { PayoutsModel, type PayoutCalls } from './PayoutsModel';
import { MemoryKeyShelf } from '../../core/MemoryKeyShelf';

type Call = { readonly name: string; readonly args: readonly unknown[] };

const mtn = new PayoutAccount({
  externalId: 'wal_1',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0241234567',
  isDefault: true,
});
/**
 * Kept as raw JSON beside the parsed account, so that a test can spread it and change one field,
 * such as isDefault.
 */
const bankJson = {
  externalId: 'wal_2',
  type: 'bank',
  rSwitch: '130100',
  number: '12345678',
  bankName: 'Ecobank Ghana',
};
const bank = PayoutAccount.fromJson(bankJson);

function right<T>(value: T): Promise<Attempt<T>> {
  return Promise.resolve(makeRight<T, AppFailure>(value));
}

function left<T>(failure: AppFailure): Promise<Attempt<T>> {
  return Promise.resolve(makeLeft<AppFailure, T>(failure));
}

/** A gate a call waits at until the test opens it. */
function gate<T>(): { promise: Promise<T>; open: (value: T) => void } {
  // The empty function satisfies the compiler only: a promise runs its executor at once, so `open`
  // is already the real resolve when the gate is returned.
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

let calls: Call[];
/**
 * Replies by method name, emptied before each test. A method without an entry gives a promise that
 * never settles.
 */
let answers: Partial<Record<keyof PayoutCalls, () => Promise<unknown>>>;
let toasts: string[];
/**
 * The number of busy covers open now, not the number ever shown: 1 during a change and 0 once its
 * cover has closed.
 */
let covers: number;
let model: PayoutsModel;
const shown = { isMounted: () => true };
/**
 * A caller whose screen has already left, for checking that the state is still updated while
 * nothing is shown.
 */
const gone = { isMounted: () => false };

/**
 * Plans the reply for later calls of one method, replacing any earlier plan. The reply is looked
 * up when the call is made, so a call already waiting keeps the promise it was given; tests use
 * this to let two loads overlap with different answers.
 */
function answer<K extends keyof PayoutCalls>(
  name: K,
  reply: () => ReturnType<PayoutCalls[K]>,
): void {
  answers[name] = reply;
}

function callsOf(name: string): Call[] {
  return calls.filter((call) => call.name === name);
}

beforeEach(() => {
  calls = [];
  answers = {};
  toasts = [];
  covers = 0;
  const record =
    (name: keyof PayoutCalls) =>
    (...args: unknown[]): Promise<never> => {
      // The call is recorded before its reply is looked up, so calls left pending are counted as
      // well.
      calls.push({ name, args });
      const reply = answers[name];
      // Never settling, rather than failing, keeps an unplanned call from changing the model's
      // state behind the test's back.
      if (reply === undefined) return new Promise(() => undefined);
      return reply() as Promise<never>;
    };
  const repository: PayoutCalls = {
    fetchSummary: record('fetchSummary'),
    fetchPayoutAccounts: record('fetchPayoutAccounts'),
    fetchBanks: record('fetchBanks'),
    addPayoutAccount: record('addPayoutAccount'),
    setDefaultAccount: record('setDefaultAccount'),
    removeAccount: record('removeAccount'),
    fetchHistory: record('fetchHistory'),
  };
  // A new key shelf for each test keeps a key left by an unfinished add from being reused in the
  // next one.
  model = new PayoutsModel(repository, new IdempotencyKeys(new MemoryKeyShelf()), {
    showBusyOverlay: () => {
      covers += 1;
      return { close: () => (covers -= 1) };
    },
    showInfoToast: (text) => toasts.push(`info: ${text}`),
    showSuccessToast: (text) => toasts.push(`success: ${text}`),
    afterFrame: (callback) => {
      callback();
    },
  });
});

describe('loadBanks', () => {
  const banks = [new Bank('130100', 'Ecobank Ghana')];

  it('sends nothing after a non-empty list, even forced', async () => {
    answer('fetchBanks', () => right(banks));
    await model.loadBanks('biz_1');
    // The check for a held list comes before the one for `force`, so even a forced call returns
    // early once there are banks.
    await model.loadBanks('biz_1', true);
    await model.loadBanks('biz_1');
    expect(callsOf('fetchBanks')).toHaveLength(1);
    expect([model.banks, model.banksLoading, model.banksFailed]).toEqual([banks, false, false]);
  });

  // An empty answer counts as a failure because banksFailed is set when the result is a left or
  // the list is still empty. Both rows therefore end in the same state.
  it.each<[string, () => Promise<Attempt<Bank[]>>]>([
    ['an empty answer', () => right([])],
    ['a failure', () => left(new NoInternetFailure())],
  ])('retries after %s only when forced', async (_, reply) => {
    answer('fetchBanks', reply);
    await model.loadBanks('biz_1');
    expect([model.banksFailed, model.banksLoading]).toEqual([true, false]);
    // banksFailed is set and the call is not forced, so it returns before reaching the repository
    // and the count stays at 1.
    await model.loadBanks('biz_1');
    expect(callsOf('fetchBanks')).toHaveLength(1);
    answer('fetchBanks', () => right(banks));
    await model.loadBanks('biz_1', true);
    expect(callsOf('fetchBanks')).toHaveLength(2);
    expect(model.banks).toEqual(banks);
  });

  it('sends one load while one runs, and none without a business', async () => {
    // No reply is planned, so this load keeps running. banksFetching is set before its first
    // await, which is why the forced call on the next line already finds it and sends nothing.
    void model.loadBanks('biz_1');
    void model.loadBanks('biz_1', true);
    await model.loadBanks('');
    expect(callsOf('fetchBanks')).toHaveLength(1);
    expect(model.banksLoading).toBe(true);
  });
});

describe('loadSummary', () => {
  it('keeps the older summary after a failed reload, unmarked', async () => {
    const overview = new PayoutOverview(new PayoutSummary({ ready: 40 }));
    answer('fetchSummary', () => right(overview));
    await model.loadSummary('biz_1');
    // The second load fails while an overview is held. summaryFailed needs both a failure and no
    // overview, so it stays false and the older figures remain.
    answer('fetchSummary', () => left(new NoInternetFailure()));
    await model.loadSummary('biz_1');
    expect([model.overview, model.summaryFailed, model.summaryLoading]).toEqual([
      overview,
      false,
      false,
    ]);
    // errorText belongs to the accounts list; a failed summary load must not write to it, or the
    // accounts section would show an error that is not its own.
    expect(model.errorText).toBeUndefined();
  });

  it('marks a failure while no summary is held', async () => {
    answer('fetchSummary', () => left(new NoInternetFailure()));
    await model.loadSummary('biz_1');
    expect([model.overview, model.summaryFailed]).toEqual([undefined, true]);
  });
});

describe('loadPayoutAccounts', () => {
  it('shows the skeleton until the list is there', async () => {
    // Nothing is loading yet; the skeleton shows because no list has been loaded and no error is
    // held.
    expect(model.showAccountsSkeleton).toBe(true);
    const answered = gate<Attempt<PayoutAccount[]>>();
    answer('fetchPayoutAccounts', () => answered.promise);
    const load = model.loadPayoutAccounts('biz_1');
    // Now the running load keeps it up, through the loading flag and its scope.
    expect(model.showAccountsSkeleton).toBe(true);
    answered.open(makeRight([mtn]));
    await load;
    expect([model.payoutAccounts, model.accountsLoaded, model.showAccountsSkeleton]).toEqual([
      [mtn],
      true,
      false,
    ]);
  });

  // The skeleton ends when errorText is anything but undefined. An expired session has no text to
  // show, so the model stores an empty string: the skeleton goes, and no message takes its place.
  it.each<[string, AppFailure, string]>([
    [
      'no connection',
      new NoInternetFailure(),
      'Please check your internet connection and try again.',
    ],
    ['a refusal', new ServerFailure('Not now'), 'Not now'],
    ['an expired session', new ServerFailure('authentication'), ''],
  ])('keeps the text of %s and ends the skeleton', async (_, failure, text) => {
    answer('fetchPayoutAccounts', () => left(failure));
    await model.loadPayoutAccounts('biz_1');
    expect([model.errorText, model.showAccountsSkeleton, model.accountsLoaded]).toEqual([
      text,
      false,
      false,
    ]);
  });

  // Each load takes a new ticket for the same scope, which makes the older one out of date. The
  // first load's answer, mtn, arrives last and is dropped, so the list stays with bank.
  it('ends with the newest load', async () => {
    const first = gate<Attempt<PayoutAccount[]>>();
    answer('fetchPayoutAccounts', () => first.promise);
    const older = model.loadPayoutAccounts('biz_1');
    answer('fetchPayoutAccounts', () => right([bank]));
    await model.loadPayoutAccounts('biz_1');
    first.open(makeRight([mtn]));
    await older;
    expect(model.payoutAccounts).toEqual([bank]);
  });
});

describe('addPayoutAccount', () => {
  // `as const` keeps 'momo' as a literal type; a plain string would not fit the account type that
  // the add expects.
  const wallet = { type: 'momo', rSwitch: 'mtn', number: '0241234567' } as const;

  it('sends the body with a key and appends the new account, the others as they were', async () => {
    answer('fetchPayoutAccounts', () => right([bank]));
    await model.loadPayoutAccounts('biz_1');
    const added = new PayoutAccount({ ...wallet, externalId: 'wal_9', isDefault: false });
    answer('addPayoutAccount', () => right(added));
    expect(await model.addPayoutAccount(wallet, 'biz_1', 'tok')).toBeUndefined();
    // The arguments come as body, business and headers. The verification token travels inside the
    // body, while the idempotency key goes in a header of its own.
    const [body, businessId, headers] = callsOf('addPayoutAccount')[0]?.args ?? [];
    expect(body).toEqual({
      type: 'momo',
      rSwitch: 'mtn',
      number: '0241234567',
      verificationToken: 'tok',
    } satisfies PayoutAccountBody);
    expect(businessId).toBe('biz_1');
    expect(Object.keys(headers ?? {})).toEqual(['Idempotency-Key']);
    expect(JSON.stringify(headers)).toMatch(/^\{"Idempotency-Key":"[0-9a-f]{32}"\}$/);
    // The account list was fetched once, before the add, so the new entry can only come from the
    // add's own answer; it goes after the ones already held.
    expect(model.payoutAccounts).toEqual([bank, added]);
    expect(model.saving).toBe(false);
  });

  it('is saving while the save runs, and a second save meanwhile sends nothing', async () => {
    const answered = gate<Attempt<PayoutAccount>>();
    answer('addPayoutAccount', () => answered.promise);
    const first = model.addPayoutAccount(wallet, 'biz_1', 'tok');
    await Promise.resolve();
    // The first add sets its running flag before it waits for anything, so this one returns at
    // once. The empty string means there is nothing to show, unlike undefined, which would tell
    // the form that the account was added.
    expect(await model.addPayoutAccount(wallet, 'biz_1', 'tok2')).toBe('');
    expect(model.saving).toBe(true);
    answered.open(makeRight(new PayoutAccount(wallet)));
    expect(await first).toBeUndefined();
    expect(callsOf('addPayoutAccount')).toHaveLength(1);
  });

  // Both rows return a string and not undefined, so the caller can tell them from a success; the
  // list and the saving flag must end as they were before the try.
  it.each<[string, AppFailure, string]>([
    [
      'a refusal',
      new ServerFailure('This payout account is already added.'),
      'This payout account is already added.',
    ],
    ['an expired session', new ServerFailure('authentication'), ''],
  ])('gives the text of %s and adds nothing', async (_, failure, text) => {
    answer('addPayoutAccount', () => left(failure));
    expect(await model.addPayoutAccount(wallet, 'biz_1', 'tok')).toBe(text);
    expect([model.payoutAccounts, model.saving]).toEqual([[], false]);
  });

  it('resends a lost save with the same key, and a later try of the account too', async () => {
    answer('addPayoutAccount', () => left(new NoInternetFailure()));
    expect(await model.addPayoutAccount(wallet, 'biz_1', 'tok')).toBe(
      'Please check your internet connection and try again.',
    );
    answer('addPayoutAccount', () => right(new PayoutAccount(wallet)));
    // A different token for the same account, as when the user asks for a new code. The token is
    // not part of the intent, so the key kept from the lost try is used again.
    await model.addPayoutAccount(wallet, 'biz_1', 'tok2');
    const keys = callsOf('addPayoutAccount').map((call) => call.args[2]);
    // The first try sends twice, the original and one resend, and the later try sends once: 2 + 1
    // = 3 calls, which must share a single key.
    expect(keys).toHaveLength(3);
    expect(new Set(keys.map((headers) => JSON.stringify(headers))).size).toBe(1);
  });

  it('reads the list afresh when an earlier try was made', async () => {
    // This server text says that the key has already been used, so the earlier try did go through.
    // The model has no account to append then, and reloads the list instead; the caller still gets
    // undefined, as for a plain success.
    answer('addPayoutAccount', () => left(new ServerFailure(keyUsedServerText)));
    answer('fetchPayoutAccounts', () => right([mtn]));
    expect(await model.addPayoutAccount(wallet, 'biz_1', 'tok')).toBeUndefined();
    expect(model.payoutAccounts).toEqual([mtn]);
  });

  // The load starts before the add and is answered after it, with a list that lacks the new
  // account. Taking the add's result begins a new ticket in the list's scope, so the late empty
  // list is dropped; without that, the added account would vanish from the screen.
  it('drops a list load that was answered before the add', async () => {
    const listed = gate<Attempt<PayoutAccount[]>>();
    answer('fetchPayoutAccounts', () => listed.promise);
    const load = model.loadPayoutAccounts('biz_1');
    const added = new PayoutAccount({ ...wallet, externalId: 'wal_9' });
    answer('addPayoutAccount', () => right(added));
    await model.addPayoutAccount(wallet, 'biz_1', 'tok');
    listed.open(makeRight([]));
    await load;
    expect(model.payoutAccounts).toEqual([added]);
  });
});

describe('setDefaultAccount', () => {
  it('takes the server list behind the cover and tells where payouts go', async () => {
    const list = [
      PayoutAccount.fromJson({ externalId: 'wal_1', rSwitch: 'mtn', number: '0241234567' }),
      PayoutAccount.fromJson({ ...bankJson, isDefault: true }),
    ];
    answer('setDefaultAccount', () => right(list));
    const change = model.setDefaultAccount(shown, bank, 'biz_1');
    // Read without waiting: the cover has to be up as soon as the change starts, before the server
    // answers.
    expect(covers).toBe(1);
    await change;
    expect([covers, model.payoutAccounts]).toEqual([0, list]);
    // The name comes from the account passed in, not from the returned list.
    expect(toasts).toEqual(['success: Payouts go to Ecobank Ghana •••• 5678']);
    expect(callsOf('setDefaultAccount')[0]?.args).toEqual(['wal_2', 'biz_1']);
  });

  // An expired session gives no text, so the second row expects no toast at all.
  it.each<[string, AppFailure, string[]]>([
    [
      'a refusal',
      new ServerFailure('Payout accounts are on hold.'),
      ['info: Payout accounts are on hold.'],
    ],
    ['an expired session', new ServerFailure('authentication'), []],
  ])('tells %s in an info toast', async (_, failure, shownToasts) => {
    answer('setDefaultAccount', () => left(failure));
    await model.setDefaultAccount(shown, bank, 'biz_1');
    expect(toasts).toEqual(shownToasts);
  });

  // Default changes and removals share one running flag. While the first change waits at the gate,
  // the other two return without a call, and the check covers all recorded calls, so a stray
  // reload would fail it too.
  it('sends one change while one runs', async () => {
    const answered = gate<Attempt<PayoutAccount[]>>();
    answer('setDefaultAccount', () => answered.promise);
    const first = model.setDefaultAccount(shown, bank, 'biz_1');
    await model.setDefaultAccount(shown, bank, 'biz_1');
    await model.removeAccount(shown, mtn, 'biz_1', 'tok');
    answered.open(makeRight([bank]));
    await first;
    expect(calls.map((call) => call.name)).toEqual(['setDefaultAccount']);
  });

  // The server's list is taken before the model asks whether the caller is still mounted. State
  // shared by the whole app stays right, and only the toast is left out.
  it('takes the list but shows nothing once its screen has gone', async () => {
    answer('setDefaultAccount', () => right([bank]));
    await model.setDefaultAccount(gone, bank, 'biz_1');
    expect([model.payoutAccounts, toasts]).toEqual([[bank], []]);
  });
});

describe('removeAccount', () => {
  it('removes with the token, reads the list again and tells it', async () => {
    answer('removeAccount', () => right(undefined));
    answer('fetchPayoutAccounts', () => right([mtn]));
    await model.removeAccount(shown, bank, 'biz_1', 'tok');
    expect(callsOf('removeAccount')[0]?.args).toEqual(['wal_2', 'biz_1', 'tok']);
    // A removal answers without a list, so the model has to fetch one. It does not wait for that
    // load, but the call is recorded as soon as the load starts, so it can be counted here.
    expect(callsOf('fetchPayoutAccounts')).toHaveLength(1);
    expect(toasts).toEqual(['success: Ecobank Ghana •••• 5678 removed']);
  });

  it('tells a failure and reads nothing', async () => {
    answer('removeAccount', () => left(new NoInternetFailure()));
    await model.removeAccount(shown, bank, 'biz_1', 'tok');
    // A failure returns before the step that reloads, so the held list stays and no second request
    // is sent.
    expect(callsOf('fetchPayoutAccounts')).toHaveLength(0);
    expect(toasts).toEqual(['info: Please check your internet connection and try again.']);
  });
});

describe('clear', () => {
  it('forgets everything and drops the answers on their way', async () => {
    answer('fetchPayoutAccounts', () => right([mtn]));
    answer('fetchBanks', () => right([new Bank('1', 'A')]));
    answer('fetchSummary', () => right(new PayoutOverview()));
    await Promise.all([
      model.loadPayoutAccounts('biz_1'),
      model.loadBanks('biz_1'),
      model.loadSummary('biz_1'),
    ]);
    // This second load is still waiting when the holder is cleared; its answer must not bring
    // accounts back into the emptied state.
    const late = gate<Attempt<PayoutAccount[]>>();
    answer('fetchPayoutAccounts', () => late.promise);
    const load = model.loadPayoutAccounts('biz_1');
    const version = model.version;
    model.clear();
    // One notification for the whole emptying: clear turns loading off with notify: false and
    // tells the listeners once, at the end.
    expect(model.version).toBe(version + 1);
    // Ending the session has put the waiting load's ticket out of date, so bank is dropped when it
    // arrives.
    late.open(makeRight([bank]));
    await load;
    expect([model.payoutAccounts, model.banks, model.overview, model.accountsLoaded]).toEqual([
      [],
      [],
      undefined,
      false,
    ]);
    // The skeleton is due again because a cleared holder has neither a loaded list nor an error,
    // just like a new one.
    expect([model.loading, model.hasLoaded('payouts'), model.showAccountsSkeleton]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
