/*
 * Checks the image parts of the kit page: shimmer placeholders, the error box, the loader and the
 * tinted icons. The first test compares their colours in light and then in dark mode. The second
 * works at the design width of 414, where one design unit is one pixel, looks into the running
 * shimmer animation, holds and releases it through an attribute, and at last halves the width to
 * see the sizes follow.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the images', () => {
  test('placeholders, the error box and the loader take their colours from the mode', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Images' });
    const shimmer = section.locator('[data-shape="rectangle"]').first();
    const errorBox = section.locator('[data-image-error]').first();
    const loader = section.getByRole('progressbar', { name: 'Loading' }).locator('svg');
    // An icon's colour is read as the background of the span directly inside the element that
    // names its file.
    const paint = (name: string) => section.locator(`[data-asset-icon="${name}"] > span`);

    await expect(shimmer).toHaveCSS('background-color', 'rgb(189, 189, 189)');
    await expect(errorBox).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(errorBox.locator('svg')).toHaveCSS('fill', 'rgb(224, 45, 60)');
    await expect(loader).toHaveCSS('color', 'rgb(119, 51, 164)');
    await expect(paint('nav_home.svg')).toHaveCSS('background-color', 'rgb(222, 222, 222)');
    await expect(paint('logo.svg')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    await switchMode(page, 'dark');
    // In dark mode the placeholder is a translucent black and not a solid grey, so what lies
    // behind it shows through.
    await expect(shimmer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
    await expect(errorBox).toHaveCSS('background-color', 'rgb(28, 27, 31)');
    // The red of the error icon stays the same, though the box around it turns dark.
    await expect(errorBox.locator('svg')).toHaveCSS('fill', 'rgb(224, 45, 60)');
    await expect(loader).toHaveCSS('color', 'rgb(156, 93, 209)');
    await expect(paint('nav_home_on.svg')).toHaveCSS('background-color', 'rgb(218, 58, 242)');
    // The section may hold this icon more than once; the last one is the one with this tint.
    await expect(section.locator('[data-asset-icon="shopping_bag.svg"] > span').last()).toHaveCSS(
      'background-color',
      'rgb(166, 138, 230)',
    );
  });

  test('sizes in design units of the 414 × 896 design, and the shimmer sweeps in CSS', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Images' });
    const errorBox = section.locator('[data-image-error]').first();
    // Only the upper corners are rounded; the lower ones are checked to be square.
    expect(
      await computedStyle(errorBox, ['border-top-left-radius', 'border-bottom-left-radius']),
    ).toEqual({ 'border-top-left-radius': '10px', 'border-bottom-left-radius': '0px' });
    expect(await computedStyle(errorBox.locator('svg'), ['width', 'height'])).toEqual({
      width: '24px',
      height: '24px',
    });
    const loader = section.getByRole('progressbar', { name: 'Loading' }).locator('svg');
    expect((await computedStyle(loader, ['width'])).width).toBe('96px');
    const rounded = section.locator('[data-image-state]').first();
    expect(
      (await computedStyle(rounded, ['border-top-left-radius']))['border-top-left-radius'],
    ).toBe('16px');
    const logo = section.locator('[data-asset-icon="logo.svg"]');
    expect(await computedStyle(logo, ['width', 'height'])).toEqual({
      width: '84px',
      height: '40px',
    });

    const shimmer = section.locator('[data-shape="rectangle"]').first();
    // One sweep, of a band moved by transform alone, which the compositor runs without painting.
    expect(
      await shimmer.evaluate((element) =>
        element.getAnimations({ subtree: true }).map((animation) => {
          const effect = animation.effect;
          // The type of an effect is wider than KeyframeEffect and may be null. This branch
          // satisfies the type checker, and its result can't equal the expected one, so such an
          // animation fails the test.
          if (!(effect instanceof KeyframeEffect)) return { pseudo: null, properties: [] };
          // Each keyframe lists its timing fields beside the animated properties. The filter drops
          // those fields and the set merges repeats, so several frames that all move transform
          // leave the single entry transform.
          const properties = new Set(
            effect
              .getKeyframes()
              .flatMap((frame) =>
                Object.keys(frame).filter(
                  (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
                ),
              ),
          );
          // The animation is found only because subtree is set: it belongs to the ::after
          // pseudo-element, which getAnimations leaves out by default.
          return { pseudo: effect.pseudoElement, properties: [...properties] };
        }),
      ),
    ).toEqual([{ pseudo: '::after', properties: ['transform'] }]);

    // Under a list that scrolls the band is gone, not only held; it sweeps again once it stops.
    const band = () =>
      shimmer.evaluate((element) => ({
        content: getComputedStyle(element, '::after').content,
        sweeps: element.getAnimations({ subtree: true }).length,
      }));
    // The attribute goes on the nearest enclosing section, which plays the part of a scrolling
    // list.
    await shimmer.evaluate((element) => {
      element.closest('section')?.setAttribute('data-list-scrolling', '');
    });
    // A content of none means that the pseudo-element is not generated at all, so no animation is
    // left to count.
    expect(await band()).toEqual({ content: 'none', sweeps: 0 });
    await shimmer.evaluate((element) => {
      element.closest('section')?.removeAttribute('data-list-scrolling');
    });
    // The computed content is an empty string written with its quotes, which shows that the
    // pseudo-element exists again.
    expect(await band()).toEqual({ content: '""', sweeps: 1 });

    // Half the width: the loader and the radii follow without a render.
    await page.setViewportSize({ width: 207, height: 896 });
    // The scale is 207 / 414 = 0.5, so the loader goes from 96 to 48 and the logo from 84 to 42.
    expect((await computedStyle(loader, ['width'])).width).toBe('48px');
    expect((await computedStyle(logo, ['width'])).width).toBe('42px');
  });
});
