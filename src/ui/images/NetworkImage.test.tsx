/*
 * Mounts the image view over a real disk cache whose database and file store live in memory and
 * whose downloads go through a scripted fetch. Setup installs a new cache as the shared one before
 * each test, because the view looks it up there. A test sets the host's answer before rendering,
 * then fires the load or error event on the picture by hand. Results are read from the frame's
 * state attribute, the picture's address and the list of downloads asked for. Tests about fading
 * or delayed keeping also drive a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogSink } from '../../core/DevLog';
import { MemoryImageCacheStore } from '../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../testing/MemorySqliteDatabase';
import { ImageDiskCache, type ImageFetch } from './ImageDiskCache';
import { NetworkImage } from './NetworkImage';
import { SharedImageCache } from './SharedImageCache';

const photo = 'https://img.quvo.test/products/1.png';
const other = 'https://img.quvo.test/products/2.png';

type HostAnswer = { status: number } | 'offline' | 'slow';

/**
 * A URL without an entry is answered with status 200, so a test only lists the hosts that
 * misbehave.
 */
let answers: Map<string, HostAnswer>;
/**
 * Holds only what the cache fetched. A picture the browser draws straight from its address never
 * shows up here, which is how the tests tell the two paths apart.
 */
let requested: string[];
let previousSink: DevLogSink;

let signals: AbortSignal[];

const hostFetch: ImageFetch = (url, init) => {
  requested.push(url);
  if (init.signal) signals.push(init.signal);
  const answer = answers.get(url) ?? { status: 200 };
  // A real fetch also rejects with a TypeError when no answer comes, whereas an error status
  // resolves; the view treats the two differently.
  if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
  if (answer === 'slow') {
    // Answers only when stopped, as a download that outlives its view.
    return new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => {
        reject(new DOMException('stopped', 'AbortError'));
      });
    });
  }
  // The content type is a picture's even for an error status, so such an answer is turned down for
  // its status alone.
  return Promise.resolve(
    new Response(answer.status === 200 ? `bytes of ${url}` : null, {
      status: answer.status,
      headers: { 'content-type': 'image/png' },
    }),
  );
};

beforeEach(async () => {
  answers = new Map();
  requested = [];
  signals = [];
  // Keeps the log quiet and returns the sink that was there, which the teardown puts back.
  previousSink = setDevLogSink(() => undefined);
  const db = await openMemorySqliteDatabase();
  const files = new MemoryImageCacheStore();
  // Not a first start: bytes are held, so every picture is looked up in the cache's table.
  files.files.set('earlier.png', { bytes: new ArrayBuffer(1), contentType: 'image/png' });
  SharedImageCache.replace(
    new ImageDiskCache({ database: () => Promise.resolve(db), files, fetch: hostFetch }),
  );
});

// The shared cache, the log sink and the clock outlive a single test, so they are put back here,
// even after a test that failed halfway.
afterEach(() => {
  SharedImageCache.replace(undefined);
  setDevLogSink(previousSink);
  vi.useRealTimers();
});

/**
 * Finds the first frame only; tests that render two pictures query all the frames themselves.
 * Throwing here gives a clearer failure than reading a property of null later.
 */
function frame(container: HTMLElement): HTMLElement {
  const found = container.querySelector<HTMLElement>('[data-image-state]');
  if (!found) throw new Error('no image frame');
  return found;
}

function renderImage(url = photo) {
  return render(
    <NetworkImage
      url={url}
      placeholder={<span data-testid="placeholder" />}
      errorView={<span data-testid="error-view" />}
    />,
  );
}

describe('NetworkImage', () => {
  it('shows the placeholder, then the cached picture, then lets the placeholder go', async () => {
    // The fake clock also moves along with real time, so that the polling finders and the cache's
    // asynchronous work can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { container } = renderImage();
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(frame(container).dataset.imageState).toBe('loading');

    const picture = await screen.findByRole('presentation');
    expect(picture.getAttribute('src')).toMatch(/^blob:/);
    expect(screen.getByTestId('placeholder')).toBeTruthy();

    // The load handler sets the frame's attribute and the picture's shown mark directly on the
    // elements, before React renders anything; the placeholder is therefore still in the document.
    fireEvent.load(picture);
    expect(frame(container).dataset.imageState).toBe('ready');
    expect(picture.dataset.shown).toBe('true');
    // The load armed a 200 ms timer: after 199 ms it is still pending, and one more millisecond
    // fires it. Nothing is awaited from the load on, so the clock cannot creep forward by itself
    // and blur this edge.
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(screen.queryByTestId('placeholder')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('marks the pictures ready at their loads and takes their placeholders out together, once their list stops scrolling', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The view searches the document for this attribute when its fade timer fires; passing
    // undefined takes the attribute off again.
    const list = (isScrolling: boolean) => (
      <div data-list-scrolling={isScrolling ? '' : undefined}>
        <NetworkImage url={photo} placeholder={<span data-testid="placeholder" />} />
        <NetworkImage url={other} placeholder={<span data-testid="placeholder" />} />
      </div>
    );
    const { container, rerender } = render(list(true));
    await vi.waitFor(() => {
      expect(screen.getAllByRole('presentation')).toHaveLength(2);
    });
    const [first, second] = screen.getAllByRole('presentation');
    if (first === undefined || second === undefined) throw new Error('no pictures');
    // Collected once and reused after the rerender, which keeps the same elements.
    const frames = [...container.querySelectorAll<HTMLElement>('[data-image-state]')];

    fireEvent.load(first);
    expect(frames.map((shown) => shown.dataset.imageState)).toEqual(['ready', 'loading']);
    fireEvent.load(second);
    expect(frames.map((shown) => shown.dataset.imageState)).toEqual(['ready', 'ready']);
    // While the attribute is present the timer rearms itself every 200 ms, so about five rounds
    // pass here without a placeholder leaving.
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getAllByTestId('placeholder')).toHaveLength(2);

    rerender(list(false));
    // One more round of 200 ms is enough: the pending timer now finds no scrolling list and runs
    // both waiting callbacks together.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
    expect(frames.map((shown) => shown.dataset.imageState)).toEqual(['ready', 'ready']);
  });

  it('draws a picture the cache knows it lacks from its address at once, then keeps it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const cache = SharedImageCache.get();
    const { rerender, container } = renderImage(photo);
    await screen.findByRole('presentation');
    // Emptied in place to forget the first picture's download, so that later checks see only
    // requests for the second address.
    requested.length = 0;

    rerender(<NetworkImage url={other} placeholder={<span data-testid="placeholder" />} />);
    // A finder that does not wait: the picture must already be there right after the rerender. Its
    // source is the plain address, not an object URL.
    const picture = screen.getByRole('presentation');
    expect(picture.getAttribute('src')).toBe(other);
    expect(frame(container).dataset.imageState).toBe('loading');
    // Loading a picture whose source is not a blob URL is what asks the cache to keep it; without
    // this event nothing would be stored.
    fireEvent.load(picture);
    expect(frame(container).dataset.imageState).toBe('ready');
    // Kept later, off the path of the views (the cache's own tests time it).
    expect(requested).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await vi.waitFor(async () => {
      expect((await cache.find(other))?.key).toBe(other);
    });
    expect(requested).toEqual([other]);
  });

  it('on a first start draws the pictures from their addresses without waiting for the database', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Does nothing until the cache asks for its database, which swaps in the function that
    // resolves the waiting promise. The test therefore calls it only after the cache has had time
    // to ask.
    let openDatabase = (): void => undefined;
    const opened = openMemorySqliteDatabase();
    const cache = new ImageDiskCache({
      database: () =>
        new Promise((resolve) => {
          openDatabase = () => {
            resolve(opened);
          };
        }),
      files: new MemoryImageCacheStore(),
      fetch: hostFetch,
    });
    SharedImageCache.replace(cache);
    const { container } = render(
      <div>
        <NetworkImage url={photo} placeholder={<span />} />
        <NetworkImage url={other} placeholder={<span />} />
      </div>,
    );
    await vi.waitFor(() => {
      expect(screen.getAllByRole('presentation').map((shown) => shown.getAttribute('src'))).toEqual(
        [photo, other],
      );
    });
    for (const picture of screen.getAllByRole('presentation')) fireEvent.load(picture);
    const frames = [...container.querySelectorAll<HTMLElement>('[data-image-state]')];
    expect(frames.map((shown) => shown.dataset.imageState)).toEqual(['ready', 'ready']);
    // Both pictures are ready although the database is still closed and the cache has downloaded
    // nothing.
    expect(requested).toEqual([]);

    // Kept once the database is there, as any picture drawn from its address.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    openDatabase();
    await vi.waitFor(async () => {
      expect(await cache.count()).toBe(2);
    });
    // Sorted on both sides, because the order in which the two pictures are kept does not matter.
    expect(requested.sort()).toEqual([photo, other].sort());
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a server error', { status: 500 }],
  ])('shows the error view and not the placeholder for %s', async (_case, answer) => {
    answers.set(photo, answer);
    const { container } = renderImage();
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(frame(container).dataset.imageState).toBe('failed');
  });

  it.each([
    ['an empty address', ''],
    ['an address of blanks', '  '],
  ])('shows the error view at once and asks for nothing for %s', async (_case, url) => {
    const { container } = renderImage(url);
    // Checked without waiting, since a blank address has to fail in the first render.
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(frame(container).dataset.imageState).toBe('failed');
    // Real time passes here, giving a wrongly started download the chance to show up before the
    // list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requested).toEqual([]);
    expect(container.querySelector('img')).toBeNull();
  });

  it('stops its download when it unmounts before the picture came', async () => {
    // This answer never arrives, so the download is certainly still running at the unmount.
    answers.set(photo, 'slow');
    const { unmount } = renderImage();
    await vi.waitFor(() => {
      expect(requested).toEqual([photo]);
    });
    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
    unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('shows the error view when the picture cannot be decoded', async () => {
    renderImage();
    // The error event marks this source as broken, which takes out both picture and placeholder
    // and puts the error view in.
    fireEvent.error(await screen.findByRole('presentation'));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('lets the browser load the address itself when the cache cannot reach it', async () => {
    answers.set(photo, 'offline');
    renderImage();
    const picture = await screen.findByRole('presentation');
    // Unlike an error status, a host that gives no answer does not lead to the error view: the
    // picture element gets the address itself.
    expect(picture.getAttribute('src')).toBe(photo);
  });

  it('revokes its object URL on unmount and when the URL changes', async () => {
    // Both are held, so that both are drawn from object URLs of their cached bytes.
    for (const url of [photo, other]) {
      await SharedImageCache.get().store(
        url,
        { bytes: new TextEncoder().encode('bytes').buffer, contentType: 'image/png' },
        { eTag: null, validTill: Date.now() + 60_000 },
      );
    }
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { rerender, unmount } = renderImage(photo);
    const first = (await screen.findByRole('presentation')).getAttribute('src');

    rerender(<NetworkImage url={other} placeholder={<span data-testid="placeholder" />} />);
    // Expected directly after the rerender, so the old object URL is released without waiting for
    // the new picture.
    expect(revoke).toHaveBeenCalledWith(first);
    // The old picture is gone at once; the new one has not been drawn yet.
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // The query throws while no picture is in the document, and the wait retries until the second
    // object URL appears.
    await vi.waitFor(() => {
      const src = screen.getByRole('presentation').getAttribute('src');
      expect(src).toMatch(/^blob:/);
      expect(src).not.toBe(first);
    });
    const second = screen.getByRole('presentation').getAttribute('src');

    unmount();
    expect(revoke).toHaveBeenCalledWith(second);
  });

  it('shows nothing in place of a failed picture when no error view is given', async () => {
    answers.set(photo, { status: 404 });
    const { container } = render(<NetworkImage url={photo} placeholder={<span />} />);
    await vi.waitFor(() => {
      expect(frame(container).dataset.imageState).toBe('failed');
    });
    // With no error view, a failed frame has neither picture, placeholder nor layer, so it stays
    // empty.
    expect(frame(container).childElementCount).toBe(0);
  });
});
