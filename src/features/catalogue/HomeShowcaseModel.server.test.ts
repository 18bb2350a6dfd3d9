import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { CatalogueApi } from './api/CatalogueApi';
import { CatalogueRepository } from './CatalogueRepository';
import { HomeShowcaseModel } from './HomeShowcaseModel';

// The home's header shows the store's own pictures: the demo stores' newest listings have them,
// and the stand-in serves each.
const standin = appStandinForFile();
let token = '';
const client = ApiClient.create({
  bearerToken: () => Promise.resolve(token),
  // Waits the client asks for end at once, so they add no time to the test.
  sleep: () => Promise.resolve(),
});

beforeEach(() => {
  token = '';
});

describe('the showcase of the demo stores', () => {
  it.each([
    ['usr_akosua', 'biz_nkwafresh', 'products'],
    ['usr_efua', 'biz_sikaglow', 'services'],
  ])('%s of %s gets four pictures of its own %s for the header', async (userId, id, kind) => {
    token = standin.world.createSession(userId);
    const store = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
    const showcase = new HomeShowcaseModel(
      new CatalogueRepository(new CatalogueApi(client)),
      store,
    );
    await showcase.loadShowcase(kind, id);
    const images = showcase.showcaseImages(kind);
    expect(images).toHaveLength(4);
    // An address in the right form is not enough: the picture behind it must also answer 200.
    for (const url of images) {
      expect(url.startsWith(`${standin.url}/v1.0/media/listings/`)).toBe(true);
      expect((await fetch(url)).status).toBe(200);
    }
  });
});
