/*
 * Drives the payout accounts section as a user would, over a real PayoutsModel with stubbed calls
 * and the real feedback host for dialogs, sheets and toasts. The stubs write what they receive
 * into shared lists and take their answers from shared variables, which beforeEach resets and a
 * test may change before it loads or taps. The code question stays open until a test settles it
 * with answerCode, so the tests can look at the state before, during and after it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { NoInternetFailure, ServerFailure, type AppFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { Bank } from '../../../model/Bank';
import { makeLeft, makeRight } from '../../../model/Either';
import { PayoutAccount } from '../../../model/PayoutAccount';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { PayoutAccountBody } from '../api/PayoutsBodies';
import { PayoutsModel, type PayoutCalls } from '../PayoutsModel';
import { PayoutAccountsSection } from './PayoutAccountsSection';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';

/**
 * The default account, so its menu has no "Use for payouts". Its number 0244100001 shows as "024
 * ••• 0001".
 */
const wallet = PayoutAccount.fromJson({
  externalId: 'wal_1',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0244100001',
  isDefault: true,
});
/**
 * With isDefault left out this account is not the default, so the tests use it wherever both menu
 * entries are needed.
 */
const bankAccount = PayoutAccount.fromJson({
  externalId: 'wal_2',
  type: 'bank',
  rSwitch: '090100',
  number: '12345678',
  bankName: 'Ecobank Ghana',
  accountName: 'Nkwa Fresh Market',
});

let posted: PayoutAccountBody[];
let defaults: string[];
/**
 * One entry per removal: the account's id, then the code's token.
 */
let removals: string[][];
/**
 * The resolvers of the code questions asked so far, in order. Calling one with a token confirms
 * the code; calling it with undefined stands for a closed sheet.
 */
let codeAnswers: ((token: string | undefined) => void)[];
let askCode: Mock<(contact: string) => Promise<string | undefined>>;
let listAnswer: () => Promise<Attempt<PayoutAccount[]>>;
/**
 * While set, each add is answered with this failure.
 */
let addRefusal: AppFailure | undefined;

function answerOf<T>(value: T): Promise<Attempt<T>> {
  return Promise.resolve(makeRight<T, AppFailure>(value));
}

function makeModel(): PayoutsModel {
  const calls: PayoutCalls = {
    fetchSummary: () => new Promise(() => undefined),
    // Looks listAnswer up at call time, so a test can replace it at any point before the load.
    fetchPayoutAccounts: () => listAnswer(),
    fetchBanks: () =>
      answerOf([new Bank('090100', 'Ecobank Ghana'), new Bank('140100', 'GCB Bank')]),
    addPayoutAccount: (body) => {
      // Recorded before the refusal check, so a refused attempt counts as posted too.
      posted.push(body);
      if (addRefusal !== undefined) {
        return Promise.resolve(makeLeft<AppFailure, PayoutAccount>(addRefusal));
      }
      // The id comes after the spread, so the added account is "wal_9" whatever the body holds.
      return answerOf(PayoutAccount.fromJson({ ...body, externalId: 'wal_9' }));
    },
    setDefaultAccount: (externalId) => {
      defaults.push(externalId);
      // The list comes back unchanged, with the wallet still the default; the tests check the call
      // that was made, not a moved mark.
      return answerOf([wallet, bankAccount]);
    },
    removeAccount: (externalId, _, token) => {
      removals.push([externalId, token]);
      return answerOf(undefined);
    },
    fetchHistory: () => new Promise(() => undefined),
  };
  return new PayoutsModel(calls, new IdempotencyKeys(new MemoryKeyShelf()), {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: () => undefined,
    showSuccessToast: () => undefined,
    afterFrame: (callback) => {
      callback();
    },
  });
}

beforeEach(() => {
  posted = [];
  defaults = [];
  removals = [];
  codeAnswers = [];
  listAnswer = () => answerOf([wallet, bankAccount]);
  addRefusal = undefined;
  // Each ask returns a promise that stays pending and leaves its resolver in codeAnswers, which is
  // how a flow is held at the code step.
  askCode = vi.fn(
    () =>
      new Promise<string | undefined>((resolve) => {
        codeAnswers.push(resolve);
      }),
  );
});

afterEach(async () => {
  vi.restoreAllMocks();
  // FeedbackCenter is one shared instance, so an overlay left open by a test would still be there
  // in the next one.
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.close();
  });
  // Waits until the closed overlays have really left the list, as the next test may count them.
  await waitFor(() => {
    expect(FeedbackCenter.instance.snapshot.overlays).toEqual([]);
  });
});

/**
 * The load is awaited before rendering, so the section starts out with its accounts, its empty
 * card or its retry card, not the skeleton. A load that never settles would hang here. Leaving
 * heldUntil out means no payout hold.
 */
async function showSection(heldUntil?: Date) {
  const model = makeModel();
  await model.loadPayoutAccounts('biz_1');
  const onRetry = vi.fn();
  render(
    <>
      <PayoutAccountsSection
        model={model}
        profile={{
          externalId: 'biz_1',
          payoutsHeldUntil: heldUntil,
          contactIdentifier: '233244100001',
        }}
        onRetry={onRetry}
        askCode={askCode}
      />
      <FeedbackHost />
    </>,
  );
  return { model, onRetry, user: userEvent.setup() };
}

/**
 * Keeps only the labelled items, which are the account rows; the dividers between them carry no
 * label. With no list on screen the lookup throws, so this cannot be used to check for an empty
 * section.
 */
const accountRows = () =>
  within(screen.getByRole('list', { name: 'Payout accounts' }))
    .getAllByRole('listitem')
    .filter((item) => item.getAttribute('aria-label') !== null);

/**
 * Expects exactly one question since codeAnswers was last emptied: a second one makes the wait
 * fail. The extra awaited promise lets the flow take up the token while still inside act.
 */
async function answerCode(token: string | undefined) {
  await waitFor(() => {
    expect(codeAnswers).toHaveLength(1);
  });
  await act(async () => {
    codeAnswers[0]?.(token);
    await Promise.resolve();
  });
}

describe('the accounts', () => {
  it('shows each account, the default marked and a bank account’s name', async () => {
    await showSection();
    const rows = accountRows();
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'MTN MoMo 024 ••• 0001',
      'Ecobank Ghana •••• 5678',
    ]);
    const [first, second] = rows;
    if (first === undefined || second === undefined) throw new Error('Two rows');
    expect(within(first).getByText('Default')).toBeTruthy();
    // The text must match in full, so this also shows that a wallet's second line is the number
    // alone.
    expect(within(first).getByText('024 ••• 0001')).toBeTruthy();
    expect(within(second).queryByText('Default')).toBeNull();
    expect(within(second).getByText('•••• 5678 · Nkwa Fresh Market')).toBeTruthy();
  });

  it('offers the default only "Remove", another account both', async () => {
    const { user } = await showSection();
    const [first, second] = accountRows();
    if (first === undefined || second === undefined) throw new Error('Two rows');
    await user.click(within(first).getByRole('button', { name: 'More' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Remove']);
    // Closes the first menu, so that its entries are not counted with those of the second.
    await user.keyboard('{Escape}');
    await user.click(within(second).getByRole('button', { name: 'More' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Use for payouts',
      'Remove',
    ]);
  });

  it('shows a sample row under the shimmer while the first load runs', () => {
    listAnswer = () => new Promise(() => undefined);
    // Built by hand because showSection awaits the load, and this one never settles.
    const model = makeModel();
    void model.loadPayoutAccounts('biz_1');
    const { container } = render(
      <PayoutAccountsSection
        model={model}
        profile={{ externalId: 'biz_1', payoutsHeldUntil: undefined, contactIdentifier: '' }}
        onRetry={vi.fn()}
        askCode={askCode}
      />,
    );
    const sample = container.querySelector('[data-skeleton] li[aria-label]');
    // No account is held yet, so the row is the section's own sample, whose number 0240000000 is
    // masked to "024 ••• 0000".
    expect(sample?.getAttribute('aria-label')).toBe('MTN MoMo 024 ••• 0000');
    expect(
      screen.getByRole('button', { name: 'Add another account' }).hasAttribute('disabled'),
    ).toBe(true);
  });

  it('shows the empty card when there is no account', async () => {
    // An empty list that did load gives the empty card; only a load that failed gives the retry
    // card.
    listAnswer = () => answerOf([]);
    await showSection();
    expect(screen.getByText('No payout account yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add payout account' })).toBeTruthy();
  });

  it('offers a retry after a failed first load', async () => {
    listAnswer = () =>
      Promise.resolve(makeLeft<AppFailure, PayoutAccount[]>(new NoInternetFailure()));
    // onRetry is a bare mock, so the click is counted but nothing is reloaded.
    const { onRetry, user } = await showSection();
    expect(screen.queryByRole('list', { name: 'Payout accounts' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(onRetry).toHaveBeenCalledTimes(1);
    });
  });

  it('moves the default after the question', async () => {
    const { user } = await showSection();
    await user.click(
      within(accountRows()[1] ?? document.body).getByRole('button', { name: 'More' }),
    );
    await user.click(screen.getByRole('menuitem', { name: 'Use for payouts' }));
    expect(screen.getByText('Use for payouts?')).toBeTruthy();
    expect(screen.getByText('Ecobank Ghana •••• 5678')).toBeTruthy();
    // Two quick clicks on the confirm button settle the same question, so the single flow behind
    // it makes one call; a second call would add another "wal_2" to the list.
    await user.dblClick(screen.getByRole('button', { name: 'Use this account' }));
    await waitFor(() => {
      expect(defaults).toEqual(['wal_2']);
    });
  });

  it('removes only after the question and a code, once for two quick confirms', async () => {
    const { user } = await showSection();
    await user.click(
      within(accountRows()[1] ?? document.body).getByRole('button', { name: 'More' }),
    );
    await user.click(screen.getByRole('menuitem', { name: 'Remove' }));
    expect(screen.getByText('Remove payout account?')).toBeTruthy();
    // The role keeps the two apart: the dialog's "Remove" is a button, the menu's a menuitem.
    await user.dblClick(screen.getByRole('button', { name: 'Remove' }));
    await answerCode('tok');
    await waitFor(() => {
      // Both the id and the token must arrive, and only once.
      expect(removals).toEqual([['wal_2', 'tok']]);
    });
    expect(askCode).toHaveBeenCalledTimes(1);
  });

  it('removes nothing when the code sheet is closed', async () => {
    const { user } = await showSection();
    await user.click(
      within(accountRows()[1] ?? document.body).getByRole('button', { name: 'More' }),
    );
    await user.click(screen.getByRole('menuitem', { name: 'Remove' }));
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    // Without a token the flow ends before it reaches the model, so both rows stay.
    await answerCode(undefined);
    expect(removals).toEqual([]);
    expect(accountRows()).toHaveLength(2);
  });
});

describe('the payout hold', () => {
  // Months count from zero, so 2 is March, and 14:30 local time is told as "2:30 PM". The year is
  // far ahead because the section compares the hold with the real clock.
  const hold = new Date(2099, 2, 5, 14, 30);
  const refusal =
    'Your phone number changed recently. Payout accounts can be changed from 5 Mar, 2:30 PM.';

  // Each case pairs an entry's name with the taps that reach it; both flows check the hold before
  // they open anything.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    [
      'Add another account',
      (user) => user.click(screen.getByRole('button', { name: 'Add another account' })),
    ],
    [
      'Use for payouts',
      async (user) => {
        await user.click(
          within(accountRows()[1] ?? document.body).getByRole('button', { name: 'More' }),
        );
        await user.click(screen.getByRole('menuitem', { name: 'Use for payouts' }));
      },
    ],
  ])('"%s" tells the hold and opens nothing', async (_, tap) => {
    const { user } = await showSection(hold);
    // Counted rather than just looked for: the clean-up after each test closes overlays, not
    // toasts, so the same message may still be there from the case before.
    const told = () =>
      FeedbackCenter.instance.snapshot.toasts.filter((toast) => toast.message === refusal).length;
    const before = told();
    await tap(user);
    await waitFor(() => {
      expect(told()).toBe(before + 1);
    });
    expect(screen.queryByText('Add payout account')).toBeNull();
    expect(screen.queryByText('Use for payouts?')).toBeNull();
  });

  // Removal does not check the hold, unlike adding an account or moving the default.
  it('"Remove" still asks and wants a code', async () => {
    const { user } = await showSection(hold);
    await user.click(
      within(accountRows()[1] ?? document.body).getByRole('button', { name: 'More' }),
    );
    await user.click(screen.getByRole('menuitem', { name: 'Remove' }));
    expect(screen.getByText('Remove payout account?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => {
      // The code goes to the contact from the profile. The question is left open, as the test ends
      // at the asking.
      expect(askCode).toHaveBeenCalledWith('233244100001');
    });
  });
});

describe('adding an account', () => {
  // Opens the add sheet by its button and waits for it, then gives the sheet along with what
  // showSection returns.
  async function openSheet() {
    const shown = await showSection();
    await shown.user.click(screen.getByRole('button', { name: 'Add another account' }));
    const sheet = await screen.findByRole('region', { name: 'Add payout account' });
    return { ...shown, sheet };
  }

  // Looks the button up afresh on each call, so its disabled state is read from what is drawn now.
  const saveButton = (sheet: HTMLElement) =>
    within(sheet).getByRole('button', { name: 'Save account' });

  it('opens one sheet for two quick taps', async () => {
    await showSection();
    const add = screen.getByRole('button', { name: 'Add another account' });
    // Both clicks fire in one go, before the first flow can finish. The section's running flag is
    // a ref and is set at once, so the second click already sees it and starts nothing.
    act(() => {
      add.click();
      add.click();
    });
    await screen.findByRole('region', { name: 'Add payout account' });
    expect(FeedbackCenter.instance.snapshot.overlays).toHaveLength(1);
  });

  it('enables "Save account" for a network and the same ten digits twice', async () => {
    const { user, sheet } = await openSheet();
    // The two fields share a placeholder, so they are told apart by order: the number first, its
    // repeat second.
    const [number, repeat] = within(sheet).getAllByPlaceholderText('0241234567');
    if (number === undefined || repeat === undefined) throw new Error('Two number fields');
    expect(saveButton(sheet).hasAttribute('disabled')).toBe(true);
    await user.click(within(sheet).getByRole('button', { name: 'MTN MoMo' }));
    await user.type(number, '0241234567');
    // Differs from the first number in the last digit only, 8 against 7.
    await user.type(repeat, '0241234568');
    expect(within(sheet).getByText("The numbers don't match.")).toBeTruthy();
    expect(saveButton(sheet).hasAttribute('disabled')).toBe(true);
    await user.clear(repeat);
    // The space and the dash are dropped, leaving 024123456799, and the field keeps the first ten
    // digits, 0241234567, which now match.
    await user.type(repeat, '024 123-4567 99');
    expect((repeat as HTMLInputElement).value).toBe('0241234567');
    expect(within(sheet).queryByText("The numbers don't match.")).toBeNull();
    expect(saveButton(sheet).hasAttribute('disabled')).toBe(false);
  });

  it('asks one code for two quick taps, keeps the form when it is closed, then adds once', async () => {
    const { user, sheet, model } = await openSheet();
    const [number, repeat] = within(sheet).getAllByPlaceholderText('0241234567');
    if (number === undefined || repeat === undefined) throw new Error('Two number fields');
    await user.click(within(sheet).getByRole('button', { name: 'MTN MoMo' }));
    await user.type(number, '0241234567');
    await user.type(repeat, '0241234567');
    await user.dblClick(saveButton(sheet));
    await answerCode(undefined);
    // The second tap came while the first was waiting for its code, so only one was asked for.
    expect(askCode).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
    // Closing the code question must not cost the user what was typed.
    expect([(number as HTMLInputElement).value, (repeat as HTMLInputElement).value]).toEqual([
      '0241234567',
      '0241234567',
    ]);
    // The first question has been settled but is still in the list; without this reset answerCode
    // would find two and fail.
    codeAnswers = [];
    await user.dblClick(saveButton(sheet));
    await answerCode('tok');
    await waitFor(() => {
      // The repeated number only serves the check in the form and is not sent.
      expect(posted).toEqual([
        { type: 'momo', rSwitch: 'mtn', number: '0241234567', verificationToken: 'tok' },
      ]);
    });
    // toEqual treats a key set to undefined as absent, so the check above would miss an
    // accountName without a value; the key itself must not be there.
    expect(Object.keys(posted[0] ?? {})).not.toContain('accountName');
    expect(await screen.findByText('MTN MoMo 024 ••• 4567 added')).toBeTruthy();
    await waitFor(() => {
      expect(screen.queryByRole('region', { name: 'Add payout account' })).toBeNull();
    });
    // The new account is placed after the two already held, and the list is not fetched again for
    // it.
    expect(model.payoutAccounts.map((account) => account.externalId)).toEqual([
      'wal_1',
      'wal_2',
      'wal_9',
    ]);
    expect(accountRows()).toHaveLength(3);
  });

  it('shows a refusal above the button, keeps the form, and an edit clears it', async () => {
    addRefusal = new ServerFailure('This payout account is already added.');
    const { user, sheet } = await openSheet();
    const [number, repeat] = within(sheet).getAllByPlaceholderText('0241234567');
    if (number === undefined || repeat === undefined) throw new Error('Two number fields');
    await user.click(within(sheet).getByRole('button', { name: 'AT Money' }));
    await user.type(number, '0244100001');
    await user.type(repeat, '0244100001');
    // Ten equal digits and a chosen network pass the form's own checks, so the refusal can only
    // come from the stubbed add call.
    await user.click(saveButton(sheet));
    await answerCode('tok');
    expect((await within(sheet).findByRole('alert')).textContent).toBe(
      'This payout account is already added.',
    );
    expect((number as HTMLInputElement).value).toBe('0244100001');
    // Taking one digit off the repeat is enough of an edit to clear the refusal.
    await user.type(repeat, '{Backspace}');
    expect(within(sheet).queryByRole('alert')).toBeNull();
  });

  it('checks the bank form step by step', async () => {
    const { user, sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Bank account' }));
    // The underscore is what the name check turns down; no bank has been chosen either, so "Next"
    // brings up both messages at once.
    await user.type(within(sheet).getByRole('textbox', { name: 'Name on account' }), 'Best_Shop');
    await user.click(within(sheet).getByRole('button', { name: 'Next' }));
    expect(within(sheet).getByText('Choose the bank')).toBeTruthy();
    expect(within(sheet).getByText('Use letters, numbers and spaces only')).toBeTruthy();

    // The bank field opens a picker of its own, which is looked up on the whole screen because it
    // is not part of the sheet.
    await user.click(within(sheet).getByRole('textbox', { name: 'Bank' }));
    const picker = await screen.findByRole('region', { name: 'Choose bank' });
    // Typed in small letters, yet it finds "GCB Bank", so the search ignores case.
    await user.type(within(picker).getByRole('textbox'), 'gcb');
    expect(within(picker).queryByRole('button', { name: 'Ecobank Ghana' })).toBeNull();
    await user.click(within(picker).getByRole('button', { name: 'GCB Bank' }));
    await waitFor(() => {
      expect(screen.queryByRole('region', { name: 'Choose bank' })).toBeNull();
    });
    const name = within(sheet).getByRole('textbox', { name: 'Name on account' });
    // The field still holds "Best_Shop", and typing alone would add to it.
    await user.clear(name);
    await user.type(name, 'Nkwa Fresh');
    await user.click(within(sheet).getByRole('button', { name: 'Next' }));
    // Seven digits, one short of the least allowed.
    await user.type(within(sheet).getByRole('textbox', { name: 'Account number' }), '1234567');
    await user.click(within(sheet).getByRole('button', { name: 'Save account' }));
    expect(within(sheet).getByText('Enter the account number, 8 to 20 digits')).toBeTruthy();
    // The form's check stops the save before a code is asked for, so none is spent on a number
    // that cannot be sent.
    expect(askCode).not.toHaveBeenCalled();
  });
});
