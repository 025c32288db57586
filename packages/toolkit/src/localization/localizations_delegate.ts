import type { Locale } from '../locale/locale';

/**
 * The runtime key of a kind of localized resources. Lookups match it by
 * identity, so two libraries can never read each other's catalogues.
 */
export type LocalizationsType<T> = abstract new (...args: never[]) => T;

/** Loads one kind of localized resources for a locale. */
export interface LocalizationsDelegate<T> {
  /** The key under which the scope holds what `load` returns. */
  readonly type: LocalizationsType<T>;
  /** Whether `load` can give resources for this locale. */
  isSupported(locale: Locale): boolean;
  /**
   * The resources for a supported locale. A `SynchronousFuture` lets the scope
   * use them in the same render; any other result is awaited.
   */
  load(locale: Locale): PromiseLike<T>;
  /**
   * Called when the app hands the scope a new list of delegates, with the
   * delegate this one replaces: true makes the scope load again although the
   * locale stayed the same.
   */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
