import { describe, expect, it } from 'vitest';
import { quoteRoutes } from './quoteRoutes';

describe('quoteRoutes', () => {
  it('lets only the owner open the composer, and only with its conversation', () => {
    expect(
      quoteRoutes.map(({ name, access, requiresExtra }) => ({ name, access, requiresExtra })),
    ).toEqual([{ name: 'quote-composer', access: 'ownerOnly', requiresExtra: true }]);
  });

  // The first import transforms the composer's whole module tree, which takes a while on a busy
  // machine.
  it('loads the composer screen', { timeout: 30_000 }, async () => {
    const screen = await quoteRoutes[0]?.load();
    expect(screen?.name).toBe('QuoteComposerScreen');
  });
});
