/*
 * Checks the two roles a pill can take and that tapping reports to the caller. The selected flag
 * must reach assistive technology as aria-pressed on a lone button and as aria-checked on a radio.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChoicePill } from './ChoicePill';

describe('ChoicePill', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('alone it is a button pressed %s', (selected, pressed) => {
    render(<ChoicePill label="20% off" selected={selected} onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: '20% off' }).getAttribute('aria-pressed')).toBe(
      pressed,
    );
  });

  it('in a group of answers it is a radio that tells whether it is checked', () => {
    render(
      <div role="radiogroup" aria-label="Ships from">
        <ChoicePill asRadio label="Ghana" selected onTap={() => undefined} />
        <ChoicePill asRadio label="Abroad" selected={false} onTap={() => undefined} />
      </div>,
    );
    // Text and checked state are compared in pairs, so a state on the wrong pill fails as well as
    // a missing one.
    expect(
      screen
        .getAllByRole('radio')
        .map((pill) => [pill.textContent, pill.getAttribute('aria-checked')]),
    ).toEqual([
      ['Ghana', 'true'],
      ['Abroad', 'false'],
    ]);
  });

  // The pill keeps no selection of its own: whether a second tap clears the choice is left to
  // onTap.
  it('a tap runs its action, also when it is already chosen', async () => {
    const onTap = vi.fn();
    render(<ChoicePill label="25% off" selected onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '25% off' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
