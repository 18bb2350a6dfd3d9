import { Coupon } from '../../../model/Coupon';

/**
 * What the coupon form closes with once the server has the coupon: its code, and the record
 * when the answer carried it. A create whose key the server had already taken was made by an
 * earlier attempt whose answer was lost: the code is known, the record is not.
 */
export class CreatedCoupon {
  constructor(
    readonly code: string,
    readonly coupon?: Coupon,
  ) {}

  /** The form's result when it is one; none for a form closed without creating. */
  static fromResult(result: unknown): CreatedCoupon | undefined {
    if (!(result instanceof CreatedCoupon)) return undefined;
    return result.coupon === undefined || result.coupon instanceof Coupon ? result : undefined;
  }
}
