/*
 * Pins down how attachments are read from loose JSON and how their size and type labels come out.
 * The reading tests compare with `toStrictEqual` against constructed attachments, so the class and
 * undefined fields count too. The label tests build attachments directly, without the JSON reader.
 */
import { describe, expect, it } from 'vitest';
import { OrderAttachment } from './OrderAttachment';

describe('OrderAttachment.listFromJson', () => {
  it('reads an empty map as a document of 0 KB of an unknown type', () => {
    const [attachment] = OrderAttachment.listFromJson([{}]);
    expect(attachment).toStrictEqual(new OrderAttachment({ kind: 'document', size: 0 }));
    expect([attachment?.sizeLabel(), attachment?.typeLabel(), attachment?.isPhoto()]).toEqual([
      '0 KB',
      'File',
      false,
    ]);
  });

  it.each([
    ['a map', { externalId: 'A1' }],
    ['a text', 'photo.jpg'],
  ])('reads no attachments from %s', (_, json) => {
    expect(OrderAttachment.listFromJson(json)).toEqual([]);
  });

  it('takes the text form of its texts and drops the fraction of its numbers', () => {
    expect(
      OrderAttachment.listFromJson([{ externalId: 12, kind: 'photo', size: 2048.9, width: 800.5 }]),
    ).toStrictEqual([
      new OrderAttachment({ externalId: '12', kind: 'photo', size: 2048, width: 800 }),
    ]);
  });

  it.each(['size', 'width', 'height'])('fails when "%s" is not a number', (key) => {
    // Leniency goes one way: the number 12 is accepted as a text, but the text "12" is not
    // accepted as a number.
    expect(() => OrderAttachment.listFromJson([{ [key]: '12' }])).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'OrderAttachment', key }),
    );
  });

  it('keeps everything through its writer', () => {
    const attachment = new OrderAttachment({
      externalId: 'A1',
      kind: 'photo',
      name: 'style.jpg',
      mime: 'image/jpeg',
      size: 204800,
      url: 'u',
      width: 800,
      height: 600,
    });
    expect(OrderAttachment.listFromJson([attachment.toJson()])).toStrictEqual([attachment]);
  });
});

describe('OrderAttachment labels', () => {
  // The rows sit on the rounding edges. 1048575 bytes is one short of a megabyte, so it rounds up
  // to 1024 KB. 10433331 bytes is just under 99.5 tenths and gives 9.9; one byte more rounds to
  // 100 tenths, shown as 10.0.
  it.each([
    [0, '0 KB'],
    [1, '1 KB'],
    [1024, '1 KB'],
    [1025, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [5767168, '5.5 MB'],
    [1101005, '1.1 MB'],
    [1310720, '1.3 MB'],
    [10433331, '9.9 MB'],
    [10433332, '10.0 MB'],
  ])('shows %s bytes as %s', (size, label) => {
    expect(new OrderAttachment({ size }).sizeLabel()).toBe(label);
  });

  // Word and Excel are found by a part of the type: the long spreadsheet type matches through
  // "sheet", as it has no "excel" in it.
  it.each([
    ['application/pdf', 'PDF'],
    ['text/plain', 'Text'],
    ['application/msword', 'Word'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'Word'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'Excel'],
    ['application/vnd.ms-excel', 'Excel'],
    ['image/jpeg', 'File'],
    ['image/heic', 'File'],
    ['', 'File'],
  ])('names the type %s as %s', (mime, label) => {
    expect(new OrderAttachment({ mime }).typeLabel()).toBe(label);
  });
});
