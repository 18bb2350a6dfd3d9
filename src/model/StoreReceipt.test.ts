/*
 * Checks which kind gets the VAT label, how oddly typed entries are read, and that a receipt
 * survives being written and read again.
 */
import { describe, expect, it } from 'vitest';
import { StoreReceipt } from './StoreReceipt';

describe('StoreReceipt', () => {
  it.each([
    ['vat_receipt', 'VAT receipt'],
    ['receipt', 'Receipt'],
    ['', 'Receipt'],
    ['invoice', 'Receipt'],
  ])('names the kind "%s" as %s', (kind, label) => {
    expect(new StoreReceipt({ kind }).kindLabel()).toBe(label);
  });

  it('never fails: every key takes the text form of its value, and odd entries are skipped', () => {
    // The strings and numbers in the list are dropped, while the null kind falls back to "receipt"
    // and the array url becomes its JSON text.
    expect(
      StoreReceipt.listFromJson([{ externalId: 1, kind: null, name: true, url: ['u'] }, 'x', 2]),
    ).toStrictEqual([
      new StoreReceipt({ externalId: '1', kind: 'receipt', name: 'true', url: '["u"]' }),
    ]);
    expect(StoreReceipt.listFromJson({ kind: 'receipt' })).toEqual([]);
  });

  it('keeps everything through its writer', () => {
    // No field holds its default, so a key lost by the writer would show up as a difference.
    const receipt = new StoreReceipt({
      externalId: 'R1',
      kind: 'vat_receipt',
      name: 'r.pdf',
      mime: 'application/pdf',
      url: 'u',
    });
    expect(StoreReceipt.listFromJson([receipt.toJson()])).toStrictEqual([receipt]);
  });
});
