/**
 * Asks for a one-time code sent to the business's own phone or e-mail, as a change of money or
 * security needs it; gives the verification token, none when the sheet was closed. The sheet
 * loads with its first use: the app's start does not carry it.
 */
export async function askAccountCode(contact: string): Promise<string | undefined> {
  const { OtpSheet } = await import('./views/OtpSheet');
  return OtpSheet.showForAccount(contact);
}
