/*
 * Checks how a failed operation becomes text for the user, and how a busy cover surrounds a call.
 * Failures with nothing to tell map to undefined, which tellFailure turns into silence. The cover
 * and the message display are replaced by arrays that record events in order, so the tests can
 * check sequence as well as outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  CancelledFailure,
  NoInternetFailure,
  ServerFailure,
  UnexpectedFailure,
  type AppFailure,
} from './AppFailure';
import { behindCover, failureText, tellFailure } from './Operation';

describe('failureText', () => {
  // An undefined text means the user is told nothing. A message of two spaces counts as no
  // message, just like an empty one, and gets the general text.
  it.each<[string, AppFailure, string | undefined]>([
    ['a cancel', new CancelledFailure(), undefined],
    ['an expired session', new ServerFailure('authentication', 401), undefined],
    ['a refusal', new ServerFailure('The name is required.'), 'The name is required.'],
    [
      'a failure without a message',
      new ServerFailure(''),
      'Something went wrong. Try again in a while.',
    ],
    ['a blank message', new ServerFailure('  '), 'Something went wrong. Try again in a while.'],
    [
      'an unreadable answer',
      new UnexpectedFailure('bad'),
      'Something went wrong. Try again in a while.',
    ],
    [
      'no connection',
      new NoInternetFailure(),
      'Please check your internet connection and try again.',
    ],
  ])('%s: %s', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('behindCover', () => {
  function cover() {
    const events: string[] = [];
    return {
      events,
      feedback: {
        showBusyOverlay: () => {
          events.push('shown');
          return { close: () => events.push('closed') };
        },
      },
    };
  }

  it.each([
    ['no session told', undefined, 'answer'],
    ['the session still on', { isInSession: true }, 'answer'],
    ['the session ended meanwhile', { isInSession: false }, undefined],
  ])('with %s gives %s, and the cover goes', async (_, session, value) => {
    const { events, feedback } = cover();
    const call = () => {
      events.push('called');
      return Promise.resolve('answer');
    };
    // The session is left out entirely in the first case, so the two-argument form is exercised
    // too.
    const result =
      session === undefined
        ? await behindCover(feedback, call)
        : await behindCover(feedback, call, session);
    expect(result).toBe(value);
    // The events are the same in all three cases: an ended session does not stop the call, it
    // makes its 'answer' come back as undefined.
    expect(events).toEqual(['shown', 'called', 'closed']);
  });

  it('takes the cover away when the call throws', async () => {
    const { events, feedback } = cover();
    await expect(behindCover(feedback, () => Promise.reject(new Error('boom')))).rejects.toThrow(
      'boom',
    );
    // This call rejects without recording 'called', so 'closed' straight after 'shown' proves the
    // cover goes on failure too.
    expect(events).toEqual(['shown', 'closed']);
  });
});

describe('tellFailure', () => {
  const refusal = new ServerFailure('The name is required.');

  it.each<[string, AppFailure, boolean | undefined, string[]]>([
    ['a refusal to a shown caller', refusal, true, ['The name is required.']],
    ['a refusal with no caller to ask', refusal, undefined, ['The name is required.']],
    ['a refusal to a caller that has gone', refusal, false, []],
    ['a cancel', new CancelledFailure(), true, []],
    ['an expired session', new ServerFailure('authentication'), true, []],
  ])('tells %s: %s', (_, failure, isShown, told) => {
    const shown: string[] = [];
    // No caller at all differs from one that has gone: the first is still told, the second is not.
    const caller = isShown === undefined ? undefined : { isMounted: () => isShown };
    tellFailure(failure, caller, (text) => shown.push(text));
    expect(shown).toEqual(told);
  });

  it('waits for the frame when asked, and asks the caller now', () => {
    const shown: string[] = [];
    const frames: (() => void)[] = [];
    let isShown = true;
    tellFailure(
      refusal,
      { isMounted: () => isShown },
      (text) => shown.push(text),
      (callback) => frames.push(callback),
    );
    // The caller was mounted when tellFailure ran, so leaving before the frame does not withdraw
    // the message; it appears once the queued callback runs.
    isShown = false;
    expect(shown).toEqual([]);
    for (const frame of frames) frame();
    expect(shown).toEqual(['The name is required.']);
  });
});
