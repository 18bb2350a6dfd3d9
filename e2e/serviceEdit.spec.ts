import type { Page } from '@playwright/test';
import { expect, test, type RecordedRequest, type StandinControl } from './fixtures';
import { openHomeTab, openStoreListings } from './homeTabs';
import { createSession, plantSession } from './session';

// The services studio's owner, and the tailoring shop's, whose store has no staff.
const studioOwner = 'usr_efua';
const tailorOwner = 'usr_kojo';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The name matches as part of the row's text, so a name contained in another service's row can
 * give several rows; openDetails insists on one.
 */
const storeRow = (page: Page, name: string) =>
  page.locator('[data-screen="my-store"] [role="listitem"]').filter({ hasText: name });

/**
 * The fields are unknown because a recorded body is cast to this shape without a check; the
 * assertions in the tests establish the real values.
 */
interface ServiceEdit {
  readonly rate?: unknown;
  readonly priceType?: unknown;
  readonly commitmentAmount?: unknown;
  readonly included?: unknown;
  readonly durationMinutes?: unknown;
  readonly addOns?: unknown;
  readonly variants?: unknown;
  readonly team?: unknown;
}

/** The service edits sent so far, oldest first. */
async function edits(standin: StandinControl): Promise<RecordedRequest[]> {
  // The pattern is anchored at both ends, so a path below a service, such as
  // /v1.0/services/srv_1/x, is left out. Edits made through asOwner do count, since they reach the
  // same server.
  return (await standin.requests('/v1.0/services/')).filter(
    (request) => request.method === 'PUT' && /^\/v1\.0\/services\/srv_\d+$/.test(request.path),
  );
}

/** The one edit the app sent after the ones made before it opened. */
async function appEdit(standin: StandinControl, before: number): Promise<RecordedRequest> {
  // With one edit planted by the test, the log reads [planted, app] and slice(1) leaves the app's.
  // The length check fails on a missing edit as well as on a double one. It reads the log once
  // without retrying, so call it after the toast has appeared.
  const sent = (await edits(standin)).slice(before);
  expect(sent).toHaveLength(1);
  return sent[0] as RecordedRequest;
}

/** A call to the stand-in as the store's owner on another phone. */
async function asOwner(
  standin: StandinControl,
  user: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  // Each call creates a session of its own and does not use the page's.
  const token = await createSession(standin, user);
  // The body is left out when undefined, because fetch throws on a GET that has one.
  const response = await fetch(`${standin.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A failed setup call stops the test here, with the method, path and status in the message,
  // instead of surfacing later as a puzzling screen.
  expect(response.ok, `${method} ${path} answered ${String(response.status)}`).toBe(true);
  // The answer has to be JSON even when the caller ignores the result; without a data key this
  // gives undefined.
  return ((await response.json()) as { data?: unknown }).data;
}

/** The id of a service of the studio, looked up by its name. */
async function serviceId(standin: StandinControl, name: string): Promise<string> {
  // The name is encoded for the query: "Classic facial" becomes "Classic%20facial". The cast
  // trusts that data is a list.
  const found = (await asOwner(
    standin,
    studioOwner,
    'GET',
    `/v1.0/businesses/biz_sikaglow/services?search=${encodeURIComponent(name)}`,
  )) as { externalId: string; name: string }[];
  // The search may return more than the wanted service, so the full name decides.
  const service = found.find((entry) => entry.name === name);
  if (service === undefined) throw new Error(`No service named ${name}`);
  return service.externalId;
}

/** From the Store tab, a service's details. */
async function openDetails(page: Page, name: string): Promise<void> {
  await openHomeTab(page, 'Store');
  await openStoreListings(page, 'Services');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search services').fill(name);
  await page.getByPlaceholder('Search services').press('Enter');
  // Requiring one row first means that the click below cannot land on another service with a
  // similar name.
  await expect(storeRow(page, name)).toHaveCount(1);
  await storeRow(page, name).getByRole('button').first().click();
  // This text marks the details as open, so callers can go on to their buttons straight away.
  await expect(page.getByText('Job card', { exact: true })).toBeVisible();
}

/** The details' "Edit service" opens the form with every step at hand. */
async function openEdit(page: Page, name: string): Promise<void> {
  await openDetails(page, name);
  await page.getByRole('button', { name: 'Edit service' }).click();
  await expect(page.getByRole('heading', { name: 'Update service' })).toBeVisible();
  // Given an array, toHaveText checks the number and the order of the steps as well as their
  // labels. Adding a service has a sixth step, "Photos", which an edit lacks.
  await expect(page.getByRole('group', { name: 'Step 1 of 5' }).getByRole('button')).toHaveText([
    'Details',
    'Specs',
    'Rate',
    'Options',
    'Areas',
  ]);
}

/** "Save Changes" closes the last step, "Areas"; every step of an edit opens at once. */
async function save(page: Page): Promise<void> {
  // Going to "Areas" by its step button lets a test call this from whichever step it is on.
  await page.getByRole('button', { name: 'Areas', exact: true }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
}

test.describe('editing a service', () => {
  test('a saved 1500 minutes reads "1 day 1 h"; saved unchanged, packages, add-ons and team go back as they were', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    const name = 'Cornrows (straight back)';
    // The id is needed twice: for the planted edit and for checking which service the app's own
    // edit went to.
    const id = await serviceId(standin, name);
    // 1500 minutes are 1440 + 60, one day and one hour. The edit names the duration alone; the
    // prices, packages and team expected below are the ones the service already had.
    await asOwner(standin, studioOwner, 'PUT', `/v1.0/services/${id}`, { durationMinutes: 1500 });
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');

    await openDetails(page, name);
    await expect(page.getByText('1 day 1 h', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Edit service' }).click();
    await page.getByRole('button', { name: 'Options', exact: true }).click();
    const duration = page.getByRole('combobox', { name: 'How long it takes' }).first();
    // Reading the checked option proves what the select holds, not merely that such a choice is
    // offered.
    await expect(duration.locator('option:checked')).toHaveText('1 day 1 h');
    await save(page);

    await expect(toast(page, `${name} updated`)).toBeVisible();
    // The rate was left alone, so no price question may appear. The check follows the toast, when
    // the save has already gone through.
    await expect(page.getByText('Change the price?')).toHaveCount(0);
    // The first edit is the one that planted the duration.
    const edit = await appEdit(standin, 1);
    expect(edit.path).toBe(`/v1.0/services/${id}`);
    expect(edit.status).toBe(200);
    const body = edit.body as ServiceEdit;
    // An exact price sends no booking amount.
    expect(body).toMatchObject({
      rate: '120.00',
      priceType: 'exact',
      commitmentAmount: null,
      durationMinutes: 1500,
    });
    // The entries may carry further fields, but their number and order must match. A duration is
    // named here just for the add-ons expected to have one.
    expect(body.addOns).toEqual([
      expect.objectContaining({ name: 'Braiding hair supplied', price: '80.00' }),
      expect.objectContaining({ name: 'Beads and cuffs', price: '20.00', durationMinutes: 15 }),
      expect.objectContaining({
        name: 'Wash before braiding',
        price: '30.00',
        durationMinutes: 30,
      }),
    ]);
    expect(body.variants).toEqual([
      expect.objectContaining({ name: 'Shoulder length', rate: '120.00' }),
      expect.objectContaining({ name: 'Mid-back length', rate: '200.00', durationMinutes: 60 }),
      expect.objectContaining({ name: 'Waist length', rate: '270.00', durationMinutes: 120 }),
    ]);
    // Unlike the add-ons and packages, the team is compared whole, so an additional field would
    // fail. A member without a surcharge still goes out, with extra "0.00".
    expect(body.team).toEqual([
      { staffExternalId: 'stf_ama', extra: '0.00' },
      { staffExternalId: 'stf_yaw', extra: '20.00' },
      { staffExternalId: 'stf_abena', extra: '35.00' },
    ]);
  });

  test('priced on request, the amount goes as rate and booking amount; a typed thing is included', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openEdit(page, 'Classic facial');
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await page
      .getByRole('radiogroup', { name: 'Price' })
      .getByRole('radio', { name: 'On request' })
      .click();
    await field(page, 'Booking amount').fill('250');
    // The text is left in the field without being added by hand; saving still picks it up. The
    // outer spaces are dropped and inner runs shrink to one, so "  Hot   towels " is sent as "Hot
    // towels".
    await field(page, "Add what's included").fill('  Hot   towels ');
    await save(page);

    await expect(page.getByText('Change the price?')).toBeVisible();
    // The PUT waits for this answer, so without the tap there would be no toast and no edit to
    // read.
    await page.getByRole('button', { name: 'Change price' }).click();
    await expect(toast(page, 'Classic facial updated')).toBeVisible();
    const edit = await appEdit(standin, 0);
    const body = edit.body as ServiceEdit;
    // The one amount typed fills both fields, and it goes out as typed: "250", not "250.00". The
    // chip "On request" is sent as "quote".
    expect(body).toMatchObject({ rate: '250', priceType: 'quote', commitmentAmount: '250' });
    expect(body.included).toEqual(['Hot towels']);
    // The form closes on the Store tab, where the service reads as the server now holds it.
    await expect(storeRow(page, 'Classic facial')).toContainText('Price on request');
    await storeRow(page, 'Classic facial').getByRole('button').first().click();
    await expect(page.getByText('Price on request · Book with GHS 250')).toBeVisible();
  });

  test('an amount the server refuses shows its reason and keeps everything typed', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openEdit(page, 'Classic facial');
    await field(page, 'Name your service').fill('Classic facial with steam');
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    // The form lets text through as a rate; the refusal comes from the server.
    await field(page, 'Job card rate').fill('about 200');
    await save(page);

    // An amount that is no number counts as no price change: nothing is asked.
    await expect(toast(page, 'The rate must be a number.')).toBeVisible();
    await expect(page.getByText('Change the price?')).toHaveCount(0);
    const edit = await appEdit(standin, 0);
    // A refused edit is recorded too, so appEdit finds it and its status can be checked.
    expect(edit.status).toBe(422);
    await expect(page.getByRole('heading', { name: 'Update service' })).toBeVisible();
    // Moving to each step shows that the typed values survived the refusal on steps that were not
    // on screen when it came.
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await expect(field(page, 'Job card rate')).toHaveValue('about 200');
    await page.getByRole('button', { name: 'Details', exact: true }).click();
    await expect(field(page, 'Name your service')).toHaveValue('Classic facial with steam');
  });

  test('refuses a package priced 0 with "Enter a price above 0"', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    await plantSession(page, standin, studioOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openEdit(page, 'Classic facial');
    await page.getByRole('button', { name: 'Options', exact: true }).click();
    await page.getByRole('button', { name: 'Add a package' }).click();
    // Lookups go through the sheet because names match in part: on the whole page "Save" would
    // also fit "Save Changes", and "Name" would fit "Name your service".
    const sheet = page.getByTestId('package-entry-sheet');
    await sheet.getByRole('textbox', { name: 'Name' }).fill('Express facial');
    await sheet.getByRole('textbox', { name: 'Price (GHS)' }).fill('0');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet.getByText('Enter a price above 0')).toBeVisible();
    // The sheet stays open after the refusal, so the price can be corrected in place with the name
    // still filled in.
    await sheet.getByRole('textbox', { name: 'Price (GHS)' }).fill('95');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await save(page);
    await expect(toast(page, 'Classic facial updated')).toBeVisible();
    const edit = await appEdit(standin, 0);
    // A package price is sent with two decimals: "95" becomes "95.00". The list holds this one
    // package, so the service had none before.
    expect((edit.body as ServiceEdit).variants).toEqual([
      expect.objectContaining({ name: 'Express facial', rate: '95.00' }),
    ]);
  });
});

test.describe('editing a service of a store without staff', () => {
  test('shows "No staff yet" and sends an empty team', async ({
    page,
    standin,
    openPastSplash,
  }) => {
    // The service to be edited is created here, before the app opens. The steps that follow look
    // it up by this name, so the two must stay the same.
    await asOwner(standin, tailorOwner, 'POST', '/v1.0/businesses/biz_kentestitch/services', {
      name: 'Wedding kaba and slit',
      description: 'A kaba and slit sewn to your measure.',
      rate: '350',
      priceType: 'exact',
      categoryExternalId: 'cat_events',
      subCategoryExternalIds: ['sub_weddings'],
      areas: [{ region: 'Greater Accra', towns: [], downPayment: 0 }],
      images: ['QUJD', 'QUJD'],
    });
    // Its hours were set on another phone, so the app opens on the tabs.
    await asOwner(standin, tailorOwner, 'PUT', '/v1.0/businesses/biz_kentestitch/opening-hours', {
      openingHours: Object.fromEntries(
        ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [
          day,
          { from: '08:00', to: '17:00' },
        ]),
      ),
    });
    await plantSession(page, standin, tailorOwner);
    await openPastSplash();
    await openHomeTab(page, 'Store');
    await openEdit(page, 'Wedding kaba and slit');
    await page.getByRole('button', { name: 'Options', exact: true }).click();
    await expect(page.getByText('No staff yet')).toBeVisible();
    await save(page);
    await expect(toast(page, 'Wedding kaba and slit updated')).toBeVisible();
    // Nothing is skipped, although two setup calls were made: the POST creates a service under the
    // business, and the PUT sets the opening hours, so neither fits the pattern in edits.
    const edit = await appEdit(standin, 0);
    // The team is sent as an empty list, not left out of the body.
    expect((edit.body as ServiceEdit).team).toEqual([]);
  });
});
