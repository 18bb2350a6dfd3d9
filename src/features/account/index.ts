// What other features may use of the account.
export { StoreSessionModel } from './StoreSessionModel';
export { AuthFlowArgs, authFlowArgs } from './AuthFlowArgs';
export { accountRoutes } from './accountRoutes';
export { askAccountCode } from './askAccountCode';
export type { BusinessUpdateBody, IdentificationBody } from './api/AccountBodies';
// From its own file: the account details form would bring its checks into the first start.
export { normalizePhone } from './normalizePhone';
// Views of the password forms that other features' forms share, loaded when first drawn: the
// app's start does not carry them.
export { LazyPasswordField } from './views/LazyPasswordField';
export { LazyPersonalStrengthBar } from './views/LazyPersonalStrengthBar';
