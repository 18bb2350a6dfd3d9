/*
 * Checks that the locator makes things late and once, that a React reader follows the holder it
 * got from the locator, and that a session end reaches the holders a feature registered and leaves
 * others alone. Each test builds its own ServiceLocator, so registrations do not carry over
 * between tests. The small holder classes serve both as the services and as the keys they are
 * registered under. BasketModel also logs what a session end calls on it, which is how order and
 * reach are read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppStateProvider, useAppState } from './AppStateProvider';
import {
  ServiceLocator,
  type FeatureRegistration,
  type SessionBoundHolder,
} from './ServiceLocator';
import { StateHolder } from './StateHolder';

class CounterModel extends StateHolder {
  count = 0;
  increment(): void {
    this.count += 1;
    // The count is a plain field, so this call is how a reader learns that it changed.
    this.notifyListeners();
  }
}

/**
 * The locator keys by class, so a second class is needed to have two registrations side by side.
 */
class OtherModel extends StateHolder {}

function Counter() {
  const model = useAppState(CounterModel);
  return <p>count {model.count}</p>;
}

describe('ServiceLocator', () => {
  it('makes a lazy service once, on first use', () => {
    const locator = new ServiceLocator();
    const make = vi.fn(() => new CounterModel());
    locator.registerLazy(CounterModel, make);
    expect(make).not.toHaveBeenCalled();
    // The first get stores what the maker returned and the second reads it back, so both give the
    // same object.
    expect(locator.get(CounterModel)).toBe(locator.get(CounterModel));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('lets a maker use a service registered after it', () => {
    const locator = new ServiceLocator();
    // The maker looks up OtherModel when it runs, at the first get of CounterModel, and by then
    // the later registration is in place. A lookup made while registering would throw.
    locator.registerLazy(CounterModel, () => {
      const model = new CounterModel();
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
    const registry = new ServiceLocator()
      .registerLazy(CounterModel, make)
      .registerLazy(OtherModel, () => new OtherModel());
    // exists asks without making anything; a get here would create the holder before the screen's
    // first read.
    expect(registry.exists(CounterModel)).toBe(false);
    render(
      <AppStateProvider registry={registry}>
        <Counter />
      </AppStateProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    // act lets React finish the render that the change sets off before the next expectation looks
    // at the screen.
    act(() => {
      registry.get(CounterModel).increment();
    });
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(make).toHaveBeenCalledTimes(1);
    expect(registry.exists(CounterModel)).toBe(true);
    // Nothing on the screen reads OtherModel, so it is registered but its maker has not run.
    expect(registry.exists(OtherModel)).toBe(false);
  });
});

/** A holder of the signed-in session that records what the session end did to it. */
class BasketModel extends StateHolder implements SessionBoundHolder {
  items: readonly string[] = [];
  readonly calls: string[] = [];

  dropAnswersInFlight(): void {
    this.calls.push('drop');
  }

  clear(): void {
    this.calls.push('clear');
    this.items = [];
  }
}

/**
 * Adds nothing to BasketModel, yet as a class of its own it is a separate key in the locator.
 */
class WishlistModel extends BasketModel {}

describe('a feature registration', () => {
  it('makes its services and holders on first use, not when it registers', () => {
    const locator = new ServiceLocator();
    const makeService = vi.fn(() => new OtherModel());
    const makeHolder = vi.fn(() => new BasketModel());
    locator.registerFeature('shop', (feature) => {
      feature.service(OtherModel, makeService);
      feature.holder(BasketModel, makeHolder);
    });
    expect(makeService).not.toHaveBeenCalled();
    expect(makeHolder).not.toHaveBeenCalled();
    expect(locator.get(BasketModel)).toBe(locator.get(BasketModel));
    expect(makeHolder).toHaveBeenCalledTimes(1);
    // Making the holder does not bring the service along: a maker runs on the first get of its own
    // key.
    expect(makeService).not.toHaveBeenCalled();
  });

  it('runs once per locator, however often its feature asks for it', () => {
    const locator = new ServiceLocator();
    const register = vi.fn((feature: FeatureRegistration) => {
      feature.holder(BasketModel, () => new BasketModel());
    });
    locator.registerFeature('shop', register);
    const basket = locator.get(BasketModel);
    // The name is already taken, so the locator returns before calling register. Running it again
    // would throw for a feature that has a session-end step, since a step name can be registered
    // once.
    locator.registerFeature('shop', register);
    expect(register).toHaveBeenCalledTimes(1);
    expect(locator.get(BasketModel)).toBe(basket);
  });

  it('empties every holder it made at a session end, answers dropped first', () => {
    const locator = new ServiceLocator();
    locator.registerFeature('shop', (feature) => {
      feature.holder(BasketModel, () => new BasketModel());
      feature.holder(WishlistModel, () => new WishlistModel());
    });
    const basket = locator.get(BasketModel);
    basket.items = ['Jasmine rice, 5 kg bag'];

    // The locator does not tie these two calls together: clearSession would run on its own as
    // well, so the order is the caller's to keep.
    locator.dropAnswersOfSession();
    locator.clearSession();

    expect(basket.items).toEqual([]);
    expect(basket.calls).toEqual(['drop', 'clear']);
    // A holder no screen made holds nothing: the session end does not make it.
    expect(locator.exists(WishlistModel)).toBe(false);
  });

  it('leaves services and holders given outside a registration as they are', () => {
    const locator = new ServiceLocator();
    const theme = new BasketModel();
    theme.items = ['dark'];
    // registerReady does not add the key to the session holders, the set both session-end calls
    // walk, so this instance is passed over.
    locator.registerReady(BasketModel, theme);
    locator.dropAnswersOfSession();
    locator.clearSession();
    expect(theme.calls).toEqual([]);
    expect(theme.items).toEqual(['dark']);
  });

  it('keeps a holder a test gave before, and empties it all the same', () => {
    const locator = new ServiceLocator();
    const given = new BasketModel();
    given.items = ['Home and office cleaning'];
    locator.registerReady(BasketModel, given);
    locator.registerFeature('shop', (feature) => {
      // This maker never runs: the key is registered already, so the feature keeps the given
      // instance and just adds the key to the session holders.
      feature.holder(BasketModel, () => new BasketModel());
    });
    expect(locator.get(BasketModel)).toBe(given);
    // A ready instance counts as existing, so clearSession reaches it although no maker ever made
    // it.
    locator.clearSession();
    expect(given.items).toEqual([]);
  });

  it('puts its session-end steps where the session end starts them', () => {
    const locator = new ServiceLocator();
    const ran: string[] = [];
    locator.registerFeature('shop', (feature) => {
      // The steps are registered, and later named to run, in the opposite of their fixed order, so
      // neither order can account for the result.
      feature.sessionEndStep('securityLock', () => void ran.push('securityLock'));
      feature.sessionEndStep('pushToken', () => void ran.push('pushToken'));
    });
    locator.sessionEndSteps.run(['securityLock', 'pushToken']);
    expect(ran).toEqual(['pushToken', 'securityLock']);
  });
});
