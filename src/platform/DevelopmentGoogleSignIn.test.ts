import { describe, expect, it, vi } from 'vitest';
import { DevelopmentGoogleSignIn } from './DevelopmentGoogleSignIn';

const pageUrl = 'http://127.0.0.1:4100/standin/google-sign-in';

/** A page that opens the consent window; the test plays the window's part. */
function host(opensPopup = true) {
  const popup = { closed: false, close: vi.fn() };
  const listeners = new Set<(event: MessageEvent) => void>();
  const timers = new Map<number, () => void>();
  let opened: string | undefined;
  const window = {
    location: { href: 'http://localhost:5173/login', origin: 'http://localhost:5173' },
    open: (url: string) => {
      opened = url;
      return opensPopup ? popup : null;
    },
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => {
      listeners.add(listener);
    },
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) => {
      listeners.delete(listener);
    },
    setInterval: (callback: () => void) => {
      timers.set(timers.size + 1, callback);
      return timers.size;
    },
    clearInterval: (id: number) => {
      timers.delete(id);
    },
  };
  return {
    popup,
    listeners,
    window: window as unknown as Window,
    state: () => new URL(opened ?? pageUrl).searchParams.get('state') ?? '',
    opened: () => opened,
    post: (data: unknown, from: { source?: unknown; origin?: string } = {}) => {
      const event = {
        data,
        source: 'source' in from ? from.source : popup,
        origin: from.origin ?? 'http://127.0.0.1:4100',
      } as MessageEvent;
      for (const listener of [...listeners]) listener(event);
    },
    tick: () => {
      for (const callback of [...timers.values()]) callback();
    },
  };
}

const answer = (state: string, idToken = 'token-1') => ({
  type: 'quvo:google-sign-in',
  state,
  idToken,
  email: 'ama@example.com',
  name: 'Ama Owusu',
});

describe('DevelopmentGoogleSignIn', () => {
  it('opens the consent page for this origin and takes its answer', async () => {
    const page = host();
    const signIn = new DevelopmentGoogleSignIn(pageUrl, page.window).signIn();
    const opened = new URL(page.opened() ?? '');
    expect(opened.origin + opened.pathname).toBe(pageUrl);
    expect(opened.searchParams.get('origin')).toBe('http://localhost:5173');
    expect(page.state()).toMatch(/^[0-9a-f]{32}$/);
    page.post(answer(page.state()));
    await expect(signIn).resolves.toEqual({
      idToken: 'token-1',
      email: 'ama@example.com',
      displayName: 'Ama Owusu',
    });
    expect(page.popup.close).toHaveBeenCalledTimes(1);
    expect(page.listeners.size).toBe(0);
  });

  it.each([
    ['another window', { source: {} }, (state: string) => answer(state, 'forged')],
    [
      'another origin',
      { origin: 'https://evil.example' },
      (state: string) => answer(state, 'forged'),
    ],
    ['another request', {}, () => answer('ffffffffffffffffffffffffffffffff', 'forged')],
    [
      'another kind of message',
      {},
      (state: string) => ({ ...answer(state, 'forged'), type: 'other' }),
    ],
    ['an answer without a token', {}, (state: string) => ({ ...answer(state), idToken: '' })],
  ])('ignores a message from %s', async (_case, from, data) => {
    const page = host();
    const signIn = new DevelopmentGoogleSignIn(pageUrl, page.window).signIn();
    page.post(data(page.state()), from);
    page.post(answer(page.state()));
    expect((await signIn).idToken).toBe('token-1');
  });

  it('counts a window closed without an answer as a cancel', async () => {
    const page = host();
    const signIn = new DevelopmentGoogleSignIn(pageUrl, page.window).signIn();
    page.tick();
    page.popup.closed = true;
    page.tick();
    await expect(signIn).rejects.toMatchObject({ code: 'canceled' });
    expect(page.listeners.size).toBe(0);
  });

  it('fails when the window is blocked', async () => {
    const page = host(false);
    await expect(new DevelopmentGoogleSignIn(pageUrl, page.window).signIn()).rejects.toMatchObject({
      code: 'failed',
      description: 'the sign-in window was blocked',
    });
  });
});
