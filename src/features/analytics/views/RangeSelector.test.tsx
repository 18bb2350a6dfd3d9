import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RangeSelector } from './RangeSelector';

const options = [
  { range: '7d', label: '7 days' },
  { range: '30d', label: '30 days' },
  { range: '90d', label: '90 days' },
  { range: '12m', label: '12 months' },
  { range: 'all', label: 'All time' },
];

describe('RangeSelector', () => {
  it('shows every period in order with the chosen one pressed, and tells a tap', async () => {
    const onSelect = vi.fn();
    render(<RangeSelector options={options} selected="30d" onSelect={onSelect} />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      '7 days',
      '30 days',
      '90 days',
      '12 months',
      'All time',
    ]);
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '7 days' }));
    expect(onSelect).toHaveBeenCalledWith('7d');
  });
});
