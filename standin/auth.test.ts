import { describe, expect, it } from 'vitest';
import { otherBusinessMessage, ownerOnlyMessage, unauthenticatedMessage } from './auth';
import { useStandin } from './testSupport';

const standin = useStandin();

const ownStore = '/v1.0/businesses/biz_nkwafresh';

describe('business calls', () => {
  // These fail at two points: the unknown token has the right form but finds no user, while the
  // other three never yield a token at all.
  it.each([
    ['no Authorization header', undefined],
    ['a token no session has', 'Bearer not-a-session'],
    ['another scheme', 'Basic dXNyOnB3'],
    ['an empty bearer', 'Bearer '],
  ])('answer 401 for %s', async (_case, authorization) => {
    const answer = await standin.call(`${ownStore}/whoami`, {
      headers: authorization === undefined ? {} : { authorization },
    });

    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ success: false, message: unauthenticatedMessage });
  });

  it('guard the business itself as well as the calls under it', async () => {
    // The bare business path has nothing after the id, so a guard that covered only deeper paths
    // would miss it.
    const answer = await standin.call(ownStore);

    expect(answer.status).toBe(401);
  });

  it('let a live session of the business through, as that user', async () => {
    const token = await standin.signIn('usr_kwabena');

    const answer = await standin.call(`${ownStore}/whoami`, { token });

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, data: { externalId: 'usr_kwabena' } });
  });

  it('refuse a session of another business with 403', async () => {
    // The token is live, so the caller resolves; the refusal comes from comparing the id in the
    // path with the caller's business.
    const token = await standin.signIn('usr_efua');

    const answer = await standin.call(`${ownStore}/whoami`, { token });

    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ success: false, message: otherBusinessMessage });
  });

  it.each([
    [
      'a revoked session',
      (token: string) => {
        standin.world.revokeSession(token);
      },
    ],
    [
      'a session from before a reset',
      () => {
        standin.world.reset();
      },
    ],
  ])('answer 401 for %s', async (_case, forget) => {
    const token = await standin.signIn('usr_akosua');
    // Runs after the sign-in, so the token was live first and the 401 shows that it was forgotten.
    // The reset case ignores the token, since it acts on the whole world.
    forget(token);

    const answer = await standin.call(`${ownStore}/whoami`, { token });

    expect(answer.status).toBe(401);
  });
});

describe('owner-only calls', () => {
  // Both users belong to this store, so membership passes for each and the role alone decides.
  it.each([
    ['the owner', 'usr_akosua', 200, { success: true, data: { externalId: 'usr_akosua' } }],
    ['staff', 'usr_kwabena', 403, { success: false, message: ownerOnlyMessage }],
  ])('answer %s with %i', async (_who, userExternalId, status, body) => {
    const token = await standin.signIn(userExternalId);

    const answer = await standin.call(`${ownStore}/owner-only`, { method: 'POST', token });

    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('still refuse the owner of another business', async () => {
    const token = await standin.signIn('usr_efua');

    const answer = await standin.call(`${ownStore}/owner-only`, { method: 'POST', token });

    expect(answer.status).toBe(403);
    // This user owns a store, so a role check alone would let the call through; the message proves
    // the business was compared.
    expect(answer.body).toMatchObject({ message: otherBusinessMessage });
  });
});

describe('calls marked as needing a session', () => {
  it('answer 401 without one and the user with one', async () => {
    const token = await standin.signIn('usr_yaw');

    // This path carries no business id, so a session is all it asks for.
    const without = await standin.call('/v1.0/me');
    const withToken = await standin.call('/v1.0/me', { token });

    expect(without.status).toBe(401);
    expect(withToken.body).toMatchObject({ data: { externalId: 'usr_yaw' } });
  });

  it('leave open calls open', async () => {
    const answer = await standin.call('/v1.0/health');

    expect(answer.status).toBe(200);
  });
});
