/**
 * How far a header has collapsed: the list's offset over the collapse distance, from 0 to 1. An
 * overscroll (a negative offset) counts as 0.
 */
export function scrollProgress(offset: number, collapseDistance: number): number {
  if (!(collapseDistance > 0)) return offset > 0 ? 1 : 0;
  return Math.min(Math.max(offset / collapseDistance, 0), 1);
}
