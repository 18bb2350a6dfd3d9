/*
 * Serves customer reviews from the in-memory world and lets a store's owner reply to them. A list
 * request first collects every review in scope, newest first, then narrows that list by the filter
 * and cuts one page from it, while the summary is still worked out over the whole scope. Reply
 * requests look a review up within the signed-in store and change its reply on the object found,
 * so later reads of that object show the new reply.
 */
import type { Context } from 'hono';
import { signedIn } from '../auth';
import { fail, ok, okBody } from '../envelope';
import type { JsonObject } from '../seed/catalogueRecords';
import { reviewsData, type StoredReview } from '../seed/reviews';
import { serverTime } from '../serverTime';
import type { RouteModule } from '../StandinContext';
import { readValidBody, text } from '../validation';
import type { World } from '../World';

export const reviewNotFoundMessage = 'Review not found.';
export const reviewsPerPage = 20;
const mostPerPage = 50;

/**
 * A reply of blanks alone counts as none, just like a null one, so such a review stays in the
 * unreplied count and filter.
 */
function hasReply(review: StoredReview): boolean {
  return (review.reply?.text ?? '').trim() !== '';
}

export function reviewJson(review: StoredReview): JsonObject {
  return {
    externalId: review.externalId,
    rating: review.rating,
    comment: review.comment,
    createdAt: review.createdAt,
    reviewer: { name: review.reviewerName, photo: null },
    reply: review.reply === null ? null : { ...review.reply },
    listing: { ...review.listing, image: null },
    verifiedBooking: review.verifiedBooking,
  };
}

/** The figures of every review in scope, whatever the filter. */
function summaryOf(reviews: readonly StoredReview[]): JsonObject {
  const stars: Record<string, number> = { '5': 0, '4': 0, '3': 0, '2': 0, '1': 0 };
  for (const review of reviews) {
    // Ratings 5, 4 and 4 give stars '5': 1 and '4': 2, with an average of 13 / 3 rounded to 4.33.
    // The zeros set beforehand keep unused stars in the answer.
    const key = String(review.rating);
    stars[key] = (stars[key] ?? 0) + 1;
  }
  const total = reviews.reduce((sum, review) => sum + review.rating, 0);
  return {
    average: reviews.length === 0 ? 0 : Math.round((total / reviews.length) * 100) / 100,
    count: reviews.length,
    stars,
    unreplied: reviews.filter((review) => !hasReply(review)).length,
  };
}

/**
 * A missing query value becomes NaN and an empty one 0, so both take the fallback, as do '2.5',
 * '-1' and 'abc'.
 */
function wholeAtLeastOne(query: string | undefined, fallback: number): number {
  const value = Number(query);
  return Number.isSafeInteger(value) && value >= 1 ? value : fallback;
}

/** One page of the reviews in scope, with the scope's figures and the next page's number. */
function pageAnswer(c: Context, all: readonly StoredReview[], shown: readonly StoredReview[]) {
  const page = wholeAtLeastOne(c.req.query('page'), 1);
  const perPage = Math.min(mostPerPage, wholeAtLeastOne(c.req.query('perPage'), reviewsPerPage));
  // With 45 reviews at 20 a page, page 3 takes positions 40 to 44 and nextPage is null, since 60
  // is not below 45. A page past the end is an empty list, not an error.
  const slice = shown.slice((page - 1) * perPage, page * perPage);
  return c.json({
    ...okBody(slice.map(reviewJson)),
    summary: summaryOf(all),
    nextPage: page * perPage < shown.length ? page + 1 : null,
  });
}

/**
 * Equal times fall back to the id, which keeps the order fixed between requests, so paging neither
 * repeats nor skips a review.
 */
const newestFirst = (a: StoredReview, b: StoredReview) =>
  b.createdAt.localeCompare(a.createdAt) || b.externalId.localeCompare(a.externalId);

function storeReviews(world: World, businessId: string): StoredReview[] {
  return world
    .data(reviewsData)
    .reviews.filter((review) => review.businessExternalId === businessId)
    .sort(newestFirst);
}

function findReview(world: World, businessId: string, reviewId: string): StoredReview | undefined {
  return world
    .data(reviewsData)
    .reviews.find(
      (review) => review.businessExternalId === businessId && review.externalId === reviewId,
    );
}

/**
 * The customers' reviews: the store's, filtered and page by page, and each listing's; the owner's
 * reply put in place or taken away. Staff read them all but are refused (403) every reply.
 */
export const registerReviewsRoutes: RouteModule = (app, { world, auth }) => {
  const reviews = '/v1.0/businesses/:businessId/reviews';
  const reply = `${reviews}/:reviewId/reply`;

  // Hono runs matching handlers in the order they were registered, so this check has to stand
  // before the PUT and DELETE below.
  app.use(reply, auth.requireOwner);

  app.get(reviews, (c) => {
    const all = storeReviews(world, signedIn(c).business.externalId);
    const shown = c.req.query('filter') === 'unreplied' ? all.filter((r) => !hasReply(r)) : all;
    return pageAnswer(c, all, shown);
  });

  for (const [type, path] of [
    ['product', '/v1.0/products/:listingId/reviews'],
    ['service', '/v1.0/services/:listingId/reviews'],
  ] as const) {
    app.use(path, auth.requireAuth);
    app.get(path, (c) => {
      const listingId = c.req.param('listingId');
      const all = world
        .data(reviewsData)
        .reviews.filter(
          (review) => review.listing.type === type && review.listing.externalId === listingId,
        )
        .sort(newestFirst);
      return pageAnswer(c, all, all);
    });
  }

  app.put(reply, async (c) => {
    const found = findReview(world, signedIn(c).business.externalId, c.req.param('reviewId'));
    if (!found) return fail(c, 404, reviewNotFoundMessage);
    const body = await readValidBody(c, { reply: text({ max: 1000 }) });
    // Must be read before the reply is replaced; afterwards it would be true for a first reply
    // too.
    const isEdit = hasReply(found);
    found.reply = { text: body.reply, repliedAt: serverTime(Date.now()) };
    return ok(c, reviewJson(found), { message: isEdit ? 'Reply saved' : 'Reply sent' });
  });

  app.delete(reply, (c) => {
    const found = findReview(world, signedIn(c).business.externalId, c.req.param('reviewId'));
    if (!found) return fail(c, 404, reviewNotFoundMessage);
    found.reply = null;
    return ok(c, reviewJson(found), { message: 'Reply deleted' });
  });
};
