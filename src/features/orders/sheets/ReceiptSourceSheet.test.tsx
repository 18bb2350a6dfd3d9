/*
 * Opens the sheet through showReceiptSourceSheet in a real FeedbackHost and follows the promise to
 * its end, once for each of the three tiles and once for a close with Escape. The overlays live in
 * the one FeedbackCenter instance that the tests share, so each test clears it afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { showReceiptSourceSheet } from './ReceiptSourceSheet';

afterEach(() => {
  act(() => {
    // An overlay left open would still be in the shared center when the next test renders its
    // host, and that test would then find a dialog it did not open.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
});

function open(title: string): Promise<string | undefined> {
  render(<FeedbackHost />);
  // The starting value differs from every source and from undefined, so no expected result can
  // come from it; only the promise of the sheet can satisfy the tests.
  let choice: Promise<string | undefined> = Promise.resolve('unset');
  act(() => {
    choice = showReceiptSourceSheet(title);
  });
  return choice;
}

describe('ReceiptSourceSheet', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
    ['PDF', 'pdf'],
  ])('is titled with the kind, offers three sources and gives back %s', async (tile, source) => {
    const choice = open('VAT receipt');
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'VAT receipt' })).toBeDefined();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Camera', 'Gallery', 'PDF']);
    await userEvent.click(within(sheet).getByRole('button', { name: tile }));
    expect(await choice).toBe(source);
  });

  it('gives nothing when closed without a choice', async () => {
    const choice = open('Receipt');
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    expect(await choice).toBeUndefined();
  });
});
