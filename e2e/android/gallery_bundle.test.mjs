// @ts-check
// The gallery bundles for Android too: `npm run build:gallery:android` wrote
// Hermes bytecode holding its texts in both languages and the app's title.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { appTitle } from '../support/cases.mjs';

const distDir = fileURLToPath(new URL('../../apps/gallery/dist-android/', import.meta.url));

describe('the gallery on Android', () => {
  it('is Hermes bytecode holding its English and Hindi texts and the app title', () => {
    const metadataFile = path.join(distDir, 'metadata.json');
    assert.ok(
      fs.existsSync(metadataFile),
      `${metadataFile} is missing; run "npm run build:gallery:android" first`,
    );
    const bundlePath = JSON.parse(fs.readFileSync(metadataFile, 'utf8')).fileMetadata?.android?.bundle;
    assert.match(bundlePath ?? '', /\.hbc$/, 'the Android bundle is compiled to Hermes bytecode');
    const bundle = fs.readFileSync(path.join(distDir, bundlePath));
    assert.equal(bundle.readBigUInt64LE(0), 0x1f1903c103bc1fc6n, 'Hermes magic number');
    // Hermes keeps ASCII strings as bytes and other strings as UTF-16.
    for (const text of [appTitle, 'Corvala design system', 'Enter all 10 digits of your phone number.']) {
      assert.ok(bundle.includes(Buffer.from(text, 'latin1')), `the bundle holds "${text}"`);
    }
    assert.ok(
      bundle.includes(Buffer.from('अपने फ़ोन नंबर के सभी 10 अंक लिखें।', 'utf16le')),
      'the bundle holds a Hindi text',
    );
  });
});
