import { useRef, useState } from 'react';
import type { AppFailure } from '../../../core/AppFailure';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { useCallingScreen } from '../../../core/CallingScreen';
import { behindCover, failureText, tellFailure } from '../../../core/Operation';
import { useScreenLoad } from '../../../core/useScreenLoad';
import type { Brand } from '../../../model/Brand';
import type { BrandDocument } from '../../../model/BrandDocument';
import type { PickSource } from '../../../model/PickSource';
import type { JpegSettings } from '../../../platform/ImageCompressor';
import { showAddDocumentSheet } from '../../../ui/attachments/AddDocumentSheet';
import {
  pickDocumentFile,
  type PickedDocumentFile,
} from '../../../ui/attachments/pickDocumentFile';
import { askToConfirm } from '../../../ui/dialogs/askToConfirm';
import { AppFeedback, appFeedbackLinks } from '../../../ui/feedback/AppFeedback';
import type { BrandDraft } from '../api/BrandsBodies';
import type { BrandsRepository } from './BrandsRepository';
import { idsBefore, withDocumentRestored, withoutDocument } from './BrandDocumentList';

/** A brand may carry up to five proof documents. */
export const maxBrandDocuments = 5;

/** Proof photos keep a letter's small print readable. */
const documentPhotoJpeg: JpegSettings = { quality: 80, maxWidth: 2000, maxHeight: 2000 };

/** Where the form's documents come from; tests give their own. */
export interface DocumentSources {
  readonly chooseSource: () => Promise<PickSource | undefined>;
  readonly pick: (source: PickSource) => Promise<PickedDocumentFile | undefined>;
}

const deviceSources: DocumentSources = {
  chooseSource: showAddDocumentSheet,
  pick: (source) => pickDocumentFile(source, documentPhotoJpeg),
};

/** What the brand form does with its brand: saving it, its documents and its removal. */
export interface BrandEditor {
  /** The brand as last saved; none until a new brand is first saved. */
  readonly brand: Brand | undefined;
  readonly documents: readonly BrandDocument[];
  readonly isUploading: boolean;
  /** Whether the form may offer "Add document": fewer than five, or one on its way. */
  readonly canAddDocument: boolean;
  /** Creates or updates the brand; true when it worked. A failure has been told. */
  readonly save: (draft: BrandDraft) => Promise<boolean>;
  readonly addDocument: () => Promise<void>;
  readonly removeDocument: (document: BrandDocument) => Promise<void>;
  /** Asks first; closes the form once the brand is gone. */
  readonly removeBrand: () => Promise<void>;
  readonly close: () => void;
}

function tell(failure: AppFailure): void {
  const text = failureText(failure);
  if (text !== undefined) AppFeedback.showErrorToast(text);
}

/**
 * The state of one brand form: the brand it edits, its documents and the calls on them. Every
 * answer that arrives after the form has closed is ignored.
 */
export function useBrandEditor(
  initial: Brand | undefined,
  repository: BrandsRepository,
  sources: DocumentSources = deviceSources,
): BrandEditor {
  const [brand, setBrand] = useState(initial);
  const [documents, setDocuments] = useState<readonly BrandDocument[]>(initial?.documents ?? []);
  const [isUploading, setUploading] = useState(false);
  const isAdding = useRef(false);
  const { isShown } = useScreenLoad();
  const caller = useCallingScreen();
  const brandId = brand?.externalId ?? '';

  const save = async (draft: BrandDraft): Promise<boolean> => {
    const result = await repository.saveBrand(draft, brandId);
    if (!isShown()) return false;
    if (result.isLeft()) {
      tell(result.value);
      return false;
    }
    // The documents are the form's own from the first save on: each add and removal is a call of
    // its own, and an answer to a save sent before an upload ended must not drop that upload.
    if (brandId === '') setDocuments(result.value.documents);
    setBrand(result.value);
    return true;
  };

  const upload = async (file: PickedDocumentFile) => {
    setUploading(true);
    const result = await repository.addDocument(brandId, { file: file.base64, name: file.name });
    if (!isShown()) return;
    setUploading(false);
    if (result.isRight()) setDocuments((list) => [...list, result.value]);
    else tell(result.value);
  };

  const addDocument = async () => {
    if (isAdding.current || brandId === '') return;
    isAdding.current = true;
    try {
      const source = await sources.chooseSource();
      if (source === undefined || !isShown()) return;
      const file = await sources.pick(source);
      if (file === undefined || !isShown()) return;
      await upload(file);
    } finally {
      isAdding.current = false;
    }
  };

  const removeDocument = async (document: BrandDocument) => {
    const before = idsBefore(documents, document.externalId);
    setDocuments((list) => withoutDocument(list, document.externalId));
    const result = await repository.removeDocument(brandId, document.externalId);
    if (!isShown() || result.isRight()) return;
    // Only the document that failed goes back: one uploaded meanwhile stays.
    setDocuments((list) => withDocumentRestored(list, document, before));
    tell(result.value);
  };

  const removeBrand = async () => {
    if (brand === undefined) return;
    const isConfirmed = await askToConfirm({
      title: 'Remove brand?',
      message: brand.name,
      confirmLabel: 'Remove',
      destructive: true,
    });
    if (!isConfirmed || !isShown()) return;
    const result = await behindCover(appFeedbackLinks, () =>
      repository.removeBrand(brand.externalId),
    );
    if (!isShown()) return;
    if (result.isRight()) caller.close();
    else tellFailure(result.value, caller, appFeedbackLinks.showErrorToast, afterNextFrame);
  };

  return {
    brand,
    documents,
    isUploading,
    canAddDocument: documents.length < maxBrandDocuments || isUploading,
    save,
    addDocument,
    removeDocument,
    removeBrand,
    close: () => {
      caller.close();
    },
  };
}
