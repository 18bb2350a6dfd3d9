import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadFeedbackLayers } from '../ui/feedback/feedbackLayersLoader';

vi.mock('lottie-web/build/player/lottie_light', () => import('./FakeLottiePlayer'));

// The app fetches the feedback layers' code right after its first screen; a test's dialogs and
// toasts are drawn at once, as in an app that has been up a moment.
await loadFeedbackLayers();

// A screen's first import of a lazily loaded chunk can take over a second on a busy machine;
// waiting for what it shows gets more than the library's one second.
configure({ asyncUtilTimeout: 4_000 });

afterEach(() => {
  cleanup();
});
