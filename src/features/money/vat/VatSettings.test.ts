/*
 * Fixes how VatSettings reads a server answer whose fields may be absent or of the wrong type.
 * Flags count only as real booleans, while numbers and names are converted where possible, and
 * each unusable value falls to a set default.
 */
import { describe, expect, it } from 'vitest';
import { VatSettings } from './VatSettings';

describe('VatSettings.fromJson', () => {
  it('reads what the server holds', () => {
    // The entry 'no tax' is not an object and is dropped, so three entries give two taxes, and the
    // text '15' is read as the number 15.
    const settings = VatSettings.fromJson({
      vatRegistered: true,
      vatNumber: 'C0012345678',
      vatCertificate: true,
      certificate: 'review',
      taxes: [{ name: 'NHIL', percent: 2.5 }, 'no tax', { name: 'VAT', percent: '15' }],
      included: false,
    });
    expect(settings).toMatchObject({
      charging: true,
      vatNumber: 'C0012345678',
      hasCertificate: true,
      certificateStatus: 'review',
      pricesIncludeVat: false,
    });
    expect(settings.taxes.map((tax) => [tax.name, tax.percent])).toEqual([
      ['NHIL', 2.5],
      ['VAT', 15],
    ]);
  });

  it('reads an empty answer as not charging, no certificate, prices including VAT', () => {
    expect(VatSettings.fromJson({})).toMatchObject({
      charging: false,
      vatNumber: undefined,
      hasCertificate: false,
      certificateStatus: 'missing',
      taxes: [],
      pricesIncludeVat: true,
    });
  });

  // Only the boolean true counts; the text 'true' and the number 1 do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('"vatRegistered" %j is charging: %s', (vatRegistered, charging) => {
    expect(VatSettings.fromJson({ vatRegistered }).charging).toBe(charging);
  });

  // A given "certificate" text wins. Without one, the status comes from "vatCertificate": true
  // gives 'approved', anything else here 'missing'.
  it.each([
    [true, undefined, 'approved'],
    [false, undefined, 'missing'],
    ['true', undefined, 'missing'],
    [true, 'send', 'send'],
  ])(
    '"vatCertificate" %j and "certificate" %j give the status %j',
    (vatCertificate, certificate, status) => {
      expect(VatSettings.fromJson({ vatCertificate, certificate }).certificateStatus).toBe(status);
    },
  );

  it.each([
    [12345, '12345'],
    [null, undefined],
  ])('takes the VAT number %j as %j', (vatNumber, text) => {
    expect(VatSettings.fromJson({ vatNumber }).vatNumber).toBe(text);
  });

  // Surrounding spaces are tolerated. The boolean true must give 0, although a plain Number
  // conversion would make it 1.
  it.each([
    ['abc', 0],
    [true, 0],
    [' 2.5 ', 2.5],
    [undefined, 0],
  ])('a tax of percent %j counts as %s', (percent, value) => {
    expect(VatSettings.fromJson({ taxes: [{ name: 'VAT', percent }] }).taxes[0]?.percent).toBe(
      value,
    );
  });

  it('takes a tax name that is not text in its text form', () => {
    expect(VatSettings.fromJson({ taxes: [{ name: 15, percent: 15 }] }).taxes[0]?.name).toBe('15');
  });

  // The default is the reverse of "vatRegistered": only the boolean false switches it off, so the
  // text 'false' still means that prices include VAT.
  it.each([
    [false, false],
    ['false', true],
    [undefined, true],
  ])('"included" %j: prices include VAT %s', (included, value) => {
    expect(VatSettings.fromJson({ included }).pricesIncludeVat).toBe(value);
  });
});
