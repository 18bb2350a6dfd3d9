import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, demoStaff, plantSession } from './session';

const shop = '/v1.0/businesses/biz_nkwafresh';
// The seed's two returns awaiting the shop's answer: one paid online, one paid nothing in the app.
const paidOnline = { orderId: 'ORD-10017', item: 'Sweet potatoes (2kg)' };
const paidNothing = { orderId: 'ORD-10018', item: 'Jasmine rice (5kg)' };

const register = (page: Page) =>
  page.locator('[data-screen="my-store"]').getByRole('region', { name: 'Returned goods' });
/**
 * Finds a row by its accessible name, the product's name. Tests that record a return use a name of
 * their own, so the row can be told from the seed's.
 */
const row = (page: Page, item: string) => register(page).getByRole('listitem', { name: item });
const counts = (page: Page) => register(page).getByText(/ to follow up {2}· {2}\d+ recorded$/);
/**
 * Matches on part of the text, so a toast that says more than `text` is found as well.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The register's two counts as shown: to follow up, recorded. */
async function shownCounts(page: Page): Promise<[number, number]> {
  // For "3 to follow up  ·  12 recorded" the two groups are "3" and "12", and the result is [3,
  // 12].
  const text = (await counts(page).textContent()) ?? '';
  const match = /^(\d+) to follow up {2}· {2}(\d+) recorded$/.exec(text);
  // Stops with the text that was found; otherwise a change of wording would surface later as a
  // puzzling number.
  if (match === null) throw new Error(`Unreadable counts: ${text}`);
  return [Number(match[1]), Number(match[2])];
}

/**
 * Signs in as the owner unless another user is given. The final wait matters to callers that read
 * the counts or the rows once, without polling.
 */
async function openReturns(page: Page, standin: StandinControl, user = demoOwner): Promise<void> {
  await plantSession(page, standin, user);
  await page.goto('/home');
  await openHomeTab(page, 'Store');
  await page.getByRole('tab', { name: 'Returns' }).click();
  await expect(counts(page)).toBeVisible();
}

/** The paths the stand-in was asked for after the given request count, in order. */
async function callsSince(standin: StandinControl, before: number): Promise<string[]> {
  // `before` must be the length of this same `shop` list taken earlier. New requests are added at
  // the end, so with `before` at 7 the first seven are skipped and the eighth opens the result.
  const all = await standin.requests(shop);
  return all.slice(before).map((request) => `${request.method} ${request.path}`);
}

/**
 * Goes through the sheet's two steps and presses save, but does not wait for the outcome. The
 * sheet closes on success and stays open on failure, so the caller gets its locator back and
 * checks which of the two happened.
 */
async function recordReturn(page: Page, item: string): Promise<Locator> {
  await register(page).getByRole('button', { name: 'Record a return' }).click();
  const sheet = page.getByTestId('record-return-sheet');
  await sheet.getByRole('textbox', { name: 'Product name' }).fill(item);
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Save return' }).click();
  return sheet;
}

test.describe('the My store returns tab', () => {
  test('a new open return raises both counts; resolving it lowers only "to follow up"', async ({
    page,
    standin,
  }) => {
    await openReturns(page, standin);
    // Later counts are worked out from these, so the test does not depend on how many returns the
    // seed holds.
    const [toFollowUp, recorded] = await shownCounts(page);

    const sheet = await recordReturn(page, 'Kenkey (6 balls) for Ama');
    await expect(sheet).toHaveCount(0);
    const saved = row(page, 'Kenkey (6 balls) for Ama');
    await expect(saved.getByText('Follow up', { exact: true })).toBeVisible();
    // A recorded return starts open and counts on both sides: from 2 and 5 the line goes to 3 and
    // 6. Resolving it below gives 2 and 6, as the return stays on record.
    await expect(counts(page)).toHaveText(
      `${String(toFollowUp + 1)} to follow up  ·  ${String(recorded + 1)} recorded`,
    );

    await saved.getByRole('button', { name: 'Mark resolved' }).click();
    await expect(saved.getByText('Resolved', { exact: true })).toBeVisible();
    await expect(counts(page)).toHaveText(
      `${String(toFollowUp)} to follow up  ·  ${String(recorded + 1)} recorded`,
    );
  });

  test('a kept file that cannot be read does not block the register, and is set aside', async ({
    page,
    standin,
  }) => {
    const fileName = 'store_returns_biz_nkwafresh.json';
    await plantSession(page, standin);
    // The page of the app's origin that the session was planted from reaches its data folder.
    await page.evaluate(
      (name) =>
        new Promise<void>((resolve, reject) => {
          // No version is given, so an existing database opens as it is. `onupgradeneeded` runs
          // only when the database is new, and the object store must be made there because
          // IndexedDB allows it at no other time.
          const request = indexedDB.open('quvo-data-files');
          request.onupgradeneeded = () => request.result.createObjectStore('files');
          request.onerror = () => {
            reject(request.error ?? new Error('IndexedDB did not open'));
          };
          request.onsuccess = () => {
            const transaction = request.result.transaction('files', 'readwrite');
            // The text breaks off in the middle of an object, so parsing it as JSON fails. The
            // file name is the key under which it is stored.
            transaction.objectStore('files').put('[{"id": "k1",', name);
            // Waits for the transaction and not just for the `put`, so the file is committed
            // before the test moves to another page. Closing the connection keeps it from holding
            // up a later upgrade of the database.
            transaction.oncomplete = () => {
              request.result.close();
              resolve();
            };
          };
        }),
      fileName,
    );
    await page.goto('/home');
    await openHomeTab(page, 'Store');
    await page.getByRole('tab', { name: 'Returns' }).click();
    await expect(counts(page)).toBeVisible();
    // The returns the server holds are still listed, so the broken file costs only what was kept
    // in it.
    await expect(row(page, paidOnline.item)).toBeVisible();
    await expect(
      toast(page, 'Returns kept on this phone could not be read, so some may be missing.'),
    ).toBeVisible();
    const kept = await page.evaluate(
      (name) =>
        new Promise<unknown[]>((resolve, reject) => {
          const request = indexedDB.open('quvo-data-files');
          request.onerror = () => {
            reject(request.error ?? new Error('IndexedDB did not open'));
          };
          request.onsuccess = () => {
            const files = request.result.transaction('files').objectStore('files');
            const read = [files.get(name), files.get(`${name}.unreadable`)];
            // Requests in one transaction finish in the order they were made. Once the second read
            // succeeds the first has its result too, so one listener is enough for both.
            read[1]?.addEventListener('success', () => {
              resolve(read.map((entry) => entry.result as unknown));
              request.result.close();
            });
          };
        }),
      fileName,
    );
    // Nothing is left under the file's own name, so that read gives undefined. The broken text is
    // kept unchanged under the name with ".unreadable" added.
    expect(kept).toEqual([undefined, '[{"id": "k1",']);
  });

  test('a failed save says so and leaves the list as it was', async ({ page, standin }) => {
    await openReturns(page, standin);
    const before = await shownCounts(page);
    const rowsBefore = await register(page).getByRole('listitem').count();
    // The star covers the new return's id, which the test cannot know in advance. Only PUT fails,
    // so the register can still be read.
    await standin.fault({ method: 'PUT', path: `${shop}/returns/*`, kind: 'status', status: 500 });

    const sheet = await recordReturn(page, 'Plantain (bunch) for Kojo');
    // `first` is needed because a locator that matches more than one element makes the expectation
    // fail, and the message may be on the page more than once.
    await expect(
      page.getByText('Return not saved. Please try again.', { exact: true }).first(),
    ).toBeVisible();
    // After a failure the sheet stays open, so the user can try again without typing the return
    // anew. It has to be closed by hand before the list behind it is compared.
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(row(page, 'Plantain (bunch) for Kojo')).toHaveCount(0);
    await expect(register(page).getByRole('listitem')).toHaveCount(rowsBefore);
    expect(await shownCounts(page)).toEqual(before);
  });

  // The two cases differ in what the owner is told before confirming. Where money was paid in the
  // app the dialog names the sum and the button says "Refund"; otherwise it asks a plain question
  // and the button says "Accept".
  for (const [what, order, message, confirm] of [
    ['paid online', paidOnline, 'GHS 1,234.50 goes back to the customer.', 'Refund'],
    ['paid nothing in the app', paidNothing, 'Accept this return?', 'Accept'],
  ] as const) {
    test(`accepting a return ${what} asks "${message}", then reloads the register, listings, dashboard and orders`, async ({
      page,
      standin,
    }) => {
      await openReturns(page, standin);
      await row(page, order.item).getByRole('button', { name: 'Accept return' }).click();
      const dialog = page.getByRole('group', { name: 'Accept return' });
      await expect(dialog.getByText(message, { exact: true })).toBeVisible();
      // Taken while the dialog is open and before it is confirmed, so the loads that opened the
      // tab are left out of the comparison.
      const before = (await standin.requests(shop)).length;
      await dialog.getByRole('button', { name: confirm, exact: true }).click();

      await expect(toast(page, 'Return accepted')).toBeVisible();
      await expect(row(page, order.item).getByText('Accepted', { exact: true })).toBeVisible();
      await expect(
        row(page, order.item).getByRole('button', { name: 'Accept return' }),
      ).toHaveCount(0);
      // After the change: the register, the listings (the goods count back into stock), the
      // dashboard and the orders are read again.
      await expect
        .poll(async () => {
          const calls = await callsSince(standin, before);
          const sent = calls.indexOf(`PUT ${shop}/orders/${order.orderId}`);
          // The text keeps the poll going until the change is recorded, and says in a failure
          // message that it never was.
          if (sent < 0) return 'not sent';
          // Only reads sent after the PUT count, since an earlier one could still hold the old
          // state. If just the register and the listings have followed so far, the result is
          // [true, true, false, false] and the poll tries again.
          const after = calls.slice(sent + 1);
          return ['returns', 'products', 'analytics', 'orders'].map((resource) =>
            after.includes(`GET ${shop}/${resource}`),
          );
        })
        .toEqual([true, true, true, true]);
      const change = (await standin.requests(`${shop}/orders/${order.orderId}`)).find(
        (request) => request.method === 'PUT',
      );
      // The whole body is compared: the app sends the new status and no amount, even for the order
      // that is refunded.
      expect(change?.body).toEqual({ status: 'returned' });
    });
  }

  test('declining asks why and sends the reason', async ({ page, standin }) => {
    await openReturns(page, standin);
    await row(page, paidNothing.item).getByRole('button', { name: 'Decline' }).click();
    const sheet = page.getByRole('radiogroup', { name: 'Decline' });
    await sheet.getByRole('radio', { name: 'Not the item we sold' }).click();
    await page.getByRole('button', { name: 'Decline return' }).click();

    await expect(toast(page, 'Return declined')).toBeVisible();
    await expect(row(page, paidNothing.item).getByText('Declined', { exact: true })).toBeVisible();
    const change = (await standin.requests(`${shop}/orders/${paidNothing.orderId}`)).find(
      (request) => request.method === 'PUT',
    );
    // The reason travels as the words of the chosen option, next to the status.
    expect(change?.body).toEqual({ status: 'return_declined', reason: 'Not the item we sold' });
  });

  test('a second action while one runs sends nothing', async ({ page, standin }) => {
    await openReturns(page, standin);
    // Holds the answer for two seconds, so the first accept is still running while the other row
    // is tried.
    await standin.fault({
      method: 'PUT',
      path: `${shop}/orders/${paidOnline.orderId}`,
      kind: 'delay',
      delayMs: 2_000,
    });
    await row(page, paidOnline.item).getByRole('button', { name: 'Accept return' }).click();
    await page
      .getByRole('group', { name: 'Accept return' })
      .getByRole('button', { name: 'Refund' })
      .click();

    const other = row(page, paidNothing.item);
    await expect(other.getByRole('button', { name: 'Decline' })).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise use up the test's time.
    // The click goes out regardless, and neither a dialog nor a sheet may open from it.
    await other.getByRole('button', { name: 'Accept return' }).click({ force: true });
    await other.getByRole('button', { name: 'Decline' }).click({ force: true });
    await expect(page.getByRole('group', { name: 'Accept return' })).toHaveCount(0);
    await expect(page.getByRole('radiogroup', { name: 'Decline' })).toHaveCount(0);

    // The requests are read only after the first action has finished, so one held back until then
    // has a chance to show up. A single PUT, for the first order, is expected.
    await expect(toast(page, 'Return accepted')).toBeVisible();
    const puts = (await standin.requests(`${shop}/orders/`)).filter(
      (request) => request.method === 'PUT',
    );
    expect(puts.map((request) => request.path)).toEqual([`${shop}/orders/${paidOnline.orderId}`]);
  });

  test('a lost answer to an accept shows what the server made, not a failure', async ({
    page,
    standin,
  }) => {
    await openReturns(page, standin);
    // The change reaches the server but its answer does not reach the app, so the app has to find
    // out the order's state in another way before it reports anything.
    await standin.fault({
      method: 'PUT',
      path: `${shop}/orders/${paidOnline.orderId}`,
      kind: 'dropAnswer',
    });
    await row(page, paidOnline.item).getByRole('button', { name: 'Accept return' }).click();
    await page
      .getByRole('group', { name: 'Accept return' })
      .getByRole('button', { name: 'Refund' })
      .click();

    await expect(toast(page, 'Return accepted')).toBeVisible();
    await expect(row(page, paidOnline.item).getByText('Accepted', { exact: true })).toBeVisible();
    // These absences are checked after the success toast and the row's new state, when the outcome
    // has been settled.
    await expect(toast(page, 'Please check your internet connection')).toHaveCount(0);
    await expect(toast(page, 'Something went wrong')).toHaveCount(0);
  });

  test('staff see no "Accept return", only "Decline"', async ({ page, standin }) => {
    await openReturns(page, standin, demoStaff);
    const awaiting = row(page, paidOnline.item);
    // Seeing "Decline" first shows that the row and its actions are drawn; without that, the zero
    // count below would also hold for a register still loading.
    await expect(awaiting.getByRole('button', { name: 'Decline' })).toBeVisible();
    await expect(register(page).getByRole('button', { name: 'Accept return' })).toHaveCount(0);
  });
});
