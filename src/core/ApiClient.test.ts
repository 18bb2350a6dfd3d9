/*
 * Checks the API client without a network: what it sends, when it tries again, how long it waits,
 * how callers give up, and how answers asked ahead are shared. `client()` joins a scripted fetch
 * to a client whose token, pauses and randomness are fixed. Each call to fetch takes the next step
 * of the script and is recorded in `sent`, so a test reads both the outcome and the number of
 * attempts. Time limits are tested with fake timers, which have to be put back to real ones
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, type ApiClientDependencies } from './ApiClient';
import { setAppBuildNumberForTests } from './AppBuild';
import { HttpError } from './HttpError';
import { NoInternetException } from './NoInternetException';

interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

/**
 * 'drop' fails at once like a lost connection; 'hang' never answers and ends only when the
 * request's signal aborts.
 */
type Step = { status: number; body?: unknown } | 'drop' | 'hang';

/** A fetch that answers from a script of steps and records what was sent. */
function scriptedFetch(steps: Step[]) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const headers = init?.headers as Record<string, string>;
    sent.push({
      url: input instanceof Request ? input.url : String(input),
      method: init?.method ?? 'GET',
      headers,
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    // Takes the step off the caller's array. Once the script is empty every further request gets
    // 200 with an empty object, so an unexpected extra attempt succeeds instead of failing.
    const step = steps.shift() ?? { status: 200, body: {} };
    // A real fetch also rejects with a TypeError when the network fails, and the client recognises
    // that type as a connection error.
    if (step === 'drop') return Promise.reject(new TypeError('Failed to fetch'));
    if (step === 'hang') {
      return new Promise<Response>((_, reject) => {
        // Without a signal in the request this promise would stay pending for good, so a time
        // limit or a caller's abort must reach fetch through its signal.
        init?.signal?.addEventListener('abort', () => {
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    }
    // A string goes out as it stands, which allows bodies that are not JSON, such as "Upgrade
    // Required"; a step without a body answers with empty text.
    const text =
      step.body === undefined
        ? ''
        : typeof step.body === 'string'
          ? step.body
          : JSON.stringify(step.body);
    return Promise.resolve(new Response(text, { status: step.status }));
  });
  return { fetch, sent };
}

/**
 * The overrides come last, so a test can replace any default, including the sleep that only
 * records its pauses.
 */
function client(steps: Step[], overrides: Partial<ApiClientDependencies> = {}) {
  const scripted = scriptedFetch(steps);
  const pauses: number[] = [];
  const api = ApiClient.create({
    fetch: scripted.fetch,
    bearerToken: () => Promise.resolve(''),
    sleep: (ms) => {
      pauses.push(ms);
      return Promise.resolve();
    },
    // The middle of the random range leaves the pauses at their base values, 800 and 1600 ms.
    random: () => 0.5,
    ...overrides,
  });
  return { api, pauses, ...scripted };
}

describe('ApiClient headers', () => {
  beforeEach(() => {
    // The build number is module state, so it is set again before each header test.
    setAppBuildNumberForTests(57);
  });

  it('sends exactly the standard headers without a token', async () => {
    const { api, sent } = client([{ status: 200, body: {} }]);
    await api.get('https://x.test/v1.0/categories');
    // Comparing the whole key list also proves that no Authorization header is sent for an empty
    // token.
    expect(Object.keys(sent[0]!.headers)).toEqual([
      'Accept',
      'Content-Type',
      'X-Quvo-App',
      'X-App-Build',
    ]);
    expect(sent[0]!.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Quvo-App': 'stores',
      'X-App-Build': '57',
    });
  });

  it('reads the token anew for every request', async () => {
    let token = '';
    // The callback reads the variable when it is called, so changing `token` between requests
    // shows whether the client kept an old value.
    const { api, sent } = client([], { bearerToken: () => Promise.resolve(token) });
    await api.get('https://x.test/a');
    token = 'tok-1';
    await api.post('https://x.test/b', { a: 1 });
    expect(sent[0]!.headers.Authorization).toBeUndefined();
    expect(sent[1]!.headers.Authorization).toBe('Bearer tok-1');
  });

  it('lays extra headers over the standard ones', async () => {
    const { api, sent } = client([]);
    await api.post(
      'https://x.test/m',
      { text: 'hi' },
      { headers: { 'Idempotency-Key': 'k-1', Accept: 'text/plain' } },
    );
    expect(sent[0]!.headers['Idempotency-Key']).toBe('k-1');
    expect(sent[0]!.headers.Accept).toBe('text/plain');
  });

  // A PUT without a body still sends the JSON text "null", while a DELETE without one sends no
  // body at all.
  it.each<[string, (api: ApiClient) => Promise<unknown>, string, string | undefined]>([
    ['a PUT without a body sends null', (api) => api.put('https://x.test/p'), 'PUT', 'null'],
    [
      'a POST sends its JSON',
      (api) => api.post('https://x.test/p', { a: [1] }),
      'POST',
      '{"a":[1]}',
    ],
    [
      'a DELETE with a body map',
      (api) => api.delete('https://x.test/p', { ids: [1] }),
      'DELETE',
      '{"ids":[1]}',
    ],
    ['a DELETE without a body', (api) => api.delete('https://x.test/p'), 'DELETE', undefined],
  ])('%s', async (_, call, method, body) => {
    const { api, sent } = client([]);
    await call(api);
    expect(sent[0]!.method).toBe(method);
    expect(sent[0]!.body).toBe(body);
  });

  it('passes query maps apart from the URL, skipping missing values', async () => {
    const { api, sent } = client([]);
    await api.get('https://x.test/orders', {
      page: 2,
      status: 'new',
      q: undefined,
      ids: ['a', 'b'],
    });
    // The undefined `q` is dropped, and the array becomes one `ids` pair per element.
    expect(sent[0]!.url).toBe('https://x.test/orders?page=2&status=new&ids=a&ids=b');
  });
});

describe('ApiClient retries and time limits', () => {
  it('a GET with two dropped connections then 200 pauses about 0.8 s and 1.6 s', async () => {
    const { api, pauses, fetch } = client(['drop', 'drop', { status: 200, body: { data: 1 } }]);
    const response = await api.get('https://x.test/a');
    expect(response.body).toEqual({ data: 1 });
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(pauses).toEqual([800, 1600]);
  });

  // The factor runs from 0.75 to 1.25: 800 ms becomes 600 or nearly 1000, and 1600 ms becomes 1200
  // or nearly 2000.
  it.each([
    [0, [600, 1200]],
    [0.999999, [1000, 2000]],
  ])('the pauses stay within ±25%% and at most 2 s (random %d)', async (random, expected) => {
    const { api, pauses } = client(['drop', 'drop', { status: 200 }], { random: () => random });
    await api.get('https://x.test/a');
    expect(pauses[0]).toBeCloseTo(expected[0]!, 0);
    expect(pauses[1]).toBeLessThanOrEqual(2000);
    // A precision of -1 allows a difference of just under 5 ms, and 0 in the check of the first
    // pause allows under half a millisecond.
    expect(pauses[1]).toBeCloseTo(expected[1]!, -1);
  });

  it('three dropped connections end in NoInternetException', async () => {
    // The fourth step would succeed, so the rejection shows that the client stops after three
    // attempts.
    const { api, fetch } = client(['drop', 'drop', 'drop', { status: 200 }]);
    await expect(api.get('https://x.test/a')).rejects.toBeInstanceOf(NoInternetException);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('a GET answered 500 is sent once', async () => {
    // A 500 is an answer, not a lost connection, so the GET is not repeated even though the next
    // step would succeed.
    const { api, fetch } = client([{ status: 500, body: { message: 'x' } }, { status: 200 }]);
    const error: unknown = await api.get('https://x.test/a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(500);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  describe('with fake timers', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('a POST that times out after 30 s is sent once and ends in NoInternetException', async () => {
      const { api, fetch } = client(['hang', { status: 200 }]);
      // The catch is attached before the clock moves; otherwise the rejection would come while
      // nothing handles it.
      const result = api.post('https://x.test/a', {}).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(fetch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toBeInstanceOf(NoInternetException);
      // The server may already have acted on a POST whose answer was lost, so it is not repeated;
      // a second attempt would have met the 200.
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it('a GET that times out twice then succeeds returns the answer', async () => {
      const { api, fetch } = client(['hang', 'hang', { status: 200, body: { ok: true } }], {
        // This sleep uses the faked timer, so the pauses take up clock time as well as the
        // attempts.
        sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      });
      const result = api.get('https://x.test/a');
      // Two attempts of 12 s and the pauses after them add up to 26.4 s; the third attempt then
      // answers at once.
      await vi.advanceTimersByTimeAsync(12_000 + 800 + 12_000 + 1_600);
      expect((await result).body).toEqual({ ok: true });
      expect(fetch).toHaveBeenCalledTimes(3);
    });

    it('a download waits up to 60 s', async () => {
      const { api } = client(['hang']);
      const result = api.download('https://x.test/statement').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(59_000);
      let settled = false;
      void result.then(() => (settled = true));
      // Moving the clock by zero still lets waiting promise callbacks run, so `settled` would be
      // true by now if the download had ended.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      // The script holds a single step, so a second attempt would have got the default 200; the
      // failure shows that a timed-out download is not tried again.
      expect(await result).toBeInstanceOf(NoInternetException);
    });
  });
});

describe('ApiClient given up by its caller', () => {
  const isCancelled = (error: unknown) => error instanceof HttpError && error.kind === 'cancelled';

  // The options are the last argument, but their place differs: third for most of these calls,
  // fourth for DELETE, where undefined fills the places before them.
  it.each<[string, (api: ApiClient, signal: AbortSignal) => Promise<unknown>]>([
    ['a GET', (api, signal) => api.get('https://x.test/a', undefined, { signal })],
    ['a POST', (api, signal) => api.post('https://x.test/a', {}, { signal })],
    ['a PUT', (api, signal) => api.put('https://x.test/a', {}, { signal })],
    ['a DELETE', (api, signal) => api.delete('https://x.test/a', undefined, undefined, { signal })],
    ['a download', (api, signal) => api.download('https://x.test/a', undefined, { signal })],
  ])('%s in flight ends as cancelled and aborts its fetch', async (_, call) => {
    const { api, fetch } = client(['hang', { status: 200 }]);
    const controller = new AbortController();
    const result = call(api, controller.signal).catch((e: unknown) => e);
    // The client reads the token asynchronously before it calls fetch, so the abort has to wait
    // until the request is really in flight.
    await vi.waitFor(() => {
      expect(fetch).toHaveBeenCalledTimes(1);
    });
    // Taken from the recorded fetch call, because the check is that the caller's abort reaches the
    // signal fetch was given.
    const fetchSignal = fetch.mock.calls[0]![1]!.signal!;
    controller.abort();
    expect(isCancelled(await result)).toBe(true);
    expect(fetchSignal.aborted).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a signal aborted before the call sends nothing', async () => {
    const { api, fetch } = client([]);
    // `AbortSignal.abort()` returns a signal that is already aborted, so the client must notice it
    // before its first fetch.
    const error = await api
      .get('https://x.test/a', undefined, { signal: AbortSignal.abort() })
      .catch((e: unknown) => e);
    expect(isCancelled(error)).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a GET given up while it waits to try again is not tried again', async () => {
    const controller = new AbortController();
    let wake: (() => void) | undefined;
    const { api, fetch } = client(['drop', { status: 200 }], {
      sleep: () =>
        new Promise<void>((resolve) => {
          wake = resolve;
          // Aborts during the pause after the dropped attempt, while the sleep is still pending.
          controller.abort();
        }),
    });
    // Nothing has ended the pause yet, so this await returns only if the abort cuts the waiting
    // short.
    const error = await api
      .get('https://x.test/a', undefined, { signal: controller.signal })
      .catch((e: unknown) => e);
    wake?.();
    expect(isCancelled(error)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a signal that never aborts leaves the 12 s bound in place', async () => {
    vi.useFakeTimers();
    try {
      const { api } = client(['hang', 'hang', 'hang']);
      const signal = new AbortController().signal;
      const result = api.get('https://x.test/a', undefined, { signal }).catch((e: unknown) => e);
      // The three time limits alone take 36 s. The default sleep returns at once, so the 2.4 s
      // added for pauses is only slack.
      await vi.advanceTimersByTimeAsync(3 * 12_000 + 800 + 1_600);
      expect(await result).toBeInstanceOf(NoInternetException);
    } finally {
      // This group has no timer hooks of its own, so real timers are restored here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});

describe('ApiClient callbacks', () => {
  it('a 401 to a request with a token calls the session callback once with its header', async () => {
    const expired = vi.fn();
    const { api } = client([{ status: 401, body: { message: 'Unauthenticated.' } }], {
      bearerToken: () => Promise.resolve('tok-9'),
      onSessionExpired: expired,
    });
    await expect(api.get('https://x.test/a')).rejects.toBeInstanceOf(HttpError);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(expired).toHaveBeenCalledWith('Bearer tok-9');
  });

  // No token was sent, so the 401 says nothing about a session; a refused login must not end one.
  it('a 401 to a request without a token never calls it', async () => {
    const expired = vi.fn();
    const { api } = client([{ status: 401 }], { onSessionExpired: expired });
    await expect(api.post('https://x.test/login', {})).rejects.toBeInstanceOf(HttpError);
    expect(expired).not.toHaveBeenCalled();
  });

  // The link is passed on only when the body is an object that has it; in the other cases the
  // callback still runs, with undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'with an updateUrl',
      { updateUrl: 'https://get.example.test/app' },
      'https://get.example.test/app',
    ],
    ['without one', { message: 'Update' }, undefined],
    ['with a body that is not an object', 'Upgrade Required', undefined],
  ])('a 426 %s calls the update callback and still fails', async (_, body, expected) => {
    const update = vi.fn();
    const { api } = client([{ status: 426, body }], { onUpdateRequired: update });
    const error: unknown = await api.get('https://x.test/a').catch((e: unknown) => e);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0]).toEqual([expected]);
    // Calling the callback does not swallow the error: the caller still receives the 426.
    expect((error as HttpError).response?.status).toBe(426);
  });
});

describe('ApiClient.isConnectionError', () => {
  // What counts is whether an answer arrived: a 502 is an answer, a cancelled request was the
  // caller's choice, and an unknown kind is judged by the error it wraps.
  it.each<[string, unknown, boolean]>([
    ['a fetch TypeError', new TypeError('Failed to fetch'), true],
    ['an HTTP error without an answer', new HttpError('connectionError', {}), true],
    [
      'an HTTP error with an answer',
      new HttpError('badResponse', {}, { status: 502, headers: new Headers(), body: '' }),
      false,
    ],
    ['a cancelled request', new HttpError('cancelled', {}), false],
    [
      'an unknown kind wrapping a socket error',
      new HttpError('unknown', {}, undefined, new TypeError('reset')),
      true,
    ],
    ['an ordinary error', new Error('x'), false],
  ])('%s → %s', (_, error, expected) => {
    expect(ApiClient.isConnectionError(error)).toBe(expected);
  });
});

describe('ApiClient GETs asked ahead', () => {
  const figures = 'https://x.test/v1.0/businesses/biz_1/analytics';
  let clock: number;
  let token: string;
  // The clock and the token are read on each call, so a test can let time pass or switch the
  // session after asking ahead.
  const ahead = (steps: Step[]) =>
    client(steps, { now: () => clock, bearerToken: () => Promise.resolve(token) });

  beforeEach(() => {
    clock = 1_000;
    token = 'tok_a';
  });

  it('serves the next GET of the same address with the answer already on its way, once', async () => {
    const { api, sent } = ahead([
      { status: 200, body: { data: 'ahead' } },
      { status: 200, body: { data: 'later' } },
    ]);
    // Not awaited: the GET that follows takes over the request already under way.
    api.askAhead(figures, { range: '30d' });
    const first = await api.get(figures, { range: '30d' });
    expect(first.body).toEqual({ data: 'ahead' });
    // An answer asked ahead is handed out once, so the same address now sends a request of its
    // own.
    const second = await api.get(figures, { range: '30d' });
    expect(second.body).toEqual({ data: 'later' });
    expect(sent.map((request) => request.url)).toEqual([
      `${figures}?range=30d`,
      `${figures}?range=30d`,
    ]);
  });

  // Each row breaks one condition for sharing: the address with its query, the session's token, or
  // the age, here 10,001 ms against a limit of 10 s.
  it.each([
    ['another address', () => undefined, `${figures}?range=7d`, { range: '7d' }],
    [
      'another session',
      () => {
        token = 'tok_b';
      },
      `${figures}?range=30d`,
      { range: '30d' },
    ],
    [
      'a GET more than 10 s later',
      () => {
        clock += 10_001;
      },
      `${figures}?range=30d`,
      { range: '30d' },
    ],
  ])('sends its own for %s', async (_case, meanwhile, ownUrl, query) => {
    const { api, sent } = ahead([
      { status: 200, body: { data: 'ahead' } },
      { status: 200, body: { data: 'own' } },
    ]);
    api.askAhead(figures, { range: '30d' });
    // Gives the request asked ahead a turn to start under the first token before `meanwhile`
    // changes anything.
    await Promise.resolve();
    meanwhile();
    const answer = await api.get(figures, query);
    expect(answer.body).toEqual({ data: 'own' });
    // The first entry is the request asked ahead, so the second must be the GET's own.
    expect(sent[1]?.url).toBe(ownUrl);
  });

  it('hands a lost answer to its taker as no connection, and reports nothing untaken', async () => {
    // Three drops are needed because the request asked ahead is retried like any other GET.
    const { api } = ahead(['drop', 'drop', 'drop']);
    api.askAhead(figures);
    await expect(api.get(figures)).rejects.toBeInstanceOf(NoInternetException);
    // Vitest fails the run on a rejection nobody handles.
    ahead(['drop', 'drop', 'drop']).api.askAhead(figures);
    // The pauses end at once, so all three attempts fail before this timer fires, and a rejection
    // left unhandled would surface within the test.
    await new Promise((settle) => setTimeout(settle, 0));
  });

  it('lets its taker give up without waiting for the answer', async () => {
    const { api } = ahead(['hang']);
    api.askAhead(figures);
    const controller = new AbortController();
    const taken = api.get(figures, undefined, { signal: controller.signal });
    controller.abort();
    // The scripted answer never comes and no clock is moved, so only the taker's own abort can end
    // this wait.
    await expect(taken).rejects.toBeInstanceOf(HttpError);
  });
});
