#!/usr/bin/env node
// @ts-check
// Writes build/generated/plugin_registrant.ts: the start-up registration of
// every plug-in the app declares under "corvala.plugins" in its package.json.
// Each plug-in package names, under "corvala.plugin.registerWith", the class
// whose static registerWith() makes it the platform's implementation.

'use strict';

const fs = require('node:fs');
const path = require('node:path');

const appRoot = path.resolve(__dirname, '..');
const outputFile = path.join(appRoot, 'build', 'generated', 'plugin_registrant.ts');

/**
 * @param {readonly { name: string, registerWith: string }[]} plugins
 * @returns {string}
 */
function renderRegistrant(plugins) {
  // Each plug-in is loaded by the require inside its own registration, not by
  // an import at the top: a plug-in whose module throws while loading (its
  // native side missing from the binary, or failing when first touched) is
  // then caught and reported like a failing registerWith(), and the app
  // starts. An import would fail before register() or main() could run.
  const calls = plugins
    .map(
      (p) =>
        `    registerPlugin('${p.name}', () => {\n` +
        `      const { ${p.registerWith} } = require('${p.name}') as typeof import('${p.name}');\n` +
        `      ${p.registerWith}.registerWith();\n` +
        `    });\n`,
    )
    .join('');
  return `// GENERATED CODE - DO NOT EDIT.
// Written by apps/patient_app/scripts/generate_plugin_registrant.js from the
// "corvala.plugins" list in apps/patient_app/package.json.
/* eslint-disable @typescript-eslint/no-require-imports */

import { registerPlugin } from '../../src/plugin_registration';

/** Registers the app's plug-ins; called by the host once, before main(). */
export class _PluginRegistrant {
  static register(): void {
${calls}  }
}
`;
}

/**
 * The plug-ins the app declares, each with its registration class.
 * @param {string} root the app's folder
 */
function declaredPlugins(root) {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  /** @type {unknown} */
  const names = manifest.corvala?.plugins ?? [];
  if (!Array.isArray(names) || !names.every((n) => typeof n === 'string' && /^[a-z][a-z0-9_-]*$/.test(n))) {
    throw new Error('package.json: "corvala.plugins" must be a list of package names');
  }
  return names.map((name) => {
    const pluginManifest = JSON.parse(
      fs.readFileSync(require.resolve(`${name}/package.json`, { paths: [root] }), 'utf8'),
    );
    const registerWith = pluginManifest.corvala?.plugin?.registerWith;
    if (typeof registerWith !== 'string' || !/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(registerWith)) {
      throw new Error(`${name}/package.json: "corvala.plugin.registerWith" must name the registration class`);
    }
    return { name, registerWith };
  });
}

module.exports = { renderRegistrant, declaredPlugins };

if (require.main === module) {
  const content = renderRegistrant(declaredPlugins(appRoot));
  const current = fs.existsSync(outputFile) ? fs.readFileSync(outputFile, 'utf8') : undefined;
  const name = path.relative(process.cwd(), outputFile);
  if (current !== content) {
    fs.mkdirSync(path.dirname(outputFile), { recursive: true });
    fs.writeFileSync(outputFile, content);
    console.log(`wrote ${name}`);
  } else {
    console.log(`${name}: nothing changed`);
  }
}
