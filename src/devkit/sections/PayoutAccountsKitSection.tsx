/*
 * Runs the real payout accounts section over holders that keep their lists in memory. Each
 * `KitAccounts` group makes its own `PayoutsModel` through `kitModel`, so adding or removing in
 * one group leaves the others alone. The model's calls go to local functions that wait, change the
 * list and answer with a success; each add is also reported back, and the group prints it below
 * the section. The code sheet is the real one, with its check done here.
 */
import { useEffect, useState } from 'react';
import type { AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { Bank } from '../../model/Bank';
import { makeRight } from '../../model/Either';
import { PayoutAccount } from '../../model/PayoutAccount';
import type { PayoutAccountBody } from '../../features/money/api/PayoutsBodies';
import { PayoutsModel, type PayoutCalls } from '../../features/money/PayoutsModel';
import { PayoutAccountsSection } from '../../features/money/views/PayoutAccountsSection';
import { OtpSheet } from '../../features/account/views/OtpSheet';
import { afterNextFrame } from '../../core/afterNextFrame';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import { MemoryKeyShelf } from '../../core/MemoryKeyShelf';

export const title = 'Payout accounts';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The defaults satisfy the type checker, for which an entry of a plain string array may be
 * missing; every pair here has both parts.
 */
const banks = [
  ['020100', 'Absa Bank Ghana'],
  ['030100', 'Access Bank Ghana'],
  ['090100', 'Ecobank Ghana'],
  ['140100', 'GCB Bank'],
  ['230100', 'Stanbic Bank Ghana'],
  ['300100', 'ARB Apex Bank'],
].map(([code = '', name = '']) => new Bank(code, name));

/**
 * The order matters, as the groups take these by position: the first two are ordinary accounts,
 * the last two have an `rSwitch` that is in no entry of `banks`, "xyz" and "999999".
 */
const seeded = [
  PayoutAccount.fromJson({
    externalId: 'kit_1',
    type: 'momo',
    rSwitch: 'mtn',
    number: '0244100001',
    isDefault: true,
  }),
  PayoutAccount.fromJson({
    externalId: 'kit_2',
    type: 'bank',
    rSwitch: '090100',
    number: '1441000123456',
    bankName: 'Ecobank Ghana',
    accountName: 'Nkwa Fresh Market',
  }),
  PayoutAccount.fromJson({
    externalId: 'kit_3',
    type: 'momo',
    rSwitch: 'xyz',
    number: '0551234567',
  }),
  PayoutAccount.fromJson({ externalId: 'kit_4', type: 'bank', rSwitch: '999999', number: '1234' }),
];

/** What a kit holder was sent: each new account's body and the key it went with. */
interface SentAdd {
  /**
   * The body as the model passed it on, before an id or a bank name is added.
   */
  readonly body: PayoutAccountBody;
  /**
   * Empty when the call came without an `Idempotency-Key` header.
   */
  readonly key: string;
}

/**
 * Fixes the failure side to `AppFailure`, so each call below has the type the model expects
 * without spelling it out.
 */
const right = <T,>(value: T): Attempt<T> => makeRight<T, AppFailure>(value);

/**
 * A payouts holder over an in-memory list, answering after a short wait; "never" keeps the first
 * load running. Every add it is sent is reported.
 */
function kitModel(
  start: readonly PayoutAccount[] | 'never',
  onAdd: (sent: SentAdd) => void,
): PayoutsModel {
  // A copy of its own for each holder. Later changes replace the array and never alter it in
  // place, so a list already handed out stays as it was.
  let accounts = start === 'never' ? [] : [...start];
  // The first added account becomes "kit_11", clear of the seeded ids "kit_1" to "kit_4".
  let next = 10;
  let loads = 0;
  const calls: PayoutCalls = {
    // Never settles, so the summary has no answer in this section; the history call below does the
    // same.
    fetchSummary: () => new Promise(() => undefined),
    fetchPayoutAccounts: async () => {
      if (start === 'never') return new Promise(() => undefined);
      // The first list comes at once, so that the kit's pictures show it; a reload takes a while.
      if (loads > 0) await wait(300);
      // Counted before the answer, so the second load is the first to wait.
      loads += 1;
      return right(accounts);
    },
    fetchBanks: async () => {
      await wait(500);
      return right(banks);
    },
    addPayoutAccount: async (body, _, headers) => {
      // Reported before the wait, so the add is printed as soon as it is sent and not when it is
      // answered.
      onAdd({ body, key: headers?.['Idempotency-Key'] ?? '' });
      await wait(500);
      next += 1;
      // The fields after the spread win over those of the body. The account becomes the default
      // only when the list was empty, and the bank name is found by code: "090100" gives "Ecobank
      // Ghana", an unknown code gives undefined.
      const added = PayoutAccount.fromJson({
        ...body,
        externalId: `kit_${String(next)}`,
        isDefault: accounts.length === 0,
        bankName: banks.find((bank) => bank.code === body.rSwitch)?.name,
      });
      accounts = [...accounts, added];
      return right(added);
    },
    setDefaultAccount: async (externalId) => {
      await wait(500);
      // Every account is rebuilt, because the flag has to be set on one and cleared on the rest in
      // the same step. An id that is not in the list would leave none marked.
      accounts = accounts.map(
        (account) =>
          new PayoutAccount({
            externalId: account.externalId,
            type: account.type,
            rSwitch: account.rSwitch,
            number: account.number,
            bankName: account.bankName,
            accountName: account.accountName,
            isDefault: account.externalId === externalId,
          }),
      );
      return right(accounts);
    },
    removeAccount: async (externalId) => {
      await wait(500);
      // An id that is not in the list removes nothing and still gets a success. The answer carries
      // no list.
      accounts = accounts.filter((account) => account.externalId !== externalId);
      return right(undefined);
    },
    fetchHistory: () => new Promise(() => undefined),
  };
  // Each model gets its own key shelf in memory, so idempotency keys are not shared between groups
  // and are gone after a reload.
  return new PayoutsModel(calls, new IdempotencyKeys(new MemoryKeyShelf()), {
    ...appFeedbackLinks,
    afterFrame: afterNextFrame,
  });
}

/** The kit's code sheet: "123456" is the code, and the token it gives is the kit's own. */
async function askKitCode(): Promise<string | undefined> {
  const code = await OtpSheet.showForPhone({
    phoneHint: OtpSheet.maskContact('233244100001'),
    verify: async (typed) => {
      await wait(300);
      return typed === '123456' ? undefined : 'The verification code is invalid or has expired.';
    },
    resend: () => Promise.resolve(undefined),
  });
  // The typed code is not passed on: closing the sheet without one gives undefined, anything else
  // the fixed token.
  return code === undefined ? undefined : 'kit-token';
}

/** The next 5 March, 2:30 PM: a hold that is always ahead. */
function nextHold(): Date {
  const now = new Date();
  const hold = new Date(now.getFullYear(), 2, 5, 14, 30);
  // Once this year's moment has come, even to the millisecond, the year moves on: on 1 February
  // 2026 the hold is 5 March 2026, on 10 June 2026 it is 5 March 2027.
  if (hold.getTime() <= now.getTime()) hold.setFullYear(now.getFullYear() + 1);
  return hold;
}

function KitAccounts({
  label,
  start,
  heldUntil,
}: {
  readonly label: string;
  readonly start: readonly PayoutAccount[] | 'never';
  readonly heldUntil?: Date;
}) {
  const [sent, setSent] = useState<readonly SentAdd[]>([]);
  // The model is made once per mount, so its list and keys survive later renders; a changed
  // `start` would have no effect on a mounted group.
  const [model] = useState(() =>
    kitModel(start, (add) => {
      // Appends to the latest list, as this callback is kept from the first render and would
      // otherwise see only the empty one.
      setSent((before) => [...before, add]);
    }),
  );
  // The first load starts after mounting. The model stays the same, so later renders do not load
  // again.
  useEffect(() => {
    void model.loadPayoutAccounts('kit');
  }, [model]);
  return (
    <div className={cx(layout.grid, layout.gap8)} role="group" aria-label={label}>
      <p className={layout.caption}>{label}</p>
      <PayoutAccountsSection
        model={model}
        profile={{
          externalId: 'kit',
          payoutsHeldUntil: heldUntil,
          contactIdentifier: '233244100001',
        }}
        onRetry={() => model.loadPayoutAccounts('kit')}
        askCode={askKitCode}
      />
      <p className={layout.plain} data-testid="payout-adds">
        {sent.length === 0
          ? 'Nothing sent'
          : sent
              .map((add) => `${JSON.stringify(add.body)} key ${add.key === '' ? 'none' : 'sent'}`)
              .join('\n')}
      </p>
    </div>
  );
}

/** The payout accounts section over in-memory holders; the code sheet takes "123456". */
export default function PayoutAccountsKitSection() {
  // The slices give the same accounts to "Accounts" and "On hold", which differ only in the hold
  // date. An empty list and "never" are separate cases: the first loads and finds nothing, the
  // second never finishes loading.
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <KitAccounts label="Accounts" start={seeded.slice(0, 2)} />
      <KitAccounts label="Logos without a mark" start={seeded.slice(2)} />
      <KitAccounts label="On hold" start={seeded.slice(0, 2)} heldUntil={nextHold()} />
      <KitAccounts label="No account yet" start={[]} />
      <KitAccounts label="Loading" start="never" />
    </div>
  );
}
