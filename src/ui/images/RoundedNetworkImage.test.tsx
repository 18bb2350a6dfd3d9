/*
 * Renders RoundedNetworkImage against an ImageDiskCache built on an in-memory database, an
 * in-memory file store and a canned fetch, so no request reaches a network. The component takes no
 * cache as a prop, so the test cache has to be put into SharedImageCache before anything is
 * rendered. That cache and the dev log sink outlive a single test, so both are put back after each
 * one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogSink } from '../../core/DevLog';
import { MemoryImageCacheStore } from '../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../testing/MemorySqliteDatabase';
import { ImageDiskCache } from './ImageDiskCache';
import { RoundedNetworkImage } from './RoundedNetworkImage';
import { SharedImageCache } from './SharedImageCache';

const working = 'https://img.quvo.test/ok.png';
const failing = 'https://img.quvo.test/gone.png';

let previousSink: DevLogSink;

beforeEach(async () => {
  previousSink = setDevLogSink(() => undefined);
  const db = await openMemorySqliteDatabase();
  const files = new MemoryImageCacheStore();
  // Not a first start: bytes are held, so every picture is looked up in the cache's table.
  files.files.set('earlier.png', { bytes: new ArrayBuffer(1), contentType: 'image/png' });
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(db),
      files,
      // Answers 404 for the failing address and a 200 with an image content type for the rest; the
      // body is only the text "png", as no test looks at pixels.
      fetch: (url) =>
        Promise.resolve(
          url === failing
            ? new Response(null, { status: 404 })
            : new Response('png', { headers: { 'content-type': 'image/png' } }),
        ),
    }),
  );
});

afterEach(() => {
  SharedImageCache.replace(undefined);
  setDevLogSink(previousSink);
});

function outerBox(container: HTMLElement): HTMLElement {
  const box = container.firstElementChild;
  if (!(box instanceof HTMLElement)) throw new Error('no box');
  return box;
}

describe('RoundedNetworkImage', () => {
  it('takes its width and height as given', () => {
    const { container } = render(<RoundedNetworkImage url={working} width={120} height={80} />);
    const box = outerBox(container);
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('80px');
  });

  it.each(['rectangle', 'circle'] as const)('shimmers in a %s while it loads', (shape) => {
    const { container } = render(
      <RoundedNetworkImage url={working} width={40} height={40} placeholderShape={shape} />,
    );
    // Read straight after the render, without waiting: the shimmer is there only until the load
    // settles.
    expect(container.querySelector('[data-shape]')?.getAttribute('data-shape')).toBe(shape);
  });

  it('shows the error box, not the shimmer, for a failing URL', async () => {
    const { container } = render(<RoundedNetworkImage url={failing} width={40} height={40} />);
    await vi.waitFor(() => {
      expect(container.querySelector('[data-image-error]')).not.toBeNull();
    });
    expect(container.querySelector('[data-shape]')).toBeNull();
  });

  it('draws the picture once it is loaded', async () => {
    render(<RoundedNetworkImage url={working} width={40} height={40} alt="Red sandals" />);
    // A blob: address shows that the bytes were fetched and wrapped in an object URL; the plain
    // address drawn directly would start with https: instead.
    expect((await screen.findByRole('img', { name: 'Red sandals' })).getAttribute('src')).toMatch(
      /^blob:/,
    );
  });
});
