/*
 * Checks both states of the list card: rows with their trailing texts, and the empty text in their
 * place.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { TopListCard } from './TopListCard';

describe('TopListCard', () => {
  it('lists its rows with their trailing texts', () => {
    render(
      <TopListCard
        title="Top sellers"
        emptyText="No sales in this period yet."
        rows={[
          { name: 'Shea butter 250 g', trailing: '12 sold' },
          { name: 'Kente scarf', trailing: '4 sold', color: 'red' },
        ]}
      />,
    );
    // An item's text joins name and trailing text without a space, because they are neighbouring
    // spans and the gap is a matter of style.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Shea butter 250 g12 sold',
      'Kente scarf4 sold',
    ]);
    // The colour is set inline on the trailing span, so it can be read from the element itself
    // without a stylesheet.
    expect(screen.getByText('4 sold').style.color).toBe('red');
    expect(screen.queryByText('No sales in this period yet.')).toBeNull();
  });

  it('shows the empty text when there are no rows', () => {
    render(
      <TopListCard title="Most ordered" emptyText="No orders in this period yet." rows={[]} />,
    );
    expect(screen.getByText('No orders in this period yet.')).toBeTruthy();
    // With no rows the list itself is left out, not rendered empty.
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
