/*
 * Renders the gate over a fake server and a recording navigator, then checks which requests leave,
 * in what order, and where the app goes. Each case prepares the server's profile answer before
 * rendering, because the gate asks for the profile as soon as it has mounted. The profile given to
 * renderGate is what the app already held, and the prepared answer is what the server says now.
 * That answer decides between sending a code and going home.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
import { AccountRepository } from '../AccountRepository';
import { AuthApi } from '../api/AuthApi';
import { VerificationCodeApi } from '../api/VerificationCodeApi';
import { authFlowArgs } from '../AuthFlowArgs';
import { StoreSessionModel } from '../StoreSessionModel';
import { VerificationCodeModel } from '../VerificationCodeModel';
import { VerificationCodeRepository } from '../VerificationCodeRepository';
import { VerifyAccountGate } from './VerifyAccountGate';

let server: FakeServer;
let navigator: RecordingNavigator & { closeAll(): void };

beforeEach(() => {
  server = new FakeServer();
  navigator = recordingNavigator();
  setRootNavigator(navigator);
});

afterEach(() => {
  act(() => {
    // The feedback centre is one instance shared by the tests, so a message left open by one case
    // would still be there in the next. It runs inside act because dismissing can update
    // components that are still mounted.
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  setRootNavigator(undefined);
  // The gate sets these arguments but does not clear them when it unmounts, so they would outlive
  // the case that set them.
  authFlowArgs().clear();
});

/**
 * Builds the session, the repositories and the APIs over the fake server's client, so a case sees
 * the requests that the whole chain produces. Passing codes explicitly also keeps the gate's
 * default, the app's own code holder, from being evaluated.
 */
function renderGate(profile: BusinessProfile) {
  const store = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
  const accounts = new AccountRepository(
    new AuthApi(server.client(), { deviceInfo: () => Promise.resolve({}) }),
    store,
  );
  const session = new StoreSessionModel(() => Promise.resolve(accounts), store);
  // Has to be set before the render: the gate reads the contact from the profile during its first
  // render.
  session.profile = profile;
  const codes = new VerificationCodeModel(() =>
    Promise.resolve(new VerificationCodeRepository(new VerificationCodeApi(server.client()))),
  );
  render(
    <AppStateProvider registry={new ServiceLocator().registerReady(StoreSessionModel, session)}>
      <VerifyAccountGate codes={codes} />
    </AppStateProvider>,
  );
}

/**
 * Cuts each request down to method, address and body, in order of arrival, so one toEqual checks
 * both the content and the sequence.
 */
const requests = () =>
  server.received.map((request) => [request.method, request.url, request.body]);

describe('VerifyAccountGate', () => {
  it('starts the flow for the contact, reloads the profile and, still unconfirmed, sends the code', async () => {
    const record = server.businessRecord('biz_adomcrafts');
    server.ok(record);
    renderGate(new BusinessProfile({ externalId: 'biz_adomcrafts', phone: '233244300001' }));
    // Read straight after the render, without waiting: the gate sets the arguments while
    // rendering, not in its effect, so that the code screen below it finds them.
    expect(authFlowArgs().read()).toEqual({
      action: 'verify account',
      otpPhone: '233244300001',
      gate: true,
    });
    expect(screen.getByRole('heading', { name: "Let's verify your number" })).toBeTruthy();
    // The code is sent only after the profile has been fetched, so both requests have to be waited
    // for, and the GET must stand before the POST.
    await waitFor(() => {
      expect(requests()).toEqual([
        ['GET', FakeServer.url('/businesses/biz_adomcrafts'), undefined],
        ['POST', FakeServer.url('/sms/send'), { phone: '233244300001', action: 'otp' }],
      ]);
    });
    expect(navigator.wentTo).toEqual([]);
  });

  it('opens the home screen without a code when the contact was confirmed meanwhile', async () => {
    // The profile the app holds has no confirmation time while the server's answer has one, so the
    // gate can learn of the confirmation only from the fetch.
    server.ok({
      ...server.businessRecord('biz_adomcrafts'),
      phoneVerifiedAt: '2026-12-30T09:00:00Z',
    });
    renderGate(new BusinessProfile({ externalId: 'biz_adomcrafts', phone: '233244300001' }));
    await waitFor(() => {
      expect(navigator.wentTo).toEqual(['/home']);
    });
    // Checked after the move to the home screen: by then the gate has taken the branch that sends
    // no code, so a single request is final.
    expect(requests()).toEqual([['GET', FakeServer.url('/businesses/biz_adomcrafts'), undefined]]);
  });

  it('goes to an e-mail address when the store has no phone', async () => {
    server.ok({
      ...server.businessRecord('biz_adomcrafts'),
      phone: null,
      email: 'kofi@adomcrafts.example.com',
    });
    renderGate(
      new BusinessProfile({ externalId: 'biz_adomcrafts', email: 'kofi@adomcrafts.example.com' }),
    );
    expect(screen.getByRole('heading', { name: "Let's verify your email" })).toBeTruthy();
    await waitFor(() => {
      // The gate hands the contact to sendCode as phone whatever its kind. The body expected here
      // carries it as email, so the kind is worked out further down the chain. Only the last
      // request is compared, since the profile's GET comes first.
      expect(requests().at(-1)).toEqual([
        'POST',
        FakeServer.url('/sms/send'),
        { email: 'kofi@adomcrafts.example.com', action: 'otp' },
      ]);
    });
  });
});
