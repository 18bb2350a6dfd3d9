/*
 * Renders the row on its own and checks the lines of text it shows and how its icon is kept from
 * assistive technology. Elements are found through the data-detail-row attribute and the tag of
 * its direct children, so the disc has to stay a span and the text column a div.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import HomeIcon from '@material-symbols/svg-400/rounded/home.svg?react';
import { DetailIconRow } from './DetailIconRow';

function lines(subtitle: string) {
  const { container } = render(
    <DetailIconRow icon={HomeIcon} title="12 Oxford St, Osu, Greater Accra" subtitle={subtitle} />,
  );
  // Each child element gives one entry, so a two-line subtitle stays a single string with its line
  // break, and an empty subtitle adds no entry.
  const texts = container.querySelector('[data-detail-row] > div');
  return [...(texts?.children ?? [])].map((line) => line.textContent);
}

describe('DetailIconRow', () => {
  it.each([
    [
      'the title over the subtitle',
      'GhanaPost GPS: GA-123-4567',
      ['12 Oxford St, Osu, Greater Accra', 'GhanaPost GPS: GA-123-4567'],
    ],
    [
      'both lines of a two-line subtitle',
      'GhanaPost GPS: GA-123-4567\nBehind the post office',
      ['12 Oxford St, Osu, Greater Accra', 'GhanaPost GPS: GA-123-4567\nBehind the post office'],
    ],
    ['the title alone when the subtitle is empty', '', ['12 Oxford St, Osu, Greater Accra']],
  ])('shows %s', (_, subtitle, expected) => {
    expect(lines(subtitle)).toEqual(expected);
  });

  it('keeps its icon out of what a screen reader reads', () => {
    const { container } = render(<DetailIconRow icon={HomeIcon} title="Ama" subtitle="" />);
    const disc = container.querySelector('[data-detail-row] > span');
    expect(disc?.getAttribute('aria-hidden')).toBe('true');
    expect(disc?.querySelector('svg')?.getAttribute('fill')).toBe('#ffffff');
  });
});
