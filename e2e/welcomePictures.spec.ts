import { expect, test, waitForAppRoot } from './fixtures';

interface SlideMeasure {
  readonly title: string;
  readonly objectFit: string;
  /** How far the picture's box reaches past the slide's on each side (negative: short of it). */
  readonly overhang: { top: number; right: number; bottom: number; left: number };
  /** The share of the lowest 30 % of the slide that its most common colour fills. */
  readonly bottomFlatShare: number;
  /** The largest difference of a channel from its mean, on the picture behind the logo. */
  readonly behindLogoSpread: number;
  /** Where the logo ends, as a share of the slide's height from its top. */
  readonly logoBottomShare: number;
}

/**
 * Each drawn slide's picture as the browser shows it (drawn covering the slide with its
 * object-position, without the shade above it), measured where the logo sits and near the bottom.
 */
function measureSlides(): Promise<SlideMeasure[]> {
  return Promise.all(
    [...document.querySelectorAll<HTMLElement>('[data-slide-page]')].map(async (page) => {
      const picture = page.querySelector('img');
      const logo = document.querySelector('[data-asset-icon="logo.svg"]');
      const viewport = document.querySelector('[data-page]')?.parentElement;
      if (picture === null || logo === null || viewport == null) throw new Error('no slide');
      await picture.decode();
      const slide = page.getBoundingClientRect();
      const shown = picture.getBoundingClientRect();
      const style = getComputedStyle(picture);
      const [alignX = 50, alignY = 50] = style.objectPosition
        .split(' ')
        .map((part) => parseFloat(part));
      const width = Math.round(slide.width);
      const height = Math.round(slide.height);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('no canvas');
      const scale = Math.max(
        shown.width / picture.naturalWidth,
        shown.height / picture.naturalHeight,
      );
      const drawnWidth = picture.naturalWidth * scale;
      const drawnHeight = picture.naturalHeight * scale;
      context.drawImage(
        picture,
        ((shown.width - drawnWidth) * alignX) / 100,
        ((shown.height - drawnHeight) * alignY) / 100,
        drawnWidth,
        drawnHeight,
      );

      const bottom = context.getImageData(
        0,
        Math.round(height * 0.7),
        width,
        height - Math.round(height * 0.7),
      ).data;
      const counts = new Map<number, number>();
      for (let at = 0; at < bottom.length; at += 4) {
        const key =
          ((bottom[at] ?? 0) >> 4) * 256 +
          ((bottom[at + 1] ?? 0) >> 4) * 16 +
          ((bottom[at + 2] ?? 0) >> 4);
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const bottomFlatShare = Math.max(...counts.values()) / (bottom.length / 4);

      // The logo's place on the screen is the same on every page of the track.
      const area = viewport.getBoundingClientRect();
      const mark = logo.getBoundingClientRect();
      const margin = 8;
      const behind = context.getImageData(
        Math.round(mark.left - area.left - margin),
        Math.round(mark.top - area.top - margin),
        Math.round(mark.width + 2 * margin),
        Math.round(mark.height + 2 * margin),
      ).data;
      const sums = [0, 0, 0];
      for (let at = 0; at < behind.length; at += 4)
        for (const channel of [0, 1, 2])
          sums[channel] = (sums[channel] ?? 0) + (behind[at + channel] ?? 0);
      const means = sums.map((sum) => sum / (behind.length / 4));
      let behindLogoSpread = 0;
      for (let at = 0; at < behind.length; at += 4)
        for (const channel of [0, 1, 2])
          behindLogoSpread = Math.max(
            behindLogoSpread,
            Math.abs((behind[at + channel] ?? 0) - (means[channel] ?? 0)),
          );

      return {
        title: page.querySelector('h2')?.textContent ?? '',
        objectFit: style.objectFit,
        overhang: {
          top: slide.top - shown.top,
          right: shown.right - slide.right,
          bottom: shown.bottom - slide.bottom,
          left: slide.left - shown.left,
        },
        bottomFlatShare,
        behindLogoSpread,
        logoBottomShare: (mark.bottom - area.top) / area.height,
      };
    }),
  );
}

test.describe('the welcome pictures', () => {
  for (const [width, height] of [
    [360, 640],
    [414, 896],
    [600, 1000],
  ] as const) {
    test(`cover every slide at ${String(width)} × ${String(height)}, clear of the logo`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.setViewportSize({ width, height });
      await page.goto('/account-type');
      await waitForAppRoot(page);
      await expect(page.getByRole('heading', { name: 'More customers, more sales' })).toBeVisible();

      const slides = await page.evaluate(measureSlides);
      expect(slides.map((slide) => slide.title).sort()).toEqual([
        'Grow your business with Quvo',
        'More customers, more sales',
        'Turn your skills into income',
      ]);
      for (const slide of slides) {
        expect(slide.objectFit, slide.title).toBe('cover');
        for (const side of Object.values(slide.overhang))
          expect(side, slide.title).toBeGreaterThanOrEqual(-0.5);
        // Drawn to the bottom like a photo: no band of one flat colour under the scene.
        expect(slide.bottomFlatShare, slide.title).toBeLessThan(0.5);
        // The logo sits in the darkened top fifth, on plain ground rather than on the artwork.
        expect(slide.logoBottomShare, slide.title).toBeLessThanOrEqual(0.22);
        expect(slide.behindLogoSpread, slide.title).toBeLessThanOrEqual(24);
      }
    });
  }
});
