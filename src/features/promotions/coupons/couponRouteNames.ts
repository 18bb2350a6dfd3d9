/** The names the coupon screens are opened by. */
export const couponsRouteName = 'coupons';
export const couponFormRouteName = 'coupon-form';
