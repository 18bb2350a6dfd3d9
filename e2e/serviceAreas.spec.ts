import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeTab } from './homeTabs';
import { createSession, plantSession } from './session';

const studioOwner = 'usr_efua';
const areasPath = '/v1.0/businesses/biz_sikaglow/service-areas';

const areasScreen = (page: Page) => page.locator('[data-route-name="service-areas"]');
/**
 * Matched by its start, because the row's text also carries the current areas, such as "Greater
 * Accra, Central".
 */
const menuRow = (page: Page) => page.getByRole('button', { name: /^Service areas/ });

async function openAreas(page: Page): Promise<void> {
  await openHomeTab(page, 'Account');
  await menuRow(page).click();
  await expect(page.getByRole('heading', { name: 'Service areas' })).toBeVisible();
}

async function addArea(page: Page, region: string): Promise<void> {
  await areasScreen(page).getByRole('button', { name: 'Add area' }).click();
  await expect(page.getByRole('heading', { name: 'Add area' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Region' }).click({ force: true });
  // The exact match keeps a region apart from any other whose name contains it.
  await page.getByRole('option', { name: region, exact: true }).click();
  await page.getByRole('button', { name: 'Save area' }).click();
}

test.describe('service areas', () => {
  test('an empty list is not sent; a region already listed is refused', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openAreas(page);
    await areasScreen(page).getByRole('button', { name: 'Remove Greater Accra' }).click();
    await areasScreen(page).getByRole('button', { name: 'Remove Central' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Add at least one area you work in')).toBeVisible();
    // This count does not retry, so it comes after the message, which shows that the tap on Save
    // has been handled.
    expect(await standin.requests(areasPath)).toHaveLength(0);

    await addArea(page, 'Greater Accra');
    await expect(areasScreen(page).getByText('Greater Accra')).toBeVisible();
    await expect(page.getByText('Add at least one area you work in')).toHaveCount(0);
    await addArea(page, 'Greater Accra');
    await expect(page.getByText('Greater Accra is already listed.')).toBeVisible();
    // The area editor was opened twice, yet the regions were asked for once: the second opening
    // reuses the first answer.
    expect(await standin.requests('/v1.0/regions')).toHaveLength(1);
  });

  test('a saved list shows in the menu row, also when the screen was left before the answer', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openAreas(page);
    await addArea(page, 'Volta');
    await expect(areasScreen(page).getByText('Volta')).toBeVisible();

    // The answer is held until the screen has been left.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      // A promise runs its executor at once, so release already holds the real resolve before the
      // route below can wait on it.
      release = resolve;
    });
    await page.route(`**${areasPath}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(menuRow(page)).toContainText('Greater Accra, Central');
    release();
    await expect(menuRow(page)).toContainText('Greater Accra, Central, Volta');
    const saves = await standin.requests(areasPath);
    // Leaving the screen neither drops the save nor sends it twice: one PUT, answered with 200.
    expect(saves.map((request) => [request.method, request.status])).toEqual([['PUT', 200]]);
  });

  test('the row reads "Not set" without areas, and a save says so and closes', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const token = await createSession(standin, studioOwner);
    // The form refuses an empty list, so the starting state is set by calling the server directly,
    // before the app loads its data.
    const cleared = await fetch(`${standin.url}${areasPath}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ serviceAreas: [] }),
    });
    expect(cleared.status).toBe(200);
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openHomeTab(page, 'Account');
    await expect(menuRow(page)).toContainText('Not set');
    await menuRow(page).click();
    await addArea(page, 'Ashanti');
    await addArea(page, 'Central');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Service areas saved')).toBeVisible();
    await expect(areasScreen(page)).toHaveCount(0);
    await expect(menuRow(page)).toContainText('Ashanti, Central');
    // The first recorded request is the clearing PUT above; slice(1) leaves those the app sent.
    const saves = (await standin.requests(areasPath)).slice(1);
    expect(saves.map((request) => request.body)).toEqual([
      {
        serviceAreas: [
          { region: 'Ashanti', towns: [] },
          { region: 'Central', towns: [] },
        ],
      },
    ]);
  });
});
