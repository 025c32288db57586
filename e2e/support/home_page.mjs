// @ts-check
// Opens the home page in a fresh browser context with a given device language
// list and light/dark setting, watches everything the page does (requests,
// errors, storage writes), and measures what the user sees.
import assert from 'node:assert/strict';

import { decodePng } from './png.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').CDPSession} CDPSession
 * @typedef {'light' | 'dark'} Mode
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 * @typedef {{ appBar: string, page: string, title: string, prompt: string }} CssColors
 */

/** The test ids the app's widgets render as data-testid on the web. */
export const ids = {
  appBar: 'app-bar',
  title: 'app-bar-title',
  prompt: 'home-prompt',
  body: 'scaffold-body',
};

/**
 * Runs in the page before any of its own scripts: installs the probes that the
 * suite reads (`window.__e2e`) and records every attempt to store something.
 */
function installProbes() {
  /** @type {any} */
  const w = window;
  /** @type {string[]} */
  const storageWrites = [];
  const setItem = Storage.prototype.setItem;
  /** @type {(this: Storage, key: string, value: string) => void} */
  Storage.prototype.setItem = function (key, value) {
    storageWrites.push(`${this === localStorage ? 'localStorage' : 'sessionStorage'}.setItem(${key})`);
    return setItem.call(this, key, value);
  };
  const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  if (cookie?.set && cookie.get) {
    const { get, set } = cookie;
    Object.defineProperty(Document.prototype, 'cookie', {
      configurable: true,
      get() {
        return get.call(this);
      },
      set(value) {
        storageWrites.push(`document.cookie = ${String(value).split('=')[0]}`);
        set.call(this, value);
      },
    });
  }
  const open = IDBFactory.prototype.open;
  /** @type {(this: IDBFactory, name: string, version?: number) => IDBOpenDBRequest} */
  IDBFactory.prototype.open = function (name, version) {
    storageWrites.push(`indexedDB.open(${name})`);
    return open.call(this, name, version);
  };

  /** @param {string} id */
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  /** The first non-blank text node inside the element with the test id. @param {string} id */
  const textNode = (id) => {
    const root = byTestId(id);
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent?.trim()) return n;
    return null;
  };
  /** The colour painted behind an element: the first ancestor background that is not transparent. @param {Element | null} el */
  const backgroundBehind = (el) => {
    for (let e = el; e; e = e.parentElement) {
      const bg = getComputedStyle(e).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return 'rgb(255, 255, 255)';
  };
  /** @param {string} id */
  const colors = (id) => {
    const el = textNode(id)?.parentElement ?? null;
    return { text: el ? getComputedStyle(el).color : '', background: backgroundBehind(el) };
  };

  // When the prompt first holds text, in the page's clock, to compare with the first paint.
  const firstPaint = { promptAt: /** @type {number | undefined} */ (undefined), promptText: '' };
  const observer = new MutationObserver(() => {
    const text = byTestId('home-prompt')?.textContent ?? '';
    if (text.trim() === '') return;
    firstPaint.promptAt = performance.now();
    firstPaint.promptText = text;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  w.__e2e = {
    storageWrites,
    firstPaint,
    /** The colours that the live theme change moves: backgrounds and text colours. */
    themeColors() {
      const title = colors('app-bar-title');
      const prompt = colors('home-prompt');
      return { appBar: title.background, page: prompt.background, title: title.text, prompt: prompt.text };
    },
    /** @param {string} id */
    textBox(id) {
      const node = textNode(id);
      if (!node) return null;
      const range = document.createRange();
      range.selectNodeContents(node);
      const toBox = (/** @type {DOMRect} */ r) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
      return {
        text: node.textContent ?? '',
        box: toBox(range.getBoundingClientRect()),
        lines: [...range.getClientRects()].map(toBox),
      };
    },
    /**
     * The box around every text inside the element with the test id: what the
     * page lays out there, however many texts it holds.
     * @param {string} id
     */
    textsBox(id) {
      const root = byTestId(id);
      if (!root) return null;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const rects = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        rects.push(range.getBoundingClientRect());
      }
      if (rects.length === 0) return null;
      const [x, y] = [Math.min(...rects.map((r) => r.left)), Math.min(...rects.map((r) => r.top))];
      const right = Math.max(...rects.map((r) => r.right));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      return { x, y, width: right - x, height: bottom - y };
    },
    /** @param {string} id */
    box(id) {
      const r = byTestId(id)?.getBoundingClientRect();
      return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    },
    /** Box shadows on the app bar, inside it, and on every element above it. */
    appBarShadows() {
      const bar = byTestId('app-bar');
      if (!bar) return ['no app bar'];
      const elements = [...bar.querySelectorAll('*')];
      for (let e = /** @type {Element | null} */ (bar); e; e = e.parentElement) elements.push(e);
      return elements.map((e) => getComputedStyle(e).boxShadow).filter((s) => s !== 'none');
    },
  };
}

/**
 * One browser and one server for a test file; each case gets its own context.
 * @typedef {{ browser: Browser, origin: string }} Env
 */

/**
 * @typedef {object} HomeOptions
 * @property {readonly string[]} languages the browser's language list, most preferred first
 * @property {Mode} mode the light/dark setting
 * @property {{ width: number, height: number }} [viewport]
 * @property {number} [deviceScaleFactor] device pixels per CSS pixel (1 unless given)
 * @property {Insets} [safeAreaInsets] the screen's safe-area insets (none unless given)
 */

/** @typedef {{ top: number, right: number, bottom: number, left: number }} Insets */

/**
 * A home page in its own browser context, with what it did recorded.
 */
export class HomeSession {
  /**
   * @param {Env} env @param {BrowserContext} context @param {Page} page @param {CDPSession} cdp
   * @param {string} userAgent
   */
  constructor(env, context, page, cdp, userAgent) {
    this.env = env;
    this.context = context;
    this.page = page;
    this.cdp = cdp;
    this.userAgent = userAgent;
    /** @type {string[]} */
    this.pageErrors = [];
    /** @type {string[]} */
    this.consoleErrors = [];
    /** @type {string[]} */
    this.requests = [];
    /** @type {string[]} */
    this.failedRequests = [];
    /** @type {string[]} */
    this.webSockets = [];
    this.navigations = 0;
  }

  /**
   * Sets the browser's own language list (navigator.languages and the
   * Accept-Language header), as a change in the browser's settings would.
   * @param {readonly string[]} languages
   */
  async setLanguages(languages) {
    await this.cdp.send('Emulation.setUserAgentOverride', {
      userAgent: this.userAgent,
      acceptLanguage: languages.join(','),
    });
  }

  /**
   * Changes the language list while the page is shown. The browser fires
   * 'languagechange' when its settings change; the emulated change does not,
   * so it is fired here, after the new list is in place.
   * @param {readonly string[]} languages
   */
  async changeLanguages(languages) {
    await this.setLanguages(languages);
    const seen = await this.page.evaluate(() => {
      window.dispatchEvent(new Event('languagechange'));
      return [...navigator.languages];
    });
    assert.deepEqual(seen, [...languages], 'navigator.languages after the change');
  }

  /**
   * Sets the screen's safe-area insets, which the page reads as CSS's
   * safe-area environment values (env(safe-area-inset-top) and the others),
   * as a phone's browser gives them for its status bar, gesture bar and
   * cutout; a change is a phone turned while the page is shown.
   * @param {Insets} insets
   */
  async setSafeAreaInsets(insets) {
    await this.cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }

  /** What the page shows now. */
  async measure() {
    return this.page.evaluate(() => {
      /** @type {any} */
      const e2e = /** @type {any} */ (window).__e2e;
      return {
        title: e2e.textBox('app-bar-title'),
        prompt: e2e.textBox('home-prompt'),
        /** The texts of the page's body together, below the app bar. */
        body: /** @type {Box | null} */ (e2e.textsBox('scaffold-body')),
        appBar: /** @type {Box | null} */ (e2e.box('app-bar')),
        colors: /** @type {CssColors} */ (e2e.themeColors()),
        shadows: /** @type {string[]} */ (e2e.appBarShadows()),
        documentTitle: document.title,
        lang: document.documentElement.lang,
        viewport: { width: innerWidth, height: innerHeight },
      };
    });
  }

  /**
   * The colours drawn in a region of the page, read from a screenshot: each
   * distinct ARGB value with how many pixels have it.
   * @param {Box} clip
   */
  async drawnColors(clip) {
    const image = decodePng(await this.page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
    /** @type {Map<number, number>} */
    const counts = new Map();
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        const c = image.pixel(x, y);
        counts.set(c, (counts.get(c) ?? 0) + 1);
      }
    }
    return counts;
  }

  /** Everything the page tried to store, through the APIs or left behind. */
  async storage() {
    const inPage = await this.page.evaluate(async () => {
      /** @type {any} */
      const e2e = /** @type {any} */ (window).__e2e;
      return {
        writes: /** @type {string[]} */ ([...e2e.storageWrites]),
        localStorage: localStorage.length,
        sessionStorage: sessionStorage.length,
        cookie: document.cookie,
        indexedDB: (await indexedDB.databases()).map((d) => d.name ?? ''),
        caches: await caches.keys(),
        serviceWorkers: (await navigator.serviceWorker.getRegistrations()).length,
      };
    });
    return { ...inPage, contextCookies: (await this.context.cookies()).map((c) => c.name) };
  }

  /** Fails the case when the page threw, logged an error, or reached beyond its own origin. */
  assertWellBehaved() {
    assert.deepEqual(this.pageErrors, [], 'uncaught page errors');
    assert.deepEqual(this.consoleErrors, [], 'errors logged to the console');
    const foreign = this.requests.filter((url) => new URL(url).origin !== this.env.origin);
    assert.deepEqual(foreign, [], 'requests beyond the page origin');
    assert.deepEqual(this.failedRequests, [], 'requests that failed');
    assert.deepEqual(this.webSockets, [], 'web sockets opened');
  }

  async close() {
    await this.context.close();
  }
}

/**
 * Opens the home page and waits until the prompt is shown.
 * @param {Env} env @param {HomeOptions} options
 */
export async function openHome(env, options) {
  const context = await env.browser.newContext({
    colorScheme: options.mode,
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    serviceWorkers: 'block',
  });
  // A page that does not come up fails its case in seconds, not Playwright's default 30.
  context.setDefaultTimeout(10_000);
  try {
    // Nothing may leave the machine: requests to other origins are refused (and recorded below).
    await context.route(
      (url) => url.origin !== env.origin,
      (route) => route.abort('blockedbyclient'),
    );
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const userAgent = await page.evaluate(() => navigator.userAgent);
    const session = new HomeSession(env, context, page, cdp, userAgent);
    page.on('pageerror', (error) => session.pageErrors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') session.consoleErrors.push(message.text());
    });
    page.on('request', (request) => session.requests.push(request.url()));
    page.on('requestfailed', (request) => session.failedRequests.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) session.failedRequests.push(`${response.status()} ${response.url()}`);
    });
    page.on('websocket', (socket) => session.webSockets.push(socket.url()));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) session.navigations++;
    });
    await session.setLanguages(options.languages);
    if (options.safeAreaInsets) await session.setSafeAreaInsets(options.safeAreaInsets);
    await page.goto(`${env.origin}/`);
    await page.getByTestId(ids.prompt).waitFor();
    return session;
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Runs `body` with a freshly opened home page, then checks that the page
 * behaved (no errors, nothing beyond its origin) and closes its context.
 * @template T
 * @param {Env} env @param {HomeOptions} options @param {(session: HomeSession) => Promise<T>} body
 * @returns {Promise<T>}
 */
export async function withHome(env, options, body) {
  const session = await openHome(env, options);
  try {
    const result = await body(session);
    session.assertWellBehaved();
    return result;
  } finally {
    await session.close();
  }
}
