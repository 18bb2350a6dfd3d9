/*
 * Pins the translation of thrown errors into AppFailure values, the text a user is shown for them,
 * and the lines left in the developer log. Tables pair each error with its expected outcome, from
 * HTTP answers with bodies of several shapes to calls that never got an answer. The log sink is
 * swapped for an array around each mapping case, so output can be compared line by line. A last
 * group checks equality and text forms of the failures themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from './ApiException';
import {
  CancelledFailure,
  NoInternetFailure,
  ServerFailure,
  UnexpectedFailure,
  type AppFailure,
} from './AppFailure';
import { setDevLogSink, type DevLogSink } from './DevLog';
import { FailureMapper } from './FailureMapper';
import { HttpError } from './HttpError';
import { NoInternetException } from './NoInternetException';

/**
 * Every HttpError built here carries this header, so the logging case can prove that the token
 * does not leak from the error into the log.
 */
const authorization = { Authorization: 'Bearer secret-token-123' };

function answered(status: number, body: unknown): HttpError {
  // The body is handed over as an already decoded value, which lets a case use an object, a list
  // or an empty text.
  return new HttpError('badResponse', authorization, { status, headers: new Headers(), body });
}

describe('FailureMapper.fromError', () => {
  let lines: string[];
  let previousSink: DevLogSink;

  beforeEach(() => {
    // A fresh array for each case, so lines logged by an earlier one cannot satisfy or spoil a
    // comparison.
    lines = [];
    previousSink = setDevLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    // The sink is module-wide state: left in place, it would go on collecting lines after these
    // cases end.
    setDevLogSink(previousSink);
  });

  // The last column is the status code kept on the failure: 404, 503 and 426 keep theirs, while
  // 401, 422 and 500 expect undefined. For a 422 with field errors only, each text ends in a line
  // break, so three texts give three lines and a trailing break. A message wins over field errors
  // when both are present.
  it.each<[string, unknown, string, number | undefined]>([
    [
      '401, whatever the body',
      answered(401, { message: 'Token expired' }),
      'authentication',
      undefined,
    ],
    ['404 with a message', answered(404, { message: 'Order not found' }), 'Order not found', 404],
    ['404 with no body', answered(404, ''), 'Not found', 404],
    ['404 with a list body', answered(404, ['x']), 'Not found', 404],
    [
      '422 with a message',
      answered(422, { message: 'Name is taken', error: { name: ['x'] } }),
      'Name is taken',
      undefined,
    ],
    [
      '422 with field errors only',
      answered(422, {
        error: { name: ['Name is required', 'Name is too short'], phone: 'Phone is invalid' },
      }),
      'Name is required\nName is too short\nPhone is invalid\n',
      undefined,
    ],
    ['422 with neither', answered(422, {}), 'All fields are required', undefined],
    [
      '500',
      answered(500, { message: 'boom' }),
      'Something went wrong, please try again later',
      undefined,
    ],
    [
      '503 with a message',
      answered(503, { message: 'Down for maintenance' }),
      'Down for maintenance',
      503,
    ],
    ['503 with only an error', answered(503, { error: 'Busy' }), 'Busy', 503],
    [
      '503 with an object without either',
      answered(503, { code: 1 }),
      'Service unavailable, please try again!',
      503,
    ],
    [
      '503 with an empty text body',
      answered(503, ''),
      'Something went wrong. Try again in a while.',
      503,
    ],
    [
      '426 like any other status',
      answered(426, { message: 'Please update the app.' }),
      'Please update the app.',
      426,
    ],
    [
      'no answer at all',
      new HttpError('unknown', authorization),
      'Something went wrong. Try again in a while.',
      undefined,
    ],
  ])('%s', (_, error, message, statusCode) => {
    const failure = FailureMapper.fromError(error);
    // Narrows the type for the two checks below and fails the case with a clear reason if another
    // kind of failure comes back.
    if (!(failure instanceof ServerFailure)) throw new Error('not a server failure');
    expect(failure.message).toBe(message);
    // Compared on its own because equals on server failures looks at the message alone; a wrong
    // status would otherwise go unnoticed.
    expect(failure.statusCode).toBe(statusCode);
  });

  it.each<[string, unknown, AppFailure]>([
    ['no connection', new NoInternetException(), new NoInternetFailure()],
    ['success false', new ApiException('Wrong password'), new ServerFailure('Wrong password')],
    ['anything else', new RangeError('bad'), new UnexpectedFailure('RangeError: bad')],
    ['a thrown text', 'oops', new UnexpectedFailure('oops')],
    [
      'a call its caller gave up',
      new HttpError('cancelled', authorization),
      new CancelledFailure(),
    ],
  ])('%s', (_, error, expected) => {
    // equals ignores the status code, and for the no-internet and cancelled kinds it compares
    // nothing but the kind.
    expect(FailureMapper.fromError(error).equals(expected)).toBe(true);
  });

  it('logs status and body of HTTP errors, never the request headers', () => {
    FailureMapper.fromError(answered(404, { message: 'gone' }));
    expect(lines).toEqual([
      '### ERROR ###',
      '### STATUS CODE: 404 ###',
      '### ERROR RESPONSE: {"message":"gone"} ###',
    ]);
    FailureMapper.fromError(new HttpError('unknown', authorization));
    // The first error already left three lines, so the slice from index 3 holds just those of the
    // second. With no response, status and body are both written as null.
    expect(lines.slice(3)).toEqual([
      '### ERROR ###',
      '### STATUS CODE: null ###',
      '### ERROR RESPONSE: null ###',
    ]);
    expect(lines.join('\n')).not.toContain('secret-token-123');
  });

  it('writes no log lines for other errors', () => {
    FailureMapper.fromError(new ApiException('x'));
    FailureMapper.fromError(new NoInternetException());
    // A cancelled call is an HttpError too, yet it must stay silent, unlike the unknown one in the
    // case above.
    FailureMapper.fromError(new HttpError('cancelled', authorization));
    expect(lines).toEqual([]);
  });
});

describe('failures', () => {
  it('server failures are equal by message alone', () => {
    expect(new ServerFailure('x', 404).equals(new ServerFailure('x', 500))).toBe(true);
    expect(new ServerFailure('x').equals(new ServerFailure('y'))).toBe(false);
    // The same text in another kind of failure is not equal, because equals checks the class
    // before the message.
    expect(new ServerFailure('x').equals(new UnexpectedFailure('x'))).toBe(false);
  });

  // A server failure's own message reaches the user as it is, while an unexpected one such as
  // "TypeError: x" is replaced by a general sentence that hides the technical text.
  it.each<[AppFailure, string]>([
    [new NoInternetFailure(), 'Please check your internet connection and try again.'],
    [new ServerFailure('Wrong password'), 'Wrong password'],
    [new UnexpectedFailure('TypeError: x'), 'Something went wrong. Try again in a while.'],
  ])('userMessage(%s)', (failure, text) => {
    expect(FailureMapper.userMessage(failure)).toBe(text);
  });

  it('text forms', () => {
    expect(String(new NoInternetFailure())).toBe('No internet');
    // The exception and the failure differ in the capital I, so code that compares these texts
    // cannot treat them as one.
    expect(String(new NoInternetException())).toBe('No Internet');
  });
});
