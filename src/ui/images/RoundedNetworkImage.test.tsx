import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogSink } from '../../core/DevLog';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { MemoryImageCacheStore } from '../../testing/MemoryImageCacheStore';
import { openMemorySqliteDatabase } from '../../testing/MemorySqliteDatabase';
import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
import { ImageDiskCache } from './ImageDiskCache';
import { RoundedNetworkImage } from './RoundedNetworkImage';
import { SharedImageCache } from './SharedImageCache';

const working = 'https://img.quvo.test/ok.png';
const failing = 'https://img.quvo.test/gone.png';

let previousSink: DevLogSink;

beforeEach(async () => {
  previousSink = setDevLogSink(() => undefined);
  const db = await openMemorySqliteDatabase();
  SharedImageCache.replace(
    new ImageDiskCache({
      database: () => Promise.resolve(db),
      files: new MemoryImageCacheStore(),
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
  ThemeModeModel.instance.mode = 'light';
});

function outerBox(container: HTMLElement): HTMLElement {
  const box = container.firstElementChild;
  if (!(box instanceof HTMLElement)) throw new Error('no box');
  return box;
}

describe('RoundedNetworkImage', () => {
  it.each([
    [undefined, '0px'],
    [16, `${String(AppTheme.radius(16))}px`],
  ])('with radius %s has corners of %s', (radius, corner) => {
    const { container } = render(
      <RoundedNetworkImage url={working} width={120} height={80} {...(radius ? { radius } : {})} />,
    );
    const box = outerBox(container);
    expect(box.style.borderRadius).toBe(corner);
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('80px');
  });

  it.each(['rectangle', 'circle'] as const)('shimmers in a %s while it loads', (shape) => {
    const { container } = render(
      <RoundedNetworkImage url={working} width={40} height={40} placeholderShape={shape} />,
    );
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
    expect((await screen.findByRole('img', { name: 'Red sandals' })).getAttribute('src')).toMatch(
      /^blob:/,
    );
  });
});

describe('ShimmerPlaceholder and ImageErrorBox colours', () => {
  it.each([
    ['light', cssColor(0xbdbdbd), cssColor(0xf5f5f5), cssColor(0xffffff)],
    ['dark', cssColor(withOpacity(0x000000, 0.3)), cssColor(0x212121), cssColor(0x1c1b1f)],
  ] as const)('in %s mode', async (mode, base, highlight, errorBackground) => {
    ThemeModeModel.instance.mode = mode;
    const { container } = render(
      <>
        <RoundedNetworkImage url={working} width={40} height={40} />
        <RoundedNetworkImage url={failing} width={40} height={40} />
      </>,
    );
    const shimmer = container.querySelector<HTMLElement>('[data-shape]');
    expect(shimmer?.style.getPropertyValue('--shimmer-base')).toBe(base);
    expect(shimmer?.style.getPropertyValue('--shimmer-highlight')).toBe(highlight);
    await vi.waitFor(() => {
      expect(container.querySelector('[data-image-error]')).not.toBeNull();
    });
    const errorBox = container.querySelector<HTMLElement>('[data-image-error]');
    expect(errorBox?.style.backgroundColor.replace(/,\s*/g, ' ')).toBe(errorBackground);
    expect(errorBox?.style.borderTopLeftRadius).toBe(`${String(AppTheme.radius(10))}px`);
    expect(errorBox?.style.borderBottomLeftRadius).toBe('');
  });
});
