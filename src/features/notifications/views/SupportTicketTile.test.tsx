/*
 * Tests the ticket row's detail line as a pure function over dates at growing distances from a
 * fixed clock, then renders a row to check its texts, its accessible name and its tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SupportTicket } from '../../../model/SupportTicket';
import { SupportTicketTile, ticketDetailLine } from './SupportTicketTile';

/**
 * Built from local parts (month 0 is January), as are the dates below, so the day boundaries hold
 * in any time zone.
 */
const now = new Date(2027, 0, 15, 12, 0);

describe('SupportTicketTile', () => {
  // From Friday 15 January, the 11th is 4 days back and shows its weekday; the 2nd is 13 days back
  // and shows its date.
  it.each<[string, Date | undefined, string]>([
    ['no last message: the topic alone', undefined, 'Payments'],
    ['today: the time', new Date(2027, 0, 15, 9, 5), 'Payments · 09:05'],
    ['yesterday', new Date(2027, 0, 14, 22, 0), 'Payments · Yesterday'],
    ['within a week: the weekday', new Date(2027, 0, 11, 8, 0), 'Payments · Mon'],
    ['this year', new Date(2027, 0, 2, 8, 0), 'Payments · 2 Jan'],
    ['an earlier year', new Date(2026, 10, 20, 8, 0), 'Payments · 20 Nov 2026'],
  ])('writes the detail line with %s', (_, lastMessageAt, line) => {
    const ticket = new SupportTicket({ categoryLabel: 'Payments', lastMessageAt });
    expect(ticketDetailLine(ticket, now)).toBe(line);
  });

  it('shows the subject, the detail and the chip, and is one button', async () => {
    const taps: string[] = [];
    // With no last message the detail is the topic alone, here the category word itself, so the
    // spoken name has three parts and no time.
    const ticket = SupportTicket.fromJson({
      externalId: 'TCK-7',
      subject: 'Payout not received',
      category: 'payments',
      status: 'pending',
    });
    render(<SupportTicketTile ticket={ticket} onTap={() => taps.push('tap')} now={now} />);
    expect(screen.getByText('Payout not received')).toBeDefined();
    expect(screen.getByText('payments')).toBeDefined();
    expect(screen.getByText('Waiting on you')).toBeDefined();
    await userEvent.click(
      screen.getByRole('button', { name: 'Payout not received, payments, Waiting on you' }),
    );
    expect(taps).toEqual(['tap']);
  });
});
