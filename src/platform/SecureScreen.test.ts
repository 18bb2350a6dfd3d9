/*
 * Checks that the secure-screen flag passes its state to whichever channel is installed and that a
 * broken channel never disturbs the caller. The channel is shared state, so the hook puts the
 * plugin back after each test. The web channel is tested directly.
 */
import { afterEach, expect, it } from 'vitest';
import { MemorySecureScreenChannel } from '../testing/MemorySecureScreenChannel';
import { SecureScreenFlag, SecureScreenPlugin } from './SecureScreen';
import { WebSecureScreenChannel } from './WebSecureScreenChannel';

afterEach(() => {
  SecureScreenFlag.useChannel(SecureScreenPlugin);
});

it('sends "on" and "off" to the facility', () => {
  const channel = new MemorySecureScreenChannel();
  SecureScreenFlag.useChannel(channel);
  SecureScreenFlag.set(true);
  SecureScreenFlag.set(false);
  expect(channel.calls).toEqual(['on', 'off']);
});

it('ignores a facility that fails or throws', async () => {
  const channel = new MemorySecureScreenChannel();
  channel.failing = true;
  SecureScreenFlag.useChannel(channel);
  expect(() => {
    SecureScreenFlag.set(true);
  }).not.toThrow();
  // Here on() throws before any promise exists, so handling rejections alone would not be enough;
  // set() must also catch a synchronous error.
  SecureScreenFlag.useChannel({
    on: () => {
      throw new Error('no plugin');
    },
    off: () => Promise.resolve(),
  });
  expect(() => {
    SecureScreenFlag.set(true);
  }).not.toThrow();
  // A rejection left unhandled would fail the run after this tick.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

it('on the web only remembers the state', async () => {
  const channel = new WebSecureScreenChannel();
  await channel.on();
  expect(channel.isSecure).toBe(true);
  await channel.off();
  expect(channel.isSecure).toBe(false);
});
