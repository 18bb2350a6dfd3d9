import type { PushOptions } from '../../../core/BuildSettings';
import { FirebaseNativePushTransport } from '../../../platform/FirebaseNativePushTransport';
import { FirebaseWebPushTransport } from '../../../platform/FirebaseWebPushTransport';
import { isNativePlatform } from '../../../platform/NativePlatform';
import type { PushTransport } from '../../../platform/PushTransport';
import { developmentPushTransport } from './developmentPushTransport';

export interface PushTransportChoice {
  /** The push service's options of this build; none when it has none. */
  readonly pushOptions: PushOptions | undefined;
  /** The web push key of the same project (the web's tokens need it). */
  readonly pushVapidKey: string | undefined;
  readonly isNative?: boolean;
}

/**
 * The one place that picks the carrier of push messages for this build: the push service when
 * the build has its options, on Android through its plugin and on the web through its web
 * client, and the stand-in's without them. Each carrier brings its service's code only when
 * it is first used.
 */
export function choosePushTransport(choice: PushTransportChoice): PushTransport | undefined {
  const { pushOptions } = choice;
  if (pushOptions) {
    return (choice.isNative ?? isNativePlatform())
      ? new FirebaseNativePushTransport()
      : new FirebaseWebPushTransport({ options: pushOptions, vapidKey: choice.pushVapidKey });
  }
  // Without the push service's options the stand-in plays it, as in development and tests.
  return developmentPushTransport();
}
