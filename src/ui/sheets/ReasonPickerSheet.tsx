import { useEffect, useRef, useState } from 'react';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AppFeedback } from '../feedback/AppFeedback';
import { classNames } from '../feedback/classNames';
import { LabeledTextField } from '../fields/LabeledTextField';
import { useKeyboardInset } from '../page/useKeyboardInset';
import { SingleChoiceRow } from '../rows/SingleChoiceRow';
import { paletteVar } from '../theme/palette';
import styles from './ReasonPickerSheet.module.css';

/** Reason key to label, shown in this order; a plain object keeps the order its keys were written in. */
export type ReasonChoices = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** What the sheet closes with: the reason (the key, or the typed text for "other") and the details. */
export interface ReasonPickerResult {
  readonly reason: string;
  /** Trimmed; "" when the details field is not shown or left blank. */
  readonly details: string;
}

export interface ReasonPickerOptions {
  readonly heading: string;
  readonly reasons: ReasonChoices;
  readonly buttonLabel: string;
  /** The key whose choice asks for a typed reason; without it every key is returned as it is. */
  readonly otherKey?: string;
  /** Shows the free "Details (optional)" field. */
  readonly withDetails?: boolean;
}

export interface ReasonPickerSheetProps extends ReasonPickerOptions {
  readonly onPicked: (result: ReasonPickerResult) => void;
}

const otherLabel = 'Other';

/** Each label as its own key, with "Other" last: for callers that send the label as the reason. */
export function reasonsWithOther(labels: readonly string[]): ReadonlyMap<string, string> {
  return new Map([...labels, otherLabel].map((label) => [label, label]));
}

function choiceEntries(reasons: ReasonChoices): (readonly [string, string])[] {
  return reasons instanceof Map ? [...reasons] : Object.entries(reasons);
}

/** The result the choice makes, or none while it is not complete (the button stays inactive). */
export function reasonPickerResult(
  selectedKey: string | undefined,
  typedReason: string,
  details: string,
  { otherKey, withDetails = false }: Pick<ReasonPickerOptions, 'otherKey' | 'withDetails'>,
): ReasonPickerResult | undefined {
  if (selectedKey === undefined) return undefined;
  const reason =
    otherKey !== undefined && selectedKey === otherKey ? typedReason.trim() : selectedKey;
  if (reason === '') return undefined;
  return { reason, details: withDetails ? details.trim() : '' };
}

/**
 * Asks why: one reason out of a fixed list, a typed one for the "other" entry, and optional
 * details. Kept above the on-screen keyboard, since the typed fields sit at its foot.
 */
export function ReasonPickerSheet({
  heading,
  reasons,
  buttonLabel,
  otherKey,
  withDetails = false,
  onPicked,
}: ReasonPickerSheetProps) {
  const [selectedKey, setSelectedKey] = useState<string | undefined>(undefined);
  const [typedReason, setTypedReason] = useState('');
  const [details, setDetails] = useState('');
  const reasonInput = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const keyboardInset = useKeyboardInset(true);
  const asksTypedReason = otherKey !== undefined && selectedKey === otherKey;

  useEffect(() => {
    if (asksTypedReason) reasonInput.current?.focus();
  }, [asksTypedReason]);

  const result = reasonPickerResult(selectedKey, typedReason, details, { otherKey, withDetails });

  return (
    <div
      className={styles.panel}
      data-testid="reason-picker-sheet"
      style={{ '--keyboard-inset': `${String(keyboardInset)}px` }}
    >
      <h2 className={styles.heading}>{heading}</h2>
      <div role="radiogroup" aria-label={heading} className={styles.choices}>
        {choiceEntries(reasons).map(([key, label]) => (
          <div key={key} className={styles.choice}>
            <SingleChoiceRow
              label={label}
              value={key}
              groupValue={selectedKey}
              onChanged={setSelectedKey}
            />
          </div>
        ))}
      </div>
      {asksTypedReason && (
        <LabeledTextField
          hint="Reason"
          value={typedReason}
          onChanged={setTypedReason}
          maxLength={200}
          capitalisation="sentences"
          inputRef={reasonInput}
        />
      )}
      {withDetails && (
        <div className={styles.details}>
          <LabeledTextField
            hint="Details (optional)"
            value={details}
            onChanged={setDetails}
            keyboardKind="multiline"
            textAction="newline"
            minLines={1}
            maxLines={3}
            maxLength={1000}
            capitalisation="sentences"
          />
        </div>
      )}
      <div className={classNames(styles.confirm, result === undefined && styles.inactive)}>
        <PrimaryButton
          label={buttonLabel}
          height={50}
          fontSize={16}
          color={paletteVar(0xe02d3c)}
          borderColor={paletteVar(0xe02d3c)}
          onPressed={
            result === undefined
              ? undefined
              : () => {
                  onPicked(result);
                }
          }
        />
      </div>
    </div>
  );
}

/**
 * Opens the sheet over the current screen; gives the choice, or none when the sheet is dismissed
 * (the caller then does nothing).
 */
ReasonPickerSheet.show = (
  options: ReasonPickerOptions,
): Promise<ReasonPickerResult | undefined> => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  return AppFeedback.showSheet<ReasonPickerResult>((close) => (
    <ReasonPickerSheet {...options} onPicked={close} />
  ));
};
