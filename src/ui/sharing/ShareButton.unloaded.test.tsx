/*
 * Runs the share button while the module it loads on its first tap cannot be loaded. The feedback
 * host is rendered beside the button because the offline message appears there, not in the button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ShareContent } from '../../core/ShareContent';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { ShareButton } from './ShareButton';

// The share code arrives with the first tap; offline it cannot arrive.
vi.mock('./shareContent', () => {
  // Throwing in the mock factory makes the import itself fail, so no code of the share module ever
  // runs here.
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('ShareButton without its share code', () => {
  it('says there is no connection and shows no spinner after', async () => {
    const user = userEvent.setup();
    render(
      <>
        <FeedbackHost />
        <ShareButton
          content={new ShareContent('Kente scarf', 'Kente scarf on Quvo', 'product', 'p1')}
        />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Share' }));
    // The import fails asynchronously, so the query waits for the message; the checks below would
    // otherwise run too early.
    await screen.findByText('Please check your internet connection and try again.');
    // No spinner stays behind: the button takes the next tap.
    const after = screen.getByRole<HTMLButtonElement>('button', { name: 'Share' });
    expect(after.disabled).toBe(false);
    expect(after.getAttribute('aria-busy')).toBeNull();
  });
});
