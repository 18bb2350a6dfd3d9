/*
 * Renders the consent line and clicks its links against openers put into the shared
 * `LegalDocuments` slot. The cases cover the wording, the key and title handed over, an empty
 * slot, and an opener whose promise rejects; the last two replace the global `reportError` with a
 * mock to see what gets reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LegalDocuments, type LegalDocumentOpener } from './LegalDocuments';
import { LegalLinksText } from './LegalLinksText';

// The opener lives in a module variable, so it would carry over into the next test, and the
// unwired case relies on finding none.
afterEach(() => {
  LegalDocuments.setOpener(undefined);
});

describe('LegalLinksText', () => {
  it('reads as one consent line', () => {
    render(<LegalLinksText />);
    expect(screen.getByTestId('terms-line').textContent).toBe(
      'By continuing, you agree to our Terms of Use and Privacy Policy.',
    );
  });

  it.each([
    ['Terms of Use', 'terms'],
    ['Privacy Policy', 'privacy'],
  ] as const)('"%s" opens the document "%s" under its name', async (name, key) => {
    const opener = vi.fn<LegalDocumentOpener>();
    LegalDocuments.setOpener(opener);
    render(<LegalLinksText />);
    await userEvent.setup().click(screen.getByRole('button', { name }));
    expect(opener).toHaveBeenCalledExactlyOnceWith(key, name);
  });

  it('does nothing, and reports nothing, while no page is wired', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    render(<LegalLinksText />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(reported).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-line')).toBeTruthy();
    vi.unstubAllGlobals();
  });

  it('reports a page that fails to open', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    LegalDocuments.setOpener(() => Promise.reject(new Error('chunk failed')));
    render(<LegalLinksText />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // The rejection reaches its handler asynchronously, so the report is waited for rather than
    // expected right after the click.
    await vi.waitFor(() => {
      expect(reported).toHaveBeenCalledTimes(1);
    });
    vi.unstubAllGlobals();
  });
});
