/*
 * Drives a StoreSessionModel through its account changes (password, phone, two-step, deletion,
 * owner details) with a fake server and in-memory stores behind it. A test queues server answers
 * and, where a code is needed, tokens for the code sheet, then calls the session and checks three
 * things: the requests received, the visible effects in events, and the profile the session now
 * holds. The session's links are replaced by closures that write to shared variables, so
 * beforeEach rebuilds both and nothing carries over between tests. Answers must be queued before
 * the call that uses them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { BusinessProfile } from '../../model/BusinessProfile';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';
import { DeviceIdentity } from './DeviceIdentity';
import { defaultSessionLinks, type CallingScreen } from './SessionLinks';
import { StoreSessionModel } from './StoreSessionModel';

let server: FakeServer;
let secure: MemorySecureStore;
let session: StoreSessionModel;
/**
 * One log for the busy cover, toasts, screen closing and session end, so a toEqual on it checks
 * the order of these effects as well as their presence.
 */
let events: string[];
/** The contacts the code sheet was opened for. */
let sheets: string[];
/** What the code sheet closes with, one entry per opening; none is a dismissal. */
let tokens: (string | undefined)[];
/**
 * isMounted reads this flag at the moment it is called, so a test can set it to false while a
 * change is still running.
 */
let screen: CallingScreen & { mounted: boolean };

beforeEach(async () => {
  server = new FakeServer();
  secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  const device = new DeviceIdentity(store, {
    read: () => Promise.resolve({ manufacturer: 'TECNO', model: 'Spark 10' }),
  });
  const repository = new AccountRepository(new AuthApi(server.client(), device), store);
  events = [];
  sheets = [];
  tokens = [];
  screen = {
    mounted: true,
    isMounted: () => screen.mounted,
    close: () => events.push('screen closed'),
  };
  session = new StoreSessionModel(() => Promise.resolve(repository), store, {
    ...defaultSessionLinks,
    showBusyOverlay: () => {
      events.push('busy');
      return { close: () => events.push('busy closed') };
    },
    showInfoToast: (message) => events.push(`info: ${message}`),
    showSuccessToast: (message) => events.push(`success: ${message}`),
    // Runs the callback at once, as there is no frame to wait for here; effects put off to the
    // next frame are then logged in their place.
    afterFrame: (callback) => {
      callback();
    },
    endSession: () => {
      events.push('session ended');
      return Promise.resolve();
    },
    // shift on an empty list gives undefined, which stands for a dismissal. A test that sets no
    // tokens therefore has its sheet dismissed.
    showAccountCodeSheet: (contact) => {
      sheets.push(contact);
      return Promise.resolve(tokens.shift());
    },
  });
  // The phone, e-mail and business id that the tests expect come from this record, so it must be
  // in place before a change starts.
  await session.setProfile(BusinessProfile.fromJson(server.businessRecord()));
});

const sent = () =>
  server.received.map(
    (request) => `${request.method} ${request.url.replace(FakeServer.baseUrl, '')}`,
  );
const lastBody = () => server.received.at(-1)?.body;

describe('changePassword', () => {
  it('sends the new password with the token of the code sent to the phone', async () => {
    tokens = ['vt-phone'];
    server.ok(null, { message: 'Password changed' });
    await session.changePassword(screen, 'New@24680');
    expect(sheets).toEqual(['233244100001']);
    expect(sent()).toEqual(['PUT /v1.0/businesses/biz_nkwafresh/password']);
    expect(lastBody()).toEqual({ password: 'New@24680', verificationToken: 'vt-phone' });
    // The toast comes before the screen closes here, and no busy cover is logged; changePhone
    // below closes the screen first and then shows its toast.
    expect(events).toEqual(['success: Password changed', 'screen closed']);
  });

  it.each([
    ['a dismissed sheet', [undefined], [], []],
    ['an expired session', ['vt'], [401, 'Unauthenticated.'], []],
    [
      'a refused token',
      ['vt'],
      [422, 'The verification code is invalid or has expired.'],
      ['info: The verification code is invalid or has expired.'],
    ],
  ] as const)('ends quietly or with the failure on %s', async (_, given, failure, shown) => {
    // The copy matters: the sheet takes tokens out with shift, which would otherwise empty the
    // table's own row.
    tokens = [...given];
    // An empty failure means no answer is queued, and the same length then says whether a request
    // is expected: none for a dismissed sheet, one for the 401 and 422 rows.
    if (failure.length === 2) server.fail(failure[0], failure[1]);
    await session.changePassword(screen, 'New@24680');
    expect(server.received).toHaveLength(failure.length === 2 ? 1 : 0);
    expect(events).toEqual(shown);
  });
});

describe('changePhone', () => {
  it('sends the current token instead of a password and tells a change from an addition', async () => {
    server.ok(server.businessRecord());
    await session.changePhone(screen, undefined, 'vt-current', '233201234567', 'vt-new');
    expect(lastBody()).toEqual({
      phone: '233201234567',
      verificationToken: 'vt-new',
      currentVerificationToken: 'vt-current',
    });
    expect(events).toEqual([
      'busy',
      'busy closed',
      'screen closed',
      'success: Phone number changed',
    ]);

    // With no phone on the profile, the same call counts as an addition, so only the wording of
    // the success toast differs.
    await session.setProfile(session.profile.copyWith({ phone: '' }));
    events = [];
    server.ok(server.businessRecord());
    await session.changePhone(screen, 'Demo@2468', undefined, '233201234567', 'vt-new');
    expect(lastBody()).toEqual({
      phone: '233201234567',
      verificationToken: 'vt-new',
      currentPassword: 'Demo@2468',
    });
    expect(events.at(-1)).toBe('success: Phone number added');
    // The profile takes the phone from the server's record, 233244100001, and not the 233201234567
    // that was sent.
    expect(session.profile.phone).toBe('233244100001');
  });

  it('checks the new phone, with the password only when one is given', async () => {
    // Answers are used in the order queued: the first check gets the success, the second the 422.
    server.ok(null).fail(422, 'The phone has already been taken.');
    expect(await session.checkNewPhone(screen, undefined, '233201234567')).toBe(true);
    expect(lastBody()).toEqual({ phone: '233201234567' });
    expect(await session.checkNewPhone(screen, 'pw', '233204200001')).toBe(false);
    expect(lastBody()).toEqual({ phone: '233204200001', currentPassword: 'pw' });
    expect(events.at(-1)).toBe('info: The phone has already been taken.');
  });
});

describe('setTwoStep', () => {
  it('keeps what the server answers, not what was asked for', async () => {
    tokens = ['vt'];
    server.ok({ twoStepEnabled: false });
    await session.setTwoStep(screen, true);
    expect(lastBody()).toEqual({ enabled: true, verificationToken: 'vt' });
    expect(session.profile.twoStepEnabled).toBe(false);
    expect(events).toEqual(['busy', 'busy closed', 'success: Two-step verification off']);
    // The change must reach the stored copy of the profile too, not only the one in memory.
    expect(secure.values.get('userModel')).toContain('"twoStepEnabled":false');
  });

  it('sends nothing when the code sheet is dismissed', async () => {
    await session.setTwoStep(screen, true);
    // The cover is not shown either, so the code is asked for before the busy state begins.
    expect(server.received).toHaveLength(0);
    expect(events).toEqual([]);
  });
});

describe('account deletion', () => {
  it.each([
    ['allowed', { canDelete: true }, true, []],
    [
      'refused with a reason',
      { canDelete: false, reason: 'Finish your 2 open orders first.' },
      false,
      ['info: Finish your 2 open orders first.'],
    ],
    [
      'refused without one',
      { canDelete: false },
      false,
      ["info: Your account can't be deleted right now."],
    ],
  ] as const)('the check: %s', async (_, data, allowed, shown) => {
    server.ok(data);
    expect(await session.checkDeletion(screen)).toBe(allowed);
    expect(events).toEqual(['busy', 'busy closed', ...shown]);
  });

  it('ends the session after a deletion, also when the screen has gone meanwhile', async () => {
    server.ok(null);
    // Not awaited yet: the screen has to go while the deletion is pending. Code after an await
    // cannot run before the flag is set below, so the session sees the screen gone when the answer
    // arrives.
    const deleting = session.deleteAccount(screen, {
      reasonExternalId: 'dr_other',
      otherReason: 'Closing the shop',
      verificationToken: 'vt',
    });
    screen.mounted = false;
    await deleting;
    expect(sent()).toEqual(['DELETE /v1.0/businesses/biz_nkwafresh']);
    expect(events).toEqual(['busy', 'busy closed', 'session ended']);
  });

  it('keeps the session when the deletion fails', async () => {
    server.fail(422, 'Tell us why you are leaving.');
    await session.deleteAccount(screen, { reasonExternalId: 'dr_other', verificationToken: 'vt' });
    expect(events).toEqual(['busy', 'busy closed', 'info: Tell us why you are leaving.']);
  });
});

describe('the owner details', () => {
  it('keeps the e-mail and its check when only its letter case changed, and clears fields sent empty', async () => {
    const verified = session.profile.emailVerifiedAt;
    // Without this guard, an empty value before and after would let the comparison below pass
    // without proving that the check was kept.
    expect(verified).not.toBe('');
    // The answer carries no record, so the new profile values must come from the details sent. A
    // null there is kept as an empty string, and the e-mail stays in its old lower-case spelling.
    server.ok(null);
    await session.updateOwner(
      screen,
      {
        name: 'Akosua Mensah',
        email: 'AKOSUA@nkwafresh.example.com',
        alternativePhone: null,
        gender: null,
        residentialAddress: 'Hse 12, Adenta, Accra',
      },
      'biz_nkwafresh',
    );
    expect(sent()).toEqual(['PUT /v1.0/businesses/biz_nkwafresh/owner']);
    expect(session.profile).toMatchObject({
      ownerName: 'Akosua Mensah',
      email: 'akosua@nkwafresh.example.com',
      emailVerifiedAt: verified,
      ownerGender: '',
      ownerAlternativePhone: '',
      ownerResidentialAddress: 'Hse 12, Adenta, Accra',
    });
    expect(events).toEqual(['busy', 'busy closed', 'screen closed', 'success: Profile updated']);

    // A really different address loses its check. The residential address is left out rather than
    // null, so it keeps its value.
    await session.applyOwnerDetails({ email: 'akosua@example.com' });
    expect(session.profile.emailVerifiedAt).toBe('');
    expect(session.profile.ownerResidentialAddress).toBe('Hse 12, Adenta, Accra');
  });

  it('verifies the phone with a code sent to it and shows even an expired session', async () => {
    tokens = ['vt', 'vt'];
    server.ok({ business: server.businessRecord() }).fail(401, 'Unauthenticated.');
    await session.verifyContact(screen, false);
    expect(sheets).toEqual(['233244100001']);
    expect(sent()).toEqual(['POST /v1.0/businesses/verify-phone']);
    expect(events).toEqual(['success: Phone number verified']);
    // True picks the e-mail as the contact, false the phone. The 401 gives a toast here, while
    // changePassword stays silent on it.
    await session.verifyContact(screen, true);
    expect(sheets).toEqual(['233244100001', 'akosua@nkwafresh.example.com']);
    expect(events.at(-1)).toBe('info: authentication');
  });
});

describe('a screen that goes while its change is on its way', () => {
  // Gone under the busy cover (the session ended, another screen was opened): the cover still
  // goes, or the next screen would stay behind it for good.
  it.each([
    [
      'the owner details',
      () => session.updateOwner(screen, { name: 'Akosua Darko' }, 'biz_nkwafresh'),
    ],
    [
      'the business details',
      () => session.updateBusinessDetails(screen, { name: 'Nkwa Fresh' }, 'biz_nkwafresh'),
    ],
  ])('%s close the busy cover and do nothing more', async (_name, change) => {
    // This message would normally be shown as a toast; its absence from events shows that the
    // failure is dropped once the screen has gone.
    server.fail(422, 'The name is taken.');
    const running = change();
    screen.mounted = false;
    await running;
    expect(events).toEqual(['busy', 'busy closed']);
  });
});
