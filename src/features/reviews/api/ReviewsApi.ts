import type { ApiClient } from '../../../core/ApiClient';
import { envelopeObject, readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { Review } from '../Review';
import { ReviewPage } from '../ReviewPage';
import type { ReplyBody } from './ReviewsBodies';

export type ReviewFilter = 'all' | 'unreplied';

/**
 * The reviewed kinds of listing and the fixed part of each one's path. A kind the app does not
 * know has no path: its reviews are not asked for.
 */
const listingPaths: Readonly<Record<string, string>> = {
  product: 'products',
  service: 'services',
};

/** The reviews of the store and of its listings, and the store's replies. Throws on failure. */
export class ReviewsApi {
  constructor(private readonly client: ApiClient) {}

  static readonly perPage = 20;

  static businessReviewsUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/reviews`;
  }

  /** None for a kind of listing other than a product or a service. */
  static listingReviewsUrl(listingType: string, listingId: string): string | undefined {
    const kind = Object.hasOwn(listingPaths, listingType) ? listingPaths[listingType] : undefined;
    if (kind === undefined) return undefined;
    return ApiPaths.url(`/${kind}/${segment(listingId)}/reviews`);
  }

  static replyUrl(businessId: string, reviewId: string): string {
    return `${ReviewsApi.businessReviewsUrl(businessId)}/${segment(reviewId)}/reply`;
  }

  async listBusinessReviews(
    businessId: string,
    filter: ReviewFilter = 'all',
    page = 1,
    perPage = ReviewsApi.perPage,
  ): Promise<ReviewPage> {
    const response = await this.client.get(ReviewsApi.businessReviewsUrl(businessId), {
      filter,
      page,
      perPage,
    });
    return ReviewPage.fromJson(readEnvelope(response.body));
  }

  async listListingReviews(listingType: string, listingId: string, page = 1): Promise<ReviewPage> {
    const url = ReviewsApi.listingReviewsUrl(listingType, listingId);
    if (url === undefined) throw new Error(`No reviews are kept for a "${listingType}"`);
    const response = await this.client.get(url, { page, perPage: ReviewsApi.perPage });
    return ReviewPage.fromJson(readEnvelope(response.body));
  }

  async saveReply(businessId: string, reviewId: string, text: string): Promise<Review> {
    const body: ReplyBody = { reply: text };
    const response = await this.client.put(ReviewsApi.replyUrl(businessId, reviewId), body);
    return Review.fromJson(envelopeObject(response.body, 'Review'));
  }

  async deleteReply(businessId: string, reviewId: string): Promise<Review> {
    const response = await this.client.delete(ReviewsApi.replyUrl(businessId, reviewId));
    return Review.fromJson(envelopeObject(response.body, 'Review'));
  }
}
