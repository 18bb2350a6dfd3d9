/*
 * Renders the client card for orders built from JSON and reads back the initials, the text lines,
 * the contact buttons and the safety actions. The text cases go through one helper that searches
 * by class name, while the button cases search by role. The rounding of a rating is tested on its
 * own function, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import { OrderClientCard, ratingText } from './OrderClientCard';

/**
 * The lines come in document order, so an expected array also fixes their sequence. The selectors
 * match part of a class name, so renaming name, rating or business in the stylesheet breaks them.
 * The star sits inside the rating element and is therefore part of that line's text.
 */
function shown(json: Record<string, unknown>) {
  const { container } = render(
    <OrderClientCard order={Order.fromJson({ externalId: 'ord_3', ...json })} />,
  );
  const initials = container.querySelector('[data-initials-avatar]')?.textContent;
  const lines = Array.from(
    container.querySelectorAll('[class*="name"], [class*="rating"], [class*="business"]'),
    (node) => node.textContent,
  );
  return { initials, lines };
}

describe('OrderClientCard', () => {
  // The business has a rating of 3.2 and still shows just the word "Business". A customer without
  // a rating gets no rating line, not a zero.
  it.each<[string, Record<string, unknown>, string, readonly string[]]>([
    [
      'a rated customer',
      { ownerType: 'Customer', owner: { name: 'ama mensah', rating: { rating: 4.5, count: 12 } } },
      'AM',
      ['ama mensah', '★ 4.5 (12)'],
    ],
    [
      'a whole rating',
      { ownerType: 'Customer', owner: { name: 'Kofi', rating: { rating: 4, count: 3 } } },
      'K',
      ['Kofi', '★ 4.0 (3)'],
    ],
    [
      'a customer not yet rated',
      { ownerType: 'Customer', owner: { name: 'Esi Owusu' } },
      'EO',
      ['Esi Owusu'],
    ],
    [
      'a business, whose rating is not shown',
      {
        ownerType: 'Business',
        owner: { name: 'Nkwa Fresh Ltd', rating: { rating: 3.2, count: 9 } },
      },
      'NL',
      ['Nkwa Fresh Ltd', 'Business'],
    ],
    [
      'an empty name and an empty recipient',
      { owner: { name: '' }, shippingDetails: { recipientName: '' } },
      '?',
      [''],
    ],
    [
      'no name and a recipient',
      { owner: {}, shippingDetails: { recipientName: 'Yaw Boateng' } },
      'YB',
      ['Yaw Boateng'],
    ],
    ['no name and no recipient', { owner: {} }, 'C', ['Customer']],
  ])('shows %s', (_case, json, initials, lines) => {
    expect(shown(json)).toEqual({ initials, lines });
  });

  // A phone brings "Call", and for a customer "WhatsApp" too; "Chat" needs the customer's
  // externalId. The business has an externalId as well, yet is offered the call alone.
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    [
      'a customer with a phone and an account',
      { ownerType: 'Customer', owner: { externalId: 'CUS-1', name: 'Ama', phone: '024 123 4567' } },
      ['Call', 'WhatsApp', 'Chat'],
    ],
    [
      'a business with a phone',
      { ownerType: 'Business', owner: { externalId: 'BIZ-1', name: 'Nkwa', phone: '0241234567' } },
      ['Call'],
    ],
    [
      'a customer with an account only',
      { ownerType: 'Customer', owner: { externalId: 'CUS-2', name: 'Esi' } },
      ['Chat'],
    ],
    ['a customer to be reached nowhere', { ownerType: 'Customer', owner: { name: 'Yaw' } }, []],
  ])('offers %s the buttons %o, and no others', (_case, json, buttons) => {
    render(<OrderClientCard order={Order.fromJson({ externalId: 'ord_4', ...json })} />);
    // The whole list is compared, so an extra button or another sequence fails. queryAllByRole
    // gives an empty array when there are no buttons, where getAllByRole would throw and break the
    // last case.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  // The rating is rounded in tenths: 4.25 becomes 42.5, then 43, written 4.3. 4.96 becomes 49.6,
  // then 50, and keeps its decimal as 5.0.
  it.each([
    [4.5, 12, '4.5 (12)'],
    [4.25, 8, '4.3 (8)'],
    [4.94, 1, '4.9 (1)'],
    [4.96, 100, '5.0 (100)'],
    [0, 0, '0.0 (0)'],
  ])('writes a rating of %s from %s ratings as "%s"', (rating, count, text) => {
    expect(ratingText(rating, count)).toBe(text);
  });
});

describe("OrderClientCard's safety actions", () => {
  // The actions need a person with a non-empty externalId. The business has one and is still
  // refused, and an empty string counts as no account.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a person with an account',
      { ownerType: 'User', owner: { externalId: 'usr_1', name: 'Ama' } },
      true,
    ],
    [
      'a Business owner',
      { ownerType: 'Business', owner: { externalId: 'biz_1', name: 'Lodge' } },
      false,
    ],
    ['a customer without externalId', { ownerType: 'User', owner: { name: 'Ama' } }, false],
    [
      'a customer with an empty externalId',
      { ownerType: 'User', owner: { externalId: '', name: 'Ama' } },
      false,
    ],
  ])('for %s: shown %s', (_, json, isShown) => {
    render(
      <OrderClientCard
        order={Order.fromJson({ externalId: 'ord_5', ...json })}
        safetyActions={<button type="button">Report</button>}
      />,
    );
    // queryByRole returns null for an absent button, so one assertion serves both the shown and
    // the hidden cases.
    expect(screen.queryByRole('button', { name: 'Report' }) !== null).toBe(isShown);
  });
});
