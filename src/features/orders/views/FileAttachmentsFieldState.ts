import { useRef, useState } from 'react';
import { useCallingScreen } from '../../../core/CallingScreen';
import { StoreReceipt } from '../../../model/StoreReceipt';
import type { ReceiptKind } from '../api/OrderBodies';
import { showReceiptSourceSheet } from '../sheets/ReceiptSourceSheet';
import { pickReceiptFile } from './FileAttachmentsFieldPicker';

/** Sends a receipt: its kind, the file as Base64 and its name ("" for a photo). */
export type ReceiptUpload = (kind: ReceiptKind, file: string, name: string) => Promise<unknown>;
export type ReceiptRemoval = (kind: ReceiptKind) => Promise<unknown>;

export interface FileAttachmentsFieldState {
  /** The kind whose upload or removal runs, or none. */
  readonly runningKind: ReceiptKind | undefined;
  /** Asks for the source, picks the file and sends it; nothing while another kind runs. */
  readonly addReceipt: (kind: ReceiptKind) => Promise<void>;
  readonly removeReceipt: (kind: ReceiptKind) => Promise<void>;
  readonly isShown: () => boolean;
}

/**
 * The one thing the receipts field holds: which kind is being sent or removed. While one runs no
 * slot offers a change, so two changes of one order never cross.
 */
export function useFileAttachmentsFieldState(
  onUpload: ReceiptUpload | undefined,
  onRemove: ReceiptRemoval,
): FileAttachmentsFieldState {
  const screen = useCallingScreen();
  const [runningKind, setRunningKind] = useState<ReceiptKind | undefined>(undefined);
  // Read by taps that come before the running kind has rendered.
  const running = useRef<ReceiptKind | undefined>(undefined);
  const isRunning = () => running.current !== undefined;

  const runForKind = async (kind: ReceiptKind, action: () => Promise<unknown>): Promise<void> => {
    running.current = kind;
    setRunningKind(kind);
    try {
      await action();
    } finally {
      if (screen.isMounted()) {
        running.current = undefined;
        setRunningKind(undefined);
      }
    }
  };

  const addReceipt = async (kind: ReceiptKind): Promise<void> => {
    if (onUpload === undefined || isRunning()) return;
    const source = await showReceiptSourceSheet(new StoreReceipt({ kind }).kindLabel());
    if (source === undefined || !screen.isMounted()) return;
    const file = await pickReceiptFile(source);
    if (file === undefined || !screen.isMounted() || isRunning()) return;
    await runForKind(kind, () => onUpload(kind, file.base64, file.name));
  };

  const removeReceipt = async (kind: ReceiptKind): Promise<void> => {
    if (isRunning()) return;
    await runForKind(kind, () => onRemove(kind));
  };

  return { runningKind, addReceipt, removeReceipt, isShown: screen.isMounted };
}
