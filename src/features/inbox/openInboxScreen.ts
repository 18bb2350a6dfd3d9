import { openNamedRoute } from '../../core/AppNavigator';
import type { OperationCaller } from '../../core/Operation';
import { inboxRouteName } from './inboxRoutes';
import type { InboxScreenArgs } from './InboxScreenArgs';
import type { NotificationsModel } from './NotificationsModel';
import { notificationsModel } from './registerInboxServices';

/**
 * Opens the inbox on the tab that has something new, and once it closes brings the badges up to
 * date with what was read there, unless the screen that opened it has gone meanwhile.
 */
export async function openInboxScreen(
  caller: OperationCaller,
  model: NotificationsModel = notificationsModel(),
): Promise<void> {
  const args: InboxScreenArgs = { firstTab: model.preferredInboxTab };
  await openNamedRoute(inboxRouteName, args);
  if (caller.isMounted()) void model.refreshUnreadCounts();
}
