/*
 * Runs each status through the rendered chip and the tone lookup at once: the five known words,
 * then words that fall back to a grey "Expired".
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuoteStatusChip } from './QuoteStatusChip';
import { quoteStatusTone } from './quoteStatusLabel';

describe('QuoteStatusChip', () => {
  // `toString` is a name every plain object inherits. The lookup takes own keys only, so it falls
  // back like any unknown word.
  it.each<[string, string, string]>([
    ['requested', 'Requested', 'grey'],
    ['sent', 'Open', 'purple'],
    ['accepted', 'Accepted', 'green'],
    ['declined', 'Declined', 'red'],
    ['replaced', 'Replaced', 'grey'],
    ['expired', 'Expired', 'grey'],
    ['withdrawn', 'Expired', 'grey'],
    ['Sent', 'Expired', 'grey'],
    ['', 'Expired', 'grey'],
    ['toString', 'Expired', 'grey'],
  ])('shows the status "%s" as "%s" in %s', (status, label, tone) => {
    render(<QuoteStatusChip status={status} />);
    // The attribute keeps the raw status even where the label falls back: "withdrawn" reads
    // "Expired" but stays "withdrawn" here.
    expect(screen.getByText(label).dataset.quoteStatus).toBe(status);
    expect(quoteStatusTone(status)).toBe(tone);
  });
});
