import { expect, test } from './fixtures';
import { openKit } from './kitPage';

test.use({ appDir: 'dist-kit' });

test('a windowed list of a thousand rows mounts only those near the view, and reaches its end', async ({
  page,
}) => {
  await openKit(page, 'light');
  const scroller = page.locator('[data-kit-windowed]');
  const rows = scroller.getByRole('listitem');
  await scroller.scrollIntoViewIfNeeded();
  await expect(rows.first()).toHaveText('Row 1');
  expect(await rows.count()).toBeLessThanOrEqual(20);

  // Rows measured on the way change the height; the end is reached once it stops growing.
  await expect(async () => {
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(scroller.getByText('The end of the list')).toBeInViewport({ timeout: 200 });
  }).toPass();
  await expect(rows.last()).toHaveText('Row 1000');
  expect(await rows.count()).toBeLessThanOrEqual(20);
  await expect(scroller.getByText('Row 1', { exact: true })).toHaveCount(0);

  // Midway, the rows in view follow each other without a gap or an overlap.
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight / 2;
  });
  await expect(rows.first()).not.toHaveText('Row 1000');
  const edges = await rows.evaluateAll((items) =>
    items
      .map((item) => item.getBoundingClientRect())
      .sort((a, b) => a.top - b.top)
      .map((rect) => [rect.top, rect.bottom]),
  );
  for (let index = 1; index < edges.length; index += 1) {
    expect(edges[index]?.[0]).toBeCloseTo(edges[index - 1]?.[1] ?? 0, 0);
  }
});
