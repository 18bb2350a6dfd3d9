import { describe, expect, it } from 'vitest';
import { dataField, useStandin } from './testSupport';

const standin = useStandin();

/**
 * Sends the fault as given, so tests can pass malformed ones too, and returns the answer for those
 * that check a refusal.
 */
const arm = (fault: Record<string, unknown>) => standin.call('/__standin/faults', { body: fault });

/**
 * Calls one after another, not in parallel: a matching call uses up one of the fault's count, so
 * the order of the statuses is part of what is tested.
 */
const statuses = async (count: number, path = '/v1.0/health'): Promise<number[]> => {
  const seen: number[] = [];
  for (let i = 0; i < count; i++) seen.push((await standin.call(path)).status);
  return seen;
};

/**
 * Narrows the untyped body step by step down to the list in data. An answer of another shape gives
 * an empty list, so a test that expects entries fails in its own assertion. The query must bring
 * its own question mark.
 */
const recorded = async (query = ''): Promise<unknown[]> => {
  const { body } = await standin.call(`/__standin/requests${query}`);
  if (body === null || typeof body !== 'object' || !('data' in body)) return [];
  const entries = body.data;
  return Array.isArray(entries) ? entries.map((entry: unknown) => entry) : [];
};

describe('faults', () => {
  it('answer the next N matching calls with the status and body, then let calls through', async () => {
    const armed = await arm({
      path: '/v1.0/health',
      kind: 'status',
      status: 503,
      count: 2,
      body: { success: false, message: 'Down for upkeep' },
    });
    expect(armed.status).toBe(201);

    const first = await standin.call('/v1.0/health');
    // The first call used one of the two armed answers, so these two calls see the last 503 and
    // then the route's own 200.
    const rest = await statuses(2);

    expect(first).toMatchObject({ status: 503, body: { message: 'Down for upkeep' } });
    expect(rest).toEqual([503, 200]);
  });

  it('answer with a failure envelope when no body is given', async () => {
    // Without a count the fault is armed for one call, which is the one made below.
    await arm({ path: '/v1.0/health', kind: 'status', status: 500 });

    const answer = await standin.call('/v1.0/health');

    expect(answer.body).toEqual({ success: false, message: 'Server error' });
  });

  // An undefined method matches a GET as well. A path without a star must be equal, so
  // /v1.0/health does not cover /v1.0/health/more. A star at the end matches by prefix and need
  // not follow a slash: /v1.0/heal* covers /v1.0/health. The lower-case "get" still hits because
  // the method is put in upper case when the fault is armed.
  it.each([
    // armed path, armed method, called method, called path, is hit
    ['/v1.0/health', undefined, 'GET', '/v1.0/health', true],
    ['/v1.0/health', 'GET', 'GET', '/v1.0/health', true],
    ['/v1.0/health', 'POST', 'GET', '/v1.0/health', false],
    ['/v1.0/health', undefined, 'GET', '/v1.0/health/more', false],
    ['/v1.0/*', undefined, 'GET', '/v1.0/health', true],
    ['/v1.0/businesses/*', undefined, 'GET', '/v1.0/health', false],
    ['/v1.0/heal*', 'GET', 'GET', '/v1.0/health', true],
    ['/v1.0/health', 'get', 'GET', '/v1.0/health', true],
  ])('armed for %s %s hit %s %s: %s', async (path, method, calledMethod, calledPath, isHit) => {
    await arm({ path, method, kind: 'status', status: 418 });

    const answer = await standin.call(calledPath, { method: calledMethod });

    // The health route itself answers 200, so a 418 can only come from the fault, and comparing
    // with isHit covers both hits and misses.
    expect(answer.status === 418).toBe(isHit);
  });

  it('drop the connection without an answer', async () => {
    await arm({ path: '/v1.0/health', kind: 'drop' });

    // fetch rejects with a TypeError when the connection closes before a response, whereas an
    // error status would resolve. The drop uses up the fault's count of one, so the next call gets
    // through.
    await expect(fetch(`${standin.url}/v1.0/health`)).rejects.toThrow(TypeError);
    expect((await standin.call('/v1.0/health')).status).toBe(200);
  });

  it('drop the connection after the call was handled: its change counts and a resend replays it', async () => {
    const token = await standin.signIn('usr_akosua');
    const path = '/v1.0/businesses/biz_nkwafresh/products/prd_001/stock';
    // The stock is read first, so the check below rests on the change made here and not on a
    // seeded figure.
    const start = Number(
      dataField((await standin.call('/v1.0/products/prd_001', { token })).body, 'quantity'),
    );
    await arm({ path, kind: 'dropAnswer' });
    // A function, so that two separate requests go out with the same idempotency key. That key is
    // what lets the server see the second one as a resend.
    const send = () =>
      standin.call(path, { token, body: { change: 2 }, headers: { 'idempotency-key': 'lost-1' } });

    await expect(send()).rejects.toThrow(TypeError);
    const resent = await send();

    expect(resent.headers.get('idempotent-replayed')).toBe('true');
    // The change was applied once: from a stock of 10 the answer is 12, while handling the resend
    // afresh would give 14.
    expect(resent.body).toMatchObject({ data: { quantity: start + 2 } });
  });

  it('delay a call, which is then handled normally', async () => {
    await arm({ path: '/v1.0/health', kind: 'delay', delayMs: 300 });

    const startedAt = performance.now();
    const answer = await standin.call('/v1.0/health');
    const tookMs = performance.now() - startedAt;

    expect(answer.status).toBe(200);
    // The bound lies 50 ms under the armed delay, so a timer that fires slightly early does not
    // fail the test. There is no upper bound, so a slow machine does not either.
    expect(tookMs).toBeGreaterThanOrEqual(250);
  });

  it('are all cleared by DELETE', async () => {
    // Five answers are armed and none is used before the DELETE, so a fault that survived would
    // turn the next call into a 500.
    await arm({ path: '/v1.0/*', kind: 'status', status: 500, count: 5 });

    await standin.call('/__standin/faults', { method: 'DELETE' });

    expect(await statuses(1)).toEqual([200]);
  });

  // Each row breaks one rule, and the second value is the field that must carry the error. The
  // path without a leading slash is a valid text and fails a check of its own, as does the delay
  // without delayMs.
  it.each([
    [{ kind: 'status' }, 'path'],
    [{ path: 'v1.0/health', kind: 'status' }, 'path'],
    [{ path: '/v1.0/health', kind: 'explode' }, 'kind'],
    [{ path: '/v1.0/health', kind: 'status', count: 0 }, 'count'],
    [{ path: '/v1.0/health', kind: 'status', status: 42 }, 'status'],
    [{ path: '/v1.0/health', kind: 'delay' }, 'delayMs'],
  ])('are refused with a field error for %j', async (fault, field) => {
    const answer = await arm(fault);

    expect(answer.status).toBe(422);
    // Any text will do for the message, so its wording can change without breaking this test.
    expect(answer.body).toMatchObject({ error: { [field]: [expect.any(String)] } });
  });
});

describe('the request log', () => {
  it('records what reached the server: method, path, query, headers, body and status', async () => {
    const token = await standin.signIn('usr_akosua');

    await standin.call('/v1.0/businesses/biz_nkwafresh/owner-only?source=home', {
      method: 'POST',
      token,
      headers: { 'X-Quvo-App': 'seller', 'Idempotency-Key': 'k-1' },
      body: { amount: 12.5 },
    });

    const log = await recorded();

    // Header names are expected in lower case although they were sent in mixed case, and the query
    // is split from the path. An array must match in length too, so this also shows that signing
    // in left no entry.
    expect(log).toMatchObject([
      {
        method: 'POST',
        path: '/v1.0/businesses/biz_nkwafresh/owner-only',
        query: { source: 'home' },
        headers: {
          authorization: `Bearer ${token}`,
          'x-quvo-app': 'seller',
          'idempotency-key': 'k-1',
          'content-type': 'application/json',
        },
        body: { amount: 12.5 },
        status: 200,
      },
    ]);
    // The time differs from run to run, so only the start of an ISO date and time is checked.
    expect(log[0]).toHaveProperty('time', expect.stringMatching(/^\d{4}-\d\d-\d\dT/));
  });

  it('records calls that faults or refusals stopped, and a dropped one without a status', async () => {
    await arm({ path: '/v1.0/health', kind: 'drop' });
    // The dropped connection rejects the fetch. Swallowing that lets the test go on to read what
    // was logged.
    await fetch(`${standin.url}/v1.0/health`).catch(() => undefined);
    await standin.call('/v1.0/businesses/biz_nkwafresh/whoami');
    // Broken JSON is sent raw, since a body given as an object would be encoded properly. The log
    // then holds null as its body.
    await standin.call('/v1.0/counted', {
      rawBody: '{oops',
      headers: { 'content-type': 'application/json' },
    });

    // The entries stand in the order of the calls. A null status means that no answer went out,
    // unlike the 401 and 400, which were sent.
    expect(await recorded()).toMatchObject([
      { path: '/v1.0/health', status: null },
      { path: '/v1.0/businesses/biz_nkwafresh/whoami', status: 401 },
      { path: '/v1.0/counted', status: 400, body: null },
    ]);
  });

  it('leaves control calls out', async () => {
    await standin.call('/__standin/world');
    await standin.call('/__standin/faults', { method: 'DELETE' });
    await standin.call('/v1.0/health');

    const log = await recorded();

    // Reading the log is a control call as well, so a length of one covers the two calls above and
    // the reading itself.
    expect(log).toHaveLength(1);
    expect(log).toMatchObject([{ path: '/v1.0/health' }]);
  });

  it('filters by a path prefix and is cleared by DELETE', async () => {
    await standin.call('/v1.0/health');
    await standin.call('/v1.0/me');

    // Read before the DELETE, because the log is empty afterwards. The prefix leaves out the
    // health call, which shows that the filter works.
    const filtered = await recorded('?path=/v1.0/me');
    await standin.call('/__standin/requests', { method: 'DELETE' });

    expect(filtered).toHaveLength(1);
    expect(filtered).toMatchObject([{ path: '/v1.0/me' }]);
    expect(await recorded()).toEqual([]);
  });
});

describe('the other controls', () => {
  it('hand out a session for a seeded user', async () => {
    const answer = await standin.call('/__standin/sessions', {
      body: { userExternalId: 'usr_yaw' },
    });
    const token = dataField(answer.body, 'token');

    // The token is used on a real route, which proves that the session belongs to the requested
    // user and not just that some token came back.
    const me = await standin.call('/v1.0/me', { token: String(token) });

    expect(answer.status).toBe(201);
    expect(me.body).toMatchObject({ data: { externalId: 'usr_yaw' } });
  });

  it('refuse a session for an unknown user', async () => {
    const answer = await standin.call('/__standin/sessions', { body: { userExternalId: 'usr_x' } });

    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ error: { userExternalId: [expect.any(String)] } });
  });

  it('summarise the world: businesses and their users with roles', async () => {
    const answer = await standin.call('/__standin/world');

    // The businesses and users must match in number and order, but fields not named here, such as
    // names and phones, may be present.
    expect(answer.body).toMatchObject({
      data: {
        seed: 'demo',
        businesses: [
          {
            externalId: 'biz_nkwafresh',
            kind: 'products',
            users: [
              { externalId: 'usr_akosua', role: 'owner' },
              { externalId: 'usr_kwabena', role: 'staff' },
            ],
          },
          {
            externalId: 'biz_sikaglow',
            kind: 'services',
            users: [
              { externalId: 'usr_efua', role: 'owner' },
              { externalId: 'usr_yaw', role: 'staff' },
            ],
          },
          { externalId: 'biz_adomcrafts', users: [{ externalId: 'usr_kofi', role: 'owner' }] },
          { externalId: 'biz_temabuild', users: [{ externalId: 'usr_abena', role: 'owner' }] },
          {
            externalId: 'biz_kentestitch',
            kind: 'services',
            users: [{ externalId: 'usr_kojo', role: 'owner' }],
          },
          { externalId: 'biz_asantewood', users: [{ externalId: 'usr_akua', role: 'owner' }] },
          { externalId: 'biz_voltashea', users: [{ externalId: 'usr_esi', role: 'owner' }] },
          { externalId: 'biz_labadibeads', users: [{ externalId: 'usr_ama', role: 'owner' }] },
        ],
      },
    });
    // A match on chosen fields lets extra ones pass, so the whole answer is searched as text.
    expect(JSON.stringify(answer.body)).not.toContain('password');
  });

  // An empty body falls back to the seed the server started with, here demo.
  it.each([
    [{ seed: 'empty' }, 'empty'],
    [{}, 'demo'],
  ])('reset the world with %j to the %s seed, ending every session', async (body, seed) => {
    const token = await standin.signIn('usr_akosua');

    const reset = await standin.call('/__standin/reset', { body });
    const me = await standin.call('/v1.0/me', { token });

    expect(reset.body).toMatchObject({ data: { seed } });
    expect(standin.world.variant).toBe(seed);
    // The demo seed has this user again after the reset, so in that row the 401 shows that the
    // session itself is gone.
    expect(me.status).toBe(401);
  });

  it('refuse an unknown seed', async () => {
    const answer = await standin.call('/__standin/reset', { body: { seed: 'huge' } });

    expect(answer.status).toBe(422);
    // The world is read directly, to show that the refused reset changed nothing.
    expect(standin.world.variant).toBe('demo');
  });
});

describe('without controls', () => {
  const closed = useStandin({ controls: false });

  it.each([
    ['POST', '/__standin/reset'],
    ['GET', '/__standin/world'],
    ['GET', '/__standin/requests'],
    ['POST', '/__standin/sessions'],
  ])('%s %s is not there', async (method, path) => {
    // fetch throws on a GET with a body, so only the POST rows send one.
    const body = method === 'POST' ? { userExternalId: 'usr_akosua' } : undefined;

    const answer = await closed.call(path, { method, body });

    expect(answer.status).toBe(404);
  });
});
