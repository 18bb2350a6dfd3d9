import type { VatSettings } from './VatSettings';
import { VatTaxText } from './VatTaxText';

/**
 * The line under "Charge VAT": nothing while it is off; the taxes charged once the certificate is
 * approved; otherwise when charging will start.
 */
export function vatChargeDescription(settings: VatSettings, chargeOn: boolean): string | undefined {
  if (!chargeOn) return undefined;
  if (settings.certificateStatus !== 'approved') {
    return 'Starts once Quvo approves your VAT certificate';
  }
  if (settings.taxes.length === 0) return undefined;
  const taxes = settings.taxes.map((tax) => VatTaxText.label(tax)).join(' · ');
  return `${taxes} · ${settings.pricesIncludeVat ? 'included in your prices' : 'added to each job'}`;
}
