import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { EmptyStateCard } from './EmptyStateCard';

describe('EmptyStateCard', () => {
  it.each([
    [true, '1px solid'],
    [false, ''],
  ])('bordered %s gives the border "%s" on a see-through card', (bordered, border) => {
    render(<EmptyStateCard title="No orders yet" bordered={bordered} />);
    const card = screen.getByText('No orders yet').closest('div')?.parentElement;
    if (!(card instanceof HTMLElement)) throw new Error('no card');
    expect(card.style.border.startsWith(border)).toBe(true);
    expect(card.style.backgroundColor).toBe('transparent');
  });

  it('puts the visual above and the action below the title, each 15 apart', () => {
    render(
      <EmptyStateCard
        title="No orders yet"
        visual={<span>picture</span>}
        action={<button type="button">Add a product</button>}
      />,
    );
    const title = screen.getByText('No orders yet');
    const visual = screen.getByText('picture').parentElement;
    const action = screen.getByRole('button', { name: 'Add a product' }).parentElement;
    expect(visual?.nextElementSibling).toBe(title);
    expect(title.nextElementSibling).toBe(action);
    expect(visual?.style.marginBottom).toBe('15px');
    expect(action?.style.marginTop).toBe('15px');
  });
});
