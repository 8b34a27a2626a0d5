/*
 * Checks in a real browser what surrounds the screens: page width and title, the loading overlay,
 * the sliding dashboard and HTML sent by the back end. Where a test needs a special answer, it
 * sets this through `backend` before the request goes out, then acts through `app`. Raw `page`
 * calls come in where an exact point or the browser itself matters.
 */
import { sessions } from '@test/sessions';
import { expect, test } from './fixtures';

test('the preview starts on the splash screen, in a phone-wide column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page).toHaveTitle('Velantra Jewellers');
  // The column is centred: (1280 - 430) / 2 leaves 425 pixels to its left.
  expect(await page.getByTestId('splash').boundingBox()).toMatchObject({ x: 425, width: 430 });
});

test('the overlay blocks taps and keys, stays when tapped and covers a dialog', async ({
  app,
  page,
  backend,
}) => {
  await app.start(sessions.fixed);
  await app.tap('Scheme Details', 'Menu', 'Logout');
  // The button's place is read now because the click on it below goes to bare coordinates. A
  // locator's click would wait for the overlay to leave.
  const no = await app.control('No').boundingBox();
  const release = backend.hold('logout');
  await app.tap('Yes');
  await expect(app.overlay).toBeVisible();

  await page.mouse.click((no?.x ?? NaN) + 10, (no?.y ?? NaN) + 10);
  await app.overlay.click();
  // A key goes to the focused element whatever lies on top of it, so the keyboard needs its own
  // check.
  await app.control('No').press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(app.overlay).toBeVisible();

  release();
  await app.sees('Login');
});

test('the keyboard cannot change a form under the overlay', async ({ app, backend }) => {
  await app.start(sessions.fixed);
  // Nothing calls the returned release, so the save stays unanswered and the overlay stays up
  // until the test ends.
  backend.hold('editProfile');
  await app.tap('Scheme Details', 'PROFILE', 'Edit', 'Save');
  await app.field('Nominee').pressSequentially('abc');
  await expect(app.field('Nominee')).toHaveValue('Devi');
});

test('the dashboard slides, folds its text and opens the website', async ({
  app,
  page,
  context,
}) => {
  await app.start();
  await app.sees('₹6450.50', '₹51604.0', 'UP', '₹202.0');

  const text = app.text(/^Save in gold/);
  await expect(text).toHaveText(/… \.Show more$/);
  expect((await text.boundingBox())?.height).toBeLessThan(50);
  await app.tap(/Show more/);
  await expect(text).toHaveText(/of your choice\.… +Show less$/);

  await expect(page.getByTestId('current-dot-1')).toHaveCount(2);
  // Dragging 300 pixels to the left takes the first slider from dot 1 to dot 0.
  await page.mouse.move(340, 130);
  await page.mouse.down();
  await page.mouse.move(40, 130, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('current-dot-0').first()).toBeAttached();
  // A drag that also counted as a tap would have opened a second page.
  expect(context.pages()).toHaveLength(1);

  await context.route('https://example.com/', (route) => route.fulfill());
  // Listening starts before the click, or the new page could open unheard.
  const opened = context.waitForEvent('page');
  await page.mouse.click(200, 130);
  await expect(await opened).toHaveURL('https://example.com/');
});

test('HTML from the back end runs no script and loads no frame', async ({ app, page, backend }) => {
  // The script, the image's error handler and the link would each set this title, so the unchanged
  // title below shows that none of them ran.
  const attack = 'document.title="hacked"';
  backend.change('AboutUs', {
    'data.AboutUs.description': `<p>Welcome</p><script>${attack}</script><img src="x:" onerror='${attack}'>
      <iframe src="http://backend.test/api/frame"></iframe><a href='javascript:${attack}'>Offer</a>`,
  });
  await app.start(sessions.agent);
  await app.tap('View Customers', 'Menu', 'About us');
  await app.text('Offer').click();

  await expect(app.text('Welcome')).toBeVisible();
  await expect(page).toHaveTitle('Velantra Jewellers');
  expect(page.frames()).toHaveLength(1);
  expect(page.context().pages()).toHaveLength(1);
});

test("the page's colours hold over those in the HTML", async ({ app, backend }) => {
  backend.change('AboutUs', {
    'data.AboutUs.description': `<p style="color:#000000;background-color:#fff">Long</p>
      <p><font color="#000000" style="background:#fff">Short</font></p>`,
  });
  await app.start(sessions.agent);
  await app.tap('View Customers', 'Menu', 'About us');

  for (const text of ['Long', 'Short']) {
    await expect(app.text(text)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(app.text(text)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  }
});
