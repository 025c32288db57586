// @ts-check
// Finds text that the box holding it cuts off, whatever the control: the page
// is drawn four times, as it is and with every clipping box opened
// (overflow: visible), each with and without its texts' ink. A text's ink is
// where the drawing with its ink differs from the one without; ink that shows
// with the boxes open and not with them closed is ink the page loses.
//
// A text whose box ends it with an ellipsis by design (one line, nowrap,
// text-overflow: ellipsis) keeps its ellipsis while the check runs: only its
// vertical clipping is opened (overflow-y: visible beside overflow-x: clip), so
// marks cut above or below still count and the designed end does not.
//
// The page's scrolling containers (overflow auto or scroll) are not clipping
// boxes here: what they hide can be scrolled to. The value inside an <input> is
// drawn by the browser's own editor, whose clipping no style opens; it is not
// part of this check.
import { decodePng } from './png.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('./png.mjs').Image} Image
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 * @typedef {{ text: string, where: string, lostPixels: number, box: { x: number, y: number, width: number, height: number } }} CutText
 * @typedef {{ texts: number, clipped: number, ellipsized: { text: string, where: string, truncated: boolean, control: string | undefined, namedWhole: boolean }[], cut: CutText[] }} CutTextReport
 * `ellipsized`: the texts whose box ends them with an ellipsis; `truncated` when it does now,
 * `control` the role of the control they label (a button, a heading), if any, and `namedWhole`
 * when assistive technology is given the whole text as a name: the text's own (a heading's) or
 * that of the input it labels (a text field's).
 */

/** A channel difference below this is antialiasing noise, not ink. */
const inkThreshold = 40;
/** Lost ink pixels (device pixels) a text may show before it counts as cut: edge antialiasing at a fractional box edge. */
const allowedLostPixels = 2;

/**
 * Draws the page in the four states and reports every text that loses ink to a
 * clipping box. The viewport is grown to the page's full scroll height while it
 * runs, so every text is drawn at once, and restored after.
 * @param {Page} page
 * @returns {Promise<CutTextReport>}
 */
export async function findCutText(page) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no fixed viewport');
  const fullHeight = await page.evaluate(() =>
    Math.max(
      document.documentElement.scrollHeight,
      ...[...document.querySelectorAll('*')].map((el) =>
        el.scrollHeight > el.clientHeight ? el.scrollHeight : 0,
      ),
    ),
  );
  // Chromium draws at most 16384 device pixels in one screenshot.
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  await page.setViewportSize({
    width: viewport.width,
    height: Math.min(fullHeight + 200, Math.floor(16000 / dpr)),
  });
  try {
    await settle(page);
    const marked = await page.evaluate(markTexts);
    const shot = async () => decodePng(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
    const closedInk = await shot();
    await page.evaluate(() => document.documentElement.classList.add('cut-text-no-ink'));
    const closedBare = await shot();
    await page.evaluate(() => document.documentElement.classList.remove('cut-text-no-ink'));
    const moved = await page.evaluate(openClippingBoxes);
    const openInk = await shot();
    await page.evaluate(() => document.documentElement.classList.add('cut-text-no-ink'));
    const openBare = await shot();
    await page.evaluate(restorePage);
    if (moved.length > 0) {
      throw new Error(
        `opening the clipping boxes moved texts, so the drawings cannot be compared: ${moved.join('; ')}`,
      );
    }
    const clipped = marked.texts.filter((t) => t.clipped);
    const lost = lostPerText(clipped, dpr, { closedInk, closedBare, openInk, openBare });
    /** @type {CutText[]} */
    const cut = [];
    clipped.forEach((text, i) => {
      const lostPixels = lost[i] ?? 0;
      if (lostPixels > allowedLostPixels)
        cut.push({ text: text.text, where: text.where, lostPixels, box: text.box });
    });
    return {
      texts: marked.texts.length,
      clipped: marked.texts.filter((t) => t.clipped).length,
      ellipsized: marked.texts
        .filter((t) => t.ellipsized)
        .map((t) => ({
          text: t.text,
          where: t.where,
          truncated: t.truncated,
          control: t.control,
          namedWhole: t.namedWhole,
        })),
      cut,
    };
  } finally {
    await page.setViewportSize(viewport);
  }
}

/** Waits for running animations (a label moving up, a theme change) to end. @param {Page} page */
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/**
 * How many ink pixels each text loses. A lost pixel is ink drawn with the
 * boxes open and not with them closed; it counts for the text whose box is
 * nearest, so a cut label does not count against the caption above it.
 * @param {readonly { box: Box, region: Box }[]} texts
 * @param {number} dpr
 * @param {{ closedInk: Image, closedBare: Image, openInk: Image, openBare: Image }} shots
 * @returns {number[]}
 */
function lostPerText(texts, dpr, shots) {
  const { closedInk, closedBare, openInk, openBare } = shots;
  const counts = texts.map(() => 0);
  /** @type {Set<number>} */
  const seen = new Set();
  texts.forEach(({ region }) => {
    const x0 = Math.max(0, Math.floor(region.x * dpr));
    const y0 = Math.max(0, Math.floor(region.y * dpr));
    const x1 = Math.min(openInk.width, Math.ceil((region.x + region.width) * dpr));
    const y1 = Math.min(openInk.height, Math.ceil((region.y + region.height) * dpr));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const key = y * openInk.width + x;
        if (seen.has(key)) continue;
        seen.add(key);
        if (!differs(openInk.pixel(x, y), openBare.pixel(x, y))) continue;
        if (differs(closedInk.pixel(x, y), closedBare.pixel(x, y))) continue;
        const nearest = nearestText(texts, x / dpr, y / dpr);
        if (nearest >= 0) counts[nearest] = (counts[nearest] ?? 0) + 1;
      }
    }
  });
  return counts;
}

/**
 * The index of the text whose region holds (x, y) and whose box is nearest to it.
 * @param {readonly { box: Box, region: Box }[]} texts @param {number} x @param {number} y
 */
function nearestText(texts, x, y) {
  let best = -1;
  let bestDistance = Infinity;
  texts.forEach(({ box, region }, i) => {
    if (x < region.x || y < region.y || x > region.x + region.width || y > region.y + region.height) return;
    const dx = Math.max(box.x - x, 0, x - (box.x + box.width));
    const dy = Math.max(box.y - y, 0, y - (box.y + box.height));
    const distance = Math.hypot(dx, dy);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/** @param {number} a @param {number} b */
function differs(a, b) {
  for (const shift of [16, 8, 0]) {
    if (Math.abs(((a >>> shift) & 0xff) - ((b >>> shift) & 0xff)) > inkThreshold) return true;
  }
  return false;
}

// The functions below run in the page.

/**
 * Marks every element that draws text of its own, and the clipping boxes
 * around each; installs the style that takes the ink away.
 */
function markTexts() {
  const style = document.createElement('style');
  style.id = 'cut-text-style';
  style.textContent =
    '.cut-text-no-ink [data-cut-text] { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }' +
    '* { caret-color: transparent !important; }';
  document.head.append(style);
  /** @param {Element} el */
  const describe = (el) => {
    const ids = [];
    for (let e = /** @type {Element | null} */ (el); e && ids.length < 2; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids.join(' < ') || el.tagName.toLowerCase();
  };
  /**
   * Whether the whole of `text` is a name assistive technology is given: the
   * element's own, or that of the input in the nearest box around it that holds one.
   * @param {Element} el @param {string} text
   */
  const namedWhole = (el, text) => {
    if (el.getAttribute('aria-label') === text) return true;
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const input = e.querySelector('input, textarea');
      if (input) return input.getAttribute('aria-label') === text;
    }
    return false;
  };
  /** @param {Element | null} el */
  const roleOf = (el) => (el ? (el.getAttribute('role') ?? el.tagName.toLowerCase()) : undefined);
  const texts = [];
  let index = 0;
  for (const el of document.body.querySelectorAll('*')) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'INPUT', 'TEXTAREA'].includes(el.tagName)) continue;
    const own = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
    if (own === '') continue;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
    el.setAttribute('data-cut-text', String(index++));
    const ellipsized = style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap';
    let clipped = false;
    for (let e = /** @type {Element | null} */ (el); e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      const clips = [s.overflowX, s.overflowY].some((o) => o === 'hidden' || o === 'clip');
      if (!clips) continue;
      clipped = true;
      if (!e.hasAttribute('data-cut-text-clip')) {
        e.setAttribute('data-cut-text-clip', e === el && ellipsized ? 'vertical' : 'both');
      }
    }
    // Ink can reach past the box by about a line height on each side
    // (Devanagari's marks above the headline, descenders below).
    const size = parseFloat(style.fontSize) || 16;
    texts.push({
      text: own,
      where: describe(el),
      clipped,
      ellipsized,
      truncated: ellipsized && el.scrollWidth > el.clientWidth + 1,
      namedWhole: ellipsized && namedWhole(el, own),
      control: roleOf(
        el.closest('button, [role="button"], [role="radio"], [role="tab"], [role="heading"], h1, h2'),
      ),
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      region: {
        x: box.x - size,
        y: box.y - size,
        width: box.width + 2 * size,
        height: box.height + 2 * size,
      },
    });
  }
  return { texts };
}

/** Opens every clipping box; gives the texts whose place changed by doing so. */
function openClippingBoxes() {
  const before = new Map(
    [...document.querySelectorAll('[data-cut-text]')].map((el) => [el, el.getBoundingClientRect()]),
  );
  for (const box of document.querySelectorAll('[data-cut-text-clip]')) {
    const el = /** @type {HTMLElement} */ (box);
    el.dataset.cutTextSaved = el.getAttribute('style') ?? '';
    const s = getComputedStyle(el);
    // Opening overflow gives a flex item its automatic minimum size back,
    // which would move the layout; hidden overflow had made it zero.
    if (s.minWidth === 'auto') el.style.setProperty('min-width', '0px', 'important');
    if (s.minHeight === 'auto') el.style.setProperty('min-height', '0px', 'important');
    if (el.dataset.cutTextClip === 'vertical') {
      el.style.setProperty('overflow-x', 'clip', 'important');
      el.style.setProperty('overflow-y', 'visible', 'important');
    } else {
      el.style.setProperty('overflow', 'visible', 'important');
    }
  }
  const moved = [];
  for (const [el, rect] of before) {
    const now = el.getBoundingClientRect();
    if (
      Math.abs(now.x - rect.x) > 0.5 ||
      Math.abs(now.y - rect.y) > 0.5 ||
      Math.abs(now.height - rect.height) > 0.5
    ) {
      moved.push(
        `"${(el.textContent ?? '').slice(0, 30)}" from ${Math.round(rect.y)} to ${Math.round(now.y)}`,
      );
    }
  }
  return moved.slice(0, 5);
}

/** Takes every mark and style of the check off the page again. */
function restorePage() {
  document.getElementById('cut-text-style')?.remove();
  document.documentElement.classList.remove('cut-text-no-ink');
  for (const el of document.querySelectorAll('[data-cut-text-clip]')) {
    const saved = /** @type {HTMLElement} */ (el).dataset.cutTextSaved;
    if (saved !== undefined) {
      if (saved === '') el.removeAttribute('style');
      else el.setAttribute('style', saved);
    }
    el.removeAttribute('data-cut-text-saved');
    el.removeAttribute('data-cut-text-clip');
  }
  for (const el of document.querySelectorAll('[data-cut-text]')) el.removeAttribute('data-cut-text');
}

/**
 * One line a cut text, for a failure message.
 * @param {CutText[]} cut
 */
export function describeCuts(cut) {
  return cut.map((c) => `"${c.text}" (${c.where}): ${c.lostPixels} pixels of ink cut off`).join('\n');
}
