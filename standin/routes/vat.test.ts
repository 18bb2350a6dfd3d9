/*
 * Checks the VAT settings calls against two seeded stores: a shop whose certificate is approved
 * and a studio that has none. The cases cover what each reads at first, the refusal of staff,
 * turning charging on and off, and the refusals that must leave the record alone. Since one test
 * saves a number for the shop and a later one expects none, each test needs the seeded state
 * afresh.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from '../testSupport';

const standin = useStandin();

const shopVat = '/v1.0/businesses/biz_nkwafresh/vat';
const studioVat = '/v1.0/businesses/biz_sikaglow/vat';

describe('GET …/vat', () => {
  it.each([
    ['the shop, whose certificate is approved', 'usr_akosua', shopVat, true, 'approved', true],
    ['the studio, without a certificate', 'usr_efua', studioVat, false, 'missing', false],
  ])('gives %s', async (_, user, path, hasCertificate, certificate, included) => {
    const token = await standin.signIn(user);
    const answer = await standin.call(path, { token });
    expect(answer.status).toBe(200);
    // Arrays must match in length and order, so this asks for exactly these two taxes.
    expect(answer.body).toMatchObject({
      data: {
        vatRegistered: false,
        vatNumber: null,
        vatCertificate: hasCertificate,
        certificate,
        taxes: [
          { name: 'NHIL', percent: 2.5 },
          { name: 'VAT', percent: 15 },
        ],
        included,
      },
    });
  });

  // The PUT body would be accepted from an owner, so the 403 can only come from the role.
  it.each([
    ['GET', undefined],
    ['PUT', { vatRegistered: false }],
  ])('refuses staff a %s', async (method, body) => {
    const token = await standin.signIn('usr_kwabena');
    const answer = await standin.call(shopVat, { method, body, token });
    expect(answer.status).toBe(403);
  });
});

describe('PUT …/vat', () => {
  it('turns charging on with the number, and off keeping it on record', async () => {
    const token = await standin.signIn('usr_akosua');
    // The number is sent with a small letter and must come back with a capital one.
    const on = await standin.call(shopVat, {
      method: 'PUT',
      body: { vatRegistered: true, vatNumber: 'c0012345678' },
      token,
    });
    expect(on.status).toBe(200);
    expect(on.body).toMatchObject({ data: { vatRegistered: true, vatNumber: 'C0012345678' } });

    // No number is sent this time, so the one in the answer comes from the record.
    const off = await standin.call(shopVat, {
      method: 'PUT',
      body: { vatRegistered: false },
      token,
    });
    expect(off.body).toMatchObject({ data: { vatRegistered: false, vatNumber: 'C0012345678' } });
    const read = await standin.call(shopVat, { token });
    expect(read.body).toMatchObject({ data: { vatRegistered: false } });
  });

  // Each row breaks one condition only: the studio sends a well-formed number but has no
  // certificate, while the shop has its certificate and fails on the number or the missing choice.
  it.each([
    [
      'no certificate',
      'usr_efua',
      studioVat,
      { vatRegistered: true, vatNumber: 'C0012345678' },
      'Upload your VAT certificate before you charge VAT.',
    ],
    [
      'no number',
      'usr_akosua',
      shopVat,
      { vatRegistered: true },
      'Enter your VAT number, e.g. C0012345678.',
    ],
    [
      'a malformed number',
      'usr_akosua',
      shopVat,
      { vatRegistered: true, vatNumber: '12345' },
      'Enter your VAT number, e.g. C0012345678.',
    ],
    ['no choice', 'usr_akosua', shopVat, {}, 'The vat registered field is required.'],
  ])('refuses charging with %s (422) and changes nothing', async (_, user, path, body, message) => {
    const token = await standin.signIn(user);
    const answer = await standin.call(path, { method: 'PUT', body, token });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ success: false, message });
    // Read again because the refusal alone would not show whether a number had been saved before
    // the check failed.
    const read = await standin.call(path, { token });
    expect(read.body).toMatchObject({ data: { vatRegistered: false, vatNumber: null } });
  });
});
