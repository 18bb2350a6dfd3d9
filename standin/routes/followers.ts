/*
 * Answers the owner's follower list one page at a time and draws the follower pictures it points
 * to. The list gives each picture as a full address on the host the request came to, and the
 * second route answers that address with an SVG made on the spot. Both routes read the same seeded
 * followers, so a picture exists only for a name found there.
 */
import { signedIn } from '../auth';
import { fail, okBody } from '../envelope';
import type { JsonObject } from '../seed/catalogueRecords';
import { followersData, type StoredFollower } from '../seed/followers';
import type { RouteModule } from '../StandinContext';

export const followersPerPage = 20;
export const followerMediaPath = '/v1.0/media/followers/';

const photoColours = ['#7733A4', '#0F7B6C', '#C2410C', '#1D4ED8', '#A16207', '#BE185D'];

/**
 * A missing, zero, negative, fractional or non-numeric page falls back to 1 and is not refused.
 */
function pageNumber(query: string | undefined): number {
  const value = Number(query);
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

function followerJson(follower: StoredFollower, origin: string): JsonObject {
  return {
    name: follower.name,
    photo: follower.photo === null ? null : `${origin}${followerMediaPath}${follower.photo}`,
    followedAt: follower.followedAt,
  };
}

/** A plain round head and shoulders on a colour of the name's, so pictures differ without files. */
function photoSvg(name: string): string {
  // The length picks the colour, so a name keeps its colour: 14 characters give 14 % 6 = 2, the
  // third one.
  const colour = photoColours[name.length % photoColours.length] ?? '#7733A4';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" fill="${colour}"/>` +
    '<circle cx="48" cy="38" r="17" fill="#FFFFFF" fill-opacity="0.85"/>' +
    '<ellipse cx="48" cy="88" rx="30" ry="24" fill="#FFFFFF" fill-opacity="0.85"/></svg>'
  );
}

/**
 * The customers who follow the store, twenty a page, newest first, with the "total" and the next
 * page's number; their pictures. The list is the owner's: staff are refused (403).
 */
export const registerFollowersRoutes: RouteModule = (app, { world, auth }) => {
  const followers = '/v1.0/businesses/:businessId/followers';

  app.use(followers, auth.requireOwner);

  app.get(followers, (c) => {
    const businessId = signedIn(c).business.externalId;
    const all = world.data(followersData).filter((f) => f.businessExternalId === businessId);
    const page = pageNumber(c.req.query('page'));
    // Pages are cut from the stored order, as nothing here sorts. With 45 followers, page 2 takes
    // indexes 20 to 39 and names page 3 as next; page 3 shows the last five and gives null. A page
    // past the end is empty but keeps the total.
    const shown = all.slice((page - 1) * followersPerPage, page * followersPerPage);
    const origin = new URL(c.req.url).origin;
    return c.json({
      ...okBody(shown.map((follower) => followerJson(follower, origin))),
      total: all.length,
      nextPage: page * followersPerPage < all.length ? page + 1 : null,
    });
  });

  app.get(`${followerMediaPath}:name`, (c) => {
    const name = c.req.param('name');
    const isSeeded = world.data(followersData).some((follower) => follower.photo === name);
    if (!isSeeded) return fail(c, 404, 'Not found');
    return c.body(photoSvg(name), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
};
