/*
 * Checks how a removed document returns to its place when the removal fails. The order of calls
 * matters: idsBefore is taken from the list as it stood before the removal, and
 * withDocumentRestored later applies it to whatever the list has become by then.
 */
import { describe, expect, it } from 'vitest';
import { BrandDocument } from '../../../model/BrandDocument';
import { idsBefore, withDocumentRestored, withoutDocument } from './BrandDocumentList';

/**
 * The name and type are filler; the list functions compare ids alone.
 */
const doc = (id: string) => new BrandDocument(id, `${id}.pdf`, 'application/pdf');
const ids = (documents: readonly BrandDocument[]) => documents.map((entry) => entry.externalId);

describe('putting back a document whose removal failed', () => {
  // Each case: the list when the removal started, the document removed, the list when it failed.
  it.each([
    ['from the middle', ['a', 'b', 'c'], 'b', ['a', 'c'], ['a', 'b', 'c']],
    ['from the front', ['a', 'b'], 'a', ['b'], ['a', 'b']],
    ['from the end, with one uploaded since', ['a', 'b'], 'b', ['a', 'd'], ['a', 'b', 'd']],
    [
      'from the middle, with one uploaded since',
      ['a', 'b', 'c'],
      'b',
      ['a', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    ['after the one before it went too', ['a', 'b', 'c'], 'b', ['c'], ['b', 'c']],
    ['the only one', ['a'], 'a', [], ['a']],
  ])('%s', (_, started, removed, failedOn, expected) => {
    // The ids come from the starting list, because the failed-on list no longer holds the document
    // and would give no position.
    const before = idsBefore(started.map(doc), removed);
    const restored = withDocumentRestored(failedOn.map(doc), doc(removed), before);
    expect(ids(restored)).toEqual(expected);
  });

  it('restores two failed removals in either order to the first order', () => {
    const start = ['a', 'b', 'c'].map(doc);
    // Both positions are taken from the full list: nothing stands before a, and a stands before b.
    const beforeA = idsBefore(start, 'a');
    const beforeB = idsBefore(start, 'b');
    const left = withoutDocument(withoutDocument(start, 'a'), 'b');
    // Only c is left. Restoring a gives a, c; b then goes after a.
    const aFirst = withDocumentRestored(
      withDocumentRestored(left, doc('a'), beforeA),
      doc('b'),
      beforeB,
    );
    // With a still missing, b finds no earlier document and goes first, giving b, c; a then goes
    // in front of it.
    const bFirst = withDocumentRestored(
      withDocumentRestored(left, doc('b'), beforeB),
      doc('a'),
      beforeA,
    );
    expect([ids(aFirst), ids(bFirst)]).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ]);
  });

  it('does not list a document twice', () => {
    const list = ['a', 'b'].map(doc);
    // The empty list of earlier ids would put a first, but a document already listed leaves the
    // list as it is.
    expect(ids(withDocumentRestored(list, doc('a'), []))).toEqual(['a', 'b']);
  });
});
