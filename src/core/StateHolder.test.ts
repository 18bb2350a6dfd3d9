/*
 * Checks the loading flag, the loaded scopes and the listener set on a bare holder, with a fresh
 * one for each test so that no scope or listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from './StateHolder';

describe('StateHolder', () => {
  it('marks a scope as loaded only when its load ends', () => {
    const holder = new StateHolder();
    holder.setLoading(true, { scope: 'products' });
    expect(holder.loading).toBe(true);
    expect(holder.loadingScope).toBe('products');
    expect(holder.hasLoaded('products')).toBe(false);
    // The end has to name the scope again: the scope passed along with false is the one marked as
    // loaded, not the one remembered from the start.
    holder.setLoading(false, { scope: 'products' });
    expect(holder.hasLoaded('products')).toBe(true);
    holder.clearLoadedScopes();
    expect(holder.hasLoaded('products')).toBe(false);
  });

  it('adds nothing for the empty scope', () => {
    const holder = new StateHolder();
    holder.setLoading(false);
    expect(holder.hasLoaded('')).toBe(false);
  });

  it('changes its fields without notifying when asked not to', () => {
    const holder = new StateHolder();
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.setLoading(true, { notify: false, scope: 'devices' });
    expect(listener).not.toHaveBeenCalled();
    expect(holder.loading).toBe(true);
    holder.setLoading(false, { scope: 'devices' });
    // The single call comes from the end of the load, which uses the default of notifying; the
    // start was silent.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener that unsubscribed', () => {
    const holder = new StateHolder();
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    unsubscribe();
    holder.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });
});
