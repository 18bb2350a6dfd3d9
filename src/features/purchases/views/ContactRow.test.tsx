/*
 * Taps the real contact row and checks the two things it can lead to: a link handed to another
 * app, or a toast. Both ends are replaced before each test, so links and messages land in the
 * `opened` and `toasts` arrays. The server read is passed in as `fetchContact`, wrapped by
 * `attempt` as the row expects, and the tests vary its answer, its failure or its timing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attempt } from '../../../core/attempt';
import { HttpError } from '../../../core/HttpError';
import { NoInternetException } from '../../../core/NoInternetException';
import { replaceAppOpener } from '../../../platform/AppLauncher';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import type { BusinessContact } from '../api/PurchaseApi';
import { ContactRow } from './ContactRow';

let opened: string[];
/**
 * What the replaced opener answers; false plays a device where no app takes the link.
 */
let isOpenerWorking: boolean;
let toasts: string[];

beforeEach(() => {
  opened = [];
  isOpenerWorking = true;
  // Reads `isOpenerWorking` at the time of the call, so a test may still change it after this
  // setup. The link is recorded even when the opener then answers false.
  replaceAppOpener((url) => {
    opened.push(url);
    return Promise.resolve(isOpenerWorking);
  });
  toasts = [];
  // The mock takes the place of the real toast, so no toast needs to be on screen for its text to
  // be checked.
  vi.spyOn(AppFeedback, 'showInfoToast').mockImplementation((message) => {
    toasts.push(message);
  });
});

afterEach(() => {
  // The opener is replaced outside the mocks of `vi`, so `restoreAllMocks` alone would not undo
  // it.
  replaceAppOpener(undefined);
  vi.restoreAllMocks();
});

/**
 * A read that succeeds, as a mock, so that a test can check how often and with which id it was
 * called.
 */
function answering(contact: BusinessContact) {
  return vi.fn(() => attempt(() => Promise.resolve(contact)));
}

/** The row's reader over a call that may throw what the API client throws. */
function reading(call: () => Promise<BusinessContact>) {
  // `attempt` turns a rejection into a failure value; the row looks at that value and does not
  // catch errors itself.
  return () => attempt(call);
}

function httpStatus(status: number, body: unknown = {}): HttpError {
  return new HttpError('badResponse', {}, { status, headers: new Headers(), body });
}

describe('ContactRow', () => {
  it('shows no buttons for an empty supplier id', () => {
    const { container } = render(
      <ContactRow businessId="" fetchContact={answering({ phone: '1', whatsapp: '1' })} />,
    );
    // An empty id renders nothing at all, not even the empty group around the buttons.
    expect(container.innerHTML).toBe('');
  });

  // A call drops the spaces but keeps the number as dialled. WhatsApp needs the international
  // form, so 020 765 4321 becomes 233207654321. That case also has a different phone, which proves
  // the right field is used.
  it.each<[string, 'Call' | 'WhatsApp', BusinessContact, string]>([
    ['a call dials the digits', 'Call', { phone: '024 123 4567', whatsapp: '' }, 'tel:0241234567'],
    [
      'a call keeps the plus',
      'Call',
      { phone: '+233 24 123 4567', whatsapp: '' },
      'tel:+233241234567',
    ],
    [
      'WhatsApp opens the chat of the international number',
      'WhatsApp',
      { phone: '024 123 4567', whatsapp: '020 765 4321' },
      'https://wa.me/233207654321',
    ],
  ])('%s', async (_case, button, contact, link) => {
    const user = userEvent.setup();
    const fetchContact = answering(contact);
    render(<ContactRow businessId="biz_tema" fetchContact={fetchContact} />);
    await user.click(screen.getByRole('button', { name: button }));
    // One tap makes exactly one read, with the id of this supplier.
    expect(fetchContact.mock.calls).toEqual([['biz_tema']]);
    expect(opened).toEqual([link]);
    expect(toasts).toEqual([]);
  });

  // The 404 has its own text, which wins over the server's "Business not found", while the 403
  // shows the server's message. An empty number is a successful read that still leads to a toast.
  it.each<[string, 'Call' | 'WhatsApp', () => Promise<BusinessContact>, string]>([
    [
      'no phone',
      'Call',
      () => Promise.resolve({ phone: '', whatsapp: '' }),
      'This supplier has no number to reach.',
    ],
    [
      'no WhatsApp number',
      'WhatsApp',
      () => Promise.resolve({ phone: '', whatsapp: '' }),
      'This supplier has no number to reach.',
    ],
    [
      'a supplier the server no longer knows',
      'Call',
      () => Promise.reject(httpStatus(404, { message: 'Business not found' })),
      'This supplier can no longer be reached.',
    ],
    [
      'no connection',
      'WhatsApp',
      () => Promise.reject(new NoInternetException()),
      'Please check your internet connection and try again.',
    ],
    [
      'a refusal with its message',
      'Call',
      () => Promise.reject(httpStatus(403, { message: 'Not allowed here' })),
      'Not allowed here',
    ],
    [
      'an unexpected error',
      'Call',
      () => Promise.reject(new Error('boom')),
      'Something went wrong. Try again in a while.',
    ],
  ])('tells of %s', async (_case, button, call, text) => {
    const user = userEvent.setup();
    render(<ContactRow businessId="biz_tema" fetchContact={reading(call)} />);
    await user.click(screen.getByRole('button', { name: button }));
    expect(toasts).toEqual([text]);
    // No failure may hand over a link, not even one built from an empty number.
    expect(opened).toEqual([]);
  });

  it('says nothing for an ended session', async () => {
    const user = userEvent.setup();
    render(
      <ContactRow
        businessId="biz_tema"
        fetchContact={reading(() => Promise.reject(httpStatus(401)))}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Call' }));
    expect(toasts).toEqual([]);
  });

  it.each([
    ['Call', 'Could not open the phone app.'],
    ['WhatsApp', 'Could not open WhatsApp.'],
  ])('a %s link that no app takes tells %j', async (button, text) => {
    const user = userEvent.setup();
    // The read succeeds here, so the text can come only from the failed hand-over.
    isOpenerWorking = false;
    render(
      <ContactRow
        businessId="biz_tema"
        fetchContact={answering({ phone: '0241234567', whatsapp: '0241234567' })}
      />,
    );
    await user.click(screen.getByRole('button', { name: button }));
    expect(toasts).toEqual([text]);
  });

  it('ignores "WhatsApp" while "Call" is busy', async () => {
    const user = userEvent.setup();
    let answer: (contact: BusinessContact) => void = () => undefined;
    const fetchContact = vi.fn(
      reading(
        () =>
          new Promise<BusinessContact>((resolve) => {
            // Keeps the resolver, so the read started by "Call" stays open until the test answers
            // it.
            answer = resolve;
          }),
      ),
    );
    render(<ContactRow businessId="biz_tema" fetchContact={fetchContact} />);
    await user.click(screen.getByRole('button', { name: 'Call' }));
    // Comes while the first read is still open. The row has one lock for both buttons, so this tap
    // must not start a second read.
    await user.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(fetchContact).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ phone: '0241234567', whatsapp: '0241234567' });
      // Gives the row's chain of awaits a turn inside `act`, so the state updates that follow the
      // answer are covered.
      await Promise.resolve();
    });
    expect(opened).toEqual(['tel:0241234567']);
  });

  it('shows no toast once the row has gone', async () => {
    const user = userEvent.setup();
    let fail: (error: unknown) => void = () => undefined;
    const { unmount } = render(
      <ContactRow
        businessId="biz_tema"
        fetchContact={reading(
          () =>
            new Promise<BusinessContact>((_resolve, reject) => {
              fail = reject;
            }),
        )}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Call' }));
    // Removes the row while its read is still open, so the failure arrives with no row left to
    // tell it.
    unmount();
    await act(async () => {
      // A 404 would normally bring a toast, so the empty list below shows that the unmounted row
      // kept quiet.
      fail(httpStatus(404));
      await Promise.resolve();
    });
    expect(toasts).toEqual([]);
  });
});
