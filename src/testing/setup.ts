import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

vi.mock('lottie-web/build/player/lottie_light', () => import('./FakeLottiePlayer'));

// A screen's first import of a lazily loaded chunk can take over a second on a busy machine;
// waiting for what it shows gets more than the library's one second.
configure({ asyncUtilTimeout: 4_000 });

afterEach(() => {
  cleanup();
});
