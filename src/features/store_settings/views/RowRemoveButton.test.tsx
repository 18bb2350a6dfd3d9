/*
 * Checks the three faces of the button: ready, disabled and replaced by a spinner. They are found
 * by role and accessible name, so the tests also hold the wording a screen reader gets.
 */
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RowRemoveButton } from './RowRemoveButton';

describe('RowRemoveButton', () => {
  it('is named for what it removes and removes it on a tap', async () => {
    const onRemove = vi.fn();
    render(
      <RowRemoveButton
        label="Certified plumber"
        icon={CloseIcon}
        isRemoving={false}
        onRemove={onRemove}
      />,
    );
    const button = screen.getByRole('button', { name: 'Remove Certified plumber' });
    // The title stays the bare word while the label carries the item, since an aria-label wins
    // over a title as the accessible name.
    expect(button.title).toBe('Remove');
    await userEvent.setup().click(button);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // Two separate ways to the same disabled button: the flag set although a handler is there, and
  // no handler although the flag is left out.
  it.each<[string, { disabled?: boolean; onRemove?: () => void }]>([
    ['while the screen is busy', { disabled: true, onRemove: () => undefined }],
    ['on a placeholder row', {}],
  ])('takes no tap %s', (_case, props) => {
    render(<RowRemoveButton label="Today" icon={CloseIcon} isRemoving={false} {...props} />);
    expect(screen.getByRole('button', { name: 'Remove Today' })).toHaveProperty('disabled', true);
  });

  it('is a spinner, and no button, while the removal runs', () => {
    render(
      <RowRemoveButton label="Today" icon={CloseIcon} isRemoving onRemove={() => undefined} />,
    );
    // The button is gone and not just disabled, so a second tap has nothing to land on while the
    // first removal runs.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
