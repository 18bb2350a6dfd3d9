/*
 * Opens the two source sheets through their show functions with a mounted FeedbackHost, the way a
 * caller would, and checks the tiles offered and the value their promise gives. The tile row is
 * also rendered alone to check its keys and its callback. Overlays live in the app-wide
 * FeedbackCenter, not in the rendered tree, so they are dismissed after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedbackCenter } from '../feedback/FeedbackCenter';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { showAddDocumentSheet } from './AddDocumentSheet';
import { documentAllowsPdf, showAttachmentPickerSheet } from './AttachmentPickerSheet';
import { AttachmentSourceSheet } from './AttachmentSourceSheet';

afterEach(() => {
  act(() => {
    // Dismissing changes what a mounted host shows, hence the act around it.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
});

/**
 * Reads every button in document order, so comparing with toEqual checks the order of the tiles
 * and also that the sheet holds no other button.
 */
function tileLabels(container: HTMLElement): string[] {
  return within(container)
    .getAllByRole('button')
    .map((button) => button.textContent);
}

describe('AttachmentPickerSheet', () => {
  it.each([
    ['id_front', 'Ghana Card (front)', ['Camera', 'Gallery']],
    ['id_back', 'Ghana Card (back)', ['Camera', 'Gallery']],
    ['proof_of_address', 'Proof of address', ['Camera', 'Gallery', 'PDF']],
  ])('for %s offers %j', async (key, label, offered) => {
    render(<FeedbackHost />);
    // The promise is assigned inside the act callback, so the variable needs a starting value; act
    // lets the host render the sheet before the test looks for it.
    let choice: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      choice = showAttachmentPickerSheet(label, documentAllowsPdf(key));
    });
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: label })).toBeDefined();
    expect(tileLabels(sheet)).toEqual(offered);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Gallery' }));
    expect(await choice).toBe('gallery');
  });

  it('closing it otherwise gives none', async () => {
    render(<FeedbackHost />);
    // Starts as "unset" so that undefined at the end can only have come from the closed sheet.
    let choice: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      choice = showAttachmentPickerSheet('Proof of address', true);
    });
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    expect(await choice).toBeUndefined();
  });
});

describe('AddDocumentSheet', () => {
  it('is titled "Add document" and returns the tile chosen, PDF included', async () => {
    render(<FeedbackHost />);
    let choice: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      choice = showAddDocumentSheet();
    });
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Add document' })).toBeDefined();
    expect(tileLabels(sheet)).toEqual(['Camera', 'Gallery', 'PDF']);
    // This sheet turns the tile keys off, unlike the attachment picker, which leaves them at their
    // default.
    expect(sheet.querySelector('[data-testid^="source-"]')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'PDF' }));
    expect(await choice).toBe('pdf');
  });
});

describe('AttachmentSourceSheet', () => {
  it('keys each tile "source-" and its source and hands the source to onPick', async () => {
    const onPick = vi.fn<(source: string) => void>();
    render(<AttachmentSourceSheet allowPdf onPick={onPick} />);
    await userEvent.click(within(screen.getByTestId('source-pdf')).getByRole('button'));
    await userEvent.click(within(screen.getByTestId('source-camera')).getByRole('button'));
    // Each tap reports once, with the source as the only argument, and the row stays mounted
    // because closing is up to the sheet around it.
    expect(onPick.mock.calls).toEqual([['pdf'], ['camera']]);
    expect(screen.getByTestId('source-gallery')).toBeDefined();
  });
});
