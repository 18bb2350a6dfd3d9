/*
 * Checks the words for a report's status, then the card with every part filled in and with parts
 * left out. Reports are built from JSON as the server would send them, so the cases also pass
 * through the parsing of the report.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClientReport } from '../ClientReport';
import { ClientReportCard } from './ClientReportCard';
import { clientReportStatusText } from './ClientReportStatusChip';

/**
 * The case's own fields are spread last, so they replace the defaults: { client: '' } gives a
 * report without a name but with the usual reason.
 */
function reportOf(json: object): ClientReport {
  return ClientReport.fromJson({ client: 'Kofi Annor', reason: 'Abusive or threatening', ...json });
}

describe('clientReportStatusText', () => {
  // Only two statuses have words of their own; "escalated" and an empty status take the same path
  // as "open".
  it.each([
    ['resolved', 'Quvo took action'],
    ['dismissed', 'Nothing against the rules'],
    ['open', 'Waiting for Quvo'],
    ['escalated', 'Waiting for Quvo'],
    ['', 'Waiting for Quvo'],
  ])('%s → %s', (status, text) => {
    expect(clientReportStatusText(status)).toBe(text);
  });
});

describe('ClientReportCard', () => {
  it('shows the client, the chip, the reason with its day, the details and the order', () => {
    render(
      <ClientReportCard
        report={reportOf({
          status: 'dismissed',
          details: 'Shouted at my staff',
          orderExternalId: 'ORD-77',
          createdAt: '2026-01-05T09:00:00',
        })}
      />,
    );
    expect(screen.getByText('Kofi Annor')).toBeTruthy();
    expect(screen.getByText('Nothing against the rules')).toBeTruthy();
    expect(screen.getByText('Abusive or threatening · 5 Jan 2026')).toBeTruthy();
    expect(screen.getByText('Shouted at my staff')).toBeTruthy();
    expect(screen.getByText('Order #ORD-77')).toBeTruthy();
  });

  // Each case gives the fields, a text that must show and texts that must not. "soon" is no date,
  // so the reason stands alone without the dot and the day.
  it.each<[string, object, string, string[]]>([
    ['no name', { client: '' }, 'A client', []],
    ['no day', { createdAt: 'soon' }, 'Abusive or threatening', []],
    ['details of spaces', { details: '   ' }, 'Kofi Annor', ['   ']],
    ['an empty order id', { orderExternalId: '' }, 'Kofi Annor', ['Order #']],
  ])('with %s', (_, json, shown, absent) => {
    const { container } = render(<ClientReportCard report={reportOf(json)} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The details are the card's only paragraph, so none may be drawn here, not even for details
    // of spaces, which are trimmed to nothing.
    expect(container.querySelectorAll('p')).toHaveLength(0);
    for (const text of absent) expect(container.textContent).not.toContain(text);
  });
});
