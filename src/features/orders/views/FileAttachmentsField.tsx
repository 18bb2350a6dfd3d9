import { devLog } from '../../../core/DevLog';
import { StoreReceipt } from '../../../model/StoreReceipt';
import type { ReceiptKind } from '../api/OrderBodies';
import styles from './FileAttachmentsField.module.css';
import {
  useFileAttachmentsFieldState,
  type ReceiptRemoval,
  type ReceiptUpload,
} from './FileAttachmentsFieldState';
import { openReceipt } from './openReceipt';
import { ReceiptSlotRow } from './ReceiptSlotRow';

export interface FileAttachmentsFieldProps {
  readonly receipts: readonly StoreReceipt[];
  /** The order charged VAT, so it needs a VAT receipt. */
  readonly vatCharged: boolean;
  /** Given only while the order may take receipts. */
  readonly onUpload?: ReceiptUpload | undefined;
  readonly onRemove: ReceiptRemoval;
}

/** What one slot shows and offers. */
export interface ReceiptSlot {
  readonly kind: ReceiptKind;
  readonly label: string;
  readonly receipt: StoreReceipt | undefined;
  readonly busy: boolean;
  readonly required: boolean;
  readonly canAdd: boolean;
  readonly canReplace: boolean;
  readonly canRemove: boolean;
}

const kinds: readonly ReceiptKind[] = ['receipt', 'vat_receipt'];

/**
 * The slots of the field: a kind shows when a receipt of it is there or one may be added (a VAT
 * receipt only on an order that charged VAT). The VAT receipt such an order needs is replaced,
 * never removed; nothing is offered while a change runs.
 */
export function receiptSlots(
  receipts: readonly StoreReceipt[],
  vatCharged: boolean,
  canUpload: boolean,
  runningKind: ReceiptKind | undefined,
): ReceiptSlot[] {
  const isIdle = runningKind === undefined;
  return kinds.flatMap((kind): ReceiptSlot[] => {
    const receipt = receipts.find((candidate) => candidate.kind === kind);
    const isNeededVat = vatCharged && kind === 'vat_receipt';
    const isShown = receipt !== undefined || (canUpload && (kind === 'receipt' || isNeededVat));
    if (!isShown) return [];
    return [
      {
        kind,
        label: new StoreReceipt({ kind }).kindLabel(),
        receipt,
        busy: runningKind === kind,
        required: isNeededVat && receipt === undefined,
        canAdd: canUpload && isIdle,
        canReplace: isNeededVat && canUpload && isIdle,
        canRemove: isIdle && !isNeededVat,
      },
    ];
  });
}

function logFailure(error: unknown): void {
  devLog(`### ERROR ### receipt change: ${String(error)}`);
}

/** The order's receipts, one slot per kind, each added, replaced, removed or opened from here. */
export function FileAttachmentsField({
  receipts,
  vatCharged,
  onUpload,
  onRemove,
}: FileAttachmentsFieldProps) {
  const state = useFileAttachmentsFieldState(onUpload, onRemove);
  const slots = receiptSlots(receipts, vatCharged, onUpload !== undefined, state.runningKind);
  return (
    <div className={styles.slots}>
      {slots.map((slot) => {
        const add = () => {
          state.addReceipt(slot.kind).catch(logFailure);
        };
        return (
          <ReceiptSlotRow
            key={`receipt-${slot.kind}`}
            label={slot.label}
            receipt={slot.receipt}
            busy={slot.busy}
            required={slot.required}
            onOpen={() => {
              if (slot.receipt !== undefined) void openReceipt(slot.receipt, state.isShown);
            }}
            onAdd={slot.canAdd ? add : undefined}
            onReplace={slot.canReplace ? add : undefined}
            onRemove={
              slot.canRemove
                ? () => {
                    state.removeReceipt(slot.kind).catch(logFailure);
                  }
                : undefined
            }
          />
        );
      })}
    </div>
  );
}
