import { lenientList, objectOrNone, textForm, wholeFrom } from '../../model/json';
import { Review } from './Review';
import { ReviewSummary } from './ReviewSummary';

/** One answer of a list of reviews: the page, the figures of the whole scope, the next page. */
export class ReviewPage {
  constructor(
    readonly reviews: readonly Review[],
    readonly summary: ReviewSummary,
    /** None on the last page. */
    readonly nextPage: number | undefined,
  ) {}

  static fromJson(json: unknown): ReviewPage {
    const map = objectOrNone(json) ?? {};
    return new ReviewPage(
      lenientList(map.data, (entry) => Review.fromJson(entry)),
      ReviewSummary.fromJson(map.summary),
      wholeFrom(textForm(map.nextPage)),
    );
  }
}
