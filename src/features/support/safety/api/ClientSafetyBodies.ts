/** The block of one client, as it is sent. */
export interface BlockClientBody {
  readonly customerExternalId: string;
}

/**
 * A report about a client as it is sent: the order only when it has an id, the details only when
 * there are some.
 */
export interface ClientReportBody {
  readonly customerExternalId: string;
  readonly orderExternalId?: string;
  /** The reason's key. */
  readonly reason: string;
  readonly details?: string;
}

/** The report's body from the card's values; blank details are left out, others sent trimmed. */
export function clientReportBody(
  customerExternalId: string,
  orderExternalId: string | undefined,
  reason: string,
  details: string,
): ClientReportBody {
  const trimmed = details.trim();
  return {
    customerExternalId,
    ...(orderExternalId === undefined || orderExternalId === '' ? {} : { orderExternalId }),
    reason,
    ...(trimmed === '' ? {} : { details: trimmed }),
  };
}
