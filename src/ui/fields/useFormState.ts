import { useCallback, useSyncExternalStore } from 'react';
import type { FormKey, FormState } from './FormKey';

/** The form's dirty, submitting and failed-submit flags; re-renders when one of them changes. */
export function useFormState(formKey: FormKey): FormState {
  const subscribe = useCallback((onChange: () => void) => formKey.subscribe(onChange), [formKey]);
  return useSyncExternalStore(subscribe, () => formKey.state);
}
