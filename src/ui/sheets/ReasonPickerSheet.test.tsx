/*
 * Tests the reason picker at three levels: the helper that builds the choices, the pure function
 * that turns the form's state into a result, and the sheet itself. Most sheet tests render it bare
 * with a spy as onPicked, so it stays on screen after confirming. The last two open it through
 * ReasonPickerSheet.show with a feedback host mounted, where picking or dismissing settles the
 * returned promise.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackHost } from '../feedback/FeedbackHost';
import {
  ReasonPickerSheet,
  reasonPickerResult,
  reasonsWithOther,
  type ReasonPickerOptions,
  type ReasonPickerResult,
} from './ReasonPickerSheet';

/**
 * The key "other" has no special meaning by itself; a typed reason is asked for only when otherKey
 * names the selected key.
 */
const cancelReasons = new Map([
  ['changed_mind', 'Changed my mind'],
  ['other', 'Something else'],
]);

/**
 * The options are spread last, so a test overrides just the defaults it names. The returned spy
 * receives the results.
 */
function renderSheet(options: Partial<ReasonPickerOptions> = {}) {
  const onPicked = vi.fn<(result: ReasonPickerResult) => void>();
  render(
    <ReasonPickerSheet
      heading="Why cancel?"
      reasons={cancelReasons}
      buttonLabel="Cancel order"
      onPicked={onPicked}
      {...options}
    />,
  );
  return onPicked;
}

function confirmButton(name = 'Cancel order'): HTMLElement {
  return screen.getByRole('button', { name });
}

describe('reasonsWithOther', () => {
  it('uses each label as its key and ends with "Other"', () => {
    // Spreading the map into an array makes the comparison cover the order too, which is the order
    // the radios are shown in.
    expect([...reasonsWithOther(['Out of stock', 'Too busy right now'])]).toEqual([
      ['Out of stock', 'Out of stock'],
      ['Too busy right now', 'Too busy right now'],
      ['Other', 'Other'],
    ]);
  });
});

describe('reasonPickerResult', () => {
  // The columns are the case name, selected key, typed reason, details, other key, whether details
  // are shown, and the expected result. An expected undefined means the choice is incomplete,
  // which is what keeps the button inactive.
  it.each<[string, string | undefined, string, string, string | undefined, boolean, unknown]>([
    ['nothing chosen', undefined, '', '', 'Other', true, undefined],
    [
      'a listed key',
      'Out of stock',
      'ignored',
      ' late ',
      'Other',
      true,
      { reason: 'Out of stock', details: 'late' },
    ],
    ['the other key with a blank typed reason', 'Other', '   ', '', 'Other', false, undefined],
    [
      'the other key with a typed reason',
      'Other',
      '  Road closed ',
      '',
      'Other',
      false,
      { reason: 'Road closed', details: '' },
    ],
    [
      '"other" without an other key',
      'other',
      '',
      '',
      undefined,
      false,
      { reason: 'other', details: '' },
    ],
    [
      'details of blanks only',
      'Out of stock',
      '',
      '   \n ',
      'Other',
      true,
      { reason: 'Out of stock', details: '' },
    ],
    [
      'details typed with the field hidden',
      'Out of stock',
      '',
      'note',
      'Other',
      false,
      { reason: 'Out of stock', details: '' },
    ],
  ])('%s', (_, key, typed, details, otherKey, withDetails, expected) => {
    expect(reasonPickerResult(key, typed, details, { otherKey, withDetails })).toEqual(expected);
  });
});

describe('ReasonPickerSheet', () => {
  it('shows one radio per reason in order, and the button inactive until one is chosen', async () => {
    const user = userEvent.setup();
    const onPicked = renderSheet();
    expect(screen.getByRole('heading', { name: 'Why cancel?' })).toBeTruthy();
    // The radios come back in document order, so comparing their label texts also proves the order
    // of the reasons.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent),
    ).toEqual(['Changed my mind', 'Something else']);
    expect(confirmButton()).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('radio', { name: 'Changed my mind' }));
    await user.click(confirmButton());
    expect(onPicked).toHaveBeenCalledWith({ reason: 'changed_mind', details: '' });
  });

  // Without otherKey the key is returned unchanged, so confirming works at once and no text field
  // appears.
  it('returns the key "other" without asking for text when no other key is given', async () => {
    const user = userEvent.setup();
    const onPicked = renderSheet();
    await user.click(screen.getByRole('radio', { name: 'Something else' }));
    expect(screen.queryByRole('textbox', { name: 'Reason' })).toBeNull();
    await user.click(confirmButton());
    expect(onPicked).toHaveBeenCalledWith({ reason: 'other', details: '' });
  });

  it('asks for a typed reason for the other key, focused, and returns it trimmed', async () => {
    const user = userEvent.setup();
    const onPicked = renderSheet({
      reasons: reasonsWithOther(['Out of stock']),
      otherKey: 'Other',
      buttonLabel: 'Decline',
    });
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    const field = screen.getByRole('textbox', { name: 'Reason' });
    // An effect moves the focus once the field is mounted, so the user can type without tapping
    // it.
    expect(document.activeElement).toBe(field);
    expect(confirmButton('Decline')).toHaveProperty('disabled', true);
    // Blanks trim to an empty reason, which gives no result, so the button must stay inactive. The
    // next typing adds to these three blanks, so the final trim removes blanks on both sides of
    // "Road closed".
    await user.type(field, '   ');
    expect(confirmButton('Decline')).toHaveProperty('disabled', true);
    await user.type(field, 'Road closed  ');
    await user.click(confirmButton('Decline'));
    expect(onPicked).toHaveBeenCalledWith({ reason: 'Road closed', details: '' });
  });

  it('hides the typed reason again when a listed reason is chosen', async () => {
    const user = userEvent.setup();
    const onPicked = renderSheet({
      reasons: reasonsWithOther(['Out of stock']),
      otherKey: 'Other',
    });
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    await user.type(screen.getByRole('textbox', { name: 'Reason' }), 'Flood');
    // The sheet keeps the typed "Flood" in its state, but the selected key no longer equals
    // otherKey, so the result uses the key and ignores the text.
    await user.click(screen.getByRole('radio', { name: 'Out of stock' }));
    expect(screen.queryByRole('textbox', { name: 'Reason' })).toBeNull();
    await user.click(confirmButton());
    expect(onPicked).toHaveBeenCalledWith({ reason: 'Out of stock', details: '' });
  });

  it('limits the typed reason to 200 characters and the details to 1000', async () => {
    const user = userEvent.setup();
    // An empty list still yields the "Other" entry, which is all this test needs to show both text
    // fields.
    renderSheet({ reasons: reasonsWithOther([]), otherKey: 'Other', withDetails: true });
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    const reason = screen.getByRole('textbox', { name: 'Reason' });
    await user.click(reason);
    // One character over the limit, put in as a single paste: the field must keep the first 200
    // characters rather than refuse the whole text.
    await user.paste('r'.repeat(201));
    expect(reason).toHaveProperty('value', 'r'.repeat(200));
    const details = screen.getByRole('textbox', { name: 'Details (optional)' });
    await user.click(details);
    await user.paste('d'.repeat(1001));
    expect(details).toHaveProperty('value', 'd'.repeat(1000));
    expect(details.tagName).toBe('TEXTAREA');
  });

  it('returns the details trimmed, and blank details as ""', async () => {
    const user = userEvent.setup();
    const onPicked = renderSheet({ withDetails: true });
    await user.click(screen.getByRole('radio', { name: 'Changed my mind' }));
    const details = screen.getByRole('textbox', { name: 'Details (optional)' });
    await user.type(details, '   ');
    // The bare sheet does not close on confirming, so the same form can be confirmed twice.
    // Comparing the full call list also proves that each press reported once.
    await user.click(confirmButton());
    await user.clear(details);
    await user.type(details, ' Found it cheaper ');
    await user.click(confirmButton());
    expect(onPicked.mock.calls).toEqual([
      [{ reason: 'changed_mind', details: '' }],
      [{ reason: 'changed_mind', details: 'Found it cheaper' }],
    ]);
  });

  it('shows no details field unless asked', () => {
    renderSheet();
    expect(screen.queryByRole('textbox', { name: 'Details (optional)' })).toBeNull();
  });

  it('keeps the order of a plain object of reasons', () => {
    // Neither key looks like an integer, so the object lists them in the order written.
    // Integer-like keys would be moved to the front in ascending order; a map avoids that.
    renderSheet({ reasons: { wrong_item: 'Wrong item', damaged: 'Damaged' } });
    expect(
      screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent),
    ).toEqual(['Wrong item', 'Damaged']);
  });

  it('closes with the choice when opened as a sheet', async () => {
    const user = userEvent.setup();
    render(<FeedbackHost />);
    // The starting value resolves to undefined, so the test cannot pass unless show replaces it
    // and delivers the choice.
    let picked: Promise<ReasonPickerResult | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = ReasonPickerSheet.show({
        heading: 'Decline order',
        reasons: reasonsWithOther(['Out of stock', 'Price has changed']),
        buttonLabel: 'Decline',
        otherKey: 'Other',
      });
    });
    await user.click(await screen.findByRole('radio', { name: 'Price has changed' }));
    await user.click(screen.getByRole('button', { name: 'Decline' }));
    await expect(picked).resolves.toEqual({ reason: 'Price has changed', details: '' });
    // The promise can settle before the sheet has left the document, so its removal is waited for
    // separately.
    await waitFor(() => {
      expect(screen.queryByRole('radiogroup', { name: 'Decline order' })).toBeNull();
    });
  });

  it('gives none when the sheet is dismissed', async () => {
    const user = userEvent.setup();
    render(<FeedbackHost />);
    // Starts with a real result on purpose: if show were not called, the promise would give
    // "unset" and the check for undefined would fail.
    let picked: Promise<ReasonPickerResult | undefined> = Promise.resolve({
      reason: 'unset',
      details: '',
    });
    act(() => {
      picked = ReasonPickerSheet.show({
        heading: 'Decline order',
        reasons: reasonsWithOther(['Out of stock']),
        buttonLabel: 'Decline',
      });
    });
    // A reason is selected but not confirmed, so this shows that dismissing drops the selection
    // instead of returning it.
    await user.click(await screen.findByRole('radio', { name: 'Out of stock' }));
    await user.keyboard('{Escape}');
    await expect(picked).resolves.toBeUndefined();
  });
});
