// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkDocs, htmlTargets, npmScriptsNamed } = require('./check_docs');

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
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('passes pages whose scripts and images are all there', () => {
    write('README.md', '`npm test`, `npm run web`\n\n<img src="docs/screenshots/home.png">\n');
    write('docs/tests.md', '`npm run -s gen:l10n -w gallery`\n\n<img src="screenshots/home.png">\n');
    expect(checkDocs(root)).toEqual({ files: ['README.md', 'docs/tests.md'], faults: [] });
  });

  it('names the page and line of each unknown script and missing image, in every page', () => {
    write('README.md', '`npm run web`\n`npm run check:everything`\n');
    // A picture moved into docs/ with its README path unchanged.
    write('docs/design.md', 'text\n\n<img src="docs/screenshots/home.png" alt="home">\n');
    write('docs/deep/more.md', '`npm run web -w gallery`\n`npm run web -w nothing`\n');
    write('CONTRIBUTING.md', 'npm start\n');
    expect(checkDocs(root)).toEqual({
      files: ['README.md', 'CONTRIBUTING.md', 'docs/deep/more.md', 'docs/design.md'],
      faults: [
        'README.md:2: `npm run check:everything` names a script that package.json does not have',
        'CONTRIBUTING.md:1: `npm run start` names a script that package.json does not have',
        "docs/deep/more.md:1: `npm run web` names a script that the gallery workspace's package.json does not have",
        'docs/deep/more.md:2: `npm run web` runs in workspace "nothing", which does not exist',
        'docs/design.md:3: `docs/screenshots/home.png` is not a file',
      ],
    });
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
