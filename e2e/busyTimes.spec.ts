import type { Locator, Page } from '@playwright/test';
import { expect, test, waitForAppRoot, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession } from './session';

const studioOwner = 'usr_efua';
const busyPath = '/v1.0/businesses/biz_sikaglow/busy-times';

const listScreen = (page: Page) => page.locator('[data-route-name="busy-times"]');
const editorScreen = (page: Page) => page.locator('[data-route-name="busy-time-editor"]');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Answers the list with these slots in place of the stand-in; other calls go through. */
async function answerList(page: Page, slots: readonly object[]): Promise<void> {
  // The glob has to match the whole address, so a call with a query or a further path segment is
  // not answered here. The route must stand before the page first asks for the list.
  await page.route(`**${busyPath}`, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ success: true, data: slots }),
        })
      : route.fallback(),
  );
}

async function openBusyTimes(page: Page, standin: StandinControl): Promise<void> {
  await plantSession(page, standin, studioOwner);
  await page.goto('/busy-times');
  await waitForAppRoot(page);
}

// Accra stays at UTC+0 all year, so the fixed instant 10:30Z is also 10:30 on the page.
test.use({ timezoneId: 'Africa/Accra' });

test.describe('busy times', () => {
  test('labels each span from a fixed now and marks the running one', async ({ page, standin }) => {
    await page.clock.setFixedTime(new Date('2027-01-01T10:30:00Z'));
    // At 10:30, slot c has been running since 8:00 and gets the mark. Slot a ends at midnight
    // exactly, which is dated the 2nd but must read as a plain 12:00 AM, while b ends two hours
    // later and needs "Tomorrow".
    await answerList(page, [
      { externalId: 'a', startsAt: '2027-01-01 14:00:00', endsAt: '2027-01-02 00:00:00' },
      { externalId: 'b', startsAt: '2027-01-01 22:00:00', endsAt: '2027-01-02 02:00:00' },
      { externalId: 'c', startsAt: '2027-01-01 08:00:00', endsAt: '2027-01-02 09:00:00' },
    ]);
    await openBusyTimes(page, standin);
    const tiles = listScreen(page).locator('[data-busy-times] [data-busy-time]');
    // An array checks the number and order of the tiles too. The mark follows the time with no
    // space because the texts of neighbouring elements are joined.
    await expect(tiles).toHaveText([
      'Today, 2:00 PM – 12:00 AM',
      'Today, 10:00 PM – Tomorrow, 2:00 AM',
      'Today, 8:00 AM – Tomorrow, 9:00 AMBusy now',
    ]);
  });

  test('the menu row says "Busy now" until the running slot ends, leaving out an ended one', async ({
    page,
    standin,
  }) => {
    await page.clock.setFixedTime(new Date('2027-01-01T10:30:00Z'));
    await answerList(page, [
      { externalId: 'ended', startsAt: '2027-01-01 06:00:00', endsAt: '2027-01-01 08:00:00' },
      { externalId: 'now', startsAt: '2027-01-01 09:00:00', endsAt: '2027-01-02 09:00:00' },
    ]);
    await plantSession(page, standin, studioOwner);
    await page.goto('/');
    await waitForAppRoot(page);
    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: /Busy times/ }).click();
    // The server's answer, ended slot and all, stays in the list.
    await expect(listScreen(page).locator('[data-busy-times] [data-busy-time]')).toHaveCount(2);
    await page.goBack();
    await expect(page.getByRole('button', { name: /Busy times/ })).toHaveText(
      'Busy timesBusy now · Until Tomorrow, 9:00 AM',
    );
  });

  test('saves a preset in the server form and shows the whole list answered', async ({
    page,
    standin,
  }) => {
    await openBusyTimes(page, standin);
    await listScreen(page).getByRole('button', { name: 'Add busy time' }).click();
    const editor = editorScreen(page);
    await editor.getByRole('button', { name: '1 hour' }).click();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Busy time saved')).toBeVisible();
    // The list's own GETs are recorded under the same path, so they are filtered out.
    const [sent] = (await standin.requests(busyPath)).filter((r) => r.method === 'POST');
    // The clock is not fixed here, so only the form can be checked: date, a space, time with zero
    // seconds, and no zone.
    expect(sent?.body).toEqual({
      startsAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/),
      endsAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/),
    });
    await expect(listScreen(page).locator('[data-busy-times] [data-busy-time]')).toHaveCount(4);
  });

  test('refuses an end that has passed by the time Save is pressed, sending nothing', async ({
    page,
    standin,
  }) => {
    const opened = Date.now();
    await page.clock.setFixedTime(opened);
    await openBusyTimes(page, standin);
    await listScreen(page).getByRole('button', { name: 'Add busy time' }).click();
    const editor = editorScreen(page);
    // Waiting for the preset makes sure the editor has taken its span before the clock jumps.
    await expect(editor.getByRole('button', { name: '2 hours' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Three hours on, the two-hour span the editor opened with is over.
    await page.clock.setFixedTime(opened + 3 * 3_600_000);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, "Choose an end time that hasn't passed.")).toBeVisible();
    expect((await standin.requests(busyPath)).filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('keeps a 3-hour span when the start moves, and refuses an end before the start', async ({
    page,
    standin,
  }) => {
    await page.clock.setFixedTime(new Date('2027-01-01T10:30:00Z'));
    await openBusyTimes(page, standin);
    await listScreen(page).getByRole('button', { name: 'Add busy time' }).click();
    const editor = editorScreen(page);
    // With a start of 10:30, an end of 1:30 PM makes three hours; a start moved to 12:00 PM must
    // then carry the end to 3:00 PM.
    await pickTime(page, editor.getByRole('button', { name: /^To time/ }), '1', '30', 'PM');
    await expect(editor.getByRole('button', { name: /^To time/ })).toHaveText('1:30 PM');
    await pickTime(page, editor.getByRole('button', { name: /^From time/ }), '12', '00', 'PM');
    await expect(editor.getByRole('button', { name: /^To time/ })).toHaveText('3:00 PM');
    // 9:00 AM lies before the noon start and also before the fixed 10:30; the message expected is
    // the one about order.
    await pickTime(page, editor.getByRole('button', { name: /^To time/ }), '9', '00', 'AM');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Choose an end time after the start.')).toBeVisible();
    expect((await standin.requests(busyPath)).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

/** Keeps the day the date picker opens on and sets the time of day. */
async function pickTime(
  page: Page,
  opener: Locator,
  hour: string,
  minute: string,
  half: 'AM' | 'PM',
): Promise<void> {
  // Tells the two dialogs apart: the time dialog has this box, the date dialog does not.
  const hourBox = page.getByRole('textbox', { name: 'Hour' });
  // The date dialog may still be leaving while the time dialog comes: each OK is its own dialog's.
  await opener.click();
  await page
    .getByRole('dialog')
    .filter({ hasNot: hourBox })
    .getByRole('button', { name: 'OK', exact: true })
    .click();
  await hourBox.fill(hour);
  await page.getByRole('textbox', { name: 'Minute' }).fill(minute);
  // The browser's English locale keeps a 12-hour clock.
  await page.getByRole('radio', { name: half }).click();
  await page
    .getByRole('dialog')
    .filter({ has: hourBox })
    .getByRole('button', { name: 'OK', exact: true })
    .click();
  // A time dialog still leaving would match the next call's hourBox, so it must be gone before
  // this returns.
  await expect(hourBox).toHaveCount(0);
}
