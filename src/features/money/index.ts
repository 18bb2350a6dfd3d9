// What other features and the app may use of the business's money.
export { PayoutsModel, accountLabel, payoutAccountsScope } from './PayoutsModel';
export { PayoutsRepository } from './PayoutsRepository';
export { PayoutsApi } from './api/PayoutsApi';
export type { NewPayoutAccount, PayoutAccountBody } from './api/PayoutsBodies';
export { payoutsModel, payoutsRepository, registerMoneyServices } from './registerMoneyServices';
