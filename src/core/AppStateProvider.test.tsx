/*
 * Counts renders to pin when a component that reads a StateHolder rebuilds. ShopModel holds two
 * independent slices, so a change to one shows whether a reader of the other is left alone.
 * Notifications are sent inside act, which applies the resulting React updates before the counts
 * are compared. The same rules are checked for a holder passed directly and for one found through
 * the provider.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './ServiceLocator';
import { AppStateProvider, useAppState, useHolder } from './AppStateProvider';
import { StateHolder } from './StateHolder';

interface Basket {
  readonly items: readonly string[];
}

/** A holder of two slices that replaces whichever it changes. */
class ShopModel extends StateHolder {
  basket: Basket = { items: [] };
  visits = 0;

  add(item: string): void {
    // A new basket object is what a selector on basket detects: with Object.is, pushing into the
    // old list would look like no change and leave the screen stale.
    this.basket = { items: [...this.basket.items, item] };
    this.notifyListeners();
  }

  visit(): void {
    this.visits += 1;
    this.notifyListeners();
  }
}

function renderCounted(Reader: (props: { readonly onRender: () => void }) => React.ReactNode) {
  // The count lives outside React state, so raising it during a render cannot cause another one.
  let renders = 0;
  render(
    <Reader
      onRender={() => {
        renders += 1;
      }}
    />,
  );
  return () => renders;
}

describe('useHolder with a selector', () => {
  it('rebuilds for its own slice only', () => {
    const shop = new ShopModel();
    function BasketSize({ onRender }: { readonly onRender: () => void }) {
      onRender();
      const basket = useHolder(shop, (model) => model.basket);
      return <p>items {basket.items.length}</p>;
    }
    const renders = renderCounted(BasketSize);
    expect(renders()).toBe(1);
    act(() => {
      shop.visit();
      shop.visit();
    });
    // Both visits notify, but the selected basket is still the same object, so the snapshot is
    // reused and the count stays at 1.
    expect(renders()).toBe(1);
    act(() => {
      shop.add('kenkey');
    });
    expect(renders()).toBe(2);
    expect(screen.getByText('items 1')).toBeTruthy();
  });

  it('does not rebuild for a selection that copies but stays equal', () => {
    const shop = new ShopModel();
    function Count({ onRender }: { readonly onRender: () => void }) {
      onRender();
      // A number is compared by value: the length is 0 before and after the visit, so nothing
      // rebuilds.
      const count = useHolder(shop, (model) => model.basket.items.length);
      return <p>count {count}</p>;
    }
    const renders = renderCounted(Count);
    act(() => {
      shop.visit();
    });
    expect(renders()).toBe(1);
  });

  it('rebuilds on every notification without a selector', () => {
    const shop = new ShopModel();
    function Visits({ onRender }: { readonly onRender: () => void }) {
      onRender();
      const model = useHolder(shop);
      return <p>visits {model.visits}</p>;
    }
    const renders = renderCounted(Visits);
    act(() => {
      shop.add('gari');
      shop.visit();
    });
    // One first render plus one for the two notifications, which React batches within a single
    // act: 2, not 3.
    expect(renders()).toBe(2);
    expect(screen.getByText('visits 1')).toBeTruthy();
  });
});

describe('useAppState with a selector', () => {
  it('reads the registry holder and rebuilds for its own slice only', () => {
    const registry = new ServiceLocator().registerLazy(ShopModel, () => new ShopModel());
    let renders = 0;
    function Visits() {
      renders += 1;
      const visits = useAppState(ShopModel, (model) => model.visits);
      return <p>visits {visits}</p>;
    }
    render(
      <AppStateProvider registry={registry}>
        <Visits />
      </AppStateProvider>,
    );
    act(() => {
      registry.get(ShopModel).add('waakye');
    });
    // Adding an item notifies this reader too, but visits is still 0, so its snapshot does not
    // change.
    expect(renders).toBe(1);
    act(() => {
      registry.get(ShopModel).visit();
    });
    expect(renders).toBe(2);
    expect(screen.getByText('visits 1')).toBeTruthy();
  });
});
