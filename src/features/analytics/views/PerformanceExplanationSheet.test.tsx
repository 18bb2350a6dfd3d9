/*
 * Checks the explanation sheet by rendering it directly, without the call that opens it over a
 * screen. One table-driven test compares the heading and the text of the rows for both kinds of
 * store, and a second one checks that the close button calls back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { PerformanceReport } from '../../../model/PerformanceReport';
import { PerformanceExplanationSheet } from './PerformanceExplanationSheet';

/**
 * The entries carry nothing but a key, since the sheet reads no other field of a metric. The key
 * 'speed' has no wording of its own and so exercises the fallback.
 */
const metrics = PerformanceReport.fromJson({
  metrics: [{ key: 'delivery' }, { key: 'returns' }, { key: 'quality' }, { key: 'speed' }],
}).metrics;

it.each([
  [
    false,
    'Supplier performance',
    [
      ['Delivery', 'Orders delivered, not declined or called off by you'],
      ['Return rate', 'Delivered orders sent back'],
      ['Product quality', 'Orders not sent back damaged, incomplete or not as described'],
      ['speed', undefined],
    ],
  ],
  [
    true,
    'Provider performance',
    [
      ['Service delivery', 'Jobs completed, not declined or called off by you'],
      ['Return rate', 'Delivered orders sent back'],
      ['Work quality', 'Finished jobs with no complaint about the work'],
      ['speed', undefined],
    ],
  ],
])('explains each score for services %s', (offersServices, title, rows) => {
  render(
    <PerformanceExplanationSheet
      metrics={metrics}
      offersServices={offersServices}
      onClose={vi.fn()}
    />,
  );
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  expect(screen.getByText('Last 12 months')).toBeTruthy();
  // Each item becomes the list of its span texts, label first and then hint.
  const shown = screen
    .getAllByRole('listitem')
    .map((item) => Array.from(item.querySelectorAll('span'), (span) => span.textContent));
  // A missing hint must leave a single span: an empty second one would give ['speed', ''] and fail
  // against ['speed'].
  expect(shown).toEqual(
    rows.map(([label, hint]) => (hint === undefined ? [label] : [label, hint])),
  );
});

it('closes by its close button', async () => {
  const onClose = vi.fn();
  render(<PerformanceExplanationSheet metrics={metrics} offersServices onClose={onClose} />);
  await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
