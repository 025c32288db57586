// The host's entry: plug-ins are registered before the app's root is mounted.
import { _PluginRegistrant } from './build/generated/plugin_registrant';
import { main } from './src/main';

_PluginRegistrant.register();
main();
