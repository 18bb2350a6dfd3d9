/**
 * The name under which openVatScreen pushes the VAT screen.
 */
export const vatRouteName = 'vat';
