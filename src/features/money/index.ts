// What other features and the app may use of the business's money.
export { PayoutsModel, accountLabel, payoutAccountsScope } from './PayoutsModel';
export { PayoutsRepository } from './PayoutsRepository';
export { PayoutsApi } from './api/PayoutsApi';
export type { NewPayoutAccount, PayoutAccountBody } from './api/PayoutsBodies';
export {
  clearStatementDownloads,
  payoutsModel,
  payoutsRepository,
  registerMoneyServices,
  statementModel,
} from './registerMoneyServices';
export { StatementModel } from './statements/StatementModel';
export { StatementApi } from './statements/StatementApi';
export {
  PayoutAccountsSection,
  type PayoutAccountsSectionProps,
} from './views/PayoutAccountsSection';
export { PayoutAccountLogo } from './views/logos/PayoutAccountLogo';
export { BankLogo } from './views/logos/BankLogo';
export { NetworkLogo } from './views/logos/NetworkLogo';
