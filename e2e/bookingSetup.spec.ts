import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { solidJpeg } from './listingImages';
import { plantSession } from './session';

const studioOwner = 'usr_efua';
const setupPath = '/v1.0/businesses/biz_sikaglow/booking-setup';
const portfolioPath = '/v1.0/businesses/biz_sikaglow/portfolio';

const screen = (page: Page) => page.locator('[data-route-name="booking-setup"]');

/**
 * The session has to be planted before the page is opened, so that the first load already runs as
 * the studio's owner.
 */
async function openSetup(page: Page, standin: StandinControl): Promise<void> {
  await plantSession(page, standin, studioOwner);
  await page.goto('/booking-setup');
  await waitForAppRoot(page);
}

/** Answers the set-up's read with this body in place of the stand-in; other calls go through. */
async function answerSetup(page: Page, data: object): Promise<void> {
  await page.route(`**${setupPath}`, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: true, data }),
        })
      : route.fallback(),
  );
}

/**
 * The count is relative to the step now shown: 2 and then 1, as in the photo test, ends on the
 * same step as a single 3, where "Save" is.
 */
async function goToStep(page: Page, steps: number): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await screen(page).getByRole('button', { name: 'Next' }).click();
  }
}

test.describe('the booking set-up', () => {
  test('says how soon requests are answered until instant booking is on', async ({
    page,
    standin,
  }) => {
    await openSetup(page, standin);
    const form = screen(page);
    await expect(form.getByText('Accept each request within 25 min')).toBeVisible();
    await form.getByRole('switch', { name: 'Instant booking' }).click();
    await expect(form.getByText('Accept each request within 25 min')).toHaveCount(0);
  });

  test('shows a notice of 45 minutes as "None" and sends 45 back', async ({ page, standin }) => {
    // Only leadMinutes is given under rules and policies are left out, so the body expected below
    // also shows what the form fills in for absent values: 0, 0 and 1 for the other rules, null
    // for each policy.
    await answerSetup(page, { answerMinutes: 10, rules: { leadMinutes: 45 } });
    await openSetup(page, standin);
    const form = screen(page);
    await expect(
      form.getByRole('combobox', { name: 'Notice you need' }).locator('option:checked'),
    ).toHaveText('None');
    await goToStep(page, 3);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Saved' })).toBeVisible();
    const [sent] = (await standin.requests(setupPath)).filter((r) => r.method === 'PUT');
    // toEqual compares the whole body, so an additional field with a value would fail here as well
    // as a changed one.
    expect(sent?.body).toEqual({
      rules: { leadMinutes: 45, bufferMinutes: 0, travelMinutes: 0, jobsAtOnce: 1 },
      policies: {
        freeCancelHours: null,
        lateCancelFeePercent: null,
        freeRescheduleHours: null,
        noShowFeePercent: null,
        depositPercent: null,
      },
      instantBooking: false,
    });
  });

  test('keeps unsaved rules when a photo is deleted', async ({ page, standin }) => {
    await openSetup(page, standin);
    const form = screen(page);
    await form.getByRole('combobox', { name: 'Jobs at the same time' }).selectOption('5');
    await goToStep(page, 2);
    await form.getByRole('button', { name: 'Remove photo Bridal braids in Osu' }).click();
    // The seed holds three photos, so one removal leaves 2. Waiting for that count lets the
    // deletion show before the form moves on.
    await expect(form.locator('[data-work-photo]')).toHaveCount(2);
    await goToStep(page, 1);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Saved' })).toBeVisible();
    const [sent] = (await standin.requests(setupPath)).filter((r) => r.method === 'PUT');
    // 5 is the unsaved choice made before the deletion; 120 is the notice this test never touched.
    expect(sent?.body).toMatchObject({ rules: { jobsAtOnce: 5, leadMinutes: 120 } });
  });

  test('has no "Add a photo" at 24 photos', async ({ page, standin }) => {
    const portfolio = Array.from({ length: 24 }, (_, index) => ({
      id: `p${String(index)}`,
      url: '',
    }));
    await answerSetup(page, { portfolio });
    await openSetup(page, standin);
    await goToStep(page, 2);
    // Seeing all 24 tiles first proves the photo step has rendered, so the missing button below
    // can't be a page still loading.
    await expect(screen(page).locator('[data-work-photo]')).toHaveCount(24);
    await expect(screen(page).getByRole('button', { name: 'Add a photo' })).toHaveCount(0);
  });

  test('shows "Sorry!" and no Save bar when the first load fails', async ({ page, standin }) => {
    // This route stays in force for every method and every attempt, so a repeated read fails too.
    await page.route(`**${setupPath}`, (route) => route.abort('internetdisconnected'));
    await openSetup(page, standin);
    await expect(screen(page).getByRole('heading', { name: 'Sorry!' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Next' })).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
  });

  test('adds a work photo with its caption, kept after a failed send', async ({
    page,
    standin,
  }) => {
    await openSetup(page, standin);
    await goToStep(page, 2);
    const form = screen(page);
    const jpeg = await solidJpeg(page, '#0f7b6c');
    // The wait starts before the clicks and is awaited after them, because an event fired earlier
    // than the wait would be missed.
    const chooserOpened = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Add a photo' }).click();
    await page.getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooserOpened).setFiles({ name: 'job.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    const sheet = page.getByRole('dialog', { name: 'Work photo' });
    await sheet.getByRole('textbox', { name: 'Caption' }).fill('Kitchen cabinets in Tema');
    // The test never clears this fault, yet the second send below succeeds: it is spent on the
    // first POST.
    await standin.fault({
      path: portfolioPath,
      method: 'POST',
      kind: 'status',
      status: 422,
      body: { success: false, message: 'The photos field is required.' },
    });
    await sheet.getByRole('button', { name: 'Add photo' }).click();
    const posts = async () =>
      (await standin.requests(portfolioPath)).filter((r) => r.method === 'POST').length;
    // One POST at this point and two at the end mean that the second came from the second press.
    await expect.poll(posts).toBe(1);
    await expect(page.getByText('The photos field is required.')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Add photo' })).toBeEnabled();
    await expect(sheet.getByRole('textbox', { name: 'Caption' })).toHaveValue(
      'Kitchen cabinets in Tema',
    );
    await sheet.getByRole('button', { name: 'Add photo' }).click();
    await expect(sheet).toHaveCount(0);
    // Three seeded photos and the new one make 4, with the new one last.
    await expect(form.locator('[data-work-photo]')).toHaveCount(4);
    await expect(form.locator('[data-work-photo]').last()).toContainText(
      'Kitchen cabinets in Tema',
    );
    const sends = (await standin.requests(portfolioPath)).filter((r) => r.method === 'POST');
    expect(sends).toHaveLength(2);
    expect(sends.at(-1)?.body).toMatchObject({ caption: 'Kitchen cabinets in Tema' });
  });
});
