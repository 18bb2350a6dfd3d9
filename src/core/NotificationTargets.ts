import type { AppNotification } from '../model/AppNotification';

/**
 * What a tap on a notification entry reaches above the features: the app's router of targets and
 * its home shell. The app registers its own in the service locator; a feature asks for it by this
 * class and never imports the app.
 */
export abstract class NotificationTargets {
  /** Marks the entry read and opens the screen it names, when the user may open it. */
  abstract openNotification(notification: AppNotification): Promise<void>;
  /**
   * Opens the screen of a target named by its type and identifier (an "order" and the order's
   * id), when the user may open it; settles once that screen has closed.
   */
  abstract openTarget(type: string, targetId: string): Promise<void>;
  /** Puts the home shell on its Orders tab, for the moment the screens over it close. */
  abstract showOrdersTab(): void;
}
