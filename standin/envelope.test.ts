/*
 * Checks how a list is cut into pages and which text a validation failure shows. paginate is
 * called directly, while validationFailed needs a Hono context and so runs behind a one-route app
 * that is asked in memory, without a port.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { paginate, validationFailed } from './envelope';
import type { FieldErrors } from './envelope';

/**
 * Each item equals its position, so the first item shows the offset: page 3 of 10 starts at 2 * 10
 * + 1 = 21 and holds the 3 left over.
 */
const items = Array.from({ length: 23 }, (_, index) => index + 1);

describe('paginate', () => {
  // A page past the end keeps its number and comes back empty, while an unreadable one becomes
  // page 1. A size of 0 falls back to 15, but 500 is capped at 100.
  it.each([
    // page, perPage, first item, count on the page, current_page, last_page, per_page
    [undefined, undefined, 1, 15, 1, 2, 15],
    ['2', '10', 11, 10, 2, 3, 10],
    ['3', '10', 21, 3, 3, 3, 10],
    ['9', '10', undefined, 0, 9, 3, 10],
    ['first', '10', 1, 10, 1, 3, 10],
    ['0', '10', 1, 10, 1, 3, 10],
    ['-2', '10', 1, 10, 1, 3, 10],
    ['1.5', '10', 1, 10, 1, 3, 10],
    ['1', '0', 1, 15, 1, 2, 15],
    ['1', '500', 1, 23, 1, 1, 100],
  ])(
    'page %s of %s a page starts at %s with %i items',
    (page, perPage, first, count, currentPage, lastPage, size) => {
      const result = paginate(items, { page, perPage });

      expect(result.data[0]).toBe(first);
      expect(result.data).toHaveLength(count);
      expect(result.meta).toEqual({
        current_page: currentPage,
        last_page: lastPage,
        total: 23,
        per_page: size,
      });
    },
  );

  it('has one empty last page for an empty list', () => {
    expect(paginate([], {}).meta).toEqual({
      current_page: 1,
      last_page: 1,
      total: 0,
      per_page: 15,
    });
  });
});

describe('validationFailed', () => {
  // A field with an empty list is passed over when the message is chosen, yet it stays in "error".
  it.each<[FieldErrors, string]>([
    [
      { phone: ['The phone field is required.'], name: ['The name is taken.'] },
      'The phone field is required.',
    ],
    [{ phone: [], name: ['The name is taken.'] }, 'The name is taken.'],
    [{}, 'The given data was invalid.'],
  ])('with %j says "%s"', async (errors, message) => {
    const app = new Hono().get('/', (c) => validationFailed(c, errors));

    const response = await app.request('/');

    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ success: false, message, error: errors });
  });
});
