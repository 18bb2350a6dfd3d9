/*
 * Plays browser tabs as separate LocalStore objects over one shared pair of stores, and checks
 * what each may still read and write after another has signed in or out. The setup leaves tab B
 * with the stored session and tab A remembering a token that has since been overwritten, so tests
 * on tab A start from a replaced session. What the device holds is read straight from the stores'
 * maps, past the tabs, and the listeners count what a tab reports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { MemorySecureStore } from '../testing/MemorySecureStore';
import { LocalStore } from './LocalStore';

/** A secure store whose next read of the token waits until the test lets it go. */
class HeldTokenReads extends MemorySecureStore {
  /**
   * Lets the paused read go on; undefined until a read has paused, so an early release does
   * nothing.
   */
  private held: (() => void) | undefined;
  isHolding = false;
  hasHeldRead = false;

  override async read(key: string): Promise<string | null> {
    if (key === 'bearerToken' && this.isHolding) {
      // Cleared before the wait, so just one read is paused and later reads of the token pass
      // straight through.
      this.isHolding = false;
      this.hasHeldRead = true;
      await new Promise<void>((resolve) => (this.held = resolve));
    }
    // The real read starts after the release, so it returns what is stored by then and not what
    // was there when the call began.
    return super.read(key);
  }

  release(): void {
    this.held?.();
  }
}

/**
 * Two tabs of one browser: each has its own store object (its own memory) over the device's one
 * preferences and one secure store.
 */
let preferences: MemoryPreferences;
let secure: HeldTokenReads;
let tabA: LocalStore;
let tabB: LocalStore;
let replacedA: number;

beforeEach(async () => {
  preferences = new MemoryPreferences();
  secure = new HeldTokenReads();
  tabA = new LocalStore(preferences, () => secure);
  tabB = new LocalStore(preferences, () => secure);
  replacedA = 0;
  tabA.sessionListener = { onReplaced: () => (replacedA += 1), onChanged: () => undefined };
  await tabA.saveBearerToken('tok-first');
  await tabA.writeString('userModel', '{"externalId":"biz_first"}');
  // Tab B opened on the first store's session, then signed in to another store over it.
  expect(await tabB.bearerToken()).toBe('tok-first');
  // Goes through tab B alone, so tab A still remembers tok-first while the device now holds
  // tok-second.
  await tabB.saveBearerToken('tok-second');
  await tabB.writeString('userModel', '{"externalId":"biz_second"}');
  await tabB.writeString('products', '["second"]');
});

/** What the device holds under a key, wherever the store keeps it. */
function stored(key: string): string | undefined {
  // The profile is kept in the secure store and the product list in the preferences, so both maps
  // are asked.
  return secure.values.get(key) ?? preferences.values.get(key);
}

describe('one stored session per device', () => {
  // Each row writes a text that differs from the one tab B stored, so a write that got through
  // would show.
  it.each<[string, string, (tab: LocalStore) => Promise<void>]>([
    ['the profile', 'userModel', (tab) => tab.writeString('userModel', '{"externalId":"x"}')],
    ['the profile as JSON', 'userModel', (tab) => tab.writeJson('userModel', { externalId: 'x' })],
    ['the product list', 'products', (tab) => tab.writeString('products', '["first"]')],
    ['a secure value', 'userModel', (tab) => tab.writeSecure('userModel', '{}')],
  ])('a tab whose session another replaced does not write %s over it', async (_, key, write) => {
    const before = stored(key);
    await write(tabA);
    expect(stored(key)).toBe(before);
    // Two missing values would be equal as well; this proves there was something to protect.
    expect(before).toBeDefined();
  });

  it('ends the replaced tab’s session once: no token for its requests, and one call', async () => {
    // Two refused writes and the check after them each meet the replaced session, yet the listener
    // may be called only once.
    await tabA.writeString('products', '["first"]');
    await tabA.writeString('services', '["first"]');
    expect(await tabA.holdsStoredSession()).toBe(false);
    expect(tabA.isSessionReplaced).toBe(true);
    expect(await tabA.bearerToken()).toBe('');
    expect(replacedA).toBe(1);
    // The other tab's session goes on as it was.
    expect(await tabB.holdsStoredSession()).toBe(true);
    expect(await tabB.bearerToken()).toBe('tok-second');
  });

  // These settings belong to the device and not to a session, so tab A may write them although its
  // session was replaced.
  it.each([
    ['isDarkMode', 'true'],
    ['accountTypeScreen', 'true'],
    ['hideHomeRevenue', 'false'],
    ['installId', 'install-2'],
  ])('the device setting %s is still written by any tab', async (key, value) => {
    if (value === 'true' || value === 'false') await tabA.writeBool(key, value === 'true');
    else await tabA.writeString(key, value);
    expect(preferences.values.get(key)).toBe(value);
  });

  it('the sign-out clear of a replaced tab leaves the other tab’s session on the device', async () => {
    // Tab A has not yet noticed the replacement here, so the clear itself must find out that the
    // stored session is not its own.
    await tabA.clearAll();
    expect(secure.values.get('bearerToken')).toBe('tok-second');
    expect(stored('userModel')).toBe('{"externalId":"biz_second"}');
    expect(await tabB.bearerToken()).toBe('tok-second');
  });

  it('a sign-out in the other tab ends this tab’s session too', async () => {
    expect(await tabA.holdsStoredSession()).toBe(false);
    const tabC = new LocalStore(preferences, () => secure);
    // This read makes tab C remember tok-second, so the sign-out in tab B takes away a session
    // that tab C held.
    expect(await tabC.bearerToken()).toBe('tok-second');
    await tabB.clearAll();
    expect(secure.values.has('bearerToken')).toBe(false);
    expect(await tabC.holdsStoredSession()).toBe(false);
    expect(await tabC.bearerToken()).toBe('');
  });

  it('a replaced tab that signs in again holds the stored session, and the other tab does not', async () => {
    expect(await tabA.holdsStoredSession()).toBe(false);
    // The new sign-in swaps the roles: tab A now owns the stored session, and tab B's later write
    // must leave the profile of biz_third in place.
    await tabA.saveBearerToken('tok-third');
    expect(tabA.isSessionReplaced).toBe(false);
    expect(await tabA.bearerToken()).toBe('tok-third');
    await tabA.writeString('userModel', '{"externalId":"biz_third"}');
    expect(stored('userModel')).toBe('{"externalId":"biz_third"}');
    expect(await tabB.holdsStoredSession()).toBe(false);
    await tabB.writeString('userModel', '{"externalId":"biz_second"}');
    expect(stored('userModel')).toBe('{"externalId":"biz_third"}');
  });

  it('a tab that signs in while its own write is being checked is not taken for replaced', async () => {
    // Pauses the token read that the write makes to check its session. The sign-in then happens in
    // the middle of that check, so the read returns tok-fourth although the write began under
    // tok-second.
    secure.isHolding = true;
    const writing = tabB.writeString('userModel', '{"externalId":"biz_second","v":2}');
    // The write reaches its token read only after some asynchronous steps, so the test polls until
    // the read is really paused before it signs in.
    await vi.waitFor(() => {
      expect(secure.hasHeldRead).toBe(true);
    });
    await tabB.saveBearerToken('tok-fourth');
    secure.release();
    await writing;
    expect(tabB.isSessionReplaced).toBe(false);
    expect(await tabB.bearerToken()).toBe('tok-fourth');
    expect(stored('userModel')).toBe('{"externalId":"biz_second","v":2}');
  });

  it('a token the secure store cannot read proves no change: the write goes', async () => {
    expect(await tabB.bearerToken()).toBe('tok-second');
    // Set after tab B has its token in memory, so the failure hits the check made by the write. An
    // unreadable token must not count as a different one.
    secure.failReads = true;
    await tabB.writeString('products', '["second","more"]');
    expect(stored('products')).toBe('["second","more"]');
    expect(tabB.isSessionReplaced).toBe(false);
  });

  // Changes to the stored token are announced to other tabs; an ordinary write of a profile or a
  // setting is not.
  it.each<[string, (tab: LocalStore) => Promise<unknown>, number]>([
    ['a sign-in', (tab) => tab.saveBearerToken('tok-new'), 1],
    ['deleting the token', (tab) => tab.deleteSecure('bearerToken'), 1],
    ['the sign-out clear', (tab) => tab.clearAll(), 1],
    ['a wipe', (tab) => tab.wipe(), 1],
    ['a profile write', (tab) => tab.writeString('userModel', '{}'), 0],
    ['a setting', (tab) => tab.writeBool('isDarkMode', true), 0],
  ])('%s tells the other tabs %i time(s)', async (_, change, times) => {
    let told = 0;
    // Attached after the setup, so tab B's own sign-in there is not counted.
    tabB.sessionListener = { onReplaced: () => undefined, onChanged: () => (told += 1) };
    await change(tabB);
    expect(told).toBe(times);
  });
});
