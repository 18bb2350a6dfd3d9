/*
 * Renders the chip for known and unknown statuses and checks its wording and tone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SupportTicketStatusChip } from './SupportTicketStatusChip';

describe('SupportTicketStatusChip', () => {
  // Matching is exact, so "Open" reads as closed; "toString" guards against finding a member
  // inherited from Object.prototype in the tone lookup.
  it.each<[string, string, string]>([
    ['open', 'Waiting on Quvo', 'quvo'],
    ['pending', 'Waiting on you', 'you'],
    ['resolved', 'Resolved', 'resolved'],
    ['closed', 'Closed', 'closed'],
    ['escalated', 'Closed', 'closed'],
    ['Open', 'Closed', 'closed'],
    ['', 'Closed', 'closed'],
    ['toString', 'Closed', 'closed'],
  ])('shows the status "%s" as "%s"', (status, text, tone) => {
    render(<SupportTicketStatusChip status={status} />);
    expect(screen.getByText(text).dataset.ticketStatus).toBe(tone);
  });
});
