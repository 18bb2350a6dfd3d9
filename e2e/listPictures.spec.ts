import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeTab, openStoreListings } from './homeTabs';
import { demoOwner, plantSession } from './session';

/** The colours the stand-in paints its listing pictures in. */
const pictureColours = [
  [0x77, 0x33, 0xa4],
  [0x0f, 0x7b, 0x6c],
  [0xc2, 0x41, 0x0c],
  [0x1d, 0x4e, 0xd8],
  [0xa1, 0x62, 0x07],
  [0xbe, 0x18, 0x5d],
];

const rows = (page: Page) => page.locator('[data-screen="my-store"] [role="listitem"]');

/** The pages of the list, through "Load more", until the button is gone. */
async function loadEveryPage(page: Page): Promise<void> {
  const loadMore = page.getByRole('button', { name: 'Load more' });
  for (;;) {
    const isShown = await loadMore
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!isShown) return;
    await loadMore.click();
  }
}

/** Flings the Store tab's list down to `fraction` of its length, a big step each frame. */
async function flingTo(page: Page, fraction: number): Promise<void> {
  await page.evaluate(
    (share) =>
      new Promise<void>((resolve) => {
        const list = document.querySelector('[data-screen="my-store"] [data-windowed-list]');
        let scroller = list?.parentElement ?? null;
        while (
          scroller !== null &&
          !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)
        ) {
          scroller = scroller.parentElement;
        }
        if (scroller === null) throw new Error('No scroller around the list');
        const target = scroller;
        const end = Math.round((target.scrollHeight - target.clientHeight) * share);
        const step = () => {
          target.scrollTop = Math.min(end, target.scrollTop + 400);
          if (target.scrollTop >= end) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    fraction,
  );
}

interface RowInView {
  readonly id: string;
  readonly state: string | null;
  readonly isDecoded: boolean;
  /** Faded in: drawn at full strength, no transition running. */
  readonly isOpaque: boolean;
  readonly hasPlaceholder: boolean;
  readonly box: { x: number; y: number; width: number; height: number } | null;
}

/** The rows wholly in view, each with its picture's state. */
function rowsInView(page: Page): Promise<RowInView[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-screen="my-store"] [role="listitem"]')].flatMap((row) => {
      const rect = row.getBoundingClientRect();
      // Below the header and above the tab bar.
      if (rect.top < 120 || rect.bottom > innerHeight - 100) return [];
      const frame = row.querySelector('[data-image-state]');
      const image = row.querySelector('img');
      const picture = image?.getBoundingClientRect();
      return [
        {
          id: row.querySelector('[data-listing-id]')?.getAttribute('data-listing-id') ?? '',
          state: frame?.getAttribute('data-image-state') ?? null,
          isDecoded: image !== null && image.complete && image.naturalWidth > 0,
          isOpaque:
            image !== null &&
            getComputedStyle(image).opacity === '1' &&
            image.getAnimations().length === 0,
          hasPlaceholder: row.querySelector('[data-shape]') !== null,
          box:
            picture === undefined
              ? null
              : { x: picture.x, y: picture.y, width: picture.width, height: picture.height },
        },
      ];
    }),
  );
}

/** The colour painted on the screen a little below the top middle of a box, as [r, g, b]. */
async function paintedColour(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<number[]> {
  const shot = await page.screenshot({
    clip: { x: box.x + box.width / 2, y: box.y + 6, width: 1, height: 1 },
  });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const pixel = context.getImageData(0, 0, 1, 1).data;
    return [pixel[0] ?? 0, pixel[1] ?? 0, pixel[2] ?? 0];
  }, shot.toString('base64'));
}

function isPictureColour(colour: readonly number[]): boolean {
  return pictureColours.some((known) =>
    known.every((channel, index) => Math.abs(channel - (colour[index] ?? -255)) <= 8),
  );
}

test.describe('the pictures of the Store tab', () => {
  test('after a fling through the 2,000 products stops, the rows in view show their pictures; a listing without one asks for nothing', async ({
    page,
    standin,
  }) => {
    test.setTimeout(180_000);
    await standin.reset('large');
    // What a row without a picture used to cost: a download of the page and an error each.
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The stand-in's control page, which signs the test in, has no icon.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
        consoleErrors.push(message.text());
      }
    });
    const pictureRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && request.headers().accept === 'image/*') {
        pictureRequests.push(new URL(request.url()).pathname);
      }
    });
    await plantSession(page, standin, demoOwner);
    await page.goto('/home');
    await openStoreListings(page);
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    await loadEveryPage(page);
    await expect(page.locator('[data-screen="my-store"] [data-windowed-list]')).toHaveAttribute(
      'data-row-count',
      '1846',
    );

    await flingTo(page, 0.6);
    // Rows only the fling passed by must not hold the connections of the rows it stopped at.
    await expect
      .poll(
        async () => {
          const inView = await rowsInView(page);
          return (
            inView.length >= 5 &&
            inView.every((row) =>
              row.state === 'failed'
                ? true
                : row.state === 'ready' && row.isDecoded && row.isOpaque,
            ) &&
            inView.some((row) => row.state === 'ready') &&
            inView.every((row) => !row.hasPlaceholder)
          );
        },
        { timeout: 10_000 },
      )
      .toBe(true);

    const inView = await rowsInView(page);
    // Every tenth product of the seed has no picture: it shows the error box and asked nothing.
    const withoutPicture = inView.filter((row) => row.state === 'failed');
    for (const row of withoutPicture) {
      expect(Number(/(\d+)$/.exec(row.id)?.[1]) % 10, row.id).toBe(9);
      await expect(page.locator(`[data-listing-id="${row.id}"] [data-image-error]`)).toBeVisible();
    }
    for (const row of inView.filter((candidate) => candidate.state === 'ready')) {
      if (row.box === null) throw new Error(`No picture box in ${row.id}`);
      const colour = await paintedColour(page, row.box);
      expect(isPictureColour(colour), `${row.id} painted ${colour.join(', ')}`).toBe(true);
    }

    expect(pictureRequests.length).toBeGreaterThan(0);
    expect(pictureRequests.filter((path) => !path.startsWith('/v1.0/media/listings/'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("after sign-out the image cache's stored database holds none of the store's picture addresses", async ({
    page,
    standin,
  }) => {
    await plantSession(page, standin, demoOwner);
    await page.goto('/home');
    await openStoreListings(page);
    await expect(rows(page).first().locator('[data-image-state="ready"]')).toBeVisible({
      timeout: 15_000,
    });

    /** The image cache's SQLite file as the web keeps it, read as Latin-1 text. */
    const storedFile = () =>
      page.evaluate(async () => {
        const opening = indexedDB.open('quvo-sqlite');
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          opening.onsuccess = () => {
            resolve(opening.result);
          };
          opening.onerror = () => {
            reject(opening.error ?? new Error('IndexedDB did not open'));
          };
        });
        // Opened before the app made it, the name is made without stores: the app adds them,
        // which it can only do once this reader has let go.
        if (!db.objectStoreNames.contains('databases')) {
          db.close();
          return '';
        }
        const reading = db
          .transaction('databases', 'readonly')
          .objectStore('databases')
          .get('quvo_image_cache');
        const bytes = await new Promise<unknown>((resolve, reject) => {
          reading.onsuccess = () => {
            resolve(reading.result);
          };
          reading.onerror = () => {
            reject(reading.error ?? new Error('IndexedDB read failed'));
          };
        });
        db.close();
        return bytes instanceof Uint8Array ? new TextDecoder('latin1').decode(bytes) : '';
      });
    // The cache writes its table a moment after the pictures came.
    await expect.poll(storedFile, { timeout: 10_000 }).toContain('/v1.0/media/listings/');

    await openHomeTab(page, 'Account');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect
      .poll(async () => {
        const file = await storedFile();
        return {
          isStored: file.startsWith('SQLite format 3'),
          hasAddress: file.includes('/v1.0/media/'),
        };
      })
      .toEqual({ isStored: true, hasAddress: false });
    expect(await storedFile()).not.toContain('listings');
  });
});
