/*
 * Checks the dialog's answers, its reading order and its colours with the dialog shown through a
 * real FeedbackCenter and FeedbackHost. showDialog builds this setup afresh for each test and
 * returns a user to click with and a closed mock, which is called once the dialog's promise
 * completes. Timers are faked around every test, so the user's delays must advance them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRoute } from '../feedback/AppRoute';
import { BusyOverlayTracker } from '../feedback/BusyOverlayTracker';
import { FeedbackCenter } from '../feedback/FeedbackCenter';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { RouteStack } from '../feedback/RouteStack';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

beforeEach(() => {
  // The fake clock also moves on with real time, so code that waits on a timer does not hang when
  // no test advances it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  act(() => {
    // Pending timers run while they are still fake, and inside act because they may update React
    // state; only then do the real timers return.
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

/**
 * onConfirm is left out because showDialog supplies its own, which must also close the dialog; a
 * test passes onConfirmed to observe it.
 */
type Props = Omit<ConfirmDialogProps, 'onConfirm'> & { readonly onConfirmed?: () => void };

/** Shows the dialog the way callers do: through the app dialog over a page. */
function showDialog({ onConfirmed, ...props }: Partial<Props> = {}) {
  const routes = new RouteStack();
  // Puts a page on the stack first, so that the dialog opens over something.
  routes.push(new AppRoute('page', 'staff'));
  const center = new FeedbackCenter(routes, new BusyOverlayTracker(), () => true);
  render(<FeedbackHost center={center} />);
  const closed = vi.fn();
  act(() => {
    void center
      .showDialog((close) => (
        <ConfirmDialog
          title="Remove staff?"
          message="Ama will lose access to your store."
          confirmLabel="Remove"
          {...props}
          onConfirm={() => {
            onConfirmed?.();
            close();
          }}
        />
      ))
      .then(closed);
  });
  // user-event waits between its steps with timers; without this link to the fake clock those
  // waits would depend on the clock's own advance.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { closed, user };
}

describe('ConfirmDialog', () => {
  it('runs the caller’s confirm action, which closes the dialog', async () => {
    const onConfirmed = vi.fn();
    const { closed, user } = showDialog({ onConfirmed });
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it.each(['Keep', 'Close'])(
    'closes itself and gives nothing back on %s without a cancel action',
    async (name) => {
      const { closed, user } = showDialog({ cancelLabel: 'Keep' });
      await user.click(screen.getByRole('button', { name }));
      // Neither button passes a value to close, so the promise completes with undefined.
      expect(closed).toHaveBeenCalledExactlyOnceWith(undefined);
    },
  );

  it('runs the caller’s cancel action instead when given, on the text and the cross alike', async () => {
    const onCancel = vi.fn();
    const { closed, user } = showDialog({ onCancel });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The given action replaces closing and this mock does not close, so the dialog is still open
    // for a second click. The cross runs the same action because no onClose is given.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(closed).not.toHaveBeenCalled();
  });

  it('shows the title, the content and the message in that order', () => {
    showDialog({ content: <p>Ama Mensah · Cashier</p> });
    const texts = [
      screen.getByRole('heading', { name: 'Remove staff?' }),
      screen.getByText('Ama Mensah · Cashier'),
      screen.getByText('Ama will lose access to your store.'),
    ];
    // Compares neighbours, heading with content and then content with message, which is enough to
    // prove the whole order.
    for (let index = 1; index < texts.length; index += 1) {
      const before = texts[index - 1]!;
      const after = texts[index]!;
      // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with & and
      // not compared for equality.
      expect(before.compareDocumentPosition(after) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  // The button's own purple is its stylesheet's default; only the red fill is handed to it.
  it.each<[string, Partial<Props>, string, string]>([
    ['destructive', { destructive: true }, 'var(--palette-e02d3c)', 'var(--palette-111111)'],
    ['cancelIsDestructive', { cancelIsDestructive: true }, '', 'var(--palette-e02d3c-dark-f2767e)'],
    ['neither', {}, '', 'var(--color-primary)'],
    [
      'both',
      { destructive: true, cancelIsDestructive: true },
      'var(--palette-e02d3c)',
      'var(--palette-e02d3c-dark-f2767e)',
    ],
  ])('marked %s colours the confirm fill and the cancel text', (_case, props, fill, cancel) => {
    showDialog(props);
    const confirm = screen.getByRole('button', { name: 'Remove' });
    // An empty string means that the property is not set on the button, so the stylesheet's
    // default applies.
    expect(confirm.style.getPropertyValue('--button-fill')).toBe(fill);
    const cancelLink = screen.getByRole('button', { name: 'Cancel' });
    // With both flags set, cancelIsDestructive decides: the cancel text is red and not the dark
    // colour that destructive alone gives.
    expect(cancelLink.style.getPropertyValue('--link-tint')).toBe(cancel);
  });
});
