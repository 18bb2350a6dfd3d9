/*
 * Checks that the column template follows the number of cells, with one grid child for each.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { EqualWidthRow } from './EqualWidthRow';

describe('EqualWidthRow', () => {
  it.each([
    [1, 'repeat(1, minmax(0, 1fr))'],
    [4, 'repeat(4, minmax(0, 1fr))'],
  ])('shares the width among %i cells equally', (count, columns) => {
    const { container } = render(
      <EqualWidthRow
        gap={4}
        cells={Array.from({ length: count }, (_, index) => (
          <span key={index}>cell {index}</span>
        ))}
      />,
    );
    // The zero minimum in the template lets a column shrink below its content, so long text cannot
    // widen its share.
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.gridTemplateColumns).toBe(columns);
    expect(row.children).toHaveLength(count);
  });
});
