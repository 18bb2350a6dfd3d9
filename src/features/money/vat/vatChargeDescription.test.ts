/*
 * Builds settings from raw answers and checks the line shown for them, so the defaults used in
 * parsing are covered along with the wording.
 */
import { expect, it } from 'vitest';
import { vatChargeDescription } from './vatChargeDescription';
import { VatSettings } from './VatSettings';

const ghanaTaxes = [
  { name: 'NHIL', percent: 2.5 },
  { name: 'VAT', percent: 15 },
];

// The first case has an approved certificate and taxes, so its missing line comes from the switch
// alone. Cases without "included" expect the taxes to count as part of the prices. The last two
// follow a percent through parsing and rounding: "n/a" becomes 0, and 1.25 is shown as 1.3.
it.each([
  ['charging off', { certificate: 'approved', taxes: ghanaTaxes }, false, undefined],
  [
    'approved, prices include the taxes',
    { certificate: 'approved', taxes: ghanaTaxes },
    true,
    'NHIL 2.5% · VAT 15% · included in your prices',
  ],
  [
    'approved, taxes added on top',
    { certificate: 'approved', taxes: ghanaTaxes, included: false },
    true,
    'NHIL 2.5% · VAT 15% · added to each job',
  ],
  ['approved, no taxes', { certificate: 'approved', taxes: [] }, true, undefined],
  [
    'in review',
    { vatCertificate: true, certificate: 'review', taxes: ghanaTaxes },
    true,
    'Starts once Quvo approves your VAT certificate',
  ],
  [
    'to send',
    { vatCertificate: true, certificate: 'send' },
    true,
    'Starts once Quvo approves your VAT certificate',
  ],
  [
    'a percent that does not parse',
    { certificate: 'approved', taxes: [{ name: 'Levy', percent: 'n/a' }] },
    true,
    'Levy 0% · included in your prices',
  ],
  [
    'a percent with more decimals',
    { certificate: 'approved', taxes: [{ name: 'Levy', percent: 1.25 }] },
    true,
    'Levy 1.3% · included in your prices',
  ],
])('%s', (_, json, chargeOn, description) => {
  expect(vatChargeDescription(VatSettings.fromJson(json), chargeOn)).toBe(description);
});
