/*
 * Pins down what World promises its callers: fixed seeded accounts, revocable session tokens,
 * feature data seeded on demand and a reset that restores the starting state. Tests that change
 * state build their own World, because sessions, settings, faults and edited records stay on the
 * instance until a reset; the account tests share one and only read it. Feature data is reached
 * through a key from defineData, whose seeding function receives the variant, a random source and
 * the world itself.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_SIGN_IN, defineData, World } from './World';

describe('the seeded accounts', () => {
  const world = new World();

  it('hold the two demo stores with their staff, and six owners of their own stores', () => {
    // Roles are sorted, so the order of users within a store does not matter; the order of the
    // stores does.
    const shape = world.businesses.map((business) => ({
      kind: business.kind,
      roles: world.users
        .filter((user) => user.businessExternalId === business.externalId)
        .map((user) => user.role)
        .sort(),
    }));

    expect(shape).toEqual([
      { kind: 'products', roles: ['owner', 'staff'] },
      { kind: 'services', roles: ['owner', 'staff'] },
      { kind: 'products', roles: ['owner'] },
      { kind: 'products', roles: ['owner'] },
      { kind: 'services', roles: ['owner'] },
      { kind: 'products', roles: ['owner'] },
      { kind: 'products', roles: ['owner'] },
      { kind: 'products', roles: ['owner'] },
    ]);
  });

  it('have distinct ids, phones and emails in the forms the app expects', () => {
    const ids = [...world.businesses, ...world.users].map((record) => record.externalId);

    expect(new Set(ids).size).toBe(ids.length);
    expect(world.businesses.every((business) => business.externalId.startsWith('biz_'))).toBe(true);
    // Digits only, twelve in all: 233 and nine more, with no plus sign.
    for (const user of world.users) expect(user.phone).toMatch(/^233\d{9}$/);
    expect(new Set(world.users.map((user) => user.phone)).size).toBe(world.users.length);
    expect(new Set(world.users.map((user) => user.email)).size).toBe(world.users.length);
  });

  it('sign the demo in as the owner of the products store', () => {
    const demo = world.users.find((user) => user.phone === DEMO_SIGN_IN.phone);

    expect(demo).toMatchObject({
      role: 'owner',
      email: DEMO_SIGN_IN.email,
      password: DEMO_SIGN_IN.password,
    });
    expect(world.business(demo?.businessExternalId ?? '')?.kind).toBe('products');
  });

  it('are the same in the empty seed', () => {
    expect(new World('empty').users).toEqual(world.users);
  });
});

describe('sessions', () => {
  it('resolve a token to its user until it is revoked', () => {
    const world = new World();
    const token = world.createSession('usr_kwabena');

    expect(world.userForToken(token)?.externalId).toBe('usr_kwabena');
    world.revokeSession(token);
    expect(world.userForToken(token)).toBeUndefined();
  });

  it('get a new opaque token every time', () => {
    const world = new World();
    const tokens = [world.createSession('usr_akosua'), world.createSession('usr_akosua')];

    expect(tokens[0]).not.toBe(tokens[1]);
    for (const token of tokens) {
      // At least 32 characters, limited to letters, digits, underscore and hyphen.
      expect(token).toMatch(/^[\w-]{32,}$/);
      expect(token).not.toContain('usr_akosua');
    }
  });

  it('are refused for an unknown user', () => {
    expect(() => new World().createSession('usr_nobody')).toThrow('usr_nobody');
  });
});

describe('feature data', () => {
  const items = defineData('test-items', ({ variant, random }) =>
    variant === 'empty' ? [] : Array.from({ length: 5 }, () => random.int(1, 1000)),
  );

  it('is seeded on first use and kept until a reset', () => {
    const world = new World();
    const seeded = world.data(items);
    // Seeding draws from 1 to 1000, so -1 can only come from this push and shows whether the list
    // was kept or rebuilt.
    seeded.push(-1);

    // Compares identity, not content: callers change the seeded list in place, so each call must
    // hand back the same array.
    expect(world.data(items)).toBe(seeded);
    world.reset();
    expect(world.data(items)).not.toContain(-1);
  });

  it('is the same in every fresh world of a variant', () => {
    expect(new World().data(items)).toEqual(new World().data(items));
    expect(new World().data(items)).toHaveLength(5);
  });

  it('follows the variant a reset asks for', () => {
    const world = new World();
    world.reset('empty');

    expect(world.variant).toBe('empty');
    expect(world.data(items)).toEqual([]);
  });

  it('may build on other data, but not on itself', () => {
    const base = defineData('test-base', () => ({ size: 3 }));
    const derived = defineData('test-derived', ({ world }) => world.data(base).size * 2);
    // The return type is written out because TypeScript cannot infer it for an initialiser that
    // refers to itself.
    const selfish = defineData('test-selfish', ({ world }): number => world.data(selfish) + 1);
    const world = new World();

    expect(world.data(derived)).toBe(6);
    // The error must name the key that depends on itself, which a plain stack overflow would not
    // do.
    expect(() => world.data(selfish)).toThrow('test-selfish');
  });
});

describe('a reset', () => {
  it('forgets sessions, settings, faults and the request log, and undoes changes', () => {
    const world = new World();
    const token = world.createSession('usr_akosua');
    world.settings.minimumAppBuild = 40;
    world.addFault({
      path: '/v1.0/*',
      method: undefined,
      kind: 'drop',
      remaining: 1,
      status: 500,
      body: undefined,
      delayMs: 0,
    });
    world.recordRequest({
      method: 'GET',
      path: '/v1.0/health',
      query: {},
      headers: {},
      body: null,
      status: 200,
      time: new Date().toISOString(),
    });
    // Edits the seeded record itself, so the name check at the end passes only if a reset does not
    // carry the edited record over.
    const store = world.business('biz_nkwafresh');
    if (store) store.name = 'Renamed';

    world.reset();

    expect(world.userForToken(token)).toBeUndefined();
    expect(world.settings).toEqual({ minimumAppBuild: 0, updateUrl: undefined });
    expect(world.faults).toEqual([]);
    expect(world.requestLog).toEqual([]);
    expect(world.business('biz_nkwafresh')?.name).toBe('Nkwa Fresh Market');
  });
});
