import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { openHomeTab } from './homeTabs';
import { openedLinks, recordOpenedLinks } from './openedLinks';
import { demoStaff, plantSession } from './session';

/** Answers the help document with this contact in place of the stand-in's. */
async function answerContact(page: Page, contact: Record<string, string>): Promise<void> {
  // Replaces the whole help document, so the questions and policies are empty for a test that uses
  // this.
  await page.route('**/v1.0/help/stores', (route) =>
    route.fulfill({ json: { success: true, data: { contact, faqs: [], policies: [] } } }),
  );
}

async function openAccount(
  page: Page,
  standin: StandinControl,
  openPastSplash: () => Promise<void>,
  user?: string,
): Promise<void> {
  // The session is planted before the app opens, so that it starts signed in and the home tabs are
  // there to use.
  await plantSession(page, standin, user);
  await openPastSplash();
  await openHomeTab(page, 'Account');
}

async function openContactSheet(page: Page): Promise<void> {
  // Looked up inside the Help region because the page's header has a "Contact us" button too.
  const menu = page.getByRole('region', { name: 'Help' });
  await menu.getByRole('button', { name: 'Contact us' }).click();
  await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible();
}

test.describe('help', () => {
  test('the FAQ lists six questions, opens an answer and leads to the contact sheet', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openAccount(page, standin, openPastSplash);
    await page.getByRole('region', { name: 'Help' }).getByRole('button', { name: 'FAQ' }).click();
    await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    // Only buttons that are direct children of a tile count, so a button inside an answer would
    // not change the six.
    const questions = page.locator('[data-faq-tile] > button');
    await expect(questions).toHaveCount(6);
    await questions.filter({ hasText: 'How do I get paid?' }).click();
    await expect(page.getByRole('region', { name: 'How do I get paid?' })).toContainText(
      'every Friday',
    );
    await page.getByRole('button', { name: 'Contact us' }).click();
    const sheet = page.getByLabel('Contact us', { exact: true });
    await expect(sheet.getByRole('button', { name: /^Call/ })).toContainText('(024) 123-4567');
    await expect(sheet.getByText('Monday to Saturday, 8 am to 6 pm')).toBeVisible();
  });

  test('a cached FAQ shows at once and a failed refresh says nothing', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openAccount(page, standin, openPastSplash);
    const faqRow = page.getByRole('region', { name: 'Help' }).getByRole('button', { name: 'FAQ' });
    await faqRow.click();
    await expect(page.locator('[data-faq-tile] > button')).toHaveCount(6);
    // The first visit has filled the cache. The fault is set after it, so that only the refresh of
    // the second visit fails.
    await page.goBack();
    await expect(faqRow).toBeVisible();
    await standin.fault({ method: 'GET', path: '/v1.0/help/stores', kind: 'status', status: 500 });
    // Set up before the click, so that a quick answer is not missed, and limited to status 500 so
    // that only the failed refresh ends the wait.
    const refresh = page.waitForResponse(
      (response) => response.url().endsWith('/v1.0/help/stores') && response.status() === 500,
    );
    await faqRow.click();
    await expect(page.locator('[data-faq-tile] > button')).toHaveCount(6);
    // The list is checked on both sides of this wait: first from the cache, then after the
    // failure. The missing error texts prove something only once the failed answer has arrived.
    await refresh;
    await expect(page.locator('[data-faq-tile] > button')).toHaveCount(6);
    await expect(page.getByText('Sorry!')).toHaveCount(0);
    await expect(page.getByText('Server error')).toHaveCount(0);
  });

  // Two spellings of one number lead to the same chat. The local form drops its leading 0 for 233,
  // and the international form loses its plus sign and spaces.
  for (const [whatsapp, link] of [
    ['024 123 4567', 'https://wa.me/233241234567'],
    ['+233 24 123 4567', 'https://wa.me/233241234567'],
  ] as const) {
    test(`WhatsApp "${whatsapp}" opens the chat of ${link}`, async ({
      page,
      standin,
      openPastSplash,
    }) => {
      await recordOpenedLinks(page);
      await answerContact(page, { whatsapp });
      await openAccount(page, standin, openPastSplash);
      await openContactSheet(page);
      await page.getByRole('button', { name: /^WhatsApp/ }).click();
      await expect.poll(() => openedLinks(page)).toEqual([link]);
    });
  }

  test('"(024) 123-4567" dials tel:0241234567 from the header\'s button', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await recordOpenedLinks(page);
    await answerContact(page, { phone: '(024) 123-4567' });
    await openAccount(page, standin, openPastSplash);
    // The header's button comes before the one in the Help menu, so first() picks it.
    await page.getByRole('button', { name: 'Contact us' }).first().click();
    await page.getByRole('button', { name: /^Call/ }).click();
    // Only the punctuation goes: unlike the WhatsApp link, the number keeps its leading 0 and gets
    // no country code.
    await expect.poll(() => openedLinks(page)).toEqual(['tel:0241234567']);
  });

  test('an e-mail with headers opens nothing and says to choose another option', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await recordOpenedLinks(page);
    // In a mailto link everything after the question mark would be read as headers, here a second
    // recipient. The address is refused as a whole, not cut at that point.
    await answerContact(page, { email: 'a@b.c?cc=x@y.z' });
    await openAccount(page, standin, openPastSplash);
    await openContactSheet(page);
    await page.getByRole('button', { name: /^Email/ }).click();
    await expect(page.getByText('Install an email app or choose another option.')).toBeVisible();
    // One reading is enough, since the message above shows that the tap has already been dealt
    // with.
    expect(await openedLinks(page)).toEqual([]);
  });

  test('a policy shows "## Terms" as a heading, "- " lines as bullets and "<b>" as text', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openAccount(page, standin, openPastSplash);
    const legal = page.getByRole('region', { name: 'Legal' });
    // With a list, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(legal.getByRole('button')).toHaveText([
      'Terms of service',
      'Privacy policy',
      'Cookie policy',
      'Refund policy',
      'Community guidelines',
    ]);
    await legal.getByRole('button', { name: 'Terms of service' }).click();
    await expect(page.getByRole('heading', { name: 'Terms of service' })).toBeVisible();
    // This heading comes from the "## Terms" line of the text. Without exact the name would also
    // match the page's title, "Terms of service", and the locator would find two elements.
    await expect(page.getByRole('heading', { name: 'Terms', exact: true })).toBeVisible();
    await expect(page.locator('[data-bullet]')).toHaveCount(2);
    await expect(
      page.getByText('Text such as <b>this</b> is shown as it is written.'),
    ).toBeVisible();
    // Seeing the tag as text is half of the proof; the other half is that no b element was made
    // from it.
    await expect(page.locator('[data-formatted-text] b')).toHaveCount(0);
    await expect(page.getByText('Updated 24 Oct 2026')).toBeVisible();
  });

  test('staff reach the FAQ, the contact sheet and the legal texts too', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await openAccount(page, standin, openPastSplash, demoStaff);
    const help = page.getByRole('region', { name: 'Help' });
    await expect(help.getByRole('button', { name: 'FAQ' })).toBeVisible();
    // Checked after the FAQ row is visible, so the missing row is not just a menu that has not
    // been drawn yet.
    await expect(help.getByRole('button', { name: 'Support tickets' })).toHaveCount(0);
    await openContactSheet(page);
    await expect(page.getByRole('button', { name: /^WhatsApp/ })).toBeVisible();
  });

  test('"Terms of Use" under the sign-up form opens the terms page', async ({
    page,
    openPastSplash,
  }) => {
    await openPastSplash();
    await page.getByRole('button', { name: 'Join as a supplier' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    // No session is planted here: the terms are read while signed out, by a request for this one
    // policy. The wait starts before the click that causes it.
    const asked = page.waitForRequest((request) =>
      request.url().endsWith('/v1.0/help/stores/policies/terms'),
    );
    await page.getByRole('button', { name: 'Terms of Use' }).click();
    await asked;
    await expect(page.getByRole('heading', { name: 'Terms of service' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Terms', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Create your store' })).toBeVisible();
  });
});
