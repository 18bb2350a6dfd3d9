import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ThemeModeModel } from '../../core/ThemeModeModel';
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
  ThemeModeModel.instance.mode = 'light';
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

  it('keeps its look without an action and does not react', async () => {
    const user = renderOnPage(<PrimaryButton label="Continue" height={48} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.style.backgroundColor).toBe('rgb(119 51 164)');
    await user.click(button);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  it.each([
    ['filled', true, 'light', 'rgb(255 255 255)', 'rgb(119 51 164)'],
    ['plain', false, 'light', 'rgb(17 17 17)', ''],
    ['filled', true, 'dark', 'rgb(255 255 255)', 'rgb(156 93 209)'],
    ['plain', false, 'dark', 'rgb(242 242 242)', ''],
  ] as const)('draws the %s look in %s mode', (_look, filled, mode, text, fill) => {
    ThemeModeModel.instance.mode = mode === 'dark' ? 'dark' : 'light';
    renderOnPage(<PrimaryButton label="Next" height={48} filled={filled} onPressed={vi.fn()} />);
    expect(screen.getByText('Next').style.color).toBe(text);
    expect(screen.getByRole('button', { name: 'Next' }).style.backgroundColor).toBe(fill);
  });

  it('sizes itself in design units and the label in Outfit-Regular at 19', () => {
    renderOnPage(<PrimaryButton label="Next" height={50} width={200} onPressed={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect([button.style.height, button.style.minWidth, button.style.borderRadius]).toEqual([
      '50px',
      '200px',
      '10px',
    ]);
    expect(screen.getByText('Next').style.fontFamily).toBe('Outfit-Regular');
    expect(screen.getByText('Next').style.fontSize).toBe('19px');
  });
});
