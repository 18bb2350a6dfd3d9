/*
 * Drives the promotions banner with a real PromotionsModel over in-memory storage, so that
 * loading, the kept sentence and the taps are checked together. The server call is replaced by one
 * prepared answer, a summary or a failure. A test builds its model, renders the card and then
 * loads inside act, so that the state changes have reached the DOM before anything is checked.
 * Writes of the spotlight sentence are collected in a shared list, which is renewed with the
 * storage before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { LocalStore, StoreKeys } from '../../../core/LocalStore';
import { makeLeft, makeRight } from '../../../model/Either';
import { NoInternetFailure, type AppFailure } from '../../../core/AppFailure';
import { PromotionItem } from '../../../model/PromotionItem';
import { PromotionsSummary } from '../../../model/PromotionsSummary';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { PromotionsModel, type PromotionCalls } from '../PromotionsModel';
import { PromotionSummaryCard } from './PromotionSummaryCard';

let preferences: MemoryPreferences;
let store: LocalStore;
let writes: string[];

beforeEach(() => {
  preferences = new MemoryPreferences();
  store = new LocalStore(preferences, () => new MemorySecureStore());
  writes = [];
  // Bound before the spy replaces the method: the mock needs the real write, and calling
  // store.writeString from inside it would run the mock again without end.
  const write = store.writeString.bind(store);
  vi.spyOn(store, 'writeString').mockImplementation((key, value) => {
    // Writes under other keys still reach the store but are not recorded, so the expected lists
    // hold spotlight sentences alone.
    if (key === StoreKeys.promotionSpotlight) writes.push(value);
    return write(key, value);
  });
});

/**
 * Wraps the answer in the Either the model expects: a summary goes to the right side, a failure to
 * the left. The promise resolves in both cases, because a failed load is a value here and not a
 * rejection.
 */
function modelAnswering(answer: PromotionsSummary | AppFailure): PromotionsModel {
  const calls: PromotionCalls = {
    fetchPromotions: () =>
      Promise.resolve(
        answer instanceof PromotionsSummary
          ? makeRight<PromotionsSummary, AppFailure>(answer)
          : makeLeft<AppFailure, PromotionsSummary>(answer),
      ),
    // The card hands starting and managing to its callbacks, so no test here has an answer
    // prepared for these two calls.
    startPromotions: () => Promise.reject(new Error('not started here')),
    stopListingPromotion: () => Promise.reject(new Error('not stopped here')),
  };
  return new PromotionsModel(calls, store, new IdempotencyKeys(store), {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: () => undefined,
    // Runs the callback at once, so no test has to wait for a frame to be drawn.
    afterFrame: (callback) => {
      callback();
    },
  });
}

/** Noon of the next calendar day, local time. */
function tomorrowNoon(): string {
  const day = new Date();
  // setDate carries over the month's end, so 31 March becomes 1 April. Noon then keeps the time
  // well away from midnight on either side, where a small shift would change the day and with it
  // the "Ends tomorrow" text.
  day.setDate(day.getDate() + 1);
  day.setHours(12, 0, 0, 0);
  return day.toISOString();
}
const item = (json: Record<string, unknown>) => PromotionItem.fromJson(json);

function show(model: PromotionsModel) {
  const actions = { onStart: vi.fn(), onManage: vi.fn() };
  const view = render(<PromotionSummaryCard model={model} {...actions} />);
  return { actions, ...view };
}

describe('PromotionSummaryCard', () => {
  it('with sales running tells them, keeps the sentence once, and manages on a tap of the card', async () => {
    const model = modelAnswering(
      new PromotionsSummary(
        [item({ name: 'Gari', status: 'running', endsAt: tomorrowNoon(), views: 1, orders: 0 })],
        [],
      ),
    );
    const { actions, container, rerender } = show(model);
    await act(() => model.loadPromotions('biz_1'));

    // One view is singular and zero orders plural. The item has both figures, and a 0 counts as a
    // figure, so the totals are told.
    expect(
      screen.getByText('Gari on sale. Ends tomorrow. So far: 1 view and 0 orders.'),
    ).toBeTruthy();
    expect(screen.getByText('1 on sale')).toBeTruthy();
    expect(writes).toEqual(['Gari on sale. Ends tomorrow. So far: 1 view and 0 orders.']);
    // The same model gives the same sentence, so the effect that keeps it does not run again and
    // the list stays at one write.
    rerender(<PromotionSummaryCard model={model} {...actions} />);
    expect(writes).toHaveLength(1);

    const card = container.querySelector<HTMLElement>('[data-promotion-summary]');
    if (card === null) throw new Error('no card');
    await userEvent.click(card);
    expect(actions.onManage).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Start a promotion' }));
    expect(actions.onStart).toHaveBeenCalledTimes(1);
    // Still one call, from the tap on the card: the button stops its click from reaching the card
    // around it, which would otherwise manage as well.
    expect(actions.onManage).toHaveBeenCalledTimes(1);
  });

  it('with an empty summary writes "" over the kept sentence, offers no "Manage" and starts on a tap', async () => {
    await store.writeString(StoreKeys.promotionSpotlight, 'Gari on sale. Ends today.');
    // The line above went through the spy too, so its write is dropped before the card's own are
    // counted.
    writes = [];
    const model = modelAnswering(new PromotionsSummary([], []));
    await act(() => model.restoreSpotlight());
    const { actions, container } = show(model);
    await act(() => model.loadPromotions('biz_1'));

    // An empty sentence is still a sentence: it says that nothing runs now, and must replace the
    // old text, or the next start would show a sale that is over.
    expect(writes).toEqual(['']);
    expect(screen.queryByRole('button', { name: 'Manage' })).toBeNull();
    const card = container.querySelector<HTMLElement>('[data-promotion-summary]');
    if (card === null) throw new Error('no card');
    await userEvent.click(card);
    expect(actions.onStart).toHaveBeenCalledTimes(1);
    expect(actions.onManage).not.toHaveBeenCalled();
  });

  it('with ended sales only offers "Manage" and no sentence', async () => {
    // Nothing runs, but the ended list alone is enough for the card to count as having promotions.
    const model = modelAnswering(new PromotionsSummary([], [item({ name: 'Gari' })]));
    show(model);
    await act(() => model.loadPromotions('biz_1'));
    expect(screen.getByRole('button', { name: 'Manage' })).toBeTruthy();
    // The pattern would match the sentence as well as the "1 on sale" tag, so this rules out both.
    expect(screen.queryByText(/on sale/)).toBeNull();
  });

  it('before the first load and after a failed one writes nothing, and shows the kept sentence while loading', async () => {
    await store.writeString(StoreKeys.promotionSpotlight, 'Gari on sale. Ends today.');
    writes = [];
    const model = modelAnswering(new NoInternetFailure());
    await act(() => model.restoreSpotlight());
    const { actions, container } = show(model);

    // No load has been asked for yet, and the card already counts as loading, with the restored
    // sentence in its body.
    expect(screen.getByRole('status', { name: 'Loading promotions' }).textContent).toContain(
      'Gari on sale. Ends today.',
    );
    const card = container.querySelector<HTMLElement>('[data-promotion-summary]');
    if (card === null) throw new Error('no card');
    await userEvent.click(card);
    // While loading it is not known whether there is anything to manage, so a tap on the card does
    // neither.
    expect(actions.onStart).not.toHaveBeenCalled();
    expect(actions.onManage).not.toHaveBeenCalled();

    await act(() => model.loadPromotions('biz_1'));
    expect(screen.queryByRole('status', { name: 'Loading promotions' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start a promotion' })).toBeTruthy();
    // A failed load leaves no summary and so no sentence to keep. Writing "" here would wipe the
    // text as if the store had no sales.
    expect(writes).toEqual([]);
    expect(model.spotlight).toBe('Gari on sale. Ends today.');
  });
});
