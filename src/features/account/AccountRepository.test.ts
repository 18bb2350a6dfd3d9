/*
 * Checks how the account repository and its API class build requests and read answers, using a
 * fake server that hands out queued answers in order and records what it received. A test queues
 * its answers first, makes the calls, then compares the results, the stored token and the recorded
 * requests. Many cases feed answers with absent or wrongly typed values, to fix which of them are
 * read leniently and which must fail. The token store is real but kept in memory, and it is new
 * for each test along with the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CancelledFailure, ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import { LocalStore } from '../../core/LocalStore';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { FakeServer } from '../../testing/FakeServer';
import { Left } from '../../model/Either';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';

const deviceFacts = { deviceId: 'install-1', deviceName: 'Tecno Spark 10', os: 'android' };

let server: FakeServer;
/**
 * Lets a test see whether the token key exists, which the store's getter cannot show, as it may
 * give the empty text in either case.
 */
let secure: MemorySecureStore;
let store: LocalStore;
let repository: AccountRepository;

// Rebuilt for each test so that queued answers, recorded requests and tokens cannot leak from one
// to the next. The client reads the token from the same store the repository writes to.
beforeEach(() => {
  server = new FakeServer();
  secure = new MemorySecureStore();
  store = new LocalStore(new MemoryPreferences(), () => secure);
  const client = server.client({ bearerToken: () => store.bearerToken() });
  const api = new AuthApi(client, { deviceInfo: () => Promise.resolve(deviceFacts) });
  repository = new AccountRepository(api, store);
});

/** The seeded shop's profile as the stand-in sends it. */
const business = new FakeServer().businessRecord();
/**
 * For tests that look only at the answer: the queued answer decides the outcome, whatever the
 * credentials are.
 */
const signInBody = { phone: '233244100001', password: 'pw' };

describe('signing in', () => {
  it('stores the token and gives the profile', async () => {
    // Here ok() takes just the data of a successful answer, whereas answer() takes the whole body,
    // with "data" as one of its keys.
    server.ok({ token: 'tok-1', business });
    const result = await repository.signIn(signInBody);
    expect(result.isRight() && result.value.profile?.name).toBe('Nkwa Fresh Market');
    expect(await store.bearerToken()).toBe('tok-1');
  });

  it('sends the device facts, with "os" as android whatever the caller put', async () => {
    server.answer({ data: { token: 't', business } });
    // A caller's stray keys of the same names (the body type has none) are overwritten.
    const body = { email: 'a@example.com', password: 'pw', os: 'ios', deviceId: 'old' };
    await repository.signIn(body);
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: FakeServer.url('/businesses/login'),
    });
    // An exact comparison: the stray deviceId "old" must have become "install-1" and "ios" must
    // have become "android", with no further keys sent.
    expect(server.received[0]?.body).toEqual({
      email: 'a@example.com',
      password: 'pw',
      ...deviceFacts,
    });
  });

  it('gives the empty two-step phone and stores no token when the server names none', async () => {
    // The answer carries a token although the code is still owed. It must be ignored, or the
    // session would open before the second step is done. The absent phone is read as the empty
    // text.
    server.ok({ twoStepRequired: true, token: 'not-yet' });
    const result = await repository.signIn(signInBody);
    expect(result.isRight() && result.value.twoStepPhone).toBe('');
    expect(result.isRight() && result.value.profile).toBeUndefined();
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  // In each case the server reports success but one part cannot be read, so the failure is an
  // UnexpectedFailure and not a server message. The last case has a good profile and a bad token:
  // both must be readable before anything is stored.
  it.each([
    ['a profile with a value of the wrong kind', { token: 'tok', business: { phone: 5 } }],
    ['no business', { token: 'tok' }],
    ['a token of the wrong kind', { token: 7, business }],
  ])('stores no token when the answer holds %s', async (_, data) => {
    server.ok(data);
    const result = await repository.signIn(signInBody);
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  it('gives the server message of a refused sign-in', async () => {
    // Sent without a session, a 401 is a refusal: nothing ends a session, so the message shows.
    server.fail(401, 'Invalid credentials');
    // With the 401 above, three refusals are now queued, and the three sign-ins below use them up
    // in that order.
    server.fail(400, 'Wrong phone or password');
    server.fail(200, 'Wrong phone or password');
    expect(
      (await repository.signIn(signInBody)).equals(
        new Left(new ServerFailure('Invalid credentials')),
      ),
    ).toBe(true);
    const refused = await repository.signIn(signInBody);
    expect(refused.isLeft() && refused.value).toEqual(
      new ServerFailure('Wrong phone or password', 400),
    );
    // This one takes the refusal sent with status 200: the body decides, so a good status alone
    // does not count as a sign-in.
    expect((await repository.signIn(signInBody)).isLeft()).toBe(true);
  });

  it('stores the empty token of a sign-up answer without one', async () => {
    // An older token is put there first to show that it gets replaced. The repository skips saving
    // only for an undefined token, so the sign-up answer has to yield the empty text; otherwise
    // "old" would stay and later calls would go out under the earlier session.
    await store.saveBearerToken('old');
    server.answer({ data: { business } });
    const result = await repository.signUp({ name: 'Shop', offerings: 'products', password: 'pw' });
    expect(result.isRight() && result.value.externalId).toBe('biz_nkwafresh');
    expect(await store.bearerToken()).toBe('');
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses'));
  });

  it('stores the token of a password reset, and none when the server says no', async () => {
    const resetBody = { phone: '233244100001', password: 'new', verificationToken: 'v' };
    // A refusal inside a 200 answer. It must end the call before the token step, which the check
    // of the key confirms.
    server.fail(200, 'The code has expired');
    const refused = await repository.resetPassword(resetBody);
    expect(refused.isLeft() && refused.value).toEqual(new ServerFailure('The code has expired'));
    expect(secure.values.has('bearerToken')).toBe(false);
    server.answer({ data: { token: 'reset-tok', business } });
    expect((await repository.resetPassword(resetBody)).isRight()).toBe(true);
    expect(await store.bearerToken()).toBe('reset-tok');
    // Index 1 is the second reset, the one that succeeded. The device facts go along with a reset
    // as they do with a sign-in, since it opens a session too.
    expect(server.received[1]?.body).toMatchObject({ password: 'new', ...deviceFacts });
  });
});

describe('Google sign-in', () => {
  it('gives Right with none for an account the server does not know', async () => {
    // For Google sign-in a 404 is an ordinary outcome, which lets the caller offer something other
    // than an error. Other statuses stay failures, as the 503 case further down shows.
    server.fail(404, 'No account');
    const result = await repository.signInWithGoogle({ idToken: 'id' });
    expect(result.isRight() && result.value).toBeUndefined();
    expect(result.isRight()).toBe(true);
  });

  // Only a real boolean true allows separating: the text "yes" in the last row counts as false. A
  // missing phone hint is read as the empty text, so the request to link still gets through.
  it.each([
    [{ linkRequired: true, phoneHint: '•••• 0001' }, '•••• 0001', false],
    [{ linkRequired: true, phoneHint: '•••• 0001', canSeparate: true }, '•••• 0001', true],
    [{ linkRequired: true, canSeparate: 'yes' }, '', false],
  ])('asks to link given %j', async (data, phoneHint, canSeparate) => {
    server.answer({ data });
    const result = await repository.signInWithGoogle({ idToken: 'id' });
    expect(result.isRight() && result.value).toMatchObject({
      phoneHint,
      canSeparate,
      profile: undefined,
    });
    // The account is not linked yet, so no session may have been opened.
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  it('asks for the two-step code, then signs in with the token', async () => {
    // Two answers are queued for the two calls: the first asks for the code, the second opens the
    // session.
    server.answer({ data: { twoStepRequired: true, phone: '233244100001' } });
    server.answer({ data: { token: 'g-tok', business } });
    const first = await repository.signInWithGoogle({ idToken: 'id' });
    expect(first.isRight() && first.value?.twoStepPhone).toBe('233244100001');
    const second = await repository.signInWithGoogle({ idToken: 'id', verificationToken: 'v' });
    expect(second.isRight() && second.value?.profile?.externalId).toBe('biz_nkwafresh');
    expect(await store.bearerToken()).toBe('g-tok');
    // The second call must repeat the Google token next to the code, since it is a complete
    // sign-in of its own and not a continuation of the first.
    expect(server.received[1]?.body).toEqual({
      idToken: 'id',
      verificationToken: 'v',
      ...deviceFacts,
    });
  });

  it('passes on failures other than 404', async () => {
    server.answer({ message: 'Google is down' }, 503);
    const result = await repository.signInWithGoogle({ idToken: 'id' });
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('Google is down', 503));
  });
});

describe('the deletion check', () => {
  // Only "canDelete" set to true gives undefined, which means allowed, and a reason sent with it
  // is dropped. If the key is false or absent, the account may not be deleted: { reason: 'Payouts
  // pending' } gives that reason, and a refusal without one gives the empty text, which callers
  // must not mistake for permission.
  it.each([
    [{ canDelete: true }, undefined],
    [{ canDelete: true, reason: 'ignored' }, undefined],
    [{ canDelete: false }, ''],
    [{ canDelete: false, reason: 'You have open orders' }, 'You have open orders'],
    [{ reason: 'Payouts pending' }, 'Payouts pending'],
  ])('reads %j', async (data, expected) => {
    server.answer({ success: true, data });
    const result = await repository.checkDeletion('biz_1');
    // Checked apart from the value so that a failed call is reported as such.
    expect(result.isRight()).toBe(true);
    expect(result.isRight() && result.value).toBe(expected);
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/biz_1/deletion-check'));
  });

  // Undefined stands for permission, so data that cannot be read must become a Left. Reading them
  // as an empty map or as no reason could let a deletion go ahead.
  it.each([
    ['a list', []],
    ['missing', undefined],
    ['a text', 'yes'],
  ])('fails when the data are %s rather than allow the deletion', async (_, data) => {
    server.answer({ success: true, data });
    expect((await repository.checkDeletion('biz_1')).isLeft()).toBe(true);
  });
});

describe('the deletion reasons', () => {
  it('reads each entry of the list', async () => {
    // The second entry is read leniently: the number 2 becomes the text "2" and the missing reason
    // becomes the empty text. One odd entry therefore does not cost the user the whole list.
    server.answer({
      success: true,
      data: [{ externalId: 'r1', reason: 'Too expensive' }, { externalId: 2 }],
    });
    const result = await repository.fetchDeletionReasons();
    expect(
      result.isRight() && result.value.map((reason) => [reason.externalId, reason.reason]),
    ).toEqual([
      ['r1', 'Too expensive'],
      ['2', ''],
    ]);
  });

  // A list is required even when "success" is true. Without one the call fails with the message of
  // the body, or with the empty text where the body has none or is not a map.
  it.each([
    [
      'data that are not a list',
      { success: true, message: 'Reasons unavailable', data: {} },
      'Reasons unavailable',
    ],
    ['no data and no message', { success: true }, ''],
    ['"success" false', { success: false, message: 'Try later' }, 'Try later'],
    ['a body that is not a map', 'maintenance', ''],
  ])('fail with the server message given %s', async (_, body, message) => {
    server.answer(body);
    const result = await repository.fetchDeletionReasons();
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(message));
  });
});

/**
 * Shared by the path table and by the test of the masked number, which depends on the digits at
 * the end of this number.
 */
const identification = {
  type: 'Passport',
  number: 'G1234567',
  firstName: 'Akosua',
  lastName: 'Mensah',
};

describe('the other account calls', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has assigned the repository. The id "biz 1" with its space checks
  // that ids are escaped in the path, giving "biz%201".
  it.each([
    [
      'requestPasswordReset',
      () => repository.requestPasswordReset({ phone: '1' }),
      'POST',
      '/businesses/forgot-password',
    ],
    ['fetchBusiness', () => repository.fetchBusiness('biz 1'), 'GET', '/businesses/biz%201'],
    [
      'updateBusiness',
      () => repository.updateBusiness({ name: 'x' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1',
    ],
    [
      'updateOwner',
      () => repository.updateOwner({ name: 'Akosua' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1/owner',
    ],
    [
      'updateLogo',
      () => repository.updateLogo({ photo: 'b64' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1/update-logo',
    ],
    [
      'updateProfilePhoto',
      () => repository.updateProfilePhoto({ photo: 'b64' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1/update-profile-photo',
    ],
    [
      'updatePushToken',
      () => repository.updatePushToken({ pushNotificationToken: 'push-1' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1/push-notification-token',
    ],
    [
      'changePassword',
      () => repository.changePassword({ password: 'p', verificationToken: 'v' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1/password',
    ],
    [
      'checkNewPhone',
      () => repository.checkNewPhone({ phone: '2' }, 'biz_1'),
      'POST',
      '/businesses/biz_1/phone/check',
    ],
    [
      'changePhone',
      () => repository.changePhone({ phone: '2', verificationToken: 'v' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1/phone',
    ],
    [
      'setTwoStep',
      () => repository.setTwoStep({ enabled: true, verificationToken: 'v' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1/two-step',
    ],
    ['uploadSelfie', () => repository.uploadSelfie({ photo: 'b64' }), 'POST', '/kyc/selfie'],
    [
      'submitIdentification',
      () => repository.submitIdentification(identification),
      'POST',
      '/identifications',
    ],
    [
      'fetchDeletionReasons',
      () => repository.fetchDeletionReasons(),
      'GET',
      '/account-deletion-reasons',
    ],
    [
      'deleteAccount',
      () => repository.deleteAccount({ reasonExternalId: 'r1', verificationToken: 'v' }, 'biz_1'),
      'DELETE',
      '/businesses/biz_1',
    ],
    ['logout', () => repository.logout(), 'GET', '/businesses/logout'],
  ])('%s calls its path', async (_, call, method, path) => {
    // No answer is queued and the result is ignored: the request is recorded either way, and only
    // its method and address matter here.
    await call();
    expect(server.received[0]).toMatchObject({ method, url: FakeServer.url(path) });
  });

  it('sends the optional keys of the phone calls only when given', async () => {
    await repository.checkNewPhone({ phone: '233200000001' }, 'biz_1');
    await repository.checkNewPhone({ phone: '233200000001', currentPassword: 'pw' }, 'biz_1');
    await repository.changePhone({ phone: '233200000001', verificationToken: 'v' }, 'biz_1');
    await repository.changePhone(
      {
        phone: '233200000001',
        verificationToken: 'v',
        currentPassword: 'pw',
        currentVerificationToken: 'cv',
      },
      'biz_1',
    );
    // The bodies are compared in the order of the four calls. The first and third must hold no
    // trace of the optional keys.
    expect(server.received.map((request) => request.body)).toEqual([
      { phone: '233200000001' },
      { phone: '233200000001', currentPassword: 'pw' },
      { phone: '233200000001', verificationToken: 'v' },
      {
        phone: '233200000001',
        verificationToken: 'v',
        currentPassword: 'pw',
        currentVerificationToken: 'cv',
      },
    ]);
  });

  // The request asks for true in each row, yet the result follows the answer. The text "true" and
  // a missing key both count as off, so the app does not show two-step as on unless the server
  // clearly says so.
  it.each([
    [{ twoStepEnabled: true }, true],
    [{ twoStepEnabled: false }, false],
    [{ twoStepEnabled: 'true' }, false],
    [{}, false],
  ])('reads the two-step setting the server holds from %j', async (data, enabled) => {
    server.answer({ data });
    const result = await repository.setTwoStep({ enabled: true, verificationToken: 'v' }, 'biz_1');
    expect(result.isRight() && result.value).toBe(enabled);
  });

  it('gives the new logo address, and fails on an answer without one', async () => {
    server.answer({ data: { logo: 'https://cdn.example.com/new.png' } });
    // The second answer is a success without an address. It has to fail, because an empty text
    // would pass for a new logo.
    server.answer({ data: {} });
    const first = await repository.updateLogo({ photo: 'b64' }, 'biz_1');
    expect(first.isRight() && first.value).toBe('https://cdn.example.com/new.png');
    expect((await repository.updateLogo({ photo: 'b64' }, 'biz_1')).isLeft()).toBe(true);
  });

  // A change counts as saved unless the server says otherwise, so neither an empty body nor a
  // missing "success" is an error. The refusal with status 200 in the next test is the other side
  // of this rule.
  it.each([
    ['an empty body', ''],
    ['a body without "success"', { message: 'Saved' }],
  ])('counts %s as a saved change', async (_, body) => {
    server.answer(body);
    const result = await repository.updateBusiness({ name: 'x' }, 'biz_1');
    expect(result.isRight() && result.value).toBe('no content');
  });

  it('reports a change the server refused in its body', async () => {
    // A password change gives no value on success, so the Left is the only sign that it was
    // refused.
    server.fail(200, 'The code is wrong');
    const result = await repository.changePassword(
      {
        password: 'p',
        verificationToken: 'v',
      },
      'biz_1',
    );
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('The code is wrong'));
  });

  // The result is Right in each row, so callers must look at the value to learn whether the server
  // ended the session. An empty body gives false here, unlike for the saved changes above, where
  // it counts as success.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    ['', false],
  ])('logs out with the server\'s "success" of %j', async (body, success) => {
    server.answer(body);
    const result = await repository.logout();
    expect(result.isRight() && result.value).toBe(success);
  });

  it('gives the forgot-password message, the empty text when there is none', async () => {
    server.answer({ success: true, message: 'A code was sent' });
    server.answer({ success: true });
    const first = await repository.requestPasswordReset({ phone: '1' });
    const second = await repository.requestPasswordReset({ phone: '1' });
    expect([first.isRight() && first.value, second.isRight() && second.value]).toEqual([
      'A code was sent',
      '',
    ]);
    // An exact comparison: unlike the sign-in and the reset itself, this request carries no device
    // facts.
    expect(server.received[0]?.body).toEqual({ phone: '1' });
  });

  it('reads the identity document the server kept', async () => {
    server.answer({ data: { externalId: 'id_1', type: 'Passport', number: 'G1234567' } });
    const result = await repository.submitIdentification(identification);
    // The last four characters stay readable and the ones before them are masked: G1234567 becomes
    // ••••4567.
    expect(result.isRight() && result.value.maskedNumber).toBe('••••4567');
  });
});

describe('AuthApi.confirmContactVerification', () => {
  // The flag picks the path and nothing else; the body holds just the token in both cases.
  it.each([
    [true, '/businesses/verify-email'],
    [false, '/businesses/verify-phone'],
  ])('confirms with the e-mail %s at %s', async (useEmail, path) => {
    server.answer({ data: { business } });
    const client = server.client();
    const api = new AuthApi(client, { deviceInfo: () => Promise.resolve(deviceFacts) });
    // Called on the API class directly, so the profile comes back as it is and a failure would
    // throw. The repository method of the same name wraps this call into a Left or Right.
    const profile = await api.confirmContactVerification(useEmail, 'v-tok');
    expect(profile.externalId).toBe('biz_nkwafresh');
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: FakeServer.url(path),
      body: { verificationToken: 'v-tok' },
    });
  });
});

describe('reads given up by their signal', () => {
  // The three reads give different types, so the table states only the part of the result that the
  // test uses.
  it.each<[string, (signal: AbortSignal) => Promise<{ isLeft(): boolean; value: unknown }>]>([
    ['fetchBusiness', (signal) => repository.fetchBusiness('biz_1', signal)],
    ['checkDeletion', (signal) => repository.checkDeletion('biz_1', signal)],
    ['fetchDeletionReasons', (signal) => repository.fetchDeletionReasons(signal)],
  ])('%s ends as cancelled and is not sent again', async (_, read) => {
    // The fake server supplies the signal that each read must pass on. A read that dropped it
    // would not end as cancelled.
    const result = await server.givenUp(read);
    expect(result.isLeft() && result.value).toBeInstanceOf(CancelledFailure);
    // A cancelled read must not be taken for a passing network fault and tried again, as nobody is
    // waiting for the answer any more.
    expect(server.received).toHaveLength(1);
  });
});
