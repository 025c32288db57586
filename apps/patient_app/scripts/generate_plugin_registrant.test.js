// @ts-check
const ts = require('typescript');

const { renderRegistrant } = require('./generate_plugin_registrant');

/**
 * Runs a rendered registrant with the given plug-in modules: each entry is
 * the module's exports, or a function that throws as the module loads.
 * @param {Record<string, object | (() => never)>} modules
 */
function runRegistrant(modules) {
  const source = renderRegistrant(
    Object.keys(modules).map((name) => ({ name, registerWith: `${name.toUpperCase()}Plugin` })),
  );
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  /** @type {string[]} */
  const loaded = [];
  /** @type {unknown[][]} */
  const lines = [];
  const fakeRequire = (/** @type {string} */ id) => {
    if (id === '../../src/plugin_registration') {
      return {
        registerPlugin: (/** @type {string} */ name, /** @type {() => void} */ register) => {
          try {
            register();
          } catch (thrown) {
            lines.push([name, thrown]);
          }
        },
      };
    }
    loaded.push(id);
    const module = modules[id];
    if (module === undefined) throw new Error(`unexpected require of ${id}`);
    return typeof module === 'function' ? module() : module;
  };
  const exports = {};
  new Function('require', 'exports', outputText)(fakeRequire, exports);
  return { exports: /** @type {{ _PluginRegistrant: { register(): void } }} */ (exports), loaded, lines };
}

describe('the generated plug-in registrant', () => {
  it('loads no plug-in before register() runs', () => {
    const { loaded } = runRegistrant({ alpha: {}, beta: {} });
    expect(loaded).toEqual([]);
  });

  it('loads each plug-in inside its own protection, so one failing to load does not stop the next', () => {
    /** @type {string[]} */
    const registered = [];
    const failure = new Error("Cannot find native module 'Alpha'");
    const { exports, loaded, lines } = runRegistrant({
      alpha: () => {
        throw failure;
      },
      beta: { BETAPlugin: { registerWith: () => registered.push('beta') } },
    });

    exports._PluginRegistrant.register();

    expect(loaded).toEqual(['alpha', 'beta']);
    expect(lines).toEqual([['alpha', failure]]);
    expect(registered).toEqual(['beta']);
  });
});
