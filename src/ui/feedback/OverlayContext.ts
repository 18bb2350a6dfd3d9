import { createContext, useContext } from 'react';

export type CloseOverlay = (result?: unknown) => void;

const ignoreClose: CloseOverlay = () => undefined;

/** The close action of the dialog or sheet that shows the views below it. */
export const OverlayContext = createContext<CloseOverlay>(ignoreClose);

/**
 * Closes the dialog or sheet that shows the calling view, with the result the sheet gives back.
 * Outside a dialog or sheet (a view shown on its own, as on the kit page) it does nothing.
 */
export function useCloseOverlay<T = unknown>(): (result?: T) => void {
  return useContext(OverlayContext);
}
