import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { FailureMapper } from '../../core/FailureMapper';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { ReviewsApi } from './api/ReviewsApi';
import { ReviewsRepository } from './ReviewsRepository';

// The review calls through the stand-in's own routes: the shop's 45 reviews twenty a page with
// their figures, the filter, each listing's reviews, and replies that staff may not give.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';
const studio = 'biz_sikaglow';

/**
 * Each call opens a new session, so one test can act as two users. The sleep resolves at once, so
 * waits the client makes through it take no time.
 */
function apiFor(userExternalId: string) {
  const token = standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  return new ReviewsApi(client);
}

describe('the reviews against the stand-in', () => {
  it('pages the shop reviews twenty at a time, newest first, with one set of figures', async () => {
    const api = apiFor('usr_akosua');
    // 45 reviews at twenty a page give 20, 20 and 5, and the last page names no next one.
    const pages = [
      await api.listBusinessReviews(shop, 'all', 1),
      await api.listBusinessReviews(shop, 'all', 2),
      await api.listBusinessReviews(shop, 'all', 3),
    ];
    expect(pages.map((page) => [page.reviews.length, page.nextPage])).toEqual([
      [20, 2],
      [20, 3],
      [5, undefined],
    ]);
    const all = pages.flatMap((page) => page.reviews);
    // 45 different ids among 45 reviews show that none was repeated or lost between pages.
    expect(new Set(all.map((review) => review.externalId)).size).toBe(45);
    const times = all.map((review) => review.createdAt?.getTime() ?? 0);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const summary = pages[0]?.summary;
    expect(summary?.count).toBe(45);
    // Counted over all three pages with hasReply, so the server and the client must agree on what
    // counts as a reply.
    expect(summary?.unreplied).toBe(all.filter((review) => !review.hasReply).length);
    // A star that nobody gave may be missing from the map and then adds 0. Reaching 45 means that
    // no review falls outside the stars 1 to 5.
    const perStar = [1, 2, 3, 4, 5].reduce(
      (sum, star) => sum + (summary?.perStar.get(star) ?? 0),
      0,
    );
    expect(perStar).toBe(45);
    // One reply is only blank space: it counts as none.
    expect(all.filter((review) => review.replyText?.trim() === '')).toHaveLength(1);
  });

  it('lists under "unreplied" only the reviews without a reply', async () => {
    const api = apiFor('usr_akosua');
    const first = await api.listBusinessReviews(shop, 'unreplied', 1);
    // The figure covers every waiting review and the page at most twenty, so the smaller of the
    // two is expected.
    expect(first.reviews.length).toBe(Math.min(20, first.summary.unreplied));
    expect(first.reviews.every((review) => !review.hasReply)).toBe(true);
  });

  it('gives the figures alone for one review a page', async () => {
    const page = await apiFor('usr_akosua').listBusinessReviews(shop, 'all', 1, 1);
    // The page size changes the list and the next page, but not the count.
    expect([page.reviews.length, page.nextPage, page.summary.count]).toEqual([1, 2, 45]);
  });

  it('replies, edits and deletes, and the count of waiting reviews follows', async () => {
    const api = apiFor('usr_akosua');
    const before = await api.listBusinessReviews(shop, 'unreplied', 1);
    const target = before.reviews[0]?.externalId ?? '';
    const sent = await api.saveReply(shop, target, 'Thank you for your order!');
    expect([sent.externalId, sent.replyText]).toEqual([target, 'Thank you for your order!']);
    const after = await api.listBusinessReviews(shop, 'unreplied', 1);
    // The first reply takes the review out of the waiting ones; the second below only replaces the
    // text, and deleting it brings the count back.
    expect(after.summary.unreplied).toBe(before.summary.unreplied - 1);
    expect(after.reviews.map((review) => review.externalId)).not.toContain(target);
    expect((await api.saveReply(shop, target, 'Thanks again')).replyText).toBe('Thanks again');
    const deleted = await api.deleteReply(shop, target);
    expect(deleted.hasReply).toBe(false);
    expect((await api.listBusinessReviews(shop, 'all', 1)).summary.unreplied).toBe(
      before.summary.unreplied,
    );
  });

  it.each(['usr_kwabena', 'usr_yaw'])(
    'lets the staff member %s read but not reply',
    async (user) => {
      const api = apiFor(user);
      const business = user === 'usr_kwabena' ? shop : studio;
      const page = await api.listBusinessReviews(business, 'all', 1);
      const id = page.reviews[0]?.externalId ?? '';
      // The repository gives a refused call back as a left result, so both refusals can be checked
      // in one loop without catching errors.
      const repository = new ReviewsRepository(api);
      for (const result of [
        await repository.saveReply(business, id, 'Hello'),
        await repository.deleteReply(business, id),
      ]) {
        // A call that succeeded would make this false, which is not the expected text, so an
        // accepted reply fails the test.
        expect(result.isLeft() && FailureMapper.userMessage(result.value)).toBe(
          'Only the store owner can do this.',
        );
      }
      // Reads the page again as the store's owner: the first review must still equal what the
      // staff member saw before the two refused calls.
      const owner = user === 'usr_kwabena' ? 'usr_akosua' : 'usr_efua';
      const unchanged = await apiFor(owner).listBusinessReviews(business, 'all', 1);
      expect(unchanged.reviews[0]).toEqual(page.reviews[0]);
    },
  );

  it('lists a listing’s reviews with its own figures, and none for a listing without', async () => {
    const api = apiFor('usr_efua');
    const store = await api.listBusinessReviews(studio, 'all', 1);
    const service = store.reviews.find((review) => review.listingType === 'service');
    const listed = await api.listListingReviews('service', service?.listingId ?? '', 1);
    expect(listed.reviews.length).toBeGreaterThan(0);
    expect(listed.reviews.every((review) => review.listingId === service?.listingId)).toBe(true);
    // Holds only while the listing's reviews fit on one page; the count would otherwise be larger
    // than the list.
    expect(listed.summary.count).toBe(listed.reviews.length);
    expect(store.reviews.some((review) => review.verifiedBooking)).toBe(true);
    // A listing without reviews answers with an empty page, not with a failure.
    const none = await api.listListingReviews('product', 'prd_none', 1);
    expect([none.reviews.length, none.summary.count, none.nextPage]).toEqual([0, 0, undefined]);
  });
});
