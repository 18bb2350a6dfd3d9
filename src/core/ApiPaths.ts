import { BuildSettings } from './BuildSettings';

const apiVersion = 'v1.0';

let baseUrl: string | undefined;

function resolveBaseUrl(): string {
  const configured = BuildSettings.apiBaseUrl ?? globalThis.location.origin;
  return configured.replace(/\/+$/, '');
}

/**
 * One path segment from an identifier. Identifiers come from the server and from links, so each is
 * encoded whole: "a/../b" or "x?y#z" can never change which resource a URL names.
 */
export function segment(value: string | number): string {
  const text = String(value);
  // URL parsing folds "." and ".." segments away (encoded or not), so such an identifier would
  // name another resource: it is refused, never sent.
  if (text === '.' || text === '..') throw new Error(`"${text}" is not an identifier`);
  // encodeURIComponent leaves !'()* as they are; they are reserved in a path, so escape them too.
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function url(resourcePath: string): string {
  return `${ApiPaths.baseUrl}/${apiVersion}${resourcePath}`;
}

function business(businessId: string, rest = ''): string {
  // An empty id would make "/businesses//…", which a server may read as another resource: the
  // call fails here, before anything is sent (a session that has ended or never began).
  if (businessId === '') throw new Error('No business id: the call was not sent');
  return url(`/businesses/${segment(businessId)}${rest}`);
}

/** The one place where endpoint URLs are made. Query parameters are passed to `ApiClient` apart. */
export const ApiPaths = {
  get baseUrl(): string {
    baseUrl ??= resolveBaseUrl();
    return baseUrl;
  },
  /** Points the app at another server (tests; the value is otherwise read once on first use). */
  useBaseUrl(value: string): void {
    baseUrl = value.replace(/\/+$/, '');
  },
  /** A URL under the API version for a resource path that begins with "/". */
  url,

  business: (businessId: string) => business(businessId),
  businesses: () => url('/businesses'),
  login: () => url('/businesses/login'),
  googleSignIn: () => url('/businesses/google'),
  resetPassword: () => url('/businesses/reset-password'),
  sendCode: () => url('/sms/send'),
  verifyCode: () => url('/sms/verify'),
  devices: (businessId: string) => business(businessId, '/devices'),
  device: (businessId: string, deviceNumber: number) =>
    business(businessId, `/devices/${segment(Math.trunc(deviceNumber))}`),
  pushNotificationToken: (businessId: string) => business(businessId, '/push-notification-token'),
  pushNotifications: (businessId: string) => business(businessId, '/push-notifications'),
  notificationSettings: (businessId: string) => business(businessId, '/notification-settings'),
  businessOrders: (businessId: string) => business(businessId, '/orders'),
  /** One order, or a step under it ("receipts", "vat_receipt"): every part its own segment. */
  businessOrder: (businessId: string, orderId: string, ...steps: readonly string[]) =>
    business(businessId, ['/orders', ...[orderId, ...steps].map(segment)].join('/')),
  openingHours: (businessId: string) => business(businessId, '/opening-hours'),
  businessPurchases: (businessId: string) => business(businessId, '/purchases'),
  /** One purchase, or an action on it ("confirm-receipt", "cancel"): every part its own segment. */
  businessPurchase: (businessId: string, purchaseId: string, ...steps: readonly string[]) =>
    business(businessId, ['/purchases', ...[purchaseId, ...steps].map(segment)].join('/')),
  businessSuppliers: (businessId: string) => business(businessId, '/suppliers'),
  supplierProducts: (businessId: string, supplierId: string) =>
    business(businessId, `/suppliers/${segment(supplierId)}/products`),
  businessReturns: (businessId: string) => business(businessId, '/returns'),
  businessReturn: (businessId: string, returnId: string) =>
    business(businessId, `/returns/${segment(returnId)}`),
  businessProducts: (businessId: string) => business(businessId, '/products'),
  businessServices: (businessId: string) => business(businessId, '/services'),
  businessService: (businessId: string, serviceId: string) =>
    business(businessId, `/services/${segment(serviceId)}`),
  businessProduct: (businessId: string, productId: string) =>
    business(businessId, `/products/${segment(productId)}`),
  /** A seller's action on one listing: "hidden", "restore". */
  listingAction: (businessId: string, isProduct: boolean, listingId: string, action: string) =>
    business(
      businessId,
      `/${isProduct ? 'products' : 'services'}/${segment(listingId)}/${segment(action)}`,
    ),
  productStock: (businessId: string, productId: string) =>
    business(businessId, `/products/${segment(productId)}/stock`),
  businessStock: (businessId: string) => business(businessId, '/stock'),
  businessStores: (businessId: string) => business(businessId, '/stores'),
  product: (productId: string) => url(`/products/${segment(productId)}`),
  service: (serviceId: string) => url(`/services/${segment(serviceId)}`),
  productImagesUpdate: (productId: string) => url(`/products/${segment(productId)}/update-images`),
  serviceImagesUpdate: (serviceId: string) => url(`/services/${segment(serviceId)}/update-images`),
  productImages: (productId: string) => url(`/products/${segment(productId)}/images`),
  serviceImages: (serviceId: string) => url(`/services/${segment(serviceId)}/images`),
  productOutOfStock: (productId: string) => url(`/products/${segment(productId)}/out-of-stock`),
  categories: () => url('/categories'),
  reviews: () => url('/reviews'),
  unreadConversationCount: () => url('/conversations/unread-count'),
  conversation: (conversationId: string) => url(`/conversations/${segment(conversationId)}`),
  businessContact: (value: string) => url(`/business-contact/${segment(value)}`),
  kycSelfie: () => url('/kyc/selfie'),
  identifications: () => url('/identifications'),
  accountDeletionReasons: () => url('/account-deletion-reasons'),
  placesAutocomplete: () => url('/places/autocomplete'),
  storeHelp: () => url('/help/stores'),
  /** A policy's slug is one segment: "../x" or "a?b" cannot reach another resource. */
  storePolicy: (slug: string) => url(`/help/stores/policies/${segment(slug)}`),
} as const;
