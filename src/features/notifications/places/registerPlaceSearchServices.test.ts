/*
 * Builds the place search from a fresh ServiceLocator given just an ApiClient, and checks that
 * repeated lookups share their instances and that clearing the session empties the model.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { FakeServer } from '../../../testing/FakeServer';
import { placeSearchModel, placeSearchRepository } from './registerPlaceSearchServices';

describe('registerPlaceSearchServices', () => {
  it('keeps one holder over one repository and the app client', async () => {
    const server = new FakeServer();
    const locator = new ServiceLocator().registerReady(ApiClient, server.client());
    const model = placeSearchModel(locator);
    // Each lookup runs the registration again, so this also shows that registering twice does not
    // replace the holder.
    expect(placeSearchModel(locator)).toBe(model);
    expect(placeSearchRepository(locator)).toBe(placeSearchRepository(locator));
    server.answer({ data: [{ description: 'Adum, Kumasi, Ghana' }] });
    await model.search('Adum');
    expect(model.suggestions).toHaveLength(1);
    locator.clearSession();
    expect(model.suggestions).toEqual([]);
  });
});
