// @ts-check
// Cold start of a web build in Chromium: each run is a fresh browser context
// (empty cache, no code cache), so it measures what a first visit costs.
/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {{ firstContentfulPaint: number, promptPainted: number, heapUsed: number }} StartFigures
 */

/** The test id of the text that both the app and the baseline show in the middle. */
export const promptTestId = 'home-prompt';

/**
 * A fresh browser context shaped like a phone in light mode, English: every
 * measurement starts from one.
 * @param {Browser} browser
 */
export function newPhoneContext(browser) {
  return browser.newContext({ colorScheme: 'light', locale: 'en-US', viewport: { width: 412, height: 915 } });
}

/** What the page's probe logs once both paints are recorded. */
const paintedMessage = '__benchStartPainted';

/**
 * Runs in the page before its own scripts. Records the first contentful paint
 * and when the prompt's text is painted: the prompt is marked for the
 * browser's element timing as soon as it enters the document, which is before
 * the frame that paints it. Once both are in, it says so on the console, which
 * the harness hears without running anything in the page.
 * @param {{ testId: string, paintedMessage: string }} args
 */
function installStartProbe({ testId, paintedMessage }) {
  /** @type {any} */
  const w = window;
  const probe = { firstContentfulPaint: -1, promptPainted: -1 };
  w.__benchStart = probe;
  let reported = false;
  const reportWhenPainted = () => {
    if (reported || probe.firstContentfulPaint < 0 || probe.promptPainted < 0) return;
    reported = true;
    console.log(paintedMessage);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.firstContentfulPaint = entry.startTime;
    }
    reportWhenPainted();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of /** @type {any[]} */ (list.getEntries())) {
      if (entry.identifier === 'prompt') probe.promptPainted = entry.renderTime || entry.loadTime;
    }
    reportWhenPainted();
  }).observe({ type: 'element', buffered: true });
  const marker = new MutationObserver(() => {
    const prompt = document.querySelector(`[data-testid="${testId}"]`);
    if (!prompt || !prompt.textContent?.trim()) return;
    prompt.setAttribute('elementtiming', 'prompt');
    marker.disconnect();
  });
  marker.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One cold start: a new context, the page loaded until the prompt is painted,
 * then the JavaScript heap in use after a full garbage collection.
 * `preparePage` runs on the new page before it loads (a slower CPU, say);
 * `testId`: the text taken for the prompt on another page than the home page.
 * @param {Browser} browser
 * @param {string} url
 * @param {(page: import('playwright-core').Page) => Promise<void>} [preparePage]
 * @param {string} [testId]
 * @returns {Promise<StartFigures>}
 */
export async function coldStart(browser, url, preparePage, testId = promptTestId) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await preparePage?.(page);
    await page.addInitScript(installStartProbe, { testId, paintedMessage });
    // Heard on the console, not polled: a poll would run the harness's own
    // script in the page, and under the slowed CPU that evaluation lands
    // between the app's first render and the frame that paints it.
    const painted = page.waitForEvent('console', {
      predicate: (message) => message.text() === paintedMessage,
      timeout: 20_000,
    });
    // Its rejection is taken below; when the load itself fails, that failure is the one to see.
    painted.catch(() => {});
    await page.goto(url);
    await painted;
    /** @type {{ firstContentfulPaint: number, promptPainted: number }} */
    const paints = await page.evaluate(() => /** @type {any} */ (window).__benchStart);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...paints, heapUsed: heap.usedSize };
  } finally {
    await context.close();
  }
}
