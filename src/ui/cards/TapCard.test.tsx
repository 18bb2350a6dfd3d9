/*
 * Checks that a card acts as one button for pointer and keyboard, yet yields to controls nested in
 * it. Clicks bubble from the inner element to the card, which decides by the nearest control
 * whether the tap is its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TapCard } from './TapCard';

describe('TapCard', () => {
  it('is one button with its label, and a tap on an empty area of it counts', async () => {
    const onTap = vi.fn();
    render(
      <TapCard label="Payments" onTap={onTap}>
        <div data-testid="empty-area" style={{ height: 40 }} />
        <span>GHS 120.00</span>
      </TapCard>,
    );
    await userEvent.click(screen.getByTestId('empty-area'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Payments' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('runs from the keyboard with Enter and Space', async () => {
    const onTap = vi.fn();
    render(
      <TapCard label="Total orders" onTap={onTap}>
        <span>12</span>
      </TapCard>,
    );
    screen.getByRole('button', { name: 'Total orders' }).focus();
    // The string is Enter followed by a space, so two key presses give two taps. The card is a
    // div, which gets no click from the browser for these keys.
    await userEvent.keyboard('{Enter} ');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('builds without a tap action, and a tap does nothing', async () => {
    render(
      <TapCard label="">
        <span>Nothing to open</span>
      </TapCard>,
    );
    await userEvent.click(screen.getByText('Nothing to open'));
    // An empty label leaves the attribute out, so the card's content can name it.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBeNull();
  });

  it.each([
    ['a button', <button type="button">Hide sales</button>, 'Hide sales'],
    [
      'a smaller tap card',
      <TapCard key="inner" label="Orders">
        <span>12</span>
      </TapCard>,
      'Orders',
    ],
  ])('leaves a tap on %s inside it to that control', async (_kind, control, name) => {
    const onTap = vi.fn();
    render(
      <TapCard label="Sales" onTap={onTap}>
        {control}
      </TapCard>,
    );
    // The nearest control to this click is the inner one, so the outer card returns early, even
    // when the inner card has no action.
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Sales' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
