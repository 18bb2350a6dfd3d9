import { ApiPaths } from '../../../core/ApiPaths';
import { LocalStore } from '../../../core/LocalStore';
import { LazyPushTransport } from '../../../platform/LazyPushTransport';
import { Preferences } from '../../../platform/Preferences';
import type { PushTransport } from '../../../platform/PushTransport';

/**
 * The stand-in's push service for builds without the real one's options: its code loads only
 * when the carrier is first used.
 */
export function developmentPushTransport(): PushTransport {
  return new LazyPushTransport(async () => {
    const { DevPushTransport } = await import('../../../platform/DevPushTransport');
    return new DevPushTransport({
      baseUrl: ApiPaths.baseUrl,
      bearerToken: () => LocalStore.instance.bearerToken(),
      store: Preferences.current(),
    });
  });
}
