/** The ticket screens, opened by these names (the money screens link to the last two). */
export const supportTicketsRouteName = 'support-tickets';
export const supportTicketRouteName = 'support-ticket';
export const newSupportTicketRouteName = 'new-support-ticket';
