/*
 * Runs the app in a browser and checks that its costs stay within limits. The first two tests
 * compare a heavy case with a light one from the same session, so the speed of the machine largely
 * cancels out, while the last compares bundle sizes with fixed bases. Those three end in
 * reportRatio, whose false result fails the test. The remaining test walks through the screens and
 * pins the exact requests and late scripts that the tour causes.
 */
import { readFileSync, statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { json } from '@demo/server';
import { sessions } from '@test/sessions';
import { expect, test } from '../e2e/fixtures';
import { hermesBundle, siteFolder } from '../e2e/site';
import { findChromium } from '../scripts/findChromium';
import { customerListAnswer } from './customers';
import { median, reportRatio } from './ratio';

// Nearer to a phone's engine, and the heap then holds the app's data without growing compiled code.
test.use({ launchOptions: { executablePath: findChromium(), args: ['--js-flags=--jitless'] } });

/** Types or deletes one digit in the focused field, and times it until the new cards are laid out. */
function timeKeystroke(page: Page, digit: string | null) {
  return page.evaluate(async (typed) => {
    const firstCard = () => document.querySelector('[aria-label^="VJ"]')?.ariaLabel;
    const before = firstCard();
    const start = performance.now();
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- nothing else types from inside the page
    document.execCommand(typed === null ? 'delete' : 'insertText', false, typed ?? '');
    // Lets work queued as microtasks finish first. If the card has changed by then, the loop below
    // ends at once and no wait for a frame is added to the time.
    await Promise.resolve();
    // Looks again once per frame, and ends only when the first card differs. A keystroke that
    // leaves the first card in place would therefore hang until the test times out.
    while (firstCard() === before) await new Promise(requestAnimationFrame);
    // Reading a rectangle makes the browser do any pending layout now, so that its cost falls
    // inside the measured time.
    document.body.getBoundingClientRect();
    const took = performance.now() - start;
    // Lets the list fill in the rows below the screen, as it would between a person's keystrokes.
    await new Promise((resolve) => setTimeout(resolve, 150));
    return took;
  }, digit);
}

test('a keystroke in the customer search', async ({ app, page, backend }) => {
  await app.start(sessions.agent);

  async function keystrokesOver(count: number) {
    backend.answer('agentCustomerList', json(customerListAnswer(count)));
    await app.tap('View Customers');
    await app.fill({ Search: 'customer ' });
    const times: number[] = [];
    // Zero is left out because Customer 0 heads the answer and would still match "customer 0",
    // which leaves the first card unchanged. Each digit is deleted again, so every insertion
    // starts from the same search text.
    for (const digit of '123456789') {
      times.push(await timeKeystroke(page, digit), await timeKeystroke(page, null));
    }
    await app.back();
    return times;
  }

  // A warm-up whose times are dropped, so that first-use costs do not count against the small
  // list.
  await keystrokesOver(100);
  const [few, many] = [[], []] as [number[], number[]];
  // Alternating the sizes spreads any drift over both. Each call returns 18 times, so each median
  // rests on 54.
  for (let turn = 0; turn < 3; turn++) {
    few.push(...(await keystrokesOver(100)));
    many.push(...(await keystrokesOver(10_000)));
  }
  expect(
    reportRatio(
      'a keystroke over 10,000 customers against 100',
      median(many),
      median(few),
      2,
      'ms',
    ),
  ).toBe(true);
});

test('the heap over many tab switches', async ({ app, page, context }) => {
  const devTools = await context.newCDPSession(page);
  await app.start(sessions.fixed);
  await app.tap('Scheme Details');

  async function heapAfter(switches: number) {
    // One round makes four switches and ends on HOME, so 180 switches are 45 rounds. The counts
    // add up: the second reading comes after 200 in all.
    for (let done = 0; done < switches; done += 4) {
      await app.tap('MY PACKAGE', 'WALLET', 'PROFILE', 'HOME');
    }
    await app.text('PENDING PAYMENT').waitFor();
    await page.waitForTimeout(1000);
    // Without a forced collection the reading would include garbage that merely awaits its turn.
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  const after20 = await heapAfter(20);
  const after200 = await heapAfter(180);
  expect(
    reportRatio('the heap after 200 tab switches against 20', after200, after20, 1.1, 'MB'),
  ).toBe(true);
});

test('what each screen fetches', async ({ app, page, backend }) => {
  const lateScripts: string[] = [];
  // Only the matched name is kept, not the whole address, so the expectations below hold whatever
  // else the address contains.
  page.on('request', (request) =>
    lateScripts.push(...(/HtmlRenderer|savePdf|PdfView/.exec(request.url()) ?? [])),
  );
  await app.start(sessions.fixed);
  await app.tap('Scheme Details', 'Pay', 'Back', 'MY PACKAGE', 'DETAILS', 'Receipt', 'Back');
  await app.tap('WALLET', 'View all', /Sb-00001/, 'Back', 'Back', 'PROFILE', 'HOME');
  await app.tap('Notifications', 'Back', 'Menu', 'Referral code', 'Back');
  expect(lateScripts).toEqual([]);

  await app.tap('About us');
  await app.sees('Gold, a little at a time');
  expect(lateScripts).toEqual(['HtmlRenderer']);
  expect(backend.asked().join(' ')).toBe(
    'dashboard SheduledList SheduledList SheduledList PaymentDetails PaymentList wallet profile ' +
      'SheduledList Notification ReferalList AboutUs',
  );
});

// All three ratios are printed before the expectation looks for a false one, so one excess does
// not hide the other figures.
test('the size of the bundles', () => {
  const megabytes = (file: string) => statSync(file).size / 1e6;
  const firstScripts = [
    ...readFileSync(`${siteFolder}/index.html`, 'utf8').matchAll(/<script src="(.*?)"/g),
  ];
  const web = firstScripts.reduce(
    (total, [, script = '']) => total + megabytes(siteFolder + script),
    0,
  );

  // The base is a one-screen Expo app with navigation.
  expect([
    reportRatio('the Android bundle', megabytes(hermesBundle('android')), 1.9, 4, 'MB'),
    reportRatio('the iOS bundle', megabytes(hermesBundle('ios')), 1.9, 4, 'MB'),
    reportRatio("the preview's first scripts", web, 0.72, 3.5, 'MB'),
  ]).not.toContain(false);
});
