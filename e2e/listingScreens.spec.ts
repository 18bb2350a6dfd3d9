import type { Locator, Page } from '@playwright/test';
import { openHomeTab, openStoreListings } from './homeTabs';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { middleColour, nextCropSize, padNextCrops, pickPhoto, solidJpeg } from './listingImages';
import { enamelPot, fillProductForm } from './productForm';
import { createSession, demoOwner, demoStaff, plantSession } from './session';

const shop = '/v1.0/businesses/biz_nkwafresh';
/**
 * 2,097,152 bytes: the limit counts in units of 1,024 × 1,024, not in millions.
 */
const twoMegabytes = 2 * 1_048_576;

/**
 * hasText matches a part of the text and ignores case, so a toast may hold more than the words
 * given.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const tiles = (page: Page) => page.getByTestId('photo-tile');
/**
 * Only rows of the "my-store" screen count. The name may match a part of a longer one, which is
 * why callers check for a single row before they use it.
 */
const storeRow = (page: Page, name: string) =>
  page.locator('[data-screen="my-store"] [role="listitem"]').filter({ hasText: name });

/**
 * The stored key is lowered but the name asked for is not, so callers must pass it in lower case,
 * as in "idempotency-key". A header that was not sent gives undefined.
 */
function headerOf(request: RecordedRequest, name: string): string | undefined {
  return Object.entries(request.headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

/**
 * The query is read through unknown and checked at run time. A request without one gives an empty
 * object, so a comparison fails on its content and does not throw.
 */
function queryOf(request: RecordedRequest): Readonly<Record<string, string>> {
  const query: unknown = (request as unknown as { query?: unknown }).query;
  return typeof query === 'object' && query !== null ? (query as Record<string, string>) : {};
}

/**
 * Keeps POSTs to exactly the products path. A GET of the list, or a call below it such as a stock
 * change, must not count as a create, because the tests use this number to prove that a product
 * was sent once or not at all.
 */
async function creates(standin: StandinControl): Promise<RecordedRequest[]> {
  return (await standin.requests(`${shop}/products`)).filter(
    (request) => request.method === 'POST' && request.path === `${shop}/products`,
  );
}

/** Opens a product of the Store tab's list on its details screen. */
async function openProduct(page: Page, name: string): Promise<void> {
  // The product is reached through the search, so it need not be among the rows first shown. The
  // caller may be on any screen from which openStoreListings works.
  await openStoreListings(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search products').fill(name);
  await page.getByPlaceholder('Search products').press('Enter');
  const row = storeRow(page, name);
  // Waits until the search has narrowed the list to one row; a click before that could land on a
  // row about to move away.
  await expect(row).toHaveCount(1);
  await row.getByRole('button').first().click();
  // Returns only when no "Reviews" button is left and the description shows, so the caller's next
  // lookups find the buttons of the details screen.
  await expect(page.getByRole('button', { name: 'Reviews', exact: true })).toHaveCount(0);
  await expect(page.getByText('Description', { exact: true })).toBeVisible();
}

/** The colour in the middle of a shown picture, as [r, g, b]; none while it is not decoded. */
function middleOfPicture(picture: Locator): Promise<number[]> {
  // Works on the picture element the screen shows, where middleColour decodes Base64 data of its
  // own. An empty array means "not yet", which lets a caller try again.
  return picture.evaluate(async (image: HTMLImageElement) => {
    // A failed decode is swallowed here; the width of 0 on the next line then reports it as no
    // colour.
    await image.decode().catch(() => undefined);
    if (image.naturalWidth === 0) return [];
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's own size, not its size on screen. A 400 × 300 photo is thus
    // read at (200, 150) however small the row draws it.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) return [];
    context.drawImage(image, 0, 0);
    const pixel = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    return [pixel[0] ?? 0, pixel[1] ?? 0, pixel[2] ?? 0];
  });
}

/** Adds pictures to a seeded product through the server, as another phone of the store would. */
async function addServerImages(standin: StandinControl, productId: string, count: number) {
  // Signs in with a token of its own, apart from the session in the page, and sends the request
  // from the test process. The app only learns of the pictures when it next loads the product.
  const token = await createSession(standin, demoOwner);
  const response = await fetch(`${standin.url}/v1.0/products/${productId}/update-images`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ images: Array.from({ length: count }, () => 'QUJD') }),
  });
  // A refused upload stops the test here, not later at a count of tiles that would be harder to
  // explain.
  expect(response.status).toBe(200);
}

test.describe('adding a product', () => {
  test('goes from "Add product" through its steps and photos to "Product added", once', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // The session is planted before the app is opened, so the app finds the seller signed in when
    // it starts.
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    // exact is needed because a name otherwise matches in part and without regard to case, so "Add
    // product" would fit too.
    await page.getByRole('button', { name: 'Product', exact: true }).click();
    await expect(page.getByText('Add product')).toBeVisible();
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // texts.
    await expect(page.getByRole('group', { name: 'Step 1 of 4' }).getByRole('button')).toHaveText([
      'Details',
      'Specs',
      'Price & stock',
      'Photos',
    ]);

    await fillProductForm(page, {
      name: 'Office chair, black',
      description: 'A swivel chair with arms',
      price: '450',
      quantity: '3',
    });
    await expect(page.getByRole('group', { name: 'Step 4 of 4' })).toBeVisible();
    // Two colours far apart survive the cropper's new encoding: (208, 16, 16) and (16, 48, 208).
    const red = await solidJpeg(page, '#d01010');
    const blue = await solidJpeg(page, '#1030d0');
    await pickPhoto(page, red, 'red.jpg');
    await expect(tiles(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Upload at least 2 images')).toBeVisible();
    // The refusal must come before any request: one photo is under the minimum of two, so the
    // server hears nothing.
    expect(await creates(standin)).toHaveLength(0);

    await pickPhoto(page, blue, 'blue.jpg');
    await expect(tiles(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByRole('heading', { name: 'Product added' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add another product' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'View products' })).toBeVisible();
    const sent = await creates(standin);
    expect(sent).toHaveLength(1);
    const [create] = sent;
    // The key only has to be there and not blank; its form is left open.
    expect(headerOf(create as RecordedRequest, 'idempotency-key')).toMatch(/\S/);
    const body = create?.body as { name: string; images: string[] };
    expect(body.name).toBe('Office chair, black');
    expect(body.images).toHaveLength(2);
    // In pick order: the red photo first, the blue one second.
    const [first, second] = await Promise.all(
      body.images.map((image) => middleColour(page, image)),
    );
    // JPEG shifts colours a little, so wide bounds are used in place of exact values. Red has 208
    // in its first channel and 16 in its third, and blue has them the other way round, so swapped
    // photos would fail all four checks.
    expect(first?.[0]).toBeGreaterThan(150);
    expect(first?.[2]).toBeLessThan(100);
    expect(second?.[2]).toBeGreaterThan(150);
    expect(second?.[0]).toBeLessThan(100);

    // Back leads home, past the form and the photos: nothing is left to send again.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My store' })).toBeVisible();
    await openStoreListings(page);
    await expect(storeRow(page, 'Office chair, black')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(page.getByText('Product images')).toHaveCount(0);
    // Counted again at the end, to show that going back through the screens did not send the
    // product a second time.
    expect(await creates(standin)).toHaveLength(1);
  });
});

/** From the Store tab: the add-product form filled in and its photos step reached. */
async function fillNewProduct(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Product', exact: true }).click();
  await fillProductForm(page, enamelPot(name));
}

/** The app started again at the address, past its splash. */
async function startAgain(page: Page, path?: string): Promise<void> {
  // A reload stays at the present address, while a path starts the app somewhere else. Both keep
  // the browser's storage, which is where an unfinished product has to come back from.
  if (path === undefined) await page.reload();
  else await page.goto(path);
  // Moves the page's clock on by three seconds and fires the timers that fall due, so the splash
  // passes without a real wait.
  await page.clock.runFor(3_000);
}

test.describe('a new product not yet added', () => {
  // Leaves each test on the Store tab with the owner signed in, the place fillNewProduct starts
  // from.
  test.beforeEach(async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
  });

  test('comes back with its photos after a reload on the photos step, and is added once', async ({
    page,
    standin,
  }) => {
    await fillNewProduct(page, 'Enamel pot, 5 litres');
    await pickPhoto(page, await solidJpeg(page, '#d01010'), 'red.jpg');
    await pickPhoto(page, await solidJpeg(page, '#1030d0'), 'blue.jpg');
    // Both tiles must be there before the restart, or the app could be reloaded while the second
    // photo is still being taken in.
    await expect(tiles(page)).toHaveCount(2);

    // No path is given, so the app starts on the photos step itself and must restore the form and
    // the photos without asking.
    await startAgain(page);
    await expect(page.getByText('Product images')).toBeVisible();
    await expect(tiles(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByRole('heading', { name: 'Product added' })).toBeVisible();
    const sent = await creates(standin);
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as { name: string; price: string; images: string[] };
    expect([body.name, body.price, body.images.length]).toEqual(['Enamel pot, 5 litres', '85', 2]);
    const [first, second] = await Promise.all(
      body.images.map((image) => middleColour(page, image)),
    );
    expect(first?.[0]).toBeGreaterThan(150);
    expect(second?.[2]).toBeGreaterThan(150);

    // Created, it is kept no more: a new form starts empty and asks nothing.
    await startAgain(page, '/home');
    await openHomeTab(page, 'Store');
    await page.getByRole('button', { name: 'Product', exact: true }).click();
    await expect(page.getByText('Add product')).toBeVisible();
    await page.getByRole('textbox', { name: 'Name of product' }).fill('Enamel pot, 8 litres');
    // Looked for after the typing, because a count of 0 would pass at once on a form whose offer
    // had not yet had time to open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('after the app was closed, the new form offers it back; discarded, it is gone', async ({
    page,
    standin,
  }) => {
    await fillNewProduct(page, 'Enamel pot, 5 litres');
    await pickPhoto(page, await solidJpeg(page, '#d01010'), 'red.jpg');
    await expect(tiles(page)).toHaveCount(1);

    // Starting at "/home" leaves the form's address behind, so the draft can return only through
    // the offer in a new form.
    await startAgain(page, '/home');
    await openHomeTab(page, 'Store');
    await expect(page.getByRole('heading', { name: 'My store' })).toBeVisible();
    await page.getByRole('button', { name: 'Product', exact: true }).click();
    // A locator is looked up anew at each use, so this one also finds the dialog opened after the
    // next restart.
    const offer = page.getByRole('dialog').filter({ hasText: 'Continue your new product?' });
    await expect(offer).toContainText(
      '"Enamel pot, 5 litres" is not added yet. Its details and photos are kept on this phone.',
    );
    await offer.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Product images')).toBeVisible();
    await expect(tiles(page)).toHaveCount(1);

    // The draft is offered a second time: "Continue" does not use it up, and it stays kept until
    // it is discarded or added.
    await startAgain(page, '/home');
    await openHomeTab(page, 'Store');
    await page.getByRole('button', { name: 'Product', exact: true }).click();
    await offer.getByRole('button', { name: 'Discard' }).click();
    await expect(offer).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Name of product' })).toHaveValue('');

    // One more start shows that "Discard" cleared what is stored and not just the fields on the
    // screen.
    await startAgain(page, '/home');
    await openHomeTab(page, 'Store');
    await page.getByRole('button', { name: 'Product', exact: true }).click();
    await expect(page.getByText('Add product')).toBeVisible();
    await page.getByRole('textbox', { name: 'Name of product' }).fill('Enamel pot, 8 litres');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await creates(standin)).toHaveLength(0);
  });
});

/** Deletes the file of the kept photo at that place (from 1), as a cleared cache would. */
async function loseKeptPhoto(page: Page, position: number): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the position goes in
  // as an argument. "Disc" and "FileStorage" are the names under which Capacitor's Filesystem
  // keeps files on the web.
  await page.evaluate(async (place) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => {
        resolve(request.result);
      };
      request.onerror = () => {
        reject(new Error('no file store'));
      };
    });
    // A new transaction for each use: IndexedDB closes one by itself once no request is pending,
    // so the one that read the keys could not be kept for the delete.
    const store = () => db.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const request = store().getAllKeys();
      request.onsuccess = () => {
        resolve(request.result);
      };
    });
    // Kept photos are named by the time they were kept: their order is the pick order.
    const kept = keys
      .map(String)
      .filter((key) => key.includes('/listing_drafts/product/') && key.endsWith('.jpg'))
      .sort();
    // Positions count from 1 and the array from 0, so place 2 is kept[1]. A place past the end
    // throws, as deleting nothing would let the test go on with both photos intact.
    const lost = kept[place - 1];
    if (lost === undefined) throw new Error('no such kept photo');
    // Waits for the delete to succeed, so the file is gone before the test presses "Save".
    await new Promise((resolve) => {
      store().delete(lost).onsuccess = resolve;
    });
  }, position);
}

/** The files of the kept photos of new products, as the device holds them. */
function keptPhotoFiles(page: Page): Promise<string[]> {
  // Reads the keys afresh on each call, which lets a test poll it until the files are gone. It
  // gives the paths only, not the contents.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => {
        resolve(request.result);
      };
      request.onerror = () => {
        reject(new Error('no file store'));
      };
    });
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const request = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
      request.onsuccess = () => {
        resolve(request.result);
      };
    });
    return keys
      .map(String)
      .filter((key) => key.includes('/listing_drafts/') && key.endsWith('.jpg'));
  });
}

test.describe('a new product not yet added, when the session ends', () => {
  test('is forgotten with its photos', async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await fillNewProduct(page, 'Enamel pot, 5 litres');
    await pickPhoto(page, await solidJpeg(page, '#d01010'), 'red.jpg');
    await expect(tiles(page)).toHaveCount(1);
    // Shows that a photo and a draft were really stored. Without this the checks for nothing at
    // the end would pass even if the app had kept nothing.
    expect(await keptPhotoFiles(page)).toHaveLength(1);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.newListingDraft:product')),
    ).toContain('Enamel pot, 5 litres');

    // The server no longer knows the session: the next call for the products ends it.
    await standin.fault({ path: `${shop}/products`, method: 'GET', kind: 'status', status: 401 });
    await startAgain(page, '/home');
    await expect(page).toHaveURL(/\/login$/);
    // Polled, because the files may be removed a moment after the login page appears.
    await expect.poll(() => keptPhotoFiles(page)).toEqual([]);
    // getItem gives null only for a key that does not exist, so an emptied draft left under the
    // key would fail.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.newListingDraft:product')),
    ).toBeNull();
  });
});

test.describe('a photo that can no longer be read', () => {
  test('stops the create and names the photo; replaced, the product is added with two', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await fillNewProduct(page, 'Enamel pot, 5 litres');
    await pickPhoto(page, await solidJpeg(page, '#d01010'), 'red.jpg');
    await pickPhoto(page, await solidJpeg(page, '#1030d0'), 'blue.jpg');
    await expect(tiles(page)).toHaveCount(2);
    // The file goes after the tile is drawn. The screen still shows two photos, and the loss comes
    // to light when "Save" needs the data.
    await loseKeptPhoto(page, 2);

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(
      toast(page, 'Photo 2 can no longer be read. Delete it and add it again.'),
    ).toBeVisible();
    // One unreadable photo holds back the whole product; it is not sent with the readable one
    // alone.
    expect(await creates(standin)).toHaveLength(0);
    await expect(page.getByText('Product images')).toBeVisible();

    // nth counts from 0, so nth(1) is the photo the toast called "Photo 2".
    await tiles(page).nth(1).getByRole('button', { name: 'Delete photo' }).click();
    await pickPhoto(page, await solidJpeg(page, '#10a010'), 'green.jpg');
    await expect(tiles(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Product added' })).toBeVisible();
    const sent = await creates(standin);
    expect(sent).toHaveLength(1);
    expect((sent[0]?.body as { images: string[] }).images).toHaveLength(2);
  });
});

test.describe('adding a service', () => {
  test('a services owner opens the form with "+ Service"; the service goes once with its photos, then "Service added", and its row shows the photo', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, 'usr_efua');
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await page.getByRole('button', { name: 'Service', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add a service' })).toBeVisible();
    // Five presses lead from step 1 to step 6: two before the rate is filled in and three after
    // it.
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await page.getByRole('textbox', { name: 'Name your service' }).fill('Home-service manicure');
    // force skips Playwright's checks before a click, among them that the field itself would
    // receive it.
    await page.getByRole('textbox', { name: 'Category' }).click({ force: true });
    await page.getByRole('button', { name: /Nails/ }).first().click();
    await page.getByRole('checkbox', { name: 'Manicure' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('textbox', { name: 'Description' }).fill('Shaping and polish at home');
    await next.click();
    await next.click();
    await page.getByRole('textbox', { name: 'Job card rate' }).fill('150');
    await next.click();
    await next.click();
    await next.click();

    await expect(page.getByText('Upload images')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Step 6 of 6' })).toBeVisible();
    await pickPhoto(page, await solidJpeg(page, '#d01010'));
    await pickPhoto(page, await solidJpeg(page, '#1030d0'));
    await page.getByRole('button', { name: 'Add Service' }).click();
    await expect(page.getByRole('heading', { name: 'Service added' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add another service' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'View services' })).toBeVisible();
    // The same filter as in creates, for the path of this owner's business.
    const sent = (await standin.requests('/v1.0/businesses/biz_sikaglow/services')).filter(
      (request) =>
        request.method === 'POST' && request.path === '/v1.0/businesses/biz_sikaglow/services',
    );
    expect(sent).toHaveLength(1);
    expect(headerOf(sent[0] as RecordedRequest, 'idempotency-key')).toMatch(/\S/);
    expect((sent[0]?.body as { name: string; images: string[] }).images).toHaveLength(2);

    // The seller's own first photo, red, not a stand-in's placeholder.
    await page.getByRole('button', { name: 'View services' }).click();
    await openStoreListings(page, 'Services');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Search services').fill('Home-service manicure');
    await page.getByPlaceholder('Search services').press('Enter');
    const picture = storeRow(page, 'Home-service manicure').locator('img');
    await expect(picture).toHaveCount(1);
    // toPass repeats the whole block until it holds. While the picture is not decoded the array is
    // empty, red falls back to 0 and the round fails; the photo's own red gives about 208 against
    // 16 and passes.
    await expect(async () => {
      const [red = 0, green = 0, blue = 0] = await middleOfPicture(picture);
      expect(red).toBeGreaterThan(150);
      // Far from every placeholder colour, the orange and the pink among them.
      expect(Math.max(green, blue)).toBeLessThan(50);
    }).toPass();
  });
});

test.describe('the images screen of a new listing', () => {
  test('takes a photo of exactly 2 MB and refuses one a byte larger', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // Must come before the app is opened: an init script only takes effect in pages loaded after
    // it is added.
    await padNextCrops(page);
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await page.goto('/products/products-images');
    await expect(page.getByText('Product images')).toBeVisible();
    const jpeg = await solidJpeg(page, '#7733a4');

    // Each page load starts with an empty list of sizes, so the size is set after the goto. It
    // serves one crop and is then used up.
    await nextCropSize(page, twoMegabytes);
    await pickPhoto(page, jpeg);
    await expect(tiles(page)).toHaveCount(1);
    await expect(toast(page, 'Use a photo under 2 MB.')).toHaveCount(0);

    // The same picture again, now 2,097,153 bytes. Only the padding differs, so the refusal can
    // come from nothing but the size.
    await nextCropSize(page, twoMegabytes + 1);
    await pickPhoto(page, jpeg);
    await expect(toast(page, 'Use a photo under 2 MB.')).toBeVisible();
    await expect(tiles(page)).toHaveCount(1);
  });

  test('at 5 photos says "Up to 5 photos. Delete one to add another." and opens no chooser', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await page.goto('/products/products-images');
    const jpeg = await solidJpeg(page, '#31aa52');
    // The tile is awaited in each round, so a new pick starts only when the photo before it has
    // been taken in.
    for (let count = 1; count <= 5; count++) {
      await pickPhoto(page, jpeg);
      await expect(tiles(page)).toHaveCount(count);
    }
    let hasChooserOpened = false;
    // Added after the five picks, since each of those opens a chooser and would set the flag.
    page.on('filechooser', () => {
      hasChooserOpened = true;
    });
    await page.getByRole('button', { name: 'Add Images' }).click();
    // The toast is awaited first; by then the press has been handled, and a chooser it opened
    // would have had time to show.
    await expect(toast(page, 'Up to 5 photos. Delete one to add another.')).toBeVisible();
    expect(hasChooserOpened).toBe(false);
    await tiles(page).first().getByRole('button', { name: 'Delete photo' }).click();
    await expect(tiles(page)).toHaveCount(4);
  });
});

test.describe('the images screen of a listed product', () => {
  test('offers no delete at 2 photos; at 3 asks, then deletes by the query "externalId" alone', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openProduct(page, 'Garden eggs (basket)');
    await page.getByRole('button', { name: 'See All' }).click();
    await expect(page.getByRole('heading', { name: 'Images', exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(2);
    // A listed product keeps at least two photos, so at two the button is missing from both tiles.
    await expect(page.getByRole('button', { name: 'Delete photo' })).toHaveCount(0);
    // Once from the images to the details, and once more to the list.
    await page.goBack();
    await page.goBack();

    await openProduct(page, 'Kontomire bundle');
    await page.getByRole('button', { name: 'See All' }).click();
    await expect(tiles(page)).toHaveCount(3);
    // The second of three tiles, whose picture the server knows as "img_prd_003-2", the id
    // expected in the query below.
    await tiles(page).nth(1).getByRole('button', { name: 'Delete photo' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Delete photo')).toBeVisible();
    await expect(dialog.getByText("Customers won't see it any more.")).toBeVisible();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Image deleted')).toBeVisible();
    await expect(tiles(page)).toHaveCount(2);
    // Down to two photos, the tiles lose their delete buttons without the screen being opened
    // again.
    await expect(page.getByRole('button', { name: 'Delete photo' })).toHaveCount(0);

    const deletes = (await standin.requests('/v1.0/products/prd_003/images')).filter(
      (request) => request.method === 'DELETE',
    );
    expect(deletes).toHaveLength(1);
    expect(queryOf(deletes[0] as RecordedRequest)).toEqual({ externalId: 'img_prd_003-2' });
    // A body recorded as undefined or as null both count as none.
    expect(deletes[0]?.body ?? null).toBeNull();
  });

  test('at 5 photos says "Up to 5 photos. Delete one to add another."', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // Added before the app opens, so its first load already has all five: the three seeded photos
    // and these two.
    await addServerImages(standin, 'prd_003', 2);
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openProduct(page, 'Kontomire bundle');
    await page.getByRole('button', { name: 'See All' }).click();
    await expect(tiles(page)).toHaveCount(5);
    await page.getByRole('button', { name: 'Add Images' }).click();
    await expect(toast(page, 'Up to 5 photos. Delete one to add another.')).toBeVisible();
  });

  test('uploads a photo picked for it at once', async ({ page, standin, openPastSplash }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openProduct(page, 'Garden eggs (basket)');
    await page.getByRole('button', { name: 'See All' }).click();
    await pickPhoto(page, await solidJpeg(page, '#f5a623'));
    await expect(toast(page, 'Image added')).toBeVisible();
    // No "Save" is pressed: the pick itself sends the photo, and two tiles become three.
    await expect(tiles(page)).toHaveCount(3);
    const uploads = (await standin.requests('/v1.0/products/prd_002/update-images')).filter(
      (request) => request.method === 'PUT',
    );
    // The upload carries the new photo alone, not the two that the server already has.
    expect((uploads[0]?.body as { images: string[] }).images).toHaveLength(1);
  });
});

test.describe("a product's details", () => {
  test('show staff only the stepper and the out-of-stock button', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoStaff);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openProduct(page, 'Garden eggs (basket)');
    // The buttons staff do have are awaited first. The zero counts after them would otherwise pass
    // on a screen that is not drawn yet.
    await expect(page.getByRole('button', { name: 'One less' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'One more' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mark as out of stock' })).toBeVisible();
    for (const name of ['See All', 'Edit product', 'Hide from customers', 'Delete product']) {
      await expect(page.getByRole('button', { name })).toHaveCount(0);
    }
  });

  test('read "Out of Stock" at quantity 0 with "One less" off; "One more" adds one', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openProduct(page, 'Cabbage (head)');
    await expect(page.getByText('Out of Stock', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'One less' })).toBeDisabled();
    await page.getByRole('button', { name: 'One more' }).click();
    await expect(page.getByText('1 Available')).toBeVisible();
    // The count moves as it is tapped; the change reaches the stand-in just after.
    const changes = async () =>
      (await standin.requests(`${shop}/products/prd_008/stock`))
        .filter((request) => request.method === 'POST')
        .map((request) => request.body);
    // The request carries the difference and not the new total. Comparing the whole list also
    // proves that one tap sent one change.
    await expect.poll(changes).toEqual([{ change: 1 }]);
  });

  test('shared where the browser has no share sheet: the text and link are copied, and it says so', async ({
    page,
    context,
    standin,
    openPastSplash,
  }) => {
    // Reading the clipboard back in the test needs this permission as well as the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openProduct(page, 'Cabbage (head)');
    // Makes sure the case is the one meant: with a share sheet in the browser the copy would not
    // be put to the test.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByRole('button', { name: 'Share' }).click();

    // The toast is awaited before the clipboard is read, since copying finishes some time after
    // the press.
    await expect(toast(page, 'Copied to clipboard. Paste it to share.')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Cabbage (head)');
    expect(copied).toMatch(/https?:\/\/\S+/);
    await expect(page.getByText('Unable to share. Please try again.')).toHaveCount(0);
  });

  test('of a deleted product show only "Restore product"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openStoreListings(page);
    // The pattern fixes only the start of the label, so whatever follows "Archived" does not
    // matter.
    await page
      .getByRole('radiogroup', { name: 'Show' })
      .getByRole('radio', { name: /^Archived/ })
      .click();
    await openProduct(page, 'Carrots (1kg)');
    await expect(page.getByRole('button', { name: 'Restore product' })).toBeVisible();
    for (const name of [
      'Share',
      'One less',
      'One more',
      'Edit product',
      'Hide from customers',
      'Mark as out of stock',
      'Delete product',
    ]) {
      await expect(page.getByRole('button', { name })).toHaveCount(0);
    }
  });

  test('hide, mark out of stock and delete the product with their own texts', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openProduct(page, 'Garden eggs (basket)');
    await page.getByRole('button', { name: 'Hide from customers' }).click();
    await expect(toast(page, 'Hidden from customers')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show to customers' })).toBeVisible();
    await page.getByRole('button', { name: 'Mark as out of stock' }).click();
    await expect(toast(page, 'Marked as out of stock')).toBeVisible();
    await expect(page.getByText('Out of Stock', { exact: true })).toBeVisible();
    // Both switches work by a button that changes its name with the state, so finding "Mark as
    // back in stock" here also shows that the step before took effect.
    await page.getByRole('button', { name: 'Mark as back in stock' }).click();
    await expect(toast(page, 'Back in stock')).toBeVisible();

    await page.getByRole('button', { name: 'Delete product' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Delete product')).toBeVisible();
    // Looked up inside the dialog, because "Delete" also matches the "Delete product" button on
    // the screen behind it.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('heading', { name: 'My store' })).toBeVisible();
    const deletes = (await standin.requests(`${shop}/products/prd_002`)).filter(
      (request) => request.method === 'DELETE',
    );
    expect(deletes).toHaveLength(1);
  });
});

test.describe("a service's details", () => {
  // Makes one test for each user from the same steps. The list names the buttons that user must
  // see, and an empty list means none.
  for (const { user, actions } of [
    { user: 'usr_efua', actions: ['See All', 'Hide from customers', 'Delete service'] },
    { user: 'usr_yaw', actions: [] },
  ]) {
    test(`show ${user === 'usr_yaw' ? 'staff no action' : 'the owner its actions'}`, async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await plantSession(page, standin, user);
      await openPastSplash();
      await openStoreListings(page, 'Services');
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByPlaceholder('Search services').fill('Cornrows');
      await page.getByPlaceholder('Search services').press('Enter');
      const row = storeRow(page, 'Cornrows (straight back)');
      await expect(row).toHaveCount(1);
      await row.getByRole('button').first().click();
      // Awaited before the counts, so that a missing button is judged on a details screen that has
      // been drawn.
      await expect(page.getByText('Job card', { exact: true })).toBeVisible();
      for (const name of ['See All', 'Hide from customers', 'Delete service', 'Restore service']) {
        // Each name is checked for both users. "Restore service" is in neither list and so must be
        // absent for the owner too, as the service is not deleted.
        await expect(page.getByRole('button', { name })).toHaveCount(
          actions.includes(name) ? 1 : 0,
        );
      }
    });
  }
});
