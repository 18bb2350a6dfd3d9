import { expect, test } from './fixtures';

test.describe('framing by another site', () => {
  test('the page answers with its policy as a header, framing refused', async ({ page }) => {
    const answer = await page.goto('/login');
    const headers = answer?.headers() ?? {};

    expect(headers['content-security-policy']).toMatch(
      /^default-src 'self'; .*; frame-ancestors 'none'$/,
    );
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // The header carries the page's whole policy, so the app still starts under it.
    await expect(page.locator('[data-app-root]')).toBeAttached();
  });

  test('a page of another origin that frames the sign-in shows none of it', async ({
    page,
    baseURL,
  }) => {
    await page.setContent(
      `<iframe src="${String(baseURL)}/login" width="400" height="600"></iframe>`,
    );
    const frameElement = page.locator('iframe');
    await expect(frameElement).toBeAttached();
    const frame = await (await frameElement.elementHandle()).contentFrame();
    if (!frame) throw new Error('The frame has no document');
    // Chromium replaces a refused frame with its own error page: nothing of the app runs in it.
    await expect.poll(() => frame.url()).toMatch(/^chrome-error:/);
    expect(await frame.locator('[data-app-root]').count()).toBe(0);
  });
});
