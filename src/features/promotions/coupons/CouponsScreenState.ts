import type { AppFailure } from '../../../core/AppFailure';
import { FailureMapper } from '../../../core/FailureMapper';
import { tellFailure, type OperationCaller } from '../../../core/Operation';
import type { Coupon } from '../../../model/Coupon';
import type { CouponApi } from '../api/CouponApi';
import type { CreatedCoupon } from './CreatedCoupon';

export interface CouponsSnapshot {
  /** None until the first list arrives. */
  readonly coupons: readonly Coupon[] | undefined;
  readonly isLoading: boolean;
  /** The first load failed: there is no list to show. */
  readonly loadFailed: boolean;
  /** The externalIds of the coupons whose stop request runs. */
  readonly stopping: ReadonlySet<string>;
}

/** What the Coupons screen's state reaches outside itself. */
export interface CouponsScreenLinks {
  readonly api: () => Pick<CouponApi, 'listCoupons' | 'stopCoupon'>;
  /** The signed-in business; "" when none. */
  readonly businessId: () => string;
  /** Asks before stopping; true when the seller confirmed. */
  readonly confirmStop: (coupon: Coupon) => Promise<boolean>;
  /** Opens the coupon form; gives what it created, or none when it was left. */
  readonly openForm: () => Promise<CreatedCoupon | undefined>;
  readonly showErrorToast: (message: string) => void;
  readonly showSuccessToast: (message: string) => void;
}

const initial: CouponsSnapshot = {
  coupons: undefined,
  isLoading: true,
  loadFailed: false,
  stopping: new Set(),
};

export function createdText(code: string): string {
  return `Coupon ${code} created`;
}

/** The coupons that can still be stopped, and the others, each in the list's order. */
export function couponGroups(coupons: readonly Coupon[]): {
  readonly active: readonly Coupon[];
  readonly ended: readonly Coupon[];
} {
  return {
    active: coupons.filter((coupon) => coupon.isActive),
    ended: coupons.filter((coupon) => !coupon.isActive),
  };
}

/**
 * The Coupons screen's own state: nothing is kept between visits. Every change makes a new
 * snapshot, and none is made once the screen is gone (its caller says so).
 */
export class CouponsScreenState {
  private current: CouponsSnapshot = initial;
  private readonly listeners = new Set<() => void>();
  private loadSerial = 0;
  /** The coupons whose stop question is open: a second tap meanwhile asks nothing again. */
  private readonly asking = new Set<string>();

  constructor(
    private readonly links: CouponsScreenLinks,
    private readonly caller: OperationCaller,
  ) {}

  get snapshot(): CouponsSnapshot {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Loads the list. Only the newest of overlapping loads is kept; a failure shows the connection
   * view only while there is no list, and a failed refresh keeps the list silently.
   */
  async load(): Promise<void> {
    const serial = ++this.loadSerial;
    this.update({ isLoading: true, loadFailed: false });
    try {
      const coupons = await this.links.api().listCoupons(this.links.businessId());
      if (serial !== this.loadSerial) return;
      this.update({ coupons, loadFailed: false, isLoading: false });
    } catch {
      if (serial !== this.loadSerial) return;
      this.update({ loadFailed: this.current.coupons === undefined, isLoading: false });
    }
  }

  /** Asks, then stops the coupon; it keeps its place until the server gives its new status. */
  async stopCoupon(coupon: Coupon): Promise<void> {
    const id = coupon.externalId;
    if (this.current.stopping.has(id) || this.asking.has(id)) return;
    this.asking.add(id);
    let isConfirmed: boolean;
    try {
      isConfirmed = await this.links.confirmStop(coupon);
    } finally {
      this.asking.delete(id);
    }
    if (!isConfirmed) return;
    this.update({ stopping: new Set([...this.current.stopping, id]) });
    try {
      const stopped = await this.links.api().stopCoupon(this.links.businessId(), coupon);
      const coupons = this.current.coupons?.map((each) =>
        each.externalId === id ? stopped : each,
      );
      this.update({ coupons });
    } catch (error) {
      this.tell(FailureMapper.fromError(error));
    } finally {
      const stopping = new Set(this.current.stopping);
      stopping.delete(id);
      this.update({ stopping });
    }
  }

  /** Opens the form; a coupon it made leads the list, without a reload. */
  async openCreateForm(): Promise<void> {
    const created = await this.links.openForm();
    if (created === undefined || !this.caller.isMounted()) return;
    const coupon = created.coupon;
    if (coupon === undefined) {
      // Made by an earlier attempt whose answer was lost: only the server has its record.
      void this.load();
    } else {
      const others = (this.current.coupons ?? []).filter(
        (each) => each.externalId !== coupon.externalId,
      );
      this.update({ coupons: [coupon, ...others], loadFailed: false });
    }
    this.links.showSuccessToast(createdText(created.code));
  }

  private tell(failure: AppFailure): void {
    tellFailure(failure, this.caller, this.links.showErrorToast);
  }

  private update(change: Partial<CouponsSnapshot>): void {
    if (!this.caller.isMounted()) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
