import { rootNavigator } from '../../core/AppNavigator';
import { afterNextFrame } from '../../core/afterNextFrame';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';

/**
 * What the catalogue holder reaches outside its own code: the feedback layers, the router, the
 * session's offerings, the dashboard and the photo files. The app's own by default; tests give
 * fakes.
 */
export interface CatalogueLinks {
  readonly showBusyOverlay: () => { close(): void };
  readonly showInfoToast: (message: string) => void;
  readonly showSuccessToast: (message: string) => void;
  /** Runs the callback once the current frame has been drawn. */
  readonly afterFrame: (callback: () => void) => void;
  /** Replaces the whole stack with the location. */
  readonly go: (path: string) => void;
  /** Opens the named route with its argument. */
  readonly openNamed: (name: string, argument?: unknown) => void;
  /** The session takes the business's new offerings. */
  readonly setOfferings: (offerings: 'products' | 'services') => void;
  /** The dashboard reloads its figures after a listing was created. */
  readonly reloadDashboard: (businessId: string) => void;
  /** The picture at the path, compressed, as Base64; none when it cannot be read. */
  readonly compressedBase64: (path: string) => Promise<string | undefined>;
  readonly wait: (ms: number) => Promise<void>;
}

// The photo pipeline loads with the screens that take pictures, not with the lists.
const photoFiles = async () => (await import('../../core/PhotoFiles')).PhotoFiles;

export const defaultCatalogueLinks: CatalogueLinks = {
  ...appFeedbackLinks,
  afterFrame: afterNextFrame,
  go: (path) => {
    rootNavigator()?.go(path);
  },
  openNamed: (name, argument) => {
    void rootNavigator()?.openNamed(name, argument);
  },
  // Until the session and the dashboard are wired in at start-up, these have nothing to tell.
  setOfferings: () => undefined,
  reloadDashboard: () => undefined,
  compressedBase64: async (path) => (await photoFiles()).compressedBase64(path),
  wait: (ms) =>
    new Promise((resolve) => {
      setTimeout(resolve, ms);
    }),
};
