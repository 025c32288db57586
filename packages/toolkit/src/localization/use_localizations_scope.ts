import { useEffect, useState } from 'react';

import type { LocalizationsScope } from '../context/build_context';
import type { Locale } from '../locale/locale';
import type { LocalizationsDelegate, LocalizationsType } from './localizations_delegate';
import { SynchronousFuture } from './synchronous_future';

type Delegates = readonly LocalizationsDelegate<unknown>[];

type LoadAttempt =
  | { readonly kind: 'ready'; readonly scope: LocalizationsScope }
  | { readonly kind: 'pending'; readonly scope: Promise<LocalizationsScope> };

interface Loading {
  readonly localeTag: string;
  readonly delegates: Delegates;
  readonly attempt: LoadAttempt;
  /** What was shown before this attempt, kept on screen while it is pending. */
  readonly previous: LocalizationsScope | undefined;
}

/**
 * Runs the loaders that support `locale` and gives the scope they fill. When
 * every loader completes at once the scope is there in the same render, so no
 * frame is drawn without texts. Otherwise the previous scope stays until the
 * new one is loaded (undefined on the very first load).
 *
 * Loading happens again when the locale changes, or when a new delegate list
 * comes in and one of its delegates asks for it through `shouldReload`.
 */
export function useLocalizationsScope(locale: Locale, delegates: Delegates): LocalizationsScope | undefined {
  const localeTag = locale.toLanguageTag();
  const [loading, setLoading] = useState<Loading>(() => ({
    localeTag,
    delegates,
    attempt: loadAll(locale, delegates),
    previous: undefined,
  }));
  const [settled, setSettled] = useState<
    { attempt: LoadAttempt; scope: LocalizationsScope } | { attempt: LoadAttempt; failure: unknown }
  >();

  const shownFor = (l: Loading) =>
    l.attempt.kind === 'ready'
      ? l.attempt.scope
      : settled?.attempt === l.attempt && 'scope' in settled
        ? settled.scope
        : l.previous;

  let current = loading;
  if (loading.localeTag !== localeTag || asksForReload(loading.delegates, delegates)) {
    current = { localeTag, delegates, attempt: loadAll(locale, delegates), previous: shownFor(loading) };
    setLoading(current);
  } else if (loading.delegates !== delegates) {
    current = { ...loading, delegates };
    setLoading(current);
  }

  const { attempt } = current;
  useEffect(() => {
    if (attempt.kind === 'ready') return undefined;
    let wanted = true;
    attempt.scope.then(
      (scope) => {
        if (wanted) setSettled({ attempt, scope });
      },
      (failure: unknown) => {
        if (wanted) setSettled({ attempt, failure });
      },
    );
    return () => {
      wanted = false;
    };
  }, [attempt]);

  // A loader that failed is a fault of the app: it is thrown from this render,
  // rather than leaving the page blank for ever. An error boundary above the
  // app catches it; the toolkit has none, so without one React unmounts the
  // tree and reports the error as uncaught (the console in the browser, the
  // global error handler on Android).
  if (settled !== undefined && settled.attempt === attempt && 'failure' in settled) throw settled.failure;
  return shownFor(current);
}

/** Whether a new delegate list must load again, comparing each delegate with the one it replaces. */
function asksForReload(previous: Delegates, next: Delegates): boolean {
  if (previous === next) return false;
  if (previous.length !== next.length) return true;
  return next.some((d, i) => {
    const old = previous[i];
    return old === undefined || old.type !== d.type || d.shouldReload(old);
  });
}

function loadAll(locale: Locale, delegates: Delegates): LoadAttempt {
  const resources = new Map<LocalizationsType<unknown>, unknown>();
  const pending: Promise<void>[] = [];
  for (const delegate of delegates) {
    // The first loader of a type wins, so an app can put its own texts ahead of the toolkit's.
    if (resources.has(delegate.type) || !delegate.isSupported(locale)) continue;
    const result = delegate.load(locale);
    if (result instanceof SynchronousFuture) {
      resources.set(delegate.type, result.value);
    } else {
      resources.set(delegate.type, undefined);
      pending.push(storeWhenLoaded(resources, delegate.type, result));
    }
  }
  if (pending.length === 0) return { kind: 'ready', scope: { locale, resources } };
  return { kind: 'pending', scope: Promise.all(pending).then(() => ({ locale, resources })) };
}

// Outside the loop above, so the loop needs no function made for each delegate.
function storeWhenLoaded(
  resources: Map<LocalizationsType<unknown>, unknown>,
  type: LocalizationsType<unknown>,
  loading: PromiseLike<unknown>,
): Promise<void> {
  return Promise.resolve(loading).then((value) => {
    resources.set(type, value);
  });
}
