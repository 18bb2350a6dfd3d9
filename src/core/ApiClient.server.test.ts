/*
 * Runs the API client over real loopback sockets against a local server that can be told to drop
 * connections or demand a newer app. Tests steer that server through its control paths, make a
 * call with a client from `client()`, and then check the result, the callbacks or the server's own
 * request log. The server is shared by the whole file, so its state is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../standin/server';
import { ApiClient, type ApiClientDependencies } from './ApiClient';
import { setAppBuildNumberForTests } from './AppBuild';
import { FailureMapper } from './FailureMapper';
import { NoInternetException } from './NoInternetException';

// The client against the stand-in over loopback: real sockets, real dropped connections.
let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `standin.url` after
  // the start.
  standin = await startStandin({ port: 0, controls: true });
});
afterAll(async () => {
  await standin.close();
});
beforeEach(async () => {
  // Without the reset, a minimum build of 60 set by one test would also turn away the next test's
  // build 57.
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}' });
  setAppBuildNumberForTests(57);
});

async function control(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${standin.url}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Pauses are recorded instead of waited for. The token and the sleep come after the spread, so
 * callbacks passed in cannot replace them.
 */
function client(token = '', callbacks: Partial<ApiClientDependencies> = {}) {
  const pauses: number[] = [];
  const api = ApiClient.create({
    ...callbacks,
    bearerToken: () => Promise.resolve(token),
    sleep: (ms) => {
      pauses.push(ms);
      return Promise.resolve();
    },
  });
  return { api, pauses };
}

/**
 * A function, because the server's address is not known until `beforeAll` has run.
 */
const health = () => `${standin.url}/v1.0/health`;

describe('ApiClient over the network', () => {
  it('sends the app headers that reach the server', async () => {
    await client().api.get(health());
    const log = (await (
      await fetch(`${standin.url}/__standin/requests?path=/v1.0/health`)
    ).json()) as {
      data: { headers: Record<string, string> }[];
    };
    expect(log.data[0]?.headers).toMatchObject({ 'x-quvo-app': 'stores', 'x-app-build': '57' });
    // An empty token must leave the header out altogether, not send a bare "Bearer".
    expect(log.data[0]?.headers.authorization).toBeUndefined();
  });

  it('retries a GET through two dropped connections', async () => {
    // Two faults use up the first two attempts; the third gets through, which makes two pauses.
    await control('faults', { path: '/v1.0/health', kind: 'drop', count: 2 });
    const { api, pauses } = client();
    const response = await api.get(health());
    expect(response.status).toBe(200);
    expect(pauses).toHaveLength(2);
  });

  it('gives up after three dropped connections', async () => {
    // Three faults cover all the attempts a GET has, so no answer ever arrives.
    await control('faults', { path: '/v1.0/health', kind: 'drop', count: 3 });
    const error: unknown = await client()
      .api.get(health())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoInternetException);
    expect(FailureMapper.userMessage(FailureMapper.fromError(error))).toBe(
      'Please check your internet connection and try again.',
    );
  });

  it('turns a refused connection into NoInternetException', async () => {
    // Expects nothing to listen on this loopback port, so the connection itself is refused.
    const error: unknown = await client()
      .api.post('http://127.0.0.1:9/v1.0/x', {})
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoInternetException);
  });

  it('reports a required update with the server link', async () => {
    // The client reports build 57, which is below 60, so the server answers 426.
    await control('settings', {
      minimumAppBuild: 60,
      updateUrl: 'https://get.example.test/stores',
    });
    const update = vi.fn();
    const error: unknown = await client('', { onUpdateRequired: update })
      .api.get(health())
      .catch((e: unknown) => e);
    expect(update).toHaveBeenCalledWith('https://get.example.test/stores');
    expect(FailureMapper.fromError(error)).toMatchObject({ statusCode: 426 });
  });

  it('ends the session once for a token the server no longer knows', async () => {
    const expired = vi.fn();
    const error: unknown = await client('stale-token', { onSessionExpired: expired })
      .api.get(`${standin.url}/v1.0/businesses/biz_nkwafresh/devices`)
      .catch((e: unknown) => e);
    // The callback gets the whole header value, so its receiver can tell which token was rejected.
    expect(expired).toHaveBeenCalledExactlyOnceWith('Bearer stale-token');
    expect(FailureMapper.fromError(error)).toMatchObject({ message: 'authentication' });
  });
});
