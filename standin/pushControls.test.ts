/*
 * Exercises the push controls over real HTTP: a test takes a device token for a session, opens
 * that token's event stream, sends or sets off a push and reads what arrives. The stream reader
 * splits the server-sent events by hand and notes each connection in a shared list, so the hook
 * after each test can abort it. The tests cover who may use a token, which devices a push reaches,
 * which requests are refused and which marketplace events push by themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chatTools, rows } from './chatTestSupport';
import { dataField, useStandin } from './testSupport';

const standin = useStandin();
const { owner, staff } = chatTools(standin);

interface StreamEvent {
  readonly event: string;
  readonly data: unknown;
}

/** An open event stream, read event by event. */
interface OpenStream {
  readonly status: number;
  next(): Promise<StreamEvent>;
  close(): void;
}

const opened: OpenStream[] = [];
afterEach(() => {
  // Taking the streams out with splice empties the list as well, so a later test does not close
  // them again.
  for (const stream of opened.splice(0)) stream.close();
});

/**
 * The fetch settles once the headers are in, so the status can be checked while the body stays
 * open. A refusal comes back as a stream with its status instead of throwing. A push sent before
 * the server has attached its listener is not lost: the device keeps it waiting and listen hands
 * it over.
 */
async function openStream(session: string, pushToken: string): Promise<OpenStream> {
  const controller = new AbortController();
  const response = await fetch(`${standin.url}/__standin/push/stream`, {
    headers: { authorization: `Bearer ${session}`, 'x-push-token': pushToken },
    signal: controller.signal,
  });
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  // Lives outside next because a chunk may hold several events or stop in the middle of one; the
  // rest must still be there for the following call.
  let buffered = '';
  const stream: OpenStream = {
    status: response.status,
    async next() {
      for (;;) {
        // A blank line ends an event. For "event: push\ndata: {}\n\n" the end is 20, so the block
        // is the first 20 characters and the buffer goes on from 22, past both line breaks.
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const block = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const lines = block.split('\n');
          const event = lines
            .find((line) => line.startsWith('event:'))
            ?.slice(6)
            .trim();
          // Reading one data line is enough, because the server writes each push with
          // JSON.stringify, which puts no line breaks in its output.
          const data = lines
            .find((line) => line.startsWith('data:'))
            ?.slice(5)
            .trim();
          if (event !== undefined && data !== undefined) {
            return { event, data: JSON.parse(data) as unknown };
          }
          // A keep-alive block has neither an event nor a data line and is dropped here. The loop
          // then searches the buffer again before it reads, so an event already received behind it
          // is returned without waiting for the network.
          continue;
        }
        if (!reader) throw new Error('The stream has no body');
        // Nothing here limits the wait, so a push that never comes shows up as the test running
        // out of time.
        const chunk = await reader.read();
        if (chunk.done) throw new Error('The stream ended');
        // The stream option holds back the first bytes of a character split between two chunks
        // until the rest arrives.
        buffered += decoder.decode(chunk.value, { stream: true });
      }
    },
    close: () => {
      // Aborting the request also lets the server's side end, which clears its keep-alive timer
      // and removes its listener from the device.
      controller.abort();
    },
  };
  // Added whatever the status, so refused answers are aborted after the test too.
  opened.push(stream);
  return stream;
}

/**
 * Each call makes a new device, even for the same session. The device belongs to the session's
 * user, and only that user can open its stream.
 */
async function pushToken(session: string): Promise<string> {
  const answer = await standin.call('/__standin/push/token', { method: 'POST', token: session });
  expect(answer.status).toBe(201);
  const token = dataField(answer.body, 'token');
  if (typeof token !== 'string') throw new Error('No push token');
  return token;
}

/**
 * Taking a token does not yet tie it to a business. A push addressed to a business looks up its
 * members' registered tokens, so a device that skips this step is reached only by its token.
 */
async function register(session: string, business: string, token: string): Promise<void> {
  const answer = await standin.call(`/v1.0/businesses/${business}/push-notification-token`, {
    method: 'PUT',
    token: session,
    body: { pushNotificationToken: token },
  });
  expect(answer.status).toBe(200);
}

/**
 * Carries no session, since the control route asks for none.
 */
const push = (body: unknown) => standin.call('/__standin/push', { body });

const shownMessage = {
  notification: { title: 'Ama Boateng', body: 'Is the shea butter in stock?' },
  data: { type: 'message', externalId: 'cnv_nkwafresh_003' },
};

describe('the device token', () => {
  it('is given only to a signed-in client', async () => {
    const refused = await standin.call('/__standin/push/token', { method: 'POST' });
    expect(refused.status).toBe(401);
    const session = await owner('shop');
    const first = await pushToken(session);
    // A repeated request gives another token, so one user can hold several devices at once.
    expect(first).not.toBe(await pushToken(session));
  });

  it.each([
    ['no session', false, true, 401],
    ['an unknown token', true, false, 404],
  ])('refuses the stream with %s', async (_, withSession, withToken, status) => {
    const session = await owner('shop');
    // The session is checked before the token, so the first row gets 401 although its token is
    // real, and the second needs a real session to get as far as 404.
    const token = withToken ? await pushToken(session) : 'dev-push-unknown';
    const stream = await openStream(withSession ? session : 'not-a-session', token);
    expect(stream.status).toBe(status);
  });

  it("refuses another user's token", async () => {
    const token = await pushToken(await owner('shop'));
    // This session is valid, so the refusal comes from comparing the device's user with the
    // caller. The answer is the same 404 as for a token that does not exist.
    const stream = await openStream(await staff('shop'), token);
    expect(stream.status).toBe(404);
  });

  it('is deleted by itself, without a session', async () => {
    const session = await owner('shop');
    const token = await pushToken(session);
    const deleted = await standin.call('/__standin/push/token', {
      method: 'DELETE',
      headers: { 'x-push-token': token },
    });
    expect(deleted.status).toBe(200);
    // Both ways in look the device up by its token: the owner's stream and a push sent straight to
    // it. Once the entry is gone, both answer 404.
    expect((await openStream(session, token)).status).toBe(404);
    expect((await push({ token, data: { type: 'order' } })).status).toBe(404);
  });
});

describe('sending a push', () => {
  it.each([
    ['in front', 'foreground'],
    ['opened from the tray', 'opened'],
  ])('to a token delivers it on the stream %s', async (_, delivery) => {
    const session = await owner('shop');
    const token = await pushToken(session);
    const stream = await openStream(session, token);
    const sent = await push({ token, delivery, ...shownMessage });
    expect(sent.status).toBe(201);
    expect(dataField(sent.body, 'delivered')).toBe(1);
    // Both deliveries take the same path to the stream; the label passed along is the only
    // difference the app sees.
    expect(await stream.next()).toEqual({
      event: 'push',
      data: { delivery, message: shownMessage },
    });
  });

  it('keeps what was sent while no stream was open for the next one, in order', async () => {
    const session = await owner('shop');
    const token = await pushToken(session);
    // With no listener on the device, this push and the next go to its waiting list, which is
    // emptied from the front when the stream connects. No delivery is named, so it arrives as
    // "foreground".
    await push({ token, data: { type: 'order', externalId: 'ORD-10001' } });
    await push({ token, ...shownMessage });
    const stream = await openStream(session, token);
    expect(await stream.next()).toEqual({
      event: 'push',
      data: {
        delivery: 'foreground',
        message: { data: { type: 'order', externalId: 'ORD-10001' } },
      },
    });
    expect(await stream.next()).toMatchObject({ data: { message: shownMessage } });
  });

  it('to a business reaches only the tokens its members registered', async () => {
    const shopSession = await owner('shop');
    const registered = await pushToken(shopSession);
    await register(shopSession, 'biz_nkwafresh', registered);
    // Same user and same session as the registered device, which shows that belonging to a member
    // is not enough: the token itself must be registered.
    const unregistered = await pushToken(shopSession);
    const studioSession = await owner('studio');
    await register(studioSession, 'biz_sikaglow', await pushToken(studioSession));
    const sent = await push({ businessExternalId: 'biz_nkwafresh', ...shownMessage });
    // Three devices exist by now, but one is unregistered and one belongs to another business's
    // owner, which leaves one.
    expect(dataField(sent.body, 'delivered')).toBe(1);
    const stream = await openStream(shopSession, registered);
    expect(await stream.next()).toMatchObject({ data: { message: shownMessage } });
    // What the unregistered device waits for would be delivered first on its stream.
    await push({ token: unregistered, data: { type: 'probe' } });
    const other = await openStream(shopSession, unregistered);
    expect(await other.next()).toMatchObject({ data: { message: { data: { type: 'probe' } } } });
  });

  it("as the next start's initial message hands it out once", async () => {
    const session = await owner('shop');
    const token = await pushToken(session);
    await push({ token, delivery: 'initial', ...shownMessage });
    // Each call takes one message off the device's own list of initial messages, which is separate
    // from what waits for a stream.
    const initial = () =>
      standin.call('/__standin/push/initial', {
        token: session,
        headers: { 'x-push-token': token },
      });
    const first = await initial();
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ data: shownMessage });
    // Having nothing left is a normal answer, 200 with null, not a 404.
    expect(await initial()).toMatchObject({ status: 200, body: { data: null } });
  });

  it('as the initial message is not handed out without the session', async () => {
    const session = await owner('shop');
    const token = await pushToken(session);
    await push({ token, delivery: 'initial', ...shownMessage });
    const answer = await standin.call('/__standin/push/initial', {
      headers: { 'x-push-token': token },
    });
    // Unlike deleting the token, reading the message needs the session as well as the token.
    expect(answer.status).toBe(401);
  });

  it.each([
    ['neither a token nor a business', { data: {} }],
    ['both a token and a business', { token: 't', businessExternalId: 'biz_nkwafresh' }],
    ['data that is not texts', { businessExternalId: 'biz_nkwafresh', data: { count: 3 } }],
    ['a notification that is not an object', { token: 't', notification: 'Hello' }],
    ['an unknown delivery', { token: 't', delivery: 'later' }],
  ])('refuses %s', async (_, body) => {
    // The token "t" was not issued, yet the answer is 422 and not 404: the body's checks come
    // before the device is looked up.
    expect((await push(body)).status).toBe(422);
  });

  it('answers 404 for an unknown business', async () => {
    expect((await push({ businessExternalId: 'biz_nowhere' })).status).toBe(404);
  });
});

describe('the marketplace pushing by itself', () => {
  // The tests below act on a conversation or a business and name no token, so the device has to be
  // registered before the event happens.
  async function shopStream(): Promise<OpenStream> {
    const session = await owner('shop');
    const token = await pushToken(session);
    await register(session, 'biz_nkwafresh', token);
    return openStream(session, token);
  }

  it('pushes when a customer writes', async () => {
    const stream = await shopStream();
    await standin.call('/__standin/conversations/cnv_nkwafresh_003/customer/messages', {
      body: { body: 'Are you open on Sunday?' },
    });
    expect(await stream.next()).toMatchObject({
      data: {
        delivery: 'foreground',
        message: {
          notification: { body: 'Are you open on Sunday?' },
          data: { type: 'message', externalId: 'cnv_nkwafresh_003' },
        },
      },
    });
  });

  it('pushes when a new order comes in, which leads the orders list', async () => {
    const stream = await shopStream();
    const placed = await standin.call('/__standin/businesses/biz_nkwafresh/orders', {
      method: 'POST',
    });
    expect(placed.status).toBe(201);
    const externalId = dataField(placed.body, 'externalId');
    // The same id is expected in this answer, in the push and at the head of the list, which shows
    // that all three speak of one order.
    expect(externalId).toBe('ORD-10047');
    expect(await stream.next()).toMatchObject({
      data: {
        delivery: 'foreground',
        message: {
          notification: { title: 'New order' },
          data: { type: 'order', externalId: 'ORD-10047' },
        },
      },
    });
    const list = await standin.call('/v1.0/businesses/biz_nkwafresh/orders', {
      token: await owner('shop'),
    });
    expect(rows(list)[0]).toMatchObject({ externalId: 'ORD-10047' });
  });
});
