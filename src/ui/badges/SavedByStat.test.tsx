import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../theme/AppTheme';
import { SavedByStat } from './SavedByStat';

describe('SavedByStat', () => {
  it.each([
    [0, 'No one yet', 0x666666],
    [1, '1 customer', 0x0a0d14],
    [1250, '1,250 customers', 0x0a0d14],
  ])('shows %s as "%s"', (count, text, color) => {
    render(<SavedByStat count={count} />);
    expect(screen.getByText('Saved by')).toBeDefined();
    expect(screen.getByText(text).style.color.replace(/,\s*/g, ' ')).toBe(cssColor(color));
  });
});
