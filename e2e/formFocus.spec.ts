/*
 * Checks where the focus lands after a submit that fails validation, in the "Form submit" and
 * "Multi-step form" sections of the kit page built into dist-kit. Each test opens the page afresh,
 * finds its section by role and name, then alternates between filling fields and pressing a
 * button. Locators are looked up again on every use, so one declared early still works after the
 * form has redrawn. The order of the steps matters, because a submit is expected to stop at the
 * first field still invalid at that moment.
 */
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('a submit with invalid fields', () => {
  test('moves the focus to the first invalid field in page order, in view', async ({ page }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const form = page.getByRole('region', { name: 'Form submit' });
    const name = form.getByRole('textbox', { name: 'Business name' });
    const phone = form.getByRole('textbox', { name: 'Business phone' });
    const region = form.getByRole('combobox', { name: 'Business region' });
    const save = form.getByRole('button', { name: 'Save store' });

    await save.click();
    await expect(name).toBeFocused();
    // The submit also marks invalid fields further down, not just the one that takes the focus.
    await expect(form.getByText('Enter the business name')).toBeVisible();
    await expect(form.getByText('Select a region')).toBeVisible();

    // A valid first field is passed over; the phone's error goes as soon as it is fixed.
    await name.fill('Ama Provisions');
    await save.click();
    await expect(phone).toBeFocused();
    await expect(phone).toBeInViewport();
    // Typed through the keyboard, not filled: the digits reach the phone field only if the failed
    // submit really put the focus there.
    await page.keyboard.type('241234567');
    await expect(form.getByText('Enter 9 digits')).toHaveCount(0);

    // Enter inside a field submits like the button does. Name and phone are valid by now, so the
    // focus goes on to the region, the third field.
    await page.keyboard.press('Enter');
    await expect(region).toBeFocused();

    await region.selectOption('Ashanti');
    await save.click();
    // The busy state lasts only while the save runs, so it is looked for before the result text.
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expect(form.getByText('No changes · Saved Ama Provisions')).toBeVisible();
    await expect(save).not.toHaveAttribute('aria-busy', 'true');
    expect(errors).toEqual([]);
  });

  test('focuses the first invalid field scrolled out of view', async ({ page }) => {
    await openKit(page, 'light');
    const form = page.getByRole('region', { name: 'Form submit' });
    const name = form.getByRole('textbox', { name: 'Business name' });
    await form.getByRole('textbox', { name: 'Business phone' }).fill('241234567');
    await form.getByRole('combobox', { name: 'Business region' }).selectOption('Volta');
    // 200 px is too low to show both the name field and the button. The not-in-view check below
    // proves it; without it the last assertion could pass with no scrolling at all.
    await page.setViewportSize({ width: 414, height: 200 });
    await form.getByRole('button', { name: 'Save store' }).scrollIntoViewIfNeeded();
    await expect(name).not.toBeInViewport();

    await form.getByRole('button', { name: 'Save store' }).click();

    await expect(name).toBeFocused();
    await expect(name).toBeInViewport();
  });

  test("on a step of the multi-step form, focuses that step's invalid field", async ({ page }) => {
    await openKit(page, 'light');
    const steps = page.getByRole('region', { name: 'Multi-step form' });
    await steps.getByRole('button', { name: 'Next' }).click();
    await expect(steps.getByRole('textbox', { name: 'The code' })).toBeFocused();

    await page.keyboard.type('SALE10');
    // The first Next leaves the step that is now valid; the second is refused because the limit on
    // the following step is still empty.
    await steps.getByRole('button', { name: 'Next' }).click();
    await steps.getByRole('button', { name: 'Next' }).click();
    const limit = steps.getByRole('textbox', { name: 'A limit' });
    await expect(limit).toBeFocused();
  });

  test('finishing with an earlier step invalid shows that step and focuses its field', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const steps = page.getByRole('region', { name: 'Multi-step form' });
    const next = steps.getByRole('button', { name: 'Next' });
    await steps.getByRole('textbox', { name: 'The code' }).fill('SALE10');
    await next.click();
    const limit = steps.getByRole('textbox', { name: 'A limit' });
    await limit.fill('5');
    await next.click();
    // Back through the header needs no check: empty the limit, then return to the last step.
    await steps.getByRole('button', { name: 'Limits' }).click();
    // The step was passed with 5 and is emptied afterwards, which leaves an invalid step behind a
    // last step that can still be reached.
    await limit.fill('');
    await steps.getByRole('button', { name: 'Discount' }).click();
    await steps.getByRole('button', { name: 'Review' }).click();
    await expect(steps.getByText('Everything is ready.')).toBeVisible();

    await steps.getByRole('button', { name: 'Create coupon' }).click();

    await expect(steps.getByRole('group', { name: 'Step 2 of 3' })).toBeVisible();
    await expect(limit).toBeFocused();
    await expect(steps.getByText('Enter a limit')).toBeVisible();
  });
});
