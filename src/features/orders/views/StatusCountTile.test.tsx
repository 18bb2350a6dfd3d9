/*
 * Renders the tile with a fixed label and icon, and checks how it writes its count, what stands
 * there while loading, and that a tap reaches the handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import InboxIcon from '@material-symbols/svg-400/rounded/inbox.svg?react';
import { describe, expect, it, vi } from 'vitest';
import { StatusCountTile } from './StatusCountTile';

/**
 * Only the count is required; a tile is otherwise not loading and its tap does nothing.
 */
function renderTile(props: { count: number; isLoading?: boolean; onTap?: () => void }) {
  return render(
    <StatusCountTile
      label="New"
      icon={InboxIcon}
      count={props.count}
      isSelected={false}
      isLoading={props.isLoading ?? false}
      onTap={props.onTap ?? (() => undefined)}
    />,
  );
}

describe('StatusCountTile', () => {
  it.each<[number, string]>([
    [1234, '1,234'],
    [0, '0'],
    [7, '7'],
    [1000000, '1,000,000'],
  ])('writes %i as "%s"', (count, text) => {
    const { container } = renderTile({ count });
    expect(container.querySelector('[data-status-count]')?.textContent).toBe(text);
    // The icon adds no text and nothing separates count and label, so 1234 gives "1,234New".
    expect(screen.getByRole('button').textContent).toBe(`${text}New`);
  });

  it('shows "00" in place of the count while the counts load', () => {
    // A real count is passed too, to prove that `isLoading` wins over it.
    const { container } = renderTile({ count: 1234, isLoading: true });
    expect(container.querySelector('[data-status-count]')).toBeNull();
    expect(container.querySelector('[data-skeleton-line]')?.textContent).toBe('00');
    expect(screen.getByRole('button').textContent).not.toContain('1,234');
  });

  it('runs its action when tapped', async () => {
    const onTap = vi.fn();
    renderTile({ count: 3, onTap });
    // A pattern is used because the button's name holds the count as well as the label.
    await userEvent.click(screen.getByRole('button', { name: /New/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
