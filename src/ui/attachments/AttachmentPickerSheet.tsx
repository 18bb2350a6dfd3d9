import { AppFeedback } from '../feedback/AppFeedback';
import type { AttachmentSource } from './AttachedFile';
import { AttachmentSourceSheet } from './AttachmentSourceSheet';
import { SourceSheetFrame } from './SourceSheetFrame';

export interface AttachmentPickerSheetProps {
  readonly title: string;
  readonly allowPdf: boolean;
  /** Called with the chosen source, or with none when the sheet is pulled down. */
  readonly onClose: (source?: AttachmentSource) => void;
}

/** The two sides of the identity card are photos; every other verification document may be a PDF. */
export function documentAllowsPdf(documentKey: string): boolean {
  return documentKey !== 'id_front' && documentKey !== 'id_back';
}

/** Asks where a document comes from; only the source is returned, the caller picks the file. */
export function AttachmentPickerSheet({ title, allowPdf, onClose }: AttachmentPickerSheetProps) {
  return (
    <SourceSheetFrame
      title={title}
      onDismiss={() => {
        onClose();
      }}
    >
      <AttachmentSourceSheet allowPdf={allowPdf} onPick={onClose} />
    </SourceSheetFrame>
  );
}

/** Shows the sheet; gives the chosen source, or none when it is closed otherwise. */
export function showAttachmentPickerSheet(
  title: string,
  allowPdf: boolean,
): Promise<AttachmentSource | undefined> {
  return AppFeedback.showSheet<AttachmentSource>((close) => (
    <AttachmentPickerSheet title={title} allowPdf={allowPdf} onClose={close} />
  ));
}
