/*
 * Checks the chooser through its accessible roles: the order of the chips, which one is marked for
 * a given value, and the key a tap hands back. The two helpers read the page at the moment they
 * are called, so a test has to render first.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PriceType } from '../editors/ServiceFormBody';
import { PriceTypeChooser } from './PriceTypeChooser';

const chips = () => screen.getAllByRole('radio');
const chosen = () =>
  chips()
    .filter((chip) => chip.getAttribute('aria-checked') === 'true')
    .map((chip) => chip.textContent);

describe('PriceTypeChooser', () => {
  it('shows the three price types in order, inside one group named "Price"', () => {
    render(<PriceTypeChooser value="exact" onChanged={() => undefined} />);
    const group = screen.getByRole('radiogroup', { name: 'Price' });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((chip) => chip.textContent),
    ).toEqual(['Exact', 'Starting from', 'On request']);
  });

  // "fixed" and the empty string match no price type key, so the expected list is empty: no chip
  // stands in as a default.
  it.each([
    ['exact', ['Exact']],
    ['starting', ['Starting from']],
    ['quote', ['On request']],
    ['fixed', []],
    ['', []],
  ])('with the value %j marks %j as chosen', (value, marked) => {
    render(<PriceTypeChooser value={value} onChanged={() => undefined} />);
    expect(chosen()).toEqual(marked);
  });

  it.each([
    ['Exact', 'exact'],
    ['Starting from', 'starting'],
    ['On request', 'quote'],
  ])('tapping %j gives the key %j, also when it is already chosen', async (label, key) => {
    const user = userEvent.setup();
    const changes: PriceType[] = [];
    // The tapped chip is already the chosen one here, so one entry in changes proves that a
    // repeated tap is still reported.
    render(<PriceTypeChooser value={key} onChanged={(type) => changes.push(type)} />);
    await user.click(screen.getByRole('radio', { name: label }));
    expect(changes).toEqual([key]);
  });
});
