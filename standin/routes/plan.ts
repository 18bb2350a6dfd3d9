/*
 * Answers a store's commission and the list of plans for its owner. The fee comes from the store's
 * own entry, or from the standard fee when it has none, and its plan key is then matched against
 * the seeded plans.
 */
import { signedIn } from '../auth';
import { ok } from '../envelope';
import type { JsonObject } from '../seed/catalogueRecords';
import { seedPlans, standardFee, storePlansData } from '../seed/plans';
import type { RouteModule } from '../StandinContext';

/** The store's fee, the plan it is on and every plan it could move to. Staff are refused (403). */
export const registerPlanRoutes: RouteModule = (app, { world, auth }) => {
  const path = '/v1.0/businesses/:businessId/plan';
  app.on('GET', path, auth.requireOwner);
  app.get(path, (c) => {
    const businessId = signedIn(c).business.externalId;
    const store = world.data(storePlansData).get(businessId) ?? standardFee;
    // No match leaves the plan undefined, and planName becomes null.
    const plan = seedPlans.find((entry) => entry.key === store.planKey);
    // A plan is current only when the fee's source is "plan" and the keys agree, so a store with
    // an agreed fee has none marked.
    const data: JsonObject = {
      commissionPercent: store.commissionPercent,
      source: store.source,
      planName: plan?.name ?? null,
      plans: seedPlans.map((entry) => ({
        key: entry.key,
        name: entry.name,
        commissionPercent: entry.commissionPercent,
        description: entry.description,
        current: store.source === 'plan' && entry.key === store.planKey,
      })),
    };
    return ok(c, data);
  });
};
