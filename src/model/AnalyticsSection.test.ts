/*
 * Checks that a route value naming a section opens it, while undefined, an unknown name or an
 * object opens sales.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsSection } from './AnalyticsSection';

describe('AnalyticsSection.fromRoute', () => {
  it.each([
    ['revenue', 'revenue'],
    ['inventory', 'inventory'],
    [undefined, 'sales'],
    ['profits', 'sales'],
    [{ section: 'visits' }, 'sales'],
  ])('opens %o as %s', (value, section) => {
    expect(AnalyticsSection.fromRoute(value)).toBe(section);
  });
});
