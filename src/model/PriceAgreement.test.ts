/*
 * Pins which malformed values the price agreement reader forgives with a default and which it
 * refuses with a reading error. Literals go through PriceAgreement.fromJson, which hands its
 * history entries to PriceProposal.fromJson, so one call exercises both readers. The last case
 * starts from built records instead and sends them through toJson and JSON text back to the
 * reader.
 */
import { describe, expect, it } from 'vitest';
import { PriceAgreement, PriceProposal } from './PriceAgreement';

/**
 * Matches an error by its name, record and key, so a case proves which field was refused without
 * depending on the message wording.
 */
function readError(record: string, key: string): unknown {
  return expect.objectContaining({ name: 'JsonReadError', record, key });
}

describe('PriceAgreement.fromJson', () => {
  it('reads an empty map as an agreement before the job, closed, without amounts or history', () => {
    expect(PriceAgreement.fromJson({})).toStrictEqual(
      new PriceAgreement({ stage: 'before', open: false, history: [] }),
    );
  });

  it.each([
    ['a text', '220', 220],
    ['a number', 230.5, 230.5],
    ['a text that is not a number', 'soon', undefined],
    ['null', null, undefined],
  ])('reads an agreed amount given as %s', (_, agreed, expected) => {
    expect(PriceAgreement.fromJson({ agreed, proposed: agreed })).toMatchObject({
      agreed: expected,
      proposed: expected,
    });
  });

  it('reads a history entry with an amount that is not a number as a business proposal of 0', () => {
    expect(PriceAgreement.fromJson({ history: [{ amount: 'abc' }] })?.history).toStrictEqual([
      new PriceProposal({ amount: 0, status: 'proposed', by: 'business' }),
    ]);
  });

  // The text "true" does not open the agreement, as only a JSON true does. The entry 7 is dropped,
  // while 3 and true become the texts "3" and "true".
  it('takes the text form of status and proposer, and skips entries that are not maps', () => {
    const agreement = PriceAgreement.fromJson({
      open: 'true',
      history: [7, { status: 3, by: true }],
    });
    expect(agreement?.open).toBe(false);
    expect(agreement?.history).toStrictEqual([new PriceProposal({ status: '3', by: 'true' })]);
  });

  it.each([
    ['a text', 'agreed'],
    ['a list', [1]],
    ['null', null],
  ])('gives none for %s', (_, json) => {
    expect(PriceAgreement.fromJson(json)).toBeUndefined();
  });

  it.each([
    ['"stage" given as a number', { stage: 2 }, 'PriceAgreement', 'stage'],
    ['"history" given as a map', { history: {} }, 'PriceAgreement', 'history'],
    ['a note given as a number', { history: [{ note: 1 }] }, 'PriceProposal', 'note'],
    [
      'a decline reason given as a list',
      { history: [{ declineReason: [] }] },
      'PriceProposal',
      'declineReason',
    ],
  ])('fails for %s', (_, json, record, key) => {
    expect(() => PriceAgreement.fromJson(json)).toThrow(readError(record, key));
  });

  // The second proposal has no note or decline reason, so it also shows that the written nulls
  // come back as undefined. The strict comparison would reject a null there, or plain objects in
  // place of PriceProposal instances.
  it('keeps everything through its writer', () => {
    const agreement = new PriceAgreement({
      agreed: 220,
      proposed: 230,
      stage: 'after',
      open: true,
      history: [
        new PriceProposal({
          amount: 230,
          by: 'customer',
          note: 'More',
          status: 'declined',
          declineReason: 'No',
        }),
        new PriceProposal({ amount: 220 }),
      ],
    });
    expect(PriceAgreement.fromJson(JSON.parse(JSON.stringify(agreement.toJson())))).toStrictEqual(
      agreement,
    );
  });
});
