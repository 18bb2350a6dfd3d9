/** Why a client is reported: the key is sent, the label shown, in the order the sheet offers them. */
export const clientReportReasons: ReadonlyMap<string, string> = new Map([
  ['abusive', 'Abusive or threatening'],
  ['unsafe', 'Unsafe at the job'],
  ['no_show', "Didn't show up"],
  ['fraud', 'Fraud or payment trick'],
  ['other', 'Something else'],
]);
