// @ts-check
// The part of the docs check that remark-validate-links cannot do: it checks
// Markdown links and images, but not the HTML <img> tags the pages use to size
// their pictures, and it knows nothing of package.json. This script fails when
// a page names an `npm run` script (or `npm test`, `npm start`) that the
// package it runs in does not have, points an HTML image or link at a file
// that is not there, or names in backticks a path of the repository (one that
// starts at a top-level entry, or with ./ or ../) that is not there and that
// no build or run writes (git ignores what they write); and when a picture
// under docs/ is shown or linked by no page (a screenshot a generator wrote that no
// table shows yet, such as a new language's home page).
//
//   node scripts/check_docs.js [ROOT]
const fs = require('node:fs');
const path = require('node:path');

/** The pages a reader meets: the front page, the manual and the recipes. */
function docFiles(/** @type {string} */ root) {
  const files = ['README.md', 'CONTRIBUTING.md'].filter((f) => fs.existsSync(path.join(root, f)));
  const docs = path.join(root, 'docs');
  if (fs.existsSync(docs)) {
    for (const entry of fs.readdirSync(docs, { recursive: true, encoding: 'utf8' }).sort()) {
      if (entry.endsWith('.md')) files.push(path.join('docs', entry));
    }
  }
  return files;
}

/**
 * Every npm command in a text that runs a package script, with the script's
 * name and the workspace it runs in (undefined for the root package).
 * @param {string} text
 * @returns {{ line: number, script: string, workspace: string | undefined }[]}
 */
function npmScriptsNamed(text) {
  const found = [];
  // `npm run NAME` with flags before the name (`npm run -s gen:l10n`), or the
  // two scripts npm runs by their own command. The name must follow at once,
  // so prose such as "an `npm run` script" names none.
  const command =
    /\bnpm\s+(?:(?:run|run-script)((?:\s+-{1,2}[a-z-]+)*)\s+([A-Za-z0-9][\w:.-]*)|(test|start)\b)([^\n`]*)/g;
  for (const match of text.matchAll(command)) {
    const script = match[2] ?? match[3] ?? '';
    const rest = match[4] ?? '';
    const workspace = /(?:^|\s)(?:-w|--workspace)(?:\s+|=)([\w@/.-]+)/.exec(
      rest.split(/\s--(?:\s|$)/)[0] ?? '',
    )?.[1];
    found.push({ line: lineOf(text, match.index ?? 0), script: script.replace(/[.:]+$/, ''), workspace });
  }
  return found;
}

/**
 * Relative file targets of HTML tags (`<img src>`, `<a href>`): addresses with
 * a scheme and in-page anchors are left to the reader and to remark.
 * @param {string} text
 * @returns {{ line: number, target: string }[]}
 */
function htmlTargets(text) {
  const found = [];
  for (const match of text.matchAll(/<(?:img|a|source)\b[^>]*?\s(?:src|href|srcset)="([^"]*)"/gi)) {
    const target = match[1] ?? '';
    if (
      target === '' ||
      target.startsWith('#') ||
      /^[a-z][a-z0-9+.-]*:/i.test(target) ||
      target.startsWith('//')
    ) {
      continue;
    }
    found.push({ line: lineOf(text, match.index ?? 0), target });
  }
  return found;
}

/** Pictures as the pages show them. */
const pictureFile = /\.(?:png|jpe?g|gif|svg|webp)$/i;

/**
 * Relative targets of Markdown images and links (`![alt](path "title")`,
 * `[text](path)`): a page shows a picture either way.
 * @param {string} text
 * @returns {{ line: number, target: string }[]}
 */
function markdownTargets(text) {
  const found = [];
  for (const match of text.matchAll(/!?\[[^\]]*\]\(\s*(?:<([^>\n]+)>|([^)\s]+))(?:\s+"[^"]*")?\s*\)/g)) {
    const target = match[1] ?? match[2] ?? '';
    if (/^[a-z][a-z0-9+.-]*:/i.test(target) || target.startsWith('//') || target.startsWith('#')) continue;
    found.push({ line: lineOf(text, match.index ?? 0), target });
  }
  return found;
}

/**
 * Repository paths named as inline code: `apps/gallery/src/`, `README.md`,
 * `./x.md`. A name counts only when it starts at one of `topLevel` (the
 * repository's top-level entries) or with ./ or ../, so a package's own paths
 * (`theme/colors.ts`), a library's (`expo/config-plugins`) and rule names are
 * left alone; globs and placeholders are not names. An anchor or a line number
 * after the name (`#start`, `:12`) is not part of it. Code blocks are skipped.
 * @param {string} text
 * @param {ReadonlySet<string>} topLevel
 * @returns {{ line: number, target: string }[]}
 */
function repositoryPathsNamed(text, topLevel) {
  const found = [];
  // Blank code blocks out, keeping their lines, so lines still count true.
  const prose = text.replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, (block) =>
    block.replace(/[^\n]/g, ' '),
  );
  for (const match of prose.matchAll(/`([^`\n]+)`/g)) {
    const code = match[1] ?? '';
    if (/[\s*<>{}$?|]/.test(code) || /^[a-z][a-z0-9+.-]*:/i.test(code)) continue;
    const target = code.replace(/(?:#.*|:\d+)$/, '');
    const first = target.split('/')[0] ?? '';
    if (
      first === '.' || first === '..'
        ? target.includes('/')
        : topLevel.has(first) && (target.includes('/') || first.includes('.'))
    ) {
      found.push({ line: lineOf(text, match.index ?? 0), target });
    }
  }
  return found;
}

/**
 * Whether git ignores `file` (relative to the root) by the root's
 * .gitignore: what a build or a run writes, which a fresh clone lacks.
 * Only the forms the repository uses: names, `dir/`, `/anchored`, and `*`.
 * @param {string} root @param {string} file
 */
function ignoredByGit(root, file) {
  const ignore = path.join(root, '.gitignore');
  if (!fs.existsSync(ignore)) return false;
  const segments = file.split('/').filter((s) => s !== '' && s !== '.');
  return fs
    .readFileSync(ignore, 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('#') && !l.startsWith('!'))
    .some((entry) => {
      const pattern = entry.replace(/\/$/, '');
      const anchored = pattern.includes('/');
      const parts = pattern.replace(/^\//, '').split('/');
      const matches = (/** @type {string} */ part, /** @type {string} */ segment) =>
        new RegExp(`^${part.replace(/[.+^$()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}$`).test(segment);
      const at = (/** @type {number} */ start) =>
        parts.every((part, i) => matches(part, segments[start + i] ?? '\0'));
      return anchored ? at(0) : segments.some((_, i) => at(i));
    });
}

function lineOf(/** @type {string} */ text, /** @type {number} */ index) {
  return text.slice(0, index).split('\n').length;
}

/**
 * The scripts of the root package and of each workspace, by package name.
 * @param {string} root
 */
function packageScripts(root) {
  /** @param {string} dir */
  const read = (dir) => JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const rootPackage = read(root);
  /** @type {Map<string, Set<string>>} */
  const workspaces = new Map();
  for (const pattern of rootPackage.workspaces ?? []) {
    const parent = path.join(root, pattern.replace(/\/\*$/, ''));
    const dirs =
      pattern.endsWith('/*') && fs.existsSync(parent)
        ? fs.readdirSync(parent).map((d) => path.join(parent, d))
        : [parent];
    for (const dir of dirs) {
      if (!fs.existsSync(path.join(dir, 'package.json'))) continue;
      const pkg = read(dir);
      workspaces.set(pkg.name, new Set(Object.keys(pkg.scripts ?? {})));
    }
  }
  return { root: new Set(Object.keys(rootPackage.scripts ?? {})), workspaces };
}

/**
 * Every fault in the pages under `root`, as "file:line: what is wrong".
 * @param {string} root
 */
function checkDocs(root) {
  const scripts = packageScripts(root);
  const files = docFiles(root);
  const topLevel = new Set(fs.readdirSync(root).filter((entry) => entry !== 'node_modules'));
  const faults = [];
  /** Every file a page shows as a picture, relative to the root. */
  const shown = new Set();
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const { target } of [...htmlTargets(text), ...markdownTargets(text)]) {
      shown.add(path.join(path.dirname(file), decodeURI(target.split(/[?#]/)[0] ?? '')));
    }
    for (const { line, script, workspace } of npmScriptsNamed(text)) {
      const known = workspace === undefined ? scripts.root : scripts.workspaces.get(workspace);
      if (known === undefined) {
        faults.push(
          `${file}:${line}: \`npm run ${script}\` runs in workspace "${workspace}", which does not exist`,
        );
      } else if (!known.has(script)) {
        const where = workspace === undefined ? 'package.json' : `the ${workspace} workspace's package.json`;
        faults.push(`${file}:${line}: \`npm run ${script}\` names a script that ${where} does not have`);
      }
    }
    for (const { line, target } of htmlTargets(text)) {
      const file_ = decodeURI(target.split(/[?#]/)[0] ?? '');
      if (!fs.existsSync(path.resolve(root, path.dirname(file), file_))) {
        faults.push(`${file}:${line}: \`${target}\` is not a file`);
      }
    }
    for (const { line, target } of repositoryPathsNamed(text, topLevel)) {
      const base = /^\.\.?\//.test(target) ? path.dirname(file) : '';
      const named = path.join(base, target);
      if (!fs.existsSync(path.resolve(root, named)) && !ignoredByGit(root, named.split(path.sep).join('/'))) {
        faults.push(`${file}:${line}: \`${target}\` is not a file or folder of the repository`);
      }
    }
  }
  const docs = path.join(root, 'docs');
  if (fs.existsSync(docs)) {
    for (const entry of fs.readdirSync(docs, { recursive: true, encoding: 'utf8' }).sort()) {
      const picture = path.join('docs', entry);
      if (pictureFile.test(entry) && !shown.has(picture)) {
        faults.push(`${picture.split(path.sep).join('/')} is shown or linked by no page`);
      }
    }
  }
  return { files, faults };
}

module.exports = { checkDocs, npmScriptsNamed, htmlTargets, markdownTargets, repositoryPathsNamed };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const { files, faults } = checkDocs(root);
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error(`docs check: ${faults.length} fault(s) in ${files.length} pages`);
    process.exitCode = 1;
  } else {
    console.log(
      `docs check: ${files.length} pages, every npm script they name exists, every HTML image and named path is there, every picture under docs/ is shown or linked`,
    );
  }
}
