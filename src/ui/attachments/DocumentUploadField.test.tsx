/*
 * Taps the upload field and the brand document tile and checks where each tap leads: to the
 * caller's callbacks, to the zoom dialog, to the outside opener or to an error toast. The platform
 * opener is replaced by one that records addresses, so the list of opened addresses shows exactly
 * what would have left the app. Tests that expect a dialog or toast also mount a FeedbackHost,
 * since those layers are drawn there and not by the field.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackCenter } from '../feedback/FeedbackCenter';
import { FeedbackHost } from '../feedback/FeedbackHost';
import type { AttachedFile } from './AttachedFile';
import { BrandDocumentTile } from './BrandDocumentTile';
import { DocumentUploadField } from './DocumentUploadField';
import { ExternalLinks, type LinkOpener } from './ExternalLinks';

const pdf: AttachedFile = {
  name: 'certificate.pdf',
  mimeType: 'application/pdf',
  url: 'https://files.quvo.test/certificate.pdf',
};
/**
 * Differs from the PDF in its MIME type, which is what sends a tap to the zoom dialog instead of
 * outside.
 */
const photo: AttachedFile = {
  name: 'store-front.jpg',
  mimeType: 'image/jpeg',
  url: 'https://files.quvo.test/store-front.jpg',
};

let opened: string[];
let previousOpener: LinkOpener;

beforeEach(() => {
  // The fake clock also moves along with real time, so the waiting queries still make progress,
  // while the cleanup can jump ahead at once.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  opened = [];
  previousOpener = ExternalLinks.replaceOpener((url) => {
    opened.push(url);
    return Promise.resolve();
  });
});

afterEach(() => {
  ExternalLinks.replaceOpener(previousOpener);
  // The feedback layers are app-wide: close what a test left open and let its toasts leave.
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    // Jumps the clock while the timers are still fake; once the real ones are back, a toast's
    // pending fake timer would no longer fire and the toast could reach the next test.
    vi.advanceTimersByTime(5000);
  });
  vi.useRealTimers();
});

function user() {
  // user-event pauses between its actions with a timer, so it is given the fake clock to move;
  // otherwise a click could wait on time that does not pass by itself.
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

describe('DocumentUploadField', () => {
  it('is announced as a button with its label, "(optional)" added', () => {
    render(<DocumentUploadField label="Tax certificate" optional onPick={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Tax certificate (optional)' })).toBeDefined();
  });

  it('without a file, a tap asks for one', async () => {
    const onPick = vi.fn<() => void>();
    render(<DocumentUploadField label="Proof of address" onPick={onPick} />);
    await user().click(screen.getByRole('button', { name: 'Proof of address' }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('while busy ignores taps and shows the progress circle instead of the remove button', async () => {
    const onPick = vi.fn<() => void>();
    const onRemove = vi.fn<() => void>();
    render(
      <DocumentUploadField
        label="Proof of address"
        busy
        file={pdf}
        onPick={onPick}
        onRemove={onRemove}
      />,
    );
    // The busy button is only marked aria-disabled, so the click does reach its handler, and the
    // handler has to ignore it.
    await user().click(screen.getByRole('button', { name: 'Proof of address' }));
    expect(onPick).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    // Both a file and onRemove are given, so busy alone is what hides the remove button.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeDefined();
  });

  it('removes the attached file with its remove button', async () => {
    const onRemove = vi.fn<() => void>();
    render(<DocumentUploadField label="Proof of address" file={pdf} onRemove={onRemove} />);
    expect(screen.getByText('certificate.pdf')).toBeDefined();
    await user().click(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The remove button sits beside the main button, so its click must not open the file as well.
    expect(opened).toEqual([]);
  });

  it('shows its error text under the field', () => {
    render(<DocumentUploadField label="Proof of address" error="Please add this document." />);
    expect(screen.getByText('Please add this document.')).toBeDefined();
  });

  it('tapping an attached PDF opens it outside the app', async () => {
    render(<DocumentUploadField label="Certificate" file={pdf} />);
    await user().click(screen.getByRole('button', { name: 'Certificate' }));
    expect(opened).toEqual(['https://files.quvo.test/certificate.pdf']);
  });

  it('tapping an attached photo shows it in the zoom dialog, not outside', async () => {
    render(
      <>
        <DocumentUploadField label="Store front" file={photo} />
        <FeedbackHost />
      </>,
    );
    await user().click(screen.getByRole('button', { name: 'Store front' }));
    const dialog = await screen.findByTestId('image-zoom-dialog');
    // The dialog gets the file's own address, and the field, unlike the brand tile, asks for no
    // placeholder.
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe(photo.url);
    expect(dialog.querySelector('[data-placeholder]')).toBeNull();
    expect(opened).toEqual([]);
  });

  // Each case keeps the PDF's name and type and changes only the address, so the address alone
  // decides the outcome.
  it.each([
    ['plain http', 'http://files.quvo.test/certificate.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['a file on the device', 'file:///data/user/0/app/files/secret.pdf'],
    ['a relative path', '/documents/certificate.pdf'],
  ])('never hands %s to the platform: the error toast shows instead', async (_case, url) => {
    render(
      <>
        <DocumentUploadField label="Certificate" file={{ ...pdf, url }} />
        <FeedbackHost />
      </>,
    );
    await user().click(screen.getByRole('button', { name: 'Certificate' }));
    await waitFor(() => {
      expect(screen.getByText("Couldn't open the file. Try again.")).toBeDefined();
    });
    // The toast by itself would not prove that the address was held back; the empty list does.
    expect(opened).toEqual([]);
  });

  // With a null address the tap ends quietly: nothing is handed out and no dialog opens.
  it('a file without an address does nothing when tapped', async () => {
    render(
      <>
        <DocumentUploadField label="Certificate" file={{ ...pdf, url: null }} />
        <FeedbackHost />
      </>,
    );
    await user().click(screen.getByRole('button', { name: 'Certificate' }));
    expect(opened).toEqual([]);
    expect(screen.queryByTestId('image-zoom-dialog')).toBeNull();
  });

  it('a failing opener shows the error toast', async () => {
    // Replaces the recording opener for this test only; afterEach still restores the one saved
    // before it.
    ExternalLinks.replaceOpener(() => Promise.reject(new Error('no browser')));
    render(
      <>
        <DocumentUploadField label="Certificate" file={pdf} />
        <FeedbackHost />
      </>,
    );
    await user().click(screen.getByRole('button', { name: 'Certificate' }));
    expect(await screen.findByText("Couldn't open the file. Try again.")).toBeDefined();
  });
});

describe('BrandDocumentTile', () => {
  it('opens the document on a tap and removes it with its button', async () => {
    const onRemove = vi.fn<() => void>();
    render(<BrandDocumentTile document={pdf} onRemove={onRemove} />);
    await user().click(screen.getByRole('button', { name: 'certificate.pdf' }));
    // The tile's button is named after the document, since the tile has no separate label as the
    // upload field does.
    expect(opened).toEqual([pdf.url]);
    await user().click(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('shows a square placeholder while its photo loads, and the broken-image icon when it fails', async () => {
    render(
      <>
        <BrandDocumentTile document={photo} onRemove={() => undefined} />
        <FeedbackHost />
      </>,
    );
    await user().click(screen.getByRole('button', { name: 'store-front.jpg' }));
    const dialog = await screen.findByTestId('image-zoom-dialog');
    // No load event has been sent, so the dialog is still in its loading state and the placeholder
    // can be checked.
    expect(dialog.getAttribute('data-image-state')).toBe('loading');
    expect(dialog.querySelector('[data-placeholder="square"]')).not.toBeNull();
    // The error is dispatched on the image by hand and outside act, so the next query waits for
    // the render that follows.
    dialog.querySelector('img')?.dispatchEvent(new Event('error'));
    expect(
      await screen.findByRole('img', { name: 'The picture could not be loaded' }),
    ).toBeDefined();
  });
});
