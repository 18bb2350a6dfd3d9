import type { FeedbackLayers } from './FeedbackLayers';

let loaded: FeedbackLayers | undefined;
let pending: Promise<FeedbackLayers> | undefined;

/** The feedback layers' code when it has arrived; none before. */
export function loadedFeedbackLayers(): FeedbackLayers | undefined {
  return loaded;
}

/** The feedback layers' code, fetched once; a fetch that failed (offline) is tried again. */
export function loadFeedbackLayers(): Promise<FeedbackLayers> {
  pending ??= import('./FeedbackLayers').then(
    (module) => (loaded = module.feedbackLayers),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
