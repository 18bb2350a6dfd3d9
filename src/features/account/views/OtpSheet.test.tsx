/*
 * Drives the code sheet as a user would, inside a feedback host and against a fake server. Three
 * uses are covered: the sheet sends and checks the code itself, its caller checks the code, and
 * the session model opens it in the middle of a sign-in. Before each test a new server is put
 * behind the shared service locator, and afterwards the open overlays are closed and the shared
 * state is put back. Server replies are set up ahead of the requests that use them and are taken
 * in order, so moving a server call changes which request it answers.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { LocalStore } from '../../../core/LocalStore';
import { services } from '../../../core/ServiceLocator';
import { SmsCodePlugin, SmsCodeReader } from '../../../platform/SmsCodeReader';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { MemorySmsCodeChannel } from '../../../testing/MemorySmsCodeChannel';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { AccountRepository } from '../AccountRepository';
import { AuthApi } from '../api/AuthApi';
import { VerificationCodeApi } from '../api/VerificationCodeApi';
import { DeviceIdentity } from '../DeviceIdentity';
import { maskContact } from '../maskContact';
import type { CallingScreen } from '../SessionLinks';
import { StoreSessionModel } from '../StoreSessionModel';
import { VerificationCodeRepository } from '../VerificationCodeRepository';
import { OtpSheet, showCodeSheet } from './OtpSheet';

/**
 * Replaced before each test, so replies and received requests do not carry over from one test to
 * the next.
 */
let server: FakeServer;

beforeEach(() => {
  server = new FakeServer();
  SmsCodeReader.useChannel(new MemorySmsCodeChannel());
  services.reset();
  // A sheet opened without its own repository looks one up through the service locator, so this
  // client is what leads its requests to the fake server.
  services.registerReady(ApiClient, server.client());
});

afterEach(async () => {
  // Real time has to be back before the wait below, which would otherwise depend on a clock that a
  // test has replaced.
  vi.useRealTimers();
  act(() => {
    // Closed, not dismissed: a sheet whose check still runs refuses a dismissal.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.close();
  });
  // A closed sheet leaves the screen after its slide down.
  await waitFor(() => {
    expect(FeedbackCenter.instance.snapshot.overlays).toEqual([]);
  });
  // Put back after the sheets are gone, so that no sheet of the finished test meets the platform's
  // own channel.
  SmsCodeReader.useChannel(SmsCodePlugin);
  services.reset();
});

const wrongCode = 'The verification code is invalid or has expired.';

/**
 * Gives the bodies in order of arrival, so comparing with a whole list also checks how many
 * requests were sent.
 */
function requests(path: string): unknown[] {
  return server.received
    .filter((request) => request.url === FakeServer.url(path))
    .map((request) => request.body);
}

/** Opens a sheet over a feedback host; gives what it closes with. */
function open(show: () => Promise<string | undefined>): Promise<string | undefined> {
  render(<FeedbackHost />);
  // The placeholder text would reach the assertions if the callback below did not run, instead of
  // passing for a dismissal, which gives undefined.
  let closed: Promise<string | undefined> = Promise.resolve('not opened');
  act(() => {
    closed = show();
  });
  // Handed back while still pending: the sheet has just opened, and the test goes on to act on it
  // before it awaits the result.
  return closed;
}

const codeInput = () => screen.getByLabelText<HTMLInputElement>('One-time code');
/**
 * Reads the boxes as one string with "_" for an empty one, so a cleared field of six boxes gives
 * "______".
 */
const boxes = () =>
  Array.from(document.querySelectorAll('[data-char]'))
    .map((box) => box.getAttribute('data-char') || '_')
    .join('');
const isSheetOpen = () => screen.queryByTestId('otp-sheet') !== null;

describe('maskContact', () => {
  // The rows expect the leading 233 to become 0 before the middle is hidden: 233201234567 turns
  // into 0201234567 and shows as 020 ••• 4567, the same as the local form. 23312 becomes 012,
  // which is too short to hide a part of, and text that is not a phone number stays as it is.
  it.each([
    ['233244000000', '024 ••• 0000'],
    ['233201234567', '020 ••• 4567'],
    ['0201234567', '020 ••• 4567'],
    ['ama@shop.example.com', 'ama@shop.example.com'],
    ['23312', '012'],
    ['abc', 'abc'],
    ['', ''],
  ])('%j is shown as %j', (contact, shown) => {
    expect(maskContact(contact)).toBe(shown);
  });
});

describe('a sheet for the account', () => {
  it.each([
    ['a phone', '233201234567', 'Sent to 020 ••• 4567', { phone: '233201234567', action: 'otp' }],
    [
      'an e-mail address',
      'ama@shop.example.com',
      'Sent to ama@shop.example.com',
      { email: 'ama@shop.example.com', action: 'otp' },
    ],
    ['no contact', '', 'Sent to', { phone: '', action: 'otp' }],
  ])('to %s sends the code as it opens', async (_, contact, sentTo, body) => {
    // The result is not needed here: the sheet stays open to the end of the test, and the teardown
    // closes it.
    void open(() => OtpSheet.showForAccount(contact));
    const sheet = await screen.findByTestId('otp-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Enter the code');
    // Without a contact nothing follows "Sent to ", so the space left at the end is trimmed before
    // comparing.
    expect(
      within(sheet)
        .getByText(/^Sent to/)
        .textContent.trim(),
    ).toBe(sentTo);
    // The send starts in the sheet's mount effect and reaches the server later. The list must hold
    // exactly one body, so a second send on opening would fail here.
    await waitFor(() => {
      expect(requests('/sms/send')).toEqual([body]);
    });
  });

  it('refuses a wrong code in red with the boxes cleared, then closes with the token', async () => {
    // This reply serves the send made on opening; the failure set up below is then left for the
    // check of the first code.
    server.ok(null, { message: 'Code sent' });
    const closed = open(() => OtpSheet.showForAccount('233201234567'));
    await screen.findByTestId('otp-sheet');
    server.fail(422, wrongCode);
    // The sixth digit submits the code by itself, so Submit is not pressed.
    await userEvent.type(codeInput(), '111111');
    const message = await screen.findByRole('alert');
    expect(message.textContent).toBe(wrongCode);
    await waitFor(() => {
      expect(boxes()).toBe('______');
    });
    // A refusal leaves the sheet open and ready for another code, which the second half of the
    // test relies on.
    expect(isSheetOpen()).toBe(true);

    server.ok({ verificationToken: 'vt-42' });
    await userEvent.type(codeInput(), '123456');
    // When the sheet does its own check it closes with the token from the server, not with the
    // digits typed.
    expect(await closed).toBe('vt-42');
    expect(requests('/sms/verify')).toEqual([
      { phone: '233201234567', code: '111111' },
      { phone: '233201234567', code: '123456' },
    ]);
  }, 20_000);

  it('shows a send that found no connection under the boxes and stays open', async () => {
    // The lost connection hits the send made on opening. The sheet turns that failure into a
    // message instead of rejecting its promise.
    server.drop();
    void open(() => OtpSheet.showForAccount('233201234567'));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Please check your internet connection and try again.',
    );
    expect(isSheetOpen()).toBe(true);
  });

  it('offers "Resend code" 30 s after each send ends, and not while a code is checked', async () => {
    // The fake clock also moves along with real time; without that, the find and wait helpers and
    // the typing would stall on timers that do not fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    void open(() => OtpSheet.showForAccount('233201234567'));
    const resend = await screen.findByRole('button', { name: 'Resend code' });
    await waitFor(() => {
      expect(requests('/sms/send')).toHaveLength(1);
    });
    // 29 s is still short of the 30 s delay. The 1.5 s added next make 30.5 s, which is past it.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(resend).toHaveProperty('disabled', true);
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(resend).toHaveProperty('disabled', false);

    await userEvent.click(resend);
    await waitFor(() => {
      expect(requests('/sms/send')).toHaveLength(2);
    });
    // The press withdraws the offer at once, while the new 30 s begin only when the second send
    // has ended.
    expect(resend).toHaveProperty('disabled', true);
    await act(() => vi.advanceTimersByTimeAsync(30_500));
    expect(resend).toHaveProperty('disabled', false);

    // The check gets no answer and so stays running. The delay has already passed, which leaves
    // the running check as the one reason for the disabled button.
    server.hang();
    await userEvent.type(codeInput(), '123456');
    await waitFor(() => {
      expect(requests('/sms/verify')).toHaveLength(1);
    });
    expect(resend).toHaveProperty('disabled', true);
  });
});

describe('a sheet for a phone, checked by its caller', () => {
  // Opens a sheet that has a check from its caller. Such a sheet sends no code on opening and
  // starts the resend delay straight away.
  function phoneSheet(verify: (code: string) => Promise<string | undefined>) {
    const resend = vi.fn(() => Promise.resolve<string | undefined>('No code could be sent.'));
    const closed = open(() =>
      OtpSheet.showForPhone({
        verify,
        resend,
        phoneHint: '020 ••• 4567',
        alternativeLabel: 'Not your number?',
      }),
    );
    return { closed, resend };
  }

  it('sends nothing itself and closes with the code its caller accepted', async () => {
    const checked: string[] = [];
    const { closed } = phoneSheet((code) => {
      checked.push(code);
      // Undefined means accepted; a text would be shown as the refusal.
      return Promise.resolve(undefined);
    });
    expect((await screen.findByText(/^Sent to/)).textContent).toBe('Sent to 020 ••• 4567');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.type(codeInput(), '12345');
    // Five of six digits neither enable Submit nor start a check; the sixth, typed below, does it
    // without a press.
    expect(submit).toHaveProperty('disabled', true);
    expect(checked).toEqual([]);
    await userEvent.type(codeInput(), '6');
    expect(await closed).toBe('123456');
    expect(checked).toEqual(['123456']);
    // Neither a send nor a check reached the server, as both belong to the caller in this mode.
    expect(server.received).toEqual([]);
  });

  // The two ways out must stay distinguishable: the extra button gives "other", a dismissal gives
  // undefined.
  it.each([
    [
      'the extra button',
      () => userEvent.click(screen.getByRole('button', { name: 'Not your number?' })),
      'other',
    ],
    ['the back key', () => userEvent.keyboard('{Escape}'), undefined],
  ])('closed by %s it gives %j', async (_, close, result) => {
    const { closed } = phoneSheet(() => Promise.resolve(undefined));
    await screen.findByTestId('otp-sheet');
    await close();
    expect(await closed).toBe(result);
  });
});

describe('a sheet whose code is being checked', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the back key', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      async () => {
        // The barrier lies outside the sheet's own panel, so it is looked up in the whole document
        // by its attribute.
        const barrier = document.querySelector('[data-barrier="sheet"]');
        if (!(barrier instanceof HTMLElement)) throw new Error('The sheet has no barrier');
        await userEvent.click(barrier);
      },
    ],
  ])(
    'stays open on %s until the check ends, and is dismissed by it again after',
    async (_, dismiss) => {
      // Does nothing until the sheet calls verify, which swaps in the resolver of the pending
      // check.
      let answer: (text: string | undefined) => void = () => undefined;
      const closed = open(() =>
        OtpSheet.showForPhone({
          verify: () =>
            new Promise((resolve) => {
              // Keeping the resolver lets the test decide when the check ends.
              answer = resolve;
            }),
          resend: () => Promise.resolve(undefined),
          phoneHint: '020 ••• 4567',
        }),
      );
      await userEvent.type(codeInput(), '123456');
      // The check must have begun before the sheet is dismissed: until then a dismissal is allowed
      // and would close it.
      await waitFor(() => {
        expect(screen.getByRole('button', { name: 'Submit' }).getAttribute('aria-busy')).toBe(
          'true',
        );
      });
      await dismiss();
      // Tried a second time to show that one refused dismissal does not let the next one through.
      await dismiss();
      // The state is read from the feedback center because a closing sheet remains on screen while
      // it slides down, so finding it in the document would prove nothing.
      const [sheet] = FeedbackCenter.instance.snapshot.overlays;
      expect(sheet?.isClosing).toBe(false);

      // A refused code ends the check: from then on the sheet may be dismissed again.
      act(() => {
        // A text is a refusal: the sheet reports that checking has ended, and this lifts the block
        // on dismissing it.
        answer('The code is incorrect or has expired.');
      });
      expect(await screen.findByText('The code is incorrect or has expired.')).toBeTruthy();
      await dismiss();
      expect(await closed).toBeUndefined();
    },
  );
});

describe('the two-step step of a sign-in', () => {
  const signInBody = { phone: '233201234567', password: 'Demo@4680' };
  let events: string[];
  let session: StoreSessionModel;
  const screenOfSignIn: CallingScreen = { isMounted: () => true, close: () => undefined };

  // Builds the session model on its repositories, APIs and stores, with memory and the fake server
  // underneath. Toasts and navigation are recorded in events, while the code sheet is the one
  // under test, so a sign-in opens it in the host rendered below.
  beforeEach(() => {
    events = [];
    const secure = new MemorySecureStore();
    // The same secure store is returned on each call, so what is written through it can be read
    // back.
    const store = new LocalStore(new MemoryPreferences(), () => secure);
    const device = new DeviceIdentity(store, {
      read: () => Promise.resolve({ manufacturer: 'TECNO', model: 'Spark 10' }),
    });
    const client = server.client({ bearerToken: () => store.bearerToken() });
    const accounts = new AccountRepository(new AuthApi(client, device), store);
    const codes = new VerificationCodeRepository(new VerificationCodeApi(client));
    session = new StoreSessionModel(() => Promise.resolve(accounts), store, {
      showBusyOverlay: () => ({ close: () => undefined }),
      showInfoToast: (message) => events.push(`info: ${message}`),
      showErrorToast: (message) => events.push(`error: ${message}`),
      // Runs the callback at once, so the tests have no frame to wait for.
      afterFrame: (callback) => {
        callback();
      },
      go: (path) => events.push(`go ${path}`),
      showCodeSheet,
      verifyCode: (code, contact) => codes.verifyCode(code, contact),
    });
    // The host has to be on the page before a sign-in starts, as the sheet is drawn inside it.
    render(<FeedbackHost />);
  });

  it('refuses a wrong code in the sheet, then signs in again with the token', async () => {
    server.ok({ twoStepRequired: true, phone: '233201234567' });
    // Not awaited yet: the sign-in is waiting for the sheet, so awaiting it here would block the
    // test before a code is typed.
    const signedIn = session.signIn(screenOfSignIn, signInBody);
    const sheet = await screen.findByTestId('otp-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Enter the code');
    expect(within(sheet).getByText(/^Sent to/).textContent).toBe('Sent to 020 ••• 4567');

    server.fail(422, wrongCode);
    await userEvent.type(codeInput(), '111111');
    const message = await within(sheet).findByRole('alert');
    expect(message.textContent).toBe(wrongCode);
    await waitFor(() => {
      expect(boxes()).toBe('______');
    });
    expect(isSheetOpen()).toBe(true);

    // Both replies must be ready before typing: the last digit sets off the check, which takes
    // this one, and the accepted code then leads to a second login, which takes the next.
    server.ok({ verificationToken: 'vt-7' });
    server.ok({ token: 'tok-7', business: server.businessRecord() });
    await userEvent.type(codeInput(), '123456');
    await signedIn;
    const [first, second] = requests('/businesses/login');
    expect(first).toMatchObject(signInBody);
    // The second login repeats the first body in full and adds the token, whatever else the first
    // held besides phone and password.
    expect(second).toEqual({ ...(first as object), verificationToken: 'vt-7' });
    expect(requests('/sms/verify')).toEqual([
      { phone: '233201234567', code: '111111' },
      { phone: '233201234567', code: '123456' },
    ]);
    // The whole list is compared, so a toast for the wrong code would fail here: that refusal
    // belongs in the sheet alone.
    expect(events).toEqual(['go /home']);
    await waitFor(() => {
      expect(isSheetOpen()).toBe(false);
    });
  }, 20_000);

  it('closing the sheet stays on sign-in with no toast and no second login', async () => {
    server.ok({ twoStepRequired: true, phone: '233201234567' });
    const signedIn = session.signIn(screenOfSignIn, signInBody);
    await screen.findByTestId('otp-sheet');
    await userEvent.keyboard('{Escape}');
    // The sign-in must settle after a dismissal too; if it kept waiting for a code, the test would
    // time out here.
    await signedIn;
    expect(events).toEqual([]);
    expect(requests('/businesses/login')).toHaveLength(1);
    expect(session.isSignedIn).toBe(false);
  });
});
