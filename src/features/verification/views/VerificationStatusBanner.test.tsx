/*
 * Checks the banner's wording and its look separately, including statuses it does not know and
 * reasons it must not show.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VerificationStatusBanner } from './VerificationStatusBanner';

describe('VerificationStatusBanner', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['approved', undefined, 'Verified'],
    ['review', undefined, 'Under review'],
    ['rejected', 'The certificate is unreadable', 'Not approvedThe certificate is unreadable'],
    ['rejected', '   ', 'Not approved'],
    [undefined, undefined, 'Unverified'],
    ['pending', 'Not shown for anything but a rejection', 'Unverified'],
  ])('status %s with reason %j reads %j', (status, reason, text) => {
    render(<VerificationStatusBanner status={status} reason={reason} />);
    // Title and reason are neighbouring elements with no text between them, so their words run
    // together in the expected string.
    expect(screen.getByRole('status').textContent).toBe(text);
  });

  it('draws no status and a rejection alike, and approval and review each their own way', () => {
    const looks = ['rejected', undefined, 'approved', 'review'].map((status) => {
      const { unmount } = render(<VerificationStatusBanner status={status} />);
      const look = screen.getByRole('status').className;
      // Removed before the next render, as getByRole fails when it finds two status elements.
      unmount();
      return look;
    });
    // Four statuses give three distinct classes; with the first two equal, approval and review
    // must differ from them and from each other.
    expect([looks[0] === looks[1], new Set(looks).size]).toEqual([true, 3]);
  });
});
