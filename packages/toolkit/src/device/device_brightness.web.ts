import { useSyncExternalStore } from 'react';

import type { Brightness } from '../theme/brightness';

/**
 * The browser's light/dark setting. Re-renders the caller when it changes.
 *
 * Chromium skips a MediaQueryList's `change` event when that list's `matches`
 * was read between the change and the next rendering step, so a listener
 * beside code that reads the same list (react-native-web's `useColorScheme`
 * reads its shared list on every render of its caller) can miss a flip and
 * keep the old theme for good. This list is the toolkit's own and is read
 * only as the store's snapshot: a render that reads a new value is itself the
 * update, whether or not the event then comes, and React checks the snapshot
 * again once it listens, so a flip before that is not lost either.
 */
export function useDeviceBrightness(): Brightness {
  return useSyncExternalStore(subscribe, readBrightness, serverBrightness);
}

let darkQuery: MediaQueryList | null | undefined;

function darkList(): MediaQueryList | null {
  if (darkQuery === undefined) {
    darkQuery = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
  }
  return darkQuery;
}

function subscribe(onChange: () => void): () => void {
  const list = darkList();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

function readBrightness(): Brightness {
  return darkList()?.matches ? 'dark' : 'light';
}

function serverBrightness(): Brightness {
  return 'light';
}
