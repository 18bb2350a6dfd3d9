import type { PickSource } from '../../model/PickSource';

/**
 * What the document views read of an uploaded file (a verification file, a brand document): its
 * name, MIME type and address, none while it is not uploaded.
 */
export interface AttachedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly url?: string | null;
}

/** Where a document comes from; "source-" and the name form the view key of its tile. */
export type AttachmentSource = PickSource;

export function isImageFile(file: AttachedFile): boolean {
  return file.mimeType.startsWith('image/');
}
