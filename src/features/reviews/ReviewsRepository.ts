/*
 * Runs each review call through attempt, so that a failed call comes back as a result to inspect
 * instead of a rejected promise. Arguments and answers pass through unchanged.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { ReviewFilter, ReviewsApi } from './api/ReviewsApi';
import type { Review } from './Review';
import type { ReviewPage } from './ReviewPage';

/** The review calls as results. */
export class ReviewsRepository {
  constructor(private readonly api: ReviewsApi) {}

  /**
   * An omitted perPage is handed on as undefined, which leaves the page size to the API.
   */
  listBusinessReviews(
    businessId: string,
    filter: ReviewFilter,
    page: number,
    perPage?: number,
  ): Promise<Attempt<ReviewPage>> {
    return attempt(() => this.api.listBusinessReviews(businessId, filter, page, perPage));
  }

  listListingReviews(
    listingType: string,
    listingId: string,
    page: number,
  ): Promise<Attempt<ReviewPage>> {
    // The API rejects an unknown listing type before sending anything; as the call is started
    // inside attempt, that failure becomes a result too.
    return attempt(() => this.api.listListingReviews(listingType, listingId, page));
  }

  saveReply(businessId: string, reviewId: string, text: string): Promise<Attempt<Review>> {
    return attempt(() => this.api.saveReply(businessId, reviewId, text));
  }

  deleteReply(businessId: string, reviewId: string): Promise<Attempt<Review>> {
    return attempt(() => this.api.deleteReply(businessId, reviewId));
  }
}
