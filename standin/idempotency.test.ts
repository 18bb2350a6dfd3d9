/*
 * Drives the idempotency middleware with whole calls to a route that counts its runs. The answers
 * show what a caller sees, while the counter kept in the world shows whether the work was really
 * done again, so most cases check both. The tests reuse the same few keys and expect the count to
 * start at zero, so each one needs a fresh world.
 */
import { describe, expect, it, vi } from 'vitest';
import { idempotencyConflictMessage, replayedHeader } from './idempotency';
import { handlerRuns, useStandin } from './testSupport';
import type { CallInit } from './testSupport';

const standin = useStandin();

const runs = (): number => standin.world.data(handlerRuns).count;

/**
 * `extra` is spread after the method and body, so it can replace either, as the PUT case does.
 * Headers are merged last, so extra ones join the key instead of dropping it. An undefined key
 * leaves the header out altogether.
 */
function post(key: string | undefined, body: unknown, extra: CallInit = {}): CallInit {
  return {
    method: 'POST',
    body,
    ...extra,
    headers: { ...(key === undefined ? {} : { 'idempotency-key': key }), ...extra.headers },
  };
}

describe('Idempotency-Key', () => {
  it('replays the first answer to the same call without running the handler again', async () => {
    const first = await standin.call('/v1.0/counted', post('key-1', { amount: 12.5 }));
    const second = await standin.call('/v1.0/counted', post('key-1', { amount: 12.5 }));

    expect(runs()).toBe(1);
    expect(first.status).toBe(201);
    expect(second.status).toBe(201);
    expect(second.body).toEqual(first.body);
    // The marker is set only while replaying, so its absence tells the original answer from a
    // repeat.
    expect(first.headers.get(replayedHeader)).toBeNull();
    expect(second.headers.get(replayedHeader)).toBe('true');
  });

  it('treats a body with its keys in another order as the same body', async () => {
    await standin.call('/v1.0/counted', post('key-1', { a: 1, b: { c: 2, d: 3 } }));
    const again = await standin.call('/v1.0/counted', post('key-1', { b: { d: 3, c: 2 }, a: 1 }));

    expect(again.status).toBe(201);
    expect(runs()).toBe(1);
  });

  // Each row changes one part of the fingerprint (body, method or path) and keeps the other two
  // equal to the first call.
  it.each([
    ['a different body', '/v1.0/counted', 'POST', { amount: 99 }],
    ['a different method', '/v1.0/counted', 'PUT', { amount: 12.5 }],
    ['a different path', '/v1.0/businesses/biz_nkwafresh/owner-only', 'POST', { amount: 12.5 }],
  ])('refuses the key reused with %s (422)', async (_case, path, method, body) => {
    await standin.call('/v1.0/counted', post('key-1', { amount: 12.5 }));

    const reused = await standin.call(path, post('key-1', body, { method }));

    expect(reused.status).toBe(422);
    expect(reused.body).toEqual({ success: false, message: idempotencyConflictMessage });
    // Still 1, because the conflict is answered before the middleware passes the call on.
    expect(runs()).toBe(1);
  });

  it.each([
    ['without a key', undefined, undefined],
    ['with different keys', 'key-1', 'key-2'],
  ])('runs the handler each time %s', async (_case, firstKey, secondKey) => {
    await standin.call('/v1.0/counted', post(firstKey, { amount: 1 }));
    await standin.call('/v1.0/counted', post(secondKey, { amount: 1 }));

    expect(runs()).toBe(2);
  });

  it('keeps the keys of two sessions apart', async () => {
    const owner = await standin.signIn('usr_akosua');
    const staff = await standin.signIn('usr_kwabena');

    await standin.call('/v1.0/counted', post('shared', { amount: 1 }, { token: owner }));
    // The amount differs on purpose: if both sessions shared one entry, the fingerprints would
    // clash and this call would get a 422 instead of 201.
    const other = await standin.call(
      '/v1.0/counted',
      post('shared', { amount: 2 }, { token: staff }),
    );

    expect(other.status).toBe(201);
    expect(runs()).toBe(2);
  });

  it('runs a same-key call that overtakes the first only once', async () => {
    // Neither call is awaited before the other starts, so the later one finds a pending entry and
    // waits for its promise. Which one wins is left open, hence the comparison of the two bodies.
    const [a, b] = await Promise.all([
      standin.call('/v1.0/counted', post('race', { amount: 5 })),
      standin.call('/v1.0/counted', post('race', { amount: 5 })),
    ]);

    expect(runs()).toBe(1);
    expect(a.body).toEqual(b.body);
  });

  it('does not keep a server error, so that a retry can succeed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The query does not count in the call's identity, so it can make only the first attempt fail.
    const failed = await standin.call('/v1.0/counted?fail=yes', post('key-1', { amount: 1 }));
    const retried = await standin.call('/v1.0/counted', post('key-1', { amount: 1 }));

    expect(failed.status).toBe(500);
    expect(retried.status).toBe(201);
    // The failed attempt was run 1, so run 2 proves that the handler ran again.
    expect(retried.body).toMatchObject({ data: { run: 2 } });
  });

  it('processes a corrected resend after a refusal, which carries the same key', async () => {
    const refused = await standin.call('/v1.0/counted', post('key-1', { amount: 0 }));
    const corrected = await standin.call('/v1.0/counted', post('key-1', { amount: 3 }));
    const replayed = await standin.call('/v1.0/counted', post('key-1', { amount: 3 }));

    expect(refused.status).toBe(422);
    expect(corrected.status).toBe(201);
    // Amount 0 took run 1 and was refused, which removed its entry. Amount 3 could then use the
    // key without a conflict and became run 2; the third call is a replay and adds no run.
    expect(corrected.body).toMatchObject({ data: { run: 2, body: { amount: 3 } } });
    expect(replayed.headers.get(replayedHeader)).toBe('true');
    expect(runs()).toBe(2);
  });

  it('is forgotten when the world is reset', async () => {
    await standin.call('/v1.0/counted', post('key-1', { amount: 1 }));
    standin.world.reset();

    const after = await standin.call('/v1.0/counted', post('key-1', { amount: 1 }));

    expect(after.headers.get(replayedHeader)).toBeNull();
    // The reset clears the counter together with the stored answers, so a fresh run is number 1
    // again, not 2.
    expect(after.body).toMatchObject({ data: { run: 1 } });
  });
});
