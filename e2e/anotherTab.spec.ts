import type { Page, Request } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { demoOwner, plantSession, readSecureValue } from './session';

// The services owner of the seed (README "Demo data"): the second store of this browser.
const servicesOwner = { phone: '233204200001', password: 'Demo@1357' };

/** Settles once the page's request to a path has been answered, or has failed. */
function requestEnded(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (new URL(request.url()).pathname === path) resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** A tab that forgot its store must not go on calling for a store without an identifier. */
async function expectNoCallWithoutStore(standin: StandinControl): Promise<void> {
  const calls = await standin.requests();
  expect(calls.filter((request) => request.path.includes('/businesses//'))).toEqual([]);
}

/**
 * Tab A: the products store, signed in, whose profile reload on opening the home is answered
 * 4 s late, after what the other tab does meanwhile.
 */
async function openStoreWithLateProfile(
  page: Page,
  standin: StandinControl,
  openPastSplash: () => Promise<void>,
) {
  const first = await plantSession(page, standin, demoOwner);
  const profilePath = `/v1.0/businesses/${first.businessId}`;
  await standin.fault({
    path: profilePath,
    method: 'GET',
    kind: 'delay',
    delayMs: 4_000,
    count: 1,
  });
  const lateProfile = requestEnded(page, profilePath);
  await openPastSplash();
  await expect(
    page.getByText('Nkwa Fresh Market', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  return { first, profilePath, lateProfile };
}

test.describe('another tab, another account', () => {
  test('tab B signs in to another store: tab A ends its session and acts for neither, and B restarted shows its own store', async ({
    page,
    context,
    standin,
    openPastSplash,
  }) => {
    // Tab A: the products store, signed in. Its profile reload on opening the home is answered
    // late, after tab B's sign-in: that answer used to be written over the other store's.
    const { first, profilePath, lateProfile } = await openStoreWithLateProfile(
      page,
      standin,
      openPastSplash,
    );

    // Tab B: the same browser signs in to the services store.
    const tabB = await context.newPage();
    await tabB.goto('/login');
    await waitForAppRoot(tabB);
    const sentBefore = (await standin.requests()).length;
    const sentByA: { path: string; authorization: string | undefined }[] = [];
    page.on('request', (request) => {
      sentByA.push({
        path: new URL(request.url()).pathname,
        authorization: request.headers().authorization,
      });
    });
    await tabB.getByRole('textbox', { name: 'Phone number or email' }).fill(servicesOwner.phone);
    await tabB.getByRole('textbox', { name: 'Password' }).fill(servicesOwner.password);
    await tabB.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(tabB).toHaveURL(/\/home$/);
    const second = await readSecureValue(tabB, 'bearerToken');
    expect(second).toMatch(/.+/);
    expect(second).not.toBe(first.token);

    // Tab A no longer shows the first store: its seller signs in again there.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
    await expect(page.getByText('Nkwa Fresh Market', { exact: true })).toHaveCount(0);
    await lateProfile;

    // Nothing reached the server for the first store after the second signed in, and tab A sent
    // nothing with the first store's token.
    const sentAfter = (await standin.requests()).slice(sentBefore);
    expect(sentAfter.filter((request) => request.path.startsWith(profilePath))).toEqual([]);
    expect(sentByA.filter((request) => request.authorization !== undefined)).toEqual([]);
    expect(sentByA.filter((request) => request.path.startsWith(profilePath))).toEqual([]);
    // The device keeps the second store's session, whatever tab A's late answer brought.
    expect(await readSecureValue(tabB, 'bearerToken')).toBe(second);
    const saved: unknown = JSON.parse((await readSecureValue(tabB, 'userModel')) ?? '{}');
    expect(saved).toMatchObject({ externalId: 'biz_sikaglow', name: 'Sika Glow Studio' });

    // Tab B restarted shows its own store, read with its own token.
    const sentBeforeRestart = (await standin.requests()).length;
    await tabB.reload();
    await expect(tabB).toHaveURL(/\/home$/, { timeout: 10_000 });
    await expect(
      tabB.getByText('Sika Glow Studio', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The home asks for the profile once its first frame is drawn, with the name already shown.
    await expect
      .poll(async () =>
        (await standin.requests()).slice(sentBeforeRestart).map((request) => request.path),
      )
      .toContain('/v1.0/businesses/biz_sikaglow');
    const restartCalls = (await standin.requests()).slice(sentBeforeRestart);
    expect(restartCalls.filter((request) => request.status === 403)).toEqual([]);
    await expectNoCallWithoutStore(standin);
    // Pictures are downloaded without a token; every other call carries the second store's.
    const isPicture = (request: { path: string }) => request.path.startsWith('/v1.0/media/');
    expect(
      restartCalls
        .filter((request) => !isPicture(request))
        .every((request) => request.headers.authorization === `Bearer ${second}`),
    ).toBe(true);
    expect(
      restartCalls
        .filter(isPicture)
        .filter((request) => request.headers.authorization !== undefined),
    ).toEqual([]);
  });

  test('a tab without the channel between tabs also ends its session and keeps nothing of its store on the device', async ({
    page,
    context,
    standin,
    openPastSplash,
  }) => {
    // Tab A has no channel to the other tabs: it finds the change by itself (the preferences
    // changing under it, its focus, or its next save).
    await page.addInitScript(() => {
      Reflect.deleteProperty(window, 'BroadcastChannel');
    });
    const { profilePath, lateProfile } = await openStoreWithLateProfile(
      page,
      standin,
      openPastSplash,
    );

    const tabB = await context.newPage();
    await tabB.goto('/login');
    await waitForAppRoot(tabB);
    await tabB.getByRole('textbox', { name: 'Phone number or email' }).fill(servicesOwner.phone);
    await tabB.getByRole('textbox', { name: 'Password' }).fill(servicesOwner.password);
    await tabB.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(tabB).toHaveURL(/\/home$/);
    const second = await readSecureValue(tabB, 'bearerToken');

    // The first store's late profile is not written over the second's; tab A then finds that its
    // session is no longer the stored one, and ends it.
    await lateProfile;
    await expect(page).toHaveURL(/\/login$/);
    expect(await readSecureValue(tabB, 'bearerToken')).toBe(second);
    const saved: unknown = JSON.parse((await readSecureValue(tabB, 'userModel')) ?? '{}');
    expect(saved).toMatchObject({ externalId: 'biz_sikaglow', name: 'Sika Glow Studio' });

    const sentBeforeRestart = (await standin.requests()).length;
    await tabB.reload();
    await expect(
      tabB.getByText('Sika Glow Studio', { exact: true }).filter({ visible: true }),
    ).toBeVisible({
      timeout: 10_000,
    });
    const restartCalls = (await standin.requests()).slice(sentBeforeRestart);
    expect(restartCalls.filter((request) => request.path.startsWith(profilePath))).toEqual([]);
    expect(restartCalls.filter((request) => request.status === 403)).toEqual([]);
    await expectNoCallWithoutStore(standin);
  });

  test('a sign-out in tab B ends tab A’s session too, and tab A sends nothing with the old token', async ({
    page,
    context,
    standin,
    openPastSplash,
  }) => {
    const planted = await plantSession(page, standin, demoOwner);
    await openPastSplash();
    await expect(
      page.getByText('Nkwa Fresh Market', { exact: true }).filter({ visible: true }),
    ).toBeVisible();

    // Tab B opens on the same stored session.
    const tabB = await context.newPage();
    await tabB.goto('/');
    await expect(
      tabB.getByText('Nkwa Fresh Market', { exact: true }).filter({ visible: true }),
    ).toBeVisible({
      timeout: 10_000,
    });
    const sentByA: (string | undefined)[] = [];
    page.on('request', (request) => sentByA.push(request.headers().authorization));

    await openHomeTab(tabB, 'Account');
    await tabB.getByRole('button', { name: 'Log out' }).click();
    await expect(tabB).toHaveURL(/\/login$/);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Nkwa Fresh Market', { exact: true })).toHaveCount(0);
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    expect(sentByA.filter((authorization) => authorization === `Bearer ${planted.token}`)).toEqual(
      [],
    );
    await expectNoCallWithoutStore(standin);
  });
});
