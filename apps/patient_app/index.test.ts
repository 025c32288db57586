// The host's entry: the plug-in registration runs, once, before main mounts the root.
const calls: string[] = [];

jest.mock('./build/generated/plugin_registrant', () => ({
  _PluginRegistrant: { register: () => calls.push('register') },
}));
jest.mock('./src/main', () => ({ main: () => calls.push('main') }));

it('registers the plug-ins, then calls main, each once', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs as it loads
    require('./index');
  });
  expect(calls).toEqual(['register', 'main']);
});
