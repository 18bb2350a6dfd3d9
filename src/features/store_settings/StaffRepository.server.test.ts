import { describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { lastCode } from '../../../standin/routes/codes';
import { staffData, staffOf } from '../../../standin/seed/staff';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure } from '../../core/AppFailure';
import { StaffMember } from '../../model/StaffMember';
import { StaffApi } from '../catalogue';
import { StaffRepository } from './StaffRepository';

// The staff calls against the stand-in's own routes over loopback.
const standin = appStandinForFile();
const studio = 'biz_sikaglow';
/**
 * `addStaff` takes only a token obtained through this phone; one from the new member's phone is
 * refused below.
 */
const ownerPhone = '233204200001';

function clientFor(userExternalId?: string): ApiClient {
  const token = userExternalId === undefined ? '' : standin.world.createSession(userExternalId);
  return ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
}

const repositoryFor = (user: string) => new StaffRepository(new StaffApi(clientFor(user)));

/**
 * Bypasses `ApiClient`, so the caller gets the raw response and can read a refusal's status.
 * Without a token the Authorization header is left out altogether.
 */
async function post(path: string, body: unknown, token = ''): Promise<Response> {
  return fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === '' ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
}

/** A token for the owner's contact, as the code sheet gets it. */
async function ownerToken(contact = ownerPhone): Promise<string> {
  await post('/v1.0/sms/send', { phone: contact, action: 'otp' });
  const code = lastCode(standin.world, contact)?.code;
  const answer = await post('/v1.0/sms/verify', { phone: contact, code });
  const body: unknown = await answer.json();
  const data = typeof body === 'object' && body !== null && 'data' in body ? body.data : {};
  const token = typeof data === 'object' && data !== null && 'verificationToken' in data;
  // `token` holds whether the field is there, not its value. A failed verification therefore stops
  // here and does not pass the text "undefined" on as a token.
  expect(token).toBe(true);
  return String((data as { verificationToken: unknown }).verificationToken);
}

async function signIn(phone: string, password: string): Promise<Response> {
  return post('/v1.0/businesses/login', {
    phone,
    password,
    deviceId: 'device-test',
    deviceName: 'Test phone',
    deviceType: 'android',
  });
}

/**
 * The name and phone are made up and match no seeded account, so the calls have to find the
 * account by `externalId`.
 */
const member = (externalId: string) => new StaffMember(externalId, 'Anyone', '233200000000');

describe('the staff calls', () => {
  it('lists the seeded accounts: one paused, one signed in on 3 phones', async () => {
    const result = await repositoryFor('usr_efua').fetchStaff(studio);
    // A failed call becomes an empty list, which cannot match the three expected rows.
    const staff = result.isRight() ? result.value : [];
    expect(staff.map((entry) => [entry.name, entry.status, entry.signedInOn])).toEqual([
      ['Abena Mensah', 'paused', 0],
      ['Ama Owusu', 'active', 0],
      ['Yaw Boateng', 'active', 3],
    ]);
  });

  it('checks the details, then makes the account with a token for the owner’s phone', async () => {
    const repository = repositoryFor('usr_efua');
    const checked = await repository.checkStaff(studio, 'Bea Ansah', 'Secret#123', '233209990001');
    expect(checked.isRight()).toBe(true);
    // The check alone creates nothing: the three seeded accounts are still the only ones.
    expect(staffOf(standin.world.data(staffData), studio)).toHaveLength(3);

    const token = await ownerToken();
    const added = await repository.addStaff(
      studio,
      'Bea Ansah',
      'Secret#123',
      '233209990001',
      token,
    );
    // On a failure the expression is `false`, so the comparison fails without reading a member
    // that is not there.
    expect(added.isRight() && [added.value.name, added.value.phone, added.value.status]).toEqual([
      'Bea Ansah',
      '233209990001',
      'active',
    ]);
    // Read before the sign-in below, which sends a request of its own, so the last entry is still
    // the add.
    const request = standin.world.requestLog.at(-1);
    expect([request?.method, request?.path]).toEqual([
      'POST',
      '/v1.0/businesses/biz_sikaglow/staff',
    ]);
    // The new member signs in with the password the owner gave.
    expect((await signIn('233209990001', 'Secret#123')).status).toBe(200);
  });

  it.each([
    ['a token for the new member’s phone', '233209990002'],
    ['a token already used', ownerPhone],
  ])('refuses a new account with %s', async (label, contact) => {
    // For the used token, the first add spends it on another phone, ending in 0003. The second add
    // uses 0002, so its refusal comes from the token and not from a phone already taken.
    const repository = repositoryFor('usr_efua');
    const token = await ownerToken(contact);
    if (label === 'a token already used') {
      expect(
        (await repository.addStaff(studio, 'Cee', 'Secret#123', '233209990003', token)).isRight(),
      ).toBe(true);
    }
    const result = await repository.addStaff(studio, 'Dee', 'Secret#123', '233209990002', token);
    expect(result.isLeft() && result.value).toEqual(
      new ServerFailure('The verification code is invalid or has expired.'),
    );
  });

  // Eight blanks pass the form's own rule in `staffPasswordError`, which only counts characters,
  // but the server treats them as no password. 'Secret1' is one character short, and the phone in
  // use is the one Yaw signs in with in the tests below.
  it.each([
    [
      'a password of blanks',
      'New Person',
      '        ',
      '233209990004',
      'The password field is required.',
    ],
    [
      '7 characters',
      'New Person',
      'Secret1',
      '233209990004',
      'The password must be at least 8 characters.',
    ],
    [
      'a phone already in use',
      'New Person',
      'Secret#123',
      '233204200002',
      'This phone number already has an account.',
    ],
    ['no name', '', 'Secret#123', '233209990004', 'The name field is required.'],
  ])('refuses at the check %s with its text', async (_, name, password, phone, message) => {
    const result = await repositoryFor('usr_efua').checkStaff(studio, name, password, phone);
    expect(result.isLeft() && result.value).toEqual(new ServerFailure(message));
  });

  it('pauses an account, which then cannot sign in, and resumes it', async () => {
    const repository = repositoryFor('usr_efua');
    const yaw = member('stf_yaw');
    const paused = await repository.setStaffPaused(studio, yaw, true);
    expect(paused.isRight() && paused.value.status).toBe('paused');
    // The password is the right one, so the 422 comes from the pause. The same password gives 200
    // after resuming, so pausing leaves it unchanged.
    expect((await signIn('233204200002', 'Staff@1357')).status).toBe(422);
    const resumed = await repository.setStaffPaused(studio, yaw, false);
    expect(resumed.isRight() && resumed.value.status).toBe('active');
    // The last PUT is the one that resumes; its body carries the status alone, without the made-up
    // name and phone of `member`.
    expect(standin.world.requestLog.findLast((r) => r.method === 'PUT')?.body).toEqual({
      status: 'active',
    });
    expect((await signIn('233204200002', 'Staff@1357')).status).toBe(200);
  });

  it('gives a new password, with which the member signs in', async () => {
    const result = await repositoryFor('usr_efua').setStaffPassword(
      studio,
      member('stf_yaw'),
      'Fresh pass 1',
    );
    expect(result.isRight() && result.value.externalId).toBe('stf_yaw');
    // Both sign-ins are needed: the old password must stop working as well as the new one start.
    // The blanks in the new password count as typed.
    expect((await signIn('233204200002', 'Staff@1357')).status).toBe(422);
    expect((await signIn('233204200002', 'Fresh pass 1')).status).toBe(200);
  });

  it('removes an account and signs its member out', async () => {
    // Opened before the removal, so that its absence afterwards shows that removing an account
    // also ends sessions already running.
    const yawSession = standin.world.createSession('usr_yaw');
    const result = await repositoryFor('usr_efua').removeStaff(studio, member('stf_yaw'));
    expect(result.isRight()).toBe(true);
    expect(standin.world.userForToken(yawSession)).toBeUndefined();
    // Only two seeded accounts are expected, with none of those added further up, so this test
    // relies on starting from the seeded data.
    expect(staffOf(standin.world.data(staffData), studio).map((entry) => entry.externalId)).toEqual(
      ['stf_ama', 'stf_abena'],
    );
  });

  // Each row holds the call as a function, so one body can run all five as the same staff user.
  // The add passes 't', which no verification gave, and still gets the owner message: the role is
  // checked before the token.
  it.each([
    ['check', (r: StaffRepository) => r.checkStaff(studio, 'X Y', 'Secret#123', '233209990005')],
    ['add', (r: StaffRepository) => r.addStaff(studio, 'X Y', 'Secret#123', '233209990005', 't')],
    ['pause', (r: StaffRepository) => r.setStaffPaused(studio, member('stf_ama'), true)],
    [
      'password',
      (r: StaffRepository) => r.setStaffPassword(studio, member('stf_ama'), 'Secret#123'),
    ],
    ['remove', (r: StaffRepository) => r.removeStaff(studio, member('stf_ama'))],
  ])('refuses staff the %s call', async (_, call) => {
    const result = await call(repositoryFor('usr_yaw'));
    expect(result.isLeft() && result.value).toEqual(
      new ServerFailure('Only the store owner can do this.', 403),
    );
  });
});
