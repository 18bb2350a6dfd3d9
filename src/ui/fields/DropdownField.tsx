import { useId, type Ref } from 'react';
import ArrowDownIcon from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?react';
import { classNames } from '../feedback/classNames';
import { fieldLookStyle } from './fieldLook';
import type { FormFieldHandle, Validator } from './FormKey';
import { useFormField } from './useFormField';
import look from './FieldLook.module.css';
import styles from './DropdownField.module.css';

export interface DropdownFieldProps {
  readonly choices: readonly string[];
  /** The chosen text; one that is not among the choices shows as no choice. */
  readonly value?: string | undefined;
  readonly hint?: string;
  /** The spoken name of the field; the hint serves when there is none. */
  readonly label?: string;
  readonly onChanged?: (choice: string) => void;
  /** Checks the chosen text (undefined while nothing is chosen). */
  readonly validator?: Validator<string | undefined>;
  readonly fieldRef?: Ref<FormFieldHandle>;
}

const noChoice = '';

/** A choice among texts in the look of the app's fields, on the platform's own picker. */
export function DropdownField({
  choices,
  value,
  hint,
  label,
  onChanged,
  validator,
  fieldRef,
}: DropdownFieldProps) {
  // Options go by position, so a choice that is the empty text or a repeated text still works.
  const selectedIndex = value === undefined ? -1 : choices.indexOf(value);
  const selected = selectedIndex >= 0 ? value : undefined;
  const { errorText, markInteracted, focusRef } = useFormField(selected, validator, {
    ref: fieldRef,
  });
  const belowId = useId();
  const hasError = errorText !== undefined;
  return (
    <div className={look.field} style={fieldLookStyle({ verticalPadding: 14 })}>
      <div className={classNames(look.box, hasError && look.hasError)}>
        <select
          ref={focusRef}
          className={classNames(look.input, styles.select, selected === undefined && styles.empty)}
          value={selectedIndex >= 0 ? String(selectedIndex) : noChoice}
          onChange={(event) => {
            const choice = choices[Number(event.target.value)];
            if (event.target.value === noChoice || choice === undefined) return;
            markInteracted();
            onChanged?.(choice);
          }}
          aria-label={label ?? hint}
          aria-invalid={hasError}
          aria-describedby={belowId}
        >
          <option value={noChoice} disabled hidden>
            {hint ?? ''}
          </option>
          {choices.map((choice, index) => (
            <option key={index} value={String(index)}>
              {choice}
            </option>
          ))}
        </select>
        <ArrowDownIcon className={styles.arrow} aria-hidden="true" />
      </div>
      <div className={look.below}>
        <span
          id={belowId}
          className={classNames(look.line, hasError && look.error)}
          aria-live="polite"
        >
          {errorText ?? ' '}
        </span>
      </div>
    </div>
  );
}
