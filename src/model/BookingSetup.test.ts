/*
 * Pins the forgiving way a booking set-up is read: unusable values fall back to a default or to
 * none instead of throwing. Each case goes in through BookingSetup.fromJson, even where the rule
 * belongs to the rules, the policy, a photo or a credential, so the wiring between them is covered
 * too.
 */
import { describe, expect, it } from 'vitest';
import { BookingSetup } from './BookingSetup';

describe('BookingSetup.fromJson', () => {
  // The text '15' counts as a whole number, while 'soon', null and a missing value give the
  // default of 10.
  it.each([
    [{ answerMinutes: '15' }, 15],
    [{ answerMinutes: 25 }, 25],
    [{ answerMinutes: 'soon' }, 10],
    [{ answerMinutes: null }, 10],
    [{}, 10],
  ])('reads the answer time of %j as %i', (json, minutes) => {
    expect(BookingSetup.fromJson(json).answerMinutes).toBe(minutes);
  });

  // Expected values are lead, buffer, travel and jobs at once. Each falls back by itself: a travel
  // time of 'far' becomes 0 while 30, 15 and 3 are kept. A fraction is not rounded, so 2.5 jobs
  // gives the default 1.
  it.each([
    [{ rules: [] }, [60, 0, 0, 1]],
    [{}, [60, 0, 0, 1]],
    [{ rules: 'fast' }, [60, 0, 0, 1]],
    [{ rules: { leadMinutes: '120' } }, [120, 0, 0, 1]],
    [
      { rules: { leadMinutes: 30, bufferMinutes: '15', travelMinutes: 'far', jobsAtOnce: 3 } },
      [30, 15, 0, 3],
    ],
    [{ rules: { jobsAtOnce: 2.5, bufferMinutes: null } }, [60, 0, 0, 1]],
  ])('reads the rules of %j', (json, expected) => {
    const { rules } = BookingSetup.fromJson(json);
    expect([rules.leadMinutes, rules.bufferMinutes, rules.travelMinutes, rules.jobsAtOnce]).toEqual(
      expected,
    );
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('takes instant booking %j as %s', (value, expected) => {
    expect(BookingSetup.fromJson({ instantBooking: value }).instantBooking).toBe(expected);
  });

  it('writes a policy read with one value back with all five keys, four of them null', () => {
    const { policies } = BookingSetup.fromJson({
      policies: { freeCancelHours: '24', depositPercent: 'x' },
    });
    expect(policies.freeCancelHours).toBe(24);
    // Comparing the text fixes the key order and proves the nulls are written, since
    // JSON.stringify would drop keys that are undefined. The unreadable deposit 'x' ends up as
    // null as well.
    expect(JSON.stringify(policies.toJson())).toBe(
      '{"freeCancelHours":24,"lateCancelFeePercent":null,"freeRescheduleHours":null,' +
        '"noShowFeePercent":null,"depositPercent":null}',
    );
  });

  it('writes the rules in their order, as numbers', () => {
    const { rules } = BookingSetup.fromJson({ rules: { jobsAtOnce: '4', leadMinutes: '45' } });
    expect(JSON.stringify(rules.toJson())).toBe(
      '{"leadMinutes":45,"bufferMinutes":0,"travelMinutes":0,"jobsAtOnce":4}',
    );
    // The copy changes travel alone; the 45 and 4 read from texts carry over.
    expect(rules.copyWith({ travelMinutes: 90 }).toJson()).toEqual({
      leadMinutes: 45,
      bufferMinutes: 0,
      travelMinutes: 90,
      jobsAtOnce: 4,
    });
  });

  it.each([
    [{ id: 'p1', url: 'https://x/1.jpg', caption: '   ' }, undefined],
    [{ id: 'p1', url: 'https://x/1.jpg', caption: ' Tema kitchen ' }, 'Tema kitchen'],
    [{ id: 7, url: 'https://x/1.jpg', caption: null }, undefined],
  ])('reads the photo %j with the caption %j', (entry, caption) => {
    const [photo] = BookingSetup.fromJson({ portfolio: [entry] }).portfolio;
    expect(photo?.caption).toBe(caption);
    // Needed beside the caption check: were the entry dropped, photo?.caption would be undefined
    // and two of the cases would still pass.
    expect(photo?.url).toBe('https://x/1.jpg');
  });

  it('skips list entries that are not objects', () => {
    const setup = BookingSetup.fromJson({
      portfolio: [null, 'x', { id: 'p1', url: 'u' }],
      credentials: [3, { externalId: 'c1', name: 'Gas fitter' }],
    });
    expect(setup.portfolio.map((photo) => photo.id)).toEqual(['p1']);
    expect(setup.credentials.map((credential) => credential.name)).toEqual(['Gas fitter']);
  });

  // An issuer of 0 becomes the text '0' and stays in the subtitle, which leaves out missing and
  // empty parts only. The year 2020.5 is not whole, so it is dropped, and with a single part left
  // no separator appears.
  it.each([
    [{ externalId: 'c', name: 'N', issuer: 0, year: '2019' }, '0', 2019, '0 · 2019'],
    [{ externalId: 'c', name: 'N', issuer: null, year: 'last year' }, undefined, undefined, ''],
    [{ externalId: 'c', name: 'N', year: 2020.5 }, undefined, undefined, ''],
    [{ externalId: 'c', name: 'N', year: 2018 }, undefined, 2018, '2018'],
    [{ externalId: 'c', name: 'N', issuer: 'CTVET' }, 'CTVET', undefined, 'CTVET'],
  ])('reads the credential %j', (entry, issuer, year, subtitle) => {
    const [credential] = BookingSetup.fromJson({ credentials: [entry] }).credentials;
    expect([credential?.issuer, credential?.year, credential?.subtitle]).toEqual([
      issuer,
      year,
      subtitle,
    ]);
  });

  it('reads the VAT number as text, none when absent or null', () => {
    // A number is kept as its text, but null must not turn into the word "null".
    expect(BookingSetup.fromJson({ vatNumber: 12345 }).vatNumber).toBe('12345');
    expect(BookingSetup.fromJson({ vatNumber: null }).vatNumber).toBeUndefined();
  });
});
