/*
 * Drives the images screen in its two modes: without a listing it gathers photos for a draft and
 * creates both in one request, with a listing it uploads and deletes photos at once. Picks come
 * from photoSource, a queue with chosen sizes, and the catalogue's compressor is replaced so that
 * a request body shows which photos went. The drafts lie over stores held in variables, which lets
 * a test open them again as a reload would. Answers are queued on the fake server ahead of the
 * press that needs them.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteInfoContext, setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore } from '../../../core/LocalStore';
import { PhotoFiles } from '../../../core/PhotoFiles';
import { ListingImage } from '../../../model/ListingImage';
import { Product } from '../../../model/Product';
import { Service } from '../../../model/Service';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryImageCacheStore } from '../../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../../testing/MemorySqliteDatabase';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { MemoryTempFolder } from '../../../testing/MemoryTempFolder';
import { encodeBase64 } from '../../../platform/TempFiles';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type RecordingNavigator,
} from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { ImageDiskCache } from '../../../ui/images/ImageDiskCache';
import { SharedImageCache } from '../../../ui/images/SharedImageCache';
import { CatalogueApi } from '../api/CatalogueApi';
import { CatalogueModel } from '../CatalogueModel';
import { CatalogueRepository } from '../CatalogueRepository';
import { NewListingDrafts, type DraftPhotoFiles } from '../editors/NewListingDrafts';
import {
  base64Length,
  ListingImagesScreen,
  type ListingKind,
  type ListingPhotoSource,
} from './ListingImagesScreen';

/**
 * 2,097,152 bytes, as a megabyte is counted here as 1,048,576 and not 1,000,000.
 */
const twoMegabytes = 2 * 1_048_576;
let server: FakeServer;
let catalogue: CatalogueModel;
let drafts: NewListingDrafts;
/**
 * This and the secure store are held here so that keptDrafts can open a second NewListingDrafts
 * over the same data.
 */
let preferences: MemoryPreferences;
let secure: MemorySecureStore;
let navigator: RecordingNavigator & { closeAll(): void };
let restoreFacilities: () => void;
let folder: MemoryTempFolder;

/** The device's pictures: each pick gives the next path, with the size given for it. */
function photoSource(picks: { path: string; size: number }[] = []) {
  // A copy, since each pick takes one off the front and the caller's array has to stay whole. Once
  // it is empty, pick gives undefined, just as a cancelled picker does.
  const queue = [...picks];
  const sizes = new Map(picks.map((pick) => [pick.path, pick.size]));
  const source = {
    mayPick: vi.fn(() => Promise.resolve(true)),
    pick: vi.fn(() => Promise.resolve(queue.shift()?.path)),
    // A path that was not among the picks counts as 1000 bytes, well under the limit.
    length: (path: string) => Promise.resolve(sizes.get(path) ?? 1000),
    discard: vi.fn(() => Promise.resolve()),
  } satisfies ListingPhotoSource;
  // Each file holds four bytes whatever size was given: the size comes from length above, so a
  // photo of 2 MB needs no 2 MB of data.
  for (const pick of picks) folder.place(pick.path, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  return source;
}

/** The photos stay where they were picked: the paths sent are the ones picked. */
const samePlacePhotos: DraftPhotoFiles = {
  keep: (path) => Promise.resolve(path),
  delete: () => Promise.resolve(),
  deleteAll: () => Promise.resolve(),
};

/** The drafts over the device's store as it now is, as a reload finds them. */
function keptDrafts(): NewListingDrafts {
  // Only what an earlier instance wrote to these two stores carries over; what it held in memory
  // alone does not.
  return new NewListingDrafts(new LocalStore(preferences, () => secure), samePlacePhotos);
}

/**
 * 500,000 bytes is under the limit, so only the tests about size need to give one. The path is
 * what a test later looks for in the body: photo('a') gives "/cache/cropped_a.jpg".
 */
const photo = (name: string, size = 500_000) => ({ path: `/cache/cropped_${name}.jpg`, size });

beforeEach(async () => {
  server = new FakeServer();
  // Made before any test calls photoSource, which places its files in this folder.
  folder = new MemoryTempFolder();
  restoreFacilities = PhotoFiles.useFacilities({ folder });
  secure = new MemorySecureStore();
  preferences = new MemoryPreferences();
  // The catalogue gets preferences of its own, apart from those the drafts are kept in. Its wait
  // resolves at once, so a pause between attempts costs a test no time.
  catalogue = new CatalogueModel(
    new CatalogueRepository(new CatalogueApi(server.client())),
    new LocalStore(new MemoryPreferences(), () => secure),
    // The upload carries each photo as Base64 of its path: the order is what is checked.
    { compressedBase64: (path) => Promise.resolve(btoa(path)), wait: () => Promise.resolve() },
  );
  // Has to follow the two stores above: made earlier, it would open over those of the test before.
  drafts = keptDrafts();
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  const db = await openMemorySqliteDatabase();
  // Each stored photo's address answers with a small body typed as a JPEG, so the tiles of a saved
  // listing need no network.
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(db),
      files: new MemoryImageCacheStore(),
      fetch: () =>
        Promise.resolve(new Response('jpg', { headers: { 'content-type': 'image/jpeg' } })),
    }),
  );
});

afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  navigator.closeAll();
  setRootNavigator(undefined);
  // PhotoFiles keeps its folder in shared state, so it is put back here like the navigator and the
  // picture cache.
  restoreFacilities();
  SharedImageCache.replace(undefined);
});

/**
 * Leaving the listing out gives create mode, passing one gives edit mode. The drafts and the
 * catalogue are read from the variables at the call, so a test that replaces the drafts and
 * renders again gets the new ones.
 */
async function renderScreen(
  kind: ListingKind,
  photos: ListingPhotoSource,
  listing?: Product | Service,
) {
  const session = await makeTestSession({ businessId: 'biz_nkwafresh' });
  render(
    <AppStateProvider registry={registryWith(session)}>
      <RouteInfoContext.Provider value={{ name: `${kind}s-images`, extra: listing }}>
        <ListingImagesScreen kind={kind} catalogue={catalogue} drafts={drafts} photos={photos} />
      </RouteInfoContext.Provider>
      <FeedbackHost />
    </AppStateProvider>,
  );
  return userEvent.setup();
}

/** The request's "Idempotency-Key", whatever the case of the header's name. */
const keyOf = (request: { readonly headers: Readonly<Record<string, string>> } | undefined) =>
  Object.entries(request?.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'idempotency-key',
  )?.[1];

const toasts = () => FeedbackCenter.instance.snapshot.toasts.map((toast) => toast.message);
/**
 * Having no tile is a valid state to count, so this asks with queryAll, where getAll would throw.
 */
const tiles = () => screen.queryAllByTestId('photo-tile');

/**
 * Presses once per photo and waits for its tile before the next press, so the tiles follow the
 * order of the queue. It suits only picks that are accepted: for a refused one no tile comes and
 * the wait fails.
 */
async function addPhotos(user: ReturnType<typeof userEvent.setup>, count: number) {
  for (let index = 0; index < count; index++) {
    const before = tiles().length;
    await user.click(screen.getByRole('button', { name: 'Add Images' }));
    await waitFor(() => {
      expect(tiles()).toHaveLength(before + 1);
    });
  }
}

/**
 * These fields reappear unchanged at the top level of the create request, beside the images.
 */
const draftBody = { name: 'Office chair, black', price: '450', quantity: '3' };

describe('ListingImagesScreen in create mode', () => {
  it('shows the product steps with "Photos" current and "Save"; the service ones with "Add Service"', async () => {
    await renderScreen('product', photoSource());
    expect(screen.getByText('Product images')).toBeTruthy();
    const steps = screen.getByRole('group', { name: 'Step 4 of 4' });
    expect(
      within(steps)
        .getAllByRole('button')
        .map((step) => step.textContent),
    ).toEqual(['Details', 'Specs', 'Price & stock', 'Photos']);
    expect(screen.getByText('At least 2 images, 2MB max each')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('names the service steps and its final button', async () => {
    await renderScreen('service', photoSource());
    expect(screen.getByText('Upload images')).toBeTruthy();
    // The service form has two steps more than the product's four, and the photos come last in
    // both.
    expect(screen.getByRole('group', { name: 'Step 6 of 6' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Service' })).toBeTruthy();
  });

  it('with one photo "Save" says "Upload at least 2 images" and sends nothing', async () => {
    // With a draft in place, it is the number of photos that stops the save and not a missing
    // form.
    await drafts.setProduct(draftBody);
    const user = await renderScreen('product', photoSource([photo('a')]));
    await addPhotos(user, 1);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(toasts()).toContain('Upload at least 2 images');
    });
    expect(server.received).toHaveLength(0);
    // The refused save leaves the draft as it was, so the seller can add a second photo and press
    // again.
    expect(drafts.product).toBeDefined();
  });

  it('creates once with the draft and the photos in pick order, then gives way to "success"', async () => {
    await drafts.setProduct(draftBody);
    // Picked as b, a, c; once b is taken out, the body has to hold a and then c.
    const user = await renderScreen('product', photoSource([photo('b'), photo('a'), photo('c')]));
    await addPhotos(user, 3);
    // The first pick is taken out again: what is sent is what is shown, in order.
    await user.click(
      within(tiles()[0] as HTMLElement).getByRole('button', { name: 'Delete photo' }),
    );
    expect(tiles()).toHaveLength(2);
    server.ok(server.productRecords()[0], { status: 201 });
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => {
      expect(navigator.opened.map((entry) => entry.name)).toEqual(['success']);
    });
    // The fields and the photos travel together, so no separate upload follows the creation.
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('https://api.test/v1.0/businesses/biz_nkwafresh/products');
    // Any key that is not blank will do here; that it stays the same over a second attempt is
    // checked in the next test.
    expect(keyOf(request)).toMatch(/\S/);
    expect(request?.body).toEqual({
      ...draftBody,
      images: [btoa('/cache/cropped_a.jpg'), btoa('/cache/cropped_c.jpg')],
    });
    // The form and this screen go (the stack is the home again, with "success" over it), and
    // the draft with them: back cannot send it again.
    expect(navigator.wentTo).toEqual(['/home']);
    // ListingAddedScreen tells a product by its class, so a plain object in its place would leave
    // the wording to the session's type.
    expect(navigator.opened[0]?.extra).toBeInstanceOf(Product);
    expect(drafts.product).toBeUndefined();
  });

  it('keeps the draft and the photos after a refused create, and sends the same key again', async () => {
    await drafts.setProduct(draftBody);
    const user = await renderScreen('product', photoSource([photo('a'), photo('b')]));
    await addPhotos(user, 2);
    // The first answer refuses the draft, the one queued later accepts it. Nothing is changed in
    // between, so both presses send the same creation.
    server.fail(422, 'The price must be at least 0.01.');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(toasts()).toContain('The price must be at least 0.01.');
    });
    expect(drafts.product).toBeDefined();
    expect(tiles()).toHaveLength(2);
    expect(navigator.opened).toEqual([]);
    expect(navigator.wentTo).toEqual([]);

    server.ok(server.productRecords()[0], { status: 201 });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(navigator.opened).toHaveLength(1);
    });
    const keys = server.received.map(keyOf);
    expect(keys[0]).toMatch(/\S/);
    // To a server that goes by the key, a new one on the second press would make it a separate
    // creation instead of a repeat.
    expect(keys[1]).toBe(keys[0]);
  });

  it('brings the draft and its photos back after a reload, and creates it once', async () => {
    await drafts.setProduct(draftBody);
    const user = await renderScreen('product', photoSource([photo('a'), photo('b')]));
    await addPhotos(user, 2);
    // Unmounting drops what the screen itself held. The drafts are replaced as well, since photos
    // still in the old instance's memory would make the tiles return without the stores being
    // read.
    cleanup();

    // The page is loaded again: nothing of the run is left but what the device kept.
    drafts = keptDrafts();
    // This source has no picks, so the two tiles can only be the kept photos. They are waited for
    // because they are read back after the screen is first drawn.
    const again = await renderScreen('product', photoSource());
    await waitFor(() => {
      expect(tiles()).toHaveLength(2);
    });
    server.ok(server.productRecords()[0], { status: 201 });
    await again.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(navigator.opened.map((entry) => entry.name)).toEqual(['success']);
    });
    expect(server.received.map((request) => request.body)).toEqual([
      { ...draftBody, images: [btoa('/cache/cropped_a.jpg'), btoa('/cache/cropped_b.jpg')] },
    ]);
    // A third instance over the same stores shows that the creation cleared the device's copy and
    // not just the drafts in memory. It knows nothing of that copy until restore has finished,
    // hence the await before reading.
    const afterCreate = keptDrafts();
    await afterCreate.restore();
    expect([afterCreate.product, afterCreate.photosOf('product')]).toEqual([undefined, []]);
  });

  it('opened with nothing kept, says to fill the form in first and sends nothing', async () => {
    // Photos can be added without a draft; its absence is noticed only when "Save" is pressed,
    // which then leads home.
    const user = await renderScreen('product', photoSource([photo('a'), photo('b')]));
    await addPhotos(user, 2);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(toasts()).toContain('Fill in the product first, then add its photos.');
    });
    expect(server.received).toHaveLength(0);
    expect(navigator.wentTo).toEqual(['/home']);
  });

  it('creates a service through its own call', async () => {
    await drafts.setService({ name: 'Box braids', rate: '250' });
    const user = await renderScreen('service', photoSource([photo('a'), photo('b')]));
    await addPhotos(user, 2);
    server.ok(server.serviceRecords()[0], { status: 201 });
    await user.click(screen.getByRole('button', { name: 'Add Service' }));
    await waitFor(() => {
      expect(navigator.opened).toHaveLength(1);
    });
    expect(server.received[0]?.url).toBe('https://api.test/v1.0/businesses/biz_nkwafresh/services');
    expect(navigator.opened[0]?.extra).toBeInstanceOf(Service);
    expect(drafts.service).toBeUndefined();
  });

  it('at 5 photos says "Up to 5 photos. Delete one to add another." without asking to pick', async () => {
    // Six pictures for a limit of five, so the sixth press is turned down by the count and not for
    // want of something to pick.
    const picks = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => photo(name));
    const photos = photoSource(picks);
    const user = await renderScreen('product', photos);
    await addPhotos(user, 5);
    expect(photos.mayPick).toHaveBeenCalledTimes(5);
    await user.click(screen.getByRole('button', { name: 'Add Images' }));
    await waitFor(() => {
      expect(toasts()).toContain('Up to 5 photos. Delete one to add another.');
    });
    // Still five: the count is checked before permission is asked, so the last press never gets as
    // far as the picker.
    expect(photos.mayPick).toHaveBeenCalledTimes(5);
    expect(tiles()).toHaveLength(5);
  });

  // The limit is inclusive: 2,097,152 bytes give a tile, while 2,097,153 give the message and no
  // tile.
  it.each([
    [twoMegabytes, 1, false],
    [twoMegabytes + 1, 0, true],
  ])('a photo of %d bytes: %d tiles, refused: %s', async (size, count, isRefused) => {
    const photos = photoSource([photo('a', size)]);
    const user = await renderScreen('product', photos);
    // Pressed directly and not through addPhotos, which would wait for a tile that the refused
    // photo never brings.
    await user.click(screen.getByRole('button', { name: 'Add Images' }));
    if (isRefused) {
      await waitFor(() => {
        expect(toasts()).toContain('Use a photo under 2 MB.');
      });
      // The refused photo is handed back to its source to be discarded, so the picked copy is not
      // simply forgotten.
      expect(photos.discard).toHaveBeenCalledWith('/cache/cropped_a.jpg');
    } else {
      await waitFor(() => {
        expect(tiles()).toHaveLength(1);
      });
      expect(toasts()).not.toContain('Use a photo under 2 MB.');
    }
    expect(tiles()).toHaveLength(count);
  });

  it('adds nothing when the permission is refused or the picker is cancelled', async () => {
    const photos = photoSource([photo('a')]);
    // This answer holds for one call only. The first press is therefore denied permission, while
    // the second has it by default and meets a picker that gives back nothing.
    photos.mayPick.mockResolvedValueOnce(false);
    const user = await renderScreen('product', photos);
    await user.click(screen.getByRole('button', { name: 'Add Images' }));
    await waitFor(() => {
      expect(photos.mayPick).toHaveBeenCalledTimes(1);
    });
    expect(photos.pick).not.toHaveBeenCalled();
    photos.pick.mockResolvedValueOnce(undefined);
    await user.click(screen.getByRole('button', { name: 'Add Images' }));
    await waitFor(() => {
      expect(photos.pick).toHaveBeenCalledTimes(1);
    });
    expect(tiles()).toHaveLength(0);
  });
});

/**
 * A saved product with the given number of pictures. Their identifiers count from 1 while tiles
 * and buttons count from 0, so the button at index 1 belongs to the picture ending in "-2".
 */
function listedProduct(imageCount: number): Product {
  const images = Array.from(
    { length: imageCount },
    (_, index) =>
      new ListingImage({
        externalId: `img_prd_001-${String(index + 1)}`,
        url: `https://api.test/media/prd_001-${String(index + 1)}.svg`,
      }),
  );
  return new Product({ externalId: 'prd_001', name: 'Fresh tomatoes', images });
}

describe('ListingImagesScreen in edit mode', () => {
  it('titles the screen "Images", has no step bar and no delete buttons at 2 photos', async () => {
    await renderScreen('product', photoSource(), listedProduct(2));
    expect(screen.getByText('Images')).toBeTruthy();
    // There is no final button in this mode, since each change to a saved listing goes to the
    // server as it is made.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(tiles()).toHaveLength(2);
    // Two is the least a listing may have, so at that number no photo offers its deletion.
    expect(screen.queryByRole('button', { name: 'Delete photo' })).toBeNull();
  });

  it('with 3 photos asks "Delete photo", then sends a DELETE with only the query "externalId"', async () => {
    const product = listedProduct(3);
    // The screen is rendered once with this product, so the shorter list after the deletion comes
    // through the catalogue's cached copy.
    catalogue.cacheListing(product);
    const user = await renderScreen('product', photoSource(), product);
    const buttons = screen.getAllByRole('button', { name: 'Delete photo' });
    expect(buttons).toHaveLength(3);
    await user.click(buttons[1] as HTMLElement);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Delete photo')).toBeTruthy();
    expect(within(dialog).getByText("Customers won't see it any more.")).toBeTruthy();
    server.ok(null);
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    await waitFor(() => {
      expect(tiles()).toHaveLength(2);
    });
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(request?.method).toBe('DELETE');
    expect(request?.url).toBe(
      'https://api.test/v1.0/products/prd_001/images?externalId=img_prd_001-2',
    );
    // The path names the product and the query the picture, so the request has no body.
    expect(request?.text).toBeUndefined();
    expect(toasts()).toContain('Image deleted');
    // Down to two: no photo can go any more.
    expect(screen.queryByRole('button', { name: 'Delete photo' })).toBeNull();
  });

  it("deletes a service's photo through the services path", async () => {
    const images = [1, 2, 3].map(
      (n) =>
        new ListingImage({
          externalId: `img_srv_001-${String(n)}`,
          url: `https://api.test/media/srv_001-${String(n)}.svg`,
        }),
    );
    const service = new Service({ externalId: 'srv_001', name: 'Box braids', images });
    catalogue.cacheListing(service);
    const user = await renderScreen('service', photoSource(), service);
    // Index 2 is the third photo, the one whose identifier ends in "-3" in the address below.
    await user.click(screen.getAllByRole('button', { name: 'Delete photo' })[2] as HTMLElement);
    server.ok(null);
    await user.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => {
      expect(tiles()).toHaveLength(2);
    });
    expect(server.received[0]?.url).toBe(
      'https://api.test/v1.0/services/srv_001/images?externalId=img_srv_001-3',
    );
  });

  it('cancelling the question deletes nothing', async () => {
    // The product is not put in the catalogue's cache, as nothing about it is to change.
    const user = await renderScreen('product', photoSource(), listedProduct(3));
    await user.click(screen.getAllByRole('button', { name: 'Delete photo' })[0] as HTMLElement);
    const dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Once the dialog is gone, a request that closing it had set off would already be counted.
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
    expect(server.received).toHaveLength(0);
  });

  it('uploads a picked photo at once and shows the pictures the server answers', async () => {
    const product = listedProduct(2);
    catalogue.cacheListing(product);
    const user = await renderScreen('product', photoSource([photo('x')]), product);
    // The answer lists the whole set, three pictures with the two old ones among them, and that
    // list is what the screen then shows.
    server.ok({
      images: [1, 2, 3].map((n) => ({
        externalId: `img_prd_001-${String(n)}`,
        url: `https://api.test/media/prd_001-${String(n)}.svg`,
      })),
    });
    await user.click(screen.getByRole('button', { name: 'Add Images' }));
    await waitFor(() => {
      expect(tiles()).toHaveLength(3);
    });
    const [request] = server.received;
    expect(request?.method).toBe('PUT');
    expect(request?.url).toBe('https://api.test/v1.0/products/prd_001/update-images');
    // Only the new photo is sent; the two already stored are not sent again.
    expect(request?.body).toEqual({ images: [btoa('/cache/cropped_x.jpg')] });
    await waitFor(() => {
      expect(toasts()).toContain('Image added');
    });
  });

  it('at 5 stored photos says "Up to 5 photos. Delete one to add another."', async () => {
    const photos = photoSource([photo('x')]);
    // Stored photos count towards the same limit of five. A pick stands ready in the source, so
    // the refusal cannot come from an empty picker.
    const user = await renderScreen('product', photos, listedProduct(5));
    await user.click(screen.getByRole('button', { name: 'Add Images' }));
    await waitFor(() => {
      expect(toasts()).toContain('Up to 5 photos. Delete one to add another.');
    });
    expect(photos.mayPick).not.toHaveBeenCalled();
  });
});

describe('base64Length', () => {
  // Base64 makes 4 characters of each 3 bytes and pads the last group, so 4 bytes give 8
  // characters, two of them padding: 6 less 2 is 4. Sizes 0 to 4 meet the empty text and each
  // amount of padding, and the last two lie on either side of the photo limit.
  it.each([0, 1, 2, 3, 4, 2 * 1_048_576, 2 * 1_048_576 + 1])(
    'gives back the %d bytes a Base64 text holds',
    (size) => {
      // The array is filled with zeros, which is enough because the content has no bearing on the
      // length.
      const text = encodeBase64(new Uint8Array(size));
      expect(base64Length(text)).toBe(size);
    },
  );
});
