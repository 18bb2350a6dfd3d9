/*
 * Checks the asset animations, the loader and the painted icon as they appear in the browser.
 * Motion is judged by comparing snapshots of the SVG markup: drawnFrame takes one, a poll waits
 * for it to differ while playing, and a fixed pause shows that it stays equal under reduced
 * motion. The icon is checked from a table of cases, first in light mode and then, after one
 * switch on the same page, in dark mode.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

/**
 * What the player has drawn at this moment: its picture's markup, transforms and all, without the
 * ids each picture numbers for itself.
 */
function drawnFrame(box: Locator): Promise<string> {
  // The numbered ids differ between two players showing the same picture, so each becomes plain
  // "id": "__lottie_element_12" and "__lottie_element_40" then compare as equal.
  return box
    .locator('svg')
    .first()
    .evaluate((svg) => svg.innerHTML.replace(/__lottie_element_\d+/g, 'id'));
}

test.describe('asset animations', () => {
  test('play in a loop covering their box, and hold still while reduced motion is asked for', async ({
    page,
  }) => {
    // Set up before the page opens, so that trouble while loading counts too; the list is checked
    // at the very end.
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Asset animations' });
    const square = section.getByTestId('animation-square');
    const wide = section.getByTestId('animation-wide');
    await expect(square.locator('svg')).toHaveAttribute('viewBox', '0 0 96 96');
    // With "slice" the larger ratio sets the scale: a 96 × 96 picture in a 192 × 64 box is drawn
    // at 2, so 192 high, and only the middle 64 pixels show.
    await expect(wide.locator('svg')).toHaveAttribute('preserveAspectRatio', 'xMidYMid slice');
    expect(await computedStyle(wide.locator('svg'), ['width', 'height'])).toEqual({
      width: '192px',
      height: '64px',
    });

    // Playing: the picture changes from one moment to the next, and again later.
    const first = await drawnFrame(square);
    // Polled, because the moment of the next change is not fixed. The second round shows that the
    // picture keeps moving and did not just change once.
    await expect.poll(() => drawnFrame(square)).not.toBe(first);
    const second = await drawnFrame(square);
    await expect.poll(() => drawnFrame(square)).not.toBe(second);

    // The setting is followed while shown: the animation stops on its first frame…
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Awaited before the snapshot, which could otherwise catch a frame still in motion.
    await expect(square.locator('[data-asset-animation]')).toHaveAttribute('data-playing', 'false');
    const still = await drawnFrame(square);
    // That nothing changes cannot be polled for, as the first look would already pass, so some
    // real time has to go by.
    await page.waitForTimeout(400);
    expect(await drawnFrame(square)).toBe(still);
    // Another player resting on the same first frame must give the same markup, which holds only
    // with the ids evened out.
    expect(await drawnFrame(section.getByTestId('animation-own-layer'))).toBe(still);

    // …and moves again once it is lifted.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => drawnFrame(square)).not.toBe(still);
    expect(errors).toEqual([]);
  });

  test('the loader is still from the start under reduced motion, in the mode’s purple', async ({
    page,
  }) => {
    // Set before the page opens, so the loader never has a reason to start playing.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openKit(page, 'light');
    const loader = page
      .getByRole('region', { name: 'Images' })
      .getByRole('progressbar', { name: 'Loading' });
    const ring = loader.locator('svg path[stroke]').first();
    await expect(loader.locator('[data-asset-animation="loader.json"]')).toHaveAttribute(
      'data-playing',
      'false',
    );
    await expect(ring).toHaveCSS('stroke', 'rgb(119, 51, 164)');
    const still = await drawnFrame(loader);
    await page.waitForTimeout(400);
    expect(await drawnFrame(loader)).toBe(still);
    await switchMode(page, 'dark');
    await expect(ring).toHaveCSS('stroke', 'rgb(156, 93, 209)');
  });
});

/**
 * Two subpaths: the page, from 5 to 19 across and 3 to 21 down with corners of radius 2, then the
 * fold at the top right. The attribute is compared as text, so the order and the form of the
 * numbers count.
 */
const outline =
  'M14 3 L7 3 A2 2 0 0 0 5 5 L5 19 A2 2 0 0 0 7 21 L17 21 A2 2 0 0 0 19 19 L19 8 Z ' +
  'M14 3 L14 7 A1 1 0 0 0 15 8 L19 8';

test.describe('the painted icon', () => {
  const cases = [
    // test id, side, stroke in light mode, stroke in dark mode, opacity
    ['painted-grey', '16px', 'rgb(158, 158, 158)', 'rgb(158, 158, 158)', '1'],
    ['painted-purple', '20px', 'rgb(119, 51, 164)', 'rgb(156, 93, 209)', '1'],
    ['painted-theme', '18px', 'rgba(0, 0, 0, 0.867)', 'rgb(255, 255, 255)', '1'],
    ['painted-dimmed-theme', '24px', 'rgb(218, 58, 242)', 'rgb(218, 58, 242)', '0.5'],
    ['painted-dimmed-purple', '24px', 'rgb(119, 51, 164)', 'rgb(156, 93, 209)', '0.5'],
  ] as const;

  test('draws the page outline in the given colour, else the icon colour, in both modes', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Painted icon' });
    const icon = (id: string) => section.getByTestId(id).locator('svg');
    // The empty slot skips the dark stroke, which has its turn after the switch.
    for (const [id, side, light, , opacity] of cases) {
      await expect(icon(id)).toHaveAttribute('viewBox', '0 0 24 24');
      await expect(icon(id)).toHaveAttribute('aria-hidden', 'true');
      await expect(icon(id).locator('path')).toHaveAttribute('d', outline);
      // The id is passed as the message, so a failure names its case. The stroke width is in
      // viewBox units, which is why it reads 1.6px at every side from 16 to 24.
      expect(
        await computedStyle(icon(id), ['width', 'height', 'stroke', 'stroke-width', 'opacity']),
        id,
      ).toEqual({ width: side, height: side, stroke: light, 'stroke-width': '1.6px', opacity });
      await expect(icon(id)).toHaveCSS('fill', 'none');
    }
    // Scaled to its box: the 48 one strokes 1.6 units of 24, so 3.2 pixels, seen on screen.
    const large = icon('painted-large');
    expect(await computedStyle(large, ['width'])).toEqual({ width: '48px' });

    // Outside any icon colour it is black.
    await section.getByTestId('painted-large').evaluate((box) => {
      // "initial" leaves a custom property without a value, so a var() that reads it takes its
      // fallback. Set on this box alone, it does not touch the icons of the table.
      (box as HTMLElement).style.setProperty('--color-icon', 'initial');
    });
    await expect(large).toHaveCSS('stroke', 'rgb(0, 0, 0)');

    await switchMode(page, 'dark');
    for (const [id, , , dark, opacity] of cases) {
      expect(await computedStyle(icon(id), ['stroke', 'opacity']), id).toEqual({
        stroke: dark,
        opacity,
      });
    }
  });
});
