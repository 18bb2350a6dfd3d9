/*
 * Renders a row from raw JSON, so the lenient reading in Follower and the drawing in FollowerRow
 * are checked together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Follower } from './Follower';
import { FollowerRow } from './FollowerRow';

function rowOf(json: unknown) {
  const { container } = render(<FollowerRow follower={Follower.fromJson(json)} />);
  return container;
}

describe('a follower row', () => {
  // At most two words give initials, extra blanks count for nothing, and an empty name leaves the
  // initials element present but empty.
  it.each<[string, string]>([
    ['  sample  follower  name ', 'SF'],
    ['akua', 'A'],
    ['', ''],
  ])('shows "%s" without a photo by the initials "%s"', (name, initials) => {
    const row = rowOf({ name, photo: '' });
    expect(row.querySelector('[data-initials]')?.textContent).toBe(initials);
    expect(row.querySelector('img')).toBeNull();
  });

  // The time carries no offset, so it stands for local time and stays on 5 March.
  it('shows since when in local time, "d MMM y"', () => {
    rowOf({ name: 'Ama Mensah', followedAt: '2026-03-05T23:30:00' });
    expect(screen.getByText('Since 5 Mar 2026')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['not a time', 'last week'],
    ['a day that does not exist', '2026-02-30T10:00:00Z'],
  ])('shows no date line when "followedAt" is %s', (_, followedAt) => {
    const row = rowOf({ name: 'Ama Mensah', followedAt });
    // Finding the name shows that the row did render, so the missing date line means something.
    expect(screen.getByText('Ama Mensah')).toBeTruthy();
    expect(row.textContent).not.toContain('Since');
  });
});
