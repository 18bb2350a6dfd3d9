// Apart from the screens: the route list comes with the first start, the screens do not.
export const purchasesRouteName = 'purchases';
export const purchaseDetailsRouteName = 'purchase-details';
/** The supplier search, where an empty list of purchases leads. */
export const findSuppliersRouteName = 'find-suppliers';
