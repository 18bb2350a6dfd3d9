import type { Context } from 'hono';
import { bearerToken } from '../auth';
import { fail, ok, okPage } from '../envelope';
import { catalogueData, type SeedListing } from '../seed/catalogue';
import {
  listingMediaPath,
  productJson,
  serviceJson,
  type JsonObject,
} from '../seed/catalogueRecords';
import type { RouteModule, StandinEnv } from '../StandinContext';
import type { World } from '../World';

/** Archived listings are the ones the seller deleted (and those the marketplace removed). */
const isArchived = (listing: SeedListing): boolean => listing.status === 'deleted';
const isListed = (listing: SeedListing): boolean => !isArchived(listing) && !listing.hidden;

function isTrue(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

/**
 * A store's list as the My store tabs ask for it: "archived" for the archive, "listed" for what
 * customers see, else everything that is not archived; "search" narrows by name. The counts are
 * the store's totals, whatever the filter.
 */
function listAnswer<T extends SeedListing>(
  c: Context<StandinEnv>,
  listings: readonly T[],
  toJson: (listing: T) => JsonObject,
): Response {
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  const filter = isTrue(c.req.query('archived'))
    ? isArchived
    : isTrue(c.req.query('listed'))
      ? isListed
      : (listing: SeedListing) => !isArchived(listing);
  const shown = listings
    .filter(filter)
    .filter((listing) => search === '' || listing.name.toLowerCase().includes(search))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return okPage(c, shown.map(toJson), {
    additional: {
      all: listings.filter((listing) => !isArchived(listing)).length,
      listed: listings.filter(isListed).length,
      archived: listings.filter(isArchived).length,
    },
  });
}

/** Whether the caller is signed in to the business that owns a listing. */
function isOwnersMember(c: Context<StandinEnv>, world: World, listing: SeedListing): boolean {
  const token = bearerToken(c);
  const user = token === undefined ? undefined : world.userForToken(token);
  return user?.businessExternalId === listing.businessExternalId;
}

/** Customers see only listed listings; the store's own people see all of theirs. */
function visibleListing<T extends SeedListing>(
  c: Context<StandinEnv>,
  world: World,
  listing: T | undefined,
): T | undefined {
  if (!listing) return undefined;
  return isListed(listing) || isOwnersMember(c, world, listing) ? listing : undefined;
}

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

const mediaColours = ['#7733A4', '#0F7B6C', '#C2410C', '#1D4ED8', '#A16207', '#BE185D'];

/** A plain picture with the listing's number, so the demo shows distinct images without files. */
function placeholderSvg(name: string): string {
  const label = (/(\d{3})/.exec(name)?.[1] ?? '').replace(/^0+/, '');
  let hash = 0;
  for (let index = 0; index < name.length; index++) hash += name.charCodeAt(index);
  const colour = mediaColours[hash % mediaColours.length] ?? '#7733A4';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">',
    `<rect width="480" height="480" fill="${colour}"/>`,
    '<text x="240" y="270" font-family="sans-serif" font-size="96" fill="#FFFFFF" ',
    `text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The catalogue reads: the store's lists, single listings, categories and listing pictures. */
export const registerCatalogueRoutes: RouteModule = (app, { world }) => {
  app.get('/v1.0/businesses/:businessId/products', (c) => {
    const catalogue = world.data(catalogueData);
    const businessId = c.req.param('businessId');
    const here = origin(c);
    return listAnswer(
      c,
      catalogue.products.filter((product) => product.businessExternalId === businessId),
      (product) => productJson(product, catalogue, here),
    );
  });

  app.get('/v1.0/businesses/:businessId/services', (c) => {
    const catalogue = world.data(catalogueData);
    const businessId = c.req.param('businessId');
    const here = origin(c);
    return listAnswer(
      c,
      catalogue.services.filter((service) => service.businessExternalId === businessId),
      (service) => serviceJson(service, catalogue, here),
    );
  });

  app.get('/v1.0/products/:productId', (c) => {
    const catalogue = world.data(catalogueData);
    const id = c.req.param('productId');
    const product = visibleListing(
      c,
      world,
      catalogue.products.find((entry) => entry.externalId === id),
    );
    if (!product) return fail(c, 404, 'Product not found.');
    return ok(c, productJson(product, catalogue, origin(c)));
  });

  app.get('/v1.0/services/:serviceId', (c) => {
    const catalogue = world.data(catalogueData);
    const id = c.req.param('serviceId');
    const service = visibleListing(
      c,
      world,
      catalogue.services.find((entry) => entry.externalId === id),
    );
    if (!service) return fail(c, 404, 'Service not found.');
    return ok(c, serviceJson(service, catalogue, origin(c)));
  });

  app.get('/v1.0/categories', (c) => {
    const type = c.req.query('type');
    const categories = world.data(catalogueData).categories;
    return ok(
      c,
      type === undefined ? categories : categories.filter((category) => category.type === type),
    );
  });

  app.get(`${listingMediaPath}:name`, (c) => {
    const name = c.req.param('name');
    if (!/^[a-z]{3}_\d{3}-\d+\.svg$/.test(name)) return fail(c, 404, 'Not found');
    return c.body(placeholderSvg(name), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
};
