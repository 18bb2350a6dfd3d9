/*
 * Pins down the measures, colours, taps and entrance animation of the home performance card, its
 * counters and the recent orders. Locators narrow from the whole section to a scene with a given
 * name, and a tap leaves its trace in one shared line of text that the tests read back. Sizes come
 * from bounding boxes and colours from computed styles, which are brought to one notation where a
 * border may be a mixed colour. Animations are awaited before the colour they lead to is read.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, computedStyle, openKit, switchMode } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

const section = (page: Page): Locator =>
  page.getByRole('region', { name: 'Home performance, counters and recent orders' });
/**
 * Without exact, a name would also match any region whose name merely contains it.
 */
const scene = (page: Page, name: string): Locator =>
  section(page).getByRole('region', { name, exact: true });
const tapped = (page: Page): Locator => section(page).getByTestId('home-performance-tapped');

/**
 * boundingBox gives null for an element that is not visible; throwing here gives callers a plain
 * box to calculate with.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/**
 * A computed colour as "r, g, b, a" in 0…255 and two decimals of alpha, whether the browser
 * writes it as rgb() or, for a mixed colour, as color(srgb …).
 */
async function colourOf(locator: Locator, property: string): Promise<string> {
  const text = (await computedStyle(locator, [property]))[property] ?? '';
  const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(text);
  const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(text);
  if (srgb !== null) {
    // The color() form holds fractions of 1, so 0.3843 becomes 97.99 and is rounded to 98, the
    // same number that rgb() would show.
    const [r, g, b] = [srgb[1], srgb[2], srgb[3]].map((part) => Math.round(Number(part) * 255));
    return `${String(r)}, ${String(g)}, ${String(b)}, ${Number(srgb[4] ?? 1).toFixed(2)}`;
  }
  if (rgb !== null) {
    // An rgb() text carries no alpha, which then counts as 1: "rgb(98, 50, 180)" gives "98, 50,
    // 180, 1.00".
    return `${rgb[1] ?? ''}, ${rgb[2] ?? ''}, ${rgb[3] ?? ''}, ${Number(rgb[4] ?? 1).toFixed(2)}`;
  }
  // Any other notation, an empty value included, stops the test with the text it met instead of
  // comparing something meaningless.
  throw new Error(`Not a colour: ${text}`);
}

/** Waits until the element's animations have run to their end. */
async function animationsEnded(locator: Locator): Promise<void> {
  // With nothing running the list is empty and this resolves at once, so it can also be called
  // after the animation is over. Only the element's own animations are awaited, not those of its
  // children.
  await locator.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}

test.describe('the home performance card, counters and recent orders', () => {
  test('the eye is a 32 by 28 tap box around a 14 unit eye, and flips its words', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openKit(page, 'light');
    const strip = section(page).getByTestId('kit-eye-and-pill');
    const eye = strip.getByRole('button', { name: 'Hide sales' });
    expect(await box(eye)).toMatchObject({ width: 32, height: 28 });
    expect(await box(eye.locator('svg'))).toMatchObject({ width: 14, height: 14 });
    expect(await computedStyle(eye, ['color'])).toEqual({ color: 'rgb(130, 130, 130)' });
    // The corner of the tap box: a 14 by 14 drawing centred in 32 by 28 starts at 9, 7, so a tap
    // at 2, 2 shows that the whole box answers and not just the drawing.
    await eye.click({ position: { x: 2, y: 2 } });
    // The button is looked up anew, because the earlier locator goes by the name "Hide sales" and
    // stops matching once the words flip.
    await expect(strip.getByRole('button', { name: 'Show sales' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the range pill and the change badge take their colours in each mode', async ({ page }) => {
    await openKit(page, 'light');
    const pill = section(page).getByTestId('kit-eye-and-pill').getByText('Last 30 days');
    const look = ['padding', 'border-radius', 'font-size', 'background-color', 'color'];
    expect(await computedStyle(pill, look)).toEqual({
      padding: '2px 8px',
      'border-radius': '20px',
      'font-size': '11px',
      'background-color': 'rgb(245, 240, 255)',
      color: 'rgb(98, 50, 180)',
    });
    const rise = scene(page, 'Owner of a shop, with something to do').getByRole('img', {
      name: 'Up 25% on the previous 30 days',
    });
    expect(await computedStyle(rise, ['color'])).toEqual({ color: 'rgb(8, 135, 93)' });
    // The mode changes on the open page, and the same locators are read again, so the colours must
    // follow the switch without a reload.
    await switchMode(page, 'dark');
    expect(await computedStyle(pill, ['background-color', 'color'])).toEqual({
      'background-color': 'rgb(42, 30, 61)',
      color: 'rgb(166, 138, 230)',
    });
    expect(await computedStyle(rise, ['color'])).toEqual({ color: 'rgb(95, 212, 154)' });
  });

  test('a tap on the eye or a metric is theirs, not the sales card’s', async ({ page }) => {
    await openKit(page, 'light');
    const owner = scene(page, 'Owner of a shop, with something to do');
    await owner.getByRole('button', { name: 'Hide sales' }).click();
    await expect(owner.locator('[data-sales-amount]')).toHaveText('GHS ••••••');
    // Still "(none)" after the sales were hidden: the tap on the eye did not also count as a tap
    // on the card around it.
    await expect(tapped(page)).toHaveText('Tapped: (none)');
    await owner.getByRole('button', { name: 'Store visits' }).click();
    await expect(tapped(page)).toHaveText('Tapped: Owner of a shop, with something to do: visits');
    await owner.getByRole('button', { name: 'In progress, 1234' }).click();
    // The counter is labelled "In progress" but reports the filter Active; the visible words and
    // the filter's name differ.
    await expect(tapped(page)).toHaveText(
      'Tapped: Owner of a shop, with something to do: filter Active',
    );
    // exact keeps "Hide sales" or "Show sales" from matching as well, since names otherwise match
    // by part and ignore case. The tap goes near the card's corner, because a click in the middle
    // could land on a control inside it.
    await owner.getByRole('button', { name: 'Sales', exact: true }).click({
      position: { x: 10, y: 10 },
    });
    await expect(tapped(page)).toHaveText('Tapped: Owner of a shop, with something to do: sales');
  });

  test('products show one full-width counter and a row of three, services one and two rows of two', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const rowsOf = async (name: string) => {
      const tiles = scene(page, name).locator('[data-counter]');
      const boxes = await Promise.all((await tiles.all()).map(box));
      // Tiles with the same rounded top form a row. Tops of 100, 180, 180 and 180 leave the set
      // {100, 180} in document order, which counts out as [1, 3]; rounding keeps fractions of a
      // pixel from splitting a row.
      const tops = [...new Set(boxes.map((each) => Math.round(each.y)))];
      return tops.map((top) => boxes.filter((each) => Math.round(each.y) === top).length);
    };
    expect(await rowsOf('Owner of a shop, with something to do')).toEqual([1, 3]);
    expect(await rowsOf('Services owner, all time, all caught up')).toEqual([1, 2, 2]);
    const services = scene(page, 'Services owner, all time, all caught up');
    const first = await box(services.locator('[data-counter]').first());
    const second = await box(services.locator('[data-counter]').nth(1));
    const third = await box(services.locator('[data-counter]').nth(2));
    // With 0 digits toBeCloseTo allows a difference below 0.5, so the gaps below and beside the
    // tiles are 10 to within half a pixel.
    expect(second.y - (first.y + first.height)).toBeCloseTo(10, 0);
    expect(third.x - (second.x + second.width)).toBeCloseTo(10, 0);
  });

  test('the primary tile with a count grows its accent over 750 ms to the full border', async ({
    page,
  }) => {
    await openKit(page, 'light');
    const owner = scene(page, 'Owner of a shop, with something to do');
    const primary = owner.locator('[data-counter="New orders"]');
    // A finished animation may no longer be listed by getAnimations, so an empty list is a valid
    // answer here and not a failure.
    const durations = await primary.evaluate((element) =>
      element.getAnimations().map((animation) => animation.effect?.getTiming().duration),
    );
    // Already ended on a slow machine, or still running: either way it is the one of 750 ms.
    const ended = durations.length === 0;
    if (!ended) expect(durations).toEqual([750]);
    // The border colour changes while the accent grows; read any earlier it would be some value on
    // the way.
    await animationsEnded(primary);
    expect(await colourOf(primary, 'border-top-color')).toBe('98, 50, 180, 1.00');
    const quiet = owner.locator('[data-counter="Messages"]');
    expect(await quiet.evaluate((element) => element.getAnimations().length)).toBe(0);
    // A secondary tile with a count has no entrance and keeps a border at 0.28 alpha, unlike the
    // full one of the primary tile.
    expect(await colourOf(quiet, 'border-top-color')).toBe('164, 47, 191, 0.28');
    const zero = scene(page, 'Services owner, all time, all caught up').locator(
      '[data-counter="New requests"]',
    );
    // The primary tile of a scene with nothing to do gets a plain grey border in place of the
    // accent.
    expect(await colourOf(zero, 'border-top-color')).toBe('224, 224, 224, 1.00');
  });

  test('with reduced motion the primary tile shows its end state without an animation', async ({
    page,
  }) => {
    // Set before the page opens, so the very first drawing of the tile already sees the
    // preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openKit(page, 'dark');
    const primary = scene(page, 'Owner of a shop, with something to do').locator(
      '[data-counter="New orders"]',
    );
    await expect(primary).toHaveAttribute('data-entrance', 'shown');
    expect(await primary.evaluate((element) => element.getAnimations().length)).toBe(0);
    expect(await colourOf(primary, 'border-top-color')).toBe('166, 138, 230, 1.00');
  });

  test('all time has no comparison words; staff have no sales row', async ({ page }) => {
    await openKit(page, 'light');
    const services = scene(page, 'Services owner, all time, all caught up');
    await expect(services.getByText('All time', { exact: true })).toBeVisible();
    await expect(services.getByText('All caught up', { exact: true })).toBeVisible();
    const staff = scene(page, 'Staff of a shop, sales down and hidden for the owner');
    // This button shows that the staff scene is drawn; without it the two counts of 0 below would
    // also pass on a scene that never appeared.
    await expect(staff.getByRole('button', { name: 'Performance' })).toBeVisible();
    await expect(staff.locator('[data-sales-amount]')).toHaveCount(0);
    await expect(staff.getByText('All caught up')).toHaveCount(0);
  });
});
