import type { DateRange } from '../../../model/DateRange';
import { DataUtils } from '../../../ui/format/DataUtils';

const longestName = 100;

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The file name the server proposes in "content-disposition", made safe to save: every character
 * but letters, digits, ".", "_" and "-" becomes "-", leading dots go. A name that cannot be read,
 * is empty or dots only, or is longer than 100 characters gives none, so the caller's own name
 * stands and the file stays in the statements folder under a plain name.
 */
export function fileNameFromHeader(
  contentDisposition: string | null | undefined,
): string | undefined {
  if (contentDisposition === null || contentDisposition === undefined) return undefined;
  const encoded = /filename\*=utf-8''([^;]+)/i.exec(contentDisposition);
  const plain = /filename="?([^";]+)"?/.exec(contentDisposition);
  const proposed = encoded?.[1] !== undefined ? decoded(encoded[1].trim()) : plain?.[1]?.trim();
  if (proposed === undefined) return undefined;
  const name = proposed
    .trim()
    .replace(/[^A-Za-z0-9._-]/g, '-')
    .replace(/^\.+/, '');
  if (name === '' || name.length > longestName) return undefined;
  return name;
}

/** "quvo-statement-2026-10-01-to-2026-10-31.pdf". */
export function generatedStatementName(range: DateRange, format: string): string {
  return `quvo-statement-${DataUtils.formatDay(range.start)}-to-${DataUtils.formatDay(range.end)}.${format}`;
}
