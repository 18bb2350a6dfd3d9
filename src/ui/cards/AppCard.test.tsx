import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { AppCard } from './AppCard';

function cardOf(text: string): HTMLElement {
  const card = screen.getByText(text).parentElement;
  if (card === null) throw new Error('no card');
  return card;
}

afterEach(() => {
  ThemeModeModel.instance.mode = 'light';
});

describe('AppCard', () => {
  it('given a decoration ignores its colour, radius and border', () => {
    render(
      <AppCard
        color={0xff0000}
        borderRadius={3}
        border={{ width: 2, color: 0x00ff00 }}
        decoration={{ backgroundColor: 'rgb(1 2 3)', borderRadius: 9 }}
      >
        <span>Decorated</span>
      </AppCard>,
    );
    const card = cardOf('Decorated');
    expect(card.style.backgroundColor).toBe('rgb(1 2 3)');
    expect(card.style.borderRadius).toBe('9px');
    expect(card.style.border).toBe('');
  });

  it.each([
    ['light', 'rgb(255 255 255)'],
    ['dark', 'rgb(17 17 17)'],
  ] as const)('in %s mode is filled with %s by default, without a border', (mode, fill) => {
    ThemeModeModel.instance.mode = mode;
    render(
      <AppCard>
        <span>Plain</span>
      </AppCard>,
    );
    const card = cardOf('Plain');
    expect(card.style.backgroundColor).toBe(fill);
    expect(card.style.borderRadius).toBe('16px');
    expect(card.style.border).toBe('');
  });

  it('draws the border and the colour it is given, and can be transparent', () => {
    const { rerender } = render(
      <AppCard color={0x7733a4} border={{ width: 1, color: 0xe0e0e0 }}>
        <span>Bordered</span>
      </AppCard>,
    );
    expect(cardOf('Bordered').style.backgroundColor).toBe('rgb(119 51 164)');
    expect(cardOf('Bordered').style.border).toContain('1px solid');
    rerender(
      <AppCard color="transparent">
        <span>Bordered</span>
      </AppCard>,
    );
    expect(cardOf('Bordered').style.backgroundColor).toBe('transparent');
  });
});
