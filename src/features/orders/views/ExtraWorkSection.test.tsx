/*
 * Checks how each extra charge is turned into a description, an amount, a status text and a tone,
 * and when the button for asking for more works. The charges are read back from the rendered
 * markup through data-charge and data-tone, so the tests do not depend on style names.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExtraCharge } from '../../../model/ExtraCharge';
import { ExtraWorkSection } from './ExtraWorkSection';

/**
 * The defaults come first, so a case can override the id and the description.
 */
function charge(json: Record<string, unknown>): ExtraCharge {
  return ExtraCharge.fromJson({ externalId: 'x1', description: 'Extra socket', ...json });
}

/**
 * Relies on the entry's layout: its first child holds description and amount, its second the
 * status. Each charge becomes description, amount, status text and tone, in that order.
 */
function chargeLines(charges: readonly ExtraCharge[]) {
  const { container } = render(<ExtraWorkSection charges={charges} busy={false} />);
  return [...container.querySelectorAll('[data-charge]')].map((entry) => {
    const [line, status] = entry.children;
    return [
      ...[...(line?.children ?? [])].map((cell) => cell.textContent),
      status?.textContent,
      status?.getAttribute('data-tone'),
    ];
  });
}

describe('ExtraWorkSection', () => {
  // 1234.567 is rounded to 1,234.57, while 1500.5 keeps its single decimal. An empty decline
  // reason counts as none, so no colon is left hanging. A status that is neither approved nor
  // declined, the empty one included, reads as waiting.
  it.each([
    ['2000', 'approved', undefined, 'GHS 2,000', 'Approved', 'approved'],
    ['1234.567', 'declined', 'Too dear', 'GHS 1,234.57', 'Declined: Too dear', 'declined'],
    ['1500.5', 'declined', undefined, 'GHS 1,500.5', 'Declined', 'declined'],
    ['80', 'declined', '', 'GHS 80', 'Declined', 'declined'],
    ['80', 'sent', undefined, 'GHS 80', 'Waiting for the client', 'waiting'],
    ['80', '', undefined, 'GHS 80', 'Waiting for the client', 'waiting'],
  ])(
    'shows %s in status "%s" (reason %s) as %s, "%s"',
    (amount, status, declineReason, amountText, statusText, tone) => {
      expect(chargeLines([charge({ amount, status, declineReason })])).toEqual([
        ['Extra socket', amountText, statusText, tone],
      ]);
    },
  );

  it('lists the charges in their order', () => {
    expect(
      chargeLines([
        charge({ externalId: 'a', description: 'Second coat', amount: 120, status: 'approved' }),
        charge({ externalId: 'b', description: 'Skirting', amount: 40, status: 'sent' }),
      ]).map(([description]) => description),
    ).toEqual(['Second coat', 'Skirting']);
  });

  it('shows no button without a send action', () => {
    render(<ExtraWorkSection charges={[charge({ amount: 10 })]} busy={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Undefined charges are treated like an empty list.
  it('shows only the button when there are no charges', () => {
    const { container } = render(
      <ExtraWorkSection charges={undefined} busy={false} onSend={() => undefined} />,
    );
    expect(container.querySelectorAll('[data-charge]')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Send extra work' })).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with busy %s, a tap on "Send extra work" sends %i times', async (busy, calls) => {
    const onSend = vi.fn();
    render(<ExtraWorkSection charges={[]} busy={busy} onSend={onSend} />);
    await userEvent.click(screen.getByRole('button', { name: 'Send extra work' }));
    expect(onSend).toHaveBeenCalledTimes(calls);
  });
});
