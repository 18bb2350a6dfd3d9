/*
 * Checks what the section shows for disputes built from JSON, and when it offers the button for a
 * new one. The dispute and the onOpen action are varied separately, because the texts depend on
 * the first and the button on the second. The reasons map is checked apart from any rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Dispute } from '../../../model/Dispute';
import { DisputeSection, disputeReasons } from './DisputeSection';

/**
 * Gathers the texts in document order, whatever their class. A button's label can be among them,
 * which is why a test below filters it out.
 */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('span, p')).map((element) => element.textContent);

describe('DisputeSection', () => {
  // Only an open dispute reads "Open", so "closed" and "settled" both read "Resolved". Only
  // openedBy "business" gives "Opened by you", so a missing value reads as the client. A missing
  // reason keeps its element, hence the empty first string, while an empty resolution adds neither
  // heading nor text.
  it.each<[Record<string, unknown>, readonly string[]]>([
    [
      { reasonLabel: 'Poor workmanship', status: 'open', openedBy: 'business' },
      ['Poor workmanship', 'Open', 'Opened by you'],
    ],
    [
      { reasonLabel: 'No-show', status: 'resolved', openedBy: 'customer' },
      ['No-show', 'Resolved', 'Opened by the client'],
    ],
    [{ status: 'closed' }, ['', 'Resolved', 'Opened by the client']],
    [
      {
        reasonLabel: 'Damage',
        status: 'open',
        openedBy: 'customer',
        details: 'Tiles cracked',
        resolution: '',
      },
      ['Damage', 'Open', 'Opened by the client', 'Tiles cracked'],
    ],
    [
      { reasonLabel: 'Damage', status: 'settled', openedBy: 'business', resolution: 'Refunded 50' },
      ['Damage', 'Resolved', 'Opened by you', 'Resolution', 'Refunded 50'],
    ],
  ])('shows the dispute %o as %o', (json, shown) => {
    const { container } = render(<DisputeSection dispute={Dispute.fromJson(json)} busy={false} />);
    expect(texts(container)).toEqual(shown);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers to open a dispute, without one shown above', async () => {
    const onOpen = vi.fn();
    const { container } = render(
      <DisputeSection dispute={undefined} busy={false} onOpen={onOpen} />,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Open a dispute' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(texts(container).filter((text) => text !== 'Open a dispute')).toEqual([]);
  });

  it('offers a new dispute under a settled one', () => {
    render(
      <DisputeSection
        dispute={Dispute.fromJson({ status: 'resolved' })}
        busy={false}
        onOpen={vi.fn()}
      />,
    );
    expect(screen.getByText('Resolved')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open a dispute' })).toBeTruthy();
  });

  it('takes no tap while an action on the order runs', async () => {
    const onOpen = vi.fn();
    render(<DisputeSection dispute={undefined} busy onOpen={onOpen} />);
    // While busy the section passes no handler, and the button has to turn that into a disabled
    // element.
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Open a dispute' });
    expect(button.disabled).toBe(true);
    await userEvent.setup().click(button);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('offers the dispute reasons in their order, with their keys', () => {
    // Comparing an array of pairs makes the order of the entries part of the check.
    expect([...disputeReasons]).toEqual([
      ['not_done', 'Job not done'],
      ['poor_work', 'Poor workmanship'],
      ['price', 'Price or payment'],
      ['no_show', 'No-show'],
      ['damage', 'Damage'],
      ['other', 'Other'],
    ]);
  });
});
