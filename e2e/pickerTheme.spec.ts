import { expect, test, waitForAppRoot } from './fixtures';

// Date and time pickers are shown in a copy of the installed theme whose primary and secondary
// are the brand accent; everything outside keeps the theme's own scheme.
for (const [mode, isDark, outside, inside] of [
  ['light', false, '#6200ee', '#7733a4'],
  ['dark', true, '#9c5dd1', '#9c5dd1'],
] as const) {
  test(`in ${mode} mode a picker's theme has the accent as primary and secondary`, async ({
    page,
  }) => {
    await page.addInitScript((dark) => {
      localStorage.setItem('CapacitorStorage.isDarkMode', String(dark));
    }, isDark);
    await page.goto('/no/such/page');
    await waitForAppRoot(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', mode);
    const colours = await page.evaluate(() => {
      const picker = document.createElement('div');
      picker.setAttribute('data-picker-theme', '');
      const field = picker.appendChild(document.createElement('span'));
      document.body.append(picker);
      const read = (element: Element, name: string) =>
        getComputedStyle(element).getPropertyValue(name).trim();
      return {
        outside: [read(document.body, '--color-primary'), read(document.body, '--color-secondary')],
        inside: [read(field, '--color-primary'), read(field, '--color-secondary')],
      };
    });
    expect(colours.inside).toEqual([inside, inside]);
    expect(colours.outside[0]).toBe(outside);
  });
}
