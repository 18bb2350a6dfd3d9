/*
 * Checks the placeholders shown while content loads: how a paragraph's cover follows its wrapped
 * lines, which colours the boxes take, and how the sweep is animated. The paragraph test measures
 * line geometry in the page, the colour test asks for reduced motion and switches modes, and the
 * last inspects the running animations through the browser's animation API.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the loading skeletons', () => {
  test('a paragraph that wraps onto three lines gets one box a line, the last as short as its line', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const cover = page.locator('[data-kit-paragraph] [data-skeleton-paragraph] > span');
    // An inline element that wraps has one client rect for each line, so the rects show how many
    // boxes are drawn and where. They are copied into plain objects to be handed back from the
    // page to the test.
    const boxes = await cover.evaluate((element) =>
      [...element.getClientRects()].map((rect) => ({ left: rect.left, width: rect.width })),
    );
    expect(boxes).toHaveLength(3);
    const [first, second, last] = boxes;
    expect(last?.left).toBe(first?.left);
    // The last line must be clearly shorter than a full one: if the second is 300 wide, the last
    // has to stay under 270.
    expect(last?.width ?? 0).toBeLessThan((second?.width ?? 0) * 0.9);
    // The text colour is fully transparent, so the words keep their space and set the box widths
    // without being seen.
    expect(await computedStyle(cover, ['opacity', 'border-top-left-radius', 'color'])).toEqual({
      opacity: '0.62',
      'border-top-left-radius': '6px',
      color: 'rgba(0, 0, 0, 0)',
    });
  });

  test('the shimmer sweeps grey in light mode, charcoal in dark mode and see-through white on a dark ground', async ({
    page,
  }) => {
    // Set before the page opens, so it is already loaded with the reduced-motion preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Loading skeletons' });
    const box = section.locator('[data-kit-skeleton-row="0"] [data-skeleton-box] > span').last();
    const onDark = section.locator('[data-skeleton-line]').last().locator('span');
    await expect(box).toHaveCSS('background-color', 'rgb(224, 224, 224)');
    await expect(box).toHaveCSS('border-top-left-radius', '10px');
    // White at 16 % lets the dark ground show through, unlike the opaque grey of the other box.
    await expect(onDark).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.16)');
    await switchMode(page, 'dark');
    await expect(box).toHaveCSS('background-color', 'rgb(36, 35, 41)');
  });

  test('a box sweeps by a band moved by transform, which the compositor runs', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Loading skeletons' });
    const box = section.locator('[data-kit-skeleton-row="0"] [data-skeleton-box] > span').last();
    const sweeps = await box.evaluate((element) =>
      element.getAnimations({ subtree: true }).map((animation) => {
        const effect = animation.effect;
        if (!(effect instanceof KeyframeEffect)) return null;
        // typeof gives 'string' for a keyframe that sets transform and 'undefined' for one that
        // does not. The expected result is thus a single animation of two keyframes, both moving
        // by transform.
        return {
          pseudo: effect.pseudoElement,
          animates: effect.getKeyframes().map((frame) => typeof frame.transform),
        };
      }),
    );
    expect(sweeps).toEqual([{ pseudo: '::after', animates: ['string', 'string'] }]);
  });
});
