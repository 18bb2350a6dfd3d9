/*
 * Checks how a page is read from an answer that may be incomplete or badly typed: nextPage becomes
 * a whole number or undefined, and the list keeps what can be read as a follower.
 */
import { describe, expect, it } from 'vitest';
import { FollowersPage } from './FollowersPage';

describe('a followers page', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 2, 2],
    ['a whole number written with a fraction', 3.0, 3],
    ['a number with a fraction, taken as a whole one', 4.7, 4],
    ['the text of a number', '5', 5],
    ['null, the last page', null, undefined],
    ['no key, the last page', undefined, undefined],
    ['a text that is no number', 'next', undefined],
  ])('reads "nextPage" given %s', (_, nextPage, expected) => {
    // Undefined is what ends the paging, so text such as "next" stops the list instead of asking
    // for a page that cannot exist.
    expect(FollowersPage.fromJson({ data: [], total: 45, nextPage }).nextPage).toBe(expected);
  });

  it('reads each follower, leniently, and no list as none', () => {
    const page = FollowersPage.fromJson({
      data: [
        {
          name: 'Ama Mensah',
          photo: 'https://example.com/a.jpg',
          followedAt: '2026-12-30T15:00:00Z',
        },
        { photo: null, followedAt: 'yesterday' },
        'not a follower',
      ],
    });
    // Three entries give two followers: the object without a name stays with an empty one, while
    // the bare text is left out.
    expect(
      page.followers.map((follower) => [
        follower.name,
        follower.photo,
        follower.followedAt?.toISOString(),
      ]),
    ).toEqual([
      ['Ama Mensah', 'https://example.com/a.jpg', '2026-12-30T15:00:00.000Z'],
      ['', undefined, undefined],
    ]);
    expect(FollowersPage.fromJson({ data: 'none' }).followers).toEqual([]);
    expect(FollowersPage.fromJson({}).followers).toEqual([]);
  });
});
