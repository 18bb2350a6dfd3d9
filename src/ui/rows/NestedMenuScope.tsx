import { createContext, useContext, type ReactNode } from 'react';

/** Only ever true inside the scope: a value that never changes, so no reader re-renders for it. */
const InsideNestedMenu = createContext(false);

export interface NestedMenuScopeProps {
  readonly children: ReactNode;
}

/**
 * Marks the sections of the account menu, whose rows draw themselves for a nested menu. It carries
 * nothing but its presence, so replacing it never makes the rows inside render again.
 */
export function NestedMenuScope({ children }: NestedMenuScopeProps) {
  return <InsideNestedMenu value={true}>{children}</InsideNestedMenu>;
}

/** Whether the calling view stands inside a `NestedMenuScope`. */
export function useIsInNestedMenuScope(): boolean {
  return useContext(InsideNestedMenu);
}
