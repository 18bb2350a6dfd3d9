/*
 * Runs sendFailureText over a table of errors and compares the exact sentence that comes back: the
 * server's reason or the mapped text for some 4xx answers, the saved-draft sentence for the other
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../core/HttpError';
import { NoInternetException } from '../../../core/NoInternetException';
import { sendFailureText } from './sendFailureText';

/**
 * Written out rather than imported from sendFailureText.ts, so a change of wording there fails
 * these cases.
 */
const draftText = 'Message was not sent. Your draft is saved here; please try again.';
/**
 * Puts the status in the error's response, where sendFailureText looks for it; the time-out case
 * passes no response, so its status is undefined and the draft sentence is expected.
 */
const answered = (status: number, body: unknown) =>
  new HttpError('badResponse', {}, { status, headers: new Headers(), body });

describe('sendFailureText', () => {
  it.each<[string, Error, string]>([
    ['a 422 with a message', answered(422, { message: 'Too long' }), 'Too long'],
    ['a 422 with spaces around it', answered(422, { message: '  Too long ' }), 'Too long'],
    [
      'a 403 with a message',
      answered(403, { message: 'Only the store owner can do this.' }),
      'Only the store owner can do this.',
    ],
    ['a 404 without a message', answered(404, {}), 'Not found'],
    ['a 401', answered(401, { message: 'Unauthenticated' }), draftText],
    ['a 500', answered(500, { message: 'Boom' }), draftText],
    ['a 503', answered(503, { message: 'Down' }), draftText],
    ['no connection', new NoInternetException(), draftText],
    ['a time-out', new HttpError('timeout', {}), draftText],
  ])('%s reads as the right text', (_name, error, text) => {
    expect(sendFailureText(error)).toBe(text);
  });
});
