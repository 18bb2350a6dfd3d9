/*
 * Drives the find suppliers screen over a holder whose supplier fetch is replaced by promises the
 * tests settle by hand. Each fetch is recorded with its page and text in the order it was made, so
 * a test can count the searches, read what was asked and choose when and how each one ends. The
 * debounce runs on real timers, which is why the tests wait in milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import { AppStateProvider } from '../../../core/AppStateProvider';
import type { Attempt } from '../../../core/attempt';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { makeLeft, makeRight } from '../../../model/Either';
import { ListPage } from '../../../model/ListPage';
import { Supplier } from '../../../model/Supplier';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import type { PurchasesModel } from '../PurchasesModel';
import { purchasesOver } from '../../../testing/purchasesUnderTest';
import { FindSuppliersScreen } from './FindSuppliersScreen';

type SupplierPage = Attempt<ListPage<Supplier>>;

/**
 * One recorded fetch; the screen stays in its loading state until answer is called.
 */
interface Search {
  readonly page: number;
  readonly search: string;
  readonly answer: (result: SupplierPage) => Promise<void>;
}

let searches: Search[];
let model: PurchasesModel;

// A fresh list and holder for each test: the holder keeps its search and rows between screens, so
// sharing one would carry them into the next test.
beforeEach(() => {
  searches = [];
  model = purchasesOver({
    fetchSuppliers: (page, search) =>
      new Promise((resolve) => {
        searches.push({
          page,
          search,
          answer: async (result) => {
            await act(async () => {
              resolve(result);
              // Resolving only queues the work that follows; the zero timeout inside act lets the
              // holder take the answer and the screen redraw before the test looks at it.
              await new Promise((settle) => setTimeout(settle, 0));
            });
          },
        });
      }),
  });
});

async function openScreen() {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1' });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <FindSuppliersScreen purchases={model} />
    </AppStateProvider>,
  );
  // The first page goes out once the screen is shown.
  await act(async () => {
    await new Promise((settle) => setTimeout(settle, 0));
  });
}

/**
 * Counts from 0, where search(0) is the load made on opening. Throwing here names the absent
 * search instead of failing later on undefined.
 */
function search(index: number): Search {
  const asked = searches[index];
  if (asked === undefined) throw new Error(`No search number ${String(index + 1)} was made`);
  return asked;
}

/**
 * Defaults to page 1 of 1, so no further page is offered; page(['A', 'B'], 1, 3) leaves pages 2
 * and 3 to ask for.
 */
const page = (names: readonly string[], current = 1, last = 1) =>
  makeRight(
    new ListPage(
      names.map((name) => new Supplier({ externalId: name, name, productCount: 1 })),
      current,
      last,
    ),
  );

const wait = (ms: number) =>
  act(async () => {
    await new Promise((settle) => setTimeout(settle, ms));
  });

describe('the find suppliers screen', () => {
  it('sends one search for the last text typed within 400 ms', async () => {
    await openScreen();
    await search(0).answer(page(['Accra Rice Mills']));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search suppliers' });
    fireEvent.change(field, { target: { value: 'ab' } });
    await wait(200);
    fireEvent.change(field, { target: { value: 'abc' } });
    await wait(300);
    // About 500 ms after "ab" and 300 ms after "abc": the first timer would have fired at 400 had
    // the second change not cleared it. The second is due at 600, inside the next wait.
    expect(searches).toHaveLength(1);
    await wait(150);
    expect(searches.map(({ search: text }) => text)).toEqual(['', 'abc']);
    await search(1).answer(page([]));
    expect(screen.getByText('No suppliers found')).toBeTruthy();
  });

  it('searches without a text once the field is cleared, and says there are none yet', async () => {
    await openScreen();
    await search(0).answer(page(['Accra Rice Mills']));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search suppliers' });
    fireEvent.change(field, { target: { value: 'rice' } });
    await wait(450);
    await search(1).answer(page(['Accra Rice Mills']));
    fireEvent.change(field, { target: { value: '' } });
    await wait(450);
    expect(search(2).search).toBe('');
    await search(2).answer(page([]));
    // The same empty answer reads "No suppliers found" after a text and "No suppliers yet" without
    // one.
    expect(screen.getByText('No suppliers yet')).toBeTruthy();
  });

  it('offers the retry row after a failed further page, and only its tap asks again', async () => {
    await openScreen();
    await search(0).answer(page(['A', 'B'], 1, 3));
    // What a scroll near the end does.
    act(() => {
      void model.searchSuppliers({ isMounted: () => true }, { loadMore: true }, undefined, 'biz_1');
    });
    expect(search(1).page).toBe(2);
    await search(1).answer(makeLeft(new NoInternetFailure()));
    const retry = screen.getByRole('button', { name: "Couldn't load more · Tap to retry" });
    // A scroll right after the failure asks for nothing.
    void model.searchSuppliers({ isMounted: () => true }, { loadMore: true }, undefined, 'biz_1');
    // Still two, as the failed page holds back further unforced loads. The retry tap sends force,
    // and the third search asks for page 2 again, not page 3.
    expect(searches).toHaveLength(2);
    await userEvent.setup().click(retry);
    expect(searches).toHaveLength(3);
    expect(search(2).page).toBe(2);
  });

  it('shows the connection error on an empty list whose load failed', async () => {
    await openScreen();
    await search(0).answer(makeLeft(new NoInternetFailure()));
    // With no rows to keep, a failed first page gives the full error view, whose button loads the
    // first page again.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(searches).toHaveLength(2);
  });
});
