import { signedIn } from '../auth';
import { ok } from '../envelope';
import { staffData, staffOf } from '../seed/staff';
import type { RouteModule } from '../StandinContext';

/** The store's staff accounts, which the service editor lists to pick a service's team. */
export const registerStaffRoutes: RouteModule = (app, { world }) => {
  app.get('/v1.0/businesses/:businessId/staff', (c) => {
    const { business } = signedIn(c);
    const staff = [...staffOf(world.data(staffData), business.externalId)].sort((a, b) =>
      a.name.toLowerCase().localeCompare(b.name.toLowerCase()),
    );
    return ok(c, staff);
  });
};
