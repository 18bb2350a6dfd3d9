import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A 400 × 300 JPEG of one colour, drawn in the page. */
export async function solidJpeg(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.fillStyle = fill;
    context.fillRect(0, 0, 400, 300);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  }, colour);
  return Buffer.from(base64, 'base64');
}

/**
 * The cropper encodes its output anew, so its size is the encoder's. A test that needs a photo of
 * an exact size pads the next crops' JPEGs with bytes after their end marker, which every decoder
 * ignores: the app then reads a real file of that size.
 */
export async function padNextCrops(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sizes: number[] = [];
    Object.assign(window, { __cropSizes: sizes });
    const original = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function toBlob(callback, type, quality) {
      const target = type === 'image/jpeg' ? sizes.shift() : undefined;
      if (target === undefined) {
        original.call(this, callback, type, quality);
        return;
      }
      original.call(
        this,
        (blob) => {
          if (blob === null || blob.size > target) {
            callback(blob);
            return;
          }
          callback(new Blob([blob, new Uint8Array(target - blob.size)], { type: blob.type }));
        },
        type,
        quality,
      );
    };
  });
}

/** The size in bytes that the next crop comes out at. */
export async function nextCropSize(page: Page, size: number): Promise<void> {
  await page.evaluate((bytes) => {
    (window as unknown as { __cropSizes: number[] }).__cropSizes.push(bytes);
  }, size);
}

/** Picks a photo through "Add Images" and the cropper, as the seller does. */
export async function pickPhoto(page: Page, jpeg: Buffer, name = 'photo.jpg'): Promise<void> {
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Images' }).click();
  await (await chooserOpened).setFiles({ name, mimeType: 'image/jpeg', buffer: jpeg });
  const cropper = page.getByRole('dialog', { name: 'Crop Photo' });
  await expect(cropper.getByRole('button', { name: 'Done' })).toBeEnabled();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toBeHidden();
}

/** The colour in the middle of a Base64 JPEG, as [r, g, b], read in the page. */
export function middleColour(page: Page, base64: string): Promise<number[]> {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const pixel = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    return [pixel[0] ?? 0, pixel[1] ?? 0, pixel[2] ?? 0];
  }, base64);
}
