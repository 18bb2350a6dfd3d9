/*
 * Mounts pages under the secure wrapper and reads the calls that reach an in-memory channel, to
 * check when the flag goes on and off and when the cover is shown. The channel is installed in the
 * shared `SecureScreenFlag` before each test, and the plugin is put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { SecureScreenFlag, SecureScreenPlugin } from '../../platform/SecureScreen';
import { MemorySecureScreenChannel } from '../../testing/MemorySecureScreenChannel';
import { SecureScreen } from './SecureScreen';

let channel: MemorySecureScreenChannel;

beforeEach(() => {
  channel = new MemorySecureScreenChannel();
  SecureScreenFlag.useChannel(channel);
});

afterEach(() => {
  SecureScreenFlag.useChannel(SecureScreenPlugin);
  // The visibility test defines its own property on `document`; deleting it uncovers the inherited
  // one, so a faked state does not leak into later tests.
  Reflect.deleteProperty(document, 'visibilityState');
});

function page(name: string) {
  return render(
    <SecureScreen>
      <p>{name}</p>
    </SecureScreen>,
  );
}

it('stays secure while any of two pages is mounted, and sends each change once', () => {
  const first = page('Revenue');
  const second = page('Sales');
  expect(channel.calls).toEqual(['on']);
  first.unmount();
  // The second page still needs the flag, so the first unmount sends nothing; the last page to go
  // switches it off.
  expect(channel.calls).toEqual(['on']);
  second.unmount();
  expect(channel.calls).toEqual(['on', 'off']);
  page('Revenue again').unmount();
  expect(channel.calls).toEqual(['on', 'off', 'on', 'off']);
});

it('still shows the page when the platform lacks the facility', async () => {
  channel.failing = true;
  const view = page('Revenue');
  expect(screen.getByText('Revenue')).toBeTruthy();
  view.unmount();
  // A zero timeout lets pending promise callbacks run before the test ends. The `off` is still
  // sent although the `on` before it failed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(channel.calls).toEqual(['on', 'off']);
});

it('covers the page while the app is in the background', () => {
  page('Revenue');
  expect(screen.queryByTestId('secure-cover')).toBeNull();
  const setVisibility = (state: DocumentVisibilityState) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  };
  setVisibility('hidden');
  expect(screen.getByTestId('secure-cover')).toBeTruthy();
  setVisibility('visible');
  expect(screen.queryByTestId('secure-cover')).toBeNull();
});
