/*
 * Checks time slots in both directions: server texts into dates, and dates back into the server's
 * local form. The whole run is held in a fixed zone, since the expected dates are built from local
 * parts and would prove little if local time were UTC. Single slots that cannot be read give
 * undefined, and the list reader leaves them out.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TimeSlot } from './TimeSlot';

// A zone away from UTC, so that local and UTC readings differ.
beforeAll(() => {
  // Kolkata is 5 hours 30 minutes ahead of UTC, so 09:30 local is 04:00Z and a reading in the
  // wrong zone shows up as a different instant.
  vi.stubEnv('TZ', 'Asia/Kolkata');
});
// Puts the environment back so the zone does not outlast these tests.
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('TimeSlot.fromJson', () => {
  it('reads the server form as local time', () => {
    const slot = TimeSlot.fromJson({
      externalId: 'bt_1',
      startsAt: '2025-03-04 09:30:00',
      endsAt: '2025-03-04 11:00:00',
    });
    expect(slot?.externalId).toBe('bt_1');
    // Months count from zero in this constructor, so 2 is March.
    expect(slot?.startsAt).toEqual(new Date(2025, 2, 4, 9, 30));
    expect(slot?.endsAt).toEqual(new Date(2025, 2, 4, 11, 0));
  });

  it('reads a time with a zone at that zone', () => {
    const slot = TimeSlot.fromJson({
      startsAt: '2025-03-04T09:30:00Z',
      endsAt: '2025-03-04T10:00:00Z',
    });
    // Compared as a UTC text, because the Z in the input must win over the stubbed local zone.
    expect(slot?.startsAt.toISOString()).toBe('2025-03-04T09:30:00.000Z');
  });

  // Both bounds are needed, so one bad bound loses the slot. The number 20250304 is first turned
  // into text and then fails as a time.
  it.each([
    ['a missing end', { startsAt: '2025-03-04 09:30:00' }],
    ['an unreadable end', { startsAt: '2025-03-04 09:30:00', endsAt: 'tomorrow' }],
    ['a null start', { startsAt: null, endsAt: '2025-03-04 09:30:00' }],
    ['a number for a time', { startsAt: 20250304, endsAt: '2025-03-04 09:30:00' }],
    ['a list', ['2025-03-04 09:30:00']],
    ['a text', '2025-03-04 09:30:00'],
  ])('gives none for %s', (_, json) => {
    expect(TimeSlot.fromJson(json)).toBeUndefined();
  });

  // Unlike the bounds, the id cannot cost the slot: a missing one becomes the empty text.
  it.each([
    ['missing', undefined, ''],
    ['a number', 42, '42'],
  ])('takes the text form of an externalId that is %s', (_, externalId, expected) => {
    const slot = TimeSlot.fromJson({
      externalId,
      startsAt: '2025-03-04 09:30:00',
      endsAt: '2025-03-04 10:00:00',
    });
    expect(slot?.externalId).toBe(expected);
  });
});

describe('TimeSlot.listFromJson', () => {
  // "b" has no end and the bare text is no object; both vanish without failing the list.
  it('drops the slots that cannot be read and keeps the order of the rest', () => {
    const slots = TimeSlot.listFromJson([
      { externalId: 'a', startsAt: '2025-03-04 09:00:00', endsAt: '2025-03-04 10:00:00' },
      { externalId: 'b', startsAt: '2025-03-04 11:00:00' },
      'not a slot',
      { externalId: 'c', startsAt: '2025-03-05 09:00:00', endsAt: '2025-03-05 10:00:00' },
    ]);
    expect(slots.map((slot) => slot.externalId)).toEqual(['a', 'c']);
  });

  it.each([{}, null, 'x'])('gives an empty list for %j', (json) => {
    expect(TimeSlot.listFromJson(json)).toEqual([]);
  });
});

describe('TimeSlot writing', () => {
  it('writes local time with the seconds as 00', () => {
    // The 37 seconds are cut, not rounded, and single digits are padded: 9 January gives "01-09".
    expect(TimeSlot.formatForApi(new Date(2025, 0, 9, 14, 5, 37))).toBe('2025-01-09 14:05:00');
    expect(TimeSlot.formatForApi(new Date(2025, 11, 31, 0, 0))).toBe('2025-12-31 00:00:00');
  });

  it('reads back what it writes, less the seconds', () => {
    const slot = new TimeSlot(
      'bt_9',
      new Date(2025, 5, 1, 8, 15, 42),
      new Date(2025, 5, 1, 17, 45),
    );
    const json = slot.toJson();
    expect(json).toEqual({
      externalId: 'bt_9',
      startsAt: '2025-06-01 08:15:00',
      endsAt: '2025-06-01 17:45:00',
    });
    const back = TimeSlot.fromJson(json);
    // The start was written without its 42 seconds, so it comes back as 08:15:00. The end had none
    // and returns unchanged.
    expect(back?.startsAt).toEqual(new Date(2025, 5, 1, 8, 15));
    expect(back?.endsAt).toEqual(slot.endsAt);
  });
});
