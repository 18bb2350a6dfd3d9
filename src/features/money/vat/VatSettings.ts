import { JsonReader } from '../../../model/json';
import { VatTax } from './VatTax';

/** Where the store's VAT certificate stands: "approved", "review", "send" or "missing". */
export type VatCertificateStatus = string;

/** Whether the store charges VAT, under which number, and the taxes that then apply. */
export class VatSettings {
  constructor(
    readonly charging: boolean,
    readonly vatNumber: string | undefined,
    readonly hasCertificate: boolean,
    readonly certificateStatus: VatCertificateStatus,
    readonly taxes: readonly VatTax[],
    readonly pricesIncludeVat: boolean,
  ) {}

  /** What the screen is drawn from while the first load runs. */
  static readonly sample = new VatSettings(false, undefined, false, 'missing', [], true);

  static fromJson(json: unknown): VatSettings {
    const reader = new JsonReader(json, 'VatSettings');
    const hasCertificate = reader.trueOnly('vatCertificate');
    return new VatSettings(
      reader.trueOnly('vatRegistered'),
      reader.textForm('vatNumber'),
      hasCertificate,
      reader.textForm('certificate') ?? (hasCertificate ? 'approved' : 'missing'),
      reader.list('taxes', (entry) => VatTax.fromJson(entry)),
      reader.trueUnlessFalse('included'),
    );
  }
}
