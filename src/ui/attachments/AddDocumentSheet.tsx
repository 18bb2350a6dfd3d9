import { AppFeedback } from '../feedback/AppFeedback';
import type { AttachmentSource } from './AttachedFile';
import { AttachmentSourceSheet } from './AttachmentSourceSheet';
import { SourceSheetFrame } from './SourceSheetFrame';

export interface AddDocumentSheetProps {
  readonly onClose: (source?: AttachmentSource) => void;
}

/** "Add document": Camera, Gallery or PDF. */
export function AddDocumentSheet({ onClose }: AddDocumentSheetProps) {
  return (
    <SourceSheetFrame
      title="Add document"
      onDismiss={() => {
        onClose();
      }}
    >
      <AttachmentSourceSheet allowPdf keyed={false} onPick={onClose} />
    </SourceSheetFrame>
  );
}

/** Shows the sheet; gives the chosen source, or none when it is closed otherwise. */
export function showAddDocumentSheet(): Promise<AttachmentSource | undefined> {
  return AppFeedback.showSheet<AttachmentSource>((close) => <AddDocumentSheet onClose={close} />);
}
