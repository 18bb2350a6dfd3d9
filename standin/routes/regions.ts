import { ok } from '../envelope';
import { seedRegions } from '../seed/regions';
import type { RouteModule } from '../StandinContext';

/** The country's regions and towns: marketplace data, open to any caller like the categories. */
export const registerRegionRoutes: RouteModule = (app) => {
  app.get('/v1.0/regions', (c) =>
    ok(
      c,
      seedRegions.map((region) => ({ name: region.name, towns: [...region.towns] })),
    ),
  );
};
