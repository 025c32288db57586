import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AppLocalizationsEn } from 'l10n';
import { ExpoStorageLocation, StorageLocationPlatform } from 'storage_location';

import {
  missingModule,
  moduleFailingWhenTouched,
  withFileSystemModule,
} from '../../../test/file_system_module';
import { renderApp } from '../../../test/render';
import { _PluginRegistrant } from '../build/generated/plugin_registrant';

const prefix = '`storage_location` threw an error: ';
const suffix = '. The app may not function as expected until you remove this plugin from package.json';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const lineBreak = /[\n\v\f\r\u0085\u2028\u2029]/;

/** Everything written to the console, one entry per call. */
function captureConsole(): unknown[][] {
  const calls: unknown[][] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      calls.push(args);
    });
  }
  return calls;
}

function registrationThrows(make: () => unknown): void {
  jest.spyOn(ExpoStorageLocation, 'registerWith').mockImplementation(() => {
    throw make();
  });
}

/**
 * Starts the app after a failed registration, and checks that the failure
 * gave exactly one console line, holding `text` (or a text it matches), and
 * that the home page is shown.
 */
function expectOneLineAndTheHomePage(lines: unknown[][], text: string | RegExp): void {
  renderApp({ locales: ['en-US'] });

  if (typeof text === 'string') {
    expect(lines).toEqual([[prefix + text + suffix]]);
  } else {
    expect(lines).toEqual([
      [expect.stringMatching(new RegExp(`^${escaped(prefix)}(.*)${escaped(suffix)}$`))],
    ]);
    const said = (lines[0]?.[0] as string).slice(prefix.length, -suffix.length);
    expect(said).toMatch(text);
  }
  expect(screen.getByText('Log in or sign up')).toBeOnTheScreen();
}

afterEach(() => jest.restoreAllMocks());

describe('a failing plug-in registration at start-up', () => {
  const revokedProxy = () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    return proxy;
  };
  const errorWithBrokenMessage = () => {
    const error = new Error('never read');
    Object.defineProperty(error, 'message', {
      get() {
        throw new Error('message unavailable');
      },
    });
    return error;
  };

  it.each<[string, () => unknown, string]>([
    ['an Error', () => new Error('storage unavailable'), 'Error: storage unavailable'],
    ['an Error subclass', () => new TypeError('not a function'), 'TypeError: not a function'],
    [
      'an Error with a message over several lines',
      () => new Error('first\n  second\r\nthird'),
      'Error: first second third',
    ],
    ['a string', () => 'no storage on this device', 'no storage on this device'],
    ['an empty string', () => '', ''],
    ['a string with Unicode line separators', () => 'a\u2028b\u2029c\u0085d\ve', 'a b c d e'],
    ['null', () => null, 'null'],
    ['undefined', () => undefined, 'undefined'],
    ['a symbol', () => Symbol('storage'), 'Symbol(storage)'],
    ['a number', () => 404, '404'],
    [
      'an object whose toString throws',
      () => ({
        toString() {
          throw new Error('no text');
        },
      }),
      '[object Object]',
    ],
    [
      'an object whose conversion to a primitive throws',
      () => ({
        [Symbol.toPrimitive]() {
          throw new Error('no primitive');
        },
      }),
      '[object Object]',
    ],
    ['an object without a prototype', () => Object.create(null), '[object Object]'],
    ['an Error whose message cannot be read', errorWithBrokenMessage, '[object Error]'],
    ['a revoked proxy, which cannot even be inspected', revokedProxy, 'a value that cannot be shown as text'],
  ])('reports %s on exactly one console line, and the home page is shown', (_name, make, text) => {
    registrationThrows(make);
    const lines = captureConsole();

    expect(() => _PluginRegistrant.register()).not.toThrow();
    expectOneLineAndTheHomePage(lines, text);
  });

  it('survives a registration that fails after changing part of the platform', () => {
    const before = new ExpoStorageLocation();
    StorageLocationPlatform.instance = before;
    jest.spyOn(ExpoStorageLocation, 'registerWith').mockImplementation(() => {
      StorageLocationPlatform.instance = new ExpoStorageLocation();
      throw new Error('registered half way');
    });
    const lines = captureConsole();

    expect(() => _PluginRegistrant.register()).not.toThrow();
    renderApp({ locales: ['hi-IN'], brightness: 'dark' });

    expect(lines).toEqual([[`${prefix}Error: registered half way${suffix}`]]);
    expect(StorageLocationPlatform.instance).not.toBe(before);
    expect(screen.getByText('लॉग इन करें या साइन अप करें')).toBeOnTheScreen();
  });

  it('writes one line holding the text of anything thrown', () => {
    const thrownValue = fc.oneof(
      fc.anything({
        withNullPrototype: true,
        withBigInt: true,
        withDate: true,
        withMap: true,
        withSet: true,
      }),
      fc.string({ unit: 'binary' }),
      fc
        .array(fc.constantFrom('a', ' ', '\n', '\r', '\t', '\u2028', '\u2029', '\u0085', '\v', '\f'))
        .map((c) => c.join('')),
    );
    fc.assert(
      fc.property(thrownValue, (thrown) => {
        jest.restoreAllMocks();
        registrationThrows(() => thrown);
        const lines = captureConsole();

        _PluginRegistrant.register();

        expect(lines).toHaveLength(1);
        const [line, ...more] = lines[0] as unknown[];
        expect(more).toEqual([]);
        expect(typeof line).toBe('string');
        const text = line as string;
        expect(text).not.toMatch(lineBreak);
        expect(text.startsWith(prefix) && text.endsWith(suffix)).toBe(true);
        // Up to white space, the text is what converting the value gives, where it converts.
        let converted: string | undefined;
        try {
          converted = String(thrown);
        } catch {
          converted = undefined;
        }
        const squeeze = (s: string) => s.replace(/[\s\u0085]+/g, ' ').trim();
        if (converted !== undefined) {
          expect(squeeze(text.slice(prefix.length, text.length - suffix.length))).toBe(squeeze(converted));
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('a plug-in whose native side is not in the binary or fails', () => {
  // expo-file-system's native module on a binary built without it, and on
  // one whose module fails as soon as it is touched: the plug-in reaches it
  // only when a folder is first asked for, so start-up is as on any binary.
  it.each<[string, () => unknown, string | RegExp]>([
    ['a missing native module', missingModule, "Cannot find native module 'FileSystem'"],
    [
      'a native module that fails when touched',
      moduleFailingWhenTouched,
      /^FileSystem: native module failed to initialise \(reading \w+\)$/,
    ],
  ])(
    'with %s, registers quietly, shows the home page, and rejects the first folder asked for',
    async (_name, answer, text) => {
      const lines = captureConsole();
      // The registrant loads the plug-in, and the plug-in the library, afresh.
      const request = withFileSystemModule(answer, () => {
        expect(() => _PluginRegistrant.register()).not.toThrow();
        // The platform as the fresh registrant left it.
        const { StorageLocationPlatform: platform } =
          jest.requireActual<typeof import('storage_location')>('storage_location');
        return platform.instance.getApplicationDocumentsPath();
      });
      renderApp({ locales: ['en-US'] });

      expect(lines).toEqual([]);
      expect(screen.getByText('Log in or sign up')).toBeOnTheScreen();
      await expect(request).rejects.toThrow(text);
    },
  );
});

describe('a plug-in whose module throws while it loads', () => {
  it('is reported on exactly one console line, and the home page is shown', () => {
    // The registrant loads each plug-in inside its own protection, so even a
    // module that cannot load (a dependency failing at import) is caught.
    const lines = captureConsole();
    jest.isolateModules(() => {
      jest.doMock('storage_location', () => {
        throw new TypeError('Class extends value undefined is not a constructor or null');
      });
      // A fresh registrant, so that the plug-in's module loads under the mock.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../build/generated/plugin_registrant') as {
        _PluginRegistrant: typeof _PluginRegistrant;
      };
      expect(() => fresh._PluginRegistrant.register()).not.toThrow();
    });
    expectOneLineAndTheHomePage(
      lines,
      'TypeError: Class extends value undefined is not a constructor or null',
    );
  });
});

describe('failures the app does not catch', () => {
  it('lets an error while building the home page surface instead of showing a page without it', () => {
    const failure = new Error('catalogue entry unavailable');
    jest.spyOn(AppLocalizationsEn.prototype, 'loginOrSignUp', 'get').mockImplementation(() => {
      throw failure;
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => renderApp({ locales: ['en-US'] })).toThrow(failure);
  });
});
