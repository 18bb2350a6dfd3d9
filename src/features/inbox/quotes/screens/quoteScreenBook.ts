import type { ComponentType } from 'react';

/** The composer's screens, each a chunk of its own, fetched when it is first shown. */
export const quoteScreenBook = {
  quoteComposer: () => import('./QuoteComposerScreen').then((m) => m.QuoteComposerScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
