// @ts-check
// The bench's twin of the gallery's sign-up specimen (bench/specimen_twin) is
// the limit the specimen's cost is held against only while it draws the same
// screen: at rest, under the host, it commits as many host views and texts as
// the specimen (within a tenth), and the same texts in the same order, plain
// and with Animated's views.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { buildTwinAndroidJs, committedViews, galleryDir, twinStart } from '../../bench/lib/specimen_twin.mjs';
import { exportAndroidBundle } from './bundle.mjs';

/** In the gallery's build folder, apart from the other checks' exports, which run alongside. */
const galleryExportDir = path.join(galleryDir, 'build', 'android-js-twin');

/** @type {{ bundle: string, appConfig: object, page: string }} */
let specimen;
/** @type {Record<'plain' | 'animated', { bundle: string, appConfig: object, page: string }>} */
const twins = /** @type {any} */ ({});

before(async () => {
  const [galleryBundle] = await Promise.all([
    exportAndroidBundle(galleryDir, galleryExportDir),
    buildTwinAndroidJs(),
  ]);
  const galleryConfig = JSON.parse(fs.readFileSync(path.join(galleryDir, 'app.json'), 'utf8')).expo;
  specimen = { bundle: galleryBundle, appConfig: galleryConfig, page: 'specimen' };
  for (const variant of /** @type {const} */ (['plain', 'animated'])) {
    const start = twinStart(variant);
    twins[variant] = { ...start, appConfig: JSON.parse(fs.readFileSync(start.appConfig, 'utf8')) };
  }
});

/** @param {Record<string, number>} counts */
const split = (counts) => ({
  texts: counts.RCTText ?? 0,
  views: Object.entries(counts)
    .filter(([name]) => name !== 'RCTText')
    .reduce((sum, [, n]) => sum + n, 0),
});

describe("the specimen's twin", () => {
  for (const variant of /** @type {const} */ (['plain', 'animated'])) {
    it(`${variant}: commits as many host views and texts as the specimen at rest (within a tenth), showing the same texts in the same order`, async () => {
      const [ofSpecimen, ofTwin] = await Promise.all([
        committedViews(specimen),
        committedViews(twins[variant]),
      ]);
      for (const kind of /** @type {const} */ (['views', 'texts'])) {
        const want = split(ofSpecimen.counts)[kind];
        const got = split(ofTwin.counts)[kind];
        assert.ok(want > 0, `the specimen commits ${kind}`);
        assert.ok(
          Math.abs(got - want) <= want / 10,
          `the twin commits ${got} host ${kind}, the specimen ${want}`,
        );
      }
      assert.deepEqual(ofTwin.texts, ofSpecimen.texts);
    });
  }
});
