/*
 * Follows a three-step form from its first step to its second and checks how current, finished and
 * later steps are drawn. Light mode is checked mostly on step one, then the form moves on and the
 * switch to dark happens on step two. The same step button therefore stands for a different state
 * before and after Next is pressed.
 */
import { expect, test } from './fixtures';
import { computedStyle, openKit, switchMode } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the multi-step form', () => {
  test('segments, titles and the bar at 414 × 896, in both modes', async ({ page }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const section = page.locator('section[data-kit-section*="MultiStepFormSection"]');
    // The digit is left open, so the locator keeps finding the group after its name moves from
    // step 1 to step 2.
    const steps = section.getByRole('group', { name: /^Step \d of 3$/ });
    const current = steps.getByRole('button', { name: 'Discount' });
    const later = steps.getByRole('button', { name: 'Limits' });
    // The bar of a segment is a hidden span inside its button. On the current step it holds a
    // further span, the purple fill, which is checked separately from the grey track.
    const track = (segment: typeof current) => segment.locator('span[aria-hidden="true"]');
    expect(await computedStyle(track(later), ['background-color', 'height'])).toEqual({
      'background-color': 'rgb(224, 224, 224)',
      height: '4px',
    });
    await expect(track(current).locator('span')).toHaveCSS('background-color', 'rgb(119, 51, 164)');
    expect(await computedStyle(current.getByText('Discount'), ['color', 'font-size'])).toEqual({
      color: 'rgb(119, 51, 164)',
      'font-size': '12px',
    });
    await expect(later.getByText('Limits')).toHaveCSS('color', 'rgb(130, 130, 130)');
    await expect(section.getByTestId('step-form-scroller')).toHaveCSS('padding-left', '16px');

    await section.getByRole('textbox', { name: 'The code' }).fill('SAVE10');
    await section.getByRole('button', { name: 'Next' }).click();
    // Waits until the form has really moved on, so the checks below see the first step as
    // finished.
    await expect(steps).toHaveAccessibleName('Step 2 of 3');
    // The same button as current above, now under the name of its new state: its label is in ink
    // instead of purple and it has a tick-sized 14px icon.
    const done = steps.getByRole('button', { name: 'Discount' });
    await expect(done.getByText('Discount')).toHaveCSS('color', 'rgb(10, 13, 20)');
    await expect(done.locator('svg')).toHaveCSS('width', '14px');
    await expect(section.getByRole('button', { name: 'Back' }).locator('xpath=..')).toHaveCSS(
      'width',
      '108px',
    );

    // On step two, Limits is current and purple, Review is still to come and grey, and Discount is
    // finished and takes the light ink.
    await switchMode(page, 'dark');
    await expect(track(steps.getByRole('button', { name: 'Review' }))).toHaveCSS(
      'background-color',
      'rgb(58, 57, 64)',
    );
    await expect(steps.getByRole('button', { name: 'Limits' }).getByText('Limits')).toHaveCSS(
      'color',
      'rgb(156, 93, 209)',
    );
    await expect(steps.getByRole('button', { name: 'Review' }).getByText('Review')).toHaveCSS(
      'color',
      'rgb(158, 158, 158)',
    );
    await expect(done.getByText('Discount')).toHaveCSS('color', 'rgb(242, 242, 242)');
  });
});
