/*
 * Checks that reading a document's details never throws: required texts are coerced or defaulted,
 * while optional ones of another kind are dropped. The picture test rests on the MIME type alone.
 */
import { describe, expect, it } from 'vitest';
import { VerificationFile } from './VerificationFile';

describe('VerificationFile', () => {
  it('reads an uploaded document', () => {
    const file = VerificationFile.fromJson({
      id: 'doc_1',
      kind: 'other',
      title: 'Tax clearance',
      name: 'clearance.pdf',
      mime: 'application/pdf',
      size: 5242880,
      url: 'http://127.0.0.1/files/doc_1',
    });
    expect(file).toEqual(
      new VerificationFile({
        id: 'doc_1',
        kind: 'other',
        title: 'Tax clearance',
        name: 'clearance.pdf',
        mime: 'application/pdf',
        size: 5242880,
        url: 'http://127.0.0.1/files/doc_1',
      }),
    );
  });

  // The size goes through its text form first, so "1024" and 1024 read alike. "1 KB" and 10.5 are
  // not whole numbers and give undefined instead of a partial value such as 1 or 10.
  it.each<[unknown, number | undefined]>([
    ['1024', 1024],
    [1024, 1024],
    ['1 KB', undefined],
    [10.5, undefined],
    [undefined, undefined],
  ])('reads the size %j as %s', (size, read) => {
    expect(VerificationFile.fromJson({ size }).size).toBe(read);
  });

  // The same kind of wrong value ends differently by field: the number 4 as id is dropped, while 3
  // as kind becomes "3".
  it('defaults the texts and drops optional ones of other kinds', () => {
    const file = VerificationFile.fromJson({ id: 4, title: false, url: null, kind: 3 });
    expect(file.id).toBeUndefined();
    expect(file.title).toBeUndefined();
    expect(file.url).toBeUndefined();
    expect(file.kind).toBe('3');
    expect(file.name).toBe('');
    expect(file.mime).toBe('');
  });

  it.each<[string, boolean]>([
    ['image/jpeg', true],
    ['image/png', true],
    ['application/pdf', false],
    ['', false],
  ])('takes the MIME type %j as a picture: %s', (mime, isImage) => {
    expect(new VerificationFile({ mime }).isImage).toBe(isImage);
  });
});
