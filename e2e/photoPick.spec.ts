import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A 400 × 300 JPEG drawn in the page itself: two coloured halves and a mark. */
async function makeJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.fillStyle = '#7733a4';
    context.fillRect(0, 0, 200, 300);
    context.fillStyle = '#f3e0ff';
    context.fillRect(200, 0, 200, 300);
    context.fillStyle = '#111111';
    context.fillRect(180, 130, 40, 40);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

// The photo views are driven on the kit page, which lives in the kit build.
test.use({ appDir: 'dist-kit' });

/** The file names the filesystem plugin keeps in the web temporary folder ("/CACHE"). */
function tempFileNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('Disc');
        request.onerror = () => {
          reject(new Error('no filesystem store'));
        };
        request.onsuccess = () => {
          const keys = request.result
            .transaction('FileStorage', 'readonly')
            .objectStore('FileStorage')
            .getAllKeys();
          keys.onsuccess = () => {
            resolve(
              keys.result
                .map(String)
                .filter((key) => key.startsWith('/CACHE/'))
                .map((key) => key.slice('/CACHE/'.length)),
            );
            request.result.close();
          };
        };
      }),
  );
}

test('a photo picked through the file input is cropped and shown as a tile', async ({ page }) => {
  await page.goto('/kit.html');
  const section = page.getByTestId('photos-section').first();
  await expect(section.getByTestId('photo-tile')).toHaveCount(2);
  const jpeg = await makeJpeg(page);

  const chooserOpened = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Add Images' }).click();
  const chooser = await chooserOpened;
  expect(chooser.isMultiple()).toBe(false);
  expect(await chooser.element().getAttribute('type')).toBe('file');
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  await chooser.setFiles({ name: 'shop-front.jpg', mimeType: 'image/jpeg', buffer: jpeg });

  const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
  await expect(cropper).toBeVisible();
  await expect(cropper.getByRole('button', { name: 'Original' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(cropper.getByRole('group', { name: 'Frame ratio' }).getByRole('button')).toHaveText([
    'Original',
    'Square',
    '3:2',
    '4:3',
    '16:9',
  ]);
  await cropper.getByRole('button', { name: 'Square' }).click();
  await expect(cropper.getByRole('button', { name: 'Done' })).toBeEnabled();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toBeHidden();

  const tile = section.locator('[data-testid="photo-tile"][data-stored="false"]');
  await expect(tile).toHaveCount(1);
  const picture = tile.locator('img[data-local-photo]');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  const size = await picture.evaluate((image: HTMLImageElement) => ({
    width: image.naturalWidth,
    height: image.naturalHeight,
  }));
  // The square frame of a 400 × 300 photo at full zoom is its whole height.
  expect(size).toEqual({ width: 300, height: 300 });

  // The chosen copy is gone; only the cropper's output stays in the temporary folder.
  const names = await tempFileNames(page);
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/^cropped_[0-9a-f-]{36}\.jpg$/);

  await tile.getByRole('button', { name: 'Delete photo' }).click();
  await expect(tile).toHaveCount(0);
  await expect.poll(() => tempFileNames(page)).toEqual([]);
});

test('cancelling the cropper adds no tile and leaves no file', async ({ page }) => {
  await page.goto('/kit.html');
  const section = page.getByTestId('photos-section').first();
  const jpeg = await makeJpeg(page);

  const chooserOpened = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Add Images' }).click();
  await (await chooserOpened).setFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
  await cropper.getByRole('button', { name: 'Cancel' }).click();
  await expect(cropper).toBeHidden();

  await expect(section.locator('[data-testid="photo-tile"][data-stored="false"]')).toHaveCount(0);
  await expect.poll(() => tempFileNames(page)).toEqual([]);
});

test('a 4000 × 3000 photo is uploaded within 1920 × 1080, its aspect kept', async ({ page }) => {
  // Opening, cropping and compressing a 12-megapixel photo each take seconds on the kit page,
  // whose animated sections keep the main thread drawing frames the whole time (4 to 5 s for the
  // compression alone on one worker, more on a loaded machine). This test is about the size of
  // the upload, not how soon it is made.
  test.slow();
  const photoWork = { timeout: 25_000 };
  await page.goto('/kit.html');
  const section = page.getByTestId('photos-section').first();
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.fillStyle = '#220942';
    context.fillRect(0, 0, 4000, 3000);
    context.fillStyle = '#f5f0ff';
    context.fillRect(1000, 750, 2000, 1500);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1] ?? '';
  });

  const chooserOpened = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Add Images' }).click();
  await (
    await chooserOpened
  ).setFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') });
  const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
  await expect(cropper.getByRole('button', { name: 'Done' })).toBeEnabled(photoWork);
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toBeHidden(photoWork);

  await section.getByRole('button', { name: 'Measure the upload of the newest photo' }).click();
  await expect(section.getByTestId('upload-size')).toHaveText('1440 × 1080', photoWork);
  // The compressed copy made for the upload is deleted again.
  expect(await tempFileNames(page)).toEqual([expect.stringMatching(/^cropped_.*\.jpg$/)]);
});
