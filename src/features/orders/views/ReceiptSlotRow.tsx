/*
 * Draws one receipt slot as a card: a large button with thumbnail and texts, and at times a small
 * button beside it. The row keeps no state; the receipt, the busy flag and the presence of each
 * callback decide what it shows and what a tap does. Being busy outranks everything else, then
 * comes an empty slot, then replacing, then removing.
 */
import type { ComponentType, SVGProps } from 'react';
import AddCircleIcon from '@material-symbols/svg-400/rounded/add_circle.svg?react';
import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg?react';
import DeleteIcon from '@material-symbols/svg-400/outlined/delete.svg?react';
import OpenIcon from '@material-symbols/svg-400/outlined/open_in_new.svg?react';
import PdfIcon from '@material-symbols/svg-400/outlined/picture_as_pdf.svg?react';
import ReceiptIcon from '@material-symbols/svg-400/outlined/receipt_long.svg?react';
import SyncIcon from '@material-symbols/svg-400/outlined/sync.svg?react';
import type { StoreReceipt } from '../../../model/StoreReceipt';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import { classNames } from '../../../ui/feedback/classNames';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import { paletteVar } from '../../../ui/theme/palette';
import { receiptPhotoTag } from './openReceipt';
import styles from './ReceiptSlotRow.module.css';

export interface ReceiptSlotRowProps {
  /** "Receipt" or "VAT receipt". */
  readonly label: string;
  /**
   * Undefined means an empty slot. Its presence decides between opening and adding, and whether a
   * file name is shown.
   */
  readonly receipt?: StoreReceipt | undefined;
  /** An upload or removal of this kind runs. */
  readonly busy: boolean;
  /**
   * Adds the word "Required" and nothing more. Whether the file can be replaced or removed depends
   * on the callbacks passed, so the parent must keep the two in step.
   */
  readonly required: boolean;
  /**
   * Called for a tap on a filled slot that is not busy.
   */
  readonly onOpen: () => void;
  /**
   * Without it a tap on an empty slot does nothing, and the plus sign loses its active style.
   */
  readonly onAdd?: (() => void) | undefined;
  /**
   * Wins over onRemove when both are given, as the slot has room for one control.
   */
  readonly onReplace?: (() => void) | undefined;
  /**
   * Takes effect just when onReplace is absent. With neither, a filled slot shows the open sign.
   */
  readonly onRemove?: (() => void) | undefined;
}

/** "VAT receipt" becomes "Replace VAT receipt", "Receipt" "Remove receipt". */
function actionLabel(verb: string, label: string): string {
  // Lowering the whole label would also lower the abbreviation, so it is put back: "VAT receipt"
  // becomes "vat receipt", then "VAT receipt" after the verb. A label without it stays in lower
  // case.
  return `${verb} ${label.toLowerCase().replace('vat', 'VAT')}`;
}

interface SlotActionProps {
  readonly text: string;
  readonly Icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly onTap: () => void;
  readonly isDanger?: boolean;
}

function SlotAction({ text, Icon, onTap, isDanger = false }: SlotActionProps) {
  // The button shows an icon alone, so the text is both its accessible name and its tooltip; the
  // icon itself is hidden from screen readers.
  return (
    <button type="button" className={styles.action} aria-label={text} title={text} onClick={onTap}>
      <Icon
        className={classNames(styles.actionIcon, isDanger ? styles.danger : styles.active)}
        aria-hidden="true"
      />
    </button>
  );
}

function ReceiptThumbnail({ receipt }: { readonly receipt: StoreReceipt | undefined }) {
  // JPEG is the one type shown as a picture. Any other file gets the PDF icon below, so accepting
  // a further image type needs a change here too.
  if (receipt?.mime === 'image/jpeg') {
    return (
      <span className={styles.square} data-hero-tag={receiptPhotoTag(receipt)}>
        <NetworkImage
          url={receipt.url}
          placeholder={<ShimmerPlaceholder />}
          errorView={
            <span className={styles.tint}>
              <BrokenImageIcon className={styles.squareIcon} aria-hidden="true" />
            </span>
          }
        />
      </span>
    );
  }
  const Icon = receipt === undefined ? ReceiptIcon : PdfIcon;
  return (
    <span className={styles.square}>
      <span className={styles.tint}>
        <Icon className={styles.squareIcon} aria-hidden="true" focusable="false" />
      </span>
    </span>
  );
}

/**
 * One receipt kind of an order: empty (a tap adds one) or with its file (a tap opens it), and at
 * its end the one control the slot offers. A VAT receipt the order needs is replaced, never
 * removed; the step to dispatch waits for it.
 */
export function ReceiptSlotRow({
  label,
  receipt,
  busy,
  required,
  onOpen,
  onAdd,
  onReplace,
  onRemove,
}: ReceiptSlotRowProps) {
  const hasReceipt = receipt !== undefined;
  // A control of its own sits beside the card's button; a mere sign is part of the card's tap.
  let sign = null;
  let control = null;
  // This must come first: while an upload or removal runs, the spinner takes the place of the
  // replace or remove button, so no second change can be started from this row.
  if (busy) {
    sign = (
      <span className={styles.trailingIcon}>
        <CircularProgress size={20} strokeWidth={2.2} color={paletteVar(0x7733a4)} />
      </span>
    );
  } else if (!hasReceipt) {
    sign = (
      <span className={styles.trailingIcon}>
        <AddCircleIcon
          className={classNames(styles.addIcon, onAdd !== undefined && styles.active)}
          aria-hidden="true"
          focusable="false"
        />
      </span>
    );
  } else if (onReplace !== undefined) {
    control = <SlotAction text={actionLabel('Replace', label)} Icon={SyncIcon} onTap={onReplace} />;
  } else if (onRemove !== undefined) {
    control = (
      <SlotAction text={actionLabel('Remove', label)} Icon={DeleteIcon} onTap={onRemove} isDanger />
    );
  } else {
    sign = (
      <span className={styles.trailingIcon}>
        <OpenIcon className={styles.openIcon} aria-hidden="true" focusable="false" />
      </span>
    );
  }

  // The control is a sibling of the main button because HTML does not allow a button inside
  // another. It also keeps a tap on replace or remove from opening the receipt. The sign is plain
  // decoration and can stay inside.
  return (
    <div
      className={classNames(styles.card, hasReceipt ? styles.filled : styles.empty)}
      data-receipt-slot=""
    >
      <button
        type="button"
        className={styles.main}
        aria-label={label}
        aria-busy={busy ? true : undefined}
        aria-disabled={busy ? true : undefined}
        onClick={() => {
          // aria-disabled only announces the state and, unlike the disabled attribute, lets clicks
          // through. Without this check a busy slot would still open or add.
          if (busy) return;
          if (hasReceipt) onOpen();
          else onAdd?.();
        }}
      >
        <ReceiptThumbnail receipt={receipt} />
        <span className={styles.texts}>
          <span className={styles.label}>{label}</span>
          {required ? <span className={styles.required}>Required</span> : null}
          {hasReceipt ? <span className={styles.fileName}>{receipt.name}</span> : null}
        </span>
        {sign}
      </button>
      {control}
    </div>
  );
}
