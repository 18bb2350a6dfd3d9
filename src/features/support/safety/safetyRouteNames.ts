/** The two lists of the store's blocks and reports, opened by these names. */
export const blockedClientsRouteName = 'blocked-clients';
export const clientReportsRouteName = 'client-reports';
