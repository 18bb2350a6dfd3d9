import type { ComponentType } from 'react';

/**
 * The catalogue screens that are reached only from inside the app (the stock screen, a listing's
 * details and photos, the listing added screen; the Store tab itself is a home tab). The first
 * start's code holds one import of this book instead of one per screen; each screen is still a
 * chunk of its own, fetched when it is first shown.
 */
export const catalogueScreenBook = {
  editStock: () => import('./StockScreen').then((m) => m.StockScreen),
  // Under their route names: the route table then names each screen once.
  'products-images': () => import('./ProductImagesScreen').then((m) => m.ProductImagesScreen),
  'services-images': () => import('./ServiceImagesScreen').then((m) => m.ServiceImagesScreen),
  success: () => import('./ListingAddedScreen').then((m) => m.ListingAddedScreen),
  'product-details': () => import('./ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
  'service-details': () => import('./ServiceDetailsScreen').then((m) => m.ServiceDetailsScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
