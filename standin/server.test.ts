import { gunzipSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { updateAppMessage } from './appBuild';
import { invalidJsonMessage } from './requestBody';
import { rawGet, useStandin } from './testSupport';

const standin = useStandin();

describe('answers', () => {
  it('wrap data in the success envelope', async () => {
    const answer = await standin.call('/v1.0/health');

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(answer.body).toEqual({ success: true, message: 'OK', data: { status: 'ok' } });
  });

  it('page lists and carry "meta" and "additional" beside the data', async () => {
    // 23 items at 10 a page fill pages 1 and 2 with 1 to 20, which leaves three for page 3, the
    // last.
    const answer = await standin.call('/v1.0/numbers?page=3&perPage=10');

    expect(answer.body).toEqual({
      success: true,
      message: 'OK',
      data: [21, 22, 23],
      meta: { current_page: 3, last_page: 3, total: 23, per_page: 10 },
      additional: { counts: { all: 23 } },
    });
  });

  it.each([
    ['GET', '/v1.0/nothing-here'],
    ['POST', '/v1.0/health'],
    ['GET', '/somewhere/else'],
    ['GET', '/'],
  ])('answer %s %s with the 404 envelope', async (method, path) => {
    const answer = await standin.call(path, { method });

    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ success: false, message: 'Not found' });
  });

  it('turn a handler that throws into a 500 and tell the developer', async () => {
    // The failure is logged on purpose, so the spy keeps it out of the test output and records it
    // for the check below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const answer = await standin.call('/v1.0/broken');

    expect(answer.status).toBe(500);
    expect(answer.body).toEqual({ success: false, message: 'Server error' });
    // The first argument is the message with method and path; the error itself is passed as the
    // second.
    expect(String(consoleError.mock.calls[0]?.[0])).toContain('GET /v1.0/broken');
  });
});

describe('compressed answers', () => {
  const productsPath = '/v1.0/businesses/biz_nkwafresh/products?perPage=50';

  it('send JSON gzipped to a client that takes it, the same JSON once decoded', async () => {
    const token = await standin.signIn('usr_akosua');
    const plain = await standin.call(productsPath, { token });

    // `rawGet` hands the body over still compressed, so the encoding can be checked and undone
    // here by hand.
    const sent = await rawGet(standin.url, productsPath, {
      authorization: `Bearer ${token}`,
      'accept-encoding': 'gzip, deflate, br, zstd',
    });

    expect(sent.headers['content-encoding']).toBe('gzip');
    // Without Vary, a cache could hand the gzipped answer to a client that can't read it.
    expect(sent.headers.vary).toMatch(/accept-encoding/i);
    const decoded = gunzipSync(sent.body);
    expect(JSON.parse(decoded.toString('utf8'))).toEqual(plain.body);
    expect(sent.body.byteLength).toBeLessThan(decoded.byteLength / 3);
  });

  it('send JSON as it is to a client that names no encoding', async () => {
    const token = await standin.signIn('usr_akosua');

    // Node's `fetch` adds an accept-encoding of its own, so it could not stand for this client.
    const sent = await rawGet(standin.url, productsPath, { authorization: `Bearer ${token}` });

    expect(sent.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(sent.body.toString('utf8'))).toMatchObject({ success: true });
  });

  it('leave pictures as they are', async () => {
    // The client accepts gzip here, so the content type alone decides: the compression filter
    // takes only application/json.
    const sent = await rawGet(standin.url, '/v1.0/media/listings/prd_001-1.svg', {
      'accept-encoding': 'gzip',
    });

    expect(sent.headers['content-encoding']).toBeUndefined();
    expect(sent.body.toString('utf8')).toContain('<svg');
  });
});

describe('request bodies', () => {
  // The first column only completes the test's title; the JSON content type sent below is what
  // makes these bodies count as JSON.
  it.each([
    ['cut short', '{"name": "Kenkey"', '/v1.0/counted'],
    ['not JSON at all', 'name=Kenkey', '/v1.0/counted'],
    ['with a trailing comma', '{"name": "Kenkey",}', '/v1.0/counted'],
    // This handler never reads the body: the refusal must not depend on handlers.
    ['sent to a handler that ignores it', '{"name"', '/v1.0/businesses/biz_nkwafresh/owner-only'],
  ])('answer 400 to JSON %s', async (_case, rawBody, path) => {
    const token = await standin.signIn('usr_akosua');

    const answer = await standin.call(path, {
      method: 'POST',
      rawBody,
      token,
      headers: { 'content-type': 'application/json' },
    });

    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ success: false, message: invalidJsonMessage });
  });

  it('leave form uploads to the handler', async () => {
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'photo.jpg');

    // No content type is set by hand: `fetch` derives the multipart one from the form, including
    // the boundary needed to read it.
    const response = await fetch(`${standin.url}/v1.0/counted`, { method: 'POST', body: form });

    expect(response.status).toBe(201);
  });
});

describe('the minimum app build', () => {
  // A build is refused when it is a number below the minimum: 41 fails against 42, while 42 itself
  // passes. A missing or unreadable header passes too, and a minimum of 0 lets build 5 through.
  it.each([
    // header, minimum, update link, expected status, expected extra fields
    ['41', 42, 'https://example.com/get-quvo', 426, { updateUrl: 'https://example.com/get-quvo' }],
    ['41', 42, undefined, 426, {}],
    ['42', 42, undefined, 200, undefined],
    ['999', 42, undefined, 200, undefined],
    [undefined, 42, undefined, 200, undefined],
    ['not-a-number', 42, undefined, 200, undefined],
    ['5', 0, undefined, 200, undefined],
  ])(
    'with X-App-Build %s and minimum %i (update link %s) answers %i',
    async (build, minimumAppBuild, updateUrl, status, extra) => {
      await standin.call('/__standin/settings', { body: { minimumAppBuild, updateUrl } });

      const answer = await standin.call('/v1.0/health', {
        headers: build === undefined ? {} : { 'x-app-build': build },
      });

      expect(answer.status).toBe(status);
      // An empty object is truthy, so the refusal without a link is still compared, and strictly:
      // an `updateUrl` of null in the answer would fail.
      if (extra) {
        expect(answer.body).toStrictEqual({ success: false, message: updateAppMessage, ...extra });
      }
    },
  );

  it('takes the update link away again when the settings clear it', async () => {
    await standin.call('/__standin/settings', {
      body: { minimumAppBuild: 10, updateUrl: 'https://example.com/get-quvo' },
    });
    // Only the link is sent, and the minimum of 10 has to survive that: build 9 must still be
    // refused below.
    await standin.call('/__standin/settings', { body: { updateUrl: null } });

    const answer = await standin.call('/v1.0/health', { headers: { 'x-app-build': '9' } });

    expect(answer.body).toStrictEqual({ success: false, message: updateAppMessage });
  });
});

describe('CORS', () => {
  // Carries no token, as a browser's preflight doesn't, so the answer has to come before the
  // membership guard on this path.
  const preflight = (origin: string): Promise<Response> =>
    fetch(`${standin.url}/v1.0/businesses/biz_nkwafresh/orders`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers':
          'accept,content-type,authorization,x-quvo-app,x-app-build,idempotency-key',
      },
    });

  it('answers a preflight from the Vite dev server with everything the app sends', async () => {
    const response = await preflight('http://localhost:5173');

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Split without trimming, so the header must separate names by bare commas. A missing header
    // gives one empty name and fails the check below.
    const methods = (response.headers.get('access-control-allow-methods') ?? '').split(',');
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'accept',
        'content-type',
        'authorization',
        'x-quvo-app',
        'x-app-build',
        'idempotency-key',
      ]),
    );
  });

  // "localhost.example.com" merely starts like a loopback host; a check by prefix would let it in.
  it.each([
    ['http://127.0.0.1:4173', true],
    ['https://localhost', true],
    ['capacitor://localhost', true],
    ['http://localhost.example.com', false],
    ['https://shop.example.com', false],
  ])('allows the origin %s: %s', async (origin, isAllowed) => {
    const response = await preflight(origin);

    // `get` gives null for an absent header, so a foreign origin must receive no header at all.
    expect(response.headers.get('access-control-allow-origin')).toBe(isAllowed ? origin : null);
  });

  it('puts the CORS headers on refusals too, so the app can read them', async () => {
    // Without a token the guard answers 401. A browser hides an answer that lacks the CORS header,
    // and the app could not tell this refusal from a network failure.
    const response = await fetch(`${standin.url}/v1.0/businesses/biz_nkwafresh/orders`, {
      headers: { origin: 'http://localhost:5173' },
    });

    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('a configured app origin', () => {
  const withOrigin = useStandin({ appOrigin: 'https://seller.example.com' });

  it('is allowed beside the loopback ones', async () => {
    const response = await fetch(`${withOrigin.url}/v1.0/health`, {
      headers: { origin: 'https://seller.example.com' },
    });

    expect(response.headers.get('access-control-allow-origin')).toBe('https://seller.example.com');
  });
});
