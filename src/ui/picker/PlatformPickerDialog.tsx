import { useEffect, useId, useRef, useState } from 'react';
import styles from './PlatformPickerDialog.module.css';

/** What the platform's own input picks: a day ("yyyy-MM-dd") or a time of day ("HH:mm"). */
export type PlatformPickerKind = 'date' | 'time';

export interface PlatformPickerDialogProps {
  readonly kind: PlatformPickerKind;
  /** What is picked, such as "Pick a day"; the dialog's title and the input's name. */
  readonly helpText: string;
  /** The value the input opens with, in the input's own form. */
  readonly initialValue: string;
  /** The earliest and the latest value that may be chosen, in the input's own form. */
  readonly min?: string;
  readonly max?: string;
  readonly onChosen: (value: string) => void;
  readonly onCancel: () => void;
}

/**
 * A dialog around the platform's own date or time input, bounded by min and max: the phone's
 * own picker opens from it. OK takes only a whole value within the bounds.
 */
export function PlatformPickerDialog({
  kind,
  helpText,
  initialValue,
  min,
  max,
  onChosen,
  onCancel,
}: PlatformPickerDialogProps) {
  const titleId = useId();
  const [value, setValue] = useState(initialValue);
  const input = useRef<HTMLInputElement>(null);
  // Both forms are fixed-width and zero-padded, so their order is the order of their texts.
  const isWithin =
    value !== '' && (min === undefined || value >= min) && (max === undefined || value <= max);

  useEffect(() => {
    queueMicrotask(() => {
      input.current?.focus();
    });
  }, []);

  return (
    <div className={styles.dialog} role="group" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {helpText}
      </h2>
      <input
        ref={input}
        className={styles.input}
        type={kind}
        aria-labelledby={titleId}
        value={value}
        min={min}
        max={max}
        onChange={(event) => {
          setValue(event.target.value);
        }}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={!isWithin}
          onClick={() => {
            onChosen(value);
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}
