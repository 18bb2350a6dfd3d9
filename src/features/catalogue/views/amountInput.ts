import { keepLeadingMatch } from '../editors/listingText';

/** Up to six digits before the point and two after: packages, add-ons and staff extras. */
export const serviceAmountInput = keepLeadingMatch(/^\d{0,6}(\.\d{0,2})?/);
