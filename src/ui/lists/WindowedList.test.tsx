/*
 * Mounts 2000 rows in a scroller of fixed height and checks two costs of windowing: how often
 * items are keyed, counted through a mock key function, and when the list marks itself as
 * scrolling. The key counts depend on the identity of the key function and of the array, so both
 * are kept the same between renders unless the change is what is tested.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WindowedList } from './WindowedList';

const items = Array.from({ length: 2000 }, (_, index) => `item-${String(index)}`);

/**
 * The inline overflow is what the list looks for among its ancestors; without it, it would mount
 * every row.
 */
function List({ itemKey, rows = items }: { itemKey: (item: string) => string; rows?: string[] }) {
  return (
    <div style={{ overflowY: 'auto', height: 400 }}>
      <WindowedList
        items={rows}
        itemKey={itemKey}
        estimatedRowHeight={80}
        renderItem={(item) => <span>{item}</span>}
      />
    </div>
  );
}

describe('WindowedList', () => {
  it('keys its items once, not again on each render that a scroll makes', () => {
    const itemKey = vi.fn((item: string) => item);
    const { rerender } = render(<List itemKey={itemKey} />);
    expect(itemKey.mock.calls.length).toBeGreaterThanOrEqual(2000);

    // Forgets the calls of the first render, so that the limit below counts the rerenders alone;
    // keying everything again would take at least 2000.
    itemKey.mockClear();
    rerender(<List itemKey={itemKey} />);
    rerender(<List itemKey={itemKey} />);
    expect(itemKey.mock.calls.length).toBeLessThan(100);
  });

  it('keys the items again when the list itself changes', () => {
    const itemKey = vi.fn((item: string) => item);
    const { rerender } = render(<List itemKey={itemKey} />);
    itemKey.mockClear();
    rerender(<List itemKey={itemKey} rows={[...items].reverse()} />);
    // Reversed, this item is the last one, far outside the window, so its key shows that the whole
    // new list was walked.
    expect(itemKey).toHaveBeenCalledWith('item-0');
    expect(itemKey.mock.calls.length).toBeGreaterThanOrEqual(2000);
  });

  it('marks itself as scrolling while it moves, and no longer once it has stopped', async () => {
    const { container } = render(<List itemKey={(item) => item} />);
    const list = container.querySelector<HTMLElement>('[data-windowed-list]');
    const scroller = list?.parentElement;
    if (list === null || scroller === null || scroller === undefined) throw new Error('No list');
    expect(list.hasAttribute('data-list-scrolling')).toBe(false);

    scroller.scrollTop = 800;
    fireEvent.scroll(scroller);
    await waitFor(() => {
      expect(list.hasAttribute('data-list-scrolling')).toBe(true);
    });
    // The mark goes only after a quiet spell following the last scroll event, so it is polled for.
    await waitFor(() => {
      expect(list.hasAttribute('data-list-scrolling')).toBe(false);
    });
  });
});
