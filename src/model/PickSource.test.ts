/*
 * Checks that the three pick-source enumerations share the same order, labels and image rule, and
 * differ only in the name that prefixes their texts, as in `_Source.pdf`.
 */
import { describe, expect, it } from 'vitest';
import { BrandSource, DocumentSource, ReceiptSource } from './PickSource';

describe('pick sources', () => {
  it.each([
    [DocumentSource, '_DocumentSource'],
    [BrandSource, '_Source'],
    [ReceiptSource, '_ReceiptSource'],
  ])('offer camera, gallery and PDF in order (%#)', (sources, name) => {
    expect(sources.members.map((source) => sources.label(source))).toEqual([
      'Camera',
      'Gallery',
      'PDF',
    ]);
    expect(sources.members.map((source) => sources.picksImage(source))).toEqual([
      true,
      true,
      false,
    ]);
    expect(sources.textOf('pdf')).toBe(`${name}.pdf`);
  });
});
