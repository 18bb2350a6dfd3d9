import { expect, test } from './fixtures';
import { createSession, demoOwner, plantSession, readSecureValue } from './session';

test.describe('the end of a session', () => {
  test('a planted session is the app’s own: the splash goes on to the home shell', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const planted = await plantSession(page, standin);
    await openPastSplash();
    await expect(page).toHaveURL(/\/home$/);
    expect(await readSecureValue(page, 'bearerToken')).toBe(planted.token);
  });

  test('three 401 answers at once end the session once', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await page.goto('/__standin/world');
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.isDarkMode', 'true');
      localStorage.setItem('CapacitorStorage.installId', '0123456789abcdef0123456789abcdef');
    });
    await openPastSplash();
    await page.getByRole('button', { name: /Log In/ }).click();
    await page.getByRole('textbox', { name: 'Phone number or email' }).fill('233244100001');
    await page.getByRole('textbox', { name: 'Password' }).fill('Demo@2468');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    const profileFetches = async () =>
      (await standin.requests('/v1.0/businesses/biz_nkwafresh')).filter(
        (request) => request.method === 'GET' && request.path === '/v1.0/businesses/biz_nkwafresh',
      );
    await expect.poll(async () => (await profileFetches()).length).toBe(1);

    // The connection turns slow: the next profile reload is answered 3 s late. Meanwhile the
    // owner signs this phone out from another one, so that every reload is refused.
    await standin.fault({
      path: '/v1.0/businesses/biz_nkwafresh',
      method: 'GET',
      kind: 'delay',
      delayMs: 3_000,
      count: 1,
    });
    // The home reloads its figures, orders, notifications (with the unread counts), promotions
    // and pictures beside the profile, and registers the push token; these would meet the
    // refusal too: they get empty answers here, so that the three reloads are the only refused
    // calls. (Not through page.route, which turns the browser's cache off and with it the
    // holding described below.)
    const shop = '/v1.0/businesses/biz_nkwafresh';
    for (const [method, path, data] of [
      ['GET', `${shop}/products`, []],
      ['GET', `${shop}/push-notifications`, []],
      ['GET', `${shop}/orders`, []],
      ['GET', `${shop}/analytics`, {}],
      ['GET', `${shop}/promotions`, {}],
      ['GET', '/v1.0/conversations/unread-count', {}],
      ['PUT', `${shop}/push-notification-token`, {}],
    ] as const) {
      await standin.fault({
        path,
        method,
        kind: 'status',
        status: 200,
        body: { success: true, data },
        count: 10,
      });
    }
    const otherPhone = await createSession(standin, demoOwner);
    const signedOut = await fetch(`${standin.url}/v1.0/businesses/biz_nkwafresh/devices`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${otherPhone}`, Accept: 'application/json' },
    });
    expect(signedOut.status).toBe(200);

    const moves: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) moves.push(new URL(frame.url()).pathname);
    });
    const reloads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1.0/businesses/biz_nkwafresh') {
        reloads.push(request.method());
      }
    });
    // Back to the welcome screen and forward again: each time the home opens it reloads the
    // profile, so three reloads are on their way together. (The browser holds a second request
    // for the same address until the first is answered, so the server sees them one by one.)
    for (let round = 1; round <= 3; round += 1) {
      await page.goBack();
      await expect(page.locator('[data-route-name="account-type"]')).toBeVisible();
      await page.goForward();
      await expect(page.locator('[data-route-name="home"]')).toBeAttached();
      await expect.poll(() => reloads.length, { intervals: [50] }).toBe(round);
    }
    await expect
      .poll(async () => (await profileFetches()).map((request) => request.status), {
        timeout: 10_000,
      })
      .toEqual([200, 401, 401, 401]);

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Please sign in again.')).toHaveCount(1);
    expect(moves.filter((path) => path === '/login')).toHaveLength(1);
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    expect(await readSecureValue(page, 'userModel')).toBeNull();
    expect(
      await page.evaluate(() => [
        localStorage.getItem('CapacitorStorage.isDarkMode'),
        localStorage.getItem('CapacitorStorage.installId'),
      ]),
    ).toEqual(['true', '0123456789abcdef0123456789abcdef']);
    // The toast stays alone after the last refusal has come in.
    await page.clock.runFor(500);
    await expect(page.getByText('Please sign in again.')).toHaveCount(1);
  });
});
