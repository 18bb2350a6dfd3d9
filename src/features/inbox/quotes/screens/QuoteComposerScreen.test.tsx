/*
 * Renders the quote composer page and drives it as a seller would, from the seeded lines to the
 * POST, with a fake server underneath. renderComposer puts the services, a recording navigator and
 * a session in place before rendering, and returns what a test observes: requests, toasts, close
 * results and a user. Answers are queued in the order the page asks for them: one look-up for each
 * seeded line, then the sends.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteInfoContext, setRootNavigator } from '../../../../core/AppNavigator';
import { AppStateProvider } from '../../../../core/AppStateProvider';
import { IdempotencyKeys } from '../../../../core/IdempotencyKeys';
import { LocalStore } from '../../../../core/LocalStore';
import { services } from '../../../../core/ServiceLocator';
import { BusinessLimits } from '../../../../model/BusinessLimits';
import { BusinessProfile } from '../../../../model/BusinessProfile';
import type { JsonObject } from '../../../../model/json';
import { ListingOption } from '../../../../model/ListingOption';
import { Product } from '../../../../model/Product';
import { QuoteRequest } from '../../../../model/QuoteRequest';
import { FakeServer } from '../../../../testing/FakeServer';
import { MemoryPreferences } from '../../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../../testing/testSession';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { AppRoute } from '../../../../ui/feedback/AppRoute';
import { RouteContext } from '../../../../ui/feedback/RouteContext';
import { CatalogueApi, CatalogueRepository } from '../../../catalogue';
import { QuoteApi } from '../api/QuoteApi';
import { QuoteComposerArgs } from '../QuoteComposerArgs';
import { QuoteListings } from '../QuoteListings';
import { QuoteRepository } from '../QuoteRepository';
import { QuoteSender } from '../QuoteSender';
import { QuoteComposerScreen } from './QuoteComposerScreen';

// Both are shared between tests: a leftover sender would post to the previous test's server, and a
// leftover navigator would record closes in its list.
afterEach(() => {
  services.reset();
  setRootNavigator(undefined);
});

/**
 * The extras go with the values by position: Small adds 0 and Large adds 15, so a base price of
 * 100.00 becomes 115.00 with Large.
 */
const size = new ListingOption({ name: 'Size', values: ['Small', 'Large'], extras: [0, 15] });

/**
 * Goes through Product and its toJson, so the fake answer has the shape that the app's own model
 * writes.
 */
function productJson(
  externalId: string,
  price: string,
  choices: ListingOption[] = [],
  name = `product ${externalId}`,
): JsonObject {
  return new Product({ externalId, name, price, choices }).toJson();
}

interface Setup {
  readonly conversation?: JsonObject;
  readonly request?: JsonObject;
  /** The answers of the server in order: the details of each seeded line first. */
  readonly answers?: (server: FakeServer) => void;
  readonly limits?: BusinessLimits;
}

/**
 * Renders the composer and resolves once its title is on screen. The look-ups of the seeded lines
 * may still be running then, so a test that needs their prices waits for them itself.
 */
async function renderComposer({
  conversation = { externalId: 'conv_1', customerName: 'Ama Owusu' },
  request,
  answers = () => undefined,
  limits = new BusinessLimits(),
}: Setup = {}) {
  const server = new FakeServer();
  // Queued before rendering, since the first look-up leaves soon after the page appears.
  answers(server);
  const secure = new MemorySecureStore();
  // A fresh store in memory for each render: a key kept after a failed send is found again within
  // the test, but not by the next one.
  const keys = new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => secure));
  const toasts: string[] = [];
  // The page shows its own toasts through AppFeedback, while the sender uses the links given to it
  // below. Both write to one list, so a test sees them in order.
  vi.spyOn(AppFeedback, 'showInfoToast').mockImplementation((message) => {
    toasts.push(`info: ${message}`);
  });
  const client = server.client();
  // Registered before the page asks for its services, so that it works with these instances and
  // their fake server.
  services.registerReady(
    QuoteListings,
    new QuoteListings(new CatalogueRepository(new CatalogueApi(client)), () => ({
      businessId: 'biz_nkwafresh',
      offersProducts: true,
    })),
  );
  services.registerReady(
    QuoteSender,
    new QuoteSender(new QuoteRepository(new QuoteApi(client)), keys, {
      showBusyOverlay: () => ({ close: () => undefined }),
      showInfoToast: (message) => toasts.push(`info: ${message}`),
      showSuccessToast: (message) => toasts.push(`success: ${message}`),
      // Runs the callback at once, so nothing the sender puts off has to wait for a real frame.
      afterFrame: (callback) => {
        callback();
      },
    }),
  );
  // The page takes the validity limits and the search hint from this session.
  const storeSession = await makeTestSession();
  storeSession.profile = new BusinessProfile({
    externalId: 'biz_nkwafresh',
    name: 'Nkwa Fresh Market',
    offerings: 'products',
    limits,
  });
  // close and closePage both record their result here: [true] means a close after a send, an empty
  // list a page that is still open.
  const closed: unknown[] = [];
  setRootNavigator({
    openNamed: () => Promise.resolve(undefined),
    replaceNamed: () => Promise.resolve(undefined),
    go: () => undefined,
    close: (result) => closed.push(result),
    closePage: (_page, result) => closed.push(result),
    canClose: () => true,
    currentPath: () => '/quote-composer',
  });
  const args = new QuoteComposerArgs(
    conversation,
    request === undefined ? undefined : QuoteRequest.fromJson(request),
  );
  render(
    <AppStateProvider registry={registryWith(storeSession)}>
      <RouteContext value={new AppRoute('page', 'quote-composer')}>
        <RouteInfoContext value={{ name: 'quote-composer', extra: args }}>
          <QuoteComposerScreen />
        </RouteInfoContext>
      </RouteContext>
    </AppStateProvider>,
  );
  await screen.findByText('Send quote');
  return { server, toasts, closed, user: userEvent.setup() };
}

const priceFields = () => screen.getAllByRole<HTMLInputElement>('textbox', { name: /^Price/ });
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Matched by its start, because the rest of the text carries the total.
 */
const finalButton = () => screen.getByRole('button', { name: /^Send/ });

/**
 * The listing look-ups reach the same server, so the method tells the quotes apart from them.
 */
function posted(server: FakeServer) {
  return server.received.filter((request) => request.method === 'POST');
}

describe('QuoteComposerScreen', () => {
  it('prices a request of 3 × 10.50 and a service at 200 as 231.50 and sends its lines', async () => {
    const { server, toasts, closed, user } = await renderComposer({
      request: {
        items: [
          { type: 'product', externalId: 'prd_oil', name: 'palm oil', quantity: 3 },
          { type: 'service', externalId: 'srv_delivery', name: 'delivery' },
        ],
      },
      // The product's details, then a failed look-up of the service: it is priced by hand.
      answers: (fake) => fake.ok([productJson('prd_oil', '10.50')]).fail(500, 'Server error'),
    });
    // The first look-up fills in 10.50; the failed one leaves its price empty for the seller to
    // type.
    await waitFor(() => {
      expect(priceFields().map((field) => field.value)).toEqual(['10.50', '']);
    });
    // The id itself is the search term, and the look-ups go out one after the other in line order,
    // which is what lets each queued answer meet its line.
    expect(server.received.map((request) => new URL(request.url).search)).toEqual([
      '?perPage=1&page=1&listed=true&search=prd_oil',
      '?perPage=1&page=1&listed=true&search=srv_delivery',
    ]);
    // The fallback only satisfies the type of an indexed read; were the field missing, the total
    // below would not match.
    await user.type(priceFields()[1] ?? document.body, '200');
    await user.click(next());
    // 3 × 10.50 is 31.50, and the service at 200 brings it to 231.50.
    expect(finalButton().textContent).toBe('Send quote · GHS 231.50');
    await user.click(finalButton());

    await waitFor(() => {
      expect(closed).toEqual([true]);
    });
    const [post] = posted(server);
    expect(post?.url).toBe('https://api.test/v1.0/conversations/conv_1/quotes');
    // A strict match: the service has no quantity, the price text 10.50 goes out as the number
    // 10.5, and the untouched note and validity are absent.
    expect(post?.body).toStrictEqual({
      items: [
        { type: 'product', externalId: 'prd_oil', quantity: 3, unitPrice: 10.5 },
        { type: 'service', externalId: 'srv_delivery', unitPrice: 200 },
      ],
    });
    expect(post?.headers['Idempotency-Key']).toMatch(/^[0-9a-f]{32}$/);
    expect(toasts).toEqual(['success: Quote sent']);
  });

  it('adds an extra to the price until a price is typed, and sends the choice', async () => {
    // No request here: the line is seeded from the listing that the conversation is about, named
    // by contextType and contextExternalId.
    const { server, user } = await renderComposer({
      conversation: {
        externalId: 'conv_1',
        contextType: 'product',
        contextExternalId: 'prd_basket',
        subject: 'Basket',
      },
      answers: (fake) => fake.ok([productJson('prd_basket', '100.00', [size])]),
    });
    await waitFor(() => {
      expect(priceFields()[0]?.value).toBe('100.00');
    });
    // While the price is still the listing's own, the choice moves it: 100.00 + 15 gives 115.00.
    await user.click(screen.getByRole('radio', { name: 'Large · +GHS 15' }));
    expect(priceFields()[0]?.value).toBe('115.00');
    await user.clear(priceFields()[0] ?? document.body);
    // From here on the price is the seller's: going back to Small leaves 90 in place instead of
    // restoring 100.00.
    await user.type(priceFields()[0] ?? document.body, '90');
    await user.click(screen.getByRole('radio', { name: 'Small' }));
    expect(priceFields()[0]?.value).toBe('90');

    await user.click(next());
    await user.click(finalButton());
    await waitFor(() => {
      expect(posted(server)).toHaveLength(1);
    });
    // The typed 90 goes out without any extra on top, and the quantity is 1 although nobody set
    // it.
    expect(posted(server)[0]?.body).toStrictEqual({
      items: [
        {
          type: 'product',
          externalId: 'prd_basket',
          quantity: 1,
          unitPrice: 90,
          choices: [{ name: 'Size', value: 'Small' }],
        },
      ],
    });
  });

  it('stays on the items with "Pick one" under an option not chosen', async () => {
    const { toasts, user } = await renderComposer({
      conversation: { externalId: 'conv_1', contextType: 'product', contextExternalId: 'prd_b' },
      answers: (fake) => fake.ok([productJson('prd_b', '100.00', [size])]),
    });
    await screen.findByRole('radio', { name: 'Small' });
    // An open option is not marked while the seller is still choosing; only a refused "Next"
    // brings the hint up.
    expect(screen.queryByText('Pick one')).toBeNull();
    await user.click(next());
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(toasts).toEqual(['info: Pick the options for each item']);
    // "Next" is still there, so the form has not moved on to the last step, where the button
    // sends.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('marks a requested item no longer on sale and will not go on until it is removed', async () => {
    const { toasts, user } = await renderComposer({
      request: {
        items: [
          { type: 'product', externalId: 'prd_gone', name: 'old stock', quantity: 2 },
          { type: 'product', externalId: 'prd_oil', name: 'palm oil', quantity: 1 },
        ],
      },
      // An empty list is a look-up that succeeded without a match, and that marks the line as not
      // on sale. A failed look-up would only leave the line to be priced by hand.
      answers: (fake) => fake.ok([]).ok([productJson('prd_oil', '10.50')]),
    });
    expect(await screen.findByText('Not on sale')).toBeTruthy();
    await waitFor(() => {
      expect(priceFields()).toHaveLength(2);
    });
    // With a price typed in, the missing listing is the only thing left that can hold "Next" back.
    await user.type(priceFields()[0] ?? document.body, '5');
    await user.click(next());
    expect(toasts).toEqual(['info: Remove items that are not on sale']);

    // Each card is a region named after its item, which picks the right "Remove" out of several.
    const gone = screen.getByRole('region', { name: 'old stock' });
    await user.click(within(gone).getByRole('button', { name: 'Remove' }));
    await user.click(next());
    // The removed line's 5 no longer counts: one oil at 10.50 is left.
    expect(finalButton().textContent).toBe('Send quote · GHS 10.50');
  });

  it.each<[string, Setup, string]>([
    ['no item', {}, 'Add an item'],
    [
      'an item without a price',
      {
        conversation: { externalId: 'conv_1', contextType: 'service', contextExternalId: 's1' },
        // The failure leaves the line on the page with an empty price, which is the state this
        // case needs.
        answers: (fake) => fake.fail(500, 'Server error'),
      },
      'Enter a price for each item',
    ],
  ])('with %s "Next" says so', async (_case, setup, text) => {
    const { toasts, user } = await renderComposer(setup);
    // A seeded line is priced by hand once its look-up has failed.
    if (setup.conversation !== undefined) await screen.findByRole('textbox', { name: 'Price' });
    await user.click(next());
    expect(toasts).toEqual([`info: ${text}`]);
  });

  it('opens with 30 days of 3, 7, 14 and 30 for quoteDays 45 within 30, and sends only a changed validity', async () => {
    // The store's default of 45 days lies above its limit of 30, so the page opens on 30 and
    // offers nothing longer.
    const { server, user } = await renderComposer({
      conversation: { externalId: 'conv_1', contextType: 'product', contextExternalId: 'prd_oil' },
      answers: (fake) =>
        fake
          .ok([productJson('prd_oil', '10.50')])
          .ok({})
          .ok({}),
      limits: new BusinessLimits(90, 90, 45, 30),
    });
    await waitFor(() => {
      expect(priceFields()[0]?.value).toBe('10.50');
    });
    await user.click(next());
    const validity = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Valid for' });
    // Hidden options are left out, as the seller cannot pick them.
    expect([...validity.options].filter((option) => !option.hidden).map((o) => o.text)).toEqual([
      'Valid for 3 days',
      'Valid for 7 days',
      'Valid for 14 days',
      'Valid for 30 days',
    ]);
    expect(validity.selectedOptions[0]?.text).toBe('Valid for 30 days');
    await user.click(finalButton());
    await waitFor(() => {
      expect(posted(server)).toHaveLength(1);
    });
    // The 30 days are shown but not sent, because the seller never picked another value.
    expect(posted(server)[0]?.body).not.toHaveProperty('validDays');
  });

  it('sends the first validity again once another was picked', async () => {
    const { server, user } = await renderComposer({
      conversation: { externalId: 'conv_1', contextType: 'product', contextExternalId: 'prd_oil' },
      answers: (fake) => fake.ok([productJson('prd_oil', '10.50')]),
    });
    await waitFor(() => {
      expect(priceFields()[0]?.value).toBe('10.50');
    });
    await user.click(next());
    const validity = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Valid for' });
    // Picking 14 marks the validity as changed, and going back to 7, the value the page opened
    // with, does not take the mark away. So validDays is sent as 7.
    await user.selectOptions(validity, 'Valid for 14 days');
    await user.selectOptions(validity, 'Valid for 7 days');
    await user.type(screen.getByRole('textbox', { name: 'Note' }), '  Ready on Friday ');
    await user.click(finalButton());
    await waitFor(() => {
      expect(posted(server)).toHaveLength(1);
    });
    // The note has lost the blanks around it; the lines are not compared here.
    expect(posted(server)[0]?.body).toMatchObject({ note: 'Ready on Friday', validDays: 7 });
  });

  it('hides "Add item" at 20 items and shows it again when one is removed', async () => {
    const items = Array.from({ length: 20 }, (_, index) => ({
      type: 'product',
      externalId: `prd_${String(index)}`,
      name: `item ${String(index)}`,
    }));
    const { user } = await renderComposer({
      request: { items },
      // One answer for each line, in line order. Each product repeats its item's name, so the card
      // can still be found as "item 4" once its details have arrived.
      answers: (fake) => {
        for (const item of items) fake.ok([productJson(item.externalId, '1.00', [], item.name)]);
      },
    });
    await waitFor(() => {
      expect(priceFields()).toHaveLength(20);
    });
    // 20 lines are the most a quote takes; removing one leaves 19 and room for another.
    expect(screen.queryByRole('button', { name: 'Add item' })).toBeNull();
    await user.click(
      within(screen.getByRole('region', { name: 'item 4' })).getByRole('button', {
        name: 'Remove',
      }),
    );
    expect(screen.getByRole('button', { name: 'Add item' })).toBeTruthy();
  });

  it('keeps everything after a failed send and sends it again with the same key', async () => {
    const { server, toasts, closed, user } = await renderComposer({
      conversation: { externalId: 'conv_1', contextType: 'product', contextExternalId: 'prd_oil' },
      // Only the first send has an answer queued, the refusal. The second gets what the fake
      // answers by itself, which counts as a success.
      answers: (fake) =>
        fake.ok([productJson('prd_oil', '10.50')]).fail(422, 'Price must be above 0'),
    });
    await waitFor(() => {
      expect(priceFields()[0]?.value).toBe('10.50');
    });
    await user.click(next());
    await user.click(finalButton());
    await waitFor(() => {
      expect(toasts).toEqual(['info: Price must be above 0']);
    });
    // The same total on the same step shows that the failed send took neither the lines nor the
    // seller's place in the form.
    expect(finalButton().textContent).toBe('Send quote · GHS 10.50');
    expect(closed).toEqual([]);
    await user.click(finalButton());
    await waitFor(() => {
      expect(closed).toEqual([true]);
    });
    const keys = posted(server).map((request) => request.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // An unchanged quote keeps its key, so a server that honours the key can tell a repeated send
    // from a second quote.
    expect(keys[1]).toBe(keys[0]);
  });
});
