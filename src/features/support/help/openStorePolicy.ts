import { openNamedRoute } from '../../../core/AppNavigator';
import { storePolicyRouteName } from './helpRouteNames';
import type { PolicyArgs } from './PolicyArgs';

/** Pushes the page of one policy; completes when it is closed. */
export async function openStorePolicy(slug: string, title: string): Promise<void> {
  const args: PolicyArgs = { slug, title };
  await openNamedRoute(storePolicyRouteName, args);
}
