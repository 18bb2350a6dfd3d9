/*
 * Checks the welcome screen's colours, its scaling with the window and the motion of its slides.
 * The colour test runs in both modes against the same constants, which proves that the mode leaves
 * the screen alone. The sizing test measures at one window size, shrinks the window in place and
 * measures again. The last test follows one tap on a dot from rest, through the slide, back to
 * rest.
 */
import { expect, test } from './fixtures';
import { computedStyle } from './kitPage';
import { openWelcome } from './welcomePage';

const brandPurple = 'rgb(34, 9, 66)';
const white = 'rgb(255, 255, 255)';

test.describe('the look of the welcome screen', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`keeps its own purple and white in ${mode} mode`, async ({ page }) => {
      await openWelcome(page, mode);
      // Scoped to the account-type route, so a welcome screen under another route name cannot
      // satisfy the check.
      const screen = page.locator('[data-route-name="account-type"] [data-welcome-screen]');
      await expect(screen).toHaveCSS('background-color', brandPurple);
      await expect(page.getByRole('heading', { name: 'More customers, more sales' })).toHaveCSS(
        'color',
        white,
      );
      await expect(page.getByText('Already have an account?')).toHaveCSS(
        'color',
        'rgba(255, 255, 255, 0.75)',
      );
      await expect(page.getByText('Log In', { exact: true })).toHaveCSS('color', white);
      const supplier = page.getByRole('button', { name: 'Join as a supplier' });
      await expect(supplier).toHaveCSS('background-color', 'rgb(113, 232, 238)');
      await expect(supplier.getByText('Join as a supplier')).toHaveCSS('color', brandPurple);
      await expect(page.getByRole('button', { name: 'Join as a service provider' })).toHaveCSS(
        'background-color',
        'rgb(218, 58, 242)',
      );
      await expect(
        page.getByRole('button', { name: 'Turn your skills into income' }).locator('span'),
      ).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.4)');
    });
  }

  test('sizes itself in design units and follows a resize without a reload', async ({ page }) => {
    // At this size one design unit is one CSS pixel, so the figures below are the design's own: a
    // 34 unit title computes to 34px.
    await page.setViewportSize({ width: 414, height: 896 });
    await openWelcome(page, 'light');
    const title = page.getByRole('heading', { name: 'More customers, more sales' });
    const currentDot = page.locator('button[aria-current="true"] span');
    const otherDot = page
      .getByRole('button', { name: 'Turn your skills into income' })
      .locator('span');
    const logo = page.locator('[data-asset-icon="logo.svg"]');
    expect(await computedStyle(title, ['font-size', 'left', 'bottom'])).toEqual({
      'font-size': '34px',
      left: '24px',
      bottom: '36px',
    });
    expect(await computedStyle(currentDot, ['width', 'height'])).toEqual({
      width: '24px',
      height: '8px',
    });
    expect((await computedStyle(otherDot, ['width'])).width).toBe('8px');
    // Only the listed fields are compared, so the logo's x position is left open.
    expect(await logo.boundingBox()).toMatchObject({ width: 84, height: 40, y: 20 });
    const provider = await page
      .getByRole('button', { name: 'Join as a service provider' })
      .boundingBox();
    const supplier = await page.getByRole('button', { name: 'Join as a supplier' }).boundingBox();
    expect(provider?.height).toBe(59);
    // The gap is the lower button's top minus the upper one's bottom edge. The zero fallbacks only
    // satisfy the types: a missing provider box already fails the height check above.
    expect((supplier?.y ?? 0) - ((provider?.y ?? 0) + (provider?.height ?? 0))).toBe(12);
    expect(
      (await computedStyle(page.getByText('Already have an account?'), ['font-size']))['font-size'],
    ).toBe('15px');

    // 207 wide and 448 high: widths halve, heights stop at the 700 floor (700 / 896 of design).
    await page.setViewportSize({ width: 207, height: 448 });
    // Both values follow the width: 207 / 414 = 0.5, so 34 becomes 17 and 24 becomes 12.
    expect(await computedStyle(title, ['font-size', 'left'])).toEqual({
      'font-size': '17px',
      left: '12px',
    });
    // The offset follows the height: 36 × 700 / 896 = 28.125px. Without the floor it would be 36 ×
    // 448 / 896 = 18px. The result is fractional, hence the comparison to two decimals.
    expect(parseFloat((await computedStyle(title, ['bottom'])).bottom ?? '')).toBeCloseTo(
      36 * (700 / 896),
      2,
    );
    // The dot's width follows through its transition.
    await expect(currentDot).toHaveCSS('width', '12px');
  });

  test('moves the track and the dots with CSS transitions', async ({ page }) => {
    await openWelcome(page, 'light');
    const track = page.locator('[data-page]');
    // At rest the track has no transition; a duration is present only while a move runs, so the
    // same value at the end marks the move as finished.
    await expect(track).toHaveCSS('transition-duration', '0s');
    const second = page.getByRole('button', { name: 'Turn your skills into income' });
    // The two durations pair up in order with the two properties checked next, width and
    // background colour.
    await expect(second.locator('span')).toHaveCSS('transition-duration', '0.3s, 0.3s');
    await expect(second.locator('span')).toHaveCSS(
      'transition-property',
      'width, background-color',
    );
    await second.click();
    // The move to the tapped slide's page takes 400 ms on an ease-out curve.
    await expect(track).toHaveCSS('transition-duration', '0.4s');
    // This has to be read while the slide is still moving, so it comes straight after the duration
    // and before the checks on where the slide ended.
    await expect(track).toHaveCSS(
      'transition-timing-function',
      'cubic-bezier(0.215, 0.61, 0.355, 1)',
    );
    await expect(track).toHaveAttribute('data-page', '3001');
    await expect(second).toHaveAttribute('aria-current', 'true');
    await expect(second.locator('span')).toHaveCSS('width', '24px');
    await expect(track).toHaveCSS('transition-duration', '0s');
  });
});
