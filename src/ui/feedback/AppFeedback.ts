import type { ReactNode } from 'react';
import {
  FeedbackCenter,
  refuseBackWhileBusy,
  type BusyOverlayHandle,
  type OverlayBuilder,
  type OverlayPlacement,
  type SnackBarOptions,
  type ToastKind,
} from './FeedbackCenter';

export interface SheetOptions extends OverlayPlacement {
  /** Dims the screen behind (black at 60 %); without it the screen shows as it is, still modal. */
  readonly dimmed?: boolean;
  /**
   * Asked at every dismissal (the barrier, the back button, Escape): false keeps the sheet open,
   * as a sheet does while what it started must finish. Its own close always works.
   */
  readonly canDismiss?: () => boolean;
}

/**
 * How every screen and state holder talks back to the user: toasts, the bottom message bar, the
 * app dialog, the busy overlay and bottom sheets. Drawn by the one `FeedbackHost` that the app
 * root mounts; callable from anywhere, holders included.
 */
export const AppFeedback = {
  showSuccessToast(message: string): void {
    void AppFeedback.showToast('success', message);
  },

  showInfoToast(message: string): void {
    void AppFeedback.showToast('info', message);
  },

  showErrorToast(message: string): void {
    void AppFeedback.showToast('error', message);
  },

  /** Completes when the toast has gone; the three shorthands above do not wait for it. */
  showToast(kind: ToastKind, message: string): Promise<void> {
    return FeedbackCenter.instance.showToast(kind, message);
  },

  /** Hides the bottom message bar now shown, if any, and shows this one (4 s unless given). */
  showSnackBar(message: string, options?: SnackBarOptions): void {
    FeedbackCenter.instance.showSnackBar(message, options);
  },

  hideSnackBar(): void {
    FeedbackCenter.instance.hideSnackBar();
  },

  /**
   * Shows the content in the app dialog over a blurred screen; completes when the dialog closes
   * (the barrier, the back button, or the content's own close through `useCloseOverlay` or the
   * builder's argument).
   */
  showAppDialog(
    content: ReactNode | OverlayBuilder<undefined>,
    placement?: OverlayPlacement,
  ): Promise<void> {
    return FeedbackCenter.instance.showDialog(content, placement);
  },

  /**
   * Blocks the current screen while a request runs. Close it with the handle it gives, and only
   * then show the result; closing one overlay never closes anything else, and an overlay whose
   * screen goes away goes with it.
   */
  showBusyOverlay(placement?: OverlayPlacement): BusyOverlayHandle {
    return FeedbackCenter.instance.showBusyOverlay(placement);
  },

  /** Opens a modal bottom sheet; gives what the sheet closed with, or undefined. */
  showSheet<T>(build: OverlayBuilder<T>, options?: SheetOptions): Promise<T | undefined> {
    return FeedbackCenter.instance.showSheet(build, options);
  },

  /**
   * For the back button of the device or the browser: closes the top dialog or sheet and is
   * refused by the busy overlay. Gives whether a layer took the press.
   */
  handleBack(): boolean {
    return FeedbackCenter.instance.handleBack();
  },

  /** Takes every back press, for a cover over the screens and their layers; gives the release. */
  holdBack(): () => void {
    return FeedbackCenter.instance.holdBack();
  },

  refuseBackWhileBusy,
} as const;

/** The feedback a state holder reaches through its links, on the app's own layers. */
export const appFeedbackLinks = {
  showBusyOverlay: () => AppFeedback.showBusyOverlay(),
  showInfoToast: (message: string) => {
    AppFeedback.showInfoToast(message);
  },
  showSuccessToast: (message: string) => {
    AppFeedback.showSuccessToast(message);
  },
  showErrorToast: (message: string) => {
    AppFeedback.showErrorToast(message);
  },
} as const;
