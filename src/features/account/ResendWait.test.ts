/*
 * Checks the growing resend waits and their countdown text with fixed times passed in as `now`.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, ResendWait } from './ResendWait';

describe('ResendWait', () => {
  it('waits 60 s at first, then 300 s, 600 s and 900 s after each resend', () => {
    const lengths = [ResendWait.first(0)];
    for (let resend = 0; resend < 3; resend += 1) {
      const last = lengths[lengths.length - 1];
      if (last) lengths.push(last.next(1_000_000));
    }
    expect(lengths.map((wait) => wait.seconds)).toEqual([60, 300, 600, 900]);
    // The second wait starts at 1,000,000 ms and lasts 300 s, hence 1,000,000 + 300,000.
    expect(lengths[1]?.until).toBe(1_300_000);
  });

  it.each([
    [60_001, 61],
    [60_000, 60],
    [1, 1],
    [0, 0],
    [-5_000, 0],
  ])('with %i ms to go has %i whole seconds left', (remainingMs, seconds) => {
    // With `now` at 10,000, 1 ms left rounds up to 1 s, while -5,000 ms is held at 0.
    expect(new ResendWait(60, 10_000 + remainingMs).secondsLeft(10_000)).toBe(seconds);
  });

  it('has nothing to wait for before a code screen opens', () => {
    // Its end is moment 0, so the real clock is already past it.
    expect(ResendWait.none().secondsLeft(Date.now())).toBe(0);
  });
});

describe('countdownText', () => {
  it.each([
    [61, '01:01'],
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [900, '15:00'],
  ])('reads %i s as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
