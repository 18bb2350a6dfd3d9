/*
 * Renders StarRow for chosen ratings and reads the data-star attribute of each icon, which tells
 * the kinds apart without looking at the drawings.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRow } from './StarRow';

describe('StarRow', () => {
  // The values sit around the limits: 4.75 leaves exactly 0.75 for the last star, so it is full,
  // while 3.7 leaves 0.7 and gives a half.
  it.each<[number, readonly string[]]>([
    [3.7, ['full', 'full', 'full', 'half', 'outline']],
    [3.2, ['full', 'full', 'full', 'outline', 'outline']],
    [4.75, ['full', 'full', 'full', 'full', 'full']],
    [0.25, ['half', 'outline', 'outline', 'outline', 'outline']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
  ])('draws %d as %j', (value, kinds) => {
    const { container } = render(<StarRow value={value} />);
    const drawn = [...container.querySelectorAll('[data-star]')].map((star) =>
      star.getAttribute('data-star'),
    );
    expect(drawn).toEqual(kinds);
  });
});
