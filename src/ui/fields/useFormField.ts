import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FormContext } from './FormContext';
import type { FormFieldHandle, Validator } from './FormKey';

export interface FormFieldOptions {
  /**
   * Checks again at every change of the value while an error is shown, so that the error goes as
   * soon as the value is fixed (fields whose value comes from a picker, not from typing).
   */
  readonly revalidateShownError?: boolean;
  /** The caller's handle on the field. */
  readonly ref?: Ref<FormFieldHandle> | undefined;
}

export interface FormField {
  /** The error text to show now, if any. */
  readonly errorText: string | undefined;
  /** Tells the field that the user changed it (not the caller), for the forms that then check it. */
  readonly markInteracted: () => void;
  /** Give it the element that takes the focus for the field (its input or select). */
  readonly focusRef: (element: HTMLElement | null) => void;
}

/**
 * Joins a field to the enclosing `Form`: the form's `validate` runs the field's validator on its
 * current value and the answer shows under the field. Depending on the form, each change is then
 * checked at once: after a submit that found an invalid field, or once the user changed the
 * field. The field is dirty while its value differs from the one it started with (by
 * `Object.is`), until the form is reset.
 */
export function useFormField<T>(
  value: T,
  validator: Validator<T> | undefined,
  { revalidateShownError = false, ref }: FormFieldOptions = {},
): FormField {
  const form = useContext(FormContext);
  const [validatedError, setValidatedError] = useState<string | undefined>(undefined);
  const [hasInteracted, setHasInteracted] = useState(false);
  const [seenValue, setSeenValue] = useState(value);
  const [start, setStart] = useState({ value, isResetPending: false });

  if (start.isResetPending) setStart({ value, isResetPending: false });

  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    if (revalidateShownError && validatedError !== undefined) {
      setValidatedError(validator?.(value));
    }
  }

  const isAutoValidating =
    (form?.autoValidate === 'onUserInteraction' && hasInteracted) ||
    (form?.autoValidate === 'afterFailedSubmit' && form.hasFailedSubmit);
  const errorText = isAutoValidating ? validator?.(value) : validatedError;
  const isDirty = !start.isResetPending && !Object.is(start.value, value);

  // The form validates from an event handler, after this render: it must see the latest value.
  const latest = useRef({ value, validator, errorText, isDirty });
  const focusTarget = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    latest.current = { value, validator, errorText, isDirty };
  });

  const [handle] = useState<FormFieldHandle>(() => ({
    validate: () => {
      const error = latest.current.validator?.(latest.current.value);
      latest.current = { ...latest.current, errorText: error };
      setValidatedError(error);
      return error === undefined;
    },
    get errorText() {
      return latest.current.errorText;
    },
    get isDirty() {
      return latest.current.isDirty;
    },
    get focusTarget() {
      return focusTarget.current;
    },
    reset: () => {
      latest.current = { ...latest.current, errorText: undefined, isDirty: false };
      setValidatedError(undefined);
      setHasInteracted(false);
      setStart((current) => ({ ...current, isResetPending: true }));
    },
  }));

  useImperativeHandle(ref, () => handle, [handle]);

  const formKey = form?.formKey;
  useEffect(() => formKey?.register(handle), [formKey, handle]);
  useEffect(() => {
    formKey?.fieldChanged();
  }, [formKey, isDirty]);

  const [markInteracted] = useState(() => () => {
    setHasInteracted(true);
  });
  const [focusRef] = useState(() => (element: HTMLElement | null) => {
    focusTarget.current = element;
  });

  return { errorText, markInteracted, focusRef };
}
