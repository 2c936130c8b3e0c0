import { expect, screenshotPath, test } from './fixtures';

test('the app opens in a phone-sized window and shows its first screen', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  // The splash screen's wordmark, or the first-run carousel that replaces it at once.
  await expect(page.getByLabel('Quorvel Membership').or(page.getByTestId('carousel_page'))).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await page.screenshot({ path: screenshotPath('app_opens') });
  expect(pageErrors).toEqual([]);
});
