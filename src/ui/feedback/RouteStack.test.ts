import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from './AppRoute';
import { RouteStack } from './RouteStack';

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
    stack.push(dialog, first);
    stack.push(barrier, dialog);
    const removed = vi.fn<(route: AppRoute) => void>();
    stack.onRemoved(removed);
    stack.remove(first);
    expect(removed.mock.calls.map(([route]) => route)).toEqual([first, dialog, barrier]);
    expect(stack.top).toBe(second);
  });

  it('opens new layers over the route below a busy barrier', () => {
    const stack = new RouteStack();
    const page = new AppRoute('page');
    stack.push(page);
    stack.push(new AppRoute('busy'), page);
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
