import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

const px = (value: string | undefined) => parseFloat(value ?? '');

test.describe('the look of the one-time-code field', () => {
  test('the boxes share the field: 348 wide gives 45.33 per box, and a resize follows', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="CodeFieldSection"]');
    const box = section.locator('[data-char]').first();
    expect(
      await section.locator('input').evaluate((input) => input.parentElement?.clientWidth),
    ).toBe(348);
    const side = await computedStyle(box, ['width', 'height']);
    // (348 − 8 gaps of 8 − a dash of 12) / 6, and 1.12 times as high.
    expect(px(side.width)).toBeCloseTo(45.33, 1);
    expect(px(side.height)).toBeCloseTo(50.77, 1);

    // 300 wide: the field is 234 and every unit 300 / 414 of a pixel.
    await page.setViewportSize({ width: 300, height: 896 });
    await expect
      .poll(async () => px((await computedStyle(box, ['width'])).width))
      .toBeCloseTo(29.81, 1);
  });

  test('empty, filled, caret and refused boxes in both modes', async ({ page }) => {
    await page.clock.install();
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="CodeFieldSection"]');
    const boxes = section.locator('[data-char]');
    const dash = section.getByTestId('otp-dash');
    await section.getByTestId('code-field-touch').click();
    await page.keyboard.type('7');
    const filled = boxes.nth(0);
    const caret = boxes.nth(1);
    const empty = boxes.nth(2);
    // The boxes fade from one look to the next, so each value is awaited.
    await expect(filled).toHaveAttribute('data-char', '7');
    await expect(filled).toHaveCSS('border-top-color', 'rgb(98, 50, 180)');
    await expect(filled).toHaveCSS('background-color', 'rgb(245, 240, 255)');
    await expect(empty).toHaveCSS('border-top-color', 'rgb(209, 209, 209)');
    await expect(empty).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(caret).toHaveCSS('border-top-width', '2px');
    // The accent at 22 %, as the browser writes a mixed colour.
    await expect(caret).toHaveCSS(
      'box-shadow',
      'color(srgb 0.384314 0.196078 0.705882 / 0.22) 0px 0px 10px 1px',
    );
    expect(await computedStyle(filled.getByText('7'), ['color', 'font-size'])).toEqual({
      color: 'rgb(17, 17, 17)',
      'font-size': '22px',
    });
    await expect(dash).toHaveCSS('background-color', 'rgb(130, 130, 130)');

    await switchMode(page, 'dark');
    await expect(filled).toHaveCSS('background-color', 'rgb(42, 30, 61)');
    await expect(filled).toHaveCSS('border-top-color', 'rgb(166, 138, 230)');
    await expect(empty).toHaveCSS('background-color', 'rgb(36, 35, 41)');
    await expect(filled.getByText('7')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(dash).toHaveCSS('background-color', 'rgb(158, 158, 158)');

    // The red look lasts 420 ms: the page's clock stands still while it is checked.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    // Animations run a hundred times slower, so the shake is still running when it is read.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await section.getByRole('button', { name: 'Reject' }).click();
    // A twelfth into the 420 ms shake the row is at its first swing: 10 units × 11 / 12.
    const swing = await section.getByTestId('code-field-touch').evaluate((touch) => {
      const row = touch.firstElementChild;
      const shake = row?.getAnimations()[0];
      if (row === null || shake === undefined) return undefined;
      shake.pause();
      shake.currentTime = 35;
      return new DOMMatrix(getComputedStyle(row).transform).m41;
    });
    expect(swing).toBeCloseTo(9.17, 1);
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });

    await expect(filled).toHaveCSS('border-top-color', 'rgb(224, 45, 60)');
    await expect(filled).toHaveCSS(
      'background-color',
      'color(srgb 0.878431 0.176471 0.235294 / 0.06)',
    );
    await expect(empty).toHaveCSS('border-top-color', 'rgb(224, 45, 60)');
    await expect(dash).toHaveCSS('background-color', 'rgb(224, 45, 60)');
  });
});
