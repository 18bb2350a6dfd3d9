/**
 * Screens of other features that the money screens lead to. Each way in shows only while the app
 * has the route (`isRouteKnown`), so a build without the screen offers no dead button.
 */
export const newSupportTicketRouteName = 'new-support-ticket';
export const supportTicketRouteName = 'support-ticket';
export const businessVerificationRouteName = 'business-verification';
