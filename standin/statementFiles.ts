/**
 * Small but real statement files, built in code: a one-page PDF and an Excel workbook of one
 * sheet (an uncompressed ZIP of the workbook's XML parts), both readable by ordinary viewers.
 */

export interface StatementFileLine {
  readonly date: string;
  readonly description: string;
  readonly reference: string;
  readonly amount: number;
  readonly balance: number;
}

/**
 * The two builders treat the lines differently: the PDF keeps the first 40, the workbook keeps
 * them all. An empty list still gives a valid file, holding the title alone in the PDF and the
 * title with its header row in the workbook.
 */
export interface StatementFileContent {
  readonly title: string;
  readonly lines: readonly StatementFileLine[];
}

/**
 * Shared by both formats, because their offsets and lengths count encoded bytes, not string
 * characters.
 */
const encoder = new TextEncoder();

/**
 * The replacement runs first, and then backslashes and brackets are escaped, since a bare bracket
 * could end the PDF string early. "Café (2)" becomes "Caf? \(2\)". An emoji is two UTF-16 units,
 * so it leaves two question marks.
 */
function pdfText(text: string): string {
  // Only printable ASCII goes into the page's text; anything else becomes a "?".
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A PDF of the title and the first lines that fit one page. */
export function statementPdf(content: StatementFileContent): Uint8Array {
  // At most 42 rows: the title, a blank one and 40 lines. The quote operator moves down 14 points
  // before it shows a row, so the first sits at 786 and the 42nd at 800 - 42 * 14 = 212, still on
  // the page.
  const rows = [
    content.title,
    '',
    ...content.lines
      .slice(0, 40)
      .map(
        (line) =>
          `${line.date}  ${line.description}  ${line.reference}  ${line.amount.toFixed(2)}  ${line.balance.toFixed(2)}`,
      ),
  ];
  const stream = [
    'BT',
    '/F1 10 Tf',
    '14 TL',
    '40 800 Td',
    ...rows.map((row) => `(${pdfText(row)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its place in this array plus one, and references such as "4 0 R" rely on
  // that, so reordering or inserting an entry means renumbering them. Length counts the stream's
  // bytes without the line breaks around it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${String(encoder.encode(stream).length)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Measured before the object is appended, so it points at the object's first byte. The first
    // offset is 9, the length of the header line.
    offsets.push(encoder.encode(body).length);
    body += `${String(index + 1)} 0 obj\n${object}\nendobj\n`;
  });
  // Taken before the table is added: startxref must give the position of the word "xref" itself.
  const xref = encoder.encode(body).length;
  // The table has one entry more than there are objects, because entry 0 heads the list of free
  // objects. Each entry must be exactly 20 bytes, which is why a space stands before the line
  // break.
  body += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return encoder.encode(body);
}

/**
 * The ampersand goes first; otherwise the "&" of a fresh "&lt;" would be escaped again into
 * "&amp;lt;".
 */
function xmlText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Numbers stay numeric so that a spreadsheet can calculate with them. Text is written inline,
 * which spares the workbook a shared strings part.
 */
function cell(value: string | number): string {
  return typeof value === 'number'
    ? `<c><v>${String(value)}</v></c>`
    : `<c t="inlineStr"><is><t>${xmlText(value)}</t></is></c>`;
}

function sheetXml(content: StatementFileContent): string {
  // Cells carry no references of their own, so their order alone decides the column: the header
  // names and the mapped fields must stay in step.
  const rows = [
    [content.title],
    ['Date', 'Description', 'Reference', 'Amount', 'Balance'],
    ...content.lines.map((line) => [
      line.date,
      line.description,
      line.reference,
      line.amount,
      line.balance,
    ]),
  ];
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>' +
    rows.map((row) => `<row>${row.map(cell).join('')}</row>`).join('') +
    '</sheetData></worksheet>'
  );
}

/**
 * The CRC-32 remainder of each possible byte, worked out bit by bit once at load. XOR yields a
 * signed number in JavaScript, and the final shift by zero makes it unsigned again.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as ZIP expects, so empty input gives 0. The mask
 * keeps the index within 0 to 255, so the fallback is never used.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** An uncompressed ZIP of the named parts. */
function zip(parts: readonly (readonly [string, string])[]): Uint8Array {
  const chunks: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const [name, text] of parts) {
    const nameBytes = encoder.encode(name);
    const data = encoder.encode(text);
    const crc = crc32(data);
    // The 30-byte header before each part's data, little-endian throughout. Fields left unset stay
    // zero, and a zero method means stored, so both sizes are the same data length.
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, 20, true);
    local.setUint32(14, crc, true);
    local.setUint32(18, data.length, true);
    local.setUint32(22, data.length, true);
    local.setUint16(26, nameBytes.length, true);
    chunks.push(new Uint8Array(local.buffer), nameBytes, data);
    // The matching entry of the central directory, which readers use to find the parts. Its
    // checksum, sizes and name length must agree with the local header.
    const entry = new DataView(new ArrayBuffer(46));
    entry.setUint32(0, 0x02014b50, true);
    entry.setUint16(4, 20, true);
    entry.setUint16(6, 20, true);
    entry.setUint32(16, crc, true);
    entry.setUint32(20, data.length, true);
    entry.setUint32(24, data.length, true);
    entry.setUint16(28, nameBytes.length, true);
    // Where this part's local header starts, so it must be written before the offset moves on. The
    // first part is at 0; its name has 19 bytes, so the second starts at 49 plus the first part's
    // data length.
    entry.setUint32(42, offset, true);
    central.push(new Uint8Array(entry.buffer), nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const centralSize = central.reduce((sum, part) => sum + part.length, 0);
  // The closing record. By now the offset has passed every local part, so it is also where the
  // central directory begins.
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, parts.length, true);
  end.setUint16(10, parts.length, true);
  end.setUint32(12, centralSize, true);
  end.setUint32(16, offset, true);
  const all = [...chunks, ...central, new Uint8Array(end.buffer)];
  const bytes = new Uint8Array(all.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of all) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/**
 * Serves both as the namespace of the r: prefix and as the base of the relationship types below.
 */
const relationships = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const packageRelationships = 'http://schemas.openxmlformats.org/package/2006/relationships';

/** An Excel workbook of one sheet: the title, a header row and one row a line. */
export function statementXlsx(content: StatementFileContent): Uint8Array {
  // A reader follows these parts as a chain: the package relationships name the workbook, whose
  // sheet carries rId1, which the workbook's own relationships resolve to the sheet's XML. A
  // renamed part or id has to change everywhere it is mentioned.
  return zip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="${packageRelationships}"><Relationship Id="rId1" Type="${relationships}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${relationships}"><sheets><sheet name="Statement" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="${packageRelationships}"><Relationship Id="rId1" Type="${relationships}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    ['xl/worksheets/sheet1.xml', sheetXml(content)],
  ]);
}
