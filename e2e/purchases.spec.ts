import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { collectErrors } from './kitPage';
import { openedLinks, recordOpenedLinks } from './openedLinks';
import { pullDown } from './pullDown';
import { demoOwner, demoStaff, plantSession } from './session';

/**
 * Serves as the exact address of the list and as the prefix of single purchases and their actions,
 * such as /PUR-21001/cancel.
 */
const nkwaPurchases = '/v1.0/businesses/biz_nkwafresh/purchases';

/**
 * The session goes in before the visit, so the app starts signed in. It does not wait for cards,
 * because the staff test uses it too and is sent home instead.
 */
async function openPurchases(page: Page, standin: StandinControl, user = demoOwner): Promise<void> {
  await plantSession(page, standin, user);
  await page.goto('/purchases');
  await waitForAppRoot(page);
}

/**
 * The scope matters once a purchase is open: the list stays under the details screen, so the same
 * id can be found twice on the page.
 */
const card = (scope: Page | Locator, id: string) => scope.locator(`[data-purchase-card="${id}"]`);
const detailsScreen = (page: Page) => page.locator('[data-route-name="purchase-details"]');
/**
 * Gives the button labels in page order, read once without waiting. A card without an action group
 * gives an empty list, so the card should be known to be visible first.
 */
const actionsOf = (scope: Locator) =>
  scope.getByRole('group', { name: 'Actions' }).getByRole('button').allTextContents();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Failures are looked up by the alert role and successes by the status role, so a text in the
 * wrong kind of toast does not match.
 */
const errorToast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Confirms receipt of the purchase on `purchaseCard`, answering the question with yes. */
async function confirmReceived(page: Page, purchaseCard: Locator): Promise<void> {
  await purchaseCard.getByRole('button', { name: 'Confirm received' }).click();
  // The question is looked up on the page and not inside the card, since it opens as a dialog of
  // its own.
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, received' }).click();
}

/**
 * Asking the log for a path also brings longer paths that start with it, so the path is compared
 * again in full. The result holds one body per POST: [] means nothing was sent, [{}] means one
 * request with an empty object.
 */
async function posted(standin: StandinControl, path: string): Promise<unknown[]> {
  return (await standin.requests(path))
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body);
}

test.describe('My purchases', () => {
  test('lists the purchases newest first, each with the actions the server allows, in order', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    // Heard from the app's own start on: the page the session was planted from is not the app.
    const errors = collectErrors(page);
    await page.goto('/purchases');
    await waitForAppRoot(page);
    await expect(page.getByRole('heading', { name: 'My purchases', level: 1 })).toBeVisible();
    await expect(card(page, 'PUR-21001')).toBeVisible();
    // evaluateAll takes what is there at that moment, which is why a card is awaited first.
    const first = await page
      .locator('[data-purchase-card]')
      .evaluateAll((cards) =>
        cards.slice(0, 3).map((element) => element.getAttribute('data-purchase-card')),
      );
    expect(first).toEqual(['PUR-21001', 'PUR-21002', 'PUR-21003']);
    expect(await actionsOf(card(page, 'PUR-21001'))).toEqual(['Cancel']);
    // Only "track": no button.
    await expect(card(page, 'PUR-21003').getByRole('group', { name: 'Actions' })).toHaveCount(0);
    expect(await actionsOf(card(page, 'PUR-21004'))).toEqual(['Confirm received']);
    expect(await actionsOf(card(page, 'PUR-21005'))).toEqual(['Confirm received', 'Return']);
    expect(await actionsOf(card(page, 'PUR-21006'))).toEqual(['Rate', 'Return']);
    const delivered = card(page, 'PUR-21005');
    await expect(delivered).toContainText('Pay on delivery');
    await expect(delivered.getByRole('button', { name: 'Receipt' })).toHaveCount(2);
    await expect(card(page, 'PUR-21008')).toContainText('Found it elsewhere');
    // Read last, so that errors raised during any of the steps above count too.
    expect(errors).toEqual([]);
  });

  test('"Confirm received" asks, posts to confirm-receipt and says "Marked as received"', async ({
    page,
    standin,
  }) => {
    await openPurchases(page, standin);
    const dispatched = card(page, 'PUR-21004');
    await dispatched.getByRole('button', { name: 'Confirm received' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Did this order arrive?');
    await dialog.getByRole('button', { name: 'Not yet' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked before the real confirmation. The same log is read again below, where exactly one
    // POST shows that "Not yet" sent none.
    expect(await posted(standin, `${nkwaPurchases}/PUR-21004/confirm-receipt`)).toEqual([]);

    await confirmReceived(page, dispatched);
    await expect(toast(page, 'Marked as received')).toBeVisible();
    expect(await posted(standin, `${nkwaPurchases}/PUR-21004/confirm-receipt`)).toEqual([{}]);
    // The answer replaces the card: receipt is no longer to be confirmed.
    await expect(dispatched.getByRole('button', { name: 'Confirm received' })).toHaveCount(0);
  });

  test('a confirmation whose answer is lost tells so, then shows what the server did', async ({
    page,
    standin,
  }) => {
    await openPurchases(page, standin);
    await standin.fault({
      path: `${nkwaPurchases}/PUR-21004/confirm-receipt`,
      method: 'POST',
      kind: 'dropAnswer',
      // The browser itself sends a request again on a reset connection: enough faults for all.
      count: 20,
    });
    const dispatched = card(page, 'PUR-21004');
    await confirmReceived(page, dispatched);
    await expect(
      errorToast(page, 'Please check your internet connection and try again.'),
    ).toBeVisible();
    // This would pass at once on an untouched page, so it follows the error toast, which shows
    // that the attempt has ended.
    await expect(toast(page, 'Marked as received')).toHaveCount(0);
    // The server made the change: the purchase read again no longer offers it.
    await expect(dispatched.getByRole('button', { name: 'Confirm received' })).toHaveCount(0);
    // The confirm-receipt POSTs lie under the same path, so the method filter leaves the reads
    // made after the lost answer.
    const reads = (await standin.requests(`${nkwaPurchases}/PUR-21004`)).filter(
      (request) => request.method === 'GET',
    );
    expect(reads.length).toBeGreaterThanOrEqual(1);
  });

  test('cancelling with "Other" sends the typed reason', async ({ page, standin }) => {
    await openPurchases(page, standin);
    await card(page, 'PUR-21001').getByRole('button', { name: 'Cancel' }).click();
    const sheet = page.getByTestId('reason-picker-sheet');
    await expect(sheet.getByRole('heading', { name: 'Cancel order' })).toBeVisible();
    await sheet.getByText('Other', { exact: true }).click();
    // The spaces at both ends are deliberate: the body expected below is "Found a nearer depot",
    // without them.
    await sheet.getByRole('textbox', { name: 'Reason' }).fill('  Found a nearer depot  ');
    await sheet.getByRole('button', { name: 'Cancel order' }).click();
    await expect(toast(page, 'Order cancelled')).toBeVisible();
    expect(await posted(standin, `${nkwaPurchases}/PUR-21001/cancel`)).toEqual([
      { reason: 'Found a nearer depot' },
    ]);
    await expect(card(page, 'PUR-21001').getByRole('group', { name: 'Actions' })).toHaveCount(0);
  });

  test('a return with "Other" sends the key "other"', async ({ page, standin }) => {
    await openPurchases(page, standin);
    await card(page, 'PUR-21005').getByRole('button', { name: 'Return' }).click();
    const sheet = page.getByTestId('reason-picker-sheet');
    await expect(sheet.getByRole('heading', { name: 'Return item' })).toBeVisible();
    await sheet.getByText('Other', { exact: true }).click();
    // Unlike cancelling, a return has no field for typed words, so the fixed key "other" is what
    // gets sent.
    await expect(sheet.getByRole('textbox', { name: 'Reason' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Request return' }).click();
    await expect(toast(page, 'Return requested')).toBeVisible();
    expect(await posted(standin, `${nkwaPurchases}/PUR-21005/return`)).toEqual([
      { reason: 'other' },
    ]);
  });

  test('a review whose refresh fails still shows "Review sent" and closes its sheet', async ({
    page,
    standin,
  }) => {
    await openPurchases(page, standin);
    const completed = card(page, 'PUR-21006');
    await completed.getByRole('button', { name: 'Rate' }).click();
    const sheet = page.getByTestId('purchase-review-sheet');
    await expect(sheet.getByRole('heading')).toHaveText(/^Rate .+/);
    // Sending stays blocked until a rating is chosen, which the next step does.
    await expect(sheet.getByRole('button', { name: 'Send review' })).toBeDisabled();
    await sheet.getByRole('button', { name: '4 stars' }).click();
    await sheet.getByRole('textbox').fill('Well packed');
    // Set after the list has loaded and aimed at the single purchase, so the review POST itself
    // succeeds and the read that follows it fails.
    await standin.fault({
      path: `${nkwaPurchases}/PUR-21006`,
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    await sheet.getByRole('button', { name: 'Send review' }).click();
    await expect(toast(page, 'Review sent')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const reviews = await posted(standin, '/v1.0/reviews');
    // The array fixes the number of reviews at one, while objectContaining leaves room for further
    // fields in the body.
    expect(reviews).toEqual([
      expect.objectContaining({ reviewType: 'product', rating: 4, comment: 'Well packed' }),
    ]);
    // The purchase stays as it was shown.
    await expect(completed).toBeVisible();
  });

  test('a review whose answer is lost closes once the purchase no longer asks for one', async ({
    page,
    standin,
  }) => {
    await openPurchases(page, standin);
    const completed = card(page, 'PUR-21006');
    await completed.getByRole('button', { name: 'Rate' }).click();
    const sheet = page.getByTestId('purchase-review-sheet');
    await sheet.getByRole('button', { name: '5 stars' }).click();
    // The browser itself sends a request again on a reset connection: enough faults for all.
    await standin.fault({ path: '/v1.0/reviews', method: 'POST', kind: 'dropAnswer', count: 20 });
    await sheet.getByRole('button', { name: 'Send review' }).click();
    await expect(
      errorToast(page, 'Please check your internet connection and try again.'),
    ).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The card started with "Rate" and "Return". With "Rate" gone, the purchase has been read
    // again and shows that the review was stored.
    expect(await actionsOf(completed)).toEqual(['Return']);
  });

  test('a load-more right after a failed one waits for "Couldn\'t load more · Tap to retry"', async ({
    page,
    standin,
  }) => {
    await openPurchases(page, standin);
    await expect(card(page, 'PUR-21001')).toBeVisible();
    // Counts reads of the list alone. The logged path has no query, so every page of the list
    // counts, while reads of a single purchase are left out by the exact comparison.
    const listReads = async () =>
      (await standin.requests(nkwaPurchases)).filter(
        (request) => request.method === 'GET' && request.path === nkwaPurchases,
      ).length;
    expect(await listReads()).toBe(1);
    // The first page is already in, so this fault meets the read of the second one. The count goes
    // from 1 to 2 on the failure, stays at 2 while scrolling, and reaches 3 on the tap.
    await standin.fault({ path: nkwaPurchases, method: 'GET', kind: 'status', status: 500 });
    const scroller = page.locator('[data-purchase-card]').first();
    const scrollToEnd = async () => {
      // Wheel events go to whatever lies under the mouse, so it is moved over the list first.
      await scroller.hover();
      await page.mouse.wheel(0, 20_000);
    };
    await scrollToEnd();
    const retry = page.getByRole('button', { name: "Couldn't load more · Tap to retry" });
    await expect(retry).toBeVisible();
    expect(await listReads()).toBe(2);
    // Scrolling on asks nothing: only the tap does.
    await page.mouse.wheel(0, -400);
    // Moving up and then down again reaches the end of the list anew, which would start another
    // load if the failure did not hold it back.
    await page.mouse.wheel(0, 20_000);
    await expect(retry).toBeVisible();
    expect(await listReads()).toBe(2);
    await retry.click();
    await expect(retry).toHaveCount(0);
    expect(await listReads()).toBe(3);
    // The last page's last purchase shows at the end of the list.
    await expect(async () => {
      // Scrolled again on every try, because cards that have just been added move the end further
      // down. The short inner timeout keeps one failed look from using up the time for the next.
      await page.mouse.wheel(0, 20_000);
      await expect(page.locator('[data-purchase-card]').last()).toHaveAttribute(
        'data-purchase-card',
        'PUR-21018',
        { timeout: 1_000 },
      );
    }).toPass();
  });

  test('an empty list offers "Find suppliers"; an empty failed one the retry', async ({
    page,
    standin,
  }) => {
    // A status fault can also carry a successful answer: here a page without purchases, with
    // last_page 1 so that there is nothing more to load.
    await standin.fault({
      path: nkwaPurchases,
      method: 'GET',
      kind: 'status',
      status: 200,
      body: { success: true, data: [], meta: { current_page: 1, last_page: 1 } },
    });
    await openPurchases(page, standin);
    await expect(page.getByText('No purchases yet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Find suppliers' })).toBeVisible();
    // Set once the empty answer has been shown, so it is the refresh that fails. By the time "Try
    // again" is pressed both faults are used up and the real list arrives.
    await standin.fault({ path: nkwaPurchases, method: 'GET', kind: 'status', status: 500 });
    // With no cards on the screen, the drag starts from the empty-list text instead.
    await pullDown(page, page.getByText('No purchases yet'));
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, 'PUR-21001')).toBeVisible();
  });

  test("is the owner's: a staff member who types its address goes home", async ({
    page,
    standin,
  }) => {
    await openPurchases(page, standin, demoStaff);
    await expect(page).toHaveURL(/\/home$/);
    // Covers requests of any method under the path, so the staff member is turned away before the
    // list is asked for.
    expect(await standin.requests(nkwaPurchases)).toEqual([]);
  });

  test('sign out while it loads, sign in as the other store: the old answer never appears', async ({
    page,
    standin,
  }) => {
    // The shop's first page is read at once but held back until the other store has signed in.
    let release = (): void => undefined;
    // The executor runs at once, so release already holds the real resolver before the route below
    // can need it.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Two counters mark the stages of the held answer: heldAnswers rises when the server has
    // replied, delivered when the page has been given that reply.
    let heldAnswers = 0;
    let delivered = 0;
    // The pattern names this shop and requires a query, so the other store's list is not held
    // back.
    await page.route(`**${nkwaPurchases}?*`, async (route) => {
      // Fetched before the wait, so the server answers under the first session and only the
      // delivery to the page is late.
      const response = await route.fetch();
      heldAnswers += 1;
      await released;
      await route.fulfill({ response });
      delivered += 1;
    });
    await openPurchases(page, standin);
    // Signing out must not begin until the old answer exists, or the test would no longer cover a
    // late one.
    await expect.poll(() => heldAnswers).toBe(1);
    await expect(page.locator('[data-purchase-card^="PUR-"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page
      .getByRole('navigation', { name: 'Home tabs' })
      .getByRole('button', { name: 'Account' })
      .click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await page.getByRole('textbox', { name: 'Phone number or email' }).fill('233204200001');
    await page.getByRole('textbox', { name: 'Password' }).fill('Demo@1357');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Changes the address inside the running app. A full page load would drop the pending request
    // and the app's memory, and with them the case under test. pushState fires no event of its
    // own, so popstate is sent by hand.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/purchases');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(card(page, 'PUR-31001')).toBeVisible();
    // The shop's answer comes in now, and is dropped.
    release();
    await expect.poll(() => delivered).toBe(1);
    // Something that must not appear cannot be waited for, so the app gets a fixed 300 ms in which
    // a wrong card could show up.
    await page.waitForTimeout(300);
    // The shop's ids start with PUR-2 and the other store's with PUR-3, so this prefix finds
    // leftovers of the first session.
    await expect(page.locator('[data-purchase-card^="PUR-2"]')).toHaveCount(0);
    await expect(card(page, 'PUR-31001')).toBeVisible();
    expect(heldAnswers).toBe(1);
  });
});

test.describe('the Purchase screen', () => {
  test('shows the card and its details: "Payment" "Pay on delivery", the return', async ({
    page,
    standin,
  }) => {
    await openPurchases(page, standin);
    // Pressing the card's heading, and not one of its action buttons, opens the purchase.
    await card(page, 'PUR-21010').getByRole('heading').click();
    await expect(page.getByRole('heading', { name: 'Purchase', level: 1 })).toBeVisible();
    const details = detailsScreen(page).locator('dl');
    // Label and value are separate elements whose texts join without a space, hence
    // "Order#PUR-21010".
    await expect(details).toContainText('Order#PUR-21010');
    await expect(details).toContainText('PaymentPay on delivery');
    await expect(details).toContainText('ReturnArrived damaged');
    await expect(details).toContainText('Two cartons arrived crushed.');
    // Playwright folds white space on both sides before comparing, so the \n stands for any break
    // between the two parts.
    await expect(details).toContainText(
      'Deliver toAkosua Darko · 233244100001\nOxford Street, Behind the Koala shop, Osu, Greater Accra, GA-017-4432',
    );
  });

  test('a city equal to its region shows once', async ({ page, standin }) => {
    await plantSession(page, standin, 'usr_efua');
    await page.goto('/purchases');
    await waitForAppRoot(page);
    await card(page, 'PUR-31001').getByRole('heading').click();
    const deliverTo = detailsScreen(page)
      .locator('dl')
      .getByText(/Kaneshie Market Road/);
    // Compares the full text, since a check for a contained part would still pass if "Greater
    // Accra" were repeated at the end.
    await expect(deliverTo).toHaveText(
      'Efua Asante · 233204200001\nKaneshie Market Road, Greater Accra',
    );
  });

  test('a failed refresh keeps the purchase under the compact retry', async ({ page, standin }) => {
    await openPurchases(page, standin);
    await card(page, 'PUR-21005').getByRole('heading').click();
    await expect(page.getByRole('heading', { name: 'Purchase', level: 1 })).toBeVisible();
    // Set once the purchase is on screen, so it meets the refresh and not the first read.
    await standin.fault({
      path: `${nkwaPurchases}/PUR-21005`,
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    const screen = detailsScreen(page);
    await pullDown(page, screen.locator('dl'));
    await expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(screen.locator('dl')).toContainText('#PUR-21005');
    await expect(card(screen, 'PUR-21005')).toBeVisible();
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(card(screen, 'PUR-21005')).toBeVisible();
  });

  test('an action there replaces the shown purchase', async ({ page, standin }) => {
    await openPurchases(page, standin);
    await card(page, 'PUR-21004').getByRole('heading').click();
    await expect(page.getByRole('heading', { name: 'Purchase', level: 1 })).toBeVisible();
    // Scoped to the details screen because the list below holds a card with the same id.
    const shown = card(detailsScreen(page), 'PUR-21004');
    await confirmReceived(page, shown);
    await expect(toast(page, 'Marked as received')).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Confirm received' })).toHaveCount(0);
    // The list under it shows the change too.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(
      card(page, 'PUR-21004').getByRole('button', { name: 'Confirm received' }),
    ).toHaveCount(0);
  });
});

test.describe('the supplier contact row of a card', () => {
  // The star stands for any supplier, so the tests need not know which one a card belongs to.
  const contactPath = '/v1.0/business-contact/*';

  test.beforeEach(async ({ page }) => {
    // Comes before openPurchases in each test, so the recording is in place before a contact
    // button can be pressed.
    await recordOpenedLinks(page);
  });

  // Each row holds the test name, the WhatsApp number answered, the button and the link expected.
  // "Call" strips the spaces, so 030 210 0000 becomes tel:0302100000. A WhatsApp link built from
  // the same phone also swaps the leading 0 for 233, giving 233302100000.
  const reached = [
    ['"Call" dials the number the server gives now', '024 510 0000', 'Call', 'tel:0302100000'],
    ['an empty "whatsapp" uses the phone', '', 'WhatsApp', 'https://wa.me/233302100000'],
  ] as const;
  for (const [name, whatsapp, button, link] of reached) {
    test(name, async ({ page, standin }) => {
      await openPurchases(page, standin);
      await standin.fault({
        path: contactPath,
        method: 'GET',
        kind: 'status',
        status: 200,
        body: { success: true, data: { phone: '030 210 0000', whatsapp } },
      });
      await card(page, 'PUR-21001').getByRole('button', { name: button }).click();
      // Polled because the link opens only after the contact answer is in. Comparing the whole
      // list also rejects a second opened link.
      await expect.poll(() => openedLinks(page)).toEqual([link]);
    });
  }

  const failures = [
    [
      'no number',
      { kind: 'status', status: 200, body: { success: true, data: { phone: '', whatsapp: '' } } },
      'This supplier has no number to reach.',
    ],
    [
      'an unknown supplier',
      { kind: 'status', status: 404 },
      'This supplier can no longer be reached.',
    ],
  ] as const;
  for (const [name, fault, text] of failures) {
    test(`${name} says "${text}"`, async ({ page, standin }) => {
      await openPurchases(page, standin);
      // The row's fault is spread in, so it supplies the kind, the status and, where given, the
      // body.
      await standin.fault({ path: contactPath, method: 'GET', ...fault });
      await card(page, 'PUR-21001').getByRole('button', { name: 'Call' }).click();
      await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
      // Read after the message is visible, when the attempt has ended and a link would already
      // have been recorded.
      expect(await openedLinks(page)).toEqual([]);
    });
  }
});
