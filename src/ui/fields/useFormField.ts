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
}

/**
 * Joins a field to the enclosing `Form`: the form's `validate` runs the field's validator on its
 * current value and the answer shows under the field; once the form checks on user interaction,
 * each change the user makes is checked at once.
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

  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    if (revalidateShownError && validatedError !== undefined) {
      setValidatedError(validator?.(value));
    }
  }

  const isAutoValidating = form?.autoValidate === 'onUserInteraction' && hasInteracted;
  const errorText = isAutoValidating ? validator?.(value) : validatedError;

  // The form validates from an event handler, after this render: it must see the latest value.
  const latest = useRef({ value, validator, errorText });
  useLayoutEffect(() => {
    latest.current = { value, validator, errorText };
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
  }));

  useImperativeHandle(ref, () => handle, [handle]);

  const formKey = form?.formKey;
  useEffect(() => formKey?.register(handle), [formKey, handle]);

  const [markInteracted] = useState(() => () => {
    setHasInteracted(true);
  });

  return { errorText, markInteracted };
}
