import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { FormContext, type AutoValidateMode } from './FormContext';
import type { FormKey } from './FormKey';

export interface FormProps {
  readonly formKey: FormKey;
  /** 'afterFailedSubmit' by default: no error shows before the first `formKey.submit`. */
  readonly autoValidate?: AutoValidateMode;
  readonly children?: ReactNode;
}

/**
 * Groups the fields below it under one key, so that `formKey.validate()` checks them all and
 * `formKey.submit(action)` submits them. It adds no element of its own: layout stays with the
 * caller.
 */
export function Form({ formKey, autoValidate = 'afterFailedSubmit', children }: FormProps) {
  useEffect(() => formKey.attach(), [formKey]);
  const subscribe = useCallback((onChange: () => void) => formKey.subscribe(onChange), [formKey]);
  const hasFailedSubmit = useSyncExternalStore(subscribe, () => formKey.state.hasFailedSubmit);
  const scope = useMemo(
    () => ({ formKey, autoValidate, hasFailedSubmit }),
    [formKey, autoValidate, hasFailedSubmit],
  );
  return <FormContext value={scope}>{children}</FormContext>;
}
