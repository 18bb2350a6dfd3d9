import { expect, test } from './fixtures';

interface CacheRequest {
  readonly isRevalidation: boolean;
}

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

/**
 * The kit page shows "/favicon.svg" (served by the app's own origin) through the disk cache of
 * downloaded images. After a reload the entry must come out of SQLite, restored from IndexedDB,
 * and the picture must be drawn without being downloaded afresh: no request at all while the
 * entry is fresh, at most a revalidation with If-None-Match when the server asked for one.
 */
test('a downloaded picture is found in the SQLite image cache after a reload', async ({ page }) => {
  const cacheRequests: CacheRequest[] = [];
  page.on('request', (request) => {
    // The browser's own favicon request is not the cache's; the cache downloads with fetch.
    if (request.resourceType() === 'fetch' && new URL(request.url()).pathname === '/favicon.svg') {
      cacheRequests.push({ isRevalidation: 'if-none-match' in request.headers() });
    }
  });

  await page.goto('/kit.html');
  const section = page.getByTestId('images-section').first();
  await expect(
    section.locator('[data-image-state="ready"] img[src^="blob:"]').first(),
  ).toBeVisible();
  await expect(section.locator('[data-image-state="failed"] [data-image-error]')).toHaveCount(1);
  expect(cacheRequests).toContainEqual({ isRevalidation: false });

  await section.getByRole('button', { name: 'Read the cache again' }).click();
  await expect(section.getByTestId('image-cache-favicon')).toHaveText('found');
  // A page that is no picture is never kept; other sections' pictures may be.
  await expect(section.getByTestId('image-cache-refused')).toHaveText('missing');
  const entries = await section.getByTestId('image-cache-entries').textContent();
  expect(Number(entries)).toBeGreaterThanOrEqual(1);

  cacheRequests.length = 0;
  await page.reload();
  const reloaded = page.getByTestId('images-section').first();
  await expect(reloaded.getByTestId('image-cache-favicon')).toHaveText('found');
  // Other sections' pictures may still be arriving while the count is read, so the table may
  // have gained entries since; it must have lost none.
  expect(
    Number(await reloaded.getByTestId('image-cache-entries').textContent()),
  ).toBeGreaterThanOrEqual(Number(entries));
  await expect(
    reloaded.locator('[data-image-state="ready"] img[src^="blob:"]').first(),
  ).toBeVisible();
  expect(cacheRequests.filter((request) => !request.isRevalidation)).toEqual([]);
});
