// What other features and the app may use of the buying side.
export {
  purchaseRepository,
  purchasesModel,
  registerPurchasesServices,
} from './registerPurchasesServices';
export { PurchasesModel } from './PurchasesModel';
export type { PagedList, PageLoad } from './PurchasesModel';
export { ContactRow } from './views/ContactRow';
export { whatsappNumber } from '../../ui/buttons/contactLinks';
export { purchasesRoutes } from './purchasesRoutes';
export {
  findSuppliersRouteName,
  purchaseDetailsRouteName,
  purchasesRouteName,
} from './screens/purchaseRouteNames';
