// How a benchmark's page says that it has reached its mark: on the console. Polling the page from the test
// runner would run the runner's own script in the page (about 100 ms of main thread at CPU 4x, while the
// page starts), which would slow both sides of a comparison alike and flatter the ratio.

/** What the page writes once `window.__benchReady` holds its time. */
export const readyText = '__bench_ready';

/** Settles once the page has written `readyText`; resolves to its `window.__benchReady`. */
export async function waitForReady(page, timeout = 60_000) {
  await page.waitForEvent('console', { predicate: (m) => m.text() === readyText, timeout });
  return page.evaluate(() => window.__benchReady);
}
