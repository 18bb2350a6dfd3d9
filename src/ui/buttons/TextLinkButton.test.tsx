/*
 * Covers two links that show no busy state: one drawn from a child, whose action result is not
 * followed, and one without an action, which is disabled.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusyOverlayTracker } from '../feedback/BusyOverlayTracker';
import { TextLinkButton } from './TextLinkButton';

describe('TextLinkButton', () => {
  it('with a child never becomes busy, whatever its action gives', async () => {
    const started = vi.spyOn(BusyOverlayTracker.instance, 'actionStarted');
    // This promise never settles. If the link followed it, the second click would be ignored and
    // onTap would have been called once, not twice.
    const onTap = vi.fn(() => new Promise<void>(() => undefined));
    render(<TextLinkButton onTap={onTap} child={<span>Forgot PIN?</span>} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Forgot PIN?' }));
    await user.click(screen.getByRole('button', { name: 'Forgot PIN?' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(started).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is disabled without an action', () => {
    render(<TextLinkButton label="Resend code" />);
    expect(screen.getByRole('button', { name: 'Resend code' }).hasAttribute('disabled')).toBe(true);
  });
});
