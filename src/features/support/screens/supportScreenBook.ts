import type { ComponentType } from 'react';

/**
 * The ticket screens. The first start's code holds one import of this book; each screen is a
 * chunk of its own, fetched when it is first shown.
 */
export const supportScreenBook = {
  tickets: () => import('./SupportTicketsScreen').then((m) => m.SupportTicketsScreen),
  ticket: () => import('./SupportTicketScreen').then((m) => m.SupportTicketRoute),
  newTicket: () => import('./NewSupportTicketScreen').then((m) => m.NewSupportTicketRoute),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
