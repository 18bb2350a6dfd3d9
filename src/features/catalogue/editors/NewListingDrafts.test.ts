import { describe, expect, it } from 'vitest';
import { catalogueHolders } from '../catalogueHolders';
import { NewListingDrafts } from './NewListingDrafts';

describe('NewListingDrafts', () => {
  it('forgets the pending drafts when the session ends', () => {
    NewListingDrafts.product = { name: 'Jasmine rice, 5 kg bag' };
    NewListingDrafts.service = { name: 'Home and office cleaning' };

    catalogueHolders.clear();

    expect(NewListingDrafts.product).toBeUndefined();
    expect(NewListingDrafts.service).toBeUndefined();
  });
});
