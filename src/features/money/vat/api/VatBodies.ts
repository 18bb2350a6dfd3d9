/** A VAT change: the number goes only with charging on, so turning it off sends nothing else. */
export type VatSettingsBody =
  { readonly vatRegistered: true; readonly vatNumber: string } | { readonly vatRegistered: false };
