/**
 * Gives TypeScript callers the types of the plain JavaScript module checkBudget.mjs. Sizes are in
 * bytes throughout, and what measureEntry returns is what budgetReport takes; without a budget
 * argument it applies entryBudgetBytes.
 */
export const entryBudgetBytes: number;
export function htmlEntryScripts(html: string): string[];
export function staticImports(code: string): string[];
export function entryScripts(readText: (path: string) => string, htmlPath?: string): string[];
export function gzippedSize(bytes: Uint8Array): number;
export function formatKiB(bytes: number): string;
export interface EntryFile {
  readonly path: string;
  readonly gzipBytes: number;
}
export interface EntryMeasure {
  readonly files: readonly EntryFile[];
  readonly gzipBytes: number;
}
export function measureEntry(distDir: string): EntryMeasure;
export function budgetReport(
  entry: EntryMeasure,
  budgetBytes?: number,
): { readonly ok: boolean; readonly text: string };
