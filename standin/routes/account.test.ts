/*
 * Exercises the account routes from sign-in to profile changes by sending requests through the
 * shared standin and reading its world directly. Tests that need a verification token usually take
 * it from the world, while others read the code that was sent and follow the longer path. Several
 * expect no sessions at all or an exact list of sent codes, so the world has to start fresh for
 * each test. The describe blocks follow the ways into an account: password, two-step, sign-up,
 * Google and reset.
 */
import { describe, expect, it } from 'vitest';
import { signTestGoogleToken } from '../googleTokens';
import { lastCode, sentCodes } from './codes';
import { dataField, useStandin } from '../testSupport';
import { DEMO_ACCOUNTS, DEMO_SIGN_IN } from '../World';

const standin = useStandin();
/**
 * Sent with sign-in, sign-up, Google and reset calls, so that those which open a session also
 * record a device.
 */
const device = {
  deviceId: '0123456789abcdef0123456789abcdef',
  deviceName: 'Tecno Spark 10',
  os: 'android',
};

/**
 * Answers are typed as unknown, so the message is reached by narrowing; a body without one gives
 * undefined and fails the comparison.
 */
function messageOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
}

function login(body: Record<string, unknown>) {
  return standin.call('/v1.0/businesses/login', { body: { ...body, ...device } });
}

// Guards the seed as much as the route: other tests rely on these accounts belonging to these
// stores.
describe('the ready-made accounts', () => {
  it.each([
    [
      'the products owner by e-mail',
      { email: DEMO_SIGN_IN.email, password: DEMO_SIGN_IN.password },
      'biz_nkwafresh',
    ],
    ['the products staff member', DEMO_ACCOUNTS.productsStaff, 'biz_nkwafresh'],
    ['the services owner', DEMO_ACCOUNTS.servicesOwner, 'biz_sikaglow'],
    ['the services staff member', DEMO_ACCOUNTS.servicesStaff, 'biz_sikaglow'],
    ['the unverified owner', DEMO_ACCOUNTS.unverifiedOwner, 'biz_adomcrafts'],
    ['the owner without opening hours', DEMO_ACCOUNTS.noHoursOwner, 'biz_kentestitch'],
    ['the owner under review', DEMO_ACCOUNTS.reviewOwner, 'biz_asantewood'],
    ['the owner turned down', DEMO_ACCOUNTS.rejectedOwner, 'biz_voltashea'],
  ])('%s signs in', async (_, credentials, businessId) => {
    const answer = await login(credentials);
    expect(answer.status).toBe(200);
    expect(typeof dataField(answer.body, 'token')).toBe('string');
    expect(dataField(answer.body, 'business')).toMatchObject({ externalId: businessId });
  });

  // Both cases depend on null or empty values in the seed: a store with nothing verified and no
  // e-mail, and one with no opening hours.
  it('give the gate and the set-up page their cases', async () => {
    const unverified = dataField((await login(DEMO_ACCOUNTS.unverifiedOwner)).body, 'business');
    expect(unverified).toMatchObject({ phoneVerifiedAt: null, emailVerifiedAt: null, email: '' });
    const noHours = dataField((await login(DEMO_ACCOUNTS.noHoursOwner)).body, 'business');
    expect(noHours).toMatchObject({ offerings: 'services', openingHours: null });
  });
});

describe("the staff member's profile", () => {
  // Checked by absence of the key, so a field sent as null or as an empty string would fail too.
  const ownerOnly = [
    'ownerName',
    'ownerFirstName',
    'ownerLastName',
    'ownerDateOfBirth',
    'ownerResidentialAddress',
    'ownerGpsAddress',
    'profilePhoto',
    'selfie',
    'identification',
  ];

  // The two reads are functions, so that their requests run inside the test and not while the
  // table is being built.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the sign-in answer',
      async () => dataField((await login(DEMO_ACCOUNTS.productsStaff)).body, 'business'),
    ],
    [
      'the profile read',
      async () => {
        const token = await standin.signIn('usr_kwabena');
        // This route answers with the profile itself as the data, not under a "business" key as
        // sign-in does, hence the separate unwrapping.
        const answer = await standin.call('/v1.0/businesses/biz_nkwafresh', { token });
        const body: unknown = answer.body;
        return typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
      },
    ],
  ])("in %s carries none of the owner's personal fields", async (_, read) => {
    const profile = await read();
    // The contacts are those of the staff member, which shows that the profile is built for the
    // person signed in and not just for the store.
    expect(profile).toMatchObject({
      staff: { name: 'Kwabena Ofori' },
      phone: '233244100002',
      email: 'kwabena@nkwafresh.example.com',
    });
    for (const key of ownerOnly) expect(profile).not.toHaveProperty(key);
  });

  // The counterpart of the staff case: without it, dropping the personal fields for everybody
  // would pass unnoticed.
  it("leaves the owner's own answer whole", async () => {
    const profile = dataField(
      (await login({ phone: DEMO_SIGN_IN.phone, password: DEMO_SIGN_IN.password })).body,
      'business',
    );
    expect(profile).toMatchObject({
      ownerFirstName: 'Akosua',
      identification: { type: 'Ghana Card', number: 'GHA-718204563-2' },
    });
    expect(profile).not.toHaveProperty('staff');
  });
});

describe('POST /v1.0/businesses/login', () => {
  it('answers a wrong password with 422 and a message, and opens no session', async () => {
    const answer = await login({ phone: DEMO_SIGN_IN.phone, password: 'Wrong@1234' });
    expect(answer.status).toBe(422);
    expect(messageOf(answer.body)).toBe('The phone number, e-mail or password is incorrect.');
    // Looks at the world as well as the status, because a session opened before the refusal would
    // not show in the answer.
    expect(standin.world.sessions.size).toBe(0);
  });

  it('asks the two-step owner for the code, then signs in with a token for that phone once', async () => {
    // The password is right, so the answer is 200, but it asks for a code and holds no token yet.
    const first = await login(DEMO_ACCOUNTS.twoStepOwner);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ data: { twoStepRequired: true, phone: '233244400001' } });
    expect(dataField(first.body, 'token')).toBeUndefined();

    // A valid token, but issued for another account's phone. The password is correct in this call,
    // so the refusal can come only from the token.
    const elsewhere = standin.world.issueVerificationToken(DEMO_SIGN_IN.phone);
    const refused = await login({ ...DEMO_ACCOUNTS.twoStepOwner, verificationToken: elsewhere });
    expect(refused.status).toBe(422);
    expect(messageOf(refused.body)).toBe('The verification code is invalid or has expired.');

    // Issued for the local form of the number, while the answer above showed the 233 form; both
    // have to lead to the same contact.
    const verificationToken = standin.world.issueVerificationToken('0244400001');
    const second = await login({ ...DEMO_ACCOUNTS.twoStepOwner, verificationToken });
    expect(second.status).toBe(200);
    expect(dataField(second.body, 'business')).toMatchObject({ externalId: 'biz_temabuild' });
    // The same token was spent by the sign-in just before, so repeating that request is refused.
    expect((await login({ ...DEMO_ACCOUNTS.twoStepOwner, verificationToken })).status).toBe(422);
  });

  it('sends the two-step owner a code whose check gives the token that signs in', async () => {
    // Called for its effect: the first sign-in step is what sends the code read below.
    await login(DEMO_ACCOUNTS.twoStepOwner);
    const last = await standin.call('/__standin/codes/last?contact=233244400001');
    const code = dataField(last.body, 'code');
    expect(code).toMatch(/^\d{6}$/);
    // The code is not sent to the sign-in route itself. It is exchanged here for a verification
    // token, which the second sign-in carries.
    const checked = await standin.call('/v1.0/sms/verify', {
      body: { phone: '233244400001', code },
    });
    const verificationToken = dataField(checked.body, 'verificationToken');
    const second = await login({ ...DEMO_ACCOUNTS.twoStepOwner, verificationToken });
    expect(second.status).toBe(200);
    expect(typeof dataField(second.body, 'token')).toBe('string');
  });
});

describe('POST /v1.0/businesses', () => {
  const signUp = (body: Record<string, unknown>) =>
    standin.call('/v1.0/businesses', { body: { ...body, ...device } });

  // The phone is typed with spaces and a leading 0 and comes back as 233 and nine digits. No name
  // is sent, so the store's name is an empty string.
  it('opens an unnamed store for a contact and a password, unverified and signed in', async () => {
    const answer = await signUp({
      offerings: 'products',
      phone: '055 123 4567',
      password: 'Crafts@2468',
    });
    expect(answer.status).toBe(201);
    expect(typeof dataField(answer.body, 'token')).toBe('string');
    expect(dataField(answer.body, 'business')).toMatchObject({
      name: '',
      phone: '233551234567',
      offerings: 'products',
      phoneVerifiedAt: null,
    });
  });

  // The contacts are written differently from the stored ones, the phone in local form and the
  // e-mail with capitals, so a plain text comparison would let both through.
  it.each([
    ['phone', { phone: '0244100001' }, 'The phone has already been taken.'],
    ['e-mail', { email: 'AKOSUA@nkwafresh.example.com' }, 'The email has already been taken.'],
  ])(
    'refuses a taken %s with 422 and its message, opening no session',
    async (_, contact, message) => {
      const answer = await signUp({ offerings: 'services', ...contact, password: 'Crafts@2468' });
      expect(answer.status).toBe(422);
      expect(messageOf(answer.body)).toBe(message);
      expect(standin.world.sessions.size).toBe(0);
    },
  );
});

describe('the verification tokens of the world', () => {
  it('are taken once, for the contact they were issued for, in any of its forms', () => {
    const { world } = standin;
    const token = world.issueVerificationToken('+233 24 440 0001');
    // Trying the token for the wrong phone does not spend it, as the next call still succeeds with
    // it.
    expect(world.takeVerificationToken('233244400002', token)).toBe(false);
    expect(world.takeVerificationToken('0244400001', token)).toBe(true);
    expect(world.takeVerificationToken('0244400001', token)).toBe(false);
    // Issued with capitals and taken in lower case, so the contact is matched without regard to
    // case.
    const mail = world.issueVerificationToken('Abena@TemaBuild.example.com');
    expect(world.takeVerificationToken('abena@temabuild.example.com', mail)).toBe(true);
    // An empty token has to be refused even for a phone that had a real one issued.
    expect(world.takeVerificationToken('0244400001', '')).toBe(false);
  });
});

describe('POST /v1.0/businesses/google', () => {
  const google = (body: Record<string, unknown>) =>
    standin.call('/v1.0/businesses/google', { body: { ...body, ...device } });

  it('signs in the store of a known Google e-mail', async () => {
    // Written with capitals to show that the route lowers the address before it looks for the
    // store.
    const idToken = signTestGoogleToken({ email: 'Efua@SikaGlow.example.com', name: 'Efua' });
    const answer = await google({ idToken });
    expect(answer.status).toBe(200);
    expect(dataField(answer.body, 'business')).toMatchObject({ externalId: 'biz_sikaglow' });
  });

  it('answers 404 for an unknown identity, and opens a store when the kind is sent', async () => {
    // Reused for all three calls below, so the differing answers come from the offerings field and
    // from what the second call saved.
    const idToken = signTestGoogleToken({ email: 'ama@example.com', name: 'Ama Owusu' });
    const unknown = await google({ idToken });
    expect(unknown.status).toBe(404);
    expect(messageOf(unknown.body)).toBe('No store is linked to this Google account.');

    const created = await google({ idToken, offerings: 'services' });
    expect(created.status).toBe(201);
    expect(dataField(created.body, 'business')).toMatchObject({
      name: 'Ama Owusu',
      email: 'ama@example.com',
      offerings: 'services',
    });
    // Needs no kind this time, because opening the store also saved the link from this e-mail to
    // its owner.
    expect((await google({ idToken })).status).toBe(200);
  });

  // The second case swaps the part before the first dot for another identity and keeps the rest,
  // so what was signed no longer matches what is claimed.
  it.each([
    ['a plain text', 'google-demo-akosua'],
    [
      'a changed identity',
      signTestGoogleToken({ email: 'a@b.gh', name: '' }).replace(
        /^[^.]+/,
        Buffer.from('{"email":"akosua@nkwafresh.example.com","name":""}').toString('base64url'),
      ),
    ],
  ])('refuses %s with 422', async (_, idToken) => {
    const answer = await google({ idToken });
    expect(answer.status).toBe(422);
    expect(messageOf(answer.body)).toBe('The Google sign-in could not be checked. Try again.');
  });

  // A Google sign-in does not get past two-step: an account that has it on answers as it does for
  // a password.
  it('asks the two-step owner for the code', async () => {
    const idToken = signTestGoogleToken({ email: 'abena@temabuild.example.com', name: 'Abena' });
    expect((await google({ idToken })).body).toMatchObject({ data: { twoStepRequired: true } });
  });

  describe("a Google account whose phone is a store's", () => {
    // Another e-mail than the store's, with the services owner's phone in its local form.
    const idToken = signTestGoogleToken({
      email: 'efua.b@gmail.example.com',
      name: 'Efua B',
      phone: '0204200001',
    });
    // Read anew at each call, so it gives the latest code sent. The empty string covers the time
    // before any was sent.
    const code = () => lastCode(standin.world, '233204200001')?.code ?? '';

    it('asks for the code sent to that phone, and each ask sends a new one', async () => {
      const first = await google({ idToken });
      expect(first.status).toBe(200);
      expect(first.body).toMatchObject({
        data: { linkRequired: true, phoneHint: '233204200001', canSeparate: true },
      });
      await google({ idToken });
      const sent = standin.world
        .data(sentCodes)
        .log.filter((entry) => entry.contact === '233204200001');
      // Neither request carries a linkCode, so both take the sending branch, and the log holds
      // exactly two entries.
      expect(sent.map((entry) => entry.action)).toEqual(['link', 'link']);
    });

    it('links with the right code, once, and then signs in with Google alone', async () => {
      await google({ idToken });
      // Picks a code that is sure to be wrong: if the one sent happened to be 000000, it tries
      // 111111 instead.
      const wrong = await google({ idToken, linkCode: code() === '000000' ? '111111' : '000000' });
      expect(wrong.status).toBe(422);
      expect(messageOf(wrong.body)).toBe('The verification code is invalid or has expired.');
      // A wrong try neither spends the code nor sends another, so the one sent at the start still
      // links.
      const linked = await google({ idToken, linkCode: code() });
      expect(linked.status).toBe(200);
      expect(dataField(linked.body, 'business')).toMatchObject({ externalId: 'biz_sikaglow' });
      // The saved link is looked up before the phone, so no code is asked for here.
      const again = await google({ idToken });
      expect(dataField(again.body, 'business')).toMatchObject({ externalId: 'biz_sikaglow' });
    });

    it('opens a store of its own with "separateAccount", and 404 without the kind', async () => {
      // The flag skips the search by phone, and with no store left to find and no kind to open
      // one, the answer is 404 and not a request for a code.
      const withoutKind = await google({ idToken, separateAccount: true });
      expect(withoutKind.status).toBe(404);
      const separate = await google({ idToken, separateAccount: true, offerings: 'products' });
      expect(separate.status).toBe(201);
      const business = dataField(separate.body, 'business');
      expect(business).toMatchObject({ email: 'efua.b@gmail.example.com', offerings: 'products' });
      expect(business).not.toMatchObject({ externalId: 'biz_sikaglow' });
      // Sent without the flag on purpose: the new store's link is found first, so the matching
      // phone no longer leads to the other store.
      const again = await google({ idToken });
      expect(dataField(again.body, 'business')).toMatchObject({
        email: 'efua.b@gmail.example.com',
      });
    });
  });
});

describe('forgot and reset password', () => {
  it('resets with a token for the contact and signs in with the new password', async () => {
    const forgot = await standin.call('/v1.0/businesses/forgot-password', {
      body: { phone: DEMO_ACCOUNTS.servicesOwner.phone },
    });
    expect(forgot.status).toBe(200);
    // The action tells this code apart from those sent for sign-in and linking.
    expect(lastCode(standin.world, DEMO_ACCOUNTS.servicesOwner.phone)).toMatchObject({
      action: 'forgot password',
      code: expect.stringMatching(/^\d{6}$/) as unknown,
    });
    const reset = (verificationToken: string) =>
      standin.call('/v1.0/businesses/reset-password', {
        body: {
          phone: DEMO_ACCOUNTS.servicesOwner.phone,
          password: 'Fresh@9753',
          verificationToken,
          ...device,
        },
      });
    // Runs before the real reset, to show that a token nobody issued is refused.
    expect((await reset('made-up')).status).toBe(422);
    const answer = await reset(
      standin.world.issueVerificationToken(DEMO_ACCOUNTS.servicesOwner.phone),
    );
    expect(answer.status).toBe(200);
    expect(typeof dataField(answer.body, 'token')).toBe('string');
    // The old password has to stop working, not merely the new one start to.
    expect((await login(DEMO_ACCOUNTS.servicesOwner)).status).toBe(422);
    expect(
      (await login({ phone: DEMO_ACCOUNTS.servicesOwner.phone, password: 'Fresh@9753' })).status,
    ).toBe(200);
  });

  // The third column is the contact in stored form. The code log has to be searched by that, or
  // the check for no code could pass for the wrong reason.
  it.each([
    ['a phone', { phone: '0244999999' }, '233244999999'],
    ['an e-mail address', { email: 'nobody@example.com' }, 'nobody@example.com'],
  ])(
    'answers the same for %s without an account, and sends it no code',
    async (_, body, contact) => {
      const forgot = await standin.call('/v1.0/businesses/forgot-password', { body });
      expect(forgot.status).toBe(200);
      expect(forgot.body).toMatchObject({
        message: 'If an account matches, we sent it a code to reset the password.',
      });
      expect(lastCode(standin.world, contact)).toBeUndefined();
    },
  );
});

describe('verification and the profile', () => {
  it("verifies the unverified owner's phone with a token for it", async () => {
    const token = await standin.signIn('usr_kofi');
    // Issued for the phone the account already has; the route accepts no token for any other
    // contact.
    const verificationToken = standin.world.issueVerificationToken(
      DEMO_ACCOUNTS.unverifiedOwner.phone,
    );
    const answer = await standin.call('/v1.0/businesses/verify-phone', {
      token,
      body: { verificationToken },
    });
    expect(answer.status).toBe(200);
    expect(dataField(answer.body, 'business')).toMatchObject({ externalId: 'biz_adomcrafts' });
    // Read back with a second request, so the stamp is shown to be stored and not just put in the
    // first answer.
    const profile = await standin.call('/v1.0/businesses/biz_adomcrafts', { token });
    expect(dataField(profile.body, 'phoneVerifiedAt')).toEqual(
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    );
  });

  it('renames the store and leaves its address as it was', async () => {
    const token = await standin.signIn('usr_akosua');
    const update = await standin.call('/v1.0/businesses/biz_nkwafresh', {
      method: 'PUT',
      token,
      body: { name: 'Nkwa Fresh' },
    });
    expect(update.status).toBe(200);
    const profile = (await standin.call('/v1.0/businesses/biz_nkwafresh', { token })).body;
    expect(dataField(profile, 'name')).toBe('Nkwa Fresh');
    // Compares the whole address, so an update that reset a coordinate to 0 because it was not
    // sent would fail.
    expect(dataField(profile, 'address')).toEqual({
      longitude: -0.1773,
      latitude: 5.5571,
      name: 'Oxford Street, Osu, Accra',
    });
  });
});
