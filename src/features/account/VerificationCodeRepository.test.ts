/*
 * Runs the repository and its API against a fake server to pin what is sent and how an answer
 * becomes a value or a typed failure. A test sets the server's answer first, makes one call, then
 * checks the result and, where it matters, the request received. The server and a repository
 * without a token are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  NoInternetFailure,
  ServerFailure,
  UnexpectedFailure,
  type AppFailure,
} from '../../core/AppFailure';
import { FakeServer } from '../../testing/FakeServer';
import { VerificationCodeApi } from './api/VerificationCodeApi';
import { VerificationCodeRepository } from './VerificationCodeRepository';

let server: FakeServer;

/** A repository whose requests carry the token given ("" sends none). */
const repositoryWith = (token: string) =>
  new VerificationCodeRepository(
    new VerificationCodeApi(server.client({ bearerToken: () => Promise.resolve(token) })),
  );

let repository: VerificationCodeRepository;

beforeEach(() => {
  // The server has to be replaced first, because `repositoryWith` takes its client from the
  // current one straight away.
  server = new FakeServer();
  repository = repositoryWith('');
});

/**
 * Headers are left out, so an exact comparison covers just the method, address and body. With no
 * request at that index the result is undefined.
 */
const sent = (index = 0) => {
  const received = server.received[index];
  return received && { method: received.method, url: received.url, body: received.body };
};

describe('sending a code', () => {
  // Both contacts go in under `phone`; the e-mail address must leave under `email`, with no
  // `phone` key beside it.
  it.each([
    ['a phone', '233244100001', { phone: '233244100001', action: 'otp' }],
    ['an e-mail address', 'ama@shop.example.com', { email: 'ama@shop.example.com', action: 'otp' }],
  ])('to %s posts its contact under its own key', async (_, contact, body) => {
    server.ok(null, { message: 'We sent you a code.' });
    const result = await repository.sendCode({ phone: contact, action: 'otp' });
    // On a failure the expression is false, so the comparison fails instead of reading a value
    // that is not there.
    expect(result.isRight() && result.value).toBe('We sent you a code.');
    expect(sent()).toEqual({ method: 'POST', url: FakeServer.url('/sms/send'), body });
  });

  it('gives the empty text for an answer without a message', async () => {
    server.answer({ success: true, data: null });
    const result = await repository.sendCode({ phone: '233244100001', action: 'otp' });
    expect(result.isRight() && result.value).toBe('');
  });
});

describe('checking a code', () => {
  it.each([
    ['a phone', '233244100001', { phone: '233244100001', code: '123456' }],
    [
      'an e-mail address',
      'ama@shop.example.com',
      { email: 'ama@shop.example.com', code: '123456' },
    ],
  ])('for %s posts the contact and the code, and gives the token', async (_, contact, body) => {
    server.ok({ verificationToken: 'vt-1' });
    const result = await repository.verifyCode('123456', contact);
    expect(result.isRight() && result.value).toBe('vt-1');
    expect(sent()).toEqual({ method: 'POST', url: FakeServer.url('/sms/verify'), body });
  });

  // Without a token there is no session to expire, so a 401 here is an ordinary refusal: it keeps
  // the server's message, or falls back to the general text when the body is empty.
  it.each<[string, (server: FakeServer) => void, AppFailure]>([
    [
      'a wrong code (422)',
      (s) => s.fail(422, 'The code is incorrect or has expired.'),
      new ServerFailure('The code is incorrect or has expired.'),
    ],
    [
      'a refusal (400)',
      (s) => s.fail(400, 'Too many tries.'),
      new ServerFailure('Too many tries.'),
    ],
    ['"success": false', (s) => s.fail(200, 'Code expired'), new ServerFailure('Code expired')],
    ['no connection', (s) => s.drop(), new NoInternetFailure()],
    [
      'a 401 with a message',
      (s) => s.fail(401, 'Codes are paused for this number.'),
      new ServerFailure('Codes are paused for this number.'),
    ],
    [
      'a 401 without a body',
      (s) => s.answer('', 401),
      new ServerFailure('Something went wrong. Try again in a while.'),
    ],
  ])('without a session, fails with the text of %s', async (_, answer, failure) => {
    answer(server);
    const result = await repository.verifyCode('123456', '233244100001');
    // The class is checked besides `equals`, so the kind of failure is pinned as well as its
    // content.
    expect(result.isLeft() && result.value).toEqual(expect.any(failure.constructor));
    expect(result.isLeft() && result.value.equals(failure)).toBe(true);
  });

  // The token alone changes the meaning of a 401. The server's own text gives way to
  // "authentication", the failure for which the code model shows no toast after a send.
  it('reads a 401 to a request with a token as the expired session', async () => {
    server.fail(401, 'Unauthenticated.');
    const result = await repositoryWith('tok').verifyCode('123456', '233244100001');
    expect(result.isLeft() && result.value.equals(new ServerFailure('authentication'))).toBe(true);
    expect(server.received[0]?.headers.Authorization).toBe('Bearer tok');
  });

  // Each answer reports success yet holds no usable token. Passing one on would let a caller treat
  // the contact as verified, so the repository must turn it into an `UnexpectedFailure`.
  it.each([
    ['no token', { message: 'ok' }],
    ['an empty token', { verificationToken: '' }],
    ['a token of the wrong kind', { verificationToken: 42 }],
  ])('fails an answer with %s rather than give a token that proves nothing', async (_, data) => {
    server.ok(data);
    const result = await repository.verifyCode('123456', '233244100001');
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
  });
});
