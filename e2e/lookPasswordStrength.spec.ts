/*
 * Types passwords of rising strength into the kit's password field and checks the meter under it.
 * The first test goes through the four levels in both modes and makes sure that the meter never
 * moves what stands below the field. The second slows the browser's animations down and reads how
 * long the opening and the colour fade are set to take. Both find the field, the meter and its
 * bars inside the same block of the section.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

/**
 * Colours of the segments that a level leaves unfilled, in light and in dark mode.
 */
const grey = 'rgb(224, 224, 224)';
const darkGrey = 'rgb(58, 57, 64)';

/**
 * Reads the four segments from left to right, once each and without retrying, so the caller must
 * first wait until the meter shows the new level.
 */
async function segmentColours(typed: Locator): Promise<string[]> {
  const colours: string[] = [];
  for (const segment of [1, 2, 3, 4]) {
    const bar = typed.getByTestId(`password-strength-bar-${String(segment)}`);
    colours.push((await computedStyle(bar, ['background-color']))['background-color'] ?? '');
  }
  return colours;
}

test.describe('the look of the password strength bar', () => {
  test('segments and word of each level, in both modes', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    // A fade still running would give the single reads below a colour between two levels, so the
    // page is asked to reduce motion.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="PasswordStrengthSection"]');
    const typed = section.getByTestId('typed-password');
    const field = typed.getByRole('textbox', { name: 'New password' });
    const meter = typed.getByRole('meter', { name: 'Password strength' });
    const below = section.getByTestId('password-levels');
    // Where what follows the field stands, from the field's top (the page scrolls as it types).
    const gapBelow = async () =>
      ((await below.boundingBox())?.y ?? 0) - ((await field.boundingBox())?.y ?? 0);
    // Taken while the field is empty and the meter absent; the later gaps are compared with this
    // one, both with the meter open and after it has gone.
    const belowBefore = await gapBelow();

    await expect(meter).toHaveCount(0);
    await field.fill('Ab1#x');
    await expect(meter).toBeVisible();
    await expect(meter).toHaveAttribute('aria-valuetext', 'Weak');
    const first = typed.getByTestId('password-strength-bar-1');
    expect(
      await computedStyle(first, ['height', 'border-top-left-radius', 'background-color']),
    ).toEqual({
      height: '4px',
      'border-top-left-radius': '2px',
      'background-color': 'rgb(224, 45, 60)',
    });
    const [box1, box2] = await Promise.all([
      first.boundingBox(),
      typed.getByTestId('password-strength-bar-2').boundingBox(),
    ]);
    // The gap runs from the right edge of the first bar to the left edge of the second. One
    // decimal place allows it to be off by less than 0.05.
    expect((box2?.x ?? 0) - ((box1?.x ?? 0) + (box1?.width ?? 0))).toBeCloseTo(4, 1);
    const word = meter.getByText('Weak', { exact: true });
    expect(await computedStyle(word, ['width', 'font-size', 'color'])).toEqual({
      width: '48px',
      'font-size': '13px',
      color: 'rgb(224, 45, 60)',
    });
    // The bar opens inside its 28-high slot: what follows the field stays where it was.
    expect(await gapBelow()).toBe(belowBefore);
    // The slot is three levels above the meter.
    await expect(meter.locator('xpath=../../..')).toHaveCSS('height', '28px');

    // Each row holds the password, the word shown, the colour of the word and the colours of the
    // four segments. The level decides how many are filled: one for Weak, two for Fair, three for
    // Good, four for Strong. Word and segments can differ in colour, as with Fair, whose word is a
    // darker brown than its bars.
    const levels = [
      ['Ab1#x', 'Weak', 'rgb(224, 45, 60)', ['rgb(224, 45, 60)', grey, grey, grey]],
      [
        'Password123!',
        'Fair',
        'rgb(138, 83, 0)',
        ['rgb(198, 149, 0)', 'rgb(198, 149, 0)', grey, grey],
      ],
      [
        'zebra#river82',
        'Good',
        'rgb(8, 135, 93)',
        ['rgb(49, 170, 82)', 'rgb(49, 170, 82)', 'rgb(49, 170, 82)', grey],
      ],
      ['Tq7#Lm2!Vx9&Rb4', 'Strong', 'rgb(8, 135, 93)', Array(4).fill('rgb(8, 135, 93)')],
    ] as const;
    // The same passwords and levels as above. The filled bars of Fair and Good keep their colours
    // in dark mode, while the words and the unfilled grey change.
    const darkLevels = [
      ['Ab1#x', 'Weak', 'rgb(242, 118, 126)', ['rgb(242, 118, 126)', darkGrey, darkGrey, darkGrey]],
      [
        'Password123!',
        'Fair',
        'rgb(198, 149, 0)',
        ['rgb(198, 149, 0)', 'rgb(198, 149, 0)', darkGrey, darkGrey],
      ],
      [
        'zebra#river82',
        'Good',
        'rgb(76, 192, 108)',
        ['rgb(49, 170, 82)', 'rgb(49, 170, 82)', 'rgb(49, 170, 82)', darkGrey],
      ],
      ['Tq7#Lm2!Vx9&Rb4', 'Strong', 'rgb(76, 192, 108)', Array(4).fill('rgb(76, 192, 108)')],
    ] as const;
    for (const [mode, table] of [
      ['light', levels],
      ['dark', darkLevels],
    ] as const) {
      // The first round asks for light, the mode the page is already in; the dark round then
      // starts with the last password still in the field.
      await switchMode(page, mode);
      for (const [password, name, wordColour, segments] of table) {
        await field.fill(password);
        // The level's name and the colour of its word are waited for first; only then are the
        // segments read, in one go.
        await expect(meter).toHaveAttribute('aria-valuetext', name);
        await expect(meter.getByText(name, { exact: true })).toHaveCSS('color', wordColour);
        expect(await segmentColours(typed)).toEqual(segments);
      }
    }

    // Emptying the field takes the meter away again, and the gap must return to the value measured
    // at the start.
    await field.fill('');
    await expect(meter).toHaveCount(0);
    await expect(first).toBeHidden();
    expect(await gapBelow()).toBe(belowBefore);
  });

  test('opens over 150 ms and fades its colours over 200 ms', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const typed = page
      .locator('section[data-kit-section*="PasswordStrengthSection"]')
      .getByTestId('typed-password');
    const field = typed.getByRole('textbox', { name: 'New password' });
    // Slowed a hundred times, the transitions are still running when they are read.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    // At a rate of 0.01 the 150 ms opening takes 15 seconds and the 200 ms fade 20 seconds. The
    // durations read below are the ones set in the styles, not the slowed ones.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    // Gives a pair of property and duration for each CSS transition now running on the element
    // itself; other kinds of animation are left out.
    const transitions = (locator: Locator) =>
      locator.evaluate((element) =>
        element
          .getAnimations()
          .filter((animation) => animation instanceof CSSTransition)
          .map((transition) => [
            transition.transitionProperty,
            transition.effect?.getTiming().duration,
          ]),
      );

    await field.fill('Ab1#x');
    const reveal = typed.getByRole('meter').locator('xpath=../..');
    // The row may run other transitions as well, so the list only has to contain this one.
    expect(await transitions(reveal)).toContainEqual(['grid-template-rows', 150]);
    // The second bar is grey at Weak and filled at Fair, so this change of level is what starts
    // its fade. Its list must hold the background alone.
    await field.fill('Password123!');
    expect(await transitions(typed.getByTestId('password-strength-bar-2'))).toEqual([
      ['background-color', 200],
    ]);
  });
});
