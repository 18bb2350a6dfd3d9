/*
 * Runs the contact confirmation of a session through the repository, the API and the store down to
 * a fake server, and checks what the user sees and what is saved. The links handed to the session
 * append a text to one shared events list, so a single comparison covers both which effects
 * happened and their order. The auth flow arguments outlive a test, so they are cleared after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { BusinessProfile } from '../../model/BusinessProfile';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';
import { authFlowArgs } from './AuthFlowArgs';
import type { CallingScreen } from './SessionLinks';
import { StoreSessionModel } from './StoreSessionModel';

let server: FakeServer;
let secure: MemorySecureStore;
let session: StoreSessionModel;
let events: string[];
let screen: CallingScreen & { mounted: boolean };

beforeEach(() => {
  server = new FakeServer();
  secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  const api = new AuthApi(server.client(), { deviceInfo: () => Promise.resolve({}) });
  events = [];
  screen = {
    mounted: true,
    // Reads the flag at call time, so a test can take the screen away while a confirmation is
    // running.
    isMounted: () => screen.mounted,
    close: () => events.push('screen closed'),
  };
  session = new StoreSessionModel(() => Promise.resolve(new AccountRepository(api, store)), store, {
    showBusyOverlay: () => {
      events.push('busy');
      return { close: () => events.push('busy closed') };
    },
    showInfoToast: (message) => events.push(`info: ${message}`),
    showSuccessToast: (message) => events.push(`success: ${message}`),
    go: (path) => events.push(`go ${path}`),
    clearAuthFlowArgs: () => {
      events.push('flow args cleared');
      authFlowArgs().clear();
    },
  });
});

afterEach(() => {
  authFlowArgs().clear();
});

/**
 * The record is spread first, so the confirmed date wins over whatever phoneVerifiedAt the record
 * holds.
 */
const confirmed = (record: Record<string, unknown>) => ({
  business: { ...record, phoneVerifiedAt: '2026-12-31T13:00:00Z' },
});

describe('StoreSessionModel.confirmContact', () => {
  // The profile's phone picks the path, not the channel the code went through: with both contacts
  // set the request goes to verify-phone, and an empty phone counts as none and leads to
  // verify-email.
  it.each([
    [
      'a store with a phone, whose code went to its e-mail',
      '233244300001',
      '/businesses/verify-phone',
    ],
    ['a store with only an e-mail', '', '/businesses/verify-email'],
  ])('confirms %s through %s', async (_, phone, path) => {
    session.profile = new BusinessProfile({
      externalId: 'biz_adomcrafts',
      phone,
      email: 'kofi@adomcrafts.example.com',
    });
    server.ok(confirmed(server.businessRecord('biz_adomcrafts')));
    await session.confirmContact(screen, 'vt-1');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.received.map((request) => [request.url, request.body])).toEqual([
      [FakeServer.url(path), { verificationToken: 'vt-1' }],
    ]);
  });

  // With the gate the flow arguments are cleared before the move to /home; without it the calling
  // screen closes and no clearing is recorded. The busy overlay is closed before either.
  it.each([
    [true, ['busy', 'busy closed', 'flow args cleared', 'go /home', 'success: Account verified']],
    [false, ['busy', 'busy closed', 'screen closed', 'success: Account verified']],
  ])('started by the gate (%s): %j', async (gate, expected) => {
    authFlowArgs().set({ action: 'verify account', otpPhone: '233244300001', gate });
    session.profile = new BusinessProfile({ externalId: 'biz_adomcrafts', phone: '233244300001' });
    server.ok(confirmed(server.businessRecord('biz_adomcrafts')));
    await session.confirmContact(screen, 'vt-1');
    expect(events).toEqual(expected);
    expect(session.profile.phoneVerifiedAt).toBe('2026-12-31T13:00:00Z');
    expect(session.needsContactVerification()).toBe(false);
    expect(secure.values.get('userModel')).toContain('"phoneVerifiedAt":"2026-12-31T13:00:00Z"');
  });

  // A refusal shows the server's message, while a 401 adds no toast of its own here.
  it.each([
    [
      'the server refuses',
      (fake: FakeServer) => fake.fail(422, 'The token has expired.'),
      ['info: The token has expired.'],
    ],
    ['the session has expired', (fake: FakeServer) => fake.fail(401, 'Unauthenticated.'), []],
  ])('stays on the code screen when %s', async (_, answer, toasts) => {
    authFlowArgs().set({ action: 'verify account', otpPhone: '233244300001', gate: true });
    session.profile = new BusinessProfile({ externalId: 'biz_adomcrafts', phone: '233244300001' });
    answer(server);
    await session.confirmContact(screen, 'vt-1');
    expect(events).toEqual(['busy', 'busy closed', ...toasts]);
    expect(session.needsContactVerification()).toBe(true);
    // The gate flag must survive a failure, or a second try with a new code would end as if the
    // gate had not started it.
    expect(authFlowArgs().read().gate).toBe(true);
  });

  it('does nothing once the screen has gone', async () => {
    session.profile = new BusinessProfile({ externalId: 'biz_adomcrafts', phone: '233244300001' });
    server.ok(confirmed(server.businessRecord('biz_adomcrafts')));
    const confirming = session.confirmContact(screen, 'vt-1');
    // The call is still waiting for its code to load at this point, so the flag turns false before
    // the server's answer is handled. The overlay still opens and closes, but no toast or
    // navigation follows.
    screen.mounted = false;
    await confirming;
    expect(events).toEqual(['busy', 'busy closed']);
  });
});
