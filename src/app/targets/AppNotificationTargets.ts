import { NotificationTargets } from '../../core/NotificationTargets';
import type { AppNotification } from '../../model/AppNotification';
import type { ServiceLocator } from '../../core/ServiceLocator';
import { HomeShellState } from '../shell/HomeShellState';

/** The Orders tab's place in the home shell. */
const ordersTab = 2;

/**
 * The targets of the notification list as the app has them. The router and the route table it
 * reads come with the first tap, not with the first start.
 */
export class AppNotificationTargets extends NotificationTargets {
  constructor(private readonly locator: ServiceLocator) {
    super();
  }

  async openNotification(notification: AppNotification): Promise<void> {
    const { appNotificationRouter } = await import('./appNotificationRouter');
    await appNotificationRouter(this.locator).openNotification(notification);
  }

  async openTarget(type: string, targetId: string): Promise<void> {
    const { appNotificationRouter } = await import('./appNotificationRouter');
    await appNotificationRouter(this.locator).open(targetId, type);
  }

  showOrdersTab(): void {
    this.locator.get(HomeShellState).selectTab(ordersTab);
  }
}
