import { test, expect } from './fixtures';

/**
 * Goes out in the popup's query; the first test expects it back unchanged in the message.
 */
const state = '00112233445566778899aabbccddeeff';

/**
 * What the opener notes of the message. A window object cannot be passed from the page to the
 * test, so the source is compared with the popup inside the page and only the boolean comes out.
 */
interface Received {
  readonly origin: string;
  readonly isFromPopup: boolean;
  readonly data: { type?: string; state?: string; idToken?: string; email?: string; name?: string };
}

test.describe('the development Google sign-in', () => {
  test('the consent window answers its opener with a token the Google route accepts', async ({
    page,
    standin,
  }) => {
    // Any page of the stand-in's origin serves as the opener; this one is plain JSON.
    await page.goto('/__standin/requests');
    // The wait starts before window.open runs; started afterwards, it could miss the event.
    const popupOpened = page.waitForEvent('popup');
    await page.evaluate(
      (query) => {
        const popup = window.open(`/standin/google-sign-in?${query}`, 'google', 'popup');
        // Stored rather than returned: evaluate would wait for a returned promise, and the message
        // comes only after the form below has been filled in.
        (window as unknown as { received: Promise<Received> }).received = new Promise((resolve) => {
          window.addEventListener('message', (event: MessageEvent<Received['data']>) => {
            resolve({
              origin: event.origin,
              isFromPopup: event.source === popup,
              data: event.data,
            });
          });
        });
      },
      new URLSearchParams({ origin: standin.url, state }).toString(),
    );
    const popup = await popupOpened;
    await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();

    // An address without a domain is refused inside the window. The promise keeps only the first
    // message, so the match on the full address below also shows that this attempt posted nothing.
    await popup.getByLabel('E-mail').fill('efua');
    await popup.getByRole('button', { name: 'Continue' }).click();
    await expect(popup.getByRole('alert')).toHaveText('Enter a valid e-mail address.');

    await popup.getByLabel('E-mail').fill('efua@sikaglow.example.com');
    await popup.getByLabel('Name').fill('Efua Boateng');
    await popup.getByRole('button', { name: 'Continue' }).click();
    const received = await page.evaluate(
      () => (window as unknown as { received: Promise<Received> }).received,
    );
    expect(received).toMatchObject({
      origin: standin.url,
      isFromPopup: true,
      data: {
        type: 'quvo:google-sign-in',
        state,
        email: 'efua@sikaglow.example.com',
        name: 'Efua Boateng',
      },
    });

    // Runs in the test's own process, outside the page, so the address has to be absolute.
    const google = async (idToken: string) =>
      fetch(`${standin.url}/v1.0/businesses/google`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'X-Quvo-App': 'stores',
          'X-App-Build': '100',
        },
        body: JSON.stringify({
          idToken,
          deviceId: '0123456789abcdef0123456789abcdef',
          deviceName: 'Tecno Spark 10',
          os: 'android',
        }),
      });
    const known = await google(received.data.idToken ?? '');
    expect(known.status).toBe(200);
    expect(await known.json()).toMatchObject({
      success: true,
      data: { business: { externalId: 'biz_sikaglow' } },
    });
  });

  test('a token for an e-mail no store has is answered 404', async ({ page, standin }) => {
    await page.goto('/__standin/requests');
    const popupOpened = page.waitForEvent('popup');
    await page.evaluate(
      (query) => {
        (window as unknown as { received: Promise<string> }).received = new Promise((resolve) => {
          window.addEventListener('message', (event: MessageEvent<{ idToken: string }>) => {
            resolve(event.data.idToken);
          });
        });
        window.open(`/standin/google-sign-in?${query}`, 'google', 'popup');
      },
      new URLSearchParams({ origin: standin.url, state }).toString(),
    );
    const popup = await popupOpened;
    await popup.getByLabel('E-mail').fill('ama@example.com');
    await popup.getByLabel('Name').fill('Ama Owusu');
    await popup.getByRole('button', { name: 'Continue' }).click();
    const idToken = await page.evaluate(
      () => (window as unknown as { received: Promise<string> }).received,
    );
    const answer = await page.evaluate(async (token) => {
      const response = await fetch('/v1.0/businesses/google', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Quvo-App': 'stores',
          'X-App-Build': '100',
        },
        body: JSON.stringify({ idToken: token, deviceId: '0123456789abcdef0123456789abcdef' }),
      });
      return { status: response.status, body: (await response.json()) as unknown };
    }, idToken);
    expect(answer).toEqual({
      status: 404,
      body: expect.objectContaining({ message: 'No store is linked to this Google account.' }),
    });
  });
});
