/*
 * Checks that a card given a decoration takes its painting from that alone. Colour, radius and
 * border are passed as well, with clashing values, so that any leak would show in the inline
 * style.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppCard } from './AppCard';

function cardOf(text: string): HTMLElement {
  // The card renders its children directly, so the text's parent is the card itself.
  const card = screen.getByText(text).parentElement;
  if (card === null) throw new Error('no card');
  return card;
}

describe('AppCard', () => {
  it('given a decoration paints with it alone, ignoring its colour, radius and border', () => {
    render(
      <AppCard
        color="red"
        borderRadius={3}
        border={{ width: 2, color: 'lime' }}
        decoration={{ backgroundColor: 'rgb(1 2 3)', borderRadius: 9 }}
      >
        <span>Decorated</span>
      </AppCard>,
    );
    const card = cardOf('Decorated');
    expect(card.style.backgroundColor).toBe('rgb(1 2 3)');
    expect(card.style.borderRadius).toBe('9px');
    // An unset custom property reads as an empty string.
    expect(card.style.getPropertyValue('--card-fill')).toBe('');
    expect(card.style.getPropertyValue('--card-border-color')).toBe('');
  });
});
