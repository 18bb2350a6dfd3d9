/*
 * Builds worlds from seed names and checks their visit logs: the same log at the same hour, which
 * stores and listings it names, and no visits for the empty seed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { World } from '../World';
import { catalogueData } from './catalogue';
import { visitsData } from './visits';

describe('the visit log seed', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is the same on every start at the same hour', () => {
    // The seed counts back from the current hour, so two worlds built on either side of an hour
    // change would differ; a fixed clock rules that out while timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse('2026-03-10T12:20:00Z'));
    expect(new World('demo').data(visitsData)).toEqual(new World('demo').data(visitsData));
  });

  it('visits only the two demo stores, in the past, and only listings they show', () => {
    const world = new World('demo');
    const { visits } = world.data(visitsData);
    const { products, services } = world.data(catalogueData);
    const shown = new Set(
      [...products, ...services]
        .filter((listing) => listing.status === 'active' && !listing.hidden)
        .map((listing) => `${listing.businessExternalId}/${listing.externalId}`),
    );
    expect(new Set(visits.map((visit) => visit.businessExternalId))).toEqual(
      new Set(['biz_nkwafresh', 'biz_sikaglow']),
    );
    const now = Date.now();
    for (const visit of visits) {
      // Server time text names no zone; the added Z makes it parse as UTC instead of local time.
      expect(Date.parse(`${visit.at.replace(' ', 'T')}Z`)).toBeLessThanOrEqual(now);
      if (visit.listing) {
        expect(shown.has(`${visit.businessExternalId}/${visit.listing.externalId}`)).toBe(true);
      }
    }
    expect(visits.some((visit) => visit.listing === null)).toBe(true);
  });

  it('leaves the empty seed without visits', () => {
    expect(new World('empty').data(visitsData).visits).toEqual([]);
  });
});
