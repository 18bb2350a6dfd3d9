// What other features may use of the account.
export { StoreSessionModel } from './StoreSessionModel';
export { AuthFlowArgs, authFlowArgs } from './AuthFlowArgs';
export { accountRoutes } from './accountRoutes';
export { askAccountCode } from './askAccountCode';
export type { IdentificationBody } from './api/AccountBodies';
export { normalizePhone } from './AccountDetailsForm';
