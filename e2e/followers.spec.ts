import type { Page, Route } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { queryOf } from './chatSteps';
import { pullDown } from './pullDown';
import { demoOwner, demoStaff, plantSession } from './session';

const followersPath = '/v1.0/businesses/biz_nkwafresh/followers';

const followersScreen = (page: Page) => page.locator('[data-route-name="followers"]');
const rows = (page: Page) => followersScreen(page).locator('[data-follower]');
/**
 * Carries data-row-count, which the tests read for the length of the list instead of counting row
 * elements.
 */
const list = (page: Page) => followersScreen(page).locator('[data-windowed-list]');
const placeholders = (page: Page) => followersScreen(page).locator('[data-followers-more]');
const retryRow = (page: Page) =>
  followersScreen(page).getByRole('button', { name: "Couldn't load more · Tap to retry" });

async function openFollowers(page: Page, standin: StandinControl, user = demoOwner) {
  await plantSession(page, standin, user);
  await page.goto('/followers');
  await waitForAppRoot(page);
}

/** The pages of the list the app asked for, in order. */
async function pagesAsked(standin: StandinControl): Promise<string[]> {
  const reads = (await standin.requests(followersPath)).filter(
    (request) => request.method === 'GET' && request.path === followersPath,
  );
  // A call without a page would turn up as "undefined" and fail the comparison, not slip by.
  return reads.map((read) => String(queryOf(read).page));
}

/** Scrolls the list to its end, as a thumb does. */
async function scrollToEnd(page: Page): Promise<void> {
  // The wheel acts on what is under the pointer, so the pointer is brought over the scrolling body
  // first.
  await followersScreen(page).locator('[data-page-body]').hover();
  await page.mouse.wheel(0, 20_000);
}

async function scrollToTop(page: Page): Promise<void> {
  await followersScreen(page).locator('[data-page-body]').hover();
  await page.mouse.wheel(0, -20_000);
}

// Fixes the day a time falls on. Accra keeps UTC, so 23:30Z on 30 December is still the 30th; one
// zone further east it would read 31 December.
test.use({ timezoneId: 'Africa/Accra' });

test.describe('the followers screen', () => {
  test('opens from the home chip and pages 1, 2 and 3, then shows no placeholders', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin);
    await page.goto('/home');
    await waitForAppRoot(page);
    await page.getByRole('button', { name: '45 followers' }).click();
    const screen = followersScreen(page);
    await expect(screen.getByRole('heading', { name: 'Followers', level: 1 })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).first()).toContainText('Ama Mensah');
    await expect(rows(page).first()).toContainText('Since 31 Dec 2026');
    // The 45 followers come as pages of 20, 20 and 5, which gives the counts 20, 40 and 45 below.
    await expect(list(page)).toHaveAttribute('data-row-count', '20');
    await expect(placeholders(page)).toHaveCount(1);
    expect(await pagesAsked(standin)).toEqual(['1']);
    await scrollToEnd(page);
    await expect(list(page)).toHaveAttribute('data-row-count', '40');
    await scrollToEnd(page);
    await expect(list(page)).toHaveAttribute('data-row-count', '45');
    // With the last page in, nothing may hint at more to come, neither placeholders nor a retry
    // row.
    await expect(placeholders(page)).toHaveCount(0);
    await expect(retryRow(page)).toHaveCount(0);
    // One more arrival at the end: the check on the pages asked for shows that it brings no
    // request for a page 4.
    await scrollToEnd(page);
    // The oldest follow has no day on record: its row has no date line.
    const last = rows(page).last();
    await expect(last).toContainText('Esi Asante');
    await expect(last).not.toContainText('Since');
    expect(await pagesAsked(standin)).toEqual(['1', '2', '3']);
  });

  test('a further page answered 500 offers the retry row; scrolling does not retry, a tap does', async ({
    page,
    standin,
  }) => {
    await openFollowers(page, standin);
    await expect(list(page)).toHaveAttribute('data-row-count', '20');
    // Set after page 1 has arrived, or the first load would take the failure instead of page 2.
    await standin.fault({ path: followersPath, method: 'GET', kind: 'status', status: 500 });
    await scrollToEnd(page);
    await expect(retryRow(page)).toBeVisible();
    await expect(placeholders(page)).toHaveCount(0);
    expect(await pagesAsked(standin)).toEqual(['1', '2']);
    // Leaves the end and comes back to it, the movement that loads a further page when none has
    // failed.
    await page.mouse.wheel(0, -2_000);
    await scrollToEnd(page);
    await page.mouse.wheel(0, 2_000);
    await expect(retryRow(page)).toBeVisible();
    expect(await pagesAsked(standin)).toEqual(['1', '2']);
    await retryRow(page).click();
    await expect(list(page)).toHaveAttribute('data-row-count', '40');
    await expect(retryRow(page)).toHaveCount(0);
    // The tap asks for the failed page again, and the rows join the 20 that stayed on screen.
    expect(await pagesAsked(standin)).toEqual(['1', '2', '2']);
  });

  test('a refresh during a load-more lists nobody twice, and paging goes on', async ({
    page,
    standin,
  }) => {
    await openFollowers(page, standin);
    await expect(list(page)).toHaveAttribute('data-row-count', '20');
    // The first ask for page 2 is held until the test lets it go; later ones pass.
    const held: Route[] = [];
    await page.route(/\/followers\?page=2$/, (route) => {
      // Keeping the route without answering leaves the request hanging. The handler stays in
      // place, so later asks for page 2 have to be passed on by hand.
      if (held.length === 0) held.push(route);
      else void route.fallback();
    });
    await scrollToEnd(page);
    await expect.poll(() => held.length).toBe(1);
    await expect(placeholders(page)).toHaveCount(1);
    // A pull refreshes from the top of the list, so the list has to be back there first.
    await scrollToTop(page);
    await pullDown(page, followersScreen(page).locator('[data-page-body]'));
    await expect.poll(() => pagesAsked(standin)).toEqual(['1', '1']);
    await expect(list(page)).toHaveAttribute('data-row-count', '20');
    // The old page 2 is still on its way: the new list asks for its own.
    await scrollToEnd(page);
    // Reached while the old request still hangs, so the refreshed list does not wait for it or
    // take it for its own.
    await expect(list(page)).toHaveAttribute('data-row-count', '40');
    // Lets the outdated answer arrive last, when the new list already has its page 2: the worst
    // moment for it to be added.
    await held[0]?.continue();
    await expect.poll(() => pagesAsked(standin)).toEqual(['1', '1', '2', '2']);
    await scrollToEnd(page);
    // 40 rows and the last 5. Had the late answer been added too, its 20 rows would have made the
    // count 65.
    await expect(list(page)).toHaveAttribute('data-row-count', '45');
    await expect(placeholders(page)).toHaveCount(0);
    expect(await pagesAsked(standin)).toEqual(['1', '1', '2', '2', '3']);
  });

  test('shows initials without a photo, and no date line for a bad "followedAt"', async ({
    page,
    standin,
  }) => {
    await page.route(/\/followers\?page=1$/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          data: [
            { name: '  sample  follower  name ', photo: '', followedAt: 'not a time' },
            { name: 'Esi Quaye', photo: null, followedAt: '2026-12-30T23:30:00Z' },
          ],
          total: 2,
        }),
      }),
    );
    await openFollowers(page, standin);
    const [odd, plain] = [rows(page).nth(0), rows(page).nth(1)];
    // The extra spaces count for nothing, and the first two of the three words give the letters,
    // in capitals: "sample" and "follower" make SF.
    await expect(odd.locator('[data-initials]')).toHaveText('SF');
    await expect(odd).not.toContainText('Since');
    await expect(plain.locator('[data-initials]')).toHaveText('EQ');
    // Half an hour before midnight UTC, so a date worked out in another time zone would show up
    // here as the wrong day.
    await expect(plain).toContainText('Since 30 Dec 2026');
    await expect(placeholders(page)).toHaveCount(0);
  });

  test('a failed first load offers "Try again", which loads the list', async ({
    page,
    standin,
  }) => {
    // Planted before the screen opens, so that the very first request for page 1 fails.
    await standin.fault({ path: followersPath, method: 'GET', kind: 'status', status: 500 });
    await openFollowers(page, standin);
    const screen = followersScreen(page);
    await expect(screen.getByText('Please check your connection and try again.')).toBeVisible();
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(list(page)).toHaveAttribute('data-row-count', '20');
    // The failed load and its retry are both asks for page 1, with no attempt in between that
    // nobody tapped for.
    expect(await pagesAsked(standin)).toEqual(['1', '1']);
  });

  test('a store without followers reads "No followers yet"', async ({ page, standin }) => {
    await openFollowers(page, standin, 'usr_ama');
    await expect(followersScreen(page).getByText('No followers yet')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('staff cannot tap the count, and the address leads home', async ({ page, standin }) => {
    await plantSession(page, standin, demoStaff);
    await page.goto('/home');
    await waitForAppRoot(page);
    // The count is found as text first, so the missing button below means it cannot be tapped, not
    // that it has yet to appear.
    await expect(page.getByText('45 followers')).toBeVisible();
    await expect(page.getByRole('button', { name: '45 followers' })).toHaveCount(0);
    await page.goto('/followers');
    await expect(page).toHaveURL(/\/home$/);
    // Neither the home screen nor the redirected address may ask for the list on behalf of staff.
    expect(await pagesAsked(standin)).toEqual([]);
  });
});
