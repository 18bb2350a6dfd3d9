/*
 * Checks the bank search on its own, then the picker sheet drawn over a real PayoutsModel whose
 * calls are scripted. Both sheet tests queue their answers, await a first loadBanks and only then
 * render, so the first draw already sees how that load ended. From there they find elements by
 * role and accessible name.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoInternetFailure, type AppFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { Bank } from '../../../model/Bank';
import { makeLeft, makeRight } from '../../../model/Either';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';
import { PayoutsModel, type PayoutCalls } from '../PayoutsModel';
import { BankPickerSheet, banksMatching } from './BankPickerSheet';

const banks = [
  new Bank('020100', 'Absa Bank Ghana'),
  new Bank('090100', 'Ecobank Ghana'),
  new Bank('140100', 'GCB Bank'),
];

function modelAnswering(answers: (() => Promise<Attempt<Bank[]>>)[]): PayoutsModel {
  // Stays pending for good, so a call the test did not script can neither succeed nor fail.
  // Promise<never> fits the return type of each call it stands in.
  const never = () => new Promise<never>(() => undefined);
  const calls: PayoutCalls = {
    fetchSummary: never,
    fetchPayoutAccounts: never,
    // Takes the next answer off the front of the caller's array. Once the array is empty, shift()
    // gives undefined and the call stays pending.
    fetchBanks: () => answers.shift()?.() ?? never(),
    addPayoutAccount: never,
    setDefaultAccount: never,
    removeAccount: never,
    fetchHistory: never,
  };
  // afterFrame runs its callback at once, so work the model puts off to a later frame happens
  // without the tests waiting for one.
  return new PayoutsModel(calls, new IdempotencyKeys(new MemoryKeyShelf()), {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: () => undefined,
    showSuccessToast: () => undefined,
    afterFrame: (callback) => {
      callback();
    },
  });
}

describe('banksMatching', () => {
  // '  GHANA ' covers trimming and case together: it becomes 'ghana', which two of the three names
  // hold, while 'GCB Bank' drops out.
  it.each<[string, string[]]>([
    ['eco', ['Ecobank Ghana']],
    ['  GHANA ', ['Absa Bank Ghana', 'Ecobank Ghana']],
    ['   ', ['Absa Bank Ghana', 'Ecobank Ghana', 'GCB Bank']],
    ['zzz', []],
  ])('finds %j', (query, names) => {
    expect(banksMatching(banks, query).map((bank) => bank.name)).toEqual(names);
  });
});

describe('BankPickerSheet', () => {
  it('lists the banks, checks the chosen one and gives the tapped one', async () => {
    const model = modelAnswering([() => Promise.resolve(makeRight<Bank[], AppFailure>(banks))]);
    await model.loadBanks('biz_1');
    const onPicked = vi.fn();
    render(
      <BankPickerSheet model={model} businessId="biz_1" chosenCode="090100" onPicked={onPicked} />,
    );
    const user = userEvent.setup();
    const chosen = screen.getByRole('button', { name: 'Ecobank Ghana' });
    expect(chosen.getAttribute('aria-current')).toBe('true');
    // React leaves out an attribute whose value is undefined, so an unchosen row gives null, not
    // 'false'.
    expect(
      screen.getByRole('button', { name: 'GCB Bank' }).getAttribute('aria-current'),
    ).toBeNull();
    // The filter spares nothing: the Ecobank row goes although it is the chosen one.
    await user.type(screen.getByRole('textbox'), 'gcb');
    expect(screen.queryByRole('button', { name: 'Ecobank Ghana' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'GCB Bank' }));
    expect(onPicked).toHaveBeenCalledWith(banks[2]);
  });

  it('offers a retry after a failed load, which loads again when forced', async () => {
    // Order matters: the load before the render takes the failure, and the tap on 'Try again'
    // takes the banks.
    const model = modelAnswering([
      () => Promise.resolve(makeLeft<AppFailure, Bank[]>(new NoInternetFailure())),
      () => Promise.resolve(makeRight<Bank[], AppFailure>(banks)),
    ]);
    await model.loadBanks('biz_1');
    render(
      <BankPickerSheet
        model={model}
        businessId="biz_1"
        chosenCode={undefined}
        onPicked={vi.fn()}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry settles after the click returns, so the list has to be awaited.
    const list = await screen.findByRole('list', { name: 'Banks' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
  });
});
