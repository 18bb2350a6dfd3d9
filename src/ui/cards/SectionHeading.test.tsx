/*
 * Checks that the trailing view is the heading's very next sibling, which holds only while both
 * sit in the same row with nothing between them.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { SectionHeading } from './SectionHeading';

describe('SectionHeading', () => {
  it('puts the trailing view after the title on its row', () => {
    render(
      <SectionHeading title="Recent orders" trailing={<button type="button">See all</button>} />,
    );
    const heading = screen.getByRole('heading', { name: 'Recent orders' });
    expect(heading.nextElementSibling).toBe(screen.getByRole('button', { name: 'See all' }));
  });
});
