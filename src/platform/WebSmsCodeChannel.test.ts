/*
 * Tests the SMS code channel with `navigator.credentials.get` replaced by a mock and a stub
 * standing in for the browser's WebOTP support. Each test sets how the mock answers: with a code,
 * with a refusal, or by waiting until its signal is aborted.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { WebSmsCodeChannel } from './WebSmsCodeChannel';

type Get = (options?: CredentialRequestOptions) => Promise<Credential | null>;

let get: ReturnType<typeof vi.fn<Get>>;

/**
 * Never resolves, and rejects only when the request's signal aborts, like a browser still waiting
 * for an SMS.
 */
function waitForAbort(options?: CredentialRequestOptions): Promise<Credential | null> {
  return new Promise((_resolve, reject) => {
    options?.signal?.addEventListener('abort', () => {
      reject(new DOMException('aborted', 'AbortError'));
    });
  });
}

beforeEach(() => {
  get = vi.fn<Get>();
  // The channel only checks that this name exists on the global object, so an empty class is
  // enough.
  vi.stubGlobal(
    'OTPCredential',
    class OTPCredentialStub {
      readonly type = 'otp';
    },
  );
  // Must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'credentials');
});

it('asks WebOTP for an SMS code and answers with it', async () => {
  const credential = { id: '', type: 'otp', code: '246810' };
  get.mockResolvedValue(credential);
  const result = await new WebSmsCodeChannel().listen();
  expect(result.message).toBe('246810');
  const options = get.mock.calls[0]?.[0];
  expect(options).toMatchObject({ otp: { transport: ['sms'] } });
  expect(options?.signal).toBeInstanceOf(AbortSignal);
});

it('ends an older wait with none when a newer one starts, and stop ends the newer', async () => {
  get.mockImplementation(waitForAbort);
  const channel = new WebSmsCodeChannel();
  const older = channel.listen();
  // Starting this wait aborts the older one, whose cleanup must leave the newer controller in
  // place, or `stop` would find nothing to abort.
  const newer = channel.listen();
  await expect(older).resolves.toEqual({});
  await channel.stop();
  await expect(newer).resolves.toEqual({});
});

it('answers none when the user refuses', async () => {
  get.mockRejectedValue(new DOMException('refused', 'NotAllowedError'));
  await expect(new WebSmsCodeChannel().listen()).resolves.toEqual({});
});

it('answers none, without asking, in a browser without WebOTP', async () => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(globalThis, 'OTPCredential');
  await expect(new WebSmsCodeChannel().listen()).resolves.toEqual({});
  expect(get).not.toHaveBeenCalled();
});
