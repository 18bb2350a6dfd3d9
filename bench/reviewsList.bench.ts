import { LARGE_SEED_REVIEWS } from '../standin/seed/reviews';
import { scrollPagedListToEnd } from './pagedListToEnd';

/**
 * The reviews screen over the large seed's 2,000 reviews: scrolled to its end until every page
 * has come, with the review cards mounted counted at every frame on the way.
 */

const goals = { cards: 40 };

export async function run(): Promise<string[]> {
  const figures = await scrollPagedListToEnd({
    path: '/reviews',
    routeName: 'reviews',
    rowSelector: '[data-review]',
    moreSelector: '[data-reviews-more]',
    pagesPath: '/biz_nkwafresh/reviews',
  });
  return [
    `reviews loaded: ${String(figures.listed)} of ${String(LARGE_SEED_REVIEWS)}, in ${String(figures.pagesAsked)} pages asked while scrolling to the end (${(figures.ms / 1000).toFixed(1)} s)`,
    `cards mounted: at most ${String(figures.mostRows)}, ${figures.mostRows <= goals.cards ? 'within' : 'OVER'} the goal of ${String(goals.cards)}`,
  ];
}
