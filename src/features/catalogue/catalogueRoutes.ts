import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

const book = () => import('./screens/catalogueScreenBook').then((m) => m.catalogueScreenBook);

/** The catalogue's screens (the Store tab itself is a home tab). */
export const catalogueRoutes: readonly FeatureRoute[] = [
  // Staff see the listings and count the stock.
  {
    name: 'edit-stock',
    path: '/edit-stock',
    access: 'signedIn',
    load: fromBook(book, 'editStock'),
  },
  {
    name: 'product-details',
    path: '/products/product-details',
    access: 'signedIn',
    load: fromBook(book, 'productDetails'),
    requiresExtra: true,
    parentPath: '/home',
  },
  {
    name: 'service-details',
    path: '/services/service-details',
    access: 'signedIn',
    load: fromBook(book, 'serviceDetails'),
    requiresExtra: true,
    parentPath: '/home',
  },
  // Adding, editing and the pictures are the owner's, and so are the pickers and the area editor
  // that only the forms open.
  { name: 'products', path: '/products', access: 'ownerOnly', load: fromBook(book, 'productForm') },
  { name: 'services', path: '/services', access: 'ownerOnly', load: fromBook(book, 'serviceForm') },
  {
    name: 'products-images',
    path: '/products/products-images',
    access: 'ownerOnly',
    load: fromBook(book, 'productImages'),
  },
  {
    name: 'services-images',
    path: '/services/services-images',
    access: 'ownerOnly',
    load: fromBook(book, 'serviceImages'),
  },
  { name: 'success', path: '/success', access: 'ownerOnly', load: fromBook(book, 'listingAdded') },
  {
    name: 'category-picker',
    path: '/category-picker',
    access: 'ownerOnly',
    load: fromBook(book, 'categoryPicker'),
    requiresExtra: true,
    parentPath: '/home',
  },
  {
    name: 'sub-category-picker',
    path: '/sub-category-picker',
    access: 'ownerOnly',
    load: fromBook(book, 'subCategoryPicker'),
    requiresExtra: true,
    parentPath: '/home',
  },
  {
    name: 'service-area',
    path: '/service-area',
    access: 'ownerOnly',
    load: fromBook(book, 'serviceArea'),
    requiresExtra: true,
    parentPath: '/home',
  },
];
