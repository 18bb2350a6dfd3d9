/*
 * Checks the computed colours and sizes of the photo and document tiles, fields and sheets in a
 * real browser. The first test reads one set of styles in light mode, switches the open page to
 * dark and reads the same set again, so both modes are compared key by key. The second fixes the
 * viewport at the design size, where one design unit is one CSS pixel, then shrinks the window to
 * see how widths and heights scale. Elements are found by role or text, and their wrappers are
 * reached through the parent helper.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

/**
 * Steps from a found element to the element that holds it. The role or text sits on an inner node,
 * while the background, border or height under test belongs to its wrapper.
 */
const parent = (locator: Locator) => locator.locator('xpath=..');

test.describe('the look of the photo and document views', () => {
  test('tiles, fields and sheets take their colours from the mode', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Photos and documents' });
    const deleteCircle = parent(section.getByRole('img', { name: 'Delete photo' }).first());
    // Text matching is by default a case-insensitive substring match, so exact keeps longer texts
    // that contain the word out.
    const cameraLabel = section.getByText('Camera', { exact: true }).first();
    const cameraTile = parent(cameraLabel);
    const addImages = parent(section.getByText('Add Images'));
    const failedCard = parent(section.getByRole('button', { name: 'Business registration' }));
    const brandCard = parent(
      section.getByRole('button', { name: 'business-registration-certificate.pdf' }),
    );
    const sheetTitle = section.getByRole('heading', { name: 'Proof of address (shown in place)' });

    // A function rather than a stored result, because locators look the elements up anew on each
    // call. Calling it after the mode switch therefore reads the page as it is then, with the same
    // keys as before.
    const looks = async () => ({
      deleteCircle: (await computedStyle(deleteCircle, ['background-color']))['background-color'],
      tile: (await computedStyle(cameraTile, ['background-color']))['background-color'],
      tileIcon: (await computedStyle(cameraTile.locator('svg'), ['fill'])).fill,
      tileLabel: (await computedStyle(cameraLabel, ['color'])).color,
      addImages: await computedStyle(addImages, ['border-top-color', 'background-color']),
      failed: (await computedStyle(failedCard, ['border-top-color']))['border-top-color'],
      error: (await computedStyle(section.getByText('Please add this document.'), ['color'])).color,
      brand: (await computedStyle(brandCard, ['border-top-color']))['border-top-color'],
      sheetTitle: (await computedStyle(sheetTitle, ['color'])).color,
    });

    // The failed card and the error text share one red, and the brand border is the icon purple at
    // half opacity. toEqual compares a finished snapshot and does not retry.
    expect(await looks()).toEqual({
      deleteCircle: 'rgb(224, 45, 60)',
      tile: 'rgb(255, 255, 255)',
      tileIcon: 'rgb(119, 51, 164)',
      tileLabel: 'rgb(102, 102, 102)',
      addImages: {
        'border-top-color': 'rgb(119, 51, 164)',
        'background-color': 'rgb(255, 255, 255)',
      },
      failed: 'rgb(224, 45, 60)',
      error: 'rgb(224, 45, 60)',
      brand: 'rgba(119, 51, 164, 0.5)',
      sheetTitle: 'rgb(34, 9, 66)',
    });

    await switchMode(page, 'dark');
    // toHaveCSS retries until the colour matches, so it holds the test here until the dark colours
    // have reached the title. Only then is the one-off snapshot below taken.
    await expect(sheetTitle).toHaveCSS('color', 'rgb(217, 199, 255)');
    // The delete circle keeps its light-mode red, while the failed border and the error text move
    // to a paler one.
    expect(await looks()).toEqual({
      deleteCircle: 'rgb(224, 45, 60)',
      tile: 'rgb(28, 27, 31)',
      tileIcon: 'rgb(156, 93, 209)',
      tileLabel: 'rgb(179, 179, 179)',
      addImages: { 'border-top-color': 'rgb(156, 93, 209)', 'background-color': 'rgb(17, 17, 17)' },
      failed: 'rgb(242, 118, 126)',
      error: 'rgb(242, 118, 126)',
      brand: 'rgba(156, 93, 209, 0.5)',
      sheetTitle: 'rgb(217, 199, 255)',
    });
  });

  test('sizes in design units of the 414 × 896 design and follows a resize', async ({ page }) => {
    // Set before the page opens. At 414 × 896 both scale factors are 1, so the pixel values below
    // are the design numbers themselves.
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Photos and documents' });
    const photo = section.getByTestId('photo-tile').first();
    const deleteCircle = parent(section.getByRole('img', { name: 'Delete photo' }).first());
    const cameraLabel = section.getByText('Camera', { exact: true }).first();
    const cameraTile = parent(cameraLabel);
    const sheetTitle = section.getByRole('heading', { name: 'Proof of address (shown in place)' });

    expect(await computedStyle(photo, ['height', 'margin-bottom'])).toEqual({
      height: '264px',
      'margin-bottom': '8px',
    });
    expect(await computedStyle(deleteCircle, ['width', 'height'])).toEqual({
      width: '32px',
      height: '32px',
    });
    expect(await computedStyle(cameraTile, ['height', 'border-top-left-radius'])).toEqual({
      height: '136px',
      'border-top-left-radius': '32px',
    });
    expect((await computedStyle(cameraTile.locator('svg'), ['height'])).height).toBe('40px');
    expect((await computedStyle(cameraLabel, ['font-size']))['font-size']).toBe('16px');
    expect((await computedStyle(sheetTitle, ['font-size']))['font-size']).toBe('20px');

    // Half the width: widths and radii halve, heights stop at the 700 floor.
    await page.setViewportSize({ width: 207, height: 448 });
    // The width factor is 207 / 414 = 0.5, which takes the 20px title to 10px and the 32px circle
    // to 16px.
    expect((await computedStyle(sheetTitle, ['font-size']))['font-size']).toBe('10px');
    expect((await computedStyle(deleteCircle, ['width']))['width']).toBe('16px');
    // The height factor is 700 / 896 = 0.78125 and not 448 / 896 = 0.5, so 264 becomes 206.25
    // rather than 132. parseFloat drops the px unit, and a missing value turns into NaN, which
    // fails the comparison.
    expect(parseFloat((await computedStyle(photo, ['height'])).height ?? '')).toBeCloseTo(
      264 * (700 / 896),
      1,
    );
  });
});
