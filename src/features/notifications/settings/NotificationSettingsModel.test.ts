/*
 * Drives the real settings model, repository and API over a fake server, so each test covers the
 * path from a switch change to the request and back. Answers are scripted on the server in the
 * order the requests will arrive, and HeldAnswers can keep them back so that a test can look at
 * the model in between or let them land out of order. The shared variables are rebuilt before each
 * test; toasts collects what the user would be told, and notified counts the model's calls to its
 * listener.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { okBody } from '../../../../standin/envelope';
import { NotificationSettings } from '../../../model/NotificationSettings';
import { FakeServer } from '../../../testing/FakeServer';
import { NotificationSettingsApi } from './api/NotificationSettingsApi';
import { NotificationSettingsModel } from './NotificationSettingsModel';
import { NotificationSettingsRepository } from './NotificationSettingsRepository';

/** Lets the server take each request at once and holds its answer until released, in order. */
class HeldAnswers {
  /**
   * One resolver for each answer kept back, oldest first.
   */
  private held: (() => void)[] = [];
  holding = false;

  constructor(private readonly server: FakeServer) {}

  readonly fetch: typeof globalThis.fetch = async (input, init) => {
    // Not awaited before the hold, so the server takes the request, and with it the next scripted
    // answer, straight away. Only the delivery to the client waits.
    const response = this.server.fetch(input, init);
    // Read once for each request: setting the flag affects the requests sent afterwards, and one
    // already held stays held until it is released.
    if (this.holding) {
      await new Promise<void>((resolve) => {
        this.held.push(resolve);
      });
    }
    return response;
  };

  /** Lets the answer of the request sent as `index` (0 the oldest still held) through. */
  async release(index = 0): Promise<void> {
    // A request reaches the server only after the client has built its headers.
    for (let turn = 0; this.held.length <= index && turn < 50; turn += 1) await settle();
    // Removing the entry moves the later ones down: with two held, release(1) lets the second
    // through and a plain release() then still means the first. If the wait above ran out, nothing
    // is found here and the test fails with a message instead of hanging.
    const [resolve] = this.held.splice(index, 1);
    if (resolve === undefined) throw new Error(`No answer ${String(index)} is held`);
    resolve();
    // Gives the client and the model a turn to take the answer in before the test goes on.
    await settle();
  }
}

/**
 * A timer callback runs after the microtasks already queued, so promise chains that need no timer
 * of their own can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let server: FakeServer;
let answers: HeldAnswers;
let model: NotificationSettingsModel;
let toasts: string[];
let notified: number;

const business = 'biz_1';
/**
 * The two callers differ only in whether their screen is still there, which decides if a failure
 * is told in a toast.
 */
const shown = { isMounted: () => true };
const gone = { isMounted: () => false };
const settingsUrl = FakeServer.url('/businesses/biz_1/notification-settings');
const defaults = new NotificationSettings();

/** Every attempt of a read fails: the client tries a read three times before it gives up. */
const lostRead = (s: FakeServer) => s.drop().drop().drop();

const record = (json: Record<string, unknown>) => NotificationSettings.fromJson(json);
/**
 * Plain data for comparing two records by content; without settings it gives undefined.
 */
const all = (settings: NotificationSettings | undefined) => settings?.toJson();

beforeEach(() => {
  server = new FakeServer();
  answers = new HeldAnswers(server);
  toasts = [];
  model = new NotificationSettingsModel(
    new NotificationSettingsRepository(
      new NotificationSettingsApi(server.client({ fetch: answers.fetch })),
    ),
    { showInfoToast: (text) => toasts.push(text) },
  );
  notified = 0;
  model.subscribe(() => {
    notified += 1;
  });
});

describe('seed', () => {
  it('takes the profile’s settings while none are held, telling nobody', () => {
    const profileCopy = record({ sms: false });
    model.seed(profileCopy);
    // The same object, not an equal one: seeding holds what it was given.
    expect(model.settings).toBe(profileCopy);
    expect(notified).toBe(0);
  });

  it('keeps what is held, and ignores no settings', () => {
    const held = record({ sms: false });
    // An undefined seed must not count as held, or the real one that follows would be refused.
    model.seed(undefined);
    expect(model.settings).toBeUndefined();
    model.seed(held);
    model.seed(record({ email: false }));
    expect(model.settings).toBe(held);
  });
});

describe('load', () => {
  it('sends nothing without a business', async () => {
    await model.load(record({}), '');
    expect(server.received).toHaveLength(0);
    expect(model.settings).toBeUndefined();
  });

  it('shows the seed at once, then the server’s record', async () => {
    server.ok({ push: false, channels: ['push', 'whatsapp'] });
    answers.holding = true;
    const seed = record({ sms: false });
    const load = model.load(seed, business);
    // The model runs up to its first await inside the call, so the seed and the loading state are
    // visible before any answer is released.
    expect(model.settings).toBe(seed);
    expect(model.loading && model.loadingScope).toBe('settings');
    expect(model.hasLoaded('settings')).toBe(false);
    await answers.release();
    await load;
    expect(server.received[0]).toMatchObject({ method: 'GET', url: settingsUrl });
    expect(model.settings?.push).toBe(false);
    expect(model.settings?.channels).toEqual(['push', 'whatsapp']);
    expect(model.loading).toBe(false);
    expect(model.hasLoaded('settings')).toBe(true);
  });

  it.each([
    ['a lost connection', lostRead, 'Please check your internet connection and try again.'],
    [
      'a refusal',
      (s: FakeServer) => s.fail(403, 'Only the store owner can do this.'),
      'Only the store owner can do this.',
    ],
  ])('keeps the held settings after %s and says why', async (_, answer, text) => {
    answer(server);
    const seed = record({ sms: false });
    await model.load(seed, business);
    expect(model.settings).toBe(seed);
    expect(model.errorText).toBe(text);
    expect(model.loading).toBe(false);
    // A failed load counts as loaded too: the scope ends in the same way on both outcomes.
    expect(model.hasLoaded('settings')).toBe(true);
  });

  it('holds nothing after a failure with nothing to seed', async () => {
    lostRead(server);
    await model.load(undefined, business);
    expect(model.settings).toBeUndefined();
    expect(model.errorText).toBe('Please check your internet connection and try again.');
  });

  it('clears an earlier error when it starts again', async () => {
    // The three drops use up every attempt of the first load, which leaves the record for the
    // second.
    lostRead(server).ok({});
    await model.load(undefined, business);
    expect(model.errorText).toBeDefined();
    await model.load(undefined, business);
    expect(model.errorText).toBeUndefined();
    expect(all(model.settings)).toEqual(defaults.toJson());
  });
});

describe('updateSetting', () => {
  it('shows the change at once, sends only that switch and holds the server’s record', async () => {
    model.seed(record({}));
    server.ok({ sms: false, email: false });
    answers.holding = true;
    const change = model.updateSetting(shown, 'sms', business, false);
    expect(model.settings?.sms).toBe(false);
    expect(model.settings?.email).toBe(true);
    expect(notified).toBe(1);
    await answers.release();
    await change;
    expect(server.received[0]).toMatchObject({
      method: 'PUT',
      url: settingsUrl,
      text: '{"sms":false}',
    });
    // The server's whole record wins: another phone had turned e-mail off.
    expect(model.settings?.email).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('starts from the defaults when nothing is held', async () => {
    server.fail(422, 'The reviews setting could not be saved.');
    answers.holding = true;
    // With nothing held, a defaults record serves both as the base of the change and as the
    // confirmed one. Reviews therefore shows false while the request is out and has a value to
    // return to on refusal.
    const change = model.updateSetting(shown, 'reviews', business, false);
    expect(all(model.settings)).toEqual(defaults.withValue('reviews', false).toJson());
    await answers.release();
    await change;
    expect(server.received[0]?.body).toEqual({ reviews: false });
    expect(all(model.settings)).toEqual(defaults.toJson());
    expect(toasts).toEqual(['The reviews setting could not be saved.']);
  });

  // Each row gives the server's answer, the caller and the toasts expected. The switch goes back
  // in all four, but a screen that has gone and an expired session get no toast, and a failure
  // without a message gets a general text.
  it.each([
    [
      'a refusal',
      (s: FakeServer) => s.fail(422, 'WhatsApp messages are not offered to your store.'),
      shown,
      ['WhatsApp messages are not offered to your store.'],
    ],
    ['a refusal after the screen has gone', (s: FakeServer) => s.fail(500, 'x'), gone, []],
    ['an expired session', (s: FakeServer) => s.fail(401, 'Unauthenticated.'), shown, []],
    [
      'a failure without a message',
      (s: FakeServer) => s.answer({ success: false }),
      shown,
      ['Something went wrong. Try again in a while.'],
    ],
  ])('puts the switch back after %s', async (_, answer, caller, expected) => {
    model.seed(record({ whatsapp: false, channels: ['push', 'whatsapp'] }));
    answer(server);
    await model.updateSetting(caller, 'whatsapp', business, true);
    expect(model.settings?.whatsapp).toBe(false);
    expect(toasts).toEqual(expected);
  });

  it('reads the record again after a lost answer, which may have been saved', async () => {
    model.seed(record({}));
    // One drop is enough for the change, which is sent only once, unlike a read. The switch first
    // goes back to true, then the record read again turns it off.
    server.drop().ok({ orders: false });
    await model.updateSetting(shown, 'orders', business, false);
    expect(toasts).toEqual(['Please check your internet connection and try again.']);
    expect(server.received.map((request) => request.method)).toEqual(['PUT', 'GET']);
    expect(model.settings?.orders).toBe(false);
  });

  it('keeps the switch put back when the record cannot be read again either', async () => {
    model.seed(record({}));
    // Four drops in all: one for the change and three for the attempts to read the record again.
    lostRead(server.drop());
    await model.updateSetting(shown, 'orders', business, false);
    expect(model.settings?.orders).toBe(true);
  });

  it('puts back only the switch whose change failed', async () => {
    model.seed(record({}));
    // Scripted in sending order: the refusal belongs to sms, the record to email.
    server.fail(500, 'Something went wrong, please try again later').ok({ email: false });
    answers.holding = true;
    const first = model.updateSetting(shown, 'sms', business, false);
    const second = model.updateSetting(shown, 'email', business, false);
    // The email answer lands first and becomes the confirmed record, with sms still shown as false
    // because its change is pending. The later refusal then takes sms from that record, which says
    // true, and leaves email alone.
    await answers.release(1);
    await second;
    await answers.release();
    await first;
    expect(model.settings?.sms).toBe(true);
    expect(model.settings?.email).toBe(false);
    expect(toasts).toEqual(['Something went wrong, please try again later']);
  });

  it('keeps showing a change on its way when another one’s answer comes first', async () => {
    model.seed(record({}));
    server.ok({}).ok({ sms: false, email: false });
    answers.holding = true;
    const first = model.updateSetting(shown, 'sms', business, false);
    const second = model.updateSetting(shown, 'email', business, false);
    await answers.release();
    await first;
    // The first answer was made before the second change reached the server.
    expect(model.settings?.sms).toBe(true);
    // The first answer says true for email, but the pending change is laid over it, so the switch
    // does not flicker back.
    expect(model.settings?.email).toBe(false);
    await answers.release();
    await second;
    expect(model.settings?.sms).toBe(false);
    expect(model.settings?.email).toBe(false);
  });

  it('lets the later of two changes of one switch decide', async () => {
    model.seed(record({}));
    // The refusal goes to the older change. By then a newer one exists for the same switch, so it
    // neither removes the pending value nor puts anything back.
    server.fail(500, 'first').ok({ push: true });
    answers.holding = true;
    const off = model.updateSetting(shown, 'push', business, false);
    const on = model.updateSetting(shown, 'push', business, true);
    await answers.release();
    await off;
    expect(model.settings?.push).toBe(true);
    await answers.release();
    await on;
    expect(model.settings?.push).toBe(true);
  });
});

describe('clear', () => {
  it('forgets everything and tells the screens', async () => {
    server.ok({ sms: false });
    await model.load(undefined, business);
    // Reset after the load, so that the count below is of clear alone: it must tell the listeners
    // once, although it also resets the loading state.
    notified = 0;
    model.clear();
    expect(model.settings).toBeUndefined();
    expect(model.errorText).toBeUndefined();
    expect(model.loading).toBe(false);
    expect(model.hasLoaded('settings')).toBe(false);
    expect(notified).toBe(1);
  });

  it('drops a load that was on its way, so the next business’s seed is taken', async () => {
    server.ok({ sms: false });
    answers.holding = true;
    const load = model.load(undefined, business);
    // Ends the session while the answer is out. Were the answer still taken, its record would
    // count as held and the seed below would be ignored.
    model.clear();
    await answers.release();
    await load;
    expect(model.settings).toBeUndefined();
    const next = record({ email: false });
    model.seed(next);
    expect(model.settings).toBe(next);
  });

  it.each<[string, () => void]>([
    [
      'a failed change',
      () => {
        server.fail(500, 'Something went wrong, please try again later');
      },
    ],
    [
      'a successful change',
      () => {
        server.answer(okBody({ sms: false }));
      },
    ],
  ])('drops %s that was on its way, and says nothing of it', async (_case, answer) => {
    // Both outcomes are tried because the model writes on either one; the session check has to
    // come before the record, the rollback and the toast.
    model.seed(record({}));
    answer();
    answers.holding = true;
    const change = model.updateSetting(shown, 'sms', business, false);
    model.clear();
    await answers.release();
    await change;
    expect(model.settings).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});
