/*
 * These tests check how the price type chips on the service form's rate step are drawn, in the
 * light and the dark theme. Each one plants a session, fills the form just far enough to reach
 * that step, and then reads the browser's computed styles from the chips. Such reads do not retry,
 * so what they depend on is set or awaited first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';
import { plantSession } from './session';

const studioOwner = 'usr_efua';

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/** The service form's rate step, where the price type is chosen. */
async function openRateStep(page: Page): Promise<Locator> {
  await page.goto('/services');
  await waitForAppRoot(page);
  await page.getByRole('textbox', { name: 'Name your service' }).fill('Home-service manicure');
  await page.getByRole('textbox', { name: 'Category' }).click({ force: true });
  await page.getByRole('button', { name: /Nails/ }).first().click();
  await page.getByRole('checkbox', { name: 'Manicure' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('textbox', { name: 'Description' }).fill('Shaping and polish at home');
  // The first tap leaves the details, the second passes the specs step unfilled and lands on the
  // rate.
  await next(page).click();
  await next(page).click();
  const chooser = page.getByRole('radiogroup', { name: 'Price' });
  await expect(chooser).toBeVisible();
  return chooser;
}

function looks(chip: Locator) {
  // The callback runs in the browser, so it returns plain strings that can be passed back. The top
  // border stands for the chip's whole outline.
  return chip.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      color: style.color,
      border: style.borderTopColor,
      borderWidth: style.borderTopWidth,
      background: style.backgroundColor,
    };
  });
}

test('the price type chips: lavender, the chosen one in purple, the others dark on grey', async ({
  page,
  standin,
}) => {
  await plantSession(page, standin, studioOwner);
  const chooser = await openRateStep(page);
  const exact = chooser.getByRole('radio', { name: 'Exact' });
  const onRequest = chooser.getByRole('radio', { name: 'On request' });

  await onRequest.click();
  // Waiting for both chips to report their state means that the colours are read after the choice
  // has taken effect.
  await expect(onRequest).toHaveAttribute('aria-checked', 'true');
  await expect(exact).toHaveAttribute('aria-checked', 'false');
  expect(await looks(onRequest)).toEqual({
    color: 'rgb(119, 51, 164)',
    border: 'rgb(119, 51, 164)',
    borderWidth: '1px',
    background: 'rgb(245, 240, 255)',
  });
  expect(await looks(exact)).toEqual({
    color: 'rgb(10, 13, 20)',
    border: 'rgb(224, 224, 224)',
    borderWidth: '1px',
    background: 'rgb(245, 240, 255)',
  });

  // Eight apart: the chips stand side by side with the gap between them.
  const [first, second] = await Promise.all([
    exact.boundingBox(),
    chooser.getByRole('radio', { name: 'Starting from' }).boundingBox(),
  ]);
  // A box is null when its element is not visible; stopping here also lets the lines below use
  // both without null checks.
  if (!first || !second) throw new Error('The chips are not laid out');
  // The gap runs from the right edge of the first chip to the left edge of the second. Layout can
  // give fractions, so 7 is accepted: 7.6 rounds to 8 and 7.4 to 7, while 6.4 gives 6 and fails.
  expect(Math.round(second.x - (first.x + first.width))).toBeGreaterThanOrEqual(7);
});

test('in dark mode the chips stand on their dark ground, labels in the light counterparts', async ({
  page,
  standin,
}) => {
  // An init script runs before the page's own scripts, so it must be added before openRateStep
  // loads the page; the app then finds the setting at its start.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isDarkMode', 'true');
  });
  await plantSession(page, standin, studioOwner);
  const chooser = await openRateStep(page);
  // This confirms that the stored setting took hold; otherwise the colours below would be those of
  // the light theme.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const exact = chooser.getByRole('radio', { name: 'Exact' });
  const starting = chooser.getByRole('radio', { name: 'Starting from' });
  await starting.click();
  const chosen = await looks(starting);
  const other = await looks(exact);
  expect([chosen.background, other.background]).toEqual(['rgb(36, 35, 41)', 'rgb(36, 35, 41)']);
  // The dark label colours are tested by relation, not by value: the unchosen label leaves its
  // light theme colour, the chosen one differs from it, and the chosen border matches its own
  // label.
  expect(other.color).not.toBe('rgb(10, 13, 20)');
  expect(chosen.color).not.toBe(other.color);
  expect(chosen.border).toBe(chosen.color);
});
