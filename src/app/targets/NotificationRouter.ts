import type { CatalogueRepository } from '../../features/catalogue/CatalogueRepository';
import type { OrderRepository } from '../../features/orders/OrderRepository';
import type { OrderDetailsLoad } from '../../features/orders/screens/OrderDetailsLoad';
import type { StoreSessionModel } from '../../features/account/StoreSessionModel';
import type { AppNotification } from '../../model/AppNotification';
import { isJsonObject } from '../../model/json';
import type { LocalStore } from '../../core/LocalStore';
import { rootNavigator } from '../../core/AppNavigator';
import { afterNextFrame } from '../../core/afterNextFrame';
import { goneMessage } from '../../core/goneMessage';
import { ListingLoadRequest, type Listing } from './ListingLoadRequest';
import { VerificationStatus } from '../../model/VerificationStatus';

/**
 * What a target's screen is opened with: nothing, the target's identifier as it came (screens
 * put it into a URL only through `ApiPaths`, as one encoded segment), a listing to load, or an
 * order to load.
 */
type ExtraKind = 'none' | 'targetId' | 'listing' | 'order';

interface Destination {
  readonly route: string;
  readonly extra: ExtraKind;
  /** The profile is reloaded (not waited for) so the screen shows the store's latest state. */
  readonly refreshesProfile: boolean;
}

const to = (route: string, extra: ExtraKind = 'none', refreshesProfile = false): Destination => ({
  route,
  extra,
  refreshesProfile,
});

/** The screen of each target type. "general" and "verification" choose by the sub-target. */
export const targetTable: Readonly<Record<string, Destination>> = {
  review: to('reviews'),
  payout: to('payments'),
  plan: to('plans'),
  staff: to('staff'),
  support: to('support-ticket', 'targetId'),
  product: to('product-details', 'listing'),
  service: to('service-details', 'listing'),
  order: to('accept-order', 'order'),
  message: to('chat', 'targetId'),
  purchase: to('purchase-details', 'targetId'),
};

/** The screens of the "general" type, by sub-target. */
export const generalTargetTable: Readonly<Record<string, Destination>> = {
  'store-settings': to('store-settings', 'none', true),
  coupons: to('coupons'),
  'client-reports': to('client-reports'),
  profile: to('booking-setup'),
};

const purchasesList = to('purchases');

/** Types that only the owner opens, whether or not they carry an identifier. */
const ownerTypes: ReadonlySet<string> = new Set([
  'review',
  'purchase',
  'payout',
  'verification',
  'staff',
]);
const ownerTypesWithId: ReadonlySet<string> = new Set(['support', 'product', 'service']);

/** The permission rules alone, first match wins: a staff member opens only orders and messages. */
export function targetPermitted(
  type: string,
  targetId: string | undefined,
  plansShown: boolean,
  isStaff: boolean,
  target: string | undefined,
): boolean {
  const id = targetId ?? '';
  if (!isStaff) {
    if (ownerTypes.has(type)) return true;
    if (plansShown && type === 'plan') return true;
    if (ownerTypesWithId.has(type) && id !== '') return true;
    if (type === 'general' && target !== undefined && Object.hasOwn(generalTargetTable, target)) {
      return true;
    }
  }
  if (id === '') return false;
  return type === 'order' || type === 'message';
}

function verificationRoute(target: string | undefined): string {
  if (target === 'personal') return 'personal-verification';
  if (target === 'business') return 'business-verification';
  return 'account-verification';
}

function destinationOf(
  type: string,
  targetId: string | undefined,
  target: string | undefined,
): Destination | undefined {
  if (type === 'general') {
    return target !== undefined && Object.hasOwn(generalTargetTable, target)
      ? generalTargetTable[target]
      : undefined;
  }
  if (type === 'verification') return to(verificationRoute(target), 'none', true);
  if (type === 'purchase' && (targetId ?? '') === '') return purchasesList;
  return Object.hasOwn(targetTable, type) ? targetTable[type] : undefined;
}

/** Reads one push key: a text or nothing. */
function pushText(data: unknown, key: string): string | undefined {
  if (!isJsonObject(data)) return undefined;
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/** The catalogue's own copies of listings, once the catalogue holder exists. */
export interface ListingCache {
  find(externalId: string, isProduct: boolean): Listing | undefined;
  keep(listing: Listing): void;
}

export interface NotificationRouterDependencies {
  /** The signed-in business; without it nothing opens. */
  readonly session: () => StoreSessionModel | undefined;
  /** Whether the route table has a screen under this name: targets of missing screens stay shut. */
  readonly isRouteKnown: (name: string) => boolean;
  /** The app loads these with the first target that needs them. */
  readonly catalogue: () => CatalogueRepository | Promise<CatalogueRepository>;
  readonly orders: () => OrderRepository | Promise<OrderRepository>;
  readonly store: () => LocalStore;
  readonly afterNextFrame?: (callback: () => void) => void;
  readonly listings?: ListingCache;
  /**
   * Marks an entry of the notification list read (not waited for), once the notifications holder
   * exists. The entry is handed over whole: the holder, not the router, decides what an entry
   * without an id needs.
   */
  readonly markRead?: (notification: AppNotification, businessId: string) => void;
  /** Marks read the notification a push message names by its id (not waited for). */
  readonly markReadByExternalId?: (notificationId: string, businessId: string) => void;
}

/**
 * Opens the screen a notification, a push message or an in-app link points to, when the
 * signed-in user may open it and the app has that screen.
 */
export class NotificationRouter {
  static readonly goneMessage = goneMessage;
  static readonly verificationRoute = verificationRoute;

  constructor(private readonly dependencies: NotificationRouterDependencies) {}

  canOpen(
    type: string,
    targetId: string | undefined,
    plansShown: boolean,
    isStaff: boolean,
    target?: string,
  ): boolean {
    if (!targetPermitted(type, targetId, plansShown, isStaff, target)) return false;
    const destination = destinationOf(type, targetId, target);
    return destination !== undefined && this.dependencies.isRouteKnown(destination.route);
  }

  /** Opens the target when `canOpen` allows it; otherwise nothing happens. */
  async open(targetId: string | undefined, type: string, target?: string): Promise<void> {
    const session = this.dependencies.session();
    const navigator = rootNavigator();
    if (!session || !navigator) return;
    const profile = session.profile;
    if (!this.canOpen(type, targetId, profile.plansShown, session.isStaff, target)) return;
    const destination = destinationOf(type, targetId, target);
    if (!destination) return;
    const id = targetId ?? '';

    if (destination.extra === 'listing') {
      await this.openListing(id, type === 'product', false);
      return;
    }
    if (destination.extra === 'order') {
      await navigator.openNamed(destination.route, this.orderLoad(id, profile.externalId ?? ''));
      return;
    }
    let route = destination.route;
    if (type === 'general' && target === 'coupons') {
      route = new VerificationStatus(profile).isStoreActive ? route : 'account-verification';
      if (!this.dependencies.isRouteKnown(route)) return;
    }
    if (destination.refreshesProfile) void session.fetchProfile(profile.externalId ?? '');
    await navigator.openNamed(route, destination.extra === 'targetId' ? id : undefined);
  }

  /** Marks the notification read, then opens its target. */
  async openNotification(notification: AppNotification): Promise<void> {
    const businessId = this.dependencies.session()?.profile.externalId ?? '';
    this.dependencies.markRead?.(notification, businessId);
    await this.open(notification.targetId, notification.type ?? '', notification.target);
  }

  /** A tapped push message: opens only while signed in, after the current frame. */
  openPush(data: unknown): void {
    const schedule = this.dependencies.afterNextFrame ?? afterNextFrame;
    schedule(() => {
      void (async () => {
        if ((await this.dependencies.store().bearerToken()) === '') return;
        await this.openPushData(data);
      })();
    });
  }

  /** Opens the push message's target, or the notification list for one the user cannot open. */
  async openPushData(data: unknown): Promise<void> {
    const navigator = rootNavigator();
    const session = this.dependencies.session();
    if (!navigator || !session) return;
    const type = pushText(data, 'type') ?? '';
    const targetId = pushText(data, 'externalId');
    const notificationId = pushText(data, 'notificationExternalId') ?? '';
    const target = pushText(data, 'target');
    const businessId = session.profile.externalId ?? '';
    if (notificationId !== '') this.dependencies.markReadByExternalId?.(notificationId, businessId);
    if (this.canOpen(type, targetId, session.profile.plansShown, session.isStaff, target)) {
      await this.open(targetId, type, target);
    } else if (this.dependencies.isRouteKnown('notifications')) {
      await navigator.openNamed('notifications');
    }
  }

  /**
   * What the order details route is opened with when only the order's identifier is known: the
   * screen shows its placeholder while this fetches the order.
   */
  private orderLoad(externalId: string, businessId: string): OrderDetailsLoad {
    return {
      loader: async () => {
        const repository = await this.dependencies.orders();
        const result = await repository.fetchOrder(externalId, businessId);
        // The loader's contract: a failed load throws the failure itself, which the loader view
        // turns into its gone message or its retry view.
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        if (result.isLeft()) throw result.value;
        return result.value;
      },
      errorText: goneMessage,
    };
  }

  /**
   * Opens a listing's details: at once from the catalogue's copy when asked to use it and it is
   * there, else through a load request that fetches it and keeps it in the catalogue.
   */
  async openListing(externalId: string, isProduct: boolean, useCache = true): Promise<void> {
    const navigator = rootNavigator();
    const route = isProduct ? 'product-details' : 'service-details';
    if (!navigator || externalId === '' || !this.dependencies.isRouteKnown(route)) return;
    const cached = useCache ? this.dependencies.listings?.find(externalId, isProduct) : undefined;
    if (cached) {
      await navigator.openNamed(route, cached);
      return;
    }
    const request = new ListingLoadRequest(isProduct, async () => {
      const repository = await this.dependencies.catalogue();
      const result = isProduct
        ? await repository.fetchProduct(externalId)
        : await repository.fetchService(externalId);
      // The loader's contract: a failed load throws the failure itself, which the loader view
      // turns into its gone message or its retry view.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (result.isLeft()) throw result.value;
      this.dependencies.listings?.keep(result.value);
      return result.value;
    });
    await navigator.openNamed(route, request);
  }
}
