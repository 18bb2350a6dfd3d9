/*
 * Checks the pulse, a glow driven by CSS animation, and the tint and mask of the showcase photos
 * on the kit page. pulseAt pauses the animations on the view's parent, moves them to a given
 * millisecond when there is one, and reads the view's computed values in the same call. The
 * expected numbers are therefore fixed points on the curve, whatever the speed of the machine. An
 * animation stays paused after the call, so later reads seek to a new time themselves.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

/** The pulse's CSS animations around the view, paused (at `ms` when given), and the view's glow. */
async function pulseAt(view: Locator, ms = -1) {
  return view.evaluate((element, time) => {
    const wrapper = element.parentElement;
    const animations = wrapper?.getAnimations() ?? [];
    for (const animation of animations) {
      animation.pause();
      // The default of -1 leaves the time as it is, which keeps 0 usable as a real position.
      if (time >= 0) animation.currentTime = time;
    }
    return {
      animations: animations.map((animation) =>
        animation instanceof CSSAnimation ? 'css' : 'other',
      ),
      pulse: getComputedStyle(element).getPropertyValue('--pulse'),
      shadow: getComputedStyle(element).boxShadow,
    };
  }, ms);
}

test.describe('the animated helpers', () => {
  test('the pulse runs as a CSS animation, eased 0 → 1 → 0 over 750 ms each way', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const view = page.getByTestId('pulsing-view');
    await expect(view).toBeVisible();
    // Half of the 750 ms rise gives pulse 0.5, and the blur lies halfway between 4px at rest and
    // 14px at full: 4 + 10 × 0.5 = 9.
    expect(await pulseAt(view, 375)).toEqual({
      animations: ['css'],
      pulse: '0.5',
      shadow: 'rgb(218, 58, 242) 0px 0px 9px 0px',
    });
    expect((await pulseAt(view, 750)).pulse).toBe('1');
    // 750 + 375 ms is halfway through the way back down.
    expect((await pulseAt(view, 1125)).pulse).toBe('0.5');
    expect(parseFloat((await pulseAt(view, 1500)).pulse)).toBeCloseTo(0, 3);
    // Eased: a quarter of the way in time is less than a quarter of the way up.
    expect(parseFloat((await pulseAt(view, 187.5)).pulse)).toBeLessThan(0.2);

    // Its own section's buttons: the promotion cards of the kit have a "Stop" too.
    const section = page.getByRole('region', { name: 'Animated helpers' });
    await section.getByRole('button', { name: 'Stop', exact: true }).click();
    expect(await pulseAt(view)).toEqual({
      animations: [],
      pulse: '0',
      shadow: 'rgb(218, 58, 242) 0px 0px 4px 0px',
    });
    await section.getByRole('button', { name: 'Start', exact: true }).click();
    expect((await pulseAt(view)).animations).toEqual(['css']);
  });

  test('with reduced motion the pulse stands still at 1', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openKit(page, 'light');
    const view = page.getByTestId('pulsing-view');
    expect(await pulseAt(view)).toEqual({
      animations: [],
      pulse: '1',
      shadow: 'rgb(218, 58, 242) 0px 0px 14px 0px',
    });
    // The page stays open, so the animation has to come back from the media change alone.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    expect((await pulseAt(view)).animations).toEqual(['css']);
  });

  test('the showcase photos take the brand purple in both modes', async ({ page }) => {
    await openKit(page, 'dark');
    // The kit's own backdrop: the home header's section shows others.
    const section = page.getByRole('region', { name: 'Animated helpers' });
    const picture = section.locator('[data-showcase-backdrop] [data-shown="true"]').first();
    await expect(picture).toBeVisible();
    const tint = picture.locator('div');
    // The buttons turn to a lighter purple in dark mode; this tint must keep the light one.
    await expect(tint).toHaveCSS('background-color', 'rgb(119, 51, 164)');
    await switchMode(page, 'light');
    await expect(tint).toHaveCSS('background-color', 'rgb(119, 51, 164)');
    expect(
      (await computedStyle(section.locator('[data-showcase-backdrop] > div'), ['mask-image']))[
        'mask-image'
      ],
    ).toContain('linear-gradient(to right');
  });
});
