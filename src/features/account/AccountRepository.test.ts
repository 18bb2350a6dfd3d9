import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import { ApiPaths } from '../../core/ApiPaths';
import { LocalStore } from '../../core/LocalStore';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { Left } from '../../model/Either';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';

const base = 'https://api.test';

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
const deviceFacts = { deviceId: 'install-1', deviceName: 'Tecno Spark 10', os: 'android' };

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/** Answers every request with the next queued answer and keeps what was sent. */
function fakeServer() {
  const sent: Sent[] = [];
  const answers: { status: number; body: unknown }[] = [];
  const fetch: typeof globalThis.fetch = (input, init) => {
    const text = typeof init?.body === 'string' ? init.body : undefined;
    sent.push({
      method: init?.method ?? 'GET',
      url: urlOf(input),
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
    });
    const answer = answers.shift() ?? { status: 200, body: { success: true, data: {} } };
    const bodyText = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return Promise.resolve(new Response(bodyText, { status: answer.status }));
  };
  return {
    sent,
    fetch,
    answer(body: unknown, status = 200) {
      answers.push({ status, body });
    },
  };
}

let server: ReturnType<typeof fakeServer>;
let secure: MemorySecureStore;
let store: LocalStore;
let repository: AccountRepository;

beforeEach(() => {
  ApiPaths.useBaseUrl(base);
  server = fakeServer();
  secure = new MemorySecureStore();
  store = new LocalStore(new MemoryPreferences(), () => secure);
  const client = ApiClient.create({
    fetch: server.fetch,
    bearerToken: () => store.bearerToken(),
    sleep: () => Promise.resolve(),
  });
  const api = new AuthApi(client, { deviceInfo: () => Promise.resolve(deviceFacts) });
  repository = new AccountRepository(api, store);
});

const business = { externalId: 'biz_1', name: 'Nkwa Fresh Market', phone: '233244100001' };

describe('signing in', () => {
  it('stores the token and gives the profile', async () => {
    server.answer({ success: true, data: { token: 'tok-1', business } });
    const result = await repository.signIn({ phone: '233244100001', password: 'pw' });
    expect(result.isRight() && result.value.profile?.name).toBe('Nkwa Fresh Market');
    expect(await store.bearerToken()).toBe('tok-1');
  });

  it('sends the device facts, with "os" as android whatever the caller put', async () => {
    server.answer({ data: { token: 't', business } });
    await repository.signIn({ email: 'a@example.com', password: 'pw', os: 'ios', deviceId: 'old' });
    expect(server.sent[0]).toEqual({
      method: 'POST',
      url: `${base}/v1.0/businesses/login`,
      body: { email: 'a@example.com', password: 'pw', ...deviceFacts },
    });
  });

  it('gives the empty two-step phone and stores no token when the server names none', async () => {
    server.answer({ success: true, data: { twoStepRequired: true, token: 'not-yet' } });
    const result = await repository.signIn({ phone: '233244100001', password: 'pw' });
    expect(result.isRight() && result.value.twoStepPhone).toBe('');
    expect(result.isRight() && result.value.profile).toBeUndefined();
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  it.each([
    ['a profile with a value of the wrong kind', { token: 'tok', business: { phone: 5 } }],
    ['no business', { token: 'tok' }],
    ['a token of the wrong kind', { token: 7, business }],
  ])('stores no token when the answer holds %s', async (_, data) => {
    server.answer({ success: true, data });
    const result = await repository.signIn({ phone: '233244100001', password: 'pw' });
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  it('gives the server message of a refused sign-in', async () => {
    server.answer({ success: false, message: 'Invalid credentials' }, 401);
    server.answer({ success: false, message: 'Wrong phone or password' }, 400);
    server.answer({ success: false, message: 'Wrong phone or password' });
    expect(
      (await repository.signIn({})).equals(new Left(new ServerFailure('authentication'))),
    ).toBe(true);
    const refused = await repository.signIn({});
    expect(refused.isLeft() && refused.value).toEqual(
      new ServerFailure('Wrong phone or password', 400),
    );
    expect((await repository.signIn({})).isLeft()).toBe(true);
  });

  it('stores the empty token of a sign-up answer without one', async () => {
    await store.saveBearerToken('old');
    server.answer({ data: { business } });
    const result = await repository.signUp({ name: 'Shop' });
    expect(result.isRight() && result.value.externalId).toBe('biz_1');
    expect(await store.bearerToken()).toBe('');
    expect(server.sent[0]?.url).toBe(`${base}/v1.0/businesses`);
  });

  it('stores the token of a password reset, and none when the server says no', async () => {
    server.answer({ success: false, message: 'The code has expired' });
    const refused = await repository.resetPassword({ password: 'new' });
    expect(refused.isLeft() && refused.value).toEqual(new ServerFailure('The code has expired'));
    expect(secure.values.has('bearerToken')).toBe(false);
    server.answer({ data: { token: 'reset-tok', business } });
    expect((await repository.resetPassword({ password: 'new' })).isRight()).toBe(true);
    expect(await store.bearerToken()).toBe('reset-tok');
    expect(server.sent[1]?.body).toMatchObject({ password: 'new', ...deviceFacts });
  });
});

describe('Google sign-in', () => {
  it('gives Right with none for an account the server does not know', async () => {
    server.answer({ success: false, message: 'No account' }, 404);
    const result = await repository.signInWithGoogle({ idToken: 'id' });
    expect(result.isRight() && result.value).toBeUndefined();
    expect(result.isRight()).toBe(true);
  });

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
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  it('asks for the two-step code, then signs in with the token', async () => {
    server.answer({ data: { twoStepRequired: true, phone: '233244100001' } });
    server.answer({ data: { token: 'g-tok', business } });
    const first = await repository.signInWithGoogle({ idToken: 'id' });
    expect(first.isRight() && first.value?.twoStepPhone).toBe('233244100001');
    const second = await repository.signInWithGoogle({ idToken: 'id', verificationToken: 'v' });
    expect(second.isRight() && second.value?.profile?.externalId).toBe('biz_1');
    expect(await store.bearerToken()).toBe('g-tok');
    expect(server.sent[1]?.body).toEqual({ idToken: 'id', verificationToken: 'v', ...deviceFacts });
  });

  it('passes on failures other than 404', async () => {
    server.answer({ message: 'Google is down' }, 503);
    const result = await repository.signInWithGoogle({ idToken: 'id' });
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('Google is down', 503));
  });
});

describe('the deletion check', () => {
  it.each([
    [{ canDelete: true }, undefined],
    [{ canDelete: true, reason: 'ignored' }, undefined],
    [{ canDelete: false }, ''],
    [{ canDelete: false, reason: 'You have open orders' }, 'You have open orders'],
    [{ reason: 'Payouts pending' }, 'Payouts pending'],
  ])('reads %j', async (data, expected) => {
    server.answer({ success: true, data });
    const result = await repository.checkDeletion('biz_1');
    expect(result.isRight()).toBe(true);
    expect(result.isRight() && result.value).toBe(expected);
    expect(server.sent[0]?.url).toBe(`${base}/v1.0/businesses/biz_1/deletion-check`);
  });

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

describe('the other account calls', () => {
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
    ['updateOwner', () => repository.updateOwner({}, 'biz_1'), 'PUT', '/businesses/biz_1/owner'],
    [
      'updateLogo',
      () => repository.updateLogo({ photo: 'b64' }, 'biz_1'),
      'PUT',
      '/businesses/biz_1/update-logo',
    ],
    [
      'updateProfilePhoto',
      () => repository.updateProfilePhoto({}, 'biz_1'),
      'PUT',
      '/businesses/biz_1/update-profile-photo',
    ],
    [
      'updatePushToken',
      () => repository.updatePushToken({}, 'biz_1'),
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
    ['submitIdentification', () => repository.submitIdentification({}), 'POST', '/identifications'],
    [
      'fetchDeletionReasons',
      () => repository.fetchDeletionReasons(),
      'GET',
      '/account-deletion-reasons',
    ],
    [
      'deleteAccount',
      () => repository.deleteAccount({ reasonExternalId: 'r1' }, 'biz_1'),
      'DELETE',
      '/businesses/biz_1',
    ],
    ['logout', () => repository.logout(), 'GET', '/businesses/logout'],
  ])('%s calls its path', async (_, call, method, path) => {
    await call();
    expect(server.sent[0]).toMatchObject({ method, url: `${base}/v1.0${path}` });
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
    expect(server.sent.map((request) => request.body)).toEqual([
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
    server.answer({ data: {} });
    const first = await repository.updateLogo({ photo: 'b64' }, 'biz_1');
    expect(first.isRight() && first.value).toBe('https://cdn.example.com/new.png');
    expect((await repository.updateLogo({ photo: 'b64' }, 'biz_1')).isLeft()).toBe(true);
  });

  it.each([
    ['an empty body', ''],
    ['a body without "success"', { message: 'Saved' }],
  ])('counts %s as a saved change', async (_, body) => {
    server.answer(body);
    const result = await repository.updateBusiness({ name: 'x' }, 'biz_1');
    expect(result.isRight() && result.value).toBe('no content');
  });

  it('reports a change the server refused in its body', async () => {
    server.answer({ success: false, message: 'The code is wrong' });
    const result = await repository.changePassword(
      {
        password: 'p',
        verificationToken: 'v',
      },
      'biz_1',
    );
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('The code is wrong'));
  });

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
    expect(server.sent[0]?.body).toEqual({ phone: '1' });
  });

  it('reads the identity document the server kept', async () => {
    server.answer({ data: { externalId: 'id_1', type: 'Passport', number: 'G1234567' } });
    const result = await repository.submitIdentification({ number: 'G1234567' });
    expect(result.isRight() && result.value.maskedNumber).toBe('••••4567');
  });
});

describe('AuthApi.confirmContactVerification', () => {
  it.each([
    [true, '/businesses/verify-email'],
    [false, '/businesses/verify-phone'],
  ])('confirms with the e-mail %s at %s', async (useEmail, path) => {
    server.answer({ data: { business } });
    const client = ApiClient.create({
      fetch: server.fetch,
      bearerToken: () => Promise.resolve(''),
    });
    const api = new AuthApi(client, { deviceInfo: () => Promise.resolve(deviceFacts) });
    const profile = await api.confirmContactVerification(useEmail, 'v-tok');
    expect(profile.externalId).toBe('biz_1');
    expect(server.sent[0]).toEqual({
      method: 'POST',
      url: `${base}/v1.0${path}`,
      body: { verificationToken: 'v-tok' },
    });
  });
});
