import { ApiClient } from '../core/ApiClient';
import type { AppStandin } from './appStandinForFile.server';

/** An API client signed in on the stand-in as the given user, retrying without waiting. */
export function standinSessionClient(standin: AppStandin, userExternalId: string): ApiClient {
  const token = standin.world.createSession(userExternalId);
  return ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
}
