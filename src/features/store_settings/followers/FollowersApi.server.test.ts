import { describe, expect, it } from 'vitest';
import { FailureMapper } from '../../../core/FailureMapper';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { standinSessionClient } from '../../../testing/standinSessionClient.server';
import { FollowersApi } from '../api/FollowersApi';
import { FollowersRepository } from './FollowersRepository';

// The followers call through the stand-in's own route: the shop's 45 followers twenty a page,
// none for a store without, 5,000 in the large world, and staff refused.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';

function apiFor(userExternalId: string) {
  return new FollowersApi(standinSessionClient(standin, userExternalId));
}

/**
 * Follows nextPage from answer to answer instead of counting pages, so it ends at the first page
 * that names no successor.
 */
async function allPages(api: FollowersApi, businessId: string) {
  const pages = [await api.list(businessId, 1)];
  for (let next = pages[0]?.nextPage; next !== undefined; next = pages.at(-1)?.nextPage) {
    pages.push(await api.list(businessId, next));
  }
  return pages;
}

describe('the followers against the stand-in', () => {
  it('pages the shop followers twenty at a time, newest first', async () => {
    const pages = await allPages(apiFor('usr_akosua'), shop);
    expect(pages.map((page) => [page.followers.length, page.nextPage])).toEqual([
      [20, 2],
      [20, 3],
      [5, undefined],
    ]);
    const all = pages.flatMap((page) => page.followers);
    expect(all.every((follower) => follower.name.trim() !== '')).toBe(true);
    // A follower without a time yields an empty array, which flatMap removes, leaving only numbers
    // to compare.
    const times = all.flatMap((follower) => follower.followedAt?.getTime() ?? []);
    // The sort works on a copy, since sort reorders in place and would otherwise make the
    // comparison pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The oldest follow was made before its day was kept.
    expect(all.at(-1)?.followedAt).toBeUndefined();
    const photo = all.find((follower) => (follower.photo ?? '') !== '')?.photo ?? '';
    const picture = await fetch(photo);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('answers the total beside the page', async () => {
    const token = standin.world.createSession('usr_akosua');
    // A plain fetch is needed here because FollowersPage drops the total and turns a null nextPage
    // into undefined.
    const answer = await fetch(`${FollowersApi.followersUrl(shop)}?page=3`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await answer.json()) as { total: unknown; nextPage: unknown; data: unknown[] };
    expect([body.total, body.nextPage, body.data.length]).toEqual([45, null, 5]);
  });

  it.each<[string, string, number]>([
    ['usr_efua', 'biz_sikaglow', 12],
    ['usr_ama', 'biz_labadibeads', 0],
  ])('gives %s the %i followers of its store', async (user, business, count) => {
    const pages = await allPages(apiFor(user), business);
    expect(pages.flatMap((page) => page.followers)).toHaveLength(count);
    expect(pages.at(-1)?.nextPage).toBeUndefined();
  });

  it('gives the shop 5,000 followers in the large world', async () => {
    standin.world.reset('large');
    try {
      // 5,000 followers at twenty a page make 250 pages, so page 250 is full and still the last.
      const last = await apiFor('usr_akosua').list(shop, 250);
      expect([last.followers.length, last.nextPage]).toEqual([20, undefined]);
    } finally {
      // Runs even when the expectation fails, so the later tests find the demo world again.
      standin.world.reset('demo');
    }
  });

  it.each(['usr_kwabena', 'usr_yaw'])('refuses the staff member %s', async (user) => {
    const business = user === 'usr_kwabena' ? shop : 'biz_sikaglow';
    const result = await new FollowersRepository(apiFor(user)).list(business, 1);
    // Were the call to succeed, the left side would be false and not a text, so the comparison
    // fails then too.
    expect(result.isLeft() && FailureMapper.userMessage(result.value)).toBe(
      'Only the store owner can do this.',
    );
  });
});
