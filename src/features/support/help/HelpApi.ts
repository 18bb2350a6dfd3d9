import type { ApiClient } from '../../../core/ApiClient';
import { envelopeObject } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { HelpContent } from './HelpContent';
import { StorePolicy } from './StorePolicy';

/**
 * The marketplace's help document and legal texts for stores. The last copies stay for the whole
 * run of the app (a session end keeps them: they are nobody's own), so that a screen opened again
 * shows them at once while it refreshes them. Failures are thrown.
 */
export class HelpApi {
  private help: HelpContent | undefined;
  private readonly policies = new Map<string, StorePolicy>();

  constructor(private readonly client: ApiClient) {}

  async fetchHelp(): Promise<HelpContent> {
    const response = await this.client.get(ApiPaths.storeHelp());
    const help = HelpContent.fromJson(envelopeObject(response.body, 'HelpContent'));
    this.help = help;
    return help;
  }

  /** Cached under the slug asked for, whatever slug the answer names. */
  async fetchPolicy(slug: string): Promise<StorePolicy> {
    const response = await this.client.get(ApiPaths.storePolicy(slug));
    const policy = StorePolicy.fromJson(envelopeObject(response.body, 'StorePolicy'));
    this.policies.set(slug, policy);
    return policy;
  }

  cachedHelp(): HelpContent | undefined {
    return this.help;
  }

  cachedPolicy(slug: string): StorePolicy | undefined {
    return this.policies.get(slug);
  }
}
