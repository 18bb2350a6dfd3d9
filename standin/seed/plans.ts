import { defineData } from '../World';

/** A plan the marketplace offers stores, with its fee in percent. */
export interface PlanRecord {
  readonly key: string;
  readonly name: string;
  readonly commissionPercent: number;
  readonly description: string | null;
}

/** Where a store's fee comes from: its plan, a rate agreed with it, or the standard fee. */
export type FeeSource = 'plan' | 'store' | 'platform';

/** A store's fee and the plan it is on. */
export interface StorePlanRecord {
  readonly commissionPercent: number;
  readonly source: FeeSource;
  readonly planKey: string | null;
}

export const seedPlans: readonly PlanRecord[] = [
  {
    key: 'starter',
    name: 'Starter',
    commissionPercent: 12.5,
    description: 'For stores finding their first customers.',
  },
  {
    key: 'growth',
    name: 'Growth',
    commissionPercent: 8,
    description: 'For stores selling GHS 5,000 or more a month.',
  },
  {
    key: 'pro',
    name: 'Pro',
    commissionPercent: 5,
    description: 'For stores selling GHS 20,000 or more a month, with a payout every day.',
  },
];

/** What a store without a record pays: the standard fee, on no plan. */
export const standardFee: StorePlanRecord = {
  commissionPercent: 12.5,
  source: 'platform',
  planKey: null,
};

/**
 * The shop is on the Starter plan; the studio has a fee agreed with it (its plan's name does not
 * count then); the others pay the standard fee.
 */
export const storePlansData = defineData('store-plans', ({ variant }) => {
  const plans = new Map<string, StorePlanRecord>();
  if (variant === 'empty') return plans;
  plans.set('biz_nkwafresh', { commissionPercent: 12.5, source: 'plan', planKey: 'starter' });
  plans.set('biz_sikaglow', { commissionPercent: 7.5, source: 'store', planKey: 'starter' });
  return plans;
});
