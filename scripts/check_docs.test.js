// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  checkDocs,
  htmlTargets,
  markdownTargets,
  npmScriptsNamed,
  repositoryPathsNamed,
} = require('./check_docs');

describe('the npm scripts a page names', () => {
  it.each([
    ['npm run build:web', [['build:web', undefined]]],
    [
      '`npm test` and `npm start`',
      [
        ['test', undefined],
        ['start', undefined],
      ],
    ],
    ['npm run -s gen:l10n -w gallery', [['gen:l10n', 'gallery']]],
    ['npm run web --workspace=gallery', [['web', 'gallery']]],
    ['npm run bench -- --runs 25 -w 3', [['bench', undefined]]],
    ['then run npm run check.', [['check', undefined]]],
    ['an `npm run` script, npm run <script>', []],
    ['npm install, npm ci, npm tester', []],
  ])('%s', (text, expected) => {
    expect(npmScriptsNamed(text).map((s) => [s.script, s.workspace])).toEqual(expected);
  });
});

describe('the files HTML tags point at', () => {
  it('are the relative ones, on the line of their tag', () => {
    const text = [
      '<img src="screenshots/home.png" width="180" alt="Home">',
      '<img alt="x" src="https://example.org/a.png"> <a href="#layout">up</a> <a href="mailto:a@b.c">m</a>',
      '<a href="../bench/results.md">results</a> <img src="//cdn/x.png">',
    ].join('\n');
    expect(htmlTargets(text)).toEqual([
      { line: 1, target: 'screenshots/home.png' },
      { line: 3, target: '../bench/results.md' },
    ]);
  });
});

describe('the files Markdown images and links point at', () => {
  it.each([
    ['![Home](screenshots/home.png)', ['screenshots/home.png']],
    ['[the picture](../docs/a.png "big") and ![x](<b c.png>)', ['../docs/a.png', 'b c.png']],
    ['[up](#layout), [site](https://example.org/a.png), [cdn](//cdn/x.png)', []],
  ])('%s', (text, expected) => {
    expect(markdownTargets(text).map((t) => t.target)).toEqual(expected);
  });
});

describe('the repository paths a page names in backticks', () => {
  const topLevel = new Set(['apps', 'scripts', 'docs', 'README.md']);
  it.each([
    ['`scripts/check_docs.js` checks', ['scripts/check_docs.js']],
    [
      'see `apps/gallery/src/` and `README.md#start`, `docs/tests.md:12`.',
      ['apps/gallery/src/', 'README.md', 'docs/tests.md'],
    ],
    ['`./docs/a.md` and `../README.md`', ['./docs/a.md', '../README.md']],
    // A package's own paths, globs, commands, and names that merely look like paths.
    ['`theme/colors.ts`, `apps/*/package.json`, `npm run web`, `expo/config-plugins`', []],
    ['`apps/<name>/`, `https://apps/x`, `corvala/public-api-only`', []],
    ['```sh\ncd apps/nothing\n```\n`apps/x.ts`', ['apps/x.ts']],
  ])('%s', (text, expected) => {
    expect(repositoryPathsNamed(text, topLevel).map((p) => p.target)).toEqual(expected);
  });

  it('are counted on their own line, code blocks included in the count', () => {
    expect(repositoryPathsNamed('a\n```\nb\n```\n`docs/x.md`\n', topLevel)).toEqual([
      { line: 5, target: 'docs/x.md' },
    ]);
  });
});

describe('checkDocs on a repository', () => {
  /** @type {string} */
  let root;
  /** @param {string} file @param {string} text */
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-docs-'));
    write('package.json', JSON.stringify({ workspaces: ['apps/*'], scripts: { test: 'jest', web: 'expo' } }));
    write(
      'apps/gallery/package.json',
      JSON.stringify({ name: 'gallery', scripts: { 'gen:l10n': 'node gen' } }),
    );
    write('docs/screenshots/home.png', '');
    write('docs/screenshots/gallery.png', '');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('passes pages whose scripts and images are all there', () => {
    write('README.md', '`npm test`, `npm run web`\n\n<img src="docs/screenshots/home.png">\n');
    write(
      'docs/tests.md',
      '`npm run -s gen:l10n -w gallery`\n\n<img src="screenshots/home.png">\n[the gallery](screenshots/gallery.png)\n',
    );
    // Named paths that are there, or that a build or run writes (ignored by git).
    write('.gitignore', 'dist/\n/e2e/artifacts/\n*.log\n');
    write(
      'docs/paths.md',
      '`apps/gallery/package.json`, `./screenshots/home.png`, `apps/gallery/dist/`, `e2e/artifacts/contrast.md`, `apps/run.log`\n',
    );
    expect(checkDocs(root)).toEqual({ files: ['README.md', 'docs/paths.md', 'docs/tests.md'], faults: [] });
  });

  it('names the page and line of each unknown script and missing image, in every page', () => {
    write('README.md', '`npm run web`\n`npm run check:everything`\n');
    // A picture moved into docs/ with its README path unchanged.
    write('docs/design.md', 'text\n\n<img src="docs/screenshots/home.png" alt="home">\n');
    // A script renamed, its old name left in the manual; a page's own folder named from it.
    write('scripts/check_docs.js', '');
    write('docs/tests.md', '`scripts/check_docs.mjs` and `docs/screenshots/`, `./screenshots/home.png`\n');
    write('docs/deep/more.md', '`npm run web -w gallery`\n`npm run web -w nothing`\n');
    write('CONTRIBUTING.md', 'npm start\n');
    expect(checkDocs(root)).toEqual({
      files: ['README.md', 'CONTRIBUTING.md', 'docs/deep/more.md', 'docs/design.md', 'docs/tests.md'],
      faults: [
        'README.md:2: `npm run check:everything` names a script that package.json does not have',
        'CONTRIBUTING.md:1: `npm run start` names a script that package.json does not have',
        "docs/deep/more.md:1: `npm run web` names a script that the gallery workspace's package.json does not have",
        'docs/deep/more.md:2: `npm run web` runs in workspace "nothing", which does not exist',
        'docs/design.md:3: `docs/screenshots/home.png` is not a file',
        'docs/tests.md:1: `scripts/check_docs.mjs` is not a file or folder of the repository',
        // Named in backticks and shown at a wrong path: no page shows the pictures.
        'docs/screenshots/gallery.png is shown or linked by no page',
        'docs/screenshots/home.png is shown or linked by no page',
      ],
    });
  });

  it("names a picture under docs/ that no page shows or links, as a new language's screenshot", () => {
    write(
      'README.md',
      '<img src="docs/screenshots/home.png">\n![the gallery](docs/screenshots/gallery.png)\n',
    );
    write('docs/screenshots/home_mr_light.png', '');
    write('docs/brand/icon.svg', '');
    write('docs/screenshots/notes.txt', '');
    expect(checkDocs(root).faults).toEqual([
      'docs/brand/icon.svg is shown or linked by no page',
      'docs/screenshots/home_mr_light.png is shown or linked by no page',
    ]);
  });

  it('fails from the command line, printing each fault', () => {
    write('README.md', '`npm run lint`\n');
    const run = require('node:child_process').spawnSync(
      process.execPath,
      [path.join(__dirname, 'check_docs.js'), root],
      {
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'README.md:1: `npm run lint` names a script that package.json does not have',
    );
  });
});
