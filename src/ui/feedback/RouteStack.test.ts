import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from './AppRoute';
import { RouteStack, type PageRouteSource } from './RouteStack';

describe('RouteStack', () => {
  it('takes the last opened route as the current one', () => {
    const stack = new RouteStack();
    const page = new AppRoute('page');
    const sheet = new AppRoute('sheet');
    stack.push(page);
    stack.push(sheet, page);
    expect(stack.top).toBe(sheet);
    expect(stack.isCurrent(page)).toBe(false);
    stack.remove(sheet);
    expect(stack.isCurrent(page)).toBe(true);
  });

  it('removes the layers opened over a route together with it, and reports each', () => {
    const stack = new RouteStack();
    const first = new AppRoute('page');
    const second = new AppRoute('page');
    const dialog = new AppRoute('dialog');
    const barrier = new AppRoute('busy');
    stack.push(first);
    stack.push(second);
    // Ownership, not position, decides what leaves: the dialog sits above `second` but belongs to
    // `first`, and the barrier belongs to the dialog.
    stack.push(dialog, first);
    stack.push(barrier, dialog);
    const removed = vi.fn<(route: AppRoute) => void>();
    stack.onRemoved(removed);
    stack.remove(first);
    // Each owner is reported before the layers over it, because the removal walks from the route
    // to what it owns and keeps that order.
    expect(removed.mock.calls.map(([route]) => route)).toEqual([first, dialog, barrier]);
    expect(stack.top).toBe(second);
  });

  it('opens new layers over the route below a busy barrier', () => {
    const stack = new RouteStack();
    const page = new AppRoute('page');
    stack.push(page);
    stack.push(new AppRoute('busy'), page);
    // The barrier is the top route here, yet a new layer must not be owned by it, or it would
    // close together with the barrier.
    expect(stack.topForOverlay).toBe(page);
    expect(new RouteStack().topForOverlay).toBeNull();
  });

  it('ignores a second push and the removal of a route it does not hold', () => {
    const stack = new RouteStack();
    const page = new AppRoute('page');
    const listener = vi.fn();
    stack.push(page);
    stack.subscribe(listener);
    stack.push(page);
    stack.remove(new AppRoute('page'));
    expect(listener).not.toHaveBeenCalled();
  });
});

/** The navigator's side: the screens it shows, changed by the test. */
class FakePages implements PageRouteSource {
  pageRoutes: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();

  show(...pages: AppRoute[]): void {
    // The new list has to be in place before the listeners run, since the stack reads `pageRoutes`
    // again when it is told of a change.
    this.pageRoutes = pages;
    // Iterates over a copy, so a listener that unsubscribes while being called does not disturb
    // the loop.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

describe('RouteStack following the navigator', () => {
  const orders = new AppRoute('page', 'orders');
  const order = new AppRoute('page', 'order');

  it('has the navigator’s top screen current the moment the navigator opens it', () => {
    const stack = new RouteStack();
    const pages = new FakePages();
    pages.show(orders);
    stack.followPages(pages);
    expect(stack.top).toBe(orders);
    pages.show(orders, order);
    expect(stack.top).toBe(order);
    expect(stack.isCoveredByPage(orders)).toBe(true);
    expect(stack.isCoveredByPage(order)).toBe(false);
    expect(stack.has(orders)).toBe(true);
  });

  it('draws layers over every screen: a screen opened under an open sheet stays below it', () => {
    const stack = new RouteStack();
    const pages = new FakePages();
    pages.show(orders);
    stack.followPages(pages);
    const sheet = new AppRoute('sheet');
    stack.push(sheet, orders);
    pages.show(orders, order);
    // The order is now orders, order, sheet: opened layers come after the navigator's screens,
    // however late a screen opens.
    expect(stack.top).toBe(sheet);
    expect(stack.isCoveredByPage(orders)).toBe(true);
    expect(stack.topForOverlay).toBe(sheet);
  });

  it('closes the layers over a screen the navigator closes, and reports each', () => {
    const stack = new RouteStack();
    const pages = new FakePages();
    pages.show(orders, order);
    stack.followPages(pages);
    const dialog = new AppRoute('dialog');
    const barrier = new AppRoute('busy');
    const notice = new AppRoute('dialog');
    stack.push(dialog, order);
    stack.push(barrier, dialog);
    stack.push(notice, orders);
    const removed = vi.fn<(route: AppRoute) => void>();
    stack.onRemoved(removed);

    // Only the dialog's owner has gone from the screens. The barrier follows because the dialog
    // owned it, while the notice stays, its owner `orders` still being shown.
    pages.show(orders);

    expect(removed.mock.calls.map(([route]) => route)).toEqual([dialog, barrier]);
    expect(stack.top).toBe(notice);
    expect(stack.has(order)).toBe(false);
  });

  it('leaves a navigator screen to the navigator: removing it closes nothing', () => {
    const stack = new RouteStack();
    const pages = new FakePages();
    pages.show(orders);
    stack.followPages(pages);
    const listener = vi.fn();
    stack.subscribe(listener);
    stack.remove(orders);
    expect(stack.top).toBe(orders);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells its listeners of each change of the navigator’s screens', () => {
    const stack = new RouteStack();
    const pages = new FakePages();
    stack.followPages(pages);
    const listener = vi.fn();
    // Subscribing comes after `followPages`, which itself announces a change and would make the
    // count three.
    stack.subscribe(listener);
    pages.show(orders);
    pages.show(orders, order);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('holds no screen of a navigator it stopped following, nor of one another replaced', () => {
    const stack = new RouteStack();
    const first = new FakePages();
    const second = new FakePages();
    first.show(orders);
    second.show(order);
    const stopFirst = stack.followPages(first);
    // Following the second source runs the first one's stop function, which drops its
    // subscription.
    const stopSecond = stack.followPages(second);
    expect(first.listenerCount).toBe(0);
    expect(stack.top).toBe(order);
    // A stop function called late must not detach its successor: it clears the screens only while
    // it is still the current one.
    stopFirst();
    expect(stack.top).toBe(order);
    stopSecond();
    expect(stack.top).toBeUndefined();
    expect(second.listenerCount).toBe(0);
  });
});
