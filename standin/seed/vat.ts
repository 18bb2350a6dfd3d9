import { defineData } from '../World';

/** Where a store's VAT certificate stands. */
export type CertificateStatus = 'approved' | 'review' | 'send' | 'missing';

/** A store's VAT settings and the taxes that apply once it charges VAT. */
export interface VatRecord {
  vatRegistered: boolean;
  vatNumber: string | null;
  readonly certificate: CertificateStatus;
  readonly taxes: readonly { readonly name: string; readonly percent: number }[];
  readonly included: boolean;
}

/** The taxes a VAT-registered store in Ghana charges. */
export const ghanaTaxes = [
  { name: 'NHIL', percent: 2.5 },
  { name: 'VAT', percent: 15 },
] as const;

/** What a store without a record has: no certificate, not charging. */
export function noVat(): VatRecord {
  return {
    vatRegistered: false,
    vatNumber: null,
    certificate: 'missing',
    taxes: ghanaTaxes,
    included: true,
  };
}

/**
 * The shop's certificate is approved and it does not charge VAT yet; the studio has no
 * certificate and adds tax to each job; the craft store's certificate is in review.
 */
export const vatData = defineData('store-vat', ({ variant }) => {
  const records = new Map<string, VatRecord>();
  if (variant === 'empty') return records;
  records.set('biz_nkwafresh', { ...noVat(), certificate: 'approved' });
  records.set('biz_sikaglow', { ...noVat(), included: false });
  records.set('biz_adomcrafts', { ...noVat(), certificate: 'review' });
  return records;
});
