import { expect, test } from './fixtures';
import { openKit } from './kitPage';

// These pages live in the kit build, which never ships with the app.
test.use({ appDir: 'dist-kit' });

// Each section of the kit page, pictured in both modes, compared with the pictures kept beside
// this file: a change of how the views are drawn must not change how they look.
test.describe('the kit page looks as it did', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`every section in ${mode} mode`, async ({ page }) => {
      test.slow();
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openKit(page, mode);
      await page.evaluate(() => document.fonts.ready);
      const sections = page.locator('section[data-kit-section]');
      const count = await sections.count();
      expect(count).toBeGreaterThan(0);
      for (let index = 0; index < count; index += 1) {
        const section = sections.nth(index);
        const file = (await section.getAttribute('data-kit-section')) ?? String(index);
        const name = (/([A-Za-z]+)Section\.tsx$/.exec(file)?.[1] ?? file).toLowerCase();
        // Alone on the page, a section sits where it always does, whatever the others measure.
        await page.evaluate((shown) => {
          document
            .querySelectorAll<HTMLElement>('section[data-kit-section]')
            .forEach((each, at) => {
              each.style.display = at === shown ? '' : 'none';
            });
          window.scrollTo(0, 0);
        }, index);
        await expect.soft(section).toHaveScreenshot(`${mode}-${name}.png`, {
          animations: 'disabled',
          caret: 'hide',
          maxDiffPixelRatio: 0.01,
        });
      }
    });
  }
});
