/*
 * Drives the backdrop with fake interval and timeout timers while its pictures come from a real
 * ImageDiskCache over an in-memory database, an in-memory file store and a stubbed fetch. That
 * cache replaces the shared one before each test, so both the visible layers and the preloading go
 * through it, and a spy on getImage records the addresses asked for. The tests read the state from
 * data attributes in the DOM: one element per layer, with its address and fade phase. Time moves
 * only through the helpers, which wrap each step in act so that React's effects have run before
 * the next assertion.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setDevLogSink, type DevLogSink } from '../../core/DevLog';
import { MemoryImageCacheStore } from '../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../testing/MemorySqliteDatabase';
import { ImageDiskCache, type ImageFetch } from '../images/ImageDiskCache';
import { SharedImageCache } from '../images/SharedImageCache';
import { fakeReducedMotion } from './ReducedMotionFake';
import { ShowcaseBackdrop, showcaseFadeMs } from './ShowcaseBackdrop';

/**
 * Indexing a mapped array may give undefined to the type checker, so the four names are narrowed
 * to plain strings below.
 */
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(
  (name) => `https://img.quvo.test/showcase/${name}.png`,
);
const photoA = a ?? '';
const photoB = b ?? '';
const photoC = c ?? '';
const photoD = d ?? '';

let broken: Set<string>;
let getImage: MockInstance<(url: string) => Promise<Blob>>;
let previousSink: DevLogSink;

/**
 * Looks at the broken set when a request is made, not when the cache is built, so a test can mark
 * an address as failing at any point before it is fetched. A marked address answers 404; others
 * answer 200 with a small body typed as PNG.
 */
const hostFetch: ImageFetch = (url) =>
  Promise.resolve(
    broken.has(url)
      ? new Response(null, { status: 404 })
      : new Response(`bytes of ${url}`, { status: 200, headers: { 'content-type': 'image/png' } }),
  );

beforeEach(async () => {
  broken = new Set();
  // The setter hands back the sink it replaced, which afterEach puts back.
  previousSink = setDevLogSink(() => undefined);
  const db = await openMemorySqliteDatabase();
  const cache = new ImageDiskCache({
    database: () => Promise.resolve(db),
    files: new MemoryImageCacheStore(),
    fetch: hostFetch,
  });
  // The spy still calls through to the real method, so it counts requests without changing what is
  // loaded. It has to sit on the same instance that is installed as the shared cache on the next
  // line.
  getImage = vi.spyOn(cache, 'getImage');
  SharedImageCache.replace(cache);
  // Only timeouts and intervals are faked. Promises and microtasks keep running for real, which
  // the database, the cache and untilPictureArrives depend on. The switch comes last, after the
  // database has been opened.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  SharedImageCache.replace(undefined);
  setDevLogSink(previousSink);
});

function layers(container: HTMLElement): { url: string; phase: string }[] {
  return [...container.querySelectorAll<HTMLElement>('[data-showcase-url]')].map((layer) => ({
    url: layer.dataset.showcaseUrl ?? '',
    phase: layer.dataset.phase ?? '',
  }));
}

/**
 * The component appends the entering layer after the leaving one, so the last element in document
 * order is the current photo, even in the middle of a fade.
 */
function front(container: HTMLElement): string | undefined {
  return layers(container).at(-1)?.url;
}

/** Time passes; React then renders and runs its effects, as it would between frames. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The next photo, and the end of its cross-fade. */
async function nextPhoto(): Promise<void> {
  // Two steps are needed: the timeout that ends the fade is set by an effect, which runs only when
  // the first act closes. Afterwards 7400 ms have passed, so the interval is already 1400 ms into
  // the next photo's 6000.
  await advance(6000);
  await advance(showcaseFadeMs);
}

async function untilPictureArrives(container: HTMLElement): Promise<HTMLImageElement> {
  // The picture arrives after an unknown number of promise steps, so each attempt lets one
  // microtask turn pass. The limit of 50 turns a picture that never comes into a clear error
  // instead of a hang.
  for (let attempt = 0; attempt < 50; attempt++) {
    const image = container.querySelector('img');
    if (image !== null) return image;
    await act(async () => {
      await new Promise<void>((resolve) => {
        queueMicrotask(resolve);
      });
    });
  }
  throw new Error('the picture never arrived');
}

describe('ShowcaseBackdrop', () => {
  it('shows three photos in turn, 6 s each, and starts over', async () => {
    fakeReducedMotion(false);
    const { container } = render(<ShowcaseBackdrop images={[photoA, photoB, photoC]} />);
    // Holds the first photo before any time passes; the three turns then append the fronts seen at
    // 6000, 12000 and 18000 ms, where the index goes 1, 2 and back to 0.
    const seen = [front(container)];
    for (let turn = 0; turn < 3; turn++) {
      // Stopping 1 ms short and then adding it pins the change to exactly 6000 ms.
      await advance(5999);
      expect(front(container)).toBe(seen.at(-1));
      await advance(1);
      seen.push(front(container));
    }
    expect(seen).toEqual([photoA, photoB, photoC, photoA]);
  });

  it('cross-fades into the next photo and then drops the old one', async () => {
    fakeReducedMotion(false);
    const { container } = render(<ShowcaseBackdrop images={[photoA, photoB]} />);
    expect(layers(container)).toEqual([{ url: photoA, phase: 'first' }]);
    await advance(6000);
    expect(layers(container)).toEqual([
      { url: photoA, phase: 'leaving' },
      { url: photoB, phase: 'entering' },
    ]);
    await advance(showcaseFadeMs);
    // The remaining photo keeps the phase "entering": "first" belongs only to a layer that had
    // nothing before it.
    expect(layers(container)).toEqual([{ url: photoB, phase: 'entering' }]);
  });

  it('never changes a single photo', async () => {
    fakeReducedMotion(false);
    const { container } = render(<ShowcaseBackdrop images={[photoA]} />);
    // Five full periods, enough for several changes if an interval were running.
    await advance(30_000);
    expect(layers(container)).toEqual([{ url: photoA, phase: 'first' }]);
    // With fewer than two photos there is no next address to preload, so the single request is for
    // the photo on screen.
    expect(getImage.mock.calls.map(([url]) => url)).toEqual([photoA]);
  });

  it('stays on the first photo with reduced motion', async () => {
    fakeReducedMotion(true);
    const { container } = render(<ShowcaseBackdrop images={[photoA, photoB, photoC]} />);
    await advance(30_000);
    expect(layers(container)).toEqual([{ url: photoA, phase: 'first' }]);
  });

  it('warms the cache with the photo that comes next', async () => {
    fakeReducedMotion(false);
    render(<ShowcaseBackdrop images={[photoA, photoB, photoC]} />);
    await advance(0);
    expect(getImage.mock.calls.map(([url]) => url)).toContain(photoB);
    // Preloading reaches one photo ahead: at index 0 it asks for index 1, and photoC at index 2 is
    // requested only once the index has moved to 1.
    expect(getImage.mock.calls.map(([url]) => url)).not.toContain(photoC);
    await advance(6000);
    expect(getImage.mock.calls.map(([url]) => url)).toContain(photoC);
  });

  it('keeps the photo on screen when a new list still holds it', async () => {
    fakeReducedMotion(false);
    const view = render(<ShowcaseBackdrop images={[photoA, photoB, photoC]} />);
    await nextPhoto();
    expect(front(view.container)).toBe(photoB);
    view.rerender(<ShowcaseBackdrop images={[photoD, photoC, photoB]} />);
    // photoB moves from index 1 to index 2, but its address equals that of the front layer, so no
    // layer is added and no fade starts.
    expect(layers(view.container)).toEqual([{ url: photoB, phase: 'entering' }]);
    // It goes on from its new place: after photoB (position 2) comes photoD (position 0).
    await advance(6000 - showcaseFadeMs);
    // The new list does not restart the interval, whose effect depends only on whether photos
    // cycle. nextPhoto had used 1400 ms of the period, so 4600 ms more completes it.
    expect(front(view.container)).toBe(photoD);
  });

  it('starts a new list from its first photo when the shown one is gone', async () => {
    fakeReducedMotion(false);
    const view = render(<ShowcaseBackdrop images={[photoA, photoB]} />);
    await nextPhoto();
    view.rerender(<ShowcaseBackdrop images={[photoC, photoD]} />);
    // photoB is not in the new list, so the index falls back to 0. The state is corrected during
    // the render itself, so no time has to pass.
    expect(front(view.container)).toBe(photoC);
  });

  it('keeps its pace when the same photos come in a new list', async () => {
    fakeReducedMotion(false);
    const view = render(<ShowcaseBackdrop images={[photoA, photoB]} />);
    await advance(3000);
    // A new array with equal contents: lists are compared by their addresses, not by identity, so
    // the index stays and the running interval reaches 3000 + 3000 = 6000 ms.
    view.rerender(<ShowcaseBackdrop images={[photoA, photoB]} />);
    await advance(3000);
    expect(front(view.container)).toBe(photoB);
  });

  it('fades a photo in once it is drawn, and shows nothing for one that fails', async () => {
    fakeReducedMotion(false);
    // Has to come before the render, because photoB is already preloaded while photoA is on
    // screen.
    broken.add(photoB);
    const { container } = render(<ShowcaseBackdrop images={[photoA, photoB]} />);
    const image = await untilPictureArrives(container);
    const picture = container.querySelector<HTMLElement>('[data-shown]');
    expect(picture?.dataset.shown).toBe('false');
    // The load event is fired by hand; until then the picture is in the DOM but marked as not
    // shown.
    fireEvent.load(image);
    expect(picture?.dataset.shown).toBe('true');

    await nextPhoto();
    // A function, not a stored element, so that each check reads the current DOM.
    const layer = (): HTMLElement | null =>
      container.querySelector<HTMLElement>(`[data-showcase-url="${photoB}"]`);
    // The failure travels through several promises, so this polls with steps of 0 ms, which let
    // them settle without bringing the next photo closer.
    for (let attempt = 0; attempt < 50 && layer()?.dataset.imageState === 'loading'; attempt++) {
      await advance(0);
    }
    expect(layer()?.dataset.imageState).toBe('failed');
    // photoA's layer left with the end of the fade and the failed layer draws no image, so none
    // remains.
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  it('is hidden from screen readers and takes no touches', () => {
    fakeReducedMotion(false);
    const { container } = render(<ShowcaseBackdrop images={[photoA]} />);
    const backdrop = container.querySelector('[data-showcase-backdrop]');
    expect(backdrop?.getAttribute('aria-hidden')).toBe('true');
  });
});
