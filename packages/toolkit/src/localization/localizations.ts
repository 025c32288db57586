import { AbsentValueError } from '../errors';
import type { BuildContext } from '../context/build_context';
import type { Locale } from '../locale/locale';
import type { LocalizationsType } from './localizations_delegate';

/** Lookups in the localization scope that encloses a context. */
export const Localizations = {
  /**
   * The resources of `type` loaded for the enclosing scope, or undefined when
   * no enclosing scope holds any (outside the app container, or no loader of
   * that type supports the locale).
   */
  of<T>(context: BuildContext, type: LocalizationsType<T>): T | undefined {
    return context.localizationsScope?.resources.get(type) as T | undefined;
  },

  /** The locale the enclosing scope resolved. */
  localeOf(context: BuildContext): Locale {
    const scope = context.localizationsScope;
    if (scope === undefined) {
      throw new AbsentValueError(
        'Localizations.localeOf was called with a context that has no enclosing localization scope. ' +
          'Mount the component under the app container.',
      );
    }
    return scope.locale;
  },
};
