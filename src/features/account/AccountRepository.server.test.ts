import { beforeEach, describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { ownerOnlyMessage } from '../../../standin/auth';
import { wrongCredentialsMessage } from '../../../standin/routes/account';
import { profileOf } from '../../../standin/seed/account';
import { signTestGoogleToken } from '../../../standin/googleTokens';
import { DEMO_SIGN_IN } from '../../../standin/World';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure } from '../../core/AppFailure';
import { LocalStore } from '../../core/LocalStore';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';

/**
 * What the API class is told about the device. The sign-in test spreads these facts into the body
 * it expects at the server.
 */
const device = { deviceId: 'install-server-test', deviceName: 'Tecno Spark 10', os: 'android' };

const standin = appStandinForFile();
/**
 * Kept beside the store so that a test can ask whether a token was written at all. The store's own
 * getter gives the empty text when nothing was written, which looks the same as a stored empty
 * token.
 */
let secure: MemorySecureStore;
let store: LocalStore;
let repository: AccountRepository;

// The client and the repository share one store, which is what links them: the repository saves
// the token there and the client asks for it there. With two stores a sign-in would succeed and
// the next call would still go out without its token.
beforeEach(() => {
  secure = new MemorySecureStore();
  store = new LocalStore(new MemoryPreferences(), () => secure);
  const client = ApiClient.create({ bearerToken: () => store.bearerToken() });
  repository = new AccountRepository(
    new AuthApi(client, { deviceInfo: () => Promise.resolve(device) }),
    store,
  );
});

/** Arms a stand-in fault that answers the next call to the path with the given body. */
async function answerNextCall(method: string, path: string, body: unknown): Promise<void> {
  // Plain fetch keeps the arming request apart from the client under test. The armed answer has
  // status 200, so the repository can fail only on what the body holds.
  const response = await fetch(`${standin.url}/__standin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, method, kind: 'status', status: 200, body }),
  });
  // If the fault were not accepted, the next call would get the normal answer and the test would
  // check the wrong case.
  expect(response.status).toBe(201);
}

/**
 * Gives the server's own record, so an assignment to one of its fields changes what the server
 * answers afterwards. A lost seed entry stops the test here with a clear message.
 */
function owner() {
  const user = standin.world.user('usr_akosua');
  if (!user) throw new Error('The seed lost its owner');
  return user;
}

describe('password sign-in against the stand-in', () => {
  it('opens a session that the next call uses', async () => {
    const result = await repository.signIn({
      email: DEMO_SIGN_IN.email,
      password: DEMO_SIGN_IN.password,
    });
    // The isRight() check narrows the type, and it also makes a failure visible: for a Left the
    // whole expression is false, which does not equal the expected text. The assertions below use
    // the same form.
    expect(result.isRight() && result.value.profile?.externalId).toBe('biz_nkwafresh');
    expect(await store.bearerToken()).not.toBe('');
    const fetched = await repository.fetchBusiness('biz_nkwafresh');
    expect(fetched.isRight() && fetched.value.name).toBe('Nkwa Fresh Market');
    expect(fetched.isRight() && fetched.value.limits.saleDays).toBe(90);
  });

  it('sends a caller\'s "os": "ios" as "android"', async () => {
    // A stray key of that name (the body type has none) is overwritten.
    const body = { phone: '0244100001', password: DEMO_SIGN_IN.password, os: 'ios' };
    // The result is not looked at, since the request log shows what was sent.
    await repository.signIn(body);
    const login = standin.world.requestLog.find(
      (request) => request.path === '/v1.0/businesses/login',
    );
    // A partial match, so the password in the body does not matter. The "ios" of the caller must
    // have lost to the "android" of the device facts.
    expect(login?.body).toMatchObject({ phone: '0244100001', ...device, os: 'android' });
  });

  it('gives the server message for a wrong password and stores no token', async () => {
    const result = await repository.signIn({ phone: DEMO_SIGN_IN.phone, password: 'not-it' });
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(wrongCredentialsMessage));
    // Asks for the key itself, because the store's getter could not tell a missing token from an
    // empty one.
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  it('asks for the two-step code with the empty phone of an account without one, then signs in', async () => {
    // Both changes must come before the first sign-in: the account then has two-step on but no
    // phone to name in the answer.
    owner().phone = '';
    profileOf(standin.world, 'biz_nkwafresh').twoStepEnabled = true;
    const body = { email: DEMO_SIGN_IN.email, password: DEMO_SIGN_IN.password };

    const first = await repository.signIn(body);
    // The empty text still means that a code is wanted, so callers must compare with undefined and
    // not test for truthiness.
    expect(first.isRight() && first.value.twoStepPhone).toBe('');
    expect(first.isRight() && first.value.profile).toBeUndefined();
    expect(secure.values.has('bearerToken')).toBe(false);

    // Issued for the e-mail address, as the account no longer has a phone. The second sign-in
    // repeats the same credentials and adds this token.
    const verificationToken = standin.world.issueVerificationToken(DEMO_SIGN_IN.email);
    const second = await repository.signIn({ ...body, verificationToken });
    expect(second.isRight() && second.value.profile?.twoStepEnabled).toBe(true);
    expect(await store.bearerToken()).not.toBe('');
  });

  it('leaves no token stored when the profile of the answer cannot be read', async () => {
    // The token is well formed but the phone is a number where the profile needs text. Reading the
    // answer therefore fails before the repository reaches the step that saves the token.
    await answerNextCall('POST', '/v1.0/businesses/login', {
      success: true,
      data: {
        token: 'would-be-token',
        business: { externalId: 'biz_nkwafresh', phone: 233244100001 },
      },
    });
    const result = await repository.signIn({
      phone: DEMO_SIGN_IN.phone,
      password: DEMO_SIGN_IN.password,
    });
    expect(result.isLeft()).toBe(true);
    expect(await store.bearerToken()).toBe('');
  });
});

describe('Google sign-in against the stand-in', () => {
  it('gives Right with none for an unknown Google account', async () => {
    const result = await repository.signInWithGoogle({
      idToken: signTestGoogleToken({ email: 'ama@example.com', name: 'Ama Owusu' }),
    });
    expect(result.isRight()).toBe(true);
    // An unknown account is a success without a value, not a failure. A Left would give false
    // here, not undefined.
    expect(result.isRight() && result.value).toBeUndefined();
    expect(secure.values.has('bearerToken')).toBe(false);
  });

  it('signs a known Google account in', async () => {
    const result = await repository.signInWithGoogle({
      idToken: signTestGoogleToken({ email: 'efua@sikaglow.example.com', name: 'Efua Asante' }),
    });
    expect(result.isRight() && result.value?.profile?.offerings).toBe('services');
    expect(await store.bearerToken()).not.toBe('');
  });
});

describe('sign-up and password reset against the stand-in', () => {
  it('creates a store and signs its owner in', async () => {
    // The phone goes out in local form and comes back with the country code: 0551234567 becomes
    // 233551234567.
    const result = await repository.signUp({
      name: 'Adwoa Crafts',
      offerings: 'products',
      ownerName: 'Adwoa Mensah',
      phone: '0551234567',
      password: 'Crafts@2468',
    });
    expect(
      result.isRight() && [result.value.name, result.value.phone, result.value.kycApproval],
    ).toEqual(['Adwoa Crafts', '233551234567', 'pending']);
    expect(await store.bearerToken()).not.toBe('');
  });

  it('answers an invalid sign-up with the first field error', async () => {
    // The password has 5 characters where 8 are needed. The phone already belongs to the demo
    // account, yet the one message expected is that of the password.
    const result = await repository.signUp({
      name: 'Shop',
      offerings: 'products',
      phone: DEMO_SIGN_IN.phone,
      password: 'short',
    });
    expect(result.isLeft() && result.value).toEqual(
      new ServerFailure('The password must be at least 8 characters.'),
    );
  });

  it('resets the password with a code and signs in with the new one', async () => {
    const verificationToken = standin.world.issueVerificationToken(DEMO_SIGN_IN.phone);
    const reset = await repository.resetPassword({
      phone: DEMO_SIGN_IN.phone,
      password: 'Fresh@13579',
      verificationToken,
    });
    expect(reset.isRight() && reset.value.externalId).toBe('biz_nkwafresh');
    // The code was used up by the first reset, so the same token must not work twice.
    const again = await repository.resetPassword({
      phone: DEMO_SIGN_IN.phone,
      password: 'Other@13579',
      verificationToken,
    });
    expect(again.isLeft()).toBe(true);
    // Signing in with the first new password also shows that the refused second reset changed
    // nothing.
    const signIn = await repository.signIn({ phone: DEMO_SIGN_IN.phone, password: 'Fresh@13579' });
    expect(signIn.isRight() && signIn.value.profile?.externalId).toBe('biz_nkwafresh');
  });
});

describe('the signed-in account against the stand-in', () => {
  // Leaves the token in the store for the calls that follow. The check inside makes a failed
  // sign-in show up here and not as a puzzling refusal later.
  async function signInAs(email: string, password: string): Promise<void> {
    const result = await repository.signIn({ email, password });
    expect(result.isRight()).toBe(true);
  }

  it('refuses a staff member what only the owner may do', async () => {
    await signInAs('kwabena@nkwafresh.example.com', 'Staff@2468');
    // This read succeeds, so the refusals below come from the staff member's rights and not from a
    // lost session.
    const profile = await repository.fetchBusiness('biz_nkwafresh');
    expect(profile.isRight() && profile.value.staffName).toBe('Kwabena Ofori');
    const update = await repository.updateBusiness({ name: 'Mine now' }, 'biz_nkwafresh');
    expect(update.isLeft() && update.value).toEqual(new ServerFailure(ownerOnlyMessage, 403));
    const check = await repository.checkDeletion('biz_nkwafresh');
    expect(check.isLeft()).toBe(true);
  });

  it('saves business details, which the next fetch shows', async () => {
    await signInAs(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    // The fee is sent as the text "12.50" and read back as the number 12.5. The update itself
    // gives no profile, so only a new fetch can show the saved values.
    const update = await repository.updateBusiness(
      { deliveryFee: '12.50', description: 'Open daily' },
      'biz_nkwafresh',
    );
    expect(update.isRight() && update.value).toBe('no content');
    const profile = await repository.fetchBusiness('biz_nkwafresh');
    expect(profile.isRight() && [profile.value.deliveryFee, profile.value.description]).toEqual([
      12.5,
      'Open daily',
    ]);
  });

  it('says whether the account may be deleted', async () => {
    await signInAs(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const allowed = await repository.checkDeletion('biz_nkwafresh');
    // Undefined means that deletion is allowed and a text is the reason against it. Both arrive as
    // Right; a Left would mean that the check itself failed.
    expect(allowed.isRight() && allowed.value).toBeUndefined();
    expect(allowed.isRight()).toBe(true);
    profileOf(standin.world, 'biz_nkwafresh').deletionBlockedBy = 'You have orders in progress.';
    const refused = await repository.checkDeletion('biz_nkwafresh');
    expect(refused.isRight() && refused.value).toBe('You have orders in progress.');
  });

  it('lists the deletion reasons, and fails with the server message when the data are not a list', async () => {
    await signInAs(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const reasons = await repository.fetchDeletionReasons();
    expect(reasons.isRight() && reasons.value.map((reason) => reason.reason)).toContain('Other');
    // Armed only after the good read above, because the fault takes the next call to this path.
    await answerNextCall('GET', '/v1.0/account-deletion-reasons', {
      success: true,
      message: 'Reasons are unavailable',
      data: { reasons: [] },
    });
    const broken = await repository.fetchDeletionReasons();
    expect(broken.isLeft() && broken.value).toEqual(new ServerFailure('Reasons are unavailable'));
  });

  it('turns two-step on with a code and reads the setting back', async () => {
    await signInAs(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const verificationToken = standin.world.issueVerificationToken(DEMO_SIGN_IN.phone);
    const result = await repository.setTwoStep(
      { enabled: true, verificationToken },
      'biz_nkwafresh',
    );
    expect(result.isRight() && result.value).toBe(true);
    // Fetched again to show that the setting was kept by the server and not just echoed in the
    // answer.
    const profile = await repository.fetchBusiness('biz_nkwafresh');
    expect(profile.isRight() && profile.value.twoStepEnabled).toBe(true);
  });

  it('logs out, after which the token no longer works', async () => {
    await signInAs(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const logout = await repository.logout();
    expect(logout.isRight() && logout.value).toBe(true);
    // Logging out through the repository leaves the token in the store, so this call still sends
    // it, and it is the server that refuses it.
    const fetched = await repository.fetchBusiness('biz_nkwafresh');
    expect(fetched.isLeft() && fetched.value).toEqual(new ServerFailure('authentication'));
  });
});
