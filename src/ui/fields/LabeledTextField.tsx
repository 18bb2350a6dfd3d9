import {
  useCallback,
  useId,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { classNames } from '../feedback/classNames';
import { fieldLookStyle } from './fieldLook';
import type { FormFieldHandle, Validator } from './FormKey';
import {
  autoCapitalizeValues,
  enterKeyHints,
  keyboardAttributes,
  type Capitalisation,
  type KeyboardKind,
  type TextAction,
} from './KeyboardKind';
import { assignRef } from './assignRef';
import { applyFormatters, lengthLimit, type TextInputFormatter } from './TextInputFormatter';
import { useFormField } from './useFormField';
import styles from './FieldLook.module.css';

export interface LabeledTextFieldProps {
  /** The text, owned by the caller. */
  readonly value: string;
  /** Called with the new text on every change the user makes. */
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  /** The spoken name of the field; the hint serves when there is none. */
  readonly label?: string;
  /** Run when the enclosing form validates: an error text to show under the field, or nothing. */
  readonly validator?: Validator;
  /** Hides the characters; the caller flips it with a show/hide button given as `suffix`. */
  readonly obscure?: boolean;
  readonly keyboardKind?: KeyboardKind;
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  readonly textAction?: TextAction;
  /** Called with the text when the action key is pressed. */
  readonly onSubmitted?: (text: string) => void;
  /** Replaces the action key's own effect (closing the keyboard), before `onSubmitted`. */
  readonly onEditingComplete?: () => void;
  readonly capitalisation?: Capitalisation;
  /** Most characters accepted; more is refused. No counter is shown. */
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly formatters?: readonly TextInputFormatter[];
  /** The caller's handle on the input element, to move the focus. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** The line under the field; a blank by default, so that an error line does not move the layout. */
  readonly noteText?: string;
  /** As CSS (a palette variable such as `paletteVar(0x2e7d32)`); the text colour by default. */
  readonly noteColor?: string;
  /** Shown at the end of the line under the field; empty by default. */
  readonly counterText?: string;
  /** The form's handle on this field. */
  readonly fieldRef?: Ref<FormFieldHandle>;
  /** For a field that stands for something else (a picker): taps pass through the input. */
  readonly passThroughTaps?: boolean;
  /**
   * Checks again at every change of the value while an error shows, for a value that comes from a
   * picker rather than from typing: the error goes as soon as a valid choice is made.
   */
  readonly revalidateShownError?: boolean;
  readonly ariaHasPopup?: 'dialog' | 'listbox';
}

/** Whether the key press is the action key (not a composition still being typed). */
function isActionKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' && !event.nativeEvent.isComposing;
}

/**
 * The app's standard text field: a filled, rounded box with the text, an optional prefix and
 * suffix, and a line under it for a note or, once the form has validated, the error.
 */
export function LabeledTextField({
  value,
  onChanged,
  hint,
  label,
  validator,
  obscure = false,
  keyboardKind = 'text',
  readOnly = false,
  onTap,
  textAction = 'done',
  onSubmitted,
  onEditingComplete,
  capitalisation = 'none',
  maxLength,
  minLines = 1,
  maxLines = 1,
  prefix,
  suffix,
  formatters = [],
  inputRef,
  noteText = ' ',
  noteColor,
  counterText = '',
  fieldRef,
  passThroughTaps = false,
  revalidateShownError = false,
  ariaHasPopup,
}: LabeledTextFieldProps) {
  const { errorText, markInteracted, focusRef } = useFormField(value, validator, {
    ref: fieldRef,
    revalidateShownError,
  });
  const belowId = useId();
  const isMultiline = maxLines > 1 || keyboardKind === 'multiline';
  const keyboard = keyboardAttributes(keyboardKind, obscure && !isMultiline);
  const hasError = errorText !== undefined;
  const attachInput = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      focusRef(element);
      const cleanup = assignRef(inputRef, element);
      return () => {
        focusRef(null);
        if (cleanup === undefined) assignRef(inputRef, null);
        else cleanup();
      };
    },
    [inputRef, focusRef],
  );

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (readOnly) return;
    const limits = maxLength === undefined ? formatters : [...formatters, lengthLimit(maxLength)];
    const next = applyFormatters(limits, value, event.target.value);
    markInteracted();
    // A refused edit leaves the value as it was; React then puts the input back to it.
    if (next !== value) onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!isActionKey(event)) return;
    if (isMultiline && textAction === 'newline') return;
    event.preventDefault();
    if (onEditingComplete !== undefined) onEditingComplete();
    else if (textAction === 'done' || textAction === 'search') event.currentTarget.blur();
    onSubmitted?.(value);
  };

  const common = {
    className: classNames(
      styles.input,
      passThroughTaps && styles.passThrough,
      isMultiline && minLines < maxLines && styles.grows,
    ),
    value,
    placeholder: hint,
    readOnly,
    onChange,
    onKeyDown,
    onClick: passThroughTaps ? undefined : onTap,
    enterKeyHint: enterKeyHints[textAction],
    autoCapitalize: autoCapitalizeValues[capitalisation],
    inputMode: keyboard.inputMode,
    'aria-label': label ?? hint,
    'aria-invalid': hasError,
    'aria-describedby': belowId,
    'aria-haspopup': ariaHasPopup,
  } as const;

  const input = isMultiline ? (
    <textarea
      {...common}
      ref={attachInput}
      rows={minLines === maxLines ? maxLines : minLines}
      style={{ '--field-min-lines': minLines, '--field-max-lines': maxLines }}
    />
  ) : (
    <input {...common} ref={attachInput} type={keyboard.type} />
  );

  return (
    <div className={styles.field} style={fieldLookStyle({ verticalPadding: 15, noteColor })}>
      <div
        className={classNames(
          styles.box,
          hasError && styles.hasError,
          onTap !== undefined && styles.tappable,
        )}
      >
        {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
        {input}
        {suffix !== undefined && <span className={styles.affix}>{suffix}</span>}
      </div>
      <div className={styles.below}>
        <span
          id={belowId}
          className={classNames(styles.line, hasError && styles.error)}
          aria-live="polite"
        >
          {errorText ?? noteText}
        </span>
        {counterText !== '' && <span className={styles.counter}>{counterText}</span>}
      </div>
    </div>
  );
}
