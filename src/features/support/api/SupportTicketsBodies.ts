/**
 * A new ticket as it is sent, keys in the server's order; "orderId" goes last, and only for a
 * ticket about an order. The form's values are typed by it.
 */
export interface NewTicketBody {
  readonly subject: string;
  /** The topic's key. */
  readonly category: string;
  readonly message: string;
  readonly orderId?: string;
}

export interface TicketReplyBody {
  readonly message: string;
}

/** The body of a new ticket from the form's values, trimmed as they are sent. */
export function newTicketBody(
  subject: string,
  category: string,
  message: string,
  orderId?: string,
): NewTicketBody {
  const body = { subject: subject.trim(), category, message: message.trim() };
  return orderId === undefined || orderId === '' ? body : { ...body, orderId };
}
