import { createContext, useContext } from 'react';

import type { Locale } from '../locale/locale';
import type { LocalizationsType } from '../localization/localizations_delegate';
import type { ColorMove } from '../theme/color_move';
import type { TextGeometry } from '../theme/text_geometry';
import type { ThemeData } from '../theme/theme_data';

/** What a localization scope holds: the resolved locale and what each loader returned. */
export interface LocalizationsScope {
  readonly locale: Locale;
  readonly resources: ReadonlyMap<LocalizationsType<unknown>, unknown>;
}

/**
 * The light/dark switch under way on a phone, or null between switches
 * (always null in a browser, which animates otherwise): see ColorMove.
 */
export const ColorMoveContext = createContext<ColorMove | null>(null);

/**
 * A component's place in the tree, as far as lookups need it: the enclosing
 * localization scope and theme. Components get one from `useBuildContext()`
 * and hand it to lookups such as `Localizations.of(context, T)`.
 *
 * Packages add their own accessors to it with `extendBuildContext`.
 */
export class BuildContext {
  /** @internal */
  readonly localizationsScope: LocalizationsScope | undefined;
  /**
   * @internal The theme description in scope: what lookups such as `Theme.of`
   * give, and the toolkit's components draw. It changes once per light/dark
   * change, at its start; the colours on screen follow over the switch
   * (theme_colors.ts).
   */
  readonly themeScope: ThemeData | undefined;
  /** @internal How the type scale is drawn (text_geometry.ts); `null` outside the app container. */
  readonly textGeometry: TextGeometry | null;

  /** @internal Made by the app container and the theme scope. */
  constructor(
    localizationsScope: LocalizationsScope | undefined,
    themeScope: ThemeData | undefined,
    textGeometry: TextGeometry | null,
  ) {
    this.localizationsScope = localizationsScope;
    this.themeScope = themeScope;
    this.textGeometry = textGeometry;
  }
}

/**
 * The scopes the app container puts around the components below, as one
 * context value: they change together and seldom (the theme once per
 * light/dark change, the locale and the text geometry when the device's
 * settings change), and the toolkit's components read the theme and the
 * geometry together, so one context serves them all.
 */
export const BuildContextScope = createContext(new BuildContext(undefined, undefined, null));

/** The context of the calling component. */
export function useBuildContext(): BuildContext {
  return useContext(BuildContextScope);
}

/**
 * Adds a read-only accessor to every `BuildContext`, so that `context.name`
 * reads `get(context)`. Declare the member on `BuildContext` with module
 * augmentation beside the call, so the accessor is typed.
 */
export function extendBuildContext<K extends keyof BuildContext>(
  name: K,
  get: (context: BuildContext) => BuildContext[K],
): void {
  Object.defineProperty(BuildContext.prototype, name, {
    configurable: true,
    enumerable: false,
    get(this: BuildContext) {
      return get(this);
    },
  });
}
