/** The sizes of a draggable sheet, as fractions of the height it can take. */
export interface SheetSizes {
  readonly initialSize: number;
  readonly minSize: number;
  readonly maxSize: number;
}

/** Rejects sizes that no sheet can have: outside 0 to 1, or not min ≤ initial ≤ max. */
export function checkSheetSizes({ initialSize, minSize, maxSize }: SheetSizes): void {
  for (const [name, size] of [
    ['initialSize', initialSize],
    ['minSize', minSize],
    ['maxSize', maxSize],
  ] as const) {
    if (!Number.isFinite(size) || size < 0 || size > 1) {
      throw new RangeError(`${name} must be a fraction from 0 to 1, not ${String(size)}`);
    }
  }
  if (minSize > initialSize || initialSize > maxSize) {
    throw new RangeError(
      `Sheet sizes must keep min ≤ initial ≤ max, not ${String(minSize)} / ${String(initialSize)} / ${String(maxSize)}`,
    );
  }
}

/** The size for a press that started at `startSize` and has moved `dragPx` down (up when negative). */
export function draggedSize(startSize: number, dragPx: number, heightPx: number): number {
  return heightPx > 0 ? startSize - dragPx / heightPx : startSize;
}
