/*
 * Pins the text and colours of the verification pill for each known status, a missing one and an
 * unknown one.
 */
import { describe, expect, it } from 'vitest';
import { verificationBadgeTag } from './verificationBadgeTag';

describe('verificationBadgeTag', () => {
  it.each([
    ['approved', { tag: 'Verified', tagColor: '#08875D', tagTextColor: '#FFFFFF' }],
    ['rejected', { tag: 'Not approved', tagColor: '#E02D3C', tagTextColor: '#FFFFFF' }],
    ['review', { tag: 'Under review' }],
    [undefined, { tag: 'Unverified', tagColor: '#E02D3C', tagTextColor: '#FFFFFF' }],
    ['pending', { tag: 'Unverified', tagColor: '#E02D3C', tagTextColor: '#FFFFFF' }],
  ])('%s', (status, tag) => {
    // The row under review expects no colours, which leaves them to the tile.
    expect(verificationBadgeTag(status)).toEqual(tag);
  });
});
