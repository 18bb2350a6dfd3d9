/*
 * Checks the session holder on its own: the questions it answers, its device copy, and which
 * profile wins when fetches, setters and a sign-out overlap. A fake repository keeps each profile
 * fetch open until the test answers it, which makes the order of answers a choice of the test.
 * In-memory stores stand in for the device, and several tests build a second session over the same
 * store to act as a restarted app. Session, repository and stores are made anew before each test,
 * so nothing carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure, type AppFailure } from '../../core/AppFailure';
import { LocalStore } from '../../core/LocalStore';
import { BusinessProfile, type BusinessProfileFields } from '../../model/BusinessProfile';
import { BusinessVerification } from '../../model/BusinessVerification';
import { makeLeft, makeRight } from '../../model/Either';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { AccountRepository, type AccountResult } from './AccountRepository';
import { AuthApi } from './api/AuthApi';
import { IdDocument } from '../../model/IdDocument';
import { TimeSlot } from '../../model/TimeSlot';
import { StoreSessionModel } from './StoreSessionModel';

/** Answers profile fetches from a queue the test controls; nothing reaches a network. */
class FakeAccountRepository extends AccountRepository {
  /**
   * Business ids in the order they were asked for.
   */
  readonly fetched: string[] = [];
  /**
   * The resolve functions of fetches still open, oldest first; an answered one is taken out, so
   * places shift down.
   */
  private readonly pending: ((result: AccountResult<BusinessProfile>) => void)[] = [];

  constructor(store: LocalStore) {
    // A call that is not overridden below fails at once instead of leaving the test process.
    const client = ApiClient.create({ fetch: () => Promise.reject(new Error('no network')) });
    super(new AuthApi(client, { deviceInfo: () => Promise.resolve({}) }), store);
  }

  override fetchBusiness(businessId: string): Promise<AccountResult<BusinessProfile>> {
    this.fetched.push(businessId);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * Answers the waiting fetch at that place, the oldest unless told, once it waits (the
   * repository itself loads first).
   */
  async answer(result: AccountResult<BusinessProfile>, place = 0): Promise<void> {
    // fetchProfile reaches fetchBusiness only after the repository promise has resolved, so the
    // fetch may not be queued yet when a test answers. Throwing makes waitFor try again; place 1
    // needs two waiting fetches.
    await vi.waitFor(() => {
      if (this.pending.length <= place) throw new Error('no fetch is waiting');
    });
    const [next] = this.pending.splice(place, 1);
    next?.(result);
  }
}

/**
 * A signed-in owner with an unconfirmed phone. The fields are spread last, so an explicit
 * undefined, as in phone: undefined, removes the default rather than keeping it.
 */
const owner = (fields: Partial<BusinessProfileFields> = {}) =>
  new BusinessProfile({
    externalId: 'biz_1',
    name: 'Nkwa Fresh',
    phone: '233244100001',
    ...fields,
  });

let preferences: MemoryPreferences;
let secure: MemorySecureStore;
let store: LocalStore;
let repository: FakeAccountRepository;
let session: StoreSessionModel;

beforeEach(() => {
  preferences = new MemoryPreferences();
  secure = new MemorySecureStore();
  store = new LocalStore(preferences, () => secure);
  repository = new FakeAccountRepository(store);
  // No links are given: these tests stay clear of the operations that would need them.
  session = new StoreSessionModel(() => Promise.resolve(repository), store);
});

/**
 * Lets pending promise callbacks and one timer turn pass, so that a late notification would have
 * shown up before the check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session questions', () => {
  // Four conditions must hold together: signed in, not staff, nothing confirmed, and a contact to
  // confirm. Each false row breaks one of them; one confirmed contact, phone or e-mail, is enough.
  it.each<[string, Partial<BusinessProfileFields> | undefined, boolean]>([
    ['the empty profile', undefined, false],
    ['an owner whose phone was never confirmed', {}, true],
    ['an owner with only an unconfirmed e-mail', { phone: undefined, email: 'a@b.gh' }, true],
    ['an owner whose phone is confirmed', { phoneVerifiedAt: '2024-01-02' }, false],
    ['an owner whose e-mail is confirmed', { emailVerifiedAt: '2024-01-02' }, false],
    ['an owner without any contact', { phone: '', email: '' }, false],
    ['a staff member', { staffName: 'Kwabena' }, false],
  ])('contact verification for %s: %s', (_, fields, expected) => {
    // Assigning the field directly skips the notification and the save, which these questions do
    // not depend on.
    session.profile = fields === undefined ? new BusinessProfile() : owner(fields);
    expect(session.needsContactVerification()).toBe(expected);
  });

  // Hours count as missing only when undefined, so an empty list is a set value. The loaded flag
  // matters because before a fetch, missing hours may just mean they are not known yet.
  it.each<[string, boolean, Partial<BusinessProfileFields>, boolean]>([
    ['a loaded service business without hours', true, { offerings: 'services' }, true],
    ['before the profile was loaded', false, { offerings: 'services' }, false],
    ['a shop', true, { offerings: 'products' }, false],
    ['hours already set', true, { offerings: 'services', openingHours: [] }, false],
    ['a staff member', true, { offerings: 'services', staffName: 'Kwabena' }, false],
  ])('opening hours for %s', (_, loaded, fields, expected) => {
    session.profile = owner(fields);
    session.profileLoaded = loaded;
    expect(session.needsOpeningHours()).toBe(expected);
  });

  it('reads the stored token and the account-type flag', async () => {
    expect(await session.hasBearerToken()).toBe(false);
    expect(await session.hasSeenAccountType()).toBe(false);
    await store.saveBearerToken('tok-1');
    await store.writeBool('accountTypeScreen', true);
    expect(await session.hasBearerToken()).toBe(true);
    expect(await session.hasSeenAccountType()).toBe(true);
  });

  // The check is against undefined, not against an empty text.
  it('a staff name, even an empty one, makes a staff member', () => {
    session.profile = owner({ staffName: '' });
    expect(session.isStaff).toBe(true);
  });
});

describe('the device copy', () => {
  it('gives the empty profile when nothing is stored', async () => {
    await session.loadSavedProfile();
    expect(session.isSignedIn).toBe(false);
  });

  it('puts back what setProfile saved', async () => {
    await session.setProfile(owner({ offerings: 'services' }));
    // A second holder over the same store starts with the empty profile, so what it shows can only
    // come from the device copy.
    const restored = new StoreSessionModel(() => Promise.resolve(repository), store);
    await restored.loadSavedProfile();
    expect(restored.isSignedIn).toBe(true);
    expect(restored.profile.name).toBe('Nkwa Fresh');
    expect(restored.offersServices).toBe(true);
    // Business data never goes to the plain preferences.
    expect(preferences.values.has('userModel')).toBe(false);
  });

  it.each([
    ['not JSON', '{"externalId": "biz_1"'],
    ['JSON of another kind', '[1, 2]'],
    ['a key of the wrong kind', '{"externalId": "biz_1", "phone": 5}'],
  ])('drops a saved copy that is %s instead of failing', async (_, text) => {
    // Written straight into the secure store, because writeJson would not produce broken text.
    secure.values.set('userModel', text);
    await session.loadSavedProfile();
    expect(session.isSignedIn).toBe(false);
  });

  // Both ways of saving are covered: the setters and a fetch, which puts its profile in place by
  // another path. In each case the stored copy must stay that of the store signed in last.
  it.each<[string, (session: StoreSessionModel) => Promise<void>]>([
    ['a new profile', (held) => held.setProfile(owner({ name: 'Nkwa Fresh Market' }))],
    ['the offerings', (held) => held.setOfferings('services')],
    ['the busy times', (held) => held.setBusyTimes([])],
    [
      'a fetched profile',
      async (held) => {
        // The fetch has to be answered before it is awaited, or the test would wait forever.
        const fetching = held.fetchProfile('biz_1');
        await repository.answer(makeRight(owner({ name: 'Nkwa Fresh, reloaded' })));
        await fetching;
      },
    ],
  ])('keeps %s off the device once another tab signed in to another store', async (_, change) => {
    await store.saveBearerToken('tok-1');
    await session.setProfile(owner());
    // Two LocalStore objects over the same preferences and secure store act as two tabs: they
    // share the saved values, but each has its own object state.
    const otherTab = new LocalStore(preferences, () => secure);
    await otherTab.saveBearerToken('tok-2');
    await otherTab.writeJson('userModel', { externalId: 'biz_2', name: 'Sika Glow Studio' });
    await change(session);
    // Reads through the other tab's store, as that tab would after a reload.
    const restarted = new StoreSessionModel(() => Promise.resolve(repository), otherTab);
    await restarted.loadSavedProfile();
    expect(restarted.profile.externalId).toBe('biz_2');
    expect(restarted.profile.name).toBe('Sika Glow Studio');
  });

  it('notifies before it saves', async () => {
    const savedWhenNotified: (string | undefined)[] = [];
    // The listener records what is stored at the moment it is told; undefined shows that the save
    // had not happened yet. Screens therefore update without waiting for the device.
    session.subscribe(() => savedWhenNotified.push(secure.values.get('userModel')));
    await session.setOfferings('services');
    expect(savedWhenNotified).toEqual([undefined]);
    expect(secure.values.get('userModel')).toContain('"offerings":"services"');
  });
});

describe('fetchProfile', () => {
  it('counts the running fetch and stores the new profile', async () => {
    const fetching = session.fetchProfile('biz_1');
    // The count rises before fetchProfile first waits, so it reads 1 straight after the call,
    // before the repository is even loaded.
    expect(session.runningProfileFetches).toBe(1);
    await repository.answer(makeRight(owner({ name: 'Renamed' })));
    await fetching;
    expect(repository.fetched).toEqual(['biz_1']);
    expect(session).toMatchObject({ profileLoaded: true, profileFetched: true });
    expect(session.runningProfileFetches).toBe(0);
    expect(session.profile.name).toBe('Renamed');
    expect(secure.values.get('userModel')).toContain('"name":"Renamed"');
  });

  it('drops a failure but marks the fetch as ended', async () => {
    session.profile = owner();
    const fetching = session.fetchProfile('biz_1');
    await repository.answer(
      makeLeft<AppFailure, BusinessProfile>(new ServerFailure('Server error')),
    );
    await fetching;
    // The two flags part here: fetched says that an attempt ended, loaded that one succeeded. Code
    // waiting for the first attempt can go on after a failure, while needsOpeningHours still
    // answers false.
    expect(session).toMatchObject({ profileLoaded: false, profileFetched: true });
    expect(session.profile.name).toBe('Nkwa Fresh');
  });

  it('ends with the newest fetch when an older one answers last', async () => {
    const slow = session.fetchProfile('biz_1');
    const fast = session.fetchProfile('biz_1');
    // Place 1 is the second fetch, so the newest is answered first. The first then moves to place
    // 0 and is answered by default below.
    await repository.answer(makeRight(owner({ name: 'Second answer' })), 1);
    await fast;
    await repository.answer(makeRight(owner({ name: 'First answer' })));
    await slow;
    expect(session.profile.name).toBe('Second answer');
    expect(secure.values.get('userModel')).toContain('"name":"Second answer"');
    // The outdated answer still lowers the count, 2 to 1 to 0, although its profile is dropped.
    expect(session.runningProfileFetches).toBe(0);
  });

  it('keeps a profile set while a fetch was on its way over that fetch', async () => {
    const fetching = session.fetchProfile('biz_1');
    // setProfile begins a request of the same kind as the fetch, so the fetch's ticket is no
    // longer the newest when its answer comes.
    await session.setProfile(owner({ name: 'Saved from the settings' }));
    await repository.answer(makeRight(owner({ name: 'Fetched before' })));
    await fetching;
    expect(session.profile.name).toBe('Saved from the settings');
  });

  it('never brings an ended session back: an answer that comes after clear is dropped', async () => {
    await session.setProfile(owner());
    const fetching = session.fetchProfile('biz_1');
    // clear ends the session for the open ticket and sets the count to 0. The late answer returns
    // before it touches the count, the flags or the profile.
    session.clear();
    // clear leaves the device copy alone, so the wipe is a separate step; the late answer must not
    // write the copy back after it.
    await store.clearAll();
    await repository.answer(makeRight(owner()));
    await fetching;
    expect(session.isSignedIn).toBe(false);
    expect(session.runningProfileFetches).toBe(0);
    expect(secure.values.has('userModel')).toBe(false);
  });
});

describe('a change never edits the profile a screen holds', () => {
  const slot = new TimeSlot('', new Date('2024-03-04T08:00:00Z'), new Date('2024-03-04T10:00:00Z'));
  const card = new IdDocument({ type: 'Ghana Card', number: 'GHA-123456789-0' });
  // Each row gives a change and the fields it must leave in the new profile. The last one also
  // shows a translation: a businessType of "company" becomes the ownership "limited_liability".
  it.each<[string, (session: StoreSessionModel) => Promise<void>, Partial<BusinessProfileFields>]>([
    ['setBusyTimes', (model) => model.setBusyTimes([slot]), { busyTimes: [slot] }],
    [
      'setOpeningHours',
      (model) => model.setOpeningHours([{ day: 'monday' }]),
      {
        openingHours: [{ day: 'monday' }],
      },
    ],
    ['setServiceAreas', (model) => model.setServiceAreas([]), { serviceAreas: [] }],
    ['setOfferings', (model) => model.setOfferings('services'), { offerings: 'services' }],
    ['setIdentification', (model) => model.setIdentification(card), { identification: card }],
    [
      'applyBusinessVerification',
      (model) =>
        model.applyBusinessVerification(
          BusinessVerification.fromJson({ status: 'review', businessType: 'company' }),
        ),
      { businessVerificationStatus: 'review', ownership: 'limited_liability' },
    ],
  ])('%s puts a new profile in place', async (_, change, expected) => {
    // Starts from "products" so that the change to "services" is a real one.
    await session.setProfile(owner({ offerings: 'products', identification: undefined }));
    const held = session.profile;
    // A snapshot taken before the change: comparing the held object with itself afterwards would
    // miss an edit made in place.
    const heldJson = held.toJson();
    await change(session);
    expect(held.toJson()).toEqual(heldJson);
    expect(session.profile).not.toBe(held);
    expect(session.profile).toMatchObject(expected);
    // A field outside the change must be carried over into the new profile.
    expect(session.profile.name).toBe('Nkwa Fresh');
  });

  it('hands a new profile to the listeners after a fetch', async () => {
    await session.setProfile(owner());
    const held = session.profile;
    const fetching = session.fetchProfile('biz_1');
    await repository.answer(makeRight(owner({ name: 'Renamed' })));
    await fetching;
    expect(held.name).toBe('Nkwa Fresh');
    expect(session.profile.name).toBe('Renamed');
  });
});

describe('the account code loaded on first need', () => {
  it('is not loaded to make the holder or to restore the saved profile', async () => {
    // Counts calls of the provider, which is what would load the account code.
    let loads = 0;
    const lazy = new StoreSessionModel(() => {
      loads += 1;
      return Promise.resolve(repository);
    }, store);
    // Another session writes the copy, so the lazy one has something to restore without fetching.
    await session.setProfile(owner());
    await lazy.loadSavedProfile();
    expect(lazy.isSignedIn).toBe(true);
    expect(loads).toBe(0);
  });

  it('that cannot be loaded (offline) ends the fetch like a failed call', async () => {
    // A rejecting provider acts as a failed dynamic import. The session turns it into a failed
    // result, so fetchProfile resolves, lowers its count and keeps the current profile.
    const offline = new StoreSessionModel(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      store,
    );
    offline.profile = owner();
    await offline.fetchProfile('biz_1');
    expect(offline).toMatchObject({ profileLoaded: false, profileFetched: true });
    expect(offline.runningProfileFetches).toBe(0);
    expect(offline.profile.name).toBe('Nkwa Fresh');
    // The push token call ignores its result, so a load failure must not surface as a rejection
    // that callers would have to catch.
    await expect(
      offline.updatePushToken({ pushNotificationToken: 'push-1' }, 'biz_1'),
    ).resolves.toBeUndefined();
  });
});

describe('clear', () => {
  it('goes back to the empty profile without notifying or touching the device copy', async () => {
    await session.setProfile(owner({ offerings: 'products', staffName: 'Kwabena' }));
    // Set by hand so that the reset of both flags is visible; setProfile does not touch them.
    session.profileLoaded = true;
    session.profileFetched = true;
    let notified = 0;
    session.subscribe(() => (notified += 1));
    session.clear();
    // Waits before checking, so a notification that came late would be counted too.
    await flush();
    expect(notified).toBe(0);
    expect(session).toMatchObject({
      isSignedIn: false,
      isStaff: false,
      offersProducts: false,
      offersServices: false,
      profileLoaded: false,
      profileFetched: false,
      runningProfileFetches: 0,
    });
    expect(session.extraDetails.size).toBe(0);
    // Compared as JSON with those of a fresh profile, so the check holds whatever the default
    // limits are.
    expect(session.profile.limits.toJson()).toEqual(new BusinessProfile().limits.toJson());
    // The copy saved by setProfile is still there; removing it is the job of the store's clearAll.
    expect(secure.values.has('userModel')).toBe(true);
  });
});
