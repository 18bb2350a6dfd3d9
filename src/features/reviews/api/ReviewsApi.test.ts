/*
 * Checks the requests the reviews API client sends and how it reads the answers, with a fake
 * server in place of the network. Tests set an answer, make a call and compare the method, URL and
 * body that the server received. Failures show as rejections here, because the client itself does
 * not turn them into results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { FakeServer } from '../../../testing/FakeServer';
import { ReviewsApi } from './ReviewsApi';

let server: FakeServer;
let api: ReviewsApi;

// A new server for each test starts with nothing received, so the last request, or the lack of
// one, belongs to that test alone.
beforeEach(() => {
  server = new FakeServer();
  api = new ReviewsApi(server.client({ sleep: () => Promise.resolve() }));
});

/**
 * The method, URL and body text of the latest request. All three are undefined when nothing was
 * sent, so a missing request fails the comparison instead of throwing here.
 */
function sent(): [string | undefined, string | undefined, string | undefined] {
  const request = server.received.at(-1);
  return [request?.method, request?.url, request?.text];
}

const reviewJson = { externalId: 'rev_1', rating: 5, reply: { text: 'Thanks' } };

describe('ReviewsApi', () => {
  it('GETs the store reviews with the filter, the page and 20 a page by default', async () => {
    server.answer({
      success: true,
      data: [reviewJson],
      summary: { average: 4.5, count: 12, unreplied: 2 },
      nextPage: 2,
    });
    const page = await api.listBusinessReviews('biz_1', 'unreplied', 3);
    expect(sent().slice(0, 2)).toEqual([
      'GET',
      FakeServer.url('/businesses/biz_1/reviews?filter=unreplied&page=3&perPage=20'),
    ]);
    expect(page.reviews.map((review) => review.externalId)).toEqual(['rev_1']);
    // The next page is the answer's 2 although page 3 was asked for: the client takes the server's
    // value and does not work it out.
    expect([page.summary.count, page.summary.unreplied, page.nextPage]).toEqual([12, 2, 2]);
  });

  it('asks for the figures alone with one review a page', async () => {
    server.answer({ success: true, data: [] });
    await api.listBusinessReviews('biz_1', 'all', 1, 1);
    expect(sent()[1]).toBe(FakeServer.url('/businesses/biz_1/reviews?filter=all&page=1&perPage=1'));
  });

  // The id "a/b?c" is sent as "a%2Fb%3Fc", so it stays one part of the path and can neither add a
  // level nor begin the query.
  it.each<[string, string, string]>([
    ['product', 'prd_1', '/products/prd_1/reviews?page=2&perPage=20'],
    ['service', 'srv_1', '/services/srv_1/reviews?page=2&perPage=20'],
    ['product', 'a/b?c', '/products/a%2Fb%3Fc/reviews?page=2&perPage=20'],
  ])('GETs the reviews of a %s %s from its fixed path', async (type, id, path) => {
    server.answer({ success: true, data: [] });
    await api.listListingReviews(type, id, 2);
    expect(sent().slice(0, 2)).toEqual(['GET', FakeServer.url(path)]);
  });

  // The type selects the path, so only known types may pass. "constructor" is a name plain
  // JavaScript objects inherit, which a lookup that does not check for own keys would find. The
  // empty list of requests shows that the refusal comes before sending.
  it.each(['coupon', 'product/../businesses/biz_2', 'constructor', ''])(
    'sends nothing for the listing type "%s"',
    async (type) => {
      await expect(api.listListingReviews(type, 'x', 1)).rejects.toThrow();
      expect(server.received).toHaveLength(0);
    },
  );

  it('PUTs the reply and reads the review of the answer', async () => {
    server.answer({ success: true, data: { ...reviewJson, reply: { text: 'Thank you' } } });
    const review = await api.saveReply('biz_1', 'rev/1', 'Thank you');
    // The slash in the review id is encoded, and the body is JSON with the reply as its one key.
    expect(sent()).toEqual([
      'PUT',
      FakeServer.url('/businesses/biz_1/reviews/rev%2F1/reply'),
      '{"reply":"Thank you"}',
    ]);
    expect(review.replyText).toBe('Thank you');
  });

  it('DELETEs the reply without a body', async () => {
    server.answer({ success: true, data: { externalId: 'rev_1', reply: null } });
    const review = await api.deleteReply('biz_1', 'rev_1');
    // The undefined in third place means that the request had no body.
    expect(sent()).toEqual([
      'DELETE',
      FakeServer.url('/businesses/biz_1/reviews/rev_1/reply'),
      undefined,
    ]);
    expect(review.hasReply).toBe(false);
  });

  // A true "success" is not enough: "data" must be a single map. Review.fromJson would read
  // anything else as an empty review, so the call has to reject before a blank one can replace the
  // real one.
  it.each<[string, unknown]>([
    ['"data" is a list', { success: true, data: [reviewJson] }],
    ['"data" is missing', { success: true }],
  ])('fails a reply whose %s', async (_, body) => {
    server.answer(body);
    await expect(api.saveReply('biz_1', 'rev_1', 'Hi')).rejects.toThrow();
  });

  it('fails with the server text when "success" is false', async () => {
    server.answer({ success: false, message: 'Only the store owner can do this.' }, 403);
    await expect(api.saveReply('biz_1', 'rev_1', 'Hi')).rejects.toBeInstanceOf(Error);
    // No error status is passed this time, so the "success" flag in the body must be what fails
    // the call, with the server's message as the text of the exception.
    server.answer({ success: false, message: 'Nope' });
    await expect(api.listBusinessReviews('biz_1')).rejects.toEqual(new ApiException('Nope'));
  });
});
