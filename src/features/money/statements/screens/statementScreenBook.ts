import type { ComponentType } from 'react';

/** The statement screen, a chunk of its own fetched when it is first shown. */
export const statementScreenBook = {
  accountStatement: () => import('./AccountStatementScreen').then((m) => m.AccountStatementScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
