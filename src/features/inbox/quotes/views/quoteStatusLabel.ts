/** The colour family a quote status is shown in. */
export type QuoteStatusTone = 'grey' | 'purple' | 'green' | 'red';

interface StatusLook {
  readonly label: string;
  readonly tone: QuoteStatusTone;
}

const looks: Readonly<Record<string, StatusLook>> = {
  requested: { label: 'Requested', tone: 'grey' },
  sent: { label: 'Open', tone: 'purple' },
  accepted: { label: 'Accepted', tone: 'green' },
  declined: { label: 'Declined', tone: 'red' },
  replaced: { label: 'Replaced', tone: 'grey' },
};

// A status this build does not know yet (a withdrawn quote, say) can no longer be answered,
// which is what "Expired" tells the seller.
const otherLook: StatusLook = { label: 'Expired', tone: 'grey' };

function lookOf(status: string): StatusLook {
  return Object.hasOwn(looks, status) ? (looks[status] ?? otherLook) : otherLook;
}

/** What a quote's status reads as on its chip: "Open" for a sent quote, "Expired" for any other word. */
export function quoteStatusLabel(status: string): string {
  return lookOf(status).label;
}

export function quoteStatusTone(status: string): QuoteStatusTone {
  return lookOf(status).tone;
}
