/*
 * Checks the verification rows, banners, ID cards, forms and document lists that the kit page
 * shows side by side, one test id for each state. Most checks therefore only read a state that is
 * already on the page. The exceptions press "Edit", show and hide an ID number, and type into an
 * empty field. Each test opens the kit afresh, so an ID number left showing would not reach the
 * next one.
 */
import { expect, test } from './fixtures';
import { collectErrors, openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

test.describe('the verification views', () => {
  test('hub rows and banners read each status; a refusal shows its reason unless blank', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Verification views' });
    for (const [status, text] of [
      ['none', 'Unverified'],
      ['review', 'Under review'],
      ['approved', 'Verified'],
      ['rejected', 'Not approved'],
    ] as const) {
      await expect(section.getByTestId(`hub-row-${status}`)).toContainText(text);
      // toHaveText compares the whole banner, so a status other than "rejected" must show no
      // reason. The heading and the reason sit in separate elements and their texts join without a
      // space.
      await expect(section.getByTestId(`banner-${status}`)).toHaveText(
        status === 'rejected' ? `${text}The certificate is unreadable` : text,
      );
    }
    // With a blank reason the banner holds its heading alone, with no empty line or stray text
    // after it.
    await expect(section.getByTestId('banner-rejected-blank')).toHaveText('Not approved');
    expect(errors).toEqual([]);
  });

  test('a blank review value reads "-"; only an open card offers "Edit"', async ({ page }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Verification views' });
    // Without exact, "-" would match each text that merely contains a hyphen.
    await expect(section.getByText('-', { exact: true })).toHaveCount(1);
    await expect(section.getByRole('button', { name: 'Edit' })).toHaveCount(1);
    await section.getByRole('button', { name: 'Edit' }).click();
    await expect(section.getByTestId('verification-tapped')).toHaveText('Tapped: edit business');
  });

  test('the ID card: none added offers no eye; the eye shows a number whole and hides it again', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Verification views' });
    const none = section.getByTestId('id-none');
    // The card without an ID uses its field for a notice. There is no number to uncover, so the
    // eye is left out and not just disabled.
    await expect(none.getByRole('textbox', { name: 'ID card' })).toHaveValue('Not added yet');
    await expect(none.getByRole('button', { name: 'Show ID number' })).toHaveCount(0);
    for (const [key, note] of [
      ['id-review', 'Under review'],
      ['id-verified', 'Verified'],
      ['id-rejected', 'Not approved'],
    ] as const) {
      await expect(section.getByTestId(key)).toContainText(note);
    }
    const verified = section.getByTestId('id-verified');
    const field = verified.getByRole('textbox', { name: 'ID card' });
    // Looks for the nine digits anywhere in the value, so the check does not depend on how the
    // hidden number is written.
    await expect(field).not.toHaveValue(/123456789/);
    await verified.getByRole('button', { name: 'Show ID number' }).click();
    await expect(field).toHaveValue('Ghana Card · GHA-123456789-0');
    await verified.getByRole('button', { name: 'Hide ID number' }).click();
    await expect(field).not.toHaveValue(/123456789/);
  });
});

test.describe('the verification forms', () => {
  test('a locked form takes no change; an open one offers its pickers and removals', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Verification forms' });
    const open = section.getByTestId('details-open');
    await expect(open.getByRole('textbox', { name: 'First name' })).toBeEditable();
    await expect(open.getByRole('button', { name: 'Add another number' })).toBeVisible();
    const locked = section.getByTestId('details-locked');
    await expect(locked.getByRole('textbox', { name: 'First name' })).not.toBeEditable();
    // No button at all covers the pickers, the removals and "Add another number" in one check.
    await expect(locked.getByRole('button')).toHaveCount(0);
    await expect(
      section.getByTestId('id-locked').getByRole('textbox', { name: 'Ghana Card number' }),
    ).not.toHaveValue('GHA-123456789-0');
    expect(errors).toEqual([]);
  });

  test('the Ghana Card number is masked as typed', async ({ page }) => {
    await openKit(page, 'light');
    const empty = page.getByRole('region', { name: 'Verification forms' }).getByTestId('id-empty');
    const number = empty.getByRole('textbox', { name: 'Ghana Card number' });
    // Keys are sent one by one so that the mask works on each, as it would for a person typing.
    // Three letters and ten digits come out as GHA, nine digits and a last one, with the hyphens
    // put in and the letters raised.
    await number.pressSequentially('gha1234567890');
    await expect(number).toHaveValue('GHA-123456789-0');
  });

  test('documents: placeholders before loading, one busy, none removable when locked', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const section = page.getByRole('region', { name: 'Verification forms' });
    const loading = section.getByTestId('documents-loading');
    // Four placeholders hold the places of the documents, and none offers a removal before the
    // real ones are known.
    await expect(loading.locator('[data-key^="document-"]')).toHaveCount(4);
    await expect(loading.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    const loaded = section.getByTestId('documents-loaded');
    // The busy document stays in the list as a button and is marked through aria-disabled.
    await expect(
      loaded.getByRole('button', { name: 'VAT certificate (optional)' }),
    ).toHaveAttribute('aria-disabled', 'true');
    await expect(loaded.getByRole('button', { name: 'Remove' })).toHaveCount(2);
    await expect(
      section.getByTestId('documents-locked').getByRole('button', { name: 'Remove' }),
    ).toHaveCount(0);
    // A failed load leaves a way to ask again.
    await expect(
      section.getByTestId('documents-failed').getByRole('button', { name: 'Try again' }),
    ).toBeVisible();
  });
});
