import { enumeration, type Enumeration } from './Enumeration';

/** Where a picked document, brand document or receipt comes from. */
export type PickSource = 'camera' | 'gallery' | 'pdf';

const labels: Record<PickSource, string> = { camera: 'Camera', gallery: 'Gallery', pdf: 'PDF' };

export interface PickSourceEnumeration extends Enumeration<PickSource> {
  /** The text the picker offers the source under. */
  label(source: PickSource): string;
  /** Camera and gallery give an image; a PDF is picked as a file. */
  picksImage(source: PickSource): boolean;
}

function pickSources(name: string): PickSourceEnumeration {
  return {
    // The pickers offer the sources in this order.
    ...enumeration<PickSource>(name, ['camera', 'gallery', 'pdf']),
    label: (source) => labels[source],
    picksImage: (source) => source !== 'pdf',
  };
}

/** The source of a document picked by the file picker sheet. */
export const DocumentSource = pickSources('_DocumentSource');
/** The source of a brand document. */
export const BrandSource = pickSources('_Source');
/** The source of a receipt for an order. */
export const ReceiptSource = pickSources('_ReceiptSource');

export type DocumentSource = PickSource;
export type BrandSource = PickSource;
export type ReceiptSource = PickSource;
