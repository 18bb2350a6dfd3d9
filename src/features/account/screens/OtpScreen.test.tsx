/*
 * Renders the one-time-code screen over the real session model, code model and repositories, with
 * clients taken from a fake server, so a typed code travels through them down to a recorded
 * request. Answers are queued on the server before the action that needs them. Results are then
 * read from the page, the received requests, the shared flow arguments, the navigator and the
 * events list. The flow arguments, the root navigator and the feedback centre outlive a single
 * test, so the hooks around each test reset them. The resend test also runs on a partly faked
 * clock.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { setRootNavigator } from '../../../core/AppNavigator';
import { LocalStore } from '../../../core/LocalStore';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { recordingNavigator, type RecordingNavigator } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { AccountRepository } from '../AccountRepository';
import { AuthApi } from '../api/AuthApi';
import { VerificationCodeApi } from '../api/VerificationCodeApi';
import { authFlowArgs, type AuthFlowValues } from '../AuthFlowArgs';
import { StoreSessionModel } from '../StoreSessionModel';
import { VerificationCodeModel } from '../VerificationCodeModel';
import { VerificationCodeRepository } from '../VerificationCodeRepository';
import { OtpScreen } from './OtpScreen';

let server: FakeServer;
let navigator: RecordingNavigator & { closeAll(): void };
/**
 * Session links write here in call order, so one comparison proves both what happened and in which
 * sequence, such as going home before the success toast.
 */
let events: string[];

beforeEach(() => {
  server = new FakeServer();
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  events = [];
});

// Overlays are dismissed inside act because the mounted FeedbackHost may render again when they
// go. The feedback centre is a shared instance, so a toast left open could be found by the next
// test.
afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  setRootNavigator(undefined);
  authFlowArgs().clear();
  // Needed after the resend test; a faked interval or date left in place would stop the clock for
  // whatever runs next.
  vi.useRealTimers();
});

function renderScreen(args: AuthFlowValues) {
  // Must come before render: the screen reads the flow's contact and gate flag once, in its first
  // render, and would not notice arguments set later.
  authFlowArgs().set(args);
  const store = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
  const accounts = new AccountRepository(
    new AuthApi(server.client(), { deviceInfo: () => Promise.resolve({}) }),
    store,
  );
  // The links stand where the app would navigate, show toasts or end the session. They only
  // record, so a test can check the session's decisions without a real home screen.
  const session = new StoreSessionModel(() => Promise.resolve(accounts), store, {
    endSession: () => {
      events.push('session ended');
      return Promise.resolve();
    },
    go: (path) => events.push(`go ${path}`),
    showSuccessToast: (message) => events.push(`success: ${message}`),
  });
  // The profile carries the same phone number the gate tests verify and no verification time,
  // which is the starting point for the check that an accepted code ends the need for
  // verification.
  session.profile = new BusinessProfile({ externalId: 'biz_adomcrafts', phone: '233244300001' });
  const codes = new VerificationCodeModel(() =>
    Promise.resolve(new VerificationCodeRepository(new VerificationCodeApi(server.client()))),
  );
  const registry = new ServiceLocator().registerReady(StoreSessionModel, session);
  render(
    <AppStateProvider registry={registry}>
      <OtpScreen codes={codes} />
      <FeedbackHost />
    </AppStateProvider>,
  );
  return { session };
}

/**
 * These are functions so that each use queries the page afresh. The six boxes are found as a
 * single textbox, whose value is the whole code typed so far.
 */
const field = () => screen.getByRole('textbox', { name: 'Enter code' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Filtered by address because an accepted gate code causes a second request, to confirm the phone,
 * which must not count as another check.
 */
const verifyRequests = () =>
  server.received.filter((request) => request.url === FakeServer.url('/sms/verify'));

describe('OtpScreen', () => {
  it.each([
    ['233244300001', "Let's verify your number"],
    ['kofi@adomcrafts.example.com', "Let's verify your email"],
  ])('for %s reads "%s"', (otpPhone, title) => {
    renderScreen({ action: 'verify account', otpPhone });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The pattern matches both wordings, so a length of 1 also rules out a page that shows the
    // phone title and the e-mail title together.
    expect(screen.queryAllByRole('heading', { name: /^Let's verify/ })).toHaveLength(1);
    expect(screen.getByText('Enter code')).toBeTruthy();
  });

  // The two buttons exclude each other: a gate offers "Sign out" and no way back, an ordinary flow
  // the reverse.
  it.each([
    [true, { back: 0, signOut: 1 }],
    [false, { back: 1, signOut: 0 }],
  ])('opened by the gate: %s — back %o', (gate, shown) => {
    renderScreen({ action: 'verify account', otpPhone: '233244300001', gate });
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(shown.back);
    expect(screen.queryAllByRole('button', { name: 'Sign out' })).toHaveLength(shown.signOut);
  });

  it('"Sign out" ends the session', async () => {
    renderScreen({ action: 'verify account', otpPhone: '233244300001', gate: true });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => {
      expect(events).toEqual(['session ended']);
    });
    // Comparing the whole list shows that signing out tells the server once and that opening the
    // screen sent nothing by itself, not even a request for a code.
    expect(server.received.map((request) => request.url)).toEqual([
      FakeServer.url('/businesses/logout'),
    ]);
  });

  it('with five digits "Submit" is disabled and sends nothing; the sixth digit checks the code by itself', async () => {
    server.ok({ verificationToken: 'vt-1' });
    // The action "other" matches neither branch that follows an accepted code, so the flow stops
    // after storing the token and the token can be read without any navigation.
    renderScreen({ action: 'other', otpPhone: '233244300001' });
    const user = userEvent.setup();
    await user.type(field(), '12345');
    // Five digits fail the length check, so the button is given no press handler at all; the click
    // below confirms that nothing is sent either way.
    expect(submit()).toHaveProperty('disabled', true);
    await user.click(submit());
    expect(verifyRequests()).toHaveLength(0);

    // No click follows: completing the code calls the same verify function that "Submit" leads to.
    await user.type(field(), '6');
    await waitFor(() => {
      expect(authFlowArgs().read().verificationToken).toBe('vt-1');
    });
    // A contact without "@" is sent as a phone. The single entry also proves that the sixth digit
    // caused one check, not two.
    expect(verifyRequests().map((request) => request.body)).toEqual([
      { phone: '233244300001', code: '123456' },
    ]);
  });

  it('a tap on "Submit" while the automatic check runs sends nothing more', async () => {
    // The check has to stay unanswered here, since the guard against a second submit is lifted as
    // soon as the first one finishes.
    server.hang();
    renderScreen({ action: 'other', otpPhone: '233244300001' });
    const user = userEvent.setup();
    await user.type(field(), '123456');
    await waitFor(() => {
      expect(verifyRequests()).toHaveLength(1);
    });
    // A second submit that reaches verify returns at once, because isCheckRunning is a ref and is
    // already set before any new render.
    act(() => {
      submit().click();
    });
    // Past the time a refusal takes to empty the boxes: the running check was not refused.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(verifyRequests()).toHaveLength(1);
    // A rejected code would have emptied the field by now, so the unchanged value shows that the
    // extra tap was ignored and not treated as a refusal.
    expect(field()).toHaveProperty('value', '123456');
  });

  it("a refused code shows the server's message and empties the boxes", async () => {
    server.fail(422, 'The code is wrong or has expired.');
    renderScreen({ action: 'verify account', otpPhone: '233244300001' });
    await userEvent.setup().type(field(), '111111');
    expect(await screen.findByText('The code is wrong or has expired.')).toBeTruthy();
    // The message and the emptying do not arrive together, so the field is polled instead of being
    // read right after the message appears.
    await waitFor(() => {
      expect(field()).toHaveProperty('value', '');
    });
    // The token is written only after the check for a missing one, so a refusal leaves the flow
    // arguments without it.
    expect(authFlowArgs().read().verificationToken).toBeUndefined();
  });

  it('an accepted code of the gate confirms the phone, opens the home screen and says "Account verified"', async () => {
    // The order of the two answers matters: the first serves the code check and supplies the
    // token, the second serves the phone confirmation that spends it. Swapped, the check would
    // receive a business record and no token.
    server.ok({ verificationToken: 'vt-7' });
    server.ok({
      business: {
        ...server.businessRecord('biz_adomcrafts'),
        phoneVerifiedAt: '2026-12-31T13:00:00Z',
      },
    });
    const { session } = renderScreen({
      action: 'verify account',
      otpPhone: '233244300001',
      gate: true,
    });
    await userEvent.setup().type(field(), '654321');
    await waitFor(() => {
      expect(events).toEqual(['go /home', 'success: Account verified']);
    });
    // The confirmation is the last request of the flow. Its body holds the token alone, neither
    // the phone nor the code.
    const confirm = server.received.at(-1);
    expect([confirm?.url, confirm?.body]).toEqual([
      FakeServer.url('/businesses/verify-phone'),
      { verificationToken: 'vt-7' },
    ]);
    // The business in the second answer has a verification time, so the gate has no reason to open
    // again. The flow arguments are emptied too, leaving no spent token for a later flow.
    expect(session.needsContactVerification()).toBe(false);
    expect(authFlowArgs().read()).toEqual({});
  });

  it('an accepted code of a password reset shows the new password screen in its place, with the token kept', async () => {
    server.ok({ verificationToken: 'vt-9' });
    renderScreen({ action: 'forgot password', otpPhone: 'kofi@adomcrafts.example.com' });
    await userEvent.setup().type(field(), '222333');
    await waitFor(() => {
      // Looks at replacements, not at opened routes: the code screen must leave the stack, so that
      // going back does not return to a code already used.
      expect(navigator.replacedWith.map((shown) => shown.name)).toEqual(['reset-password']);
    });
    // Unlike the gate flow, nothing is cleared here, because the new password screen still reads
    // the contact and the token from these arguments.
    expect(authFlowArgs().read()).toEqual({
      action: 'forgot password',
      otpPhone: 'kofi@adomcrafts.example.com',
      verificationToken: 'vt-9',
    });
    expect(verifyRequests().map((request) => request.body)).toEqual([
      { email: 'kofi@adomcrafts.example.com', code: '222333' },
    ]);
  });
});

describe('the resend row', () => {
  beforeEach(() => {
    // The interval and the date are faked together so that ticks and elapsed time advance in step.
    // setTimeout stays real, so waitFor can still time out.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });

  // Gives undefined when no timer is on the page, which is how the end of the wait shows: the
  // screen renders the countdown only while seconds are left and no code is being sent.
  const countdown = () => screen.queryByRole('timer')?.textContent;
  const resend = () => screen.getByRole('button', { name: 'Resend code' });
  // Wrapped in act so that the renders caused by the ticks are finished before the next line reads
  // the page.
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('counts a minute down, then allows a resend, after which it waits 5 minutes', async () => {
    renderScreen({ action: 'verify account', otpPhone: 'kofi@adomcrafts.example.com' });
    // Readable without waiting, because the wait starts in a layout effect that has run by the
    // time render returns.
    expect(countdown()).toBe('01:00');
    expect(resend()).toHaveProperty('disabled', true);
    expect(screen.getByText("Didn't receive OTP?")).toBeTruthy();
    advance(1_000);
    expect(countdown()).toBe('00:59');
    // 1 + 58 seconds have passed out of 60, leaving one: the last moment at which the resend must
    // still be disabled. One more second removes the countdown and enables the button.
    advance(58_000);
    expect(countdown()).toBe('00:01');
    expect(resend()).toHaveProperty('disabled', true);
    advance(1_000);
    expect(countdown()).toBeUndefined();
    expect(resend()).toHaveProperty('disabled', false);

    act(() => {
      resend().click();
    });
    // The countdown is hidden while the code is being sent, so the longer wait can be seen only
    // after the request has settled.
    await waitFor(() => {
      expect(countdown()).toBe('05:00');
    });
    expect(server.received.map((request) => [request.url, request.body])).toEqual([
      [FakeServer.url('/sms/send'), { email: 'kofi@adomcrafts.example.com', action: 'otp' }],
    ]);
  });
});
