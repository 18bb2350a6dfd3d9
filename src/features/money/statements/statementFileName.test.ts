/*
 * Pins down how a download gets its name: from the "content-disposition" header if it holds a
 * usable one, otherwise from the range and format. The table goes through encoded, quoted and bare
 * names, then those that must give undefined or be cleaned.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../../../model/DateRange';
import { fileNameFromHeader, generatedStatementName } from './statementFileName';

describe('the file name of a downloaded statement', () => {
  // Characters are replaced before leading dots are dropped: "../../shared_prefs/a.xml" first
  // becomes "..-..-shared_prefs-a.xml", then "-..-shared_prefs-a.xml". The length cases sit on
  // both sides of the limit: 97 letters plus ".pdf" make 101 and are refused, 96 make 100 and
  // pass.
  it.each<[string, string | null, string | undefined]>([
    ['an encoded name', "attachment; filename*=UTF-8''Statement%20Oct.pdf", 'Statement-Oct.pdf'],
    ['a quoted plain name', 'attachment; filename="a b.xlsx"', 'a-b.xlsx'],
    ['a plain name without quotes', 'attachment; filename=report.pdf', 'report.pdf'],
    [
      'the encoded name before the plain one',
      'attachment; filename="x.pdf"; filename*=utf-8\'\'y.pdf',
      'y.pdf',
    ],
    ['no header', null, undefined],
    ['a header without a name', 'attachment', undefined],
    ['two dots', 'attachment; filename=".."', undefined],
    ['only dots', 'attachment; filename="....."', undefined],
    ['an empty encoded name', "attachment; filename*=UTF-8''%20", undefined],
    ['a malformed encoding', "attachment; filename*=UTF-8''Statement%E0%A4%A.pdf", undefined],
    ['leading dots', 'attachment; filename=".hidden.pdf"', 'hidden.pdf'],
    ['a path', 'attachment; filename="../../shared_prefs/a.xml"', '-..-shared_prefs-a.xml'],
    ['an encoded path', "attachment; filename*=UTF-8''..%2F..%2Fx.pdf", '-..-x.pdf'],
    ['101 characters', `attachment; filename="${'a'.repeat(97)}.pdf"`, undefined],
    ['100 characters', `attachment; filename="${'a'.repeat(96)}.pdf"`, `${'a'.repeat(96)}.pdf`],
  ])('%s', (_, header, name) => {
    expect(fileNameFromHeader(header)).toBe(name);
  });

  it('names a file after its range and format when the server names none', () => {
    // Months count from 0 in Date, so 9 is October.
    const range = new DateRange(new Date(2026, 9, 1), new Date(2026, 9, 31));
    expect(generatedStatementName(range, 'pdf')).toBe(
      'quvo-statement-2026-10-01-to-2026-10-31.pdf',
    );
  });
});
