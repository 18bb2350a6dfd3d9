import type { KeyboardEvent, ReactNode, Ref } from 'react';
import ChevronRightIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import type { FormFieldHandle, Validator } from './FormKey';
import { LabeledTextField } from './LabeledTextField';
import styles from './PickerField.module.css';

export interface PickerFieldProps {
  /** The chosen value's text; empty while nothing is chosen. */
  readonly value: string;
  readonly hint?: string;
  /** Opens the picker; the caller shows what it gives by passing a new value. */
  readonly onTap?: () => void;
  readonly validator?: Validator;
  /** A view before the text (a country's flag). */
  readonly prefix?: ReactNode;
  /** The spoken name of the field; the hint serves when there is none. */
  readonly label?: string;
  readonly fieldRef?: Ref<FormFieldHandle>;
}

function releaseFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * A field that looks like a text field but opens a picker (a country, a category, a bank) when
 * any part of it is tapped. An error shown after a submit goes as soon as a valid choice arrives.
 */
export function PickerField({
  value,
  hint,
  onTap,
  validator,
  prefix,
  label,
  fieldRef,
}: PickerFieldProps) {
  const open = () => {
    // The keyboard of another field must not stay up over the picker.
    releaseFocus();
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <div className={styles.picker} onClick={open} onKeyDown={onKeyDown}>
      <LabeledTextField
        value={value}
        hint={hint}
        label={label}
        validator={validator}
        prefix={prefix}
        suffix={<ChevronRightIcon className={styles.chevron} aria-hidden="true" />}
        readOnly
        passThroughTaps
        revalidateShownError
        ariaHasPopup="dialog"
        fieldRef={fieldRef}
      />
    </div>
  );
}
