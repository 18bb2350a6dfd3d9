import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeVerificationToken } from '../seed/account';
import { dataField, useStandin } from '../testSupport';

const standin = useStandin();

let printed: string[];

// The spy both silences the console and records it. The list is replaced before each test, so a
// count of printed lines covers that test alone.
beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const send = (body: Record<string, unknown>) => standin.call('/v1.0/sms/send', { body });
const verify = (body: Record<string, unknown>) => standin.call('/v1.0/sms/verify', { body });

/** The code the control API gives for the contact. */
async function lastCode(contact: string): Promise<string> {
  // The contact is encoded because an e-mail address carries characters such as @ that have their
  // own meaning in a URL.
  const answer = await standin.call(`/__standin/codes/last?contact=${encodeURIComponent(contact)}`);
  const code = dataField(answer.body, 'code');
  if (typeof code !== 'string') throw new Error(`No code for ${contact}`);
  return code;
}

describe('POST /v1.0/sms/send and /v1.0/sms/verify', () => {
  it.each([
    ['a phone', { phone: '0244100001' }, { phone: '233244100001' }, '233244100001'],
    [
      'an e-mail address',
      { email: 'Akosua@NkwaFresh.example.com' },
      { email: 'akosua@nkwafresh.example.com' },
      'akosua@nkwafresh.example.com',
    ],
  ])(
    'send a code to %s, signed out, and trade it for a token the account calls take',
    async (_, sentTo, checkedFor, contact) => {
      const sent = await send({ ...sentTo, action: 'otp' });
      expect(sent).toMatchObject({
        status: 200,
        body: { success: true, message: 'We sent you a code.' },
      });
      const code = await lastCode(contact);
      expect(code).toMatch(/^\d{6}$/);
      expect(printed).toEqual([`Stand-in: one-time code ${code} for ${contact}`]);

      const checked = await verify({ ...checkedFor, code });
      expect(checked).toMatchObject({ status: 200, body: { message: 'The code is correct.' } });
      const token = dataField(checked.body, 'verificationToken');
      // The token is handed straight to the account module's own function, which shows that it is
      // bound to the normalised contact. The type check is needed because the field is read as an
      // unknown value.
      expect(
        typeof token === 'string' && takeVerificationToken(standin.world, token, [contact]),
      ).toBe(true);
    },
  );

  it('refuse a wrong code, a used code and a code a resend replaced, with a message', async () => {
    await send({ phone: '233244100001', action: 'otp' });
    const first = await lastCode('233244100001');
    await send({ phone: '233244100001', action: 'otp' });
    const second = await lastCode('233244100001');
    // A fixed wrong guess could match the random code, so the guess switches to 111111 when the
    // live code happens to be 000000.
    const wrong = second === '000000' ? '111111' : '000000';
    const refusal = {
      status: 422,
      body: { success: false, message: 'The code is incorrect or has expired.' },
    };

    expect(await verify({ phone: '233244100001', code: wrong })).toMatchObject(refusal);
    // If both sends drew the same code, the first one would be live and this call would use it up,
    // failing the next check.
    if (first !== second) {
      expect(await verify({ phone: '233244100001', code: first })).toMatchObject(refusal);
    }
    expect((await verify({ phone: '233244100001', code: second })).status).toBe(200);
    expect(await verify({ phone: '233244100001', code: second })).toMatchObject(refusal);
  });

  it('keep the codes of two contacts apart', async () => {
    await send({ phone: '233244100001', action: 'otp' });
    await send({ phone: '233204200001', action: 'otp' });
    const other = await lastCode('233204200001');
    // Equal codes for both contacts would make the refusal below untrue, so that case is skipped.
    // The refused attempt must not use up the code, which its own contact then redeems.
    if (other !== (await lastCode('233244100001'))) {
      expect((await verify({ phone: '233244100001', code: other })).status).toBe(422);
    }
    expect((await verify({ phone: '233204200001', code: other })).status).toBe(200);
  });

  it.each([
    ['no contact', '/v1.0/sms/send', { action: 'otp' }, ['phone', 'email']],
    ['no action', '/v1.0/sms/send', { phone: '233244100001' }, ['action']],
    [
      'a phone that is not a Ghana one',
      '/v1.0/sms/send',
      { phone: '12345', action: 'otp' },
      ['phone'],
    ],
    [
      'an e-mail address without a domain',
      '/v1.0/sms/send',
      { email: 'ama@', action: 'otp' },
      ['email'],
    ],
    ['no code', '/v1.0/sms/verify', { phone: '233244100001' }, ['code']],
    ['no contact', '/v1.0/sms/verify', { code: '123456' }, ['phone', 'email']],
  ])('refuse a body with %s (%s) with field errors', async (_, path, body, fields) => {
    const answer = await standin.call(path, { body });
    expect(answer.status).toBe(422);
    const errors = (answer.body as { error?: Record<string, unknown> }).error ?? {};
    // Comparing the keys exactly also proves that no other field is blamed. A body with no contact
    // passes the field checks and is refused afterwards, naming both phone and email.
    expect(Object.keys(errors)).toEqual(fields);
    expect(printed).toEqual([]);
  });
});

describe('GET /__standin/codes/last', () => {
  it('gives the last code of a contact in any form of it, and 404 when none was sent', async () => {
    // This expects a world without codes, although earlier tests sent some to the same number.
    expect((await standin.call('/__standin/codes/last?contact=233244100001')).status).toBe(404);
    await send({ phone: '233244100001', action: 'otp' });
    const answer = await standin.call('/__standin/codes/last?contact=0244100001');
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { contact: '233244100001', action: 'otp' } },
    });
  });
});
