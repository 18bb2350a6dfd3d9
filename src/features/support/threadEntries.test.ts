/*
 * Checks where day dividers fall by folding the entries into a string, D for a divider and M for a
 * message, so one short word shows both count and order.
 */
import { describe, expect, it } from 'vitest';
import { SupportTicketMessage } from '../../model/SupportTicketMessage';
import { threadEntries } from './threadEntries';

/**
 * The times carry no zone, so they are read as local time. The days compared are local too, which
 * keeps the results the same in any time zone.
 */
const at = (text: string | undefined) =>
  new SupportTicketMessage({
    body: text ?? 'no time',
    createdAt: text === undefined ? undefined : new Date(text),
  });

describe('threadEntries', () => {
  it.each<[string, (string | undefined)[], string]>([
    ['one divider for two messages on one day', ['2027-01-05T08:00', '2027-01-05T21:00'], 'DMM'],
    ['one divider per day', ['2027-01-05T08:00', '2027-01-06T08:00', '2027-01-06T09:00'], 'DMDMM'],
    [
      'none for a message without a time, one again after it',
      ['2027-01-05T08:00', undefined, '2027-01-05T09:00'],
      'DMMDM',
    ],
    ['none at all without times', [undefined, undefined], 'MM'],
    [
      'another year on the same date is another day',
      ['2026-01-05T08:00', '2027-01-05T08:00'],
      'DMDM',
    ],
  ])('%s', (_, times, shape) => {
    const entries = threadEntries(times.map(at));
    expect(entries.map((entry) => (entry.kind === 'day' ? 'D' : 'M')).join('')).toBe(shape);
  });
});
