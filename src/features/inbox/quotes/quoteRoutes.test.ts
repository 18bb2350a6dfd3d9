import { describe, expect, it } from 'vitest';
import { quoteRoutes } from './quoteRoutes';

describe('quoteRoutes', () => {
  it('lets only the owner open the composer, and only with its conversation', () => {
    expect(
      quoteRoutes.map(({ name, access, requiresExtra }) => ({ name, access, requiresExtra })),
    ).toEqual([{ name: 'quote-composer', access: 'ownerOnly', requiresExtra: true }]);
  });

  it('fetches the composer screen as a chunk of its own', async () => {
    const screen = await quoteRoutes[0]?.load();
    expect(screen?.name).toBe('QuoteComposerScreen');
  });
});
