import type { ApiClient } from '../../../core/ApiClient';
import { envelopeData } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { Region } from '../../../model/Region';

/**
 * The country's regions and their towns, as the marketplace lists them. The list changes rarely,
 * so it is fetched once a run of the app; every area editor opened after that starts with it.
 */
export class RegionsApi {
  private regions: readonly Region[] | undefined;
  private pending: Promise<readonly Region[]> | undefined;

  constructor(private readonly client: ApiClient) {}

  /** The list fetched before, if any: an editor shows it at once. */
  get loadedRegions(): readonly Region[] | undefined {
    return this.regions;
  }

  /** Fails with "No regions" when the answer holds no list; a failed fetch is tried again next time. */
  fetchRegions(): Promise<readonly Region[]> {
    if (this.regions !== undefined) return Promise.resolve(this.regions);
    this.pending ??= this.load().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async load(): Promise<readonly Region[]> {
    const response = await this.client.get(ApiPaths.url('/regions'));
    const data = envelopeData(response.body);
    if (!Array.isArray(data)) throw new Error('No regions');
    const regions = Region.listFromJson(data);
    this.regions = regions;
    return regions;
  }
}
