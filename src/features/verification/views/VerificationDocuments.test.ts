/*
 * Exercises the immutable document list through the sequences a screen goes through: loading,
 * removing, and undoing a removal whose request failed. The undo cases matter most, since an
 * upload may land between the removal and its failure and must survive the restore.
 */
import { describe, expect, it } from 'vitest';
import { VerificationFile } from '../../../model/VerificationFile';
import { VerificationDocuments } from './VerificationDocuments';

/**
 * The identifier is optional because only removal from the others looks a file up by it.
 */
const file = (kind: string, name: string, id?: string) =>
  new VerificationFile({ kind, name, id, mime: 'application/pdf' });

/**
 * Flattens a value to file names, so that expectations show both content and order.
 */
const names = (documents: VerificationDocuments) => ({
  kinds: Object.fromEntries([...documents.byKind].map(([kind, entry]) => [kind, entry.name])),
  others: documents.others.map((entry) => entry.name),
});

describe('VerificationDocuments', () => {
  it('reads a loaded list: a later file of a kind wins, others keep their order', () => {
    const documents = VerificationDocuments.from([
      file('certificate', 'old.pdf'),
      file('other', 'a.pdf', 'o1'),
      file('certificate', 'new.pdf'),
      file('other', 'b.pdf', 'o2'),
    ]);
    expect(names(documents)).toEqual({
      kinds: { certificate: 'new.pdf' },
      others: ['a.pdf', 'b.pdf'],
    });
  });

  it('a failed kind removal puts the file back only when no newer one came meanwhile', () => {
    const start = VerificationDocuments.from([file('certificate', 'old.pdf')]);
    // Read before the removal because withoutKind hands back only the new list, unlike
    // withoutOther, which also returns what it took.
    const removed = start.fileOf('certificate');
    const gone = start.withoutKind('certificate');
    expect(names(gone.withRestoredKind('certificate', removed)).kinds).toEqual({
      certificate: 'old.pdf',
    });
    // The kind is occupied again by the time the removal fails, so the restore must leave the
    // newer file alone.
    const replaced = gone.withUploaded(file('certificate', 'newer.pdf'));
    expect(names(replaced.withRestoredKind('certificate', removed)).kinds).toEqual({
      certificate: 'newer.pdf',
    });
  });

  // Each row's function stands for what happens between the removal and its failure.
  it.each<[string, (documents: VerificationDocuments) => VerificationDocuments, string[]]>([
    ['nothing else changed', (documents) => documents, ['a.pdf', 'b.pdf', 'c.pdf']],
    [
      'an upload came meanwhile',
      (documents) => documents.withUploaded(file('other', 'd.pdf', 'o4')),
      ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'],
    ],
  ])(
    'a failed other removal puts back only that file at its place when %s',
    (_, meanwhile, after) => {
      const start = VerificationDocuments.from([
        file('other', 'a.pdf', 'o1'),
        file('other', 'b.pdf', 'o2'),
        file('other', 'c.pdf', 'o3'),
      ]);
      // Takes b.pdf from index 1, and that index travels with the file in the removed list.
      const { documents, removed } = start.withoutOther('o2');
      expect(names(documents).others).toEqual(['a.pdf', 'c.pdf']);
      // Reinserting at index 1 turns a, c into a, b, c. With d.pdf appended meanwhile, a, c, d
      // becomes a, b, c, d; restoring the whole old list would have lost d.pdf.
      expect(names(meanwhile(documents).withRestoredOthers(removed)).others).toEqual(after);
    },
  );
});
