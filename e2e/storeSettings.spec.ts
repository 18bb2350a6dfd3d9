import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession, sealSecureValues } from './session';

const shopOwner = 'usr_akosua';
const shopPath = '/v1.0/businesses/biz_nkwafresh';
const studioOwner = 'usr_efua';
const studioPath = '/v1.0/businesses/biz_sikaglow';

/**
 * The locators below start from this route's element, so equal labels on another screen that is
 * still mounted do not match.
 */
const form = (page: Page) => page.locator('[data-route-name="store-settings"]');
const field = (page: Page, label: string) => form(page).getByRole('textbox', { name: label });
/**
 * The exact name matters because Playwright otherwise matches part of a name, without regard to
 * case.
 */
const button = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
/**
 * Toasts are told apart by role: "status" here, "alert" in errorToast. A message that moves from
 * one role to the other fails its test even with the same words.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const errorToast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/** The bottom bar's "Back": the title bar's arrow goes by the same name. */
const stepBack = (page: Page) =>
  form(page)
    .locator('button')
    .filter({ hasText: /^Back$/ });
const currentStep = (page: Page) => form(page).locator('[aria-current="step"]');

/** The changes of the business that reached the stand-in, in order. */
async function updates(standin: StandinControl, path: string): Promise<unknown[]> {
  // Comparing the whole path keeps out requests to longer paths under the same business, such as
  // its logo upload. An empty list means that no save was sent.
  return (await standin.requests(path))
    .filter((request) => request.method === 'PUT' && request.path === path)
    .map((request) => request.body);
}

async function openForm(
  page: Page,
  standin: StandinControl,
  owner = shopOwner,
  profileChange: Record<string, unknown> = {},
): Promise<void> {
  // The session goes in before the navigation, so the app starts signed in. A profileChange is
  // laid over the planted profile and sealed again as a whole, its fields winning over the planted
  // ones. With the default empty object the planted profile stays untouched.
  const planted = await plantSession(page, standin, owner);
  if (Object.keys(profileChange).length > 0) {
    await sealSecureValues(page, {
      userModel: JSON.stringify({ ...planted.profile, ...profileChange }),
    });
  }
  await page.goto('/store-settings');
  await waitForAppRoot(page);
  // Waiting for the first step's field means callers can type straight away.
  await expect(field(page, 'Name of business')).toBeVisible();
}

/** Answers one of the brand questions ("own" or "agency"). */
async function answer(page: Page, kind: 'own' | 'agency', choice: 'Yes' | 'No'): Promise<void> {
  // Both questions offer the same "Yes" and "No", so the radio is looked up inside its own
  // question.
  await form(page).getByTestId(`answer-${kind}`).getByRole('radio', { name: choice }).click();
}

/** Moves on with "Next" until the step is shown. */
async function nextTo(page: Page, step: string): Promise<void> {
  // The steps run Business, Location, Contact, Brands, so three taps cover the longest way. The
  // step is read before each tap, so one that is already shown costs no tap. It moves forward
  // only: asked for an earlier step, it runs out of taps and fails below.
  for (let taps = 0; taps < 3; taps += 1) {
    if ((await currentStep(page).innerText()).includes(step)) return;
    await button(page, 'Next').click();
  }
  // After the third tap the loop ends without another look, so this waiting check decides whether
  // the step was reached.
  await expect(currentStep(page)).toContainText(step);
}

test.describe('the store settings form', () => {
  test('starts from the profile, and sends every field with null for blank phones', async ({
    page,
    standin,
  }) => {
    await openForm(page, standin);
    await expect(form(page).getByText('Store settings', { exact: true })).toBeVisible();
    await expect(field(page, 'Name of business')).toHaveValue('Nkwa Fresh Market');
    await expect(field(page, 'Account type')).toHaveValue('Supplier (products)');
    await field(page, 'Name of business').fill('Nkwa Fresh, Osu');
    await nextTo(page, 'Location');
    await expect(field(page, 'Location of business')).not.toHaveValue('');
    // The two amounts have different lower limits. A delivery fee of 0 is accepted and saved as
    // "0.00", while a free delivery threshold of 0 is refused and has to be 1 or more.
    await field(page, 'Fixed delivery fee (GHS)').fill('0');
    await field(page, 'Free delivery over (GHS)').fill('0');
    // A plain tap rather than nextTo, because the step is expected to stay where it is.
    await button(page, 'Next').click();
    await expect(form(page).getByText('Enter an amount of 1 or more')).toBeVisible();
    await expect(form(page).getByText('Enter a valid delivery fee')).toHaveCount(0);
    await field(page, 'Free delivery over (GHS)').fill('250');
    await nextTo(page, 'Contact');
    await field(page, 'Phone for customers').fill('');
    // This has nine digits counting the leading 0, one short of a full local number, and is
    // refused. The nine digits without the 0 typed further down pass, and are sent with 233 in
    // front: 244100009 becomes 233244100009.
    await field(page, 'WhatsApp number').fill('024410000');
    await button(page, 'Next').click();
    await expect(form(page).getByText('Invalid phone number')).toBeVisible();
    await field(page, 'WhatsApp number').fill('244100009');
    await nextTo(page, 'Brands');
    // The seeded shop represents a brand without a document: saying no lets the save through.
    await answer(page, 'agency', 'No');
    await button(page, 'Save changes').click();

    await expect(toast(page, 'Business details updated')).toBeVisible();
    // The first PUT is taken, which is the save above: the refused taps on "Next" are not expected
    // to send one.
    const [body] = await updates(standin, shopPath);
    // toMatchObject looks at the listed fields alone. Amounts go out as text with two decimals, so
    // "250" becomes "250.00", and the emptied phone goes out as null rather than as an empty
    // string.
    expect(body).toMatchObject({
      deliveryFee: '0.00',
      name: 'Nkwa Fresh, Osu',
      freeDeliveryOver: '250.00',
      contactPhone: null,
      whatsappPhone: '233244100009',
      ownsBrand: true,
      brandAgent: false,
    });
    // Comparing objects ignores the order of their keys, so the order is checked separately, for
    // the first ten keys.
    expect(Object.keys(body as object).slice(0, 10)).toEqual([
      'deliveryFee',
      'name',
      'freeDeliveryOver',
      'description',
      'contactPhone',
      'whatsappPhone',
      'longitude',
      'latitude',
      'locationName',
      'teamSize',
    ]);
  });

  test('an empty name sends nothing and keeps the form on "Business" with its error', async ({
    page,
    standin,
  }) => {
    await openForm(page, standin);
    await field(page, 'Name of business').fill('');
    await button(page, 'Next').click();
    // The error is awaited before the requests are read, so the form has dealt with the tap by the
    // time the empty list is checked.
    await expect(form(page).getByText('Name of business field is required')).toBeVisible();
    await expect(currentStep(page)).toContainText('Business');
    expect(await updates(standin, shopPath)).toEqual([]);
  });

  test('a save whose answer is lost keeps every field as typed, and saving again sends the same', async ({
    page,
    standin,
  }) => {
    await openForm(page, standin);
    await field(page, 'Name of business').fill('Nkwa Fresh Kitchen');
    await field(page, 'About your store').fill('Fresh soups daily');
    await nextTo(page, 'Location');
    await field(page, 'Fixed delivery fee (GHS)').fill('15');
    await nextTo(page, 'Contact');
    await field(page, 'Phone for customers').fill('201234567');
    await nextTo(page, 'Brands');
    await answer(page, 'agency', 'No');
    // The change reaches the stand-in; its answer never comes back.
    await page.route(`**${shopPath}`, async (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      await route.fetch();
      return route.abort('internetdisconnected');
    });
    await button(page, 'Save changes').click();
    await expect(toast(page, 'Please check your internet connection and try again.')).toBeVisible();
    await expect(currentStep(page)).toContainText('Brands');
    // Three steps back go from Brands over Contact and Location to Business, and the fields typed
    // on the way are checked on each.
    await stepBack(page).click();
    await expect(field(page, 'Phone for customers')).toHaveValue('201234567');
    await stepBack(page).click();
    await expect(field(page, 'Fixed delivery fee (GHS)')).toHaveValue('15');
    await stepBack(page).click();
    await expect(field(page, 'Name of business')).toHaveValue('Nkwa Fresh Kitchen');
    await expect(field(page, 'About your store')).toHaveValue('Fresh soups daily');

    // The route has to go before the second save, or that answer would be lost too. The pattern
    // must be the same string that set it.
    await page.unroute(`**${shopPath}`);
    await nextTo(page, 'Brands');
    await button(page, 'Save changes').click();
    await expect(toast(page, 'Business details updated')).toBeVisible();
    const [lost, saved] = await updates(standin, shopPath);
    expect(saved).toEqual(lost);
    expect(saved).toMatchObject({ name: 'Nkwa Fresh Kitchen', deliveryFee: '15.00' });
  });

  test('a services store has no delivery fields and sends no threshold', async ({
    page,
    standin,
  }) => {
    await openForm(page, standin, studioOwner);
    await expect(field(page, 'Account type')).toHaveValue('Service provider (services)');
    await nextTo(page, 'Location');
    // toHaveCount(0) asks that the fields are not in the page at all, which is stricter than being
    // hidden.
    await expect(field(page, 'Fixed delivery fee (GHS)')).toHaveCount(0);
    await expect(field(page, 'Free delivery over (GHS)')).toHaveCount(0);
    await nextTo(page, 'Brands');
    await button(page, 'Save changes').click();
    await expect(toast(page, 'Business details updated')).toBeVisible();
    const [body] = await updates(standin, studioPath);
    // The two fields differ in the body as well: the fee's key is still sent, while the
    // threshold's key is left out altogether rather than sent as null.
    expect(body).toHaveProperty('deliveryFee');
    expect(body).not.toHaveProperty('freeDeliveryOver');
  });

  test('reads the old "individual" business type as "Sole proprietorship" and opens the verification', async ({
    page,
    standin,
  }) => {
    await page.route(`**${shopPath}`, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      const json = (await answer.json()) as { data: Record<string, unknown> };
      return route.fulfill({
        response: answer,
        json: { ...json, data: { ...json.data, ownership: 'individual' } },
      });
    });
    await openForm(page, standin, shopOwner, { ownership: 'individual' });
    await expect(field(page, 'Type of business')).toHaveValue('Sole proprietorship');
    // This field is a way into another screen: a click leaves the form instead of letting the
    // value be edited.
    await field(page, 'Type of business').click();
    await expect(page).toHaveURL(/\/account-verification\/business$/);
  });

  test('the account menu opens it as "Business details"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Business details' }).click();
    // The same form carries another title when reached from the account menu. Opened by its
    // address, or from the home tile in the next test, it is called "Store settings".
    await expect(form(page).getByText('Business details', { exact: true })).toBeVisible();
    await expect(field(page, 'Name of business')).toHaveValue('Nkwa Fresh Market');
  });

  test("the home's set-up tile of a store without its set-up leads to the form", async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // This owner's store still lacks its set-up, which is what makes the home show the tile.
    await plantSession(page, standin, 'usr_ama');
    await openPastSplash();
    await page.getByRole('button', { name: 'Add your store name and location' }).click();
    await expect(field(page, 'Name of business')).toBeVisible();
    await expect(form(page).getByText('Store settings', { exact: true })).toBeVisible();
  });
});

const picker = (page: Page) => page.locator('[data-route-name="location-filter"]');

/** The phone's position allowed, at Oxford Street in Osu. */
async function allowPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 5.556, longitude: -0.1825 });
}

test.describe('the location of the business', () => {
  test('is picked on the map, and the save sends the place confirmed there', async ({
    page,
    context,
    standin,
  }) => {
    // Listening starts before the page opens, so requests made during the first load are collected
    // as well.
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    await allowPosition(context);
    // The clock is installed before the navigation so that the app's timers are created on it.
    // Installed later, it would miss timers already running.
    await page.clock.install();
    await openForm(page, standin);
    await nextTo(page, 'Location');
    await field(page, 'Location of business').click();
    await expect(picker(page)).toBeVisible();
    // pauseAt can move time only forward, so the target is read from the page's own clock with a
    // second added. From here on the page's timers fire only when runFor advances them, and the
    // waits of the search and the map take no real time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.getByRole('textbox', { name: 'Search city...' }).pressSequentially('Kejetia');
    // Time stands still while the text is typed, so the search gets its 300 ms here before a place
    // can be chosen.
    await page.clock.runFor(300);
    await page.getByRole('list', { name: 'Places' }).getByRole('button').first().click();
    // Gives the picker's timers two seconds to settle on the chosen place before the confirmation
    // is looked for.
    await page.clock.runFor(2_000);
    await expect(page.getByRole('heading', { name: 'Confirm Location' })).toBeVisible();
    await page.getByRole('button', { name: 'Confirm address' }).click();
    await page.clock.runFor(1_000);
    await expect(picker(page)).toHaveCount(0);
    await expect(field(page, 'Location of business')).toHaveValue('Kejetia Market');
    // The rest of the test saves and waits for a toast in the ordinary way, which needs time to
    // run by itself again.
    await page.clock.resume();

    await nextTo(page, 'Brands');
    await answer(page, 'agency', 'No');
    await button(page, 'Save changes').click();
    await expect(toast(page, 'Business details updated')).toBeVisible();
    // The cast gives the recorded bodies named fields. With no save recorded, body is undefined
    // and the checks below fail rather than throw.
    const [body] = (await updates(standin, shopPath)) as Record<string, unknown>[];
    expect(body?.locationName).toBe('Kejetia Market');
    // Kumasi, not the Osu address the shop had.
    expect(body?.latitude).toBeGreaterThan(6.6);
    // The bounds are a box around the chosen place and not an exact point. The phone's own
    // position, latitude 5.556 and longitude -0.1825, lies outside both ranges, so sending that
    // instead would fail.
    expect(body?.latitude).toBeLessThan(6.8);
    expect(body?.longitude).toBeGreaterThan(-1.7);
    expect(body?.longitude).toBeLessThan(-1.5);
    // Requests are compared by origin. Addresses that do not begin with http or https, such as
    // data or blob ones, are left out first because they reach no server.
    const origin = new URL(standin.url).origin;
    const elsewhere = addresses.filter(
      (address) => /^https?:/.test(address) && new URL(address).origin !== origin,
    );
    expect(elsewhere).toEqual([]);
  });

  test('with the location off says so and opens no picker', async ({ page, context, standin }) => {
    // Permission is granted on purpose: the failure has to come from the position being
    // unavailable, not from the user refusing it.
    await context.grantPermissions(['geolocation']);
    // An init script runs before the page's own scripts, so the app finds the replaced function
    // from its first call. Code 2 is the geolocation standard's "position unavailable".
    await page.addInitScript(() => {
      const unavailable = { code: 2, message: 'Position unavailable' } as GeolocationPositionError;
      navigator.geolocation.getCurrentPosition = (_, failure) => {
        // The failure is reported from a timer, because the real call also returns before it runs
        // a callback.
        setTimeout(() => failure?.(unavailable), 0);
      };
    });
    await openForm(page, standin);
    await nextTo(page, 'Location');
    await field(page, 'Location of business').click();
    // More than one toast may carry this text, and Playwright refuses a locator that matches
    // several elements, hence first().
    await expect(toast(page, 'Enable your device location').first()).toBeVisible();
    await expect(picker(page)).toHaveCount(0);
    await expect(field(page, 'Location of business')).toHaveValue('Oxford Street, Osu, Accra');
  });
});

const brandsPath = '/v1.0/business-brands';

/** Answers the brands list with this summary in place of the stand-in. */
async function answerBrands(page: Page, summary: object): Promise<void> {
  // Only GET is answered here; other methods go on to the next handler. The route stays on the
  // page across a reload until it is removed with the same pattern.
  await page.route(`**${brandsPath}`, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: { success: true, message: '', data: summary } })
      : route.fallback(),
  );
}

/**
 * The index goes into the id, and the form builds its test ids from that: index 18 is found as
 * "brand-brd_18".
 */
function brandJson(index: number, kind: string): object {
  return {
    externalId: `brd_${String(index)}`,
    kind,
    name: `Brand ${String(index)}`,
    documents: [],
  };
}

test.describe('the brands step', () => {
  test("the shop's answers start from its brands, and a represented brand without a document stops the save", async ({
    page,
    standin,
  }) => {
    await openForm(page, standin);
    await nextTo(page, 'Brands');
    await expect(form(page).getByTestId('brand-brd_nkwa_organics')).toContainText('Nkwa Organics');
    await expect(form(page).getByTestId('brand-brd_volta_foods')).toBeVisible();
    await expect(form(page).getByTestId('add-own')).toBeVisible();
    // The agency question is left as it was loaded, unlike in the tests that save. The represented
    // brand without a document therefore stops the save.
    await button(page, 'Save changes').click();
    await expect(errorToast(page, 'Add a document for Akosombo Textiles')).toBeVisible();
    await expect(currentStep(page)).toContainText('Brands');
    expect(await updates(standin, shopPath)).toEqual([]);
  });

  test('"yes" without a brand of that kind stops the save on "Brands"', async ({
    page,
    standin,
  }) => {
    await openForm(page, standin, studioOwner);
    await nextTo(page, 'Brands');
    await answer(page, 'own', 'Yes');
    // With the agency answered "No", the missing own brand is the one thing to complain about. The
    // answers are then swapped, so that each message is seen for its own kind.
    await answer(page, 'agency', 'No');
    await expect(form(page).getByTestId('add-own')).toBeVisible();
    await button(page, 'Save changes').click();
    await expect(errorToast(page, 'Add your brand')).toBeVisible();
    await answer(page, 'own', 'No');
    await answer(page, 'agency', 'Yes');
    await button(page, 'Save changes').click();
    await expect(errorToast(page, 'Add the brand you represent')).toBeVisible();
    await expect(currentStep(page)).toContainText('Brands');
    expect(await updates(standin, studioPath)).toEqual([]);

    // The same form, now with "No" to both, goes through. This shows that the refused saves left
    // it usable, and the body holds false for both answers.
    await answer(page, 'agency', 'No');
    await button(page, 'Save changes').click();
    await expect(toast(page, 'Business details updated')).toBeVisible();
    const [body] = await updates(standin, studioPath);
    expect(body).toMatchObject({ ownsBrand: false, brandAgent: false });
  });

  test('a brand card and "Add brand" open the brand form, and closing it loads the brands again', async ({
    page,
    standin,
  }) => {
    await openForm(page, standin);
    await nextTo(page, 'Brands');
    await expect(form(page).getByTestId('brand-brd_volta_foods')).toBeVisible();
    const loads = async () =>
      (await standin.requests(brandsPath)).filter(
        (request) => request.method === 'GET' && request.path === brandsPath,
      ).length;
    expect(await loads()).toBe(1);
    await form(page).getByTestId('brand-brd_volta_foods').click();
    const editor = page.locator('[data-route-name="brands"]');
    await expect(editor.getByRole('textbox').first()).toHaveValue('Volta Foods');
    await page.goBack();
    await expect(editor).toHaveCount(0);
    // The reload begins after the editor has closed, so the count is polled. Opening the form made
    // the first load, and each return from the editor adds one: 1, 2, 3.
    await expect.poll(loads).toBe(2);
    await form(page).getByTestId('add-own').getByRole('button', { name: 'Add brand' }).click();
    await expect(editor.getByText('Your brand', { exact: true })).toBeVisible();
    await page.goBack();
    await expect.poll(loads).toBe(3);
    await expect(currentStep(page)).toContainText('Brands');
  });

  test('offers "Add brand" below 20 brands only', async ({ page, standin }) => {
    // Nineteen brands, indexes 0 to 18, are one below the limit, so adding is still offered.
    const own = Array.from({ length: 19 }, (_, index) => brandJson(index, 'own'));
    await answerBrands(page, { ownsBrand: true, brandAgent: false, brands: own });
    await openForm(page, standin);
    await nextTo(page, 'Brands');
    await expect(form(page).getByTestId('add-own')).toBeVisible();

    // The earlier answer is taken away before the new one is set, and the reload makes the app ask
    // again.
    await page.unroute(`**${brandsPath}`);
    // One agency brand on top of the nineteen own ones makes twenty. The limit counts both kinds
    // together, so both ways to add disappear although there is a single agency brand.
    await answerBrands(page, {
      ownsBrand: true,
      brandAgent: false,
      brands: [...own, brandJson(19, 'agency')],
    });
    await page.reload();
    await waitForAppRoot(page);
    await nextTo(page, 'Brands');
    // A brand from the loaded list has to be visible first. Without this the absence of the add
    // buttons could be checked, and pass, while the list is still loading.
    await expect(form(page).getByTestId('brand-brd_18')).toBeVisible();
    await expect(form(page).getByTestId('add-own')).toHaveCount(0);
    await expect(form(page).getByTestId('add-agency')).toHaveCount(0);
  });

  test('shows a placeholder brand while loading, and after a failed load sends neither answer', async ({
    page,
    standin,
  }) => {
    // The promise keeps the brands request open until release is called, so the loading state
    // lasts as long as the test needs it. The executor runs at once, so release already holds the
    // real resolver when it is used.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${brandsPath}`, async (route) => {
      await released;
      return route.fulfill({ status: 500, json: { success: false, message: 'Server error' } });
    });
    await openForm(page, standin);
    await nextTo(page, 'Brands');
    await expect(form(page).getByTestId('brands-loading')).toContainText('Sample brand');
    release();
    await expect(form(page).getByTestId('brands-loading')).toHaveCount(0);
    // After the failed load neither "Yes" nor "No" may be chosen for the own brand, as nothing is
    // known about it.
    await expect(
      form(page).getByTestId('answer-own').getByRole('radio', { checked: true }),
    ).toHaveCount(0);
    await button(page, 'Save changes').click();
    await expect(toast(page, 'Business details updated')).toBeVisible();
    const [body] = await updates(standin, shopPath);
    // The keys have to be missing, not false: false would be sent as an answer that nobody gave.
    // The rest of the form is saved all the same.
    expect(body).not.toHaveProperty('ownsBrand');
    expect(body).not.toHaveProperty('brandAgent');
  });
});

/** A JPEG of exactly `size` bytes: a small picture drawn in the page, then padding after its end. */
async function jpegOfSize(page: Page, size: number): Promise<Buffer> {
  // The drawing happens in the page because Node has no canvas of its own. The part of the data
  // URL after the comma is the base64 text of the picture.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.fillStyle = '#7733a4';
    context.fillRect(0, 0, 64, 64);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  const picture = Buffer.from(base64, 'base64');
  // size has to be at least the length of the drawn picture, since Buffer.alloc throws on a
  // negative length. JPEG readers stop at the end marker, so the zero bytes after it change the
  // size and not the image.
  return Buffer.concat([picture, Buffer.alloc(size - picture.length)]);
}

test.describe('the logo', () => {
  test.beforeEach(async ({ page, standin }) => {
    await openForm(page, standin);
  });

  async function pickLogo(page: Page, bytes: Buffer): Promise<void> {
    // The wait is set up before the click and awaited after it. Awaiting it here would block for
    // ever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Change logo').click();
    await (await chooser).setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: bytes });
  }

  test('a picture of exactly 2 MB is uploaded and shown', async ({ page, standin }) => {
    // 2 MB counts as 2 × 1024 × 1024 = 2,097,152 bytes, and the limit itself is still allowed.
    await pickLogo(page, await jpegOfSize(page, 2_097_152));
    await expect
      .poll(async () => (await standin.requests(`${shopPath}/update-logo`)).length)
      .toBe(1);
    await expect(form(page).locator('[data-store-logo]')).toHaveAttribute(
      'data-store-logo',
      new RegExp(`^${standin.url}/v1\\.0/media/business/`),
    );
  });

  test('one byte more is refused before any request', async ({ page, standin }) => {
    await pickLogo(page, await jpegOfSize(page, 2_097_153));
    // The message is awaited before the requests are read, so the form has decided about the file
    // by the time the empty list is checked.
    await expect(errorToast(page, 'Use a photo under 2 MB.')).toBeVisible();
    expect(await standin.requests(`${shopPath}/update-logo`)).toEqual([]);
  });
});
