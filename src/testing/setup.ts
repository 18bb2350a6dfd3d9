import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

vi.mock('lottie-web/build/player/lottie_light', () => import('./FakeLottiePlayer'));

afterEach(() => {
  cleanup();
});
