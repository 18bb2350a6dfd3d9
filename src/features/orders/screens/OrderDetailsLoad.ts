import type { Order } from '../../../model/Order';

/**
 * What "accept-order" takes in place of an order when only its identifier is known (a
 * notification, a push message): the loader fetches it, throwing an `AppFailure` when it cannot.
 */
export interface OrderDetailsLoad {
  readonly loader: () => Promise<Order>;
  /** A text for failures that end the screen; none for those worth a retry. */
  readonly errorText?: (error: unknown) => string | undefined;
}

export function isOrderDetailsLoad(extra: unknown): extra is OrderDetailsLoad {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    'loader' in extra &&
    typeof extra.loader === 'function'
  );
}
