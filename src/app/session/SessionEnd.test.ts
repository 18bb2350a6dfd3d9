/*
 * Ends a store session by a 401, by a direct call and after another tab's sign-in, and checks what
 * is wiped, what survives and in which order. Real models and a real LocalStore run over memory
 * stores; the gated store, the held repository and the frame queue let a test stop the work at a
 * chosen moment. Before each test biz_1 is signed in with tok-1 and the shared variables are
 * rebuilt. Toasts and the release of the guard wait for drawFrame, so a test that depends on them
 * has to call it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountRepository, type AccountResult } from '../../features/account/AccountRepository';
import { AuthApi } from '../../features/account/api/AuthApi';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { BusinessProfile } from '../../model/BusinessProfile';
import { makeRight } from '../../model/Either';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { ApiClient } from '../../core/ApiClient';
import { ServiceLocator } from '../../core/ServiceLocator';
import { LocalStore } from '../../core/LocalStore';
import { setRootNavigator, type AppNavigator } from '../../core/AppNavigator';
import {
  configureSessionEnd,
  handleSessionExpired,
  isCurrentToken,
  isSessionEnding,
  onUnauthorized,
} from './SessionEnd';
import { SessionEndSteps, sessionEndStepOrder } from '../../core/SessionEndSteps';

/**
 * A secure store whose wipe waits until the test lets it go: before it empties the store, or
 * once it has emptied it (while the rest of the clear is still to come).
 */
class GatedSecureStore extends MemorySecureStore {
  /**
   * Undefined until a test asks to hold: awaiting undefined goes on at once, so wipes pass freely
   * by default.
   */
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;
  private holdsAfterEmptying = false;
  hasStartedWipe = false;
  hasEmptied = false;

  /**
   * Call it before the wipe starts, since deleteAll looks at the gate on its way through. A
   * promise runs its executor immediately, so the release function is already set when this
   * returns.
   */
  holdWipes(when: 'before emptying' | 'after emptying' = 'before emptying'): void {
    this.holdsAfterEmptying = when === 'after emptying';
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  releaseWipes(): void {
    this.open?.();
  }

  /**
   * The first flag rises before any waiting and the second once the values are gone, so a test can
   * wait for exactly the phase it needs. The gate is awaited on one side of the emptying or the
   * other, depending on holdWipes.
   */
  override async deleteAll(): Promise<void> {
    this.hasStartedWipe = true;
    if (!this.holdsAfterEmptying) await this.gate;
    await super.deleteAll();
    this.hasEmptied = true;
    if (this.holdsAfterEmptying) await this.gate;
  }
}

/** Answers profile fetches only when the test says so; nothing reaches a network. */
class HeldAccountRepository extends AccountRepository {
  /**
   * The resolvers of fetches still waiting, oldest first; answer() takes them in that order.
   */
  private readonly pending: ((result: AccountResult<BusinessProfile>) => void)[] = [];

  override fetchBusiness(): Promise<AccountResult<BusinessProfile>> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async answer(result: AccountResult<BusinessProfile>): Promise<void> {
    // The session gets its repository through a promise, so the fetch may not have arrived yet.
    // Throwing makes waitFor try again until one is queued.
    await vi.waitFor(() => {
      if (this.pending.length === 0) throw new Error('no fetch is waiting');
    });
    this.pending.shift()?.(result);
  }
}

/**
 * A navigator that records the paths given to go() and ignores the other moves. The last recorded
 * path counts as the current one, with "/home" before the first move.
 */
function fakeNavigator() {
  const moves: string[] = [];
  const navigator: AppNavigator = {
    openNamed: () => Promise.resolve(undefined),
    replaceNamed: () => Promise.resolve(undefined),
    go: (path) => moves.push(path),
    close: () => undefined,
    closePage: () => undefined,
    canClose: () => false,
    currentPath: () => moves.at(-1) ?? '/home',
  };
  return { navigator, moves };
}

function accountRepository(store: LocalStore): HeldAccountRepository {
  // A request that slips past the held repository fails instead of reaching a server.
  const client = ApiClient.create({ fetch: () => Promise.reject(new Error('no network')) });
  return new HeldAccountRepository(
    new AuthApi(client, { deviceInfo: () => Promise.resolve({}) }),
    store,
  );
}

let preferences: MemoryPreferences;
let secure: GatedSecureStore;
let store: LocalStore;
let repository: HeldAccountRepository;
let session: StoreSessionModel;
let theme: ThemeModeModel;
let registry: ServiceLocator;
let moves: string[];
let toasts: string[];
/**
 * Callbacks waiting for the next frame; they run when a test calls drawFrame, which makes "after
 * the frame" a moment the test decides.
 */
let frames: (() => void)[];
let imageCacheClears: number;
let tempCleans: number;

const drawFrame = () => {
  // The queue is emptied before the callbacks run, so one that asks for another frame waits for
  // the next drawFrame instead of running in this one.
  for (const callback of frames.splice(0)) callback();
};

beforeEach(async () => {
  preferences = new MemoryPreferences();
  secure = new GatedSecureStore();
  store = new LocalStore(preferences, () => secure);
  repository = accountRepository(store);
  session = new StoreSessionModel(() => Promise.resolve(repository), store);
  theme = new ThemeModeModel(store);
  registry = new ServiceLocator()
    .registerReady(ThemeModeModel, theme)
    .registerReady(StoreSessionModel, session);
  // The session's own registration keeps the holder given and empties it at every session end.
  registry.registerFeature('account session', (feature) => {
    feature.holder(
      StoreSessionModel,
      () => new StoreSessionModel(() => Promise.resolve(repository), store),
    );
  });
  const fake = fakeNavigator();
  moves = fake.moves;
  setRootNavigator(fake.navigator);
  toasts = [];
  frames = [];
  imageCacheClears = 0;
  tempCleans = 0;
  // The configuration belongs to the module, so it is set again for every test with that test's
  // own registry, store and counters. Tests that watch the service steps configure it once more
  // with steps of their own.
  configureSessionEnd({
    registry,
    store: () => store,
    afterNextFrame: (callback) => frames.push(callback),
    clearImageCaches: () => (imageCacheClears += 1),
    cleanTempImages: () => {
      tempCleans += 1;
      return Promise.resolve();
    },
    showInfoToast: (message) => toasts.push(message),
  });

  // The dark theme and the install id are device settings. They are stored before the session
  // ends, so that finding them afterwards shows they outlived the wipe.
  await theme.setDarkMode(true);
  await preferences.set('installId', 'install-1');
  await store.saveBearerToken('tok-1');
  await session.setProfile(new BusinessProfile({ externalId: 'biz_1', name: 'Nkwa Fresh' }));
});

afterEach(() => {
  setRootNavigator(undefined);
});

describe('isCurrentToken', () => {
  // The header must be the word Bearer, a space and the stored token. The last two rows show that
  // an empty token matches nothing, so a request sent without one cannot end a session when none
  // is stored.
  it.each([
    ['Bearer tok-1', 'tok-1', true],
    ['Bearer tok-0', 'tok-1', false],
    ['tok-1', 'tok-1', false],
    ['Bearer ', '', false],
    ['Bearer', '', false],
  ])('%j with the stored %j: %s', (header, token, expected) => {
    expect(isCurrentToken(header, token)).toBe(expected);
  });
});

describe('onUnauthorized', () => {
  it('three 401s at once end the session once: one wipe, one move, one toast', async () => {
    // All three calls start while tok-1 is still stored, so the token alone cannot tell them
    // apart. The counts of one below show that the second and third add nothing.
    await Promise.all([
      onUnauthorized('Bearer tok-1'),
      onUnauthorized('Bearer tok-1'),
      onUnauthorized('Bearer tok-1'),
    ]);
    drawFrame();

    expect(moves).toEqual(['/login']);
    expect(toasts).toEqual(['Please sign in again.']);
    expect(secure.deleteAllCalls).toBe(1);
    expect(imageCacheClears).toBe(1);
    expect(tempCleans).toBe(1);
    expect(await store.bearerToken()).toBe('');
    expect(secure.values.has('userModel')).toBe(false);
    expect(session.isSignedIn).toBe(false);
    // The device settings survive, and so does the look on screen.
    expect(await store.readBool('isDarkMode')).toBe(true);
    expect(await store.readString('installId')).toBe('install-1');
    expect(theme.isDarkMode).toBe(true);
  });

  it.each([
    ['a token of an earlier session', 'Bearer tok-0'],
    ['no token at all', 'Bearer '],
  ])('ignores a 401 for %s', async (_, header) => {
    // tok-1 is stored, so neither header belongs to the current session, and both token and
    // profile have to stay.
    await onUnauthorized(header);
    drawFrame();
    expect(moves).toEqual([]);
    expect(toasts).toEqual([]);
    expect(await store.bearerToken()).toBe('tok-1');
    expect(session.isSignedIn).toBe(true);
  });

  it('ignores a 401 while nothing is stored', async () => {
    // With the token gone from the store, even the header that matched a moment ago has nothing to
    // match.
    await store.clearAll();
    await onUnauthorized('Bearer tok-1');
    expect(moves).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('does nothing without a router on screen', async () => {
    setRootNavigator(undefined);
    // Here the missing router stops everything, the wipe included. A direct call to
    // handleSessionExpired behaves differently and still wipes the store.
    await onUnauthorized('Bearer tok-1');
    drawFrame();
    expect(toasts).toEqual([]);
    expect(await store.bearerToken()).toBe('tok-1');
  });

  it('shows the toast only after the frame that shows the sign-in screen', async () => {
    await onUnauthorized('Bearer tok-1');
    // The move has already happened while the toast is still queued, which proves their order.
    expect(moves).toEqual(['/login']);
    expect(toasts).toEqual([]);
    drawFrame();
    expect(toasts).toEqual(['Please sign in again.']);
  });
});

describe('handleSessionExpired', () => {
  it('moves to "/login" only once the wipe has finished', async () => {
    secure.holdWipes();
    const ending = handleSessionExpired();
    // Lets the pending promise steps run as far as the closed gate, so that the empty list of
    // moves means the ending is held and not merely unstarted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(moves).toEqual([]);
    // The profile in memory is kept until the wipe is done, so the screens still in front do not
    // lose their session halfway.
    expect(session.isSignedIn).toBe(true);

    secure.releaseWipes();
    await ending;
    expect(moves).toEqual(['/login']);
    expect(session.isSignedIn).toBe(false);
    expect(await store.bearerToken()).toBe('');
  });

  it.each(['before emptying', 'after emptying'] as const)(
    'a profile answer that lands while the wipe holds %s the store writes nothing back',
    async (when) => {
      // The fetch starts before the ending, so its answer belongs to the session that is being
      // wiped.
      const fetching = session.fetchProfile('biz_1');
      secure.holdWipes(when);
      const ending = handleSessionExpired();
      // The answer must land inside the wipe, so the test first waits for the flag of the phase it
      // is checking.
      await vi.waitFor(() => {
        expect(when === 'after emptying' ? secure.hasEmptied : secure.hasStartedWipe).toBe(true);
      });
      await repository.answer(
        makeRight(new BusinessProfile({ externalId: 'biz_1', name: 'Nkwa Fresh' })),
      );
      // Finishing the fetch before the gate opens means that whatever it might write would be
      // written in the middle of the wipe.
      await fetching;
      secure.releaseWipes();
      await ending;

      expect(session.isSignedIn).toBe(false);
      expect(secure.values.has('userModel')).toBe(false);
      // The next start reads what the device kept: nobody is signed in.
      const nextStore = new LocalStore(preferences, () => secure);
      // A new store and a new model share only the stored values with the old ones, so nothing
      // remembered in memory can hide a profile that was written back.
      const nextSession = new StoreSessionModel(() => Promise.resolve(repository), nextStore);
      await nextSession.loadSavedProfile();
      expect(nextSession.isSignedIn).toBe(false);
      expect(await nextSession.hasBearerToken()).toBe(false);
    },
  );

  it('a sign-in made on the login screen is not wiped by the ended session', async () => {
    await handleSessionExpired();
    await store.saveBearerToken('tok-2');
    // This late 401 still carries tok-1 while tok-2 is stored, so it speaks for the session that
    // has already ended.
    await onUnauthorized('Bearer tok-1');
    drawFrame();
    expect(await store.bearerToken()).toBe('tok-2');
    expect(moves).toEqual(['/login']);
  });

  it('stays guarded until the frame after the move, then handles a later expiry again', async () => {
    await handleSessionExpired();
    expect(isSessionEnding()).toBe(true);

    await store.saveBearerToken('tok-2');
    // This header does match the stored token, so it is the guard and not the token check that
    // holds it off. The direct call after it is held off too, and tok-2 stays.
    await onUnauthorized('Bearer tok-2');
    await handleSessionExpired();
    expect(moves).toEqual(['/login']);
    expect(await store.bearerToken()).toBe('tok-2');

    // The frame lowers the guard. The same 401 that was ignored above now ends the session and
    // brings a second move.
    drawFrame();
    expect(isSessionEnding()).toBe(false);
    await onUnauthorized('Bearer tok-2');
    expect(moves).toEqual(['/login', '/login']);
    expect(await store.bearerToken()).toBe('');
  });

  it('starts the services’ steps after the local clears, in order, once for three 401s', async () => {
    const started: string[] = [];
    const steps = new SessionEndSteps();
    // Registers a recorder under each step name; the `void` drops the number that push returns.
    for (const name of sessionEndStepOrder) steps.register(name, () => void started.push(name));
    configureSessionEnd({
      registry,
      store: () => store,
      afterNextFrame: (callback) => frames.push(callback),
      clearImageCaches: () => started.push('imageCaches'),
      cleanTempImages: () => {
        started.push('tempImages');
        return Promise.resolve();
      },
      steps,
    });
    secure.holdWipes();
    const endings = [1, 2, 3].map(() => onUnauthorized('Bearer tok-1'));
    // Six entries are the two local clears and the four service steps. They have all started while
    // the wipe is still held, so the steps do not wait for it.
    await vi.waitFor(() => {
      expect(started).toHaveLength(6);
    });
    // The move, unlike the steps, does wait for the wipe.
    expect(moves).toEqual([]);
    secure.releaseWipes();
    await Promise.all(endings);
    // The exact list checks the order, and also that three 401s did not start anything twice.
    expect(started).toEqual([
      'imageCaches',
      'tempImages',
      'statementFiles',
      'pushToken',
      'localNotifications',
      'securityLock',
    ]);
    expect(moves).toEqual(['/login']);
  });

  it('runs no toast of its own (logout ends the session the same way)', async () => {
    await handleSessionExpired();
    drawFrame();
    expect(moves).toEqual(['/login']);
    // The "Please sign in again." message comes with a 401 through onUnauthorized, not with the
    // ending itself.
    expect(toasts).toEqual([]);
  });

  it('without a router it still wipes the store but keeps the holders and does not move', async () => {
    setRootNavigator(undefined);
    await handleSessionExpired();
    expect(await store.bearerToken()).toBe('');
    // Wiping the store and emptying the holders are separate steps: the token is gone here, yet
    // the model in memory still has its profile.
    expect(session.isSignedIn).toBe(true);
    expect(moves).toEqual([]);
  });

  it('does not make a holder that no screen has read yet', async () => {
    // Counts how often the registry has to build the session holder. In this registry it is only
    // registered, so ending the session must not be what creates it.
    let made = 0;
    const lazy = new ServiceLocator();
    lazy.registerFeature('account session', (feature) => {
      feature.holder(StoreSessionModel, () => {
        made += 1;
        return new StoreSessionModel(() => Promise.resolve(accountRepository(store)), store);
      });
    });
    configureSessionEnd({
      registry: lazy,
      store: () => store,
      afterNextFrame: (callback) => frames.push(callback),
      clearImageCaches: () => undefined,
      cleanTempImages: () => Promise.resolve(),
    });
    await handleSessionExpired();
    expect(made).toBe(0);
    expect(moves).toEqual(['/login']);
  });

  it('still moves when the wipe fails', async () => {
    // Fails for this test alone, as a new preferences object is made before each one. The move and
    // the emptied holder must not depend on the wipe succeeding.
    preferences.clear = () => Promise.reject(new Error('storage is full'));
    await handleSessionExpired();
    expect(moves).toEqual(['/login']);
    expect(session.isSignedIn).toBe(false);
  });
});

describe('a session another tab replaced', () => {
  let started: string[];
  let otherTab: LocalStore;

  // Runs after the file's own beforeEach, so this tab already holds biz_1 and tok-1 when the other
  // one signs in.
  beforeEach(async () => {
    started = [];
    const steps = new SessionEndSteps();
    for (const name of sessionEndStepOrder) steps.register(name, () => void started.push(name));
    configureSessionEnd({
      registry,
      store: () => store,
      afterNextFrame: (callback) => frames.push(callback),
      clearImageCaches: () => (imageCacheClears += 1),
      cleanTempImages: () => {
        tempCleans += 1;
        return Promise.resolve();
      },
      showInfoToast: (message) => toasts.push(message),
      steps,
    });
    // Another tab of the same browser signs in to another store over this tab's session.
    otherTab = new LocalStore(preferences, () => secure);
    // Both LocalStore objects write to the same memory stores, as two tabs of one browser would.
    // What is stored is now tok-2, while `store` still counts tok-1 as its session.
    await otherTab.saveBearerToken('tok-2');
    await otherTab.writeJson('userModel', { externalId: 'biz_2', name: 'Sika Glow' });
  });

  async function expectOtherSessionStored(): Promise<void> {
    // Reads the secure store directly, so that neither tab's LocalStore can colour the result.
    expect(await secure.read('bearerToken')).toBe('tok-2');
    expect(await secure.read('userModel')).toBe('{"externalId":"biz_2","name":"Sika Glow"}');
    expect(await otherTab.holdsStoredSession()).toBe(true);
    // The dark theme was saved by this tab before the other sign-in and has to outlast the ending
    // as well.
    expect(await preferences.get('isDarkMode')).toBe('true');
  }

  it('the watch finding the session replaced ends it in this tab alone, without a word', async () => {
    // As start-up wires it: the watch ends the session it finds replaced.
    store.sessionListener = {
      onReplaced: () => void handleSessionExpired(),
      onChanged: () => undefined,
    };
    // Asking is what sets the ending off: the store finds another session in place of its own and
    // calls onReplaced. Nobody awaits that ending, so the next check has to poll for the move.
    expect(await store.holdsStoredSession()).toBe(false);
    await vi.waitFor(() => {
      expect(moves).toEqual(['/login']);
    });
    expect(session.isSignedIn).toBe(false);
    drawFrame();
    // The seller signed in to the other store themselves: nothing expired that needs telling.
    expect(toasts).toEqual([]);
    await expectOtherSessionStored();
    // The device's caches, photos, push and lock are the other tab's session's now.
    expect(secure.hasStartedWipe).toBe(false);
    expect(imageCacheClears).toBe(0);
    expect(tempCleans).toBe(0);
    expect(started).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a sign-out', () => handleSessionExpired()],
    ['a 401 for this tab’s own token', () => onUnauthorized('Bearer tok-1')],
  ])('%s in a tab that has not noticed yet leaves the other tab’s session', async (_, end) => {
    // No listener is set here, so the ending has to find out for itself that the stored session is
    // not this tab's. The 401 still counts, although tok-2 is stored, because tok-1 is the token
    // this tab holds.
    await end();
    drawFrame();
    expect(moves).toEqual(['/login']);
    expect(session.isSignedIn).toBe(false);
    await expectOtherSessionStored();
    expect(secure.hasStartedWipe).toBe(false);
    // The service steps act for the whole device, so none may start while the other tab's session
    // is in use.
    expect(started).toEqual([]);
  });

  it('a profile answer that lands after the other sign-in is not kept, and ends the session', async () => {
    // As start-up wires it: the store finding the session replaced ends it.
    store.sessionListener = {
      onReplaced: () => void handleSessionExpired(),
      onChanged: () => undefined,
    };
    // The other tab has signed in before this fetch begins, so the answer is for a session that is
    // no longer the stored one.
    const fetching = session.fetchProfile('biz_1');
    await repository.answer(
      makeRight(new BusinessProfile({ externalId: 'biz_1', name: 'Nkwa Fresh, reloaded' })),
    );
    await fetching;
    // The stored profile is still biz_2, so the reloaded biz_1 was not written over it.
    await expectOtherSessionStored();
    await vi.waitFor(() => {
      expect(moves).toEqual(['/login']);
    });
    expect(session.isSignedIn).toBe(false);
    expect(secure.hasStartedWipe).toBe(false);
  });
});
