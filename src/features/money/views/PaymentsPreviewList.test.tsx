/*
 * Checks the payouts block in its three faces, placeholder, summary card and retry, over a real
 * PayoutsModel with stubbed server calls. Each test chooses how fetchSummary answers, mounts the
 * block with show and, where an answer is wanted, runs loadSummary inside act so that the model's
 * change is drawn before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoInternetFailure, type AppFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { IdempotencyKeys, type KeyShelf } from '../../../core/IdempotencyKeys';
import { makeLeft, makeRight } from '../../../model/Either';
import { Payout } from '../../../model/Payout';
import { PayoutOverview } from '../../../model/PayoutOverview';
import { PayoutSummary } from '../../../model/PayoutSummary';
import { amountText } from '../paymentsTexts';
import { PayoutsModel, type PayoutCalls } from '../PayoutsModel';
import { PaymentsPreviewList } from './PaymentsPreviewList';

const noKeys: KeyShelf = {
  readString: () => Promise.resolve(undefined),
  writeString: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

/**
 * Only the summary call can settle; a test that reached another call would wait on it rather than
 * get a made-up answer.
 */
function modelAnswering(summary: () => Promise<Attempt<PayoutOverview>>): PayoutsModel {
  const never = () => new Promise<never>(() => undefined);
  const calls: PayoutCalls = {
    fetchSummary: summary,
    fetchPayoutAccounts: never,
    fetchBanks: never,
    addPayoutAccount: never,
    setDefaultAccount: never,
    removeAccount: never,
    fetchHistory: never,
  };
  return new PayoutsModel(calls, new IdempotencyKeys(noKeys), {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: () => undefined,
    showSuccessToast: () => undefined,
    // Runs the callback at once, so work the model puts off to the next frame needs no real frame
    // here.
    afterFrame: (callback) => {
      callback();
    },
  });
}

function show(model: PayoutsModel) {
  render(
    <PaymentsPreviewList
      model={model}
      amountText={(value) => amountText(value, false)}
      onRetry={() => undefined}
    />,
  );
}

/**
 * 40 ready is below the minimum of 50, which brings out the "Sent once it reaches GHS 50.00."
 * line; the single payout of 12 gives "GHS 12.00".
 */
const overview = new PayoutOverview(new PayoutSummary({ ready: 40, minimum: 50 }), [
  new Payout({ reference: 'PO-1', amount: 12, status: 'success' }),
]);

describe('the payouts block', () => {
  it('draws the sample card under the shimmer before the summary has come', () => {
    // No load is started here, so the placeholder comes from the model's initial state, where no
    // overview is held.
    show(modelAnswering(() => new Promise(() => undefined)));
    expect(document.querySelector('[data-payouts-placeholder]')).not.toBeNull();
    expect(document.querySelectorAll('[data-payout-row]')).toHaveLength(5);
  });

  it('shows the summary once it has come', async () => {
    const model = modelAnswering(() =>
      Promise.resolve(makeRight<PayoutOverview, AppFailure>(overview)),
    );
    show(model);
    // The block is mounted before the load, so this also covers the change from placeholder to
    // card.
    await act(() => model.loadSummary('biz_1'));
    expect(document.querySelector('[data-payouts-placeholder]')).toBeNull();
    expect(screen.getByText('Sent once it reaches GHS 50.00.')).toBeTruthy();
    expect(screen.getByText('GHS 12.00')).toBeTruthy();
  });

  it('offers a retry when the first summary failed', async () => {
    const model = modelAnswering(() =>
      Promise.resolve(makeLeft<AppFailure, PayoutOverview>(new NoInternetFailure())),
    );
    show(model);
    await act(() => model.loadSummary('biz_1'));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // A failure must replace the placeholder, although there is still no overview.
    expect(document.querySelector('[data-payouts-placeholder]')).toBeNull();
  });
});
