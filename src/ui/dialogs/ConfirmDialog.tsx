import { useId, type ReactNode } from 'react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { paletteVar } from '../theme/palette';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { useCloseOverlay } from '../feedback/OverlayContext';
import { CompactIconButton } from '../fields/CompactIconButton';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** The caller's action; it closes the dialog itself. A promise keeps the button busy. */
  readonly onConfirm: () => unknown;
  /** "Cancel", "Not now", "Keep"… */
  readonly cancelLabel?: string;
  /** Closes the dialog and gives nothing back when not given. */
  readonly onCancel?: () => void;
  /**
   * The close mark's action, where cancelling is a choice of its own ("Discard"): closing then
   * chooses nothing. The cancel action when not given.
   */
  readonly onClose?: () => void;
  /** Shown between the title and the message. */
  readonly content?: ReactNode;
  /** In design units. */
  readonly maxWidth?: number;
  /** The confirm action loses something: a red confirm button and a dark cancel text. */
  readonly destructive?: boolean;
  /** Cancelling is what loses something: a red cancel text, also beside a red confirm. */
  readonly cancelIsDestructive?: boolean;
}

/**
 * The yes/no question of the app, shown with `AppFeedback.showAppDialog`: a close mark, the
 * title, an optional view, the message, the confirm button and the cancel text.
 */
export function ConfirmDialog({
  title,
  message,
  confirmLabel,
  onConfirm,
  cancelLabel = 'Cancel',
  onCancel,
  onClose,
  content,
  maxWidth = 370,
  destructive = false,
  cancelIsDestructive = false,
}: ConfirmDialogProps) {
  const close = useCloseOverlay();
  const titleId = useId();
  const cancel =
    onCancel ??
    (() => {
      close();
    });
  // Both red when both answers lose something (blocking a client: yes blocks, no lets them be).
  const cancelColor = cancelIsDestructive
    ? paletteVar(0xe02d3c, 0xf2767e)
    : destructive
      ? paletteVar(0x111111)
      : 'var(--color-primary)';

  return (
    <div
      className={styles.dialog}
      role="group"
      aria-labelledby={titleId}
      style={{ '--dialog-max-width': maxWidth }}
    >
      <div className={styles.closeRow}>
        <CompactIconButton
          label="Close"
          padding={0}
          density="compact"
          onPressed={onClose ?? cancel}
          icon={<CloseIcon className={styles.closeIcon} aria-hidden="true" />}
        />
      </div>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      {content !== undefined && <div className={styles.content}>{content}</div>}
      <p className={styles.message}>{message}</p>
      <div className={styles.confirm}>
        <PrimaryButton
          label={confirmLabel}
          width={206}
          height={50}
          onPressed={onConfirm}
          {...(destructive
            ? { color: paletteVar(0xe02d3c), borderColor: paletteVar(0xe02d3c) }
            : {})}
        />
      </div>
      <div className={styles.cancel}>
        <TextLinkButton label={cancelLabel} fontSize={19} color={cancelColor} onTap={cancel} />
      </div>
    </div>
  );
}
