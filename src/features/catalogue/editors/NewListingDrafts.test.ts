import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { newListingDrafts } from '../registerCatalogueServices';

describe('NewListingDrafts', () => {
  it('forgets the pending drafts when the session ends', () => {
    const locator = new ServiceLocator();
    const drafts = newListingDrafts(locator);
    drafts.product = { name: 'Jasmine rice, 5 kg bag' };
    drafts.service = { name: 'Home and office cleaning' };

    locator.dropAnswersOfSession();
    locator.clearSession();

    expect(newListingDrafts(locator)).toBe(drafts);
    expect(drafts.product).toBeUndefined();
    expect(drafts.service).toBeUndefined();
  });
});
