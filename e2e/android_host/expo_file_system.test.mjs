// @ts-check
// The host's expo-file-system module against the installed library's Android
// definition: what it models, and that anything else fails, naming itself.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NativeModule, SharedObject } from './expo_global.mjs';
import { appDataDir, fileSystemModule } from './expo_file_system.mjs';
import { installedNativeSide } from './installed_native_side.mjs';

const definition = installedNativeSide().expoModules.FileSystem;

const present = () =>
  /** @type {Record<string, any>} */ (
    fileSystemModule('present', { NativeModule, SharedObject }, definition)
  );

describe("the host's expo-file-system module", () => {
  it('gives the folders as the Android module computes them, and a directory its URI with a final slash', () => {
    const module = present();
    assert.equal(module.documentDirectory, `file://${appDataDir}/files/`);
    assert.equal(module.cacheDirectory, `file://${appDataDir}/cache/`);
    const directory = new module.FileSystemDirectory(`file://${appDataDir}/files`);
    assert.equal(directory.uri, `file://${appDataDir}/files/`);
    assert.equal(directory.validatePath(), undefined);
  });

  it('has every class the library defines, so that the library can extend them as it loads', () => {
    const module = present();
    for (const name of Object.keys(definition.classes)) assert.equal(typeof module[name], 'function', name);
  });

  for (const { what, read, names } of [
    { what: 'a module member', read: (/** @type {any} */ m) => m.info, names: /FileSystem\.info is read/ },
    {
      what: 'a property',
      read: (/** @type {any} */ m) => m.totalDiskSpace,
      names: /FileSystem\.totalDiskSpace/,
    },
    {
      what: "a directory's method",
      read: (/** @type {any} */ m) => new m.FileSystemDirectory('file:///x/').listAsRecords,
      names: /FileSystemDirectory\.listAsRecords is read/,
    },
    {
      what: 'a class it does not model',
      read: (/** @type {any} */ m) => new m.FileSystemFile('file:///x'),
      names: /new FileSystemFile\(\)/,
    },
  ]) {
    it(`fails loudly, naming it, on ${what} it does not stand in for`, () => {
      assert.throws(() => read(present()), names);
    });
  }

  it('without folders, has none (as a module of another version)', () => {
    const module = /** @type {Record<string, unknown>} */ (
      fileSystemModule('without folders', { NativeModule, SharedObject }, definition)
    );
    assert.equal(module.documentDirectory, undefined);
    assert.equal(module.cacheDirectory, undefined);
  });
});
