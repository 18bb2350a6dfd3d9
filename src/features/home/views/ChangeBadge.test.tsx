/*
 * Checks the badge's accessible name, visible text, tone and arrow for a table of changes, then
 * that the arrow drawn matches the direction. The badge is found by its announced label, so a
 * wrong announcement fails the lookup before the other expectations run.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import ArrowDownIcon from '@material-symbols/svg-400/rounded/arrow_downward.svg?react';
import ArrowUpIcon from '@material-symbols/svg-400/rounded/arrow_upward.svg?react';
import { ChangeBadge } from './ChangeBadge';

describe('ChangeBadge', () => {
  // −2.5 has the size 2.5, which rounds to 3 and gets its sign back, while −2.49 stops at −2. −0.4
  // rounds to zero and must lose its minus, hence "Up", a flat tone and no arrow.
  it.each([
    // change, comparison, announced, shown, tone, arrows
    [1150, 'previous 30 days', 'Up 999+% on the previous 30 days', '999+%', 'up', 1],
    [-25, 'previous 30 days', 'Down 25% on the previous 30 days', '25%', 'down', 1],
    [-2.5, 'previous 7 days', 'Down 3% on the previous 7 days', '3%', 'down', 1],
    [-2.49, 'previous 7 days', 'Down 2% on the previous 7 days', '2%', 'down', 1],
    [0.4, 'previous 30 days', 'Up 0% on the previous 30 days', '0%', 'flat', 0],
    [-0.4, 'previous 30 days', 'Up 0% on the previous 30 days', '0%', 'flat', 0],
    [0.5, 'previous 30 days', 'Up 1% on the previous 30 days', '1%', 'up', 1],
    [999.4, 'previous 90 days', 'Up 999% on the previous 90 days', '999%', 'up', 1],
    [-1000, 'previous 12 months', 'Down 999+% on the previous 12 months', '999+%', 'down', 1],
    [8, undefined, 'Up 8%', '8%', 'up', 1],
  ])('a change of %d against "%s" reads "%s"', (change, label, announced, shown, tone, arrows) => {
    render(<ChangeBadge percentChange={change} comparisonLabel={label} />);
    const badge = screen.getByRole('img', { name: announced });
    expect(badge.textContent).toBe(shown);
    expect(badge.dataset.changeTone).toBe(tone);
    expect(badge.querySelectorAll('svg')).toHaveLength(arrows);
  });

  it.each([
    [12, ArrowUpIcon],
    [-12, ArrowDownIcon],
  ])('draws the arrow of its direction for a change of %d', (change, Arrow) => {
    const path = (root: HTMLElement) => root.querySelector('path')?.getAttribute('d');
    const { container: badge } = render(<ChangeBadge percentChange={change} />);
    const { container: arrow } = render(<Arrow />);
    // Without this, two missing paths would both be undefined and pass as equal.
    expect(path(badge)).toBeTruthy();
    expect(path(badge)).toBe(path(arrow));
  });
});
