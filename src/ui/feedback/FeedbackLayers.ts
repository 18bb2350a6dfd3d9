import { AppDialogLayer } from './AppDialogLayer';
import { BusyOverlayContent } from './BusyOverlayContent';
import { SheetLayer } from './SheetLayer';
import { SnackBar } from './SnackBar';
import { ToastStack } from './ToastStack';

/**
 * What the feedback host draws only once something is shown: the dialogs, the sheets, the busy
 * barrier's loader and the toasts. They come in a chunk of their own, fetched as soon as the
 * host is up, so that the first screen does not wait for them.
 */
export const feedbackLayers = {
  AppDialogLayer,
  BusyOverlayContent,
  SheetLayer,
  SnackBar,
  ToastStack,
};

export type FeedbackLayers = typeof feedbackLayers;
