import { describe, expect, it } from 'vitest';
import { dataField, useStandin } from './testSupport';

// As `npm start` runs it: no control API.
const standin = useStandin({ controls: false });

describe('the development push service without the control API', () => {
  it('still gives a signed-in app its token and stream, but sends nothing on request', async () => {
    // The session is made directly in the world, so no sign-in call is needed first.
    const session = standin.world.createSession('usr_akosua');
    const issued = await standin.call('/__standin/push/token', { method: 'POST', token: session });
    expect(issued.status).toBe(201);
    const token = dataField(issued.body, 'token');
    expect(typeof token).toBe('string');
    const initial = await standin.call('/__standin/push/initial', {
      token: session,
      headers: { 'x-push-token': String(token) },
    });
    expect(initial).toMatchObject({ status: 200, body: { data: null } });
    // The token was just issued, so the 404 comes from the absent route and not from an unknown
    // device.
    const sent = await standin.call('/__standin/push', { body: { token, data: {} } });
    expect(sent.status).toBe(404);
  });
});

describe('the development push service for the dev server', () => {
  it("lets the dev server's page send the device token and read the stream", async () => {
    const session = standin.world.createSession('usr_akosua');
    const origin = 'http://localhost:5173';
    // A browser sends this request by itself before a cross-origin call with such headers. Node's
    // fetch does not, so the test makes it by hand.
    const preflight = await fetch(`${standin.url}/__standin/push/stream`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-push-token',
      },
    });
    // Header names ignore case, so the list is lowered before comparing.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-push-token',
    );
    const issued = await standin.call('/__standin/push/token', { method: 'POST', token: session });
    const controller = new AbortController();
    const stream = await fetch(`${standin.url}/__standin/push/stream`, {
      headers: {
        origin,
        authorization: `Bearer ${session}`,
        'x-push-token': String(dataField(issued.body, 'token')),
      },
      signal: controller.signal,
    });
    expect(stream.status).toBe(200);
    expect(stream.headers.get('access-control-allow-origin')).toBe(origin);
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    // The stream stays open until one side ends it, so the test closes it here.
    controller.abort();
  });
});
