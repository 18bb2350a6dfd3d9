import { describe, expect, it } from 'vitest';
import { dataField, useStandin } from './testSupport';

// As `npm start` runs it: no control API.
const standin = useStandin({ controls: false });

describe('the development push service without the control API', () => {
  it('still gives a signed-in app its token and stream, but sends nothing on request', async () => {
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
    const sent = await standin.call('/__standin/push', { body: { token, data: {} } });
    expect(sent.status).toBe(404);
  });
});
