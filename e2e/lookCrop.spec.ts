/*
 * Feeds a small picture through the photo section's file chooser on the dark kit page, then reads
 * the computed colours and sizes of the crop dialog that opens. The checks go from the dialog down
 * through its header, controls and footer, and Cancel closes it at the end.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit } from './kitPage';

test.use({ appDir: 'dist-kit' });

test('the cropper: bars in the colours it is opened with, sized in design units', async ({
  page,
}) => {
  await page.setViewportSize({ width: 414, height: 896 });
  await openKit(page, 'dark');
  // The browser makes the picture itself: a blank 40 × 30 canvas is exported as a JPEG data URL,
  // and the part after the comma is the base64 body that Buffer decodes into bytes.
  const jpeg = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      return canvas.toDataURL('image/jpeg').split(',')[1] ?? '';
    }),
    'base64',
  );
  // The wait has to start before the click, because the event fires during it and a later wait
  // would miss it.
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByTestId('photos-section').getByRole('button', { name: 'Add Images' }).click();
  await (await chooserOpened).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer: jpeg });

  const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
  await expect(cropper).toBeVisible();
  expect(await computedStyle(cropper, ['background-color'])).toEqual({
    'background-color': 'rgb(0, 0, 0)',
  });
  const toolbar = cropper.locator('header');
  expect(await computedStyle(toolbar, ['background-color', 'color', 'height'])).toEqual({
    'background-color': 'rgb(17, 17, 17)',
    color: 'rgb(255, 255, 255)',
    height: '56px',
  });
  expect(
    await computedStyle(cropper.getByRole('button', { name: 'Done' }).locator('svg'), [
      'width',
      'fill',
    ]),
  ).toEqual({ width: '24px', fill: 'rgb(255, 255, 255)' });
  expect(
    await computedStyle(cropper.getByRole('heading', { name: 'Crop Photo' }), ['font-size']),
  ).toEqual({ 'font-size': '18px' });
  const square = cropper.getByRole('button', { name: 'Square' });
  expect(await computedStyle(square, ['font-size', 'color'])).toEqual({
    'font-size': '14px',
    color: 'rgb(255, 255, 255)',
  });
  expect(await computedStyle(cropper.locator('footer'), ['background-color'])).toEqual({
    'background-color': 'rgb(17, 17, 17)',
  });
  expect((await computedStyle(cropper.getByText('Zoom'), ['font-size']))['font-size']).toBe('13px');
  await cropper.getByRole('button', { name: 'Cancel' }).click();
  await expect(cropper).toBeHidden();
});
