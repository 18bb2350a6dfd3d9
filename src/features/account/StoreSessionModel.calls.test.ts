/*
 * Drives a `StoreSessionModel` through whole account flows against a fake server, in-memory
 * storage and links that write down what they are asked to do. A test queues the server's answers
 * before the requests that use them, and where a code sheet opens, `sheetUser` plays the user and
 * may queue the next answer meanwhile. The checks then compare the request bodies, the stored
 * values, the held profile and the order of `events`. The shared variables are rebuilt before each
 * test, and a test may replace the replaceable ones even after the session exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../core/AppFailure';
import { LocalStore } from '../../core/LocalStore';
import { makeLeft, makeRight } from '../../model/Either';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';
import { DeviceIdentity } from './DeviceIdentity';
import type { CallingScreen, PhoneCodeRequest, SessionLinks } from './SessionLinks';
import { StoreSessionModel } from './StoreSessionModel';

/** Fills the code sheet the way a user would; gives what the sheet closes with. */
type SheetUser = (request: PhoneCodeRequest) => Promise<string | undefined>;

/**
 * Kept at module level so that the helpers, the links and the tests reach the same objects.
 * `beforeEach` gives them new values, so nothing stored or recorded carries over to the next test.
 */
let server: FakeServer;
let preferences: MemoryPreferences;
let secure: MemorySecureStore;
let store: LocalStore;
let session: StoreSessionModel;
/**
 * One list for the overlay, toasts, navigation and file deletions, so that a comparison with it
 * proves their order as well as their presence.
 */
let events: string[];
let sheetUser: SheetUser;
let sheets: PhoneCodeRequest[];
let googleSignIn: SessionLinks['googleSignIn'];
let verifyCode: SessionLinks['verifyCode'];
/**
 * `mounted` can be written here so that a test can take the screen away in the middle of a call.
 */
let screen: CallingScreen & { mounted: boolean };
/** Runs when the busy overlay opens: the request is about to go out. */
let onBusy: () => void;
/** A check the sheet left running when it closed. */
let lateCheck: Promise<unknown> | undefined;

beforeEach(() => {
  server = new FakeServer();
  preferences = new MemoryPreferences();
  secure = new MemorySecureStore();
  store = new LocalStore(preferences, () => secure);
  // The maker's name also opens the model text. The expected device name is "Tecno Spark 10", so
  // the maker must appear once and not in capitals.
  const device = new DeviceIdentity(store, {
    read: () => Promise.resolve({ manufacturer: 'TECNO', model: 'TECNO Spark 10' }),
  });
  // The client is built before a test has saved a token, so it gets a callback to the store
  // instead of a fixed text.
  const client = server.client({ bearerToken: () => store.bearerToken() });
  const repository = new AccountRepository(new AuthApi(client, device), store);
  events = [];
  sheets = [];
  // The defaults are a user who dismisses the code sheet and cancels Google, and a code check that
  // accepts whatever it is given. A test replaces just the part it is about.
  sheetUser = () => Promise.resolve(undefined);
  googleSignIn = () => Promise.resolve(undefined);
  verifyCode = () => Promise.resolve(makeRight('vt-1'));
  onBusy = () => undefined;
  lateCheck = undefined;
  screen = {
    mounted: true,
    // Reads the flag at the moment of the call, so a change made while a request is running is
    // seen when its answer is handled.
    isMounted: () => screen.mounted,
    close: () => events.push('screen closed'),
  };
  const links: SessionLinks = {
    showBusyOverlay: () => {
      events.push('busy');
      // Runs inside the opening of the overlay, before the request is answered. Tests use it to
      // unmount the screen or end the session at that point.
      onBusy();
      return { close: () => events.push('busy closed') };
    },
    showInfoToast: (message) => events.push(`info: ${message}`),
    showSuccessToast: (message) => events.push(`success: ${message}`),
    showErrorToast: (message) => events.push(`error: ${message}`),
    // Runs the callback at once instead of waiting for a drawn frame. The entry "frame" goes in
    // first, so a toast shown from the callback comes right after it in `events`, while a toast
    // shown without waiting has no "frame" before it.
    afterFrame: (callback) => {
      events.push('frame');
      callback();
    },
    go: (path) => events.push(`go ${path}`),
    selectFirstTab: () => events.push('first tab'),
    clearAuthFlowArgs: () => events.push('flow args cleared'),
    // Wipes the store as well as noting the call, so the sign-out tests can check that the token
    // and other secure values are really gone afterwards.
    endSession: async () => {
      events.push('session ended');
      await store.clearAll();
    },
    // Wrapped in a function so that the variable is read at call time. Passing `googleSignIn`
    // itself would fix the default from this set-up, and a test's later assignment would have no
    // effect. `verifyCode` below is wrapped for the same reason.
    googleSignIn: () => googleSignIn(),
    pushToken: () => Promise.resolve('push-1'),
    // Keeps each request, so a test can check how often a sheet was opened and which phone text it
    // was given, even after the sheet has closed.
    showCodeSheet: (request) => {
      sheets.push(request);
      return sheetUser(request);
    },
    showAccountCodeSheet: () => Promise.resolve(undefined),
    verifyCode: (code, contact) => verifyCode(code, contact),
    compressedBase64: (path) => Promise.resolve(`base64 of ${path}`),
    deleteTempFile: (path) => {
      events.push(`deleted ${path}`);
      return Promise.resolve();
    },
  };
  session = new StoreSessionModel(() => Promise.resolve(repository), store, links);
});

// One sign-out test installs fake timers. Restoring here also happens when that test fails, so
// later tests that wait with `vi.waitFor` run on the real clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Built when the module loads, before `beforeEach` has made `server`, hence the separate
 * `FakeServer`.
 */
const business = new FakeServer().businessRecord();
const signedIn = { token: 'tok-1', business };
const signInBody = { phone: '233244100001', password: 'Demo@2468' };
/**
 * The full sequence of a password sign-in or a sign-up. The overlay closes before anything moves,
 * and the tab is reset before the router goes to the home shell. A Google sign-in leaves out "flow
 * args cleared", and a password reset leaves out "first tab".
 */
const sessionOpened = ['busy', 'busy closed', 'flow args cleared', 'first tab', 'go /home'];

/**
 * The bodies sent to one path, in the order received, so index 1 is the second attempt of a flow.
 * It selects by address and not by method, and gives an empty list when nothing was sent there.
 */
function bodies(path: string): unknown[] {
  return server.received
    .filter((request) => request.url === FakeServer.url(path))
    .map((request) => request.body);
}

describe('signIn', () => {
  it('sends the contact and password with the device facts and opens the session', async () => {
    server.ok(signedIn);
    await session.signIn(screen, signInBody);
    const [sent] = bodies('/businesses/login');
    // The device id differs between runs, so its form is checked: 32 lowercase hexadecimal digits.
    // `toEqual` on the whole body also proves that no further defined field is sent.
    expect(sent).toEqual({
      ...signInBody,
      deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
      deviceName: 'Tecno Spark 10',
      os: 'android',
    });
    expect(events).toEqual(sessionOpened);
    expect(session.profile.externalId).toBe('biz_nkwafresh');
    expect(await store.bearerToken()).toBe('tok-1');
    // Two storages are involved: the flag lies in the plain preferences as the text "true", while
    // the profile lies in the secure store as JSON text.
    expect(preferences.values.get('accountTypeScreen')).toBe('true');
    expect(secure.values.get('userModel')).toContain('"externalId":"biz_nkwafresh"');
  });

  // Here the function that loads the repository fails, with the kind of error a browser gives when
  // a dynamic import cannot be fetched. The user must get the same text as for a dropped request.
  it('tells of the connection when the calls of the account cannot be loaded (offline)', async () => {
    // The cast reaches the private links of the session from the set-up, so the second session
    // writes to the same `events`.
    const links = (session as unknown as { links: SessionLinks }).links;
    const offline = new StoreSessionModel(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      store,
      links,
    );
    await offline.signIn(screen, signInBody);
    // Overlay entries are filtered out, so this test leaves open whether the overlay appears
    // before the loading fails.
    expect(events.filter((event) => !event.startsWith('busy'))).toEqual([
      'frame',
      'info: Please check your internet connection and try again.',
    ]);
    expect(server.received).toEqual([]);
  });

  // Signing out wipes the store through `endSession`, yet the next sign-in must send the id of the
  // first one. `bodies` picks out the two sign-ins; the sign-out between them goes to another
  // address.
  it('keeps the same device id after a sign-out', async () => {
    server.ok(signedIn);
    await session.signIn(screen, signInBody);
    await session.logout(screen);
    server.ok(signedIn);
    await session.signIn(screen, signInBody);
    const [first, second] = bodies('/businesses/login') as { deviceId: string }[];
    expect(second?.deviceId).toBe(first?.deviceId);
  });

  // The third argument chooses the call: with "signup" the body goes to `/businesses` instead of
  // `/businesses/login`. What follows a successful answer is the same for both.
  it('with a type other than "login" opens a store through the sign-up call', async () => {
    server.ok(signedIn, { status: 201 });
    const body = { name: 'Adwoa Crafts', offerings: 'products', password: 'Crafts@2468' } as const;
    await session.signIn(screen, { ...body, phone: '0551234567' }, 'signup');
    expect(bodies('/businesses')).toEqual([
      expect.objectContaining({ ...body, phone: '0551234567', os: 'android' }),
    ]);
    expect(events).toEqual(sessionOpened);
  });

  // A 401 during sign-in is an answer about the entered details, so its message is shown like that
  // of a 422. Without a message a general text takes its place. This differs from a 401 on a
  // profile update, which shows nothing.
  it.each<[string, (server: FakeServer) => void, string]>([
    [
      'a wrong password (422)',
      (fake) => fake.fail(422, 'The phone number, e-mail or password is incorrect.'),
      'The phone number, e-mail or password is incorrect.',
    ],
    [
      'a 401 with a message',
      (fake) => fake.fail(401, 'This account is locked.'),
      'This account is locked.',
    ],
    [
      'a 401 without a message',
      (fake) => fake.answer({ success: false }, 401),
      'Something went wrong. Try again in a while.',
    ],
    [
      'no connection',
      (fake) => fake.drop(),
      'Please check your internet connection and try again.',
    ],
  ])('shows %s after the frame and stays', async (_, answer, text) => {
    answer(server);
    await session.signIn(screen, signInBody);
    // The overlay has to be closed before the toast is shown, and the toast waits for the next
    // frame. A refusal must leave neither a profile nor a token behind.
    expect(events).toEqual(['busy', 'busy closed', 'frame', `info: ${text}`]);
    expect(session.isSignedIn).toBe(false);
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  it('does nothing more once the screen has gone', async () => {
    server.fail(422, 'Wrong');
    const signingIn = session.signIn(screen, signInBody);
    // The call has started but its answer has not been handled yet, since that needs a later turn
    // of the event loop. The refusal therefore meets a screen that is gone, and just the overlay
    // is still closed.
    screen.mounted = false;
    await signingIn;
    expect(events).toEqual(['busy', 'busy closed']);
  });

  // The session is cleared while the request is under way. The good answer that then arrives
  // belongs to the ended session, so it must not sign the user in or navigate, although the screen
  // is still mounted.
  it('drops an answer that comes after the session was ended', async () => {
    server.ok(signedIn);
    onBusy = () => {
      session.clear();
    };
    await session.signIn(screen, signInBody);
    expect(events).toEqual(['busy', 'busy closed']);
    expect(session.isSignedIn).toBe(false);
  });
});

// When the server asks for a two-step code, the sign-in opens a code sheet. An accepted code gives
// a verification token, and the sign-in is sent again with it.
describe('the two-step step of a sign-in', () => {
  const twoStep = { twoStepRequired: true, phone: '233204567890' };

  // A wrong code is stopped by the code check and sends no sign-in; its text goes back to the
  // sheet, which stays open. The right code gives "vt-1", and the second body must equal the
  // first, device facts included, plus that token.
  it('checks the code, shows a wrong one, and resends the first body with the token', async () => {
    server.ok(twoStep);
    verifyCode = (code) =>
      Promise.resolve(
        code === '123456' ? makeRight('vt-1') : makeLeft(new ServerFailure('The code is wrong.')),
      );
    const shown: (string | undefined)[] = [];
    sheetUser = async (request) => {
      shown.push(await request.verify('000000'));
      // Queued while the sheet is open, between the two checks, because the right code is what
      // triggers the request this answer is for.
      server.ok(signedIn);
      shown.push(await request.verify('123456'));
      // Closing with a text instead of nothing tells the sign-in that the sheet was completed,
      // after which the home shell may open.
      return '123456';
    };
    await session.signIn(screen, signInBody);
    expect(sheets.map((sheet) => sheet.sentTo)).toEqual(['233204567890']);
    expect(shown).toEqual(['The code is wrong.', undefined]);
    const [first, second] = bodies('/businesses/login');
    expect(second).toEqual({ ...(first as object), verificationToken: 'vt-1' });
    expect(events).toEqual(sessionOpened);
  });

  // A missing phone reaches the sheet as the empty text and must not stop the flow. Asking for a
  // new code means sending the sign-in again: another two-step answer counts as success there, so
  // `resend` gives no text to show.
  it('asks for the empty phone when the answer names none, and resends without a token', async () => {
    server.ok({ twoStepRequired: true });
    sheetUser = async (request) => {
      server.ok({ twoStepRequired: true });
      expect(await request.resend()).toBeUndefined();
      return undefined;
    };
    await session.signIn(screen, signInBody);
    expect(sheets.map((sheet) => sheet.sentTo)).toEqual(['']);
    expect(bodies('/businesses/login')[1]).not.toHaveProperty('verificationToken');
  });

  // The default `sheetUser` dismisses the sheet. That is the user's own choice and no failure, so
  // the sign-in ends without a message or a second request.
  it('closing the sheet leaves the user on sign-in with no toast', async () => {
    server.ok(twoStep);
    await session.signIn(screen, signInBody);
    expect(events).toEqual(['busy', 'busy closed']);
    expect(session.isSignedIn).toBe(false);
  });

  // The code itself is accepted, but the repeated sign-in is answered with a two-step demand
  // instead of a token. Without a session there is nothing to open, so `verify` gives a text for
  // the field rather than reporting success.
  it('an accepted token whose answer opens no session asks to sign in again', async () => {
    server.ok(twoStep);
    sheetUser = async (request) => {
      server.ok(twoStep);
      expect(await request.verify('123456')).toBe('Something went wrong, please sign in again');
      return undefined;
    };
    await session.signIn(screen, signInBody);
  });
});

// A sign-in may succeed on the server after the user has left it. The phone must then keep no
// token, and the server is told to sign that new session out, so that it does not stay open with
// nobody using it.
describe('an answer for a sign-in that was left', () => {
  const twoStep = { twoStepRequired: true, phone: '233204567890' };
  const account = { googleIdToken: 'gid-1', email: 'ama@example.com', ownerName: 'Ama Owusu' };

  /** The sign-out of the dropped session, told to the server with that session's token. */
  async function expectDroppedSession(): Promise<void> {
    // Without a token the store gives the empty text. The raw secure value is checked as well, so
    // a token left in storage would be noticed even if the store no longer gave it out.
    expect(await store.bearerToken()).toBe('');
    expect(secure.values.has('bearerToken')).toBe(false);
    expect(session.isSignedIn).toBe(false);
    expect(events).not.toContain('go /home');
    // The sign-in may finish before this sign-out has been sent, so the check polls for the
    // request instead of expecting it at once.
    await vi.waitFor(() => {
      const logout = server.received.find(
        (request) => request.url === FakeServer.url('/businesses/logout'),
      );
      // The store holds no token by now, so the one from the dropped answer has to travel with the
      // request itself.
      expect(logout?.headers.Authorization).toBe('Bearer tok-1');
    });
  }

  it.each<[string, (request: PhoneCodeRequest) => Promise<string | undefined>]>([
    [
      'the sign-in screen went during the check',
      async (request) => {
        // The check is started but not yet awaited, so the screen goes while it is running.
        // Awaiting it afterwards lets its answer arrive before the sheet closes.
        const checked = request.verify('123456');
        screen.mounted = false;
        await checked;
        return '123456';
      },
    ],
    [
      'the session ended during the check',
      async (request) => {
        const checked = request.verify('123456');
        session.clear();
        await checked;
        return '123456';
      },
    ],
    [
      'the sheet closed during the check (its screen went)',
      (request) => {
        // The sheet closes at once while its check goes on. The promise is kept outside the test
        // user so that the test can wait for it after `signIn` has returned.
        lateCheck = request.verify('123456');
        return Promise.resolve(undefined);
      },
    ],
  ])('stores no token when %s', async (_, user) => {
    server.ok(twoStep);
    sheetUser = (request) => {
      // The second answer, with the token, is queued as the sheet opens: the first has been used
      // by then, and the code check leads to the request that takes this one.
      server.ok(signedIn);
      return user(request);
    };
    await session.signIn(screen, signInBody);
    // Nothing may be checked before the late answer has been handled; otherwise the missing token
    // would prove nothing. In the first two rows this is undefined and the wait ends at once.
    await lateCheck;
    await expectDroppedSession();
  });

  // The same rule for the two Google steps that open a code sheet. The first answer is given as a
  // function because the `server` of a test does not exist yet when the table is built.
  it.each<[string, () => void, (request: PhoneCodeRequest) => Promise<string | undefined>]>([
    [
      'the two-step step of a Google sign-in',
      () => server.ok({ twoStepRequired: true, phone: '233244400001' }),
      async (request) => {
        server.ok(signedIn);
        const checked = request.verify('123456');
        screen.mounted = false;
        await checked;
        return '123456';
      },
    ],
    [
      'the link step of a Google sign-in',
      () => server.ok({ linkRequired: true, phoneHint: '020 ••• 4567' }),
      async (request) => {
        server.ok(signedIn);
        const checked = request.verify('654321');
        screen.mounted = false;
        await checked;
        return '654321';
      },
    ],
  ])('stores no token in %s when its screen went during the check', async (_, first, user) => {
    googleSignIn = () => Promise.resolve(account);
    first();
    sheetUser = user;
    await session.continueWithGoogle(screen);
    await expectDroppedSession();
  });

  // No sheet is involved here: the screen goes as the overlay opens, so the very first answer
  // already brings a token for a sign-in that was left.
  it('stores no token when the screen of a password sign-in went while it was sent', async () => {
    server.ok(signedIn);
    onBusy = () => {
      screen.mounted = false;
    };
    await session.signIn(screen, signInBody);
    await expectDroppedSession();
  });
});

// A Google sign-in first gets an account from the platform and then sends its id token. The server
// may sign the user in, ask for a two-step code, ask to link the account to a phone, or know no
// store for it.
describe('continueWithGoogle', () => {
  const account = { googleIdToken: 'gid-1', email: 'ama@example.com', ownerName: 'Ama Owusu' };

  // The default link gives no account, as when the user cancels. The overlay must not have opened
  // by then, so `events` stays empty.
  it('does nothing when the user cancels', async () => {
    await expect(session.continueWithGoogle(screen)).resolves.toBeUndefined();
    expect(server.received).toEqual([]);
    expect(events).toEqual([]);
  });

  // A failure of the platform's sign-in, unlike a refusal by the server, gives an error toast at
  // once: no overlay was opened and no frame is awaited.
  it('shows the failure toast when the Google sign-in throws', async () => {
    googleSignIn = () => Promise.reject(new Error('network'));
    await session.continueWithGoogle(screen);
    expect(events).toEqual(['error: Google sign-in failed, please try again']);
  });

  // A 404 is no failure for the caller. It gets the account back, so it can go on with
  // `continueWithGoogleAccount` without making the user choose again.
  it('gives the account back, and shows nothing, when no store has it (404)', async () => {
    googleSignIn = () => Promise.resolve(account);
    server.fail(404, 'No store is linked to this Google account.');
    await expect(session.continueWithGoogle(screen)).resolves.toEqual(account);
    expect(bodies('/businesses/google')).toEqual([
      expect.objectContaining({ idToken: 'gid-1', os: 'android' }),
    ]);
    expect(events).toEqual(['busy', 'busy closed']);
  });

  // Passing the kind of store is what allows the server to open a new one, here answered with 201.
  // Afterwards the flow arguments are left alone, unlike after a password sign-in.
  it('sends the kind of store and the push token from the sign-up screen, then signs in', async () => {
    googleSignIn = () => Promise.resolve(account);
    server.ok(signedIn, { status: 201 });
    await session.continueWithGoogle(screen, 'services');
    expect(bodies('/businesses/google')).toEqual([
      expect.objectContaining({
        idToken: 'gid-1',
        offerings: 'services',
        pushNotificationToken: 'push-1',
        os: 'android',
        deviceName: 'Tecno Spark 10',
      }),
    ]);
    expect(events).toEqual(['busy', 'busy closed', 'first tab', 'go /home']);
  });

  it('goes on with an account chosen earlier without asking for one again', async () => {
    // This link would fail if it were used and lead to the failure toast, so the expected events
    // also prove that the user was not asked again.
    googleSignIn = () => Promise.reject(new Error('asked for an account again'));
    server.ok(signedIn, { status: 201 });
    await expect(
      session.continueWithGoogleAccount(screen, account, 'products'),
    ).resolves.toBeUndefined();
    expect(bodies('/businesses/google')).toEqual([
      {
        idToken: 'gid-1',
        offerings: 'products',
        pushNotificationToken: 'push-1',
        deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
        deviceName: 'Tecno Spark 10',
        os: 'android',
      },
    ]);
    expect(events).toEqual(['busy', 'busy closed', 'first tab', 'go /home']);
    expect(session.profile.externalId).toBe('biz_nkwafresh');
  });

  // The code is checked separately first; the token from that check then goes out with the same id
  // token in a second Google request.
  it("runs the two-step step with the id token and the code's token", async () => {
    googleSignIn = () => Promise.resolve(account);
    server.ok({ twoStepRequired: true, phone: '233244400001' });
    sheetUser = async (request) => {
      server.ok(signedIn);
      // `verify` gives nothing for an accepted code, so `??` turns that into the entered code, the
      // value a completed sheet closes with.
      return (await request.verify('123456')) ?? '123456';
    };
    await session.continueWithGoogle(screen);
    expect(bodies('/businesses/google')[1]).toMatchObject({
      idToken: 'gid-1',
      verificationToken: 'vt-1',
    });
    expect(events.at(-1)).toBe('go /home');
  });

  // The extra button depends on `canSeparate` in the answer. Closing the sheet with "other" sends
  // the Google sign-in again with `separateAccount` and the same kind of store, and no code is
  // checked.
  it('"Not your number?" in the link step opens a store of its own', async () => {
    googleSignIn = () => Promise.resolve(account);
    server.ok({ linkRequired: true, phoneHint: '020 ••• 4567', canSeparate: true });
    sheetUser = (request) => {
      server.ok(signedIn, { status: 201 });
      // Without the expected label the sheet counts as dismissed, so the second request would be
      // missing and the test would fail.
      return Promise.resolve(request.alternativeLabel === 'Not your number?' ? 'other' : undefined);
    };
    await session.continueWithGoogle(screen, 'products');
    expect(sheets.map((sheet) => sheet.sentTo)).toEqual(['020 ••• 4567']);
    expect(bodies('/businesses/google')[1]).toMatchObject({
      idToken: 'gid-1',
      separateAccount: true,
      offerings: 'products',
    });
    expect(events.at(-1)).toBe('go /home');
  });

  // In the link step the code goes to the Google call itself as `linkCode`. The separate code
  // check would have accepted "000000", since its default accepts any code; the refusal here comes
  // from the server's 422.
  it('links with the entered code, and offers no other account when it may not separate', async () => {
    googleSignIn = () => Promise.resolve(account);
    server.ok({ linkRequired: true, phoneHint: '020 ••• 4567' });
    sheetUser = async (request) => {
      expect(request.alternativeLabel).toBeUndefined();
      server.fail(422, 'The code is wrong.');
      expect(await request.verify('000000')).toBe('The code is wrong.');
      server.ok(signedIn);
      return (await request.verify('654321')) ?? '654321';
    };
    await session.continueWithGoogle(screen);
    // The first request carried no code and led to the link demand, so it is skipped. Both
    // attempts use the same id token, and a refused code does not end the flow.
    expect(bodies('/businesses/google').slice(1)).toEqual([
      expect.objectContaining({ idToken: 'gid-1', linkCode: '000000' }),
      expect.objectContaining({ idToken: 'gid-1', linkCode: '654321' }),
    ]);
    expect(session.profile.externalId).toBe('biz_nkwafresh');
  });
});

describe('resetPassword', () => {
  const body = { phone: '233244100001', password: 'Fresh@9753', verificationToken: 'vt-9' };

  // The reset answer already holds a token and a profile, so the user goes straight to the home
  // shell without a separate sign-in.
  it('sends the device facts and signs in without resetting the tab', async () => {
    server.ok(signedIn);
    await session.resetPassword(screen, body);
    expect(bodies('/businesses/reset-password')).toEqual([
      expect.objectContaining({ ...body, os: 'android', deviceName: 'Tecno Spark 10' }),
    ]);
    expect(events).toEqual(['busy', 'busy closed', 'flow args cleared', 'go /home']);
    expect(preferences.values.get('accountTypeScreen')).toBe('true');
  });

  // In this call a 401 can concern the code rather than a session, so its message has to reach the
  // user.
  it("shows the server's message of a 401", async () => {
    server.fail(401, 'The code has expired.');
    await session.resetPassword(screen, body);
    expect(events).toEqual(['busy', 'busy closed', 'frame', 'info: The code has expired.']);
  });
});

describe('requestResetCode', () => {
  // The body holds the contact alone, without the device facts that the sign-in calls add. The
  // server's message on success is not shown here; the result `true` is what the caller goes by.
  it('sends the contact alone and gives true once the server sent the code', async () => {
    server.ok(null, { message: 'If an account matches, we sent it a code.' });
    expect(await session.requestResetCode(screen, { email: 'akosua@nkwafresh.example.com' })).toBe(
      true,
    );
    expect(bodies('/businesses/forgot-password')).toEqual([
      { email: 'akosua@nkwafresh.example.com' },
    ]);
    expect(events).toEqual(['busy', 'busy closed']);
  });

  // False covers a refusal as well as a lost connection; the toast tells them apart, so the caller
  // need not show anything itself.
  it.each<[string, (server: FakeServer) => void, string[]]>([
    [
      'the server refuses',
      (fake) => fake.fail(422, 'The phone must be a valid Ghana phone number.'),
      ['frame', 'info: The phone must be a valid Ghana phone number.'],
    ],
    [
      'there is no connection',
      (fake) => fake.drop(),
      ['frame', 'info: Please check your internet connection and try again.'],
    ],
  ])('gives false and tells it after the frame when %s', async (_, answer, told) => {
    answer(server);
    expect(await session.requestResetCode(screen, { phone: '233244100001' })).toBe(false);
    expect(events).toEqual(['busy', 'busy closed', ...told]);
  });

  // The server did accept the request, yet the result is false: with the screen gone, the caller
  // must not go on to the next step.
  it('gives false and shows nothing when the screen has gone', async () => {
    server.ok(null);
    onBusy = () => {
      screen.mounted = false;
    };
    expect(await session.requestResetCode(screen, { phone: '233244100001' })).toBe(false);
    expect(events).toEqual(['busy', 'busy closed']);
  });
});

// Signing out must work whatever the server does, so failures of this call are not shown and the
// session on the phone ends in every row.
describe('logout', () => {
  it.each<[string, (server: FakeServer) => void]>([
    ['the server answers', (fake) => fake.ok(null)],
    ['the server fails', (fake) => fake.fail(500, 'Down')],
    ['there is no connection', (fake) => fake.drop()],
  ])('ends the session when %s', async (_, answer) => {
    await store.saveBearerToken('tok-1');
    answer(server);
    // Set before the call on purpose: a missing screen stops a sign-in, but it must not stop a
    // sign-out.
    screen.mounted = false;
    await session.logout(screen);
    expect(events).toEqual(['busy', 'busy closed', 'session ended']);
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/logout'));
    expect(await store.bearerToken()).toBe('');
  });

  it('gives up waiting for the server after 8 s', async () => {
    // Has to come before `logout`, so that the waiting time it starts runs on the fake clock.
    vi.useFakeTimers();
    server.hang();
    const loggingOut = session.logout(screen);
    // One millisecond before the limit the overlay is still open; the next one brings the total to
    // 8,000 ms and ends the wait. The async variant also lets promise callbacks run between
    // timers.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(events).toEqual(['busy']);
    await vi.advanceTimersByTimeAsync(1);
    await loggingOut;
    expect(events).toEqual(['busy', 'busy closed', 'session ended']);
  });
});

// The order is turned round compared with `logout`: the phone forgets the session first and the
// server is told afterwards. No overlay is shown, and even a server that never answers cannot hold
// up the call.
describe('logoutDeviceFirst', () => {
  it.each<[string, (server: FakeServer) => void]>([
    ['the server answers', (fake) => fake.ok(null)],
    ['the server never answers', (fake) => fake.hang()],
    ['there is no connection', (fake) => fake.drop()],
  ])('forgets the session on the phone before the server is told, when %s', async (_, answer) => {
    await store.saveBearerToken('tok-1');
    // A second secure value beside the token, to show that the whole session is wiped and not just
    // the token.
    await store.writeSecure('appLockWrongPins', '10');
    answer(server);
    await session.logoutDeviceFirst();
    expect(events).toEqual(['session ended']);
    expect(await store.bearerToken()).toBe('');
    expect(await store.readSecure('appLockWrongPins')).toBeUndefined();
    // The call does not wait for the server, so the request may still be on its way when it
    // returns.
    await vi.waitFor(() => {
      expect(server.received).toHaveLength(1);
    });
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/logout'));
    // The token is gone from the store at this point, so it must have been picked up before the
    // wipe for the server to know which session to end.
    expect(server.received[0]?.headers.Authorization).toBe('Bearer tok-1');
  });

  it('has the token gone before the session end begins', async () => {
    await store.saveBearerToken('tok-1');
    const tokens: string[] = [];
    // Loading the account calls fails here, which must not keep the token on the phone.
    // `endSession` notes the token as its first act, through the store and from the secure storage
    // directly, so removing it later would be noticed.
    const ending = new StoreSessionModel(() => Promise.reject(new Error('offline')), store, {
      endSession: async () => {
        tokens.push(await store.bearerToken());
        tokens.push((await secure.read('bearerToken')) ?? 'none');
      },
    });
    await ending.logoutDeviceFirst();
    expect(tokens).toEqual(['', 'none']);
  });
});

// A successful update changes the held profile as well as the server's. The rows show which fields
// a partial body replaces and which stay as they were.
describe('updateBusinessDetails', () => {
  async function signedInOwner(): Promise<void> {
    server.ok(signedIn);
    await session.signIn(screen, signInBody);
    // Drops the events of the sign-in, so the tests compare just those of the update.
    events = [];
  }

  // An absent key leaves the field alone, while `null` clears it. A single coordinate is joined
  // with the saved other one: latitude 5.7 alone gives 5.7 with the old longitude -0.1773. Amounts
  // are held as numbers, so "12.50" becomes 12.5, and a description of blanks counts as none.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'only a new name leaves the address',
      { name: 'Nkwa Fresh' },
      {
        name: 'Nkwa Fresh',
        address: { longitude: -0.1773, latitude: 5.5571, name: 'Oxford Street, Osu, Accra' },
      },
    ],
    [
      'a moved pin takes both coordinates and the place name',
      { latitude: 5.6, longitude: -0.2, locationName: 'Labone' },
      { address: { longitude: -0.2, latitude: 5.6, name: 'Labone' } },
    ],
    [
      'a latitude alone keeps the saved longitude',
      { latitude: 5.7 },
      { address: { longitude: -0.1773, latitude: 5.7, name: 'Oxford Street, Osu, Accra' } },
    ],
    [
      'amounts as numbers, cleared ones and a blank description as absent',
      { deliveryFee: '12.50', freeDeliveryOver: null, description: '   ' },
      { deliveryFee: 12.5, freeDeliveryOver: undefined, description: undefined },
    ],
    [
      'a description trimmed and the phones as given',
      { description: ' Fresh food ', contactPhone: '233244100009', whatsappPhone: null },
      { description: 'Fresh food', contactPhone: '233244100009', whatsappPhone: undefined },
    ],
  ])('%s', async (_, body, expected) => {
    await signedInOwner();
    // Kept to show that the update puts a new profile in place: this object must still have the
    // old name afterwards.
    const held = session.profile;
    await session.updateBusinessDetails(screen, body, 'biz_nkwafresh');
    const profile = session.profile;
    // Picks from the profile just the fields the row names. An object with `toJson`, here the
    // address, is compared by its JSON form, other values as they are.
    const seen = Object.fromEntries(
      Object.keys(expected).map((key) => {
        const value: unknown = profile[key as keyof typeof profile];
        return [
          key,
          value instanceof Object && 'toJson' in value ? profile.address?.toJson() : value,
        ];
      }),
    );
    expect(seen).toEqual(expected);
    expect(held.name).toBe('Nkwa Fresh Market');
    // The server gets the body as it was given, for example "12.50" as text and the description
    // untrimmed; the conversions concern the held profile.
    expect(bodies('/businesses/biz_nkwafresh')).toEqual([body]);
    expect(events).toEqual([
      'busy',
      'busy closed',
      'screen closed',
      'success: Business details updated',
    ]);
  });

  // Three updates build on each other. A name alone creates no address, a place name creates one
  // with both coordinates 0, and a pin then replaces the coordinates while the name "Osu" stays.
  it('makes a new address from a place name or a pin when the store had none', async () => {
    server.ok({ token: 't', business: { ...business, address: null } });
    await session.signIn(screen, signInBody);
    await session.updateBusinessDetails(screen, { name: 'Nkwa' }, 'biz_nkwafresh');
    expect(session.profile.address).toBeUndefined();
    await session.updateBusinessDetails(screen, { locationName: 'Osu' }, 'biz_nkwafresh');
    expect(session.profile.address?.toJson()).toEqual({ longitude: 0, latitude: 0, name: 'Osu' });
    await session.updateBusinessDetails(
      screen,
      { latitude: 5.6, longitude: -0.2 },
      'biz_nkwafresh',
    );
    expect(session.profile.address?.toJson()).toEqual({
      longitude: -0.2,
      latitude: 5.6,
      name: 'Osu',
    });
  });

  // Completing the address may change the status on the server, which the phone cannot work out
  // from its own body. The first queued answer is for the update, the second for the GET that
  // follows and brings "active".
  it('fetches the profile again when the store still needed its set-up', async () => {
    server.ok({
      token: 't',
      business: {
        ...business,
        status: 'pending',
        address: { latitude: 0, longitude: 0, name: '' },
      },
    });
    await session.signIn(screen, signInBody);
    server.ok(null).ok({ ...business, status: 'active' });
    await session.updateBusinessDetails(
      screen,
      { latitude: 5.6, longitude: -0.2 },
      'biz_nkwafresh',
    );
    expect(server.received.at(-1)?.method).toBe('GET');
    expect(session.profile.status).toBe('active');
  });

  // The new values may be taken over only after the server has accepted them. On a refusal the
  // screen stays open, so the entered text is not lost with it.
  it('keeps the profile and the screen on a refusal', async () => {
    await signedInOwner();
    server.fail(422, 'The name may not be greater than 100 characters.');
    await session.updateBusinessDetails(screen, { name: 'x'.repeat(101) }, 'biz_nkwafresh');
    expect(session.profile.name).toBe('Nkwa Fresh Market');
    expect(events).toEqual([
      'busy',
      'busy closed',
      'frame',
      'info: The name may not be greater than 100 characters.',
    ]);
  });

  // Here a 401 means that the session itself is no longer valid, not that an entry was wrong, so
  // no message of this call is shown.
  it('shows nothing for an expired session', async () => {
    await signedInOwner();
    server.fail(401, 'Unauthenticated.');
    await session.updateBusinessDetails(screen, { name: 'New' }, 'biz_nkwafresh');
    expect(events).toEqual(['busy', 'busy closed']);
  });
});

describe('pictures, the face photo and the identification', () => {
  // `as const` keeps the method and field names as literal types; as plain strings they could not
  // index `session` and `profile` below.
  it.each([
    ['updateLogo', '/update-logo', { logo: 'https://cdn.test/logo-2.jpg' }, 'logo'],
    [
      'updateProfilePhoto',
      '/update-profile-photo',
      { profilePhoto: 'https://cdn.test/p-2.jpg' },
      'profilePhoto',
    ],
  ] as const)(
    '%s sends the compressed picture and keeps the new address',
    async (method, path, answer, field) => {
      server.ok(answer);
      await session[method](screen, { photo: '/tmp/pick.jpg' }, 'biz_nkwafresh');
      expect(bodies(`/businesses/biz_nkwafresh${path}`)).toEqual([
        { photo: 'base64 of /tmp/pick.jpg' },
      ]);
      // Each answer has a single value, the new picture address, which must end up in the field
      // named by the row.
      expect(session.profile[field]).toBe(Object.values(answer)[0]);
      // The picked file is deleted once the upload has been accepted. The screen stays open and no
      // success toast is shown, unlike after a face photo.
      expect(events).toEqual(['busy', 'busy closed', 'deleted /tmp/pick.jpg']);
    },
  );

  // The answer is a whole profile, so the held one is replaced rather than patched in a single
  // field.
  it('submitFacePhoto puts the returned profile in place and closes the screen', async () => {
    server.ok({ ...business, selfieApproved: false });
    await session.submitFacePhoto(screen, { photo: '/tmp/face.jpg' });
    expect(bodies('/kyc/selfie')).toEqual([{ photo: 'base64 of /tmp/face.jpg' }]);
    expect(session.profile.selfieApproved).toBe(false);
    expect(events).toEqual([
      'busy',
      'busy closed',
      'deleted /tmp/face.jpg',
      'screen closed',
      'success: Face photo submitted',
    ]);
  });

  it('submitIdentification sends the details back for review and copies them', async () => {
    server.ok(signedIn);
    await session.signIn(screen, signInBody);
    server.ok({ externalId: 'idn_2', type: 'Ghana Card', number: 'GHA-1', status: 'pending' });
    const body = {
      type: 'Ghana Card',
      number: 'GHA-1',
      firstName: ' Akosua ',
      lastName: 'Darko',
      gpsAddress: ' GA-1 ',
    };
    await expect(session.submitIdentification(screen, body)).resolves.toBe(true);
    // After sending, the approval goes back to pending and the names are copied trimmed. The body
    // has no middle names, which gives the empty text and not undefined.
    expect(session.profile).toMatchObject({
      kycApproval: 'pending',
      identificationApproved: false,
      ownerFirstName: 'Akosua',
      ownerMiddleNames: '',
      ownerGpsAddress: 'GA-1',
    });
    expect(session.profile.identification?.externalId).toBe('idn_2');
  });

  // An accepted photo is a fact on the server, so the profile takes it over even without a screen,
  // and the file is still deleted. Just the closing and the toast fall away, since they belong to
  // the screen that has gone.
  it('submitFacePhoto keeps an accepted photo when the screen was left, without closing or a toast', async () => {
    server.ok({ ...business, selfie: 'https://cdn.test/selfie.jpg' });
    const sending = session.submitFacePhoto(screen, { photo: '/tmp/face.jpg' });
    screen.mounted = false;
    await sending;
    expect(session.profile.selfie).toBe('https://cdn.test/selfie.jpg');
    expect(events).toEqual(['busy', 'busy closed', 'deleted /tmp/face.jpg']);
  });

  // There is no "deleted" entry here: after a refusal the picked file stays where it is.
  it('submitFacePhoto shows no refusal to a screen that was left', async () => {
    server.fail(500, 'Server Error');
    const sending = session.submitFacePhoto(screen, { photo: '/tmp/face.jpg' });
    screen.mounted = false;
    await sending;
    expect(events).toEqual(['busy', 'busy closed']);
  });

  // The result speaks for the screen and not for the server: false although the answer was
  // accepted, because there is no screen left to go on. The copied identification shows that the
  // answer itself was used.
  it('submitIdentification copies an accepted answer for a screen that was left, and gives it false', async () => {
    server.ok(signedIn);
    await session.signIn(screen, signInBody);
    server.ok({ externalId: 'idn_3', type: 'Passport', number: 'G1234567', status: 'pending' });
    const body = { type: 'Passport', number: 'G1234567', firstName: 'Akosua', lastName: 'Darko' };
    const sending = session.submitIdentification(screen, body);
    screen.mounted = false;
    await expect(sending).resolves.toBe(false);
    expect(session.profile.identification?.externalId).toBe('idn_3');
    expect(session.profile.kycApproval).toBe('pending');
  });

  it('submitIdentification gives false and shows the refusal', async () => {
    server.fail(422, 'The number has already been taken.');
    const body = { type: 'Ghana Card', number: 'GHA-1', firstName: 'A', lastName: 'D' };
    await expect(session.submitIdentification(screen, body)).resolves.toBe(false);
    // No overlay entries appear, so this call leaves any sign of progress to its screen.
    expect(events).toEqual(['frame', 'info: The number has already been taken.']);
  });
});
