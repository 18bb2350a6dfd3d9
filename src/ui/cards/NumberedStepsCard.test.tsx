/*
 * Checks numbering, connectors and icon boxes row by row, using one list of four steps. The rows
 * are found as list items and their parts through `data-part` or `aria-hidden` attributes, so the
 * tests do not depend on class names.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NumberedStepsCard } from './NumberedStepsCard';
import type { StepItem } from './StepItem';

/**
 * Only the second step has an icon, and it is neither first nor last.
 */
const steps: StepItem[] = [
  { title: 'Add your store', description: 'Name and address' },
  { title: 'List a product', description: 'Photos and price', icon: 'camera.svg' },
  { title: 'Verify', description: 'Your ID card' },
  { title: 'Start selling', description: 'Share your link' },
];

function rowsOf(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>('li'));
}

describe('NumberedStepsCard', () => {
  it('four steps from 6 are numbered 6 to 9, with connectors under 6, 7 and 8 only', () => {
    const { container } = render(<NumberedStepsCard steps={steps} firstNumber={6} />);
    const rows = rowsOf(container);
    // The number circle comes before the connector, which is hidden from readers too, so the first
    // match is the number.
    expect(rows.map((row) => row.querySelector('[aria-hidden="true"]')?.textContent)).toEqual([
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(rows.map((row) => row.querySelector('[data-part="connector"]') !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('gives an icon box only to the step with an icon', () => {
    const { container } = render(<NumberedStepsCard steps={steps} />);
    const rows = rowsOf(container);
    expect(rows.map((row) => row.querySelector('[data-part="icon-box"]') !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('reads each step with its number, title and description', () => {
    render(<NumberedStepsCard steps={steps.slice(0, 1)} firstNumber={3} />);
    // The row's whole text begins "33. Add your store", the hidden circle's 3 running into the
    // spoken "3. ", hence a partial match.
    expect(screen.getByRole('listitem').textContent).toContain('3. Add your store');
    expect(screen.getByText('Name and address')).toBeTruthy();
  });
});
