import { describe, expect, it } from 'vitest';
import { sessionBoundHolders } from '../../../core/SessionBoundHolders';
import { NewListingDrafts } from './NewListingDrafts';

describe('NewListingDrafts', () => {
  it('forgets the pending drafts when the session ends', () => {
    NewListingDrafts.product = { name: 'Jasmine rice, 5 kg bag' };
    NewListingDrafts.service = { name: 'Home and office cleaning' };

    sessionBoundHolders.clear();

    expect(NewListingDrafts.product).toBeUndefined();
    expect(NewListingDrafts.service).toBeUndefined();
  });
});
