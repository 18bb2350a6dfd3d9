import type { Page } from '@playwright/test';
import { expect, test, waitForAppRoot } from './fixtures';
import { openHomeTab } from './homeTabs';
import { plantSession } from './session';

/** The colour a person sees at a point: the first painted background from the element up. */
function groundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([atX, atY]) => {
      for (let node = document.elementFromPoint(atX, atY); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    [x, y] as const,
  );
}

async function open(page: Page, path: string, isDark: boolean): Promise<void> {
  await page.addInitScript((dark) => {
    localStorage.setItem('CapacitorStorage.isDarkMode', String(dark));
  }, isDark);
  await page.goto(path);
  await waitForAppRoot(page);
}

// A page that is white in light mode takes the one dark page colour, #111111, in dark mode: the
// error page, the join guide under and beside its title bar, and the home shell's ground alike.
for (const [mode, isDark, pageColour] of [
  ['light', false, 'rgb(255, 255, 255)'],
  ['dark', true, 'rgb(17, 17, 17)'],
] as const) {
  test.describe(`in ${mode} mode every white page has the same ground`, () => {
    test('the error page', async ({ page }) => {
      await open(page, '/no/such/page', isDark);
      await expect(page.getByText('Page not found')).toBeVisible();
      expect(await groundAt(page, 8, 450)).toBe(pageColour);
    });

    test('the join guide: its title bar and the page below it', async ({ page }) => {
      await open(page, '/join-guide', isDark);
      const bar = page.getByRole('banner');
      await expect(bar.getByRole('heading', { name: 'How it works' })).toBeVisible();
      const barBox = await bar.boundingBox();
      if (!barBox) throw new Error('The title bar has no box');
      expect(await groundAt(page, barBox.width - 8, barBox.y + barBox.height / 2)).toBe(pageColour);
      // Beside the cards, and below the last of them.
      expect(await groundAt(page, 4, barBox.y + barBox.height + 40)).toBe(pageColour);
      expect(await groundAt(page, 207, 890)).toBe(pageColour);
    });

    // The Store tab paints its own tinted ground; the Account tab stands on the shell's.
    test('the home shell', async ({ page, standin }) => {
      // The home is a signed-in screen: without a session the address leads to sign-in.
      await plantSession(page, standin);
      await open(page, '/home', isDark);
      await expect(page.locator('[data-app-root]')).toBeAttached();
      await openHomeTab(page, 'Account');
      await expect.poll(() => groundAt(page, 8, 450)).toBe(pageColour);
    });
  });
}
