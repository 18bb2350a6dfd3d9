// What other features may use of the account.
export { StoreSessionModel } from './StoreSessionModel';
export { ServerTime } from './ServerTime';
export { AuthFlowArgs, authFlowArgs } from './AuthFlowArgs';
export { accountRoutes } from './accountRoutes';
