import { vi } from 'vitest';

/** A media query list whose answer a test sets, telling its listeners as the system would. */
class FakeMediaQueryList extends EventTarget implements MediaQueryList {
  onchange: ((this: MediaQueryList, event: MediaQueryListEvent) => unknown) | null = null;

  constructor(
    readonly media: string,
    private readonly answer: () => boolean,
  ) {
    super();
  }

  get matches(): boolean {
    return this.answer();
  }

  addListener(): void {
    throw new Error('The deprecated addListener is not used by the app');
  }

  removeListener(): void {
    throw new Error('The deprecated removeListener is not used by the app');
  }
}

/**
 * Puts a reduced-motion setting in place of the system's for the running test (the spy is
 * restored after each test); `set` changes it while views are shown.
 */
export function fakeReducedMotion(isReduced: boolean): { set(next: boolean): void } {
  let current = isReduced;
  const lists: FakeMediaQueryList[] = [];
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    const list = new FakeMediaQueryList(query, () =>
      query.includes('prefers-reduced-motion: reduce') ? current : false,
    );
    lists.push(list);
    return list;
  });
  return {
    set(next: boolean) {
      current = next;
      for (const list of lists) list.dispatchEvent(new Event('change'));
    },
  };
}
