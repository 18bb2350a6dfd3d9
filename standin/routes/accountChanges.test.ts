import { describe, expect, it } from 'vitest';
import { dataField, useStandin } from '../testSupport';
import { profileOf } from '../seed/account';

const standin = useStandin();
const owner = 'usr_akosua';
const ownerPhone = '233244100001';
const business = '/v1.0/businesses/biz_nkwafresh';

/**
 * Narrows an unknown body without a cast. The null check is needed because typeof null is also
 * 'object'. A body without a message gives undefined, so the comparison fails in the test instead
 * of throwing here.
 */
function messageOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
}

describe('owner-only account calls', () => {
  // The token 'vt' is not issued by this test, so expecting 403 also pins the order of checks: the
  // role must be refused before the body is judged.
  it.each([
    ['PUT', `${business}/password`, { password: 'Staff@0000', verificationToken: 'vt' }],
    ['POST', `${business}/phone/check`, { phone: '233201234567' }],
    ['PUT', `${business}/phone`, { phone: '233201234567', verificationToken: 'vt' }],
    ['PUT', `${business}/two-step`, { enabled: true, verificationToken: 'vt' }],
    ['GET', `${business}/deletion-check`, undefined],
    ['DELETE', business, { reasonExternalId: 'dr_no_value', verificationToken: 'vt' }],
    ['PUT', `${business}/owner`, { name: 'Kwabena' }],
  ])('refuse staff: %s %s', async (method, path, body) => {
    const token = await standin.signIn('usr_kwabena');
    // The GET row has no body, and the spread then leaves the key out altogether instead of
    // passing body: undefined.
    const answer = await standin.call(path, { method, token, ...(body ? { body } : {}) });
    expect(answer.status).toBe(403);
  });
});

describe('the password and the phone', () => {
  it('changes the password with a token for the phone, once', async () => {
    const token = await standin.signIn(owner);
    const verificationToken = standin.world.issueVerificationToken(ownerPhone);
    // Both calls send the same verificationToken, so the second can fail only because the first
    // used it up.
    const call = () =>
      standin.call(`${business}/password`, {
        method: 'PUT',
        token,
        body: { password: 'Fresh@13579', verificationToken },
      });
    expect((await call()).status).toBe(200);
    expect(standin.world.users.find((user) => user.externalId === owner)?.password).toBe(
      'Fresh@13579',
    );
    expect(messageOf((await call()).body)).toBe('The verification code is invalid or has expired.');
  });

  // Each row meets a different refusal: the owner's own number, a number held by another account,
  // and a free number with a wrong password.
  it.each([
    [{ phone: ownerPhone }, 'This is already your phone number.'],
    [{ phone: '233204200001' }, 'The phone has already been taken.'],
    [{ phone: '233201234567', currentPassword: 'Wrong@000' }, 'The password is incorrect.'],
  ])('refuses the check of %j', async (body, message) => {
    const token = await standin.signIn(owner);
    const answer = await standin.call(`${business}/phone/check`, { token, body });
    expect(answer.status).toBe(422);
    expect(messageOf(answer.body)).toBe(message);
  });

  it('changes the phone with a code to the current phone instead of the password', async () => {
    const token = await standin.signIn(owner);
    const newPhone = '233201234567';
    // The token proves control of the new number only. With neither the password nor a code to the
    // current phone, the change must be refused.
    const withoutProof = await standin.call(`${business}/phone`, {
      method: 'PUT',
      token,
      body: { phone: newPhone, verificationToken: standin.world.issueVerificationToken(newPhone) },
    });
    expect(withoutProof.status).toBe(422);
    // Issues a new token for the new number, so this call doesn't depend on what the refused one
    // did with the first.
    const answer = await standin.call(`${business}/phone`, {
      method: 'PUT',
      token,
      body: {
        phone: newPhone,
        verificationToken: standin.world.issueVerificationToken(newPhone),
        currentVerificationToken: standin.world.issueVerificationToken(ownerPhone),
      },
    });
    expect(answer.status).toBe(200);
    expect(dataField(answer.body, 'phone')).toBe(newPhone);
  });
});

describe('two-step verification', () => {
  it('answers with the setting it now holds', async () => {
    const token = await standin.signIn(owner);
    const answer = await standin.call(`${business}/two-step`, {
      method: 'PUT',
      token,
      body: { enabled: true, verificationToken: standin.world.issueVerificationToken(ownerPhone) },
    });
    expect(dataField(answer.body, 'twoStepEnabled')).toBe(true);
    // Checks the stored profile too, since an answer that merely repeated the request would pass
    // the line above.
    expect(profileOf(standin.world, 'biz_nkwafresh').twoStepEnabled).toBe(true);
  });
});

describe('account deletion', () => {
  it('says why a blocked account cannot go, and refuses the deletion itself', async () => {
    const token = await standin.signIn(owner);
    // Set straight on the seeded profile. The block must not outlast this test, because the next
    // one deletes the same business.
    profileOf(standin.world, 'biz_nkwafresh').deletionBlockedBy = 'Finish your open orders first.';
    const check = await standin.call(`${business}/deletion-check`, { token });
    expect(check.body).toMatchObject({
      data: { canDelete: false, reason: 'Finish your open orders first.' },
    });
    // The deletion carries a valid reason and a newly issued token, which leaves the block as the
    // cause of the 422.
    const answer = await standin.call(business, {
      method: 'DELETE',
      token,
      body: {
        reasonExternalId: 'dr_no_value',
        verificationToken: standin.world.issueVerificationToken(ownerPhone),
      },
    });
    expect(answer.status).toBe(422);
  });

  it('asks a reason of "Other", then removes the business and ends its sessions', async () => {
    const token = await standin.signIn(owner);
    // Opened before the deletion, so that the loop at the end can show that staff sessions end
    // along with the owner's.
    const staffToken = await standin.signIn('usr_kwabena');
    const other = { reasonExternalId: 'dr_other' };
    const noText = await standin.call(business, {
      method: 'DELETE',
      token,
      body: { ...other, verificationToken: standin.world.issueVerificationToken(ownerPhone) },
    });
    expect(messageOf(noText.body)).toBe('Tell us why you are leaving.');
    const deleted = await standin.call(business, {
      method: 'DELETE',
      token,
      body: {
        ...other,
        otherReason: 'Closing the shop',
        verificationToken: standin.world.issueVerificationToken(ownerPhone),
      },
    });
    expect(deleted.status).toBe(200);
    expect(standin.world.business('biz_nkwafresh')).toBeUndefined();
    for (const gone of [token, staffToken]) {
      // Expects 401 and not 404: the session is turned away before the missing business matters.
      expect((await standin.call(business, { token: gone })).status).toBe(401);
    }
  });
});

describe('the owner details', () => {
  // Relies on the seeded owner e-mail matching this one apart from case. The second call sends a
  // truly different address without a password and must be refused.
  it('takes an e-mail that differs only in letter case without a password', async () => {
    const token = await standin.signIn(owner);
    const same = await standin.call(`${business}/owner`, {
      method: 'PUT',
      token,
      body: { email: 'AKOSUA@nkwafresh.example.com', gender: null },
    });
    expect(same.status).toBe(200);
    const changed = await standin.call(`${business}/owner`, {
      method: 'PUT',
      token,
      body: { email: 'akosua@example.com' },
    });
    expect(messageOf(changed.body)).toBe('Confirm the new e-mail with your password.');
  });
});
