import { expect, test } from './fixtures';
import { openHomeTab } from './homeTabs';
import { createSession, demoOwner, plantSession } from './session';

const hoursPath = '/v1.0/businesses/biz_nkwafresh/opening-hours';

test('a products store hides its hours from customers and the page closes', async ({
  page,
  standin,
  openPastSplash,
}) => {
  const token = await createSession(standin, demoOwner);
  const week = { from: '08:00', to: '17:00' };
  // Hours have to exist first: as the end of this test shows, the page offers no Hide button
  // without them.
  const planted = await fetch(`${standin.url}${hoursPath}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      openingHours: { mon: week, tue: week, wed: week, thu: week, fri: week, sat: week, sun: null },
    }),
  });
  expect(planted.status).toBe(200);
  await plantSession(page, standin, demoOwner);
  await openPastSplash();
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Opening hours' }).click();
  await expect(page.getByRole('heading', { name: 'Opening hours' })).toBeVisible();
  await page.getByRole('button', { name: 'Hide hours from customers' }).click();
  await expect(page.getByText('Opening hours hidden')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Opening hours' })).toHaveCount(0);
  // The log starts with this test's own PUT, so that one is dropped. What remains must be a single
  // PUT from the page, with null for "no hours".
  const saves = (await standin.requests(hoursPath)).slice(1);
  expect(saves.map((request) => [request.method, request.body])).toEqual([
    ['PUT', { openingHours: null }],
  ]);

  // Opened again, the page has no hours to hide.
  await page.getByRole('button', { name: 'Opening hours' }).click();
  await expect(page.getByRole('heading', { name: 'Opening hours' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hide hours from customers' })).toHaveCount(0);
});

test('an answer without the saved week changes nothing and keeps the page', async ({
  page,
  standin,
  openPastSplash,
}) => {
  await plantSession(page, standin, 'usr_efua');
  await openPastSplash();
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Opening hours' }).click();
  // The status is 200 but `data` is empty, so the app can't go by the status alone; it has to find
  // the saved week in the answer.
  await page.route('**/v1.0/businesses/biz_sikaglow/opening-hours', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, data: {} }),
    }),
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Something went wrong. Try again in a while.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Opening hours' })).toBeVisible();
  // Save being enabled again shows the page has left its saving state and the owner can retry.
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
});
