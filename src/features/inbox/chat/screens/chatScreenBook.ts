import type { ComponentType } from 'react';

/** The chat's screens; each is a chunk of its own, fetched when it is first shown. */
export const chatScreenBook = {
  chat: () => import('./ChatRoute').then((m) => m.ChatRoute),
  imageViewer: () => import('./ImageViewerScreen').then((m) => m.ImageViewerScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
