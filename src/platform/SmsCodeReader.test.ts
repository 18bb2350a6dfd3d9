/*
 * Checks how a code is picked out of a message, and how waits are owned, answered and stopped. The
 * reader keeps its channel and owner in module state, so the second group swaps in a memory
 * channel before each test and puts the plugin back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySmsCodeChannel } from '../testing/MemorySmsCodeChannel';
import { SmsCodePlugin, SmsCodeReader } from './SmsCodeReader';

describe('SmsCodeReader.extractCode', () => {
  // Seven digits give none, since a match needs a non-digit or the start before it and no digit
  // after. In "12345 678901" the first run is too short, so the second is taken.
  it.each([
    ['Your Quvo code is 123456.', '123456'],
    ['123456', '123456'],
    ['Code:654321', '654321'],
    ['1234567', undefined],
    ['Your code 1234567 expires', undefined],
    ['12345 678901', '678901'],
    ['ref 98765 then 111111 and 222222', '111111'],
    ['12345', undefined],
    ['abc123456def', '123456'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(SmsCodeReader.extractCode(text)).toBe(expected);
  });
});

describe('SmsCodeReader waits', () => {
  let channel: MemorySmsCodeChannel;

  beforeEach(() => {
    channel = new MemorySmsCodeChannel();
    // Swapping the channel also clears the owner, so no field carries over between tests.
    SmsCodeReader.useChannel(channel);
  });

  afterEach(() => {
    SmsCodeReader.useChannel(SmsCodePlugin);
  });

  it('gives the code of the message and records the field that asked', async () => {
    const field = {};
    // Not awaited yet: `next` sets the owner and calls `listen` before it first pauses, so the
    // owner can be read at once and the message delivered afterwards.
    const next = SmsCodeReader.next(field);
    expect(SmsCodeReader.owner).toBe(field);
    channel.deliver('Use 482913 to verify your Quvo number');
    await expect(next).resolves.toBe('482913');
  });

  it.each([
    [
      'a message without a code',
      () => {
        channel.deliver('Welcome to Quvo');
      },
    ],
    [
      'no message',
      () => {
        channel.deliver(null);
      },
    ],
    [
      'a failed platform call',
      () => {
        channel.fail();
      },
    ],
  ])('gives none for %s', async (_label, answer) => {
    const next = SmsCodeReader.next({});
    answer();
    await expect(next).resolves.toBeUndefined();
  });

  it('lets only the field that asked last stop the wait', async () => {
    const first = {};
    const second = {};
    void SmsCodeReader.next(first);
    void SmsCodeReader.next(second);
    // The second field owns the wait by now, so this returns before reaching the channel and no
    // "stop" is recorded.
    await SmsCodeReader.stop(first);
    expect(channel.calls).toEqual(['listen', 'listen']);
    expect(SmsCodeReader.owner).toBe(second);
    await SmsCodeReader.stop(second);
    expect(channel.calls).toEqual(['listen', 'listen', 'stop']);
    expect(SmsCodeReader.owner).toBeUndefined();
  });

  it('ignores a failing stop', async () => {
    const field = {};
    void SmsCodeReader.next(field);
    // Replaced on this test's own channel only; `beforeEach` builds a new one.
    channel.stop = () => Promise.reject(new Error('not implemented'));
    await expect(SmsCodeReader.stop(field)).resolves.toBeUndefined();
  });
});
