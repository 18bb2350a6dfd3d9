/*
 * Checks that reading a page never fails on odd input: the paging numbers fall back to 1 and
 * unusable items are left out. Paging and items have separate tables, since each is read
 * independently of the other.
 */
import { describe, expect, it } from 'vitest';
import { ListPage } from './ListPage';

/**
 * Reads just enough of an entry to show which ones reached the item reader, and in what order.
 */
const readName = (entry: Record<string, unknown>) => String(entry.name);

describe('ListPage', () => {
  // A missing last page counts as 1, so current page 2 gives 2 < 1 and there is nothing more to
  // load.
  it.each([
    ['"meta" missing', { data: [] }, 1, 1, false],
    ['"meta" not a map', { data: [], meta: 'x' }, 1, 1, false],
    ['"last_page" missing', { data: [], meta: { current_page: 2 } }, 2, 1, false],
    ['page 1 of 3', { data: [], meta: { current_page: 1, last_page: 3 } }, 1, 3, true],
    [
      'numbers sent as texts',
      { data: [], meta: { current_page: '2', last_page: '3' } },
      2,
      3,
      true,
    ],
    ['the last page', { data: [], meta: { current_page: 3, last_page: 3 } }, 3, 3, false],
    ['unreadable numbers', { data: [], meta: { current_page: 'x', last_page: null } }, 1, 1, false],
  ])('reads the paging of %s', (_, json, currentPage, lastPage, hasMore) => {
    const page = ListPage.fromJson(json, readName);
    expect([page.currentPage, page.lastPage, page.hasMore]).toEqual([
      currentPage,
      lastPage,
      hasMore,
    ]);
  });

  it.each([
    ['a list of maps', { data: [{ name: 'a' }, { name: 'b' }] }, ['a', 'b']],
    ['entries that are not maps skipped', { data: [{ name: 'a' }, 3, null, 'b'] }, ['a']],
    ['"data" that is a map', { data: { name: 'a' } }, []],
    ['"data" missing', {}, []],
    ['a body that is no map', 'oops', []],
  ])('reads the items of %s', (_, json, names) => {
    expect(ListPage.fromJson(json, readName).items).toEqual(names);
  });
});
