/*
 * Checks when each step button is off and which delta a click reports.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QuantityStepper } from './QuantityStepper';

describe('QuantityStepper', () => {
  // The row at 0 turns off "One less" alone; the row at 5 turns off both, which shows that busy
  // counts even where the value would allow a step.
  it.each([
    [0, false, true, false],
    [1, false, false, false],
    [5, true, true, true],
  ])('at %s (busy %s): "One less" off %s, "One more" off %s', (value, isBusy, lessOff, moreOff) => {
    render(<QuantityStepper value={value} isBusy={isBusy} onStep={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'One less' }).hasAttribute('disabled')).toBe(lessOff);
    expect(screen.getByRole('button', { name: 'One more' }).hasAttribute('disabled')).toBe(moreOff);
  });

  it('reports -1 and +1', async () => {
    const onStep = vi.fn();
    render(<QuantityStepper value={3} onStep={onStep} />);
    await userEvent.click(screen.getByRole('button', { name: 'One more' }));
    await userEvent.click(screen.getByRole('button', { name: 'One less' }));
    // Compares the whole call list, so order and number of calls count too.
    expect(onStep.mock.calls).toEqual([[1], [-1]]);
  });
});
