/*
 * Checks which of three views the shared list body draws, and when it asks for the list. Items and
 * error are passed in by hand through rerender, because the body holds neither: it only calls load
 * and draws what its parent gives it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ClientSafetyListBody } from './ClientSafetyListBody';

/** Two frames and the task after them: the first read has started by then, if it ever will. */
async function afterFirstFrame() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

function body(
  items: readonly string[] | undefined,
  error: string | undefined,
  load: () => Promise<void>,
) {
  return (
    <ClientSafetyListBody
      items={items}
      error={error}
      load={load}
      placeholder={() => <span>Sample</span>}
      name="blocked"
    >
      {(shown) => <p>{shown.length === 0 ? 'Nothing' : shown.join(', ')}</p>}
    </ClientSafetyListBody>
  );
}

describe('ClientSafetyListBody', () => {
  it('draws three placeholders first, reads once they are drawn, then shows the list', async () => {
    const load = vi.fn(() => Promise.resolve());
    const { container, rerender } = render(body(undefined, undefined, load));
    expect(container.querySelector('[data-blocked-skeleton][aria-busy="true"]')).not.toBeNull();
    expect(screen.getAllByText('Sample')).toHaveLength(3);
    // Mounting only books the read for after the next frame, so none has started right after
    // render.
    expect(load).not.toHaveBeenCalled();

    await afterFirstFrame();
    expect(load).toHaveBeenCalledTimes(1);

    rerender(body(['Ama', 'Kofi'], undefined, load));
    expect(screen.getByText('Ama, Kofi')).toBeTruthy();
    expect(screen.queryByText('Sample')).toBeNull();
    expect(container.querySelector('[aria-busy]')).toBeNull();
    // An empty list is an answer, unlike undefined, so it goes to the children and not back to the
    // placeholders.
    rerender(body([], undefined, load));
    expect(screen.getByText('Nothing')).toBeTruthy();
    // The effect that reads runs on mount alone; new items or a new load function do not start
    // another read.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reads nothing when it goes before its first frame', async () => {
    const load = vi.fn(() => Promise.resolve());
    const { unmount } = render(body(undefined, undefined, load));
    // The cleanup clears the flag that the waiting frame callback checks, so the callback runs
    // without reading.
    unmount();
    await afterFirstFrame();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the connection error in place of the list, and "Try again" reads again', async () => {
    const load = vi.fn(() => Promise.resolve());
    // Items and error are both given to show the order of the checks: the error wins over a list
    // already read.
    render(body(['Ama'], 'No internet connection', load));
    await afterFirstFrame();
    expect(screen.queryByText('Ama')).toBeNull();
    // The wording is the error view's own; the error passed in only decides that the view is
    // shown.
    expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    // One read from mounting, which happens even with the error showing, and one from the button.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
