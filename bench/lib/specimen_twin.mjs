// @ts-check
// The twin of the gallery's sign-up specimen (bench/specimen_twin): where its
// Android export goes, the starts the bench measures of it and of the
// specimen, and the host views and texts each commits at rest.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportAndroidBundle, exportedBundle } from '../../e2e/android_host/bundle.mjs';
import { createHost } from '../../e2e/android_host/node_host.mjs';
import { byTestID, nodes, texts } from '../../e2e/android_host/tree.mjs';
import { publicAppConfig } from '../../e2e/support/app_config.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
export const twinDir = path.join(root, 'bench', 'specimen_twin');
export const galleryDir = path.join(root, 'apps', 'gallery');
/** Beside the baseline's, and ignored by git as it is. */
const twinExportDir = path.join(twinDir, 'dist-android-js');

/** The view both screens hold from their first commit on. */
export const pageTestId = 'specimen-page';

/** Exports the twin's Android bundle as JavaScript. */
export const buildTwinAndroidJs = () => exportAndroidBundle(twinDir, twinExportDir);

/**
 * The twin's start on the Android path as the host's runners take it: plain,
 * or with Animated's views where colours are drawn.
 * @param {'plain' | 'animated'} variant
 * @returns {import('./android_instructions.mjs').StartTarget & { page: string, testId: string }}
 */
export function twinStart(variant) {
  const appConfig = path.join(twinExportDir, 'app_config.json');
  fs.writeFileSync(appConfig, JSON.stringify(publicAppConfig(twinDir)));
  return {
    bundle: exportedBundle(twinExportDir),
    appConfig,
    // Any other page than 'animated' is the plain twin; the runners take a page with the test ID.
    page: variant === 'animated' ? 'animated' : 'plain',
    testId: pageTestId,
  };
}

/**
 * The host views and texts of the tree a start commits, settled: each
 * native view's count by name, raw texts left out (they are a text's
 * content, not a view of their own); and the texts shown, in tree order.
 * @param {{ bundle: string, appConfig: object, page: string }} start
 */
export async function committedViews(start) {
  const host = createHost(fs.readFileSync(start.bundle, 'utf8'), {
    locales: ['en-US'],
    colorScheme: 'light',
    appConfig: start.appConfig,
    initialProps: { page: start.page },
  });
  await host.start();
  const shown = await host.runUntil(() => byTestID(host.tree, pageTestId) !== undefined);
  if (!shown || host.exceptions.length > 0 || host.unknownModules.length > 0) {
    throw new Error(
      `${start.bundle} (${start.page}) did not start: ${JSON.stringify({ exceptions: host.exceptions.map(String), unknown: host.unknownModules, logcat: host.logcat })}`,
    );
  }
  await host.advance(500);
  /** @type {Record<string, number>} */
  const counts = {};
  for (const node of nodes(host.tree)) {
    if (node.viewName !== 'RCTRawText') counts[node.viewName] = (counts[node.viewName] ?? 0) + 1;
  }
  return { counts, texts: texts(host.tree) };
}
