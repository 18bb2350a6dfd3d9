/*
 * Exercises lazy creation in two places: a ServiceLocator asked directly, and an AppStateRegistry
 * asked which holders exist before and after a read. Classes serve as the keys, and mock makers
 * count how often a holder is really built. CounterModel is the holder that gets read, while
 * OtherModel serves as a dependency in one case and as the holder nobody asks for in another.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppStateRegistry } from './AppState';
import { AppStateProvider, useAppState } from './AppStateProvider';
import { ServiceLocator } from './ServiceLocator';
import { StateHolder } from './StateHolder';

class CounterModel extends StateHolder {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class OtherModel extends StateHolder {}

function Counter() {
  // The holder stays the same object when count changes, so without a selector the rebuild follows
  // the notification, not a comparison of values.
  const model = useAppState(CounterModel);
  return <p>count {model.count}</p>;
}

describe('ServiceLocator', () => {
  it('makes a lazy service once, on first use', () => {
    const locator = new ServiceLocator();
    const make = vi.fn(() => new CounterModel());
    locator.registerLazy(CounterModel, make);
    expect(make).not.toHaveBeenCalled();
    // Identity matters here: two equal but separate holders would each keep their own count and
    // listeners.
    expect(locator.get(CounterModel)).toBe(locator.get(CounterModel));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('lets a maker use a service registered after it', () => {
    const locator = new ServiceLocator();
    locator.registerLazy(CounterModel, () => {
      const model = new CounterModel();
      // Runs only at the first get of CounterModel, after OtherModel is registered below; a count
      // of 1 proves the lookup succeeded.
      model.count = locator.get(OtherModel) instanceof OtherModel ? 1 : 0;
      return model;
    });
    locator.registerReady(OtherModel, new OtherModel());
    expect(locator.get(CounterModel).count).toBe(1);
  });

  it('refuses a type that was never registered', () => {
    expect(() => new ServiceLocator().get(CounterModel)).toThrow(/CounterModel/);
  });
});

describe('app-wide holders', () => {
  it('makes a holder on first read and rebuilds readers on every change', () => {
    const make = vi.fn(() => new CounterModel());
    const registry = new AppStateRegistry()
      .provideLazy(CounterModel, make)
      .provideLazy(OtherModel, () => new OtherModel());
    // Asking whether a holder exists must not make it, or a check before a reset would create
    // state.
    expect(registry.exists(CounterModel)).toBe(false);
    render(
      <AppStateProvider registry={registry}>
        <Counter />
      </AppStateProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => {
      registry.read(CounterModel).increment();
    });
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(make).toHaveBeenCalledTimes(1);
    expect(registry.exists(OtherModel)).toBe(false);
    expect(registry.existing()).toEqual([registry.read(CounterModel)]);
  });
});
