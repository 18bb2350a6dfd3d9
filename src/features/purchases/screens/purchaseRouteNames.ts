/** The buying side's screens, opened by these names. */
export const findSuppliersRouteName = 'find-suppliers';
export const supplierStoreRouteName = 'supplier-store';
/** The business's own purchases. */
export const purchasesRouteName = 'purchases';
export const purchaseDetailsRouteName = 'purchase-details';
