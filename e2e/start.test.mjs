// @ts-check
// How the web app starts: the page's head (colour schemes, theme colours,
// favicon, name), and that from the start of navigation to the home page no
// frame is of the other mode. Frames are checked two ways: the pixels Chromium
// actually composited (its screencast of every new frame), and, on every
// animation frame from the document's creation, the backgrounds the page would
// paint, including those before the app's script has run.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { appTitle, modes, prompts } from './support/cases.mjs';
import { brand, channels, hex, luminance, parseCssColor } from './support/colors.mjs';
import { ids } from './support/home_page.mjs';
import { decodePng } from './support/png.mjs';
import { startBrowserSuite } from './support/suite.mjs';

const env = startBrowserSuite();

const viewport = { width: 360, height: 640 };

/**
 * A fresh browser context in the given mode, nothing allowed beyond the page's origin.
 * @param {'light' | 'dark'} mode
 */
async function newContext(mode) {
  const context = await env().browser.newContext({ colorScheme: mode, viewport, serviceWorkers: 'block' });
  context.setDefaultTimeout(15_000);
  await context.route(
    (url) => url.origin !== env().origin,
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/** @param {number} a @param {number} b greatest difference of the two colours' channels */
function channelDistance(a, b) {
  const [ca, cb] = [channels(a), channels(b)];
  return Math.max(...ca.map((v, i) => Math.abs(v - (cb[i] ?? 0))));
}

/** @param {string} css a colour as #RRGGBB, as the head writes them */
const fromHex = (css) => (/^#[0-9a-fA-F]{6}$/.test(css) ? Number(`0xff${css.slice(1)}`) >>> 0 : NaN);

describe("the app's script", () => {
  it('carries no colour library: the schemes it draws come derived at build time, and it installs no generator', async () => {
    const html = await (await fetch(`${env().origin}/`)).text();
    const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(sources.length > 0, 'the page loads a script');
    for (const source of sources) {
      const script = await (await fetch(new URL(String(source), env().origin))).text();
      // The library's exports keep their names in a minified bundle.
      assert.doesNotMatch(script, /MaterialDynamicColors|SchemeTonalSpot/, String(source));
    }
  });
});

describe('the page head', () => {
  it('names both colour schemes, a theme colour per mode, the favicon and the app', async () => {
    const context = await newContext('light');
    try {
      const page = await context.newPage();
      // Without running the app's script: this is what the browser has before it.
      await page.route(/\/_expo\/static\/js\//, (route) => route.abort('blockedbyclient'));
      await page.goto(`${env().origin}/`, { waitUntil: 'domcontentloaded' });
      const head = await page.evaluate(() => ({
        title: document.title,
        colorScheme: document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
        themeColors: [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => [
          m.getAttribute('media'),
          m.getAttribute('content'),
        ]),
        icons: [...document.querySelectorAll('link[rel~="icon"]')].map(
          (l) => /** @type {HTMLLinkElement} */ (l).href,
        ),
      }));
      assert.equal(head.title, appTitle);
      assert.equal(head.colorScheme, 'light dark');
      assert.deepEqual(
        head.themeColors.map(([media, color]) => [media, hex(fromHex(color ?? ''))]),
        [
          ['(prefers-color-scheme: light)', hex(brand.surface.light)],
          ['(prefers-color-scheme: dark)', hex(brand.surface.dark)],
        ],
      );
      assert.equal(head.icons.length, 1, 'one favicon');
      const icon = await context.request.get(head.icons[0] ?? '');
      assert.equal(icon.status(), 200);
      const bytes = await icon.body();
      assertIconSizes(bytes);
      // The largest image as Chromium decodes it: teal at the top of the
      // mark's tile, mist at the centre of its cross. (Decoded from the bytes
      // fetched above: with request interception on, Chromium does not decode
      // an intercepted ICO.)
      const pixel = await page.evaluate(async (data) => {
        const image = new Image();
        image.src = `data:image/x-icon;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 48;
        const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        g.drawImage(image, 0, 0, 48, 48);
        const at = (/** @type {number} */ x, /** @type {number} */ y) => {
          const [r = 0, gr = 0, b = 0] = g.getImageData(x, y, 1, 1).data;
          return ((0xff << 24) | (r << 16) | (gr << 8) | b) >>> 0;
        };
        return { tile: at(24, 3), cross: at(24, 24) };
      }, bytes.toString('base64'));
      assert.ok(channelDistance(pixel.tile, brand.seed) <= 8, `teal tile, not ${hex(pixel.tile)}`);
      assert.ok(
        channelDistance(pixel.cross, brand.surface.light) <= 8,
        `mist cross, not ${hex(pixel.cross)}`,
      );
    } finally {
      await context.close();
    }
  });
});

/**
 * An ICO file holding the brand favicon at 16, 32 and 48 pixels.
 * @param {Buffer} ico
 */
function assertIconSizes(ico) {
  assert.equal(ico.readUInt16LE(0), 0, 'ICO reserved field');
  assert.equal(ico.readUInt16LE(2), 1, 'an icon, not a cursor');
  const sizes = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => ico.readUInt8(6 + i * 16) || 256);
  assert.deepEqual(sizes, [16, 32, 48]);
}

/**
 * Runs in the page from the document's creation, before any of its scripts:
 * on every animation frame, records the backgrounds of the root and the body
 * and whether the app has drawn its prompt yet.
 */
function recordFrames() {
  /** @type {any} */
  const w = window;
  /** @type {{ t: number, html: string, body: string, appDrawn: boolean }[]} */
  const frames = [];
  w.__startFrames = frames;
  const step = () => {
    const html = document.documentElement;
    frames.push({
      t: performance.now(),
      html: html ? getComputedStyle(html).backgroundColor : 'no document element',
      body: document.body ? getComputedStyle(document.body).backgroundColor : 'no body',
      appDrawn: (document.querySelector('[data-testid="home-prompt"]')?.textContent ?? '').trim() !== '',
    });
    if (frames.length < 10_000) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const previousPageColor = '#ff00ff';

/** @param {import('./support/png.mjs').Image} image */
const isPreviousPage = (image) =>
  channelDistance(image.pixel(2, 2), Number(`0xff${previousPageColor.slice(1)}`)) <= 3;

/** @param {() => boolean} condition */
async function waitUntil(condition) {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Opens the app in the given mode and records its start: every frame the
 * compositor produced from the start of navigation until well after the
 * home page is shown, and every animation frame the page ran. The app's
 * script arrives `scriptDelay` ms late, as on a slow network, so there are
 * frames before the app has drawn anything; `cpuSlowdown` loads the
 * machine's CPU the way a low-end phone would.
 * @param {'light' | 'dark'} mode
 * @param {{ scriptDelay: number, cpuSlowdown: number }} load
 */
async function recordStart(mode, { scriptDelay, cpuSlowdown }) {
  const context = await newContext(mode);
  try {
    await context.addInitScript(recordFrames);
    const page = await context.newPage();
    await page.route(/\/_expo\/static\/js\//, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, scriptDelay));
      await route.continue();
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    /** @type {{ wallTime: number, png: Buffer }[]} */
    const screencast = [];
    cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
      screencast.push({ wallTime: (metadata.timestamp ?? 0) * 1000, png: Buffer.from(data, 'base64') });
      cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    });
    // The page the tab showed before, in a colour neither mode has: its
    // frames are told apart from the app's by that colour alone.
    await page.setContent(`<html style="background: ${previousPageColor}"></html>`);
    await cdp.send('Page.startScreencast', {
      format: 'png',
      everyNthFrame: 1,
      maxWidth: viewport.width,
      maxHeight: viewport.height,
    });
    await waitUntil(() => screencast.some((f) => isPreviousPage(decodePng(f.png))));
    await page.goto(`${env().origin}/`);
    await page.getByTestId(ids.prompt).filter({ hasText: prompts.en }).waitFor();
    // A few more frames of the home page itself.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await cdp.send('Page.stopScreencast');
    const inPage = await page.evaluate(() => ({
      frames: /** @type {{ t: number, html: string, body: string, appDrawn: boolean }[]} */ (
        /** @type {any} */ (window).__startFrames
      ),
      timeOrigin: performance.timeOrigin,
    }));
    return { ...inPage, screencast };
  } finally {
    await context.close();
  }
}

/** Points along the window's edges, away from any text: only the page's surface is drawn there. */
const edgePoints = [
  [2, 2],
  [viewport.width - 3, 2],
  [2, viewport.height / 2],
  [viewport.width - 3, viewport.height / 2],
  [2, viewport.height - 3],
  [viewport.width / 2, viewport.height - 3],
  [viewport.width - 3, viewport.height - 3],
];

describe('the first frames', { concurrency: 2 }, () => {
  for (const mode of modes) {
    for (const load of [
      { scriptDelay: 400, cpuSlowdown: 1 },
      { scriptDelay: 150, cpuSlowdown: 6 },
    ]) {
      it(`${mode} mode, script ${load.scriptDelay} ms late, CPU ${load.cpuSlowdown}× slower: every frame from the start is ${mode}`, async () => {
        const surface = brand.surface[mode];
        const { frames, timeOrigin, screencast } = await recordStart(mode, load);

        // Every animation frame, from the first the document ran: the root
        // and the body have the mode's surface, before the app and after.
        assert.ok(frames.length > 0, 'animation frames were recorded');
        const beforeApp = frames.filter((f) => !f.appDrawn);
        assert.ok(beforeApp.length > 0, 'frames ran before the app drew');
        assert.ok(
          frames.some((f) => f.appDrawn),
          'the app drew',
        );
        for (const f of frames) {
          for (const part of /** @type {const} */ (['html', 'body'])) {
            assert.equal(
              hex(parseCssColor(f[part])),
              hex(surface),
              `${part} at ${f.t.toFixed(1)} ms (${f.appDrawn ? 'after' : 'before'} the app drew) is ${f[part]}`,
            );
          }
        }

        // The composited frames from the start of navigation: the previous
        // page's until then; from the navigation's start on, every frame that
        // is not the previous page's (which Chromium may keep showing until
        // the new one paints) is the app's page and of its mode.
        const decoded = screencast.map((f) => ({ ...f, image: decodePng(f.png) }));
        const pageFrames = decoded.filter((f) => f.wallTime >= timeOrigin && !isPreviousPage(f.image));
        assert.ok(
          pageFrames.length > 0,
          `frames composited since navigation: ${pageFrames.length} of ${decoded.length}`,
        );
        for (const [i, { image, wallTime }] of pageFrames.entries()) {
          const at = `frame ${i} of ${pageFrames.length} at ${(wallTime - timeOrigin).toFixed(1)} ms`;
          for (const [x, y] of edgePoints) {
            const color = image.pixel(
              Math.round(((x ?? 0) * image.width) / viewport.width),
              Math.round(((y ?? 0) * image.height) / viewport.height),
            );
            assert.ok(
              channelDistance(color, surface) <= 3,
              `${at}: ${hex(color)} at (${x}, ${y}), not the ${mode} surface`,
            );
          }
          // And the frame as a whole is of its mode: light text on dark or the reverse is small.
          let sum = 0;
          for (let y = 0; y < image.height; y += 4)
            for (let x = 0; x < image.width; x += 4) sum += luminance(image.pixel(x, y));
          const mean = sum / (Math.ceil(image.height / 4) * Math.ceil(image.width / 4));
          if (mode === 'dark') assert.ok(mean < 0.1, `${at}: mean luminance ${mean.toFixed(3)}`);
          else assert.ok(mean > 0.8, `${at}: mean luminance ${mean.toFixed(3)}`);
        }
      });
    }
  }
});
