import { isJsonObject } from '../../../model/json';
import { SupportTicketCategory } from '../SupportTicketCategory';

/** What the new ticket form can be opened with, each part filled in or left out. */
export interface NewTicketArgs {
  /** The topics the opener already has: the form loads them itself when there are none. */
  readonly categories?: readonly SupportTicketCategory[];
  /** The order the ticket is about, sent as "orderId". */
  readonly orderId?: string;
  /** The card over the form that names the order. */
  readonly orderLabel?: string;
  /** The key of the topic chosen in advance. */
  readonly category?: string;
  readonly subject?: string;
  readonly message?: string;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The form's route extra. Other features pass a plain object; the plans screen names the topic
 * "topic", which counts as the category.
 */
export function readNewTicketArgs(extra: unknown): NewTicketArgs {
  if (!isJsonObject(extra)) return {};
  const categories = Array.isArray(extra.categories)
    ? extra.categories.filter((entry) => entry instanceof SupportTicketCategory)
    : [];
  return {
    categories,
    orderId: textOf(extra.orderId),
    orderLabel: textOf(extra.orderLabel),
    category: textOf(extra.category) ?? textOf(extra.topic),
    subject: textOf(extra.subject),
    message: textOf(extra.message),
  };
}
