import type { ComponentType } from 'react';

/**
 * The coupon screens. The first start's code holds one import of this book; each screen is a
 * chunk of its own, fetched when it is first shown.
 */
export const couponScreenBook = {
  coupons: () => import('./CouponsScreen').then((m) => m.CouponsScreen),
  couponForm: () => import('./CouponFormScreen').then((m) => m.CouponFormScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
