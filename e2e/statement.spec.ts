import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoStaff, plantSession } from './session';

const shop = '/v1.0/businesses/biz_nkwafresh';
const skeleton = (page: Page) => page.locator('[data-statement-skeleton]');
const content = (page: Page) => page.locator('[data-statement-content]');

/** The names of the statements saved in the browser. */
function savedStatements(page: Page): Promise<string[]> {
  // The function runs inside the page, where IndexedDB lives, and turns its events into a promise
  // that evaluate can wait for.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('quvo-statements');
        request.onerror = () => {
          reject(request.error ?? new Error('not opened'));
        };
        request.onsuccess = () => {
          const db = request.result;
          // Opening a database that does not exist creates an empty one, without this store.
          // Starting a transaction on it would throw, so a missing store counts as nothing saved.
          if (!db.objectStoreNames.contains('statements')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('statements').objectStore('statements').getAllKeys();
          keys.onsuccess = () => {
            // An open connection can block the app from deleting or upgrading the database, so it
            // is closed as soon as the keys are read.
            db.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}

/**
 * Returns only when the statement itself is shown, so a fault set afterwards cannot catch this
 * first load.
 */
async function openStatement(page: Page): Promise<void> {
  await page.goto('/account-statement');
  await waitForAppRoot(page);
  await expect(page.getByRole('heading', { name: 'Account statement' })).toBeVisible();
  await expect(content(page)).toBeVisible();
}

async function downloadPdf(page: Page): Promise<string> {
  // The wait is set up before the click, so a download that starts at once is not missed. It is
  // awaited only after the click, since awaiting it here would never end.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download PDF' }).click();
  return (await download).suggestedFilename();
}

test.describe('Account statement', () => {
  test('the account menu opens it for the owner, with the skeleton first', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await page.goto('/home');
    await waitForAppRoot(page);
    await openHomeTab(page, 'Account');
    // The delay is set just before the page opens and keeps the answer back for 800 ms, long
    // enough for the skeleton to be seen.
    await standin.fault({ path: `${shop}/statement`, method: 'GET', kind: 'delay', delayMs: 800 });
    await page.getByRole('button', { name: 'Account statement' }).click();
    await expect(page).toHaveURL(/\/account-statement$/);
    await expect(skeleton(page)).toBeVisible();
    await expect(content(page)).toBeVisible();
    await expect(page.getByText('Closing balance')).toBeVisible();
  });

  test('opening it again shows the skeleton even for the cached range', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await openStatement(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Account statement' })).toHaveCount(0);
    // The range was already loaded by openStatement. Set between leaving and returning, the delay
    // holds only the second load, during which the skeleton must show again.
    await standin.fault({ path: `${shop}/statement`, method: 'GET', kind: 'delay', delayMs: 800 });
    await page.goForward();
    await expect(skeleton(page)).toBeVisible();
    await expect(content(page)).toBeVisible();
  });

  test('staff who open it by address go home', async ({ page, standin }) => {
    await plantSession(page, standin, demoStaff);
    await page.goto('/account-statement');
    await waitForAppRoot(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('"Preparing…" shows on PDF while Excel waits dimmed, and the file has the server name', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await openStatement(page);
    // Holds the file for 1.5 seconds, so that the waiting state of both buttons can be checked
    // before the download ends.
    await standin.fault({
      path: `${shop}/statement/download`,
      method: 'GET',
      kind: 'delay',
      delayMs: 1_500,
    });
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download PDF' }).click();
    // The name for assistive technology keeps the action, while the visible text is only
    // "Preparing…", so the two are checked separately.
    const preparing = page.getByRole('button', { name: 'Preparing Download PDF' });
    await expect(preparing).toHaveText('Preparing…');
    const excel = page.getByRole('button', { name: 'Download Excel' });
    await expect(excel).toHaveAttribute('aria-disabled', 'true');
    // The dimming is on the first span inside the button, so the opacity is read there. Computed
    // styles are strings, hence '0.4'.
    expect(
      await excel
        .locator('span')
        .first()
        .evaluate((face) => getComputedStyle(face).opacity),
    ).toBe('0.4');
    // A dimmed button takes no click (Playwright would wait for it to come back): the tap is sent.
    await excel.dispatchEvent('click');
    await expect(preparing).toBeVisible();
    const file = await download;
    // Works out the default range in the page, so that it follows the browser's clock and time
    // zone: from the first of this month to today. On 15 March 2024 it gives
    // 2024-03-01-to-2024-03-15. Months count from 0, so 1 is added, and padding keeps two digits.
    const range = await page.evaluate(() => {
      const today = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      const day = (date: Date) =>
        `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      return `${day(new Date(today.getFullYear(), today.getMonth(), 1))}-to-${day(today)}`;
    });
    expect(file.suggestedFilename()).toBe(`Statement-${range}.pdf`);
    // One GET in all means the tap on the dimmed Excel button started no second download.
    const downloads = (await standin.requests(`${shop}/statement/download`)).filter(
      (request) => request.method === 'GET',
    );
    expect(downloads).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Download PDF' })).toBeVisible();
  });

  test('after sign-out no statement is left on the device', async ({ page, standin }) => {
    await plantSession(page, standin);
    await openStatement(page);
    await downloadPdf(page);
    // Shows that the download did save a statement; without this the empty list at the end would
    // prove nothing.
    expect(await savedStatements(page)).toHaveLength(1);
    await page.goto('/home');
    await waitForAppRoot(page);
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Clearing the database may end after the login page appears, so the list is polled until it
    // is empty.
    await expect.poll(() => savedStatements(page)).toEqual([]);
  });

  test('after an expired session no statement is left on the device', async ({ page, standin }) => {
    await plantSession(page, standin);
    await openStatement(page);
    await downloadPdf(page);
    expect(await savedStatements(page)).toHaveLength(1);
    // Set after the download, so that only the next load of the statement gets the 401. Choosing
    // "Last month" causes that load, and the app must then end the session by itself.
    await standin.fault({ path: `${shop}/statement`, method: 'GET', kind: 'status', status: 401 });
    await page.getByRole('button', { name: 'Last month' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => savedStatements(page)).toEqual([]);
    await expect(page.getByText('authentication')).toHaveCount(0);
  });
});
