import { expect, test } from './fixtures';
import { openHomeTab } from './homeTabs';
import { createSession, plantSession } from './session';

test('a services store without opening hours sees their set-up, not the tabs, until it saves', async ({
  page,
  standin,
}) => {
  // The seeded services store, with its hours taken away as a new store has none.
  const token = await createSession(standin, 'usr_efua');
  // Cleared before the app opens, because the set-up screen depends on the store having no hours
  // at that point.
  const cleared = await fetch(`${standin.url}/v1.0/businesses/biz_sikaglow/opening-hours`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ openingHours: null }),
  });
  expect(cleared.status).toBe(200);
  await plantSession(page, standin, 'usr_efua');
  // Installed before `goto`, so the timers the app starts while loading already run on the
  // controlled clock.
  await page.clock.install();
  await page.goto('/');
  // Moves the page's clock on by 3.5 seconds without a real wait, firing the timers due in that
  // time.
  await page.clock.runFor(3_500);

  await expect(page.getByRole('heading', { name: 'Set your opening hours' })).toBeVisible();
  // Neither tabs nor Back are present, so the store can't step round the set-up.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // The button's name carries the current time, so finding it also checks the proposed closing
  // time of 17:00.
  await page.getByRole('button', { name: 'Tuesday closes 5:00 PM' }).click();
  const picker = page.getByRole('dialog');
  // The picker works in 12 hours and keeps the PM of 5:00 PM: filling 6 and 30 gives 6:30 PM, sent
  // as `18:30`.
  await picker.getByRole('textbox', { name: 'Hour' }).fill('6');
  await picker.getByRole('textbox', { name: 'Minute' }).fill('30');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Tuesday closes 6:30 PM' })).toBeVisible();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Opening hours saved')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Set your opening hours' })).toHaveCount(0);
  const saves = await standin.requests('/v1.0/businesses/biz_sikaglow/opening-hours');
  // The first entry is the clearing call above, the second the page's save. Though one time was
  // changed, the whole week is sent, with null for the closed Sunday.
  expect(saves.map((request) => [request.method, request.status, request.body])).toEqual([
    ['PUT', 200, { openingHours: null }],
    [
      'PUT',
      200,
      {
        openingHours: {
          mon: { from: '08:00', to: '17:00' },
          tue: { from: '08:00', to: '18:30' },
          wed: { from: '08:00', to: '17:00' },
          thu: { from: '08:00', to: '17:00' },
          fri: { from: '08:00', to: '17:00' },
          sat: { from: '09:00', to: '15:00' },
          sun: null,
        },
      },
    ],
  ]);
});

test('an owner changes the opening hours from the account menu and comes back to it', async ({
  page,
  standin,
  openPastSplash,
}) => {
  await plantSession(page, standin, 'usr_efua');
  await openPastSplash();
  await openHomeTab(page, 'Account');
  await page.getByRole('button', { name: 'Opening hours' }).click();
  await expect(page.getByRole('heading', { name: 'Opening hours' })).toBeVisible();
  await page.getByRole('button', { name: 'Tuesday closes 5:00 PM' }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('textbox', { name: 'Hour' }).fill('6');
  await picker.getByRole('textbox', { name: 'Minute' }).fill('30');
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Opening hours saved')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Opening hours' })).toHaveCount(0);
  // The entry being visible again shows that the save led back to the account menu.
  await expect(page.getByRole('button', { name: 'Opening hours' })).toBeVisible();
  const saves = await standin.requests('/v1.0/businesses/biz_sikaglow/opening-hours');
  // This test sends no change of its own, so the log holds the page's save alone.
  expect(saves.map((request) => request.method)).toEqual(['PUT']);
  expect(saves[0]?.body).toMatchObject({ openingHours: { tue: { from: '08:00', to: '18:30' } } });
});

test('a staff member has no opening hours entry', async ({ page, standin, openPastSplash }) => {
  await plantSession(page, standin, 'usr_yaw');
  await openPastSplash();
  await openHomeTab(page, 'Account');
  // Waits for a control of the account menu first; on a menu not yet drawn, the check for no entry
  // would pass without proving anything.
  await expect(page.getByRole('switch', { name: 'Display mode' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Opening hours' })).toHaveCount(0);
});
