import { expect, test } from './fixtures';
import { plantSession, readSecureValue } from './session';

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

  // Nothing of the app sends business calls yet: the first screens that load business data
  // (the home dashboard, the orders list) come with later issues, and this test is switched on
  // with the first of them. The stand-in fault and the checks below are what it must show.
  test.fixme('three 401 answers at once end the session once', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin);
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.isDarkMode', 'true');
      localStorage.setItem('CapacitorStorage.installId', 'install-e2e-1');
    });
    await standin.fault({
      path: '/v1.0/businesses/*',
      kind: 'status',
      status: 401,
      count: 3,
      body: { success: false, message: 'Unauthenticated.' },
    });
    const moves: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) moves.push(new URL(frame.url()).pathname);
    });

    await openPastSplash();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect(page.getByText('Please sign in again.')).toHaveCount(1);

    const refused = (await standin.requests('/v1.0/businesses/')).filter(
      (request) => request.status === 401,
    );
    expect(refused.length).toBeGreaterThanOrEqual(3);
    expect(moves.filter((path) => path === '/login')).toHaveLength(1);
    expect(await readSecureValue(page, 'bearerToken')).toBeNull();
    expect(await readSecureValue(page, 'userModel')).toBeNull();
    expect(
      await page.evaluate(() => [
        localStorage.getItem('CapacitorStorage.isDarkMode'),
        localStorage.getItem('CapacitorStorage.installId'),
      ]),
    ).toEqual(['true', 'install-e2e-1']);
  });
});
