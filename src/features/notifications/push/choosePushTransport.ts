import type { PushOptions } from '../../../core/BuildSettings';
import type { PushTransport } from '../../../platform/PushTransport';
import { developmentPushTransport } from './developmentPushTransport';

export interface PushTransportChoice {
  /** The push service's options of this build; none when it has none. */
  readonly pushOptions: PushOptions | undefined;
}

/**
 * The one place that picks the carrier of push messages for this build; none means the app runs
 * without push. Each carrier brings its service's code only when it is first used.
 */
export function choosePushTransport(choice: PushTransportChoice): PushTransport | undefined {
  if (choice.pushOptions) return undefined;
  // Without the push service's options the stand-in plays it, as in development and tests.
  return developmentPushTransport();
}
