/** The names the money screens are opened by. */
export const paymentsRouteName = 'payments';
export const payoutHistoryRouteName = 'payout-history';
/** The plan and its fee, opened from the payouts card's fee line. */
export const plansRouteName = 'plans';
/** The statement, opened from the recent payments. */
export const accountStatementRouteName = 'account-statement';
