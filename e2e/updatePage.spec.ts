import { expect, test, waitForAppRoot } from './fixtures';

test('on the stand-in, "Update" opens the store page of the app’s own server', async ({
  page,
  standin,
  consoleErrors,
}) => {
  await page.goto('/update-app');
  await waitForAppRoot(page);
  // Listening starts before the click, since a popup opened earlier would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update' }).click();
  const storePage = await opened;
  await expect.poll(() => storePage.url()).toBe(`${standin.url}/get-app/stores`);
  await expect(page.getByText("Couldn't open the link. Try again.")).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
