import { CancelledFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { StateHolder } from '../../core/StateHolder';
import { makeLeft } from '../../model/Either';
import type { ReviewFilter } from './api/ReviewsApi';
import type { Review } from './Review';
import type { ReviewPage } from './ReviewPage';
import type { ReviewsRepository } from './ReviewsRepository';

/**
 * The review calls of the signed-in business. The screens keep their own lists; this holder makes
 * sure that an answer of a session that has ended reaches none of them (it comes back as a
 * cancelled call, which no screen reports). A reply is one text put in place, so sending it twice
 * leaves the same reply: it needs no key.
 */
export class ReviewsModel extends StateHolder {
  constructor(
    private readonly repository: ReviewsRepository,
    private readonly businessId: () => string,
  ) {
    super();
  }

  listBusinessReviews(
    filter: ReviewFilter,
    page: number,
    perPage?: number,
  ): Promise<Attempt<ReviewPage>> {
    return this.inSession((id) => this.repository.listBusinessReviews(id, filter, page, perPage));
  }

  /** A listing's reviews are read without the store's id. */
  listListingReviews(
    listingType: string,
    listingId: string,
    page: number,
  ): Promise<Attempt<ReviewPage>> {
    return this.inSession(() => this.repository.listListingReviews(listingType, listingId, page));
  }

  saveReply(reviewId: string, text: string): Promise<Attempt<Review>> {
    return this.inSession((id) => this.repository.saveReply(id, reviewId, text));
  }

  deleteReply(reviewId: string): Promise<Attempt<Review>> {
    return this.inSession((id) => this.repository.deleteReply(id, reviewId));
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  clear(): void {
    this.dropAnswersInFlight();
    this.notifyListeners();
  }

  private async inSession<T>(
    call: (businessId: string) => Promise<Attempt<T>>,
  ): Promise<Attempt<T>> {
    const ticket = this.requests.begin('call');
    const result = await call(this.businessId());
    return ticket.isInSession ? result : makeLeft(new CancelledFailure());
  }
}
