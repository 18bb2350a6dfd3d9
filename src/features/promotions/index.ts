// What other features and the app may use of the store's promotions and coupons.
export { PromotionsModel } from './PromotionsModel';
export { PromotionRepository } from './PromotionRepository';
export { promotionSpotlight } from './promotionSpotlight';
export { PromotionApi } from './api/PromotionApi';
export { CouponApi } from './api/CouponApi';
export { couponFailureText } from './couponFailureText';
export type { CouponBody, PromotionStartBody } from './api/PromotionBodies';
export {
  couponApi,
  promotionRepository,
  promotionsModel,
  registerPromotionServices,
} from './registerPromotionServices';
export { promotionsRoutes } from './promotionsRoutes';
export { openCouponsScreen, type CouponsOpening } from './coupons/openCouponsScreen';
export { promotionEditorRouteName, promotionListingsRouteName } from './promotionRouteNames';
export { promotionStartedText } from './editor/promotionStartedText';
export { PromotionSummaryCard } from './views/PromotionSummaryCard';
export { openPromotionEditor } from './screens/openPromotionEditor';
