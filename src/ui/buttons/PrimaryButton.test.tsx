import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppFeedback } from '../feedback/AppFeedback';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { PageRoute } from '../feedback/PageRoute';
import { PrimaryButton } from './PrimaryButton';

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

function renderOnPage(button: ReactElement) {
  render(
    <>
      <PageRoute name="settings">{button}</PageRoute>
      <FeedbackHost />
    </>,
  );
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}

describe('PrimaryButton', () => {
  it('shows the spinner and ignores taps while its owner is loading, with its page on top', async () => {
    const onPressed = vi.fn();
    const user = renderOnPage(
      <PrimaryButton label="Pay" height={48} loading onPressed={onPressed} />,
    );
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('hides a loading spinner under a sheet and under the busy overlay alike', () => {
    renderOnPage(<PrimaryButton label="Pay" height={48} loading onPressed={vi.fn()} />);
    let closeOverlay: () => void = () => undefined;
    act(() => {
      closeOverlay = AppFeedback.showBusyOverlay().close;
    });
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.querySelector('[role="progressbar"]')).toBeNull();
    act(() => {
      closeOverlay();
      void AppFeedback.showSheet(() => <p>Methods</p>);
    });
    expect(button.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('does not react without an action', async () => {
    const user = renderOnPage(<PrimaryButton label="Continue" height={48} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    await user.click(button);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });
});
