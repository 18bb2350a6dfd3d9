/*
 * Runs the chunk grouping on a small handwritten module graph, without a build. The tests share
 * the graph, and the last one adds a second tab to it. Sets are sorted before they are compared,
 * so the tests fix what a set holds and not its order.
 */
import { describe, expect, it } from 'vitest';
import { entryModules, firstTabModules, tabModules, type ModuleLinks } from './tabChunks.ts';

function module(
  id: string,
  importedIds: string[] = [],
  dynamicallyImportedIds: string[] = [],
  isEntry = false,
): ModuleLinks {
  return { id, isEntry, importedIds, dynamicallyImportedIds };
}

// The entry reaches the shell and the tab by import(); the tab and a product form share a record.
const graph: ModuleLinks[] = [
  module('/src/main.tsx', ['/src/core/StateHolder.ts'], ['/src/app/HomeShell.tsx'], true),
  module('/src/core/StateHolder.ts'),
  module('/src/app/HomeShell.tsx', [], ['/src/tab/StoreScreen.tsx']),
  module(
    '/src/tab/StoreScreen.tsx',
    ['/src/tab/ListingRow.tsx', '/src/core/StateHolder.ts', '/src/model/Product.ts'],
    ['/src/forms/ProductForm.tsx'],
  ),
  module('/src/tab/ListingRow.tsx', ['/src/ui/Shimmer.tsx', '/src/sheets/Picker.tsx']),
  module('/src/ui/Shimmer.tsx'),
  module('/src/model/Product.ts'),
  module('/src/forms/ProductForm.tsx', ['/src/model/Product.ts']),
  // Also imported statically by the row, but loaded apart by another screen.
  module('/src/sheets/Picker.tsx'),
  module('/src/other/Opener.tsx', [], ['/src/sheets/Picker.tsx']),
];

describe('the first tab’s chunk', () => {
  // StateHolder is left out as the entry's, Picker because Opener loads it with import(), and
  // ProductForm because the tab reaches it by import() alone. HomeShell loads StoreScreen with
  // import() too, but a tab's own screen is a root and stays.
  it('holds the tab and what it imports statically, and nothing of the entry nor of what loads apart', () => {
    expect([...firstTabModules(graph, ['/src/tab/StoreScreen'])].sort()).toEqual([
      '/src/model/Product.ts',
      '/src/tab/ListingRow.tsx',
      '/src/tab/StoreScreen.tsx',
      '/src/ui/Shimmer.tsx',
    ]);
  });

  it('leaves the entry’s modules to the entry', () => {
    // main.tsx reaches HomeShell by import(), which the static walk does not follow.
    expect([...entryModules(graph)].sort()).toEqual(['/src/core/StateHolder.ts', '/src/main.tsx']);
  });

  it('gives each tab its own modules, a module two tabs share staying with the earlier one', () => {
    const tabs: ModuleLinks[] = [
      ...graph,
      module('/src/tab/OrdersScreen.tsx', ['/src/model/Product.ts', '/src/tab/OrderRow.tsx']),
      module('/src/tab/OrderRow.tsx', ['/src/ui/Shimmer.tsx']),
    ];
    const [store, orders] = tabModules(tabs, [['/src/tab/StoreScreen'], ['/src/tab/OrdersScreen']]);
    expect([...(store ?? [])].sort()).toEqual([
      '/src/model/Product.ts',
      '/src/tab/ListingRow.tsx',
      '/src/tab/StoreScreen.tsx',
      '/src/ui/Shimmer.tsx',
    ]);
    // OrdersScreen also reaches Product.ts, and Shimmer.tsx through OrderRow, but the store tab
    // comes first in the list and has taken both.
    expect([...(orders ?? [])].sort()).toEqual([
      '/src/tab/OrderRow.tsx',
      '/src/tab/OrdersScreen.tsx',
    ]);
  });
});
