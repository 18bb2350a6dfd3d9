/*
 * Renders the product and service details screens over a CatalogueModel that talks to a fake
 * server, and checks which buttons each viewer gets, what a press sends and where it leads. The
 * server, catalogue, navigator and picture cache are made anew before each test, and renderWith
 * adds the session, the route and the host for dialogs. Records are the fake server's samples with
 * some fields overridden. An answer is queued before the press that sends the request, and the
 * listing is cached first where the screen has to show it changed.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteInfoContext, setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore } from '../../../core/LocalStore';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { Product } from '../../../model/Product';
import { Service } from '../../../model/Service';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryImageCacheStore } from '../../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../../testing/MemorySqliteDatabase';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type RecordingNavigator,
} from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { ImageDiskCache } from '../../../ui/images/ImageDiskCache';
import { SharedImageCache } from '../../../ui/images/SharedImageCache';
import { CatalogueApi } from '../api/CatalogueApi';
import { CatalogueModel } from '../CatalogueModel';
import { CatalogueRepository } from '../CatalogueRepository';
import { ProductDetails } from './ProductDetailsScreen';
import { jobCardText, ServiceDetails } from './ServiceDetailsScreen';

let server: FakeServer;
let catalogue: CatalogueModel;
let navigator: RecordingNavigator & { closeAll(): void };

beforeEach(async () => {
  server = new FakeServer();
  const secure = new MemorySecureStore();
  // The model runs on its usual chain of repository, API and client, so server.received holds the
  // requests as the screens cause them.
  catalogue = new CatalogueModel(
    new CatalogueRepository(new CatalogueApi(server.client())),
    new LocalStore(new MemoryPreferences(), () => secure),
  );
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  const db = await openMemorySqliteDatabase();
  // Pictures go through one shared cache, so it is swapped for one in memory whose every fetch
  // answers 404: no test depends on the network for them.
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(db),
      files: new MemoryImageCacheStore(),
      fetch: () => Promise.resolve(new Response(null, { status: 404 })),
    }),
  );
});

afterEach(() => {
  // Dismissing an overlay updates mounted components, hence act. FeedbackCenter is shared too, so
  // a dialog left open here would still be there in the next test.
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  navigator.closeAll();
  setRootNavigator(undefined);
  SharedImageCache.replace(undefined);
});

/**
 * Renders a view for the owner or for staff and gives back the user to press with. A staffName in
 * the profile is the only difference between the two; for the owner the key is left out
 * altogether.
 */
async function renderWith(view: React.ReactNode, isStaff = false) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({
    externalId: 'biz_nkwafresh',
    name: 'Nkwa Fresh Market',
    offerings: 'products',
    ...(isStaff ? { staffName: 'Kwabena' } : {}),
  });
  // The route's extra is undefined because these views take their listing as a prop. FeedbackHost
  // stands beside the view to draw the dialogs it asks for.
  render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext.Provider value={{ name: 'product-details', extra: undefined }}>
        {view}
      </RouteInfoContext.Provider>
      <FeedbackHost />
    </AppStateProvider>,
  );
  return userEvent.setup();
}

/**
 * Each call parses the first sample afresh, so a test can change its product without touching
 * another's. The overrides are assigned after parsing and win over whatever the sample holds.
 */
function product(init: Partial<Product> = {}): Product {
  const seeded = Product.fromJson(server.productRecords()[0]);
  return Object.assign(seeded, init);
}

/**
 * The aria-label comes before the text, and an empty label would be kept, as only a missing one
 * falls through. getAllByRole throws when there is no button at all, so the checks for absent
 * names cannot pass on a page that drew none.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('ProductDetails', () => {
  it('gives the owner every action, sharing included', async () => {
    // In stock, active and not hidden, so the labels are those of a listing on sale: "Hide" rather
    // than "Show", "out of stock" rather than "back in stock".
    const listed = product({ quantity: '12', status: 'active', hidden: false });
    await renderWith(
      <ProductDetails product={listed} catalogue={catalogue} editRoute="products" />,
    );
    for (const name of [
      'Share',
      'See All',
      'Edit product',
      'Hide from customers',
      'Mark as out of stock',
      'Delete product',
      'One less',
      'One more',
    ]) {
      expect(buttonNames()).toContain(name);
    }
  });

  it('shows staff the stepper and the out-of-stock button, and nothing else to act with', async () => {
    // An edit route is given here as well, so the missing "Edit product" is owed to the viewer
    // being staff and not to a missing route.
    await renderWith(
      <ProductDetails
        product={product({ quantity: '12', status: 'active' })}
        catalogue={catalogue}
        editRoute="products"
      />,
      true,
    );
    const names = buttonNames();
    for (const name of ['One less', 'One more', 'Mark as out of stock'])
      expect(names).toContain(name);
    for (const name of [
      'See All',
      'Edit product',
      'Hide from customers',
      'Delete product',
      'Restore product',
    ]) {
      expect(names).not.toContain(name);
    }
  });

  it('"Edit product" gives this screen\'s place to the product form with the product', async () => {
    const listed = product({ status: 'active' });
    // No editRoute is passed, yet the button is there and leads to "products": the screen supplies
    // that route when the caller names none.
    const user = await renderWith(<ProductDetails product={listed} catalogue={catalogue} />);
    await user.click(screen.getByRole('button', { name: 'Edit product' }));
    expect(navigator.replacedWith).toEqual([{ name: 'products', extra: listed }]);
  });

  it('reads "Out of Stock" at quantity 0, with "One less" off and "One more" sending +1', async () => {
    const listed = product({ quantity: '0', status: 'active' });
    // The listing prop is not passed again after the press, so the new count reaches the screen
    // through the catalogue, where the record is cached first.
    catalogue.cacheListing(listed);
    const user = await renderWith(<ProductDetails product={listed} catalogue={catalogue} />);
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'One less' })).toHaveProperty('disabled', true);
    // One more than 0 is 1, which is both the server's answer and the count the screen then reads.
    server.ok({ quantity: 1 });
    await user.click(screen.getByRole('button', { name: 'One more' }));
    await waitFor(() => {
      expect(screen.getByText('1 Available')).toBeTruthy();
    });
    // The change goes with the operations' code, which loads with the first of them.
    await waitFor(() => {
      // The body carries the difference and not the new total.
      expect(server.received[0]?.body).toEqual({ change: 1 });
    });
  });

  it('a product marked out of stock with 5 left reads "Out of Stock" and offers "Mark as back in stock"', async () => {
    await renderWith(
      <ProductDetails
        product={product({ quantity: '5', status: 'out-of-stock' })}
        catalogue={catalogue}
      />,
    );
    // The status outweighs the count: with 5 left, it is "out-of-stock" that makes the text.
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark as back in stock' })).toBeTruthy();
  });

  it('a deleted product shows only "Restore product": no share, no stepper, no other action', async () => {
    // Rendered for the owner and with an edit route, so the deletion alone is what takes the other
    // buttons away.
    await renderWith(
      <ProductDetails
        product={product({ status: 'deleted' })}
        catalogue={catalogue}
        editRoute="products"
      />,
    );
    const names = buttonNames();
    expect(names).toContain('Restore product');
    for (const name of [
      'Share',
      'One less',
      'One more',
      'Edit product',
      'Hide from customers',
      'Mark as out of stock',
      'Delete product',
    ]) {
      expect(names).not.toContain(name);
    }
  });

  // Each row holds the status, the removal flag and the banner's title. Pending and rejected bring
  // their banner without the flag, while the deleted row sets it.
  it.each([
    ['pending', false, 'In review'],
    ['rejected', false, 'Taken down'],
    ['deleted', true, 'Removed by Quvo'],
  ])(
    'a product %s (removed by Quvo: %s) shows "%s" and cannot be shared',
    async (status, removed, title) => {
      await renderWith(
        <ProductDetails
          product={product({ status, removedByQuvo: removed })}
          catalogue={catalogue}
        />,
      );
      expect(screen.getByRole('status').textContent).toContain(title);
      // In the first two rows the listing is not deleted, so the review state by itself keeps the
      // share button out.
      expect(buttonNames()).not.toContain('Share');
    },
  );

  it('asks "Delete product" before it deletes, then goes home', async () => {
    const listed = product({ status: 'active' });
    const user = await renderWith(<ProductDetails product={listed} catalogue={catalogue} />);
    await user.click(screen.getByRole('button', { name: 'Delete product' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText("Customers won't see it any more.")).toBeTruthy();
    // The first press only opened the dialog, so the answer is queued here, just ahead of the
    // press that sends the request.
    server.ok(null);
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // Waiting for the way home first makes sure the request has gone out before its method and
    // address are read.
    await waitFor(() => {
      expect(navigator.wentTo).toEqual(['/home']);
    });
    expect(server.received[0]?.method).toBe('DELETE');
    expect(server.received[0]?.url).toBe(
      `https://api.test/v1.0/businesses/biz_nkwafresh/products/${listed.externalId ?? ''}`,
    );
  });

  it('hides the product and shows "Show to customers" once the server agrees', async () => {
    const listed = product({ status: 'active', hidden: false });
    catalogue.cacheListing(listed);
    const user = await renderWith(<ProductDetails product={listed} catalogue={catalogue} />);
    server.ok({ hidden: true });
    await user.click(screen.getByRole('button', { name: 'Hide from customers' }));
    expect(await screen.findByRole('button', { name: 'Show to customers' })).toBeTruthy();
    // The body states the wanted value, the opposite of the listing's flag at the press: false
    // becomes true. It is no toggle for the server to work out.
    expect(server.received[0]?.body).toEqual({ hidden: true });
  });

  it('"See All" opens the product\'s images screen with the product', async () => {
    const listed = product({ status: 'active' });
    const user = await renderWith(<ProductDetails product={listed} catalogue={catalogue} />);
    await user.click(screen.getByRole('button', { name: 'See All' }));
    // The screen is noted under opened and not replacedWith, so the details stay beneath it, while
    // the edit form takes their place.
    expect(navigator.opened).toEqual([{ name: 'products-images', extra: listed }]);
  });
});

describe('ServiceDetails', () => {
  // Fields are written over the parsed sample, so an explicit undefined clears a value the sample
  // may hold. The job card rows below rely on that for commitmentAmount and rate.
  const service = (init: Record<string, unknown> = {}) =>
    Object.assign(Service.fromJson(server.serviceRecords()[0]), init);

  // A quote books with the commitment amount, else the rate, else 0: 1500 wins over 250, then 250
  // stands in, then nothing is left and it reads 0. The other two price types show the rate
  // itself, with "From" before a starting price, and thousands are set off by a comma.
  it.each([
    [
      { priceType: 'quote', rate: '250', commitmentAmount: '1500' },
      'Price on request · Book with GHS 1,500',
    ],
    [
      { priceType: 'quote', rate: '250', commitmentAmount: undefined },
      'Price on request · Book with GHS 250',
    ],
    [
      { priceType: 'quote', rate: undefined, commitmentAmount: undefined },
      'Price on request · Book with GHS 0',
    ],
    [{ priceType: 'starting', rate: '2500' }, 'From GHS 2,500'],
    [{ priceType: 'exact', rate: '1500' }, 'GHS 1,500'],
  ])('the job card of %j reads %s', (init, text) => {
    expect(jobCardText(service(init))).toBe(text);
  });

  it('"Edit service" gives this screen\'s place to the service form with the service', async () => {
    const listed = service({ status: 'active' });
    // As with the product, no route is passed and the screen falls back on its own, here
    // "services".
    const user = await renderWith(<ServiceDetails service={listed} catalogue={catalogue} />);
    await user.click(screen.getByRole('button', { name: 'Edit service' }));
    expect(navigator.replacedWith).toEqual([{ name: 'services', extra: listed }]);
  });

  it("shows the service's own facts beside its listing facts", async () => {
    await renderWith(
      <ServiceDetails
        service={service({ status: 'active', acceptsExpress: false, areas: [] })}
        catalogue={catalogue}
      />,
    );
    // The express row is there although the service does not accept such requests. getByText
    // throws on several matches, so just one fact may read "Not set" for this service.
    expect(screen.getByText('Express requests')).toBeTruthy();
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.getByText('Job card')).toBeTruthy();
  });

  it('shows staff no "See All" and no action at all', async () => {
    // The product screen leaves staff its stock button; for a service there is no such shared
    // action, so the block of actions stays out entirely.
    await renderWith(
      <ServiceDetails
        service={service({ status: 'active' })}
        catalogue={catalogue}
        editRoute="services"
      />,
      true,
    );
    const names = buttonNames();
    for (const name of [
      'See All',
      'Edit service',
      'Hide from customers',
      'Delete service',
      'Restore service',
    ]) {
      expect(names).not.toContain(name);
    }
  });

  it('a deleted service shows the owner only "Restore service" and no share', async () => {
    // The edit route has no effect here, because the page looks at deletion before it considers
    // any other action.
    await renderWith(
      <ServiceDetails
        service={service({ status: 'deleted' })}
        catalogue={catalogue}
        editRoute="services"
      />,
    );
    const names = buttonNames();
    expect(names).toContain('Restore service');
    for (const name of ['Share', 'Edit service', 'Hide from customers', 'Delete service']) {
      expect(names).not.toContain(name);
    }
  });
});
