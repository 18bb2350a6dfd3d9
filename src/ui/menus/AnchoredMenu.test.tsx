/*
 * Opens `AnchoredMenu` from a real button and checks its roles, its ways of closing and which keys
 * leave it. `renderMenu` builds one menu with a checked choice, an unchecked choice and a plain
 * action, inside a wrapper that listens for keys. The menu exists in the document only while open,
 * so a null query for the `menu` role means closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnchoredMenu } from './AnchoredMenu';
import { AnchoredMenuEntry } from './AnchoredMenuEntry';

/**
 * The wrapper's key handler stands for the sheet or page around the menu: it hears just the key
 * presses that bubble out of the menu. Both mocks are made anew for each call, so counts do not
 * carry over between tests.
 */
function renderMenu(onPick = vi.fn(), onOuterKey = vi.fn()) {
  render(
    <div onKeyDown={onOuterKey}>
      <AnchoredMenu
        label="Shelf actions"
        minWidth={180}
        renderFace={(face) => (
          <button type="button" aria-label="More" {...face}>
            …
          </button>
        )}
      >
        {(close) => (
          <>
            <AnchoredMenuEntry
              isChecked
              onClick={() => {
                // Closing comes before the action, the order that the menu's `children` prop asks
                // of its entries.
                close();
                onPick('first');
              }}
            >
              First
            </AnchoredMenuEntry>
            <AnchoredMenuEntry isChecked={false} onClick={() => undefined}>
              Second
            </AnchoredMenuEntry>
            <AnchoredMenuEntry isDestructive onClick={() => undefined}>
              Remove
            </AnchoredMenuEntry>
          </>
        )}
      </AnchoredMenu>
    </div>,
  );
  return { onPick, onOuterKey };
}

describe('AnchoredMenu', () => {
  it('opens from its face, which tells it has a menu and whether it is open', async () => {
    renderMenu();
    const face = screen.getByRole('button', { name: 'More' });
    expect(face.getAttribute('aria-haspopup')).toBe('menu');
    expect(face.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(face);
    expect(face.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('menu', { name: 'Shelf actions' })).toBeTruthy();
    // The face's `onClick` flips the open state, so the same button also closes the list.
    await userEvent.click(face);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('names each entry as a choice with its check, or as a plain action', async () => {
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    // Passing `isChecked` at all makes an entry a choice: "Second" passes false and is still a
    // `menuitemradio`, with `aria-checked` "false".
    expect(
      screen
        .getAllByRole('menuitemradio')
        .map((entry) => [entry.textContent, entry.getAttribute('aria-checked')]),
    ).toEqual([
      ['First', 'true'],
      ['Second', 'false'],
    ]);
    const remove = screen.getByRole('menuitem', { name: 'Remove' });
    // Without `isChecked` the attribute must be absent, not "false", because a plain action has no
    // checked state to announce.
    expect(remove.hasAttribute('aria-checked')).toBe(false);
  });

  it('an entry that closes the menu first leaves it closed after its action', async () => {
    const { onPick } = renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'First' }));
    expect(onPick).toHaveBeenCalledWith('first');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a tap outside closes it', async () => {
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    // The area outside the list is a button of its own, out of the tab order but still found by
    // its label.
    await userEvent.click(screen.getByRole('button', { name: 'Close the menu' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('Escape closes it and goes no further than the menu', async () => {
    const { onOuterKey } = renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    // The event starts at the list and bubbles to the menu's own handler, which closes it and
    // stops the event there, so the wrapper's handler is not called.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onOuterKey).not.toHaveBeenCalled();
  });

  it('other keys leave it open and reach the page', async () => {
    const { onOuterKey } = renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'ArrowDown' });
    expect(screen.getByRole('menu')).toBeTruthy();
    // Exactly one call shows that the key bubbled through untouched.
    expect(onOuterKey).toHaveBeenCalledTimes(1);
  });
});
