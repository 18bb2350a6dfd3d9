/*
 * Measures gaps from the positions of the texts around them rather than from the gap elements. It
 * covers a horizontal gap at two window widths and two vertical gaps that have to shrink in a
 * column too short for them.
 */
import { expect, test } from './fixtures';
import { openKit } from './kitPage';

test.use({ appDir: 'dist-kit' });

test.describe('the look of the gaps', () => {
  test('gaps take their design size and the flexible ones give way in a short column', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 414, height: 896 });
    await openKit(page, 'light');
    const left = page.getByText('Left', { exact: true });
    const apart = page.getByText('40 apart');
    // The distance from the right edge of the first text to the left edge of the second.
    // boundingBox gives null for an element that is not visible, which is turned into a clear
    // error.
    const gapWidth = async () => {
      const [a, b] = await Promise.all([left.boundingBox(), apart.boundingBox()]);
      if (a === null || b === null) throw new Error('no row');
      return b.x - (a.x + a.width);
    };
    // With 0 digits the result may differ from 40 by less than half a pixel.
    expect(await gapWidth()).toBeCloseTo(40, 0);

    // In the 120-high column the 60 and 6 gaps cannot both fit: the tall one gives way first.
    const top = await page.getByText('Top', { exact: true }).boundingBox();
    const middle = await page.getByText('Middle', { exact: true }).boundingBox();
    const bottom = await page.getByText('Bottom', { exact: true }).boundingBox();
    if (top === null || middle === null || bottom === null) throw new Error('no column');
    const first = middle.y - (top.y + top.height);
    const second = bottom.y - (middle.y + middle.height);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(60);
    expect(second).toBeGreaterThan(0);
    // Compares the share of its design size each gap keeps. If the tall one shrank to 24, it would
    // keep 24 / 60 = 0.4, and the small one would have to stay above 2.4.
    expect(first / 60).toBeLessThan(second / 6);

    await page.setViewportSize({ width: 207, height: 896 });
    // Polling measures again until the layout has followed the resize. The expected gap is 40 ×
    // 207 / 414 = 20.
    await expect.poll(gapWidth).toBeCloseTo(20, 0);
  });
});
