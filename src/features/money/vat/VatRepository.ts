/*
 * Wraps reading and saving the VAT settings in attempt, so callers receive an Attempt; each API
 * call is passed as a function for attempt to run.
 */
import { attempt, type Attempt } from '../../../core/attempt';
import type { VatApi } from './api/VatApi';
import type { VatSettings } from './VatSettings';

/** The VAT calls as results. */
export class VatRepository {
  constructor(private readonly api: VatApi) {}

  fetch(businessId: string): Promise<Attempt<VatSettings>> {
    return attempt(() => this.api.fetch(businessId));
  }

  save(businessId: string, vatNumber: string, charging: boolean): Promise<Attempt<VatSettings>> {
    return attempt(() => this.api.save(businessId, vatNumber, charging));
  }
}
