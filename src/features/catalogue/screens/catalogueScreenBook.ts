import type { ComponentType } from 'react';

/**
 * The catalogue screens that are reached only from inside the app (the Store tab itself is a home
 * tab). The first start's code holds one import of this book instead of one per screen; each
 * screen is still a chunk of its own, fetched when it is first shown.
 */
export const catalogueScreenBook = {
  editStock: () => import('./StockScreen').then((m) => m.StockScreen),
  categoryPicker: () => import('./CategoryPickerScreen').then((m) => m.CategoryPickerScreen),
  subCategoryPicker: () =>
    import('./SubCategoryPickerScreen').then((m) => m.SubCategoryPickerScreen),
  productForm: () => import('./ProductFormScreen').then((m) => m.ProductFormScreen),
  serviceForm: () => import('./ServiceFormScreen').then((m) => m.ServiceFormScreen),
  serviceArea: () => import('./ServiceAreaEditor').then((m) => m.ServiceAreaEditor),
  productImages: () => import('./ProductImagesScreen').then((m) => m.ProductImagesScreen),
  serviceImages: () => import('./ServiceImagesScreen').then((m) => m.ServiceImagesScreen),
  listingAdded: () => import('./ListingAddedScreen').then((m) => m.ListingAddedScreen),
  productDetails: () => import('./ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
  serviceDetails: () => import('./ServiceDetailsScreen').then((m) => m.ServiceDetailsScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
