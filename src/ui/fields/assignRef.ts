import type { Ref } from 'react';

/** Hands an element to a caller's ref, whichever kind it is; gives a callback ref's clean-up. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): (() => void) | undefined {
  if (typeof ref === 'function') {
    const cleanup = ref(value);
    return typeof cleanup === 'function' ? cleanup : undefined;
  }
  if (ref !== null && ref !== undefined) ref.current = value;
  return undefined;
}
