import { useCallback, useSyncExternalStore } from 'react';

/** What an editing model offers its views: change notification and a change count. */
export interface ChangeNotifier {
  subscribe(listener: () => void): () => void;
  readonly version: number;
}

/** Rebuilds the calling view whenever the model changes; gives the model back. */
export function useEditorController<T extends ChangeNotifier>(controller: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}
