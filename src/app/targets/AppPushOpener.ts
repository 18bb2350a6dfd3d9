import { PushOpener } from '../../core/PushOpener';
import type { ServiceLocator } from '../../core/ServiceLocator';

/** Opened push messages go through the app's one router, which comes with the first of them. */
export class AppPushOpener extends PushOpener {
  constructor(private readonly locator: ServiceLocator) {
    super();
  }

  openPush(data: Readonly<Record<string, unknown>>): void {
    void import('./appNotificationRouter').then(({ appNotificationRouter }) => {
      appNotificationRouter(this.locator).openPush(data);
    });
  }
}
