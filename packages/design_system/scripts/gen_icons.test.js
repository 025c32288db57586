// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const { grid, main, renderBrandFiles } = require('./gen_icons');

const repoRoot = path.resolve(__dirname, '..', '..', '..');
const markFile = 'packages/design_system/assets/brand/brand_mark.svg';
const markSvg = fs.readFileSync(path.join(repoRoot, markFile), 'utf8');
// An older mark: every stroke one unit thinner, whatever the mark's own widths,
// so that the cases below hold for the next mark too.
const olderMarkSvg = markSvg.replace(
  /stroke-width="([\d.]+)"/g,
  (_, width) => `stroke-width="${Number(width) - 1}"`,
);

/**
 * The RGBA pixels of a PNG, read back by drawing it with the rasterizer.
 * @param {Buffer} png
 * @param {number} size its width and height
 */
function pixelsOf(png, size) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}"><image width="${size}" height="${size}" xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

describe('gen:icons', () => {
  it('has written every file as it renders them now (what npm test checks)', () => {
    const log = jest.fn();
    expect(main(['--check'], { root: repoRoot, log })).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  describe('--check on a copy of the repository', () => {
    /** @type {string} */
    let root;
    const files = renderBrandFiles({ Resvg, markSvg }).map(({ file }) => file);
    beforeEach(() => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'corvala-icons-'));
      for (const file of [markFile, ...files]) {
        fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        fs.copyFileSync(path.join(repoRoot, file), path.join(root, file));
      }
    });
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    it('has an older mark that draws differently', () => {
      expect(olderMarkSvg).not.toBe(markSvg);
    });

    it.each([
      ['an image drawn from an older mark', 'packages/design_system/assets/brand/splash.png', 'redraw'],
      ['a missing image', 'packages/design_system/assets/brand/adaptive_mark.png', 'delete'],
      ['a stale preview in docs/', 'docs/brand/launch_dark.png', 'redraw'],
    ])('fails on %s, naming it, and passes once the files are written', (_, file, change) => {
      const target = path.join(root, file);
      if (change === 'delete') fs.rmSync(target);
      else
        fs.writeFileSync(
          target,
          renderBrandFiles({ Resvg, markSvg: olderMarkSvg }).find((f) => f.file === file)?.content ??
            Buffer.alloc(0),
        );
      const log = jest.fn();
      expect(main(['--check'], { root, log })).toBe(1);
      expect(log.mock.calls).toEqual([[`${file} is stale; run npm run gen:icons`]]);

      const written = jest.fn();
      expect(main([], { root, log: written })).toBe(0);
      expect(written.mock.calls).toEqual([[`wrote ${file}`]]);
      expect(main(['--check'], { root, log: jest.fn() })).toBe(0);
      const again = jest.fn();
      expect(main([], { root, log: again })).toBe(0);
      expect(again.mock.calls).toEqual([[expect.stringContaining('nothing changed')]]);
    });

    it('fails when the mark changes and its images are not written again', () => {
      fs.writeFileSync(path.join(root, markFile), olderMarkSvg);
      const log = jest.fn();
      expect(main(['--check'], { root, log })).toBe(1);
      // The previews of the favicon's tab strip and every mark-bearing file go stale together.
      expect(log.mock.calls.map(([line]) => line.split(' ')[0])).toEqual(files);
    });
  });

  it.each([
    [
      'a colour that is no brand tone',
      markSvg.replace(/stroke="#[0-9A-Fa-f]{6}"/g, 'stroke="#FFFFFF"'),
      /#FFFFFF, which are not brand tones/,
    ],
    [
      'another grid than the adaptive icon’s',
      markSvg.replace('viewBox="0 0 108 108"', 'viewBox="0 0 100 100"'),
      /108-unit icon grid/,
    ],
  ])('refuses a mark drawn with %s', (_, svg, message) => {
    expect(() => renderBrandFiles({ Resvg, markSvg: svg })).toThrow(message);
  });

  it('keeps the adaptive foreground inside the safe zone every launcher mask shows', () => {
    const size = 1080; // ten pixels per grid unit
    const foreground = renderBrandFiles({ Resvg, markSvg }).find((f) =>
      f.file.endsWith('/adaptive_mark.png'),
    );
    const pixels = pixelsOf(/** @type {Buffer} */ (foreground?.content), size);
    const scale = size / grid.canvas;
    const safeRadius = (grid.safe / 2) * scale;
    let painted = 0;
    let farthest = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if ((pixels[(y * size + x) * 4 + 3] ?? 0) === 0) continue;
        painted++;
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2));
      }
    }
    expect(painted).toBeGreaterThan(0);
    expect(farthest).toBeLessThanOrEqual(safeRadius);
    // and it is not a speck in the middle: it reaches well out towards the zone's edge
    expect(farthest).toBeGreaterThan(safeRadius * 0.6);
  });
});
