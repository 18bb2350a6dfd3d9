import type { Page } from '@playwright/test';

/** Stands in for the window a link opens: records where the app sends it. Call before `goto`. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: string[] = [];
    Object.assign(window, { sentLinks: sent });
    window.open = () => {
      const opened = {
        opener: window,
        location: {
          set href(url: string) {
            sent.push(url);
          },
        },
      };
      return opened as unknown as Window;
    };
  });
}

/** The addresses the app has sent opened windows to, in order. */
export const openedLinks = (page: Page) =>
  page.evaluate((): unknown => Reflect.get(window, 'sentLinks'));
