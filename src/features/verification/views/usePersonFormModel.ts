import { useCallback, useSyncExternalStore } from 'react';
import type { PersonFormModel } from '../PersonFormModel';

/** Re-renders the calling view at every change of the person form. */
export function usePersonFormModel(model: PersonFormModel): PersonFormModel {
  const subscribe = useCallback((onChange: () => void) => model.subscribe(onChange), [model]);
  useSyncExternalStore(subscribe, () => model.version);
  return model;
}
