import type { ReceiptSource } from '../../../model/PickSource';
import { AttachmentSourceSheet } from '../../../ui/attachments/AttachmentSourceSheet';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { BottomSheetLayout } from '../../../ui/sheets/BottomSheetLayout';
import { DraggableSheetFrame } from '../../../ui/sheets/DraggableSheetFrame';
import { SheetPanel } from '../../../ui/sheets/SheetPanel';
import styles from './ReceiptSourceSheet.module.css';

export interface ReceiptSourceSheetProps {
  /** The receipt's kind as the user reads it: "Receipt", "VAT receipt". */
  readonly title: string;
  readonly onPick: (source: ReceiptSource) => void;
}

/** Where a receipt comes from: "Camera", "Gallery" or "PDF", at a third of the screen. */
export function ReceiptSourceSheet({ title, onPick }: ReceiptSourceSheetProps) {
  return (
    <DraggableSheetFrame
      initialSize={0.33}
      minSize={0.33}
      maxSize={0.33}
      dismissOnTapOutside
      builder={(controller) => (
        <SheetPanel>
          <BottomSheetLayout scrollController={controller} title={title} />
          <div className={styles.tiles}>
            <AttachmentSourceSheet allowPdf onPick={onPick} />
          </div>
        </SheetPanel>
      )}
    />
  );
}

/** Shows the sheet; gives the chosen source, or none when it is closed without one. */
export function showReceiptSourceSheet(title: string): Promise<ReceiptSource | undefined> {
  return AppFeedback.showSheet<ReceiptSource>((close) => (
    <ReceiptSourceSheet title={title} onPick={close} />
  ));
}
