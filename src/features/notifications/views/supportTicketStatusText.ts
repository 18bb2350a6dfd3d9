/** How the ticket list's chip reads and colours a ticket's status. */
export type SupportTicketTone = 'quvo' | 'you' | 'resolved' | 'closed';

const tones: Readonly<Record<string, SupportTicketTone>> = {
  open: 'quvo',
  pending: 'you',
  resolved: 'resolved',
};

const texts: Readonly<Record<SupportTicketTone, string>> = {
  quvo: 'Waiting on Quvo',
  you: 'Waiting on you',
  resolved: 'Resolved',
  closed: 'Closed',
};

/** Who must act next; any word the app does not know reads as an ended ticket. */
export function supportTicketTone(status: string): SupportTicketTone {
  return Object.hasOwn(tones, status) ? (tones[status] ?? 'closed') : 'closed';
}

export function supportTicketStatusText(status: string): string {
  return texts[supportTicketTone(status)];
}
