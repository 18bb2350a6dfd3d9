import { LARGE_SEED_FOLLOWERS } from '../standin/seed/followers';
import { scrollPagedListToEnd } from './pagedListToEnd';

/**
 * The followers screen over the large seed's 5,000 followers: scrolled to its end until every
 * page has come, with the follower rows mounted counted at every frame on the way.
 */

const goals = { rows: 60 };

export async function run(): Promise<string[]> {
  const figures = await scrollPagedListToEnd({
    path: '/followers',
    routeName: 'followers',
    rowSelector: '[data-follower]',
    moreSelector: '[data-followers-more]',
    pagesPath: '/biz_nkwafresh/followers',
  });
  return [
    `followers loaded: ${String(figures.listed)} of ${String(LARGE_SEED_FOLLOWERS)}, in ${String(figures.pagesAsked)} pages asked while scrolling to the end (${(figures.ms / 1000).toFixed(1)} s)`,
    `rows mounted: at most ${String(figures.mostRows)}, ${figures.mostRows <= goals.rows ? 'within' : 'OVER'} the goal of ${String(goals.rows)}`,
  ];
}
