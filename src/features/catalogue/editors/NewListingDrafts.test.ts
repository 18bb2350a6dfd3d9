/*
 * Checks that unfinished listings survive a restart, together with their photos, and disappear
 * once created or when the session ends. A restart is imitated by building new drafts over the
 * same in-memory preferences, so whatever the new instance knows must have been written there. A
 * fake photo store moves no real files; it records the paths it was asked to keep and delete,
 * which the tests compare with what they expect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../../core/LocalStore';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { newListingDrafts } from '../registerListingEditorServices';
import { NewListingDrafts, type DraftKind, type DraftPhotoFiles } from './NewListingDrafts';

let preferences: MemoryPreferences;
let secure: MemorySecureStore;
let files: DraftPhotoFiles & { readonly kept: string[]; readonly deleted: string[] };

const rice = {
  name: 'Jasmine rice, 5 kg bag',
  price: '120',
  quantity: '8',
  shipsFrom: 'ghana' as const,
};

// Fresh stores and empty records for each test, so no draft leaks from one case into the next.
beforeEach(() => {
  preferences = new MemoryPreferences();
  secure = new MemorySecureStore();
  const kept: string[] = [];
  const deleted: string[] = [];
  files = {
    kept,
    deleted,
    keep: (path: string, kind: DraftKind) => {
      // Keeps the file name and swaps the folder: '/cache/cropped_1.jpg' of a product becomes
      // '/cache/listing_drafts/product/cropped_1.jpg'.
      const moved = `/cache/listing_drafts/${kind}/${path.split('/').at(-1) ?? ''}`;
      kept.push(moved);
      return Promise.resolve(moved);
    },
    delete: (path: string) => {
      deleted.push(path);
      return Promise.resolve();
    },
    deleteAll: (kind?: DraftKind) => {
      // Bulk deletes are recorded with an "all:" prefix, which sets them apart from the deletion
      // of a single path.
      deleted.push(`all:${kind ?? 'kinds'}`);
      return Promise.resolve();
    },
  };
});

/** Drafts over the device's store as it now is: a restart of the app reads what this one kept. */
async function afterRestart(): Promise<NewListingDrafts> {
  const drafts = new NewListingDrafts(new LocalStore(preferences, () => secure), files);
  await drafts.restore();
  return drafts;
}

describe('NewListingDrafts', () => {
  it('keeps the body and its photos on the device, in the order picked, for the next start', async () => {
    const drafts = await afterRestart();
    await drafts.setProduct(rice);
    expect(await drafts.addPhoto('product', '/cache/cropped_1.jpg')).toBe(true);
    await drafts.addPhoto('product', '/cache/cropped_2.jpg');
    await drafts.addPhoto('product', '/cache/cropped_3.jpg');
    // Removal takes the kept path, not the path the photo was picked from.
    await drafts.removePhoto('product', '/cache/listing_drafts/product/cropped_1.jpg');

    const next = await afterRestart();
    expect(next.product).toEqual(rice);
    expect(next.photosOf('product')).toEqual([
      '/cache/listing_drafts/product/cropped_2.jpg',
      '/cache/listing_drafts/product/cropped_3.jpg',
    ]);
    // The service draft must stay empty: the two kinds are held apart.
    expect([next.service, next.photosOf('service')]).toEqual([undefined, []]);
    expect(files.deleted).toEqual(['/cache/listing_drafts/product/cropped_1.jpg']);
  });

  it('keeps the photos when a newer body of the form replaces the draft', async () => {
    const drafts = await afterRestart();
    await drafts.setProduct(rice);
    await drafts.addPhoto('product', '/cache/cropped_1.jpg');
    // Only the body is set again; the photo added before must still belong to the draft.
    await drafts.setProduct({ ...rice, name: 'Jasmine rice, 10 kg bag' });

    const next = await afterRestart();
    expect(next.product?.name).toBe('Jasmine rice, 10 kg bag');
    expect(next.photosOf('product')).toEqual(['/cache/listing_drafts/product/cropped_1.jpg']);
  });

  it('forgets a created draft with its photos, but not a newer one a form set meanwhile', async () => {
    const drafts = await afterRestart();
    const sent = { name: 'Box braids', rate: '250' };
    await drafts.setService(sent);
    await drafts.setService({ name: 'Knotless braids', rate: '300' });
    // By now the draft is a newer body than the one that was sent, so this call must leave it in
    // place.
    await drafts.forget('service', sent);
    expect((await afterRestart()).service?.name).toBe('Knotless braids');

    // Without a body to compare, the draft goes whatever it holds.
    await drafts.forget('service');
    const next = await afterRestart();
    expect([next.service, next.photosOf('service')]).toEqual([undefined, []]);
    // One bulk delete in all: the earlier call that kept the newer draft must not have touched the
    // photos.
    expect(files.deleted).toEqual(['all:service']);
  });

  it.each([
    ['text that is not JSON', '{"body":'],
    ['a body of the wrong kind', '{"body":{"name":12},"photos":[]}'],
    ['a key no form writes', '{"body":{"name":"Rice","script":"x"},"photos":[]}'],
  ])('reads %s as no draft', async (_, text) => {
    // Written straight into the preferences, bypassing the drafts' own writing, to imitate damaged
    // or foreign text at the key read on restore.
    await preferences.set('newListingDraft:product', text);
    const next = await afterRestart();
    expect([next.product, next.photosOf('product')]).toEqual([undefined, []]);
  });

  it('forgets the pending drafts when the session ends, and keeps nothing still on its way', async () => {
    const locator = new ServiceLocator();
    locator.registerReady(LocalStore, new LocalStore(preferences, () => secure));
    const drafts = newListingDrafts(locator);
    await drafts.setProduct(rice);
    await drafts.setService({ name: 'Home and office cleaning' });
    await preferences.clear();
    // Deliberately not awaited: the write is still under way when the session ends below.
    const late = drafts.setProduct({ ...rice, name: 'Written after the end' });

    locator.dropAnswersOfSession();
    locator.clearSession();
    // Waits for the late write to settle, so the checks after it would see anything it had left
    // behind.
    await late;

    // The same instance outlives the session, so its memory has to be emptied as well as the
    // device's store.
    expect(newListingDrafts(locator)).toBe(drafts);
    expect([drafts.product, drafts.service]).toEqual([undefined, undefined]);
    expect((await afterRestart()).product).toBeUndefined();
  });
});
