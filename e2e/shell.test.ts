import { expect, test } from './fixtures';

test('the preview starts on the splash screen, in a phone-wide column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page).toHaveTitle('Velantra Jewellers');
  expect(await page.getByTestId('splash').boundingBox()).toMatchObject({ x: 425, width: 430 });
});
