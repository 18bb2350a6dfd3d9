import type { BrandDocument } from '../../../model/BrandDocument';

/** The list without one document, as the server holds it once the document is removed. */
export function withoutDocument(
  documents: readonly BrandDocument[],
  documentId: string,
): readonly BrandDocument[] {
  return documents.filter((document) => document.externalId !== documentId);
}

/** The ids of the documents before one, which say where it stood in the list. */
export function idsBefore(documents: readonly BrandDocument[], documentId: string): string[] {
  const at = documents.findIndex((document) => document.externalId === documentId);
  return documents.slice(0, Math.max(at, 0)).map((document) => document.externalId);
}

/**
 * Puts a document whose removal failed back where it stood: after the last document that was
 * before it then and is still listed, or first when none is. Documents added or removed since
 * keep their places: the list is not rolled back to what it was.
 */
export function withDocumentRestored(
  documents: readonly BrandDocument[],
  document: BrandDocument,
  before: readonly string[],
): readonly BrandDocument[] {
  if (documents.some((entry) => entry.externalId === document.externalId)) return documents;
  const earlier = new Set(before);
  let at = 0;
  documents.forEach((entry, index) => {
    if (earlier.has(entry.externalId)) at = index + 1;
  });
  return [...documents.slice(0, at), document, ...documents.slice(at)];
}
