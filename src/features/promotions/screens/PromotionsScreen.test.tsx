/*
 * Renders the promotions screen over a real PromotionsModel whose server calls are hand-held
 * promises, so each test decides when a load ends and with what. Opening the screen asks for a
 * load, which records the business id in `asked` and leaves a matching resolver in `answers`; a
 * test then settles it by position and reads the page. Both arrays and the model are shared by the
 * tests and rebuilt before each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure, type AppFailure } from '../../../core/AppFailure';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { LocalStore } from '../../../core/LocalStore';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { makeLeft, makeRight, type Either } from '../../../model/Either';
import { PromotionsSummary } from '../../../model/PromotionsSummary';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { PromotionsModel, type PromotionCalls } from '../PromotionsModel';
import { PromotionsScreen } from './PromotionsScreen';

type Answer = (result: Either<AppFailure, PromotionsSummary>) => Promise<void>;

/**
 * Entry n here and entry n of `answers` belong to the same load, since one fetch pushes to both.
 */
let asked: string[];
let answers: Answer[];
let model: PromotionsModel;

beforeEach(() => {
  asked = [];
  answers = [];
  const calls: PromotionCalls = {
    fetchPromotions: (businessId) =>
      new Promise((resolve) => {
        asked.push(businessId);
        answers.push(async (result) => {
          // Resolving inside act and then waiting for a zero-delay timer lets the promise
          // callbacks that follow the answer run before act ends, so the state they set is on the
          // page when the test reads it.
          await act(async () => {
            resolve(result);
            await new Promise((settle) => setTimeout(settle, 0));
          });
        });
      }),
    // Neither this call nor the next one settles, so a test that awaited one would hang.
    startPromotions: () => new Promise(() => undefined),
    stopListingPromotion: () => new Promise(() => undefined),
  };
  const store = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
  model = new PromotionsModel(calls, store, new IdempotencyKeys(store), {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: () => undefined,
    // Runs the callback at once, so no test depends on a real frame.
    afterFrame: (callback) => {
      callback();
    },
  });
});

async function openScreen() {
  const session = await makeTestSession();
  // This id is what the screen passes to its loads, hence the 'biz_1' entries expected in `asked`.
  session.profile = new BusinessProfile({ externalId: 'biz_1' });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <PromotionsScreen promotions={model} />
    </AppStateProvider>,
  );
}

/**
 * Takes a position from zero, but the error counts from one: a missing `answers[1]` is reported as
 * load number 2.
 */
function answer(index: number): Answer {
  const given = answers[index];
  if (given === undefined) throw new Error(`No load number ${String(index + 1)} was asked for`);
  return given;
}

const summary = PromotionsSummary.fromJson({
  running: [
    { externalId: 'p1', name: 'Gari', status: 'running', endsAt: '2030-03-04T18:00:00' },
    { externalId: 'p2', name: 'Shito', status: 'running' },
  ],
  ended: [{ externalId: 'p3', name: 'Palm oil', status: 'ended', endsAt: '2026-02-01T18:00:00' }],
});

/**
 * Reads the names in page order. Placeholder cards carry the same attribute, so the result is
 * meaningful once loading has ended.
 */
const cardNames = () =>
  [...document.querySelectorAll('[data-promotion-card] h3')].map((name) => name.textContent);

describe('the promotions screen', () => {
  it('while the first load runs shows six sample cards and shimmering counts, then the running list', async () => {
    await openScreen();
    expect(asked).toEqual(['biz_1']);
    const loading = document.querySelector('[data-promotions-loading]');
    expect(loading?.querySelectorAll('[data-promotion-card]')).toHaveLength(6);
    expect(
      screen.getByRole('radio', { name: /^Running/ }).querySelector('[data-skeleton]'),
    ).not.toBeNull();

    await answer(0)(makeRight(summary));
    expect(document.querySelector('[data-promotions-loading]')).toBeNull();
    expect(cardNames()).toEqual(['Gari', 'Shito']);
    expect(screen.getByRole('radio', { name: 'Running (2)' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Ended (1)' })).toBeTruthy();
  });

  it('a failed first load offers "Try again"; a failed reload keeps the lists', async () => {
    await openScreen();
    await answer(0)(makeLeft(new NoInternetFailure()));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(asked).toEqual(['biz_1', 'biz_1']);
    await answer(1)(makeRight(summary));
    expect(cardNames()).toEqual(['Gari', 'Shito']);

    // The braces and `void` keep this act call synchronous: the load stays open until `answer(2)`
    // settles it, so awaiting it here would hang.
    act(() => {
      void model.loadPromotions('biz_1', true);
    });
    await answer(2)(makeLeft(new NoInternetFailure()));
    expect(cardNames()).toEqual(['Gari', 'Shito']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('the "Ended" side lists the ended sales, and an empty side says so', async () => {
    await openScreen();
    // Without a `running` key the running side has to come out empty. The ended entry has no
    // status, yet its card must still offer "Run again".
    await answer(0)(makeRight(PromotionsSummary.fromJson({ ended: [{ name: 'Palm oil' }] })));
    expect(screen.getByText('No promotions running')).toBeTruthy();
    await userEvent.click(screen.getByRole('radio', { name: 'Ended (1)' }));
    expect(cardNames()).toEqual(['Palm oil']);
    expect(screen.getByRole('button', { name: 'Run again' })).toBeTruthy();
  });

  it('with nothing ended says "No ended promotions"', async () => {
    await openScreen();
    await answer(0)(
      makeRight(PromotionsSummary.fromJson({ running: [{ name: 'Gari', status: 'running' }] })),
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Ended (0)' }));
    expect(screen.getByText('No ended promotions')).toBeTruthy();
  });
});
