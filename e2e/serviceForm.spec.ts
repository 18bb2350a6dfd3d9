/*
 * These tests walk through the form for adding a service, entering it by its address instead of
 * through the tabs. A planted session has to come before the page is opened. The helpers move
 * strictly forward: fillDetails starts on the first step and ends on the second, and fillRate goes
 * on from there to the fourth, so they must run in that order. None of the tests submits the
 * service; they check the steps, the rules that hold a step back and the lists fetched along the
 * way.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';
import { plantSession } from './session';

// The services provider's owner, and the tailoring shop's, whose store has no staff.
const studioOwner = 'usr_efua';
const tailorOwner = 'usr_kojo';

async function openAddService(page: Page): Promise<void> {
  await page.goto('/services');
  await waitForAppRoot(page);
  await expect(page.getByRole('heading', { name: 'Add a service' })).toBeVisible();
}

/**
 * The exact name keeps other buttons whose label contains "Next" out of the match.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/** Fills the first step and moves on to the second. */
async function fillDetails(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Name your service' }).fill('Home-service manicure');
  // The field stands for the picker: its box takes the tap, not the input inside it.
  await page.getByRole('textbox', { name: 'Category' }).click({ force: true });
  await page.getByRole('button', { name: /Nails/ }).first().click();
  await page.getByRole('checkbox', { name: 'Manicure' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // The field joins category and subcategory, which shows that the picker handed its choice back
  // before the next field is filled.
  await expect(page.getByRole('textbox', { name: 'Category' })).toHaveValue('Nails › Manicure');
  await page
    .getByRole('textbox', { name: 'Description' })
    .fill('Shaping, cuticle care and polish at your home');
  await next(page).click();
}

/** From the second step to the fourth, with an amount on the third. */
async function fillRate(page: Page): Promise<void> {
  // The specs step is passed with nothing filled in.
  await next(page).click();
  await page.getByRole('textbox', { name: 'Job card rate' }).fill('150');
  await next(page).click();
}

test.describe('adding a service', () => {
  test('shows the six steps, durations in words, the package rule and the team from the staff', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, studioOwner);
    // What the app itself logs as errors, from its first start on.
    const appErrors: string[] = [];
    // The listeners are attached before the page is opened, since messages sent earlier would be
    // lost.
    page.on('console', (message) => {
      if (message.type() === 'error') appErrors.push(message.text());
    });
    // Uncaught exceptions arrive as page errors, not as console messages, so both events are
    // collected.
    page.on('pageerror', (error) => appErrors.push(error.message));
    await openAddService(page);
    const steps = page.getByRole('group', { name: 'Step 1 of 6' });
    await expect(steps.getByRole('button')).toHaveText([
      'Details',
      'Specs',
      'Rate',
      'Options',
      'Areas',
      'Photos',
    ]);
    // The form can be on screen before its categories have been asked for, so the request log is
    // polled instead of read once.
    await expect
      .poll(async () => (await standin.requests('/v1.0/categories')).map((r) => r.path))
      .toContain('/v1.0/categories');

    await fillDetails(page);
    await fillRate(page);

    const duration = page.getByRole('combobox', { name: 'How long it takes' });
    // Options of a closed select are not reliably visible, so their presence is counted.
    await expect(duration.locator('option', { hasText: '1 h 30 min' })).toHaveCount(1);
    await expect(duration.locator('option', { hasText: '2 weeks' })).toHaveCount(1);
    await duration.selectOption({ label: '1 h 30 min' });

    await page.getByRole('button', { name: 'Add a package' }).click();
    const sheet = page.getByTestId('package-entry-sheet');
    await sheet.getByRole('textbox', { name: 'Name' }).fill('Half head');
    await sheet.getByRole('textbox', { name: 'Price (GHS)' }).fill('0');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet.getByText('Enter a price above 0')).toBeVisible();
    // The refused price left the sheet open with its name, so a new price and a duration complete
    // the same package.
    await sheet.getByRole('textbox', { name: 'Price (GHS)' }).fill('120');
    await sheet.getByRole('combobox', { name: 'How long it takes' }).selectOption({ label: '2 h' });
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    // The typed "120" is shown with two decimals, followed by the package's own duration of 2 h,
    // not the 1 h 30 min chosen for the service.
    await expect(page.getByText('GHS 120.00 · 2 h')).toBeVisible();

    const team = page.getByRole('region', { name: 'Team' });
    // The three checkboxes are waited for first, so the staff answer is in when its requests are
    // counted below. A paused member is marked in the list.
    await expect(team.getByRole('checkbox')).toHaveCount(3);
    await expect(team.getByText('Paused')).toBeVisible();
    expect((await standin.requests('/v1.0/businesses/biz_sikaglow/staff')).length).toBe(1);
    // Checked last, so that errors logged during any of the steps above count.
    expect(appErrors).toEqual([]);
  });

  test('does not pass the Areas step without an area, and takes one from the area editor', async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openAddService(page);
    await fillDetails(page);
    await fillRate(page);
    // The options step is passed untouched: neither a duration nor a package is required to reach
    // the areas.
    await next(page).click();

    // A new service starts with the areas the business works in.
    await expect(page.getByText('Kaneshie, Dansoman, Osu')).toBeVisible();
    // Both starting areas have to go before the rule about an empty list can apply.
    await page.getByRole('button', { name: 'Remove Greater Accra' }).click();
    await page.getByRole('button', { name: 'Remove Central' }).click();
    await next(page).click();
    await expect(page.getByText('Add at least one area you work in')).toBeVisible();

    await page.getByRole('button', { name: 'Add area' }).click();
    await expect(page.getByRole('heading', { name: 'Add area' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Region' }).click({ force: true });
    await page.getByRole('option', { name: 'Volta' }).click();
    // The switch is tapped first, so that a single town can be picked instead of the whole region.
    await page.getByRole('switch', { name: 'Whole region' }).click();
    // Without the exact match, "Ho" would also fit any label containing those letters, such as
    // "Home".
    await page.getByRole('button', { name: 'Ho', exact: true }).click();
    // The amount is typed with its thousands comma, and the area's line shows it as "GHS 1,250".
    await page.getByRole('textbox', { name: 'Down payment' }).fill('1,250');
    await page.getByRole('button', { name: 'Save area' }).click();

    await expect(page.getByRole('heading', { name: 'Add a service' })).toBeVisible();
    await expect(page.getByText('Down payment GHS 1,250')).toBeVisible();
    // Saving an area clears the message without another tap on "Next".
    await expect(page.getByText('Add at least one area you work in')).toHaveCount(0);
    expect((await standin.requests('/v1.0/regions')).length).toBe(1);
  });

  test('shows "No staff yet" for a store without staff', async ({ page, standin }) => {
    await plantSession(page, standin, tailorOwner);
    await openAddService(page);
    await fillDetails(page);
    await fillRate(page);
    // fillRate ends on the options step, which is where the team, or this text in its place, is
    // shown.
    await expect(page.getByText('No staff yet')).toBeVisible();
  });
});
