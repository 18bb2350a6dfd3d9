/*
 * Checks the stock screen by typing into its rows and looking at what reaches the `saveStock`
 * mock. Products load through a real repository on a fake server, while saving and the low-stock
 * number are replaced by recorders that beforeEach renews. renderScreen queues the products,
 * mounts the screen with a feedback host, so that questions can be answered, and waits for the
 * first row. Toasts are read from the shared FeedbackCenter, not from the page. The tests cover
 * refused input, price questions, staff limits and when the low-stock number is sent.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetFailure } from '../../../core/AppFailure';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore } from '../../../core/LocalStore';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { makeLeft, makeRight } from '../../../model/Either';
import type { JsonObject } from '../../../model/json';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { CatalogueApi } from '../api/CatalogueApi';
import { CatalogueModel } from '../CatalogueModel';
import { CatalogueRepository } from '../CatalogueRepository';
import { StockScreen, type SaveStock } from './StockScreen';

let server: FakeServer;
let catalogue: CatalogueModel;
let saveStock: ReturnType<typeof vi.fn<SaveStock>>;

/**
 * Amounts are strings, as the server sends them. The expected values below show them parsed:
 * '120.50' appears in its field as 120.5.
 */
const products = [
  { externalId: 'p1', name: 'Chair', price: '10.00', quantity: '5' },
  { externalId: 'p2', name: 'Table', price: '120.50', quantity: '2' },
];

// Builds new fakes for each test, so queued answers and recorded calls do not carry over.
beforeEach(() => {
  server = new FakeServer();
  const secure = new MemorySecureStore();
  const repository = new CatalogueRepository(new CatalogueApi(server.client()));
  catalogue = new CatalogueModel(repository, new LocalStore(new MemoryPreferences(), () => secure));
  // Saves succeed unless a test overrides it; a right Either stands for success, a left one for a
  // failure.
  saveStock = vi.fn<SaveStock>(() => Promise.resolve(makeRight<JsonObject>({ items: [] })));
  thresholdReads = [];
  stockSaves = [];
});

// FeedbackCenter is one instance for all tests, so a question left open, as in the "Change 2
// prices?" test, would still be there in the next. Dismissing can update a mounted host, hence
// act.
afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
});

interface StockSetup {
  readonly rows?: typeof products;
  readonly isStaff?: boolean;
  /** The store's number as its figures tell it; null when they cannot be read. */
  readonly storeThreshold?: number | null;
}

/**
 * Declared below the beforeEach that assigns them, which works because the hook's body runs after
 * the whole module has been evaluated.
 */
let thresholdReads: string[];
let stockSaves: string[];

/**
 * Mounts the screen for business 'biz_1' as its owner, with two products and a low-stock number of
 * 5 unless told otherwise.
 */
async function renderScreen({
  rows = products,
  isStaff = false,
  storeThreshold = 5,
}: StockSetup = {}) {
  // Queued before rendering, because the screen asks for its products on mounting.
  server.ok(rows);
  const session = await makeTestSession({ businessId: 'biz_1' });
  // A profile with a staffName is what makes the screen treat the user as staff.
  if (isStaff) {
    session.profile = new BusinessProfile({ externalId: 'biz_1', staffName: 'Kwabena' });
  }
  render(
    <AppStateProvider registry={registryWith(session)}>
      <StockScreen
        repository={new CatalogueRepository(new CatalogueApi(server.client()))}
        catalogue={catalogue}
        saveStock={saveStock}
        lowStockThreshold={{
          // Null is turned into undefined, the screen's sign for an unknown number. A test cannot
          // pass undefined itself: the parameter's default would replace it with 5.
          read: (businessId) => {
            thresholdReads.push(businessId);
            return Promise.resolve(storeThreshold ?? undefined);
          },
          // Records that the screen reported a save, and for which business.
          stockSaved: (businessId) => {
            stockSaves.push(businessId);
          },
        }}
      />
      <FeedbackHost />
    </AppStateProvider>,
  );
  // Waits for loading to end; an empty list is recognised by its message, as there is no row to
  // look for.
  await screen.findByText(rows.length > 0 ? 'Chair' : 'No products yet');
  return userEvent.setup();
}

/**
 * The message of the newest toast, or undefined when there is none.
 */
const lastToast = () => FeedbackCenter.instance.snapshot.toasts.at(-1)?.message;
/**
 * Every row has fields with the same two labels, so the search is confined to the row's group. It
 * gives null when the field is missing, which retype turns into an error.
 */
const field = (row: string, name: 'Price (GHS)' | 'Stock') =>
  screen
    .getByRole('group', { name: row })
    .querySelector<HTMLInputElement>(`[aria-label="${name}"]`);

/**
 * Replaces a field's content as a user would. An empty `text` leaves it cleared, which is how the
 * tests make an empty price or stock.
 */
async function retype(
  user: ReturnType<typeof userEvent.setup>,
  input: HTMLElement | null,
  text: string,
) {
  if (input === null) throw new Error('No such field');
  await user.clear(input);
  if (text !== '') await user.type(input, text);
}

describe('StockScreen', () => {
  // The first request proves the paging: a hundred products, starting at page 1.
  it('loads the products with their stock and price, a hundred to a page', async () => {
    await renderScreen();
    expect(server.received[0]?.url).toBe(
      FakeServer.url('/businesses/biz_1/products?perPage=100&page=1'),
    );
    expect(field('Chair', 'Stock')?.value).toBe('5');
    expect(field('Table', 'Price (GHS)')?.value).toBe('120.5');
  });

  // A price has to be above 0, while a stock may be 0, so there is no row here for a stock of 0;
  // the test that saves one comes further down.
  it.each([
    ['a price of 0', 'Price (GHS)', '0', 'Enter a stock of 0 or more and a price above 0.'],
    ['an empty price', 'Price (GHS)', '', 'Enter a stock of 0 or more and a price above 0.'],
    ['an empty stock', 'Stock', '', 'Enter a stock of 0 or more and a price above 0.'],
  ] as const)('refuses %s before sending anything', async (_case, name, text, toast) => {
    const user = await renderScreen();
    await retype(user, field('Chair', name), text);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastToast()).toBe(toast);
    // A refused form must not reach the save at all, not even with its valid rows.
    expect(saveStock).not.toHaveBeenCalled();
  });

  // The store's number is known here (5), and clearing it is refused. When the number is unknown,
  // an empty field is accepted, as a later test shows.
  it('refuses an empty low-stock number', async () => {
    const user = await renderScreen();
    await retype(user, screen.getByRole('textbox', { name: 'Low stock at' }), '');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastToast()).toBe('Enter a low-stock number of 0 or more.');
    expect(saveStock).not.toHaveBeenCalled();
  });

  it('saves a stock of 0 without asking, sending only the changed row, and says so', async () => {
    const user = await renderScreen();
    await retype(user, field('Table', 'Stock'), '0');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Stock saved');
    });
    expect(screen.queryByText('Change the price?')).toBeNull();
    // Only Table was changed, so Chair is left out. `quantityWas` carries the loaded stock, 2,
    // next to the new 0, and the unchanged price goes along. The undefined is the low-stock
    // number, left out because it still equals the store's 5. The slice leaves any further
    // arguments unchecked.
    expect(saveStock.mock.calls[0]?.slice(0, 3)).toEqual([
      [{ externalId: 'p2', quantity: 0, quantityWas: 2, price: 120.5 }],
      undefined,
      'biz_1',
    ]);
  });

  it('asks before one price changes, naming the old and the new price', async () => {
    const user = await renderScreen();
    await retype(user, field('Chair', 'Price (GHS)'), '12.50');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Change the price?')).toBeTruthy();
    // A whole price is shown without decimals and any other with two, so 10.00 reads 'GHS 10' and
    // 12.50 reads 'GHS 12.50'.
    expect(screen.getByText('Chair: GHS 10 → GHS 12.50')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(saveStock).not.toHaveBeenCalled();

    // Cancelling kept the typed price, so pressing 'Save' again asks again, and this time the
    // change is accepted.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(await screen.findByRole('button', { name: 'Change price' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Stock saved');
    });
    expect(saveStock.mock.calls[0]?.[0]).toEqual([
      { externalId: 'p1', quantity: 5, quantityWas: 5, price: 12.5 },
    ]);
  });

  // Several price changes share one question that lists them all. Testing Library collapses white
  // space when matching, so the expected text holds a single space between the two products.
  it('asks "Change 2 prices?" when two prices change', async () => {
    const user = await renderScreen();
    await retype(user, field('Chair', 'Price (GHS)'), '11');
    await retype(user, field('Table', 'Price (GHS)'), '100');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Change 2 prices?')).toBeTruthy();
    expect(screen.getByText('Chair: GHS 10 → GHS 11 Table: GHS 120.50 → GHS 100')).toBeTruthy();
  });

  it('keeps what was typed when the save fails, and shows why', async () => {
    // Fails the next save only; later calls would fall back to the successful default.
    saveStock.mockResolvedValueOnce(makeLeft(new NoInternetFailure()));
    const user = await renderScreen();
    await retype(user, field('Chair', 'Stock'), '9');
    await retype(user, screen.getByRole('textbox', { name: 'Low stock at' }), '3');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Please check your internet connection and try again.');
    });
    // After a failure both the row and the low-stock number keep the typed values, and the button
    // is still there for another try.
    expect(field('Chair', 'Stock')?.value).toBe('9');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Low stock at' }).value).toBe('3');
    expect(saveStock.mock.calls[0]?.[1]).toBe(3);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('shows staff the prices read-only and sends their restock without a price', async () => {
    const user = await renderScreen({ isStaff: true });
    const price = field('Chair', 'Price (GHS)');
    expect(price?.readOnly).toBe(true);
    if (price === null) throw new Error('No price field');
    // Typing into a read-only field changes nothing, so the loaded 10 stays where 109 would
    // otherwise appear.
    await user.type(price, '9');
    expect(price.value).toBe('10');
    await retype(user, field('Chair', 'Stock'), '7');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Stock saved');
    });
    expect(screen.queryByText('Change the price?')).toBeNull();
    // No price value may be sent for staff. toEqual treats a key holding undefined like a missing
    // one, so either form passes.
    expect(saveStock.mock.calls[0]?.[0]).toEqual([
      { externalId: 'p1', quantity: 7, quantityWas: 5 },
    ]);
  });

  it('offers owners the prices to change', async () => {
    await renderScreen();
    expect(field('Chair', 'Price (GHS)')?.readOnly).toBe(false);
  });

  // Without rows there is nothing to save, so the number field and the button are both absent.
  it('with no products says so and offers no low-stock number to save', async () => {
    await renderScreen({ rows: [] });
    expect(screen.getByText('No products yet')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Low stock at' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('steps a row\'s stock with "One more" at once, three taps making 6, 7 and 8', async () => {
    const user = await renderScreen();
    // The step button lies outside the row's group, so the search starts from the group's parent
    // element.
    const more = screen
      .getByRole('group', { name: 'Chair' })
      .parentElement?.querySelector('button[aria-label="One more"]');
    if (!(more instanceof HTMLElement)) throw new Error('No "One more"');
    const seen: string[] = [];
    // The field is read right after each tap with no waiting, so a step that showed up late or was
    // lost would break the sequence.
    for (let tap = 0; tap < 3; tap += 1) {
      await user.click(more);
      seen.push(field('Chair', 'Stock')?.value ?? '');
    }
    expect(seen).toEqual(['6', '7', '8']);
  });

  // The number is sent only when it differs from the store's: 12 retyped as 12 gives undefined, 12
  // changed to 5 gives 5. The row with 0 shows that a saved 0 counts as a known number, not as a
  // missing one.
  it.each([
    { saved: 12, typed: '5', sent: 5 },
    { saved: 12, typed: '12', sent: undefined },
    { saved: 5, typed: '12', sent: 12 },
    { saved: 0, typed: '3', sent: 3 },
  ])(
    "opens at the store's number $saved, and sends $sent when $typed is saved",
    async ({ saved, typed, sent }) => {
      const user = await renderScreen({ storeThreshold: saved });
      const number = screen.getByRole<HTMLInputElement>('textbox', { name: 'Low stock at' });
      expect(number.value).toBe(String(saved));
      // One read for the right business; a second would add an entry and fail the comparison.
      expect(thresholdReads).toEqual(['biz_1']);
      await retype(user, number, typed);
      // A stock change too, so that there is always something to save.
      await retype(user, field('Chair', 'Stock'), '6');
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => {
        expect(lastToast()).toBe('Stock saved');
      });
      expect(saveStock.mock.calls[0]?.[1]).toBe(sent);
      // A successful save is reported exactly once.
      expect(stockSaves).toEqual(['biz_1']);
    },
  );

  // An unknown number shows as an empty field, not as 0 or a default. Saving stock with it still
  // empty is allowed and sends no number; once 7 is typed, the next save carries it.
  it("with the store's number unknown, leaves it out unless one is typed", async () => {
    const user = await renderScreen({ storeThreshold: null });
    const number = screen.getByRole<HTMLInputElement>('textbox', { name: 'Low stock at' });
    expect(number.value).toBe('');
    await retype(user, field('Chair', 'Stock'), '6');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(lastToast()).toBe('Stock saved');
    });
    expect(saveStock.mock.calls[0]?.[1]).toBeUndefined();

    await retype(user, number, '7');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(saveStock).toHaveBeenCalledTimes(2);
    });
    expect(saveStock.mock.calls[1]?.[1]).toBe(7);
  });

  // After a save the comparison moves to the saved number. It opens at 5, saves 12, and then 5
  // differs from 12 and is sent. Compared with the opening 5 it would be left out, and the store
  // would stay at 12. No row is touched here, so a changed number alone is enough for a save.
  it('sends the number again after it was saved and set back', async () => {
    const user = await renderScreen({ storeThreshold: 5 });
    const number = screen.getByRole<HTMLInputElement>('textbox', { name: 'Low stock at' });
    await retype(user, number, '12');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(saveStock).toHaveBeenCalledTimes(1);
    });
    await retype(user, number, '5');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(saveStock).toHaveBeenCalledTimes(2);
    });
    expect(saveStock.mock.calls.map((call) => call[1])).toEqual([12, 5]);
  });
});
