import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { BuildContext, BuildContextScope } from '../context/build_context';
import { useGivenTextScale, usePlatformInputs } from '../device/platform_inputs';
import { toolkitTextScale } from '../device/text_scale';
import { Locale } from '../locale/locale';
import { resolveLocale } from '../locale/resolve_locale';
import type { LocalizationsDelegate } from '../localization/localizations_delegate';
import {
  GlobalCupertinoLocalizations,
  GlobalMaterialLocalizations,
  GlobalWidgetsLocalizations,
  MaterialLocalizations,
} from '../localization/toolkit_localizations';
import { useLocalizationsScope } from '../localization/use_localizations_scope';
import type { Brightness } from '../theme/brightness';
import { AnimatedThemeScope } from '../theme/animated_theme_scope';
import { textGeometryFor } from '../theme/text_geometry';
import { fallbackThemeData, themeDataEquals, type ThemeData } from '../theme/theme_data';
import { withSafeArea } from './safe_area';
import { useStatusBarStyle } from './status_bar';
import { SystemChrome } from './system_chrome';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface MaterialAppProps {
  /** The page shown when the app starts. */
  readonly home: ReactElement;
  /** The title for the operating system when there is no generator. */
  readonly title?: string;
  /** Makes the title for the operating system from inside the localization scope. */
  readonly onGenerateTitle?: (context: BuildContext) => string;
  readonly localizationsDelegates?: readonly LocalizationsDelegate<unknown>[];
  /** In order of preference; the first is the fallback. */
  readonly supportedLocales?: readonly Locale[];
  /** A locale that overrides the device's. */
  readonly locale?: Locale;
  readonly theme?: ThemeData;
  readonly darkTheme?: ThemeData;
  readonly themeMode?: ThemeMode;
  /** How long a change of theme takes, in milliseconds. */
  readonly themeAnimationDuration?: number;
}

const defaultSupportedLocales: readonly Locale[] = [new Locale('en', 'US')];
const defaultDelegates: readonly LocalizationsDelegate<unknown>[] = [
  GlobalMaterialLocalizations.delegate,
  GlobalWidgetsLocalizations.delegate,
  GlobalCupertinoLocalizations.delegate,
];

/**
 * The frame of a Material app: it resolves the device's languages against the
 * supported locales, runs the localization loaders, installs the light or dark
 * theme after the device's setting (animating a change), reports the title to
 * the operating system and shows the home page.
 */
export function MaterialApp(props: MaterialAppProps): ReactNode {
  const {
    supportedLocales = defaultSupportedLocales,
    localizationsDelegates = defaultDelegates,
    themeMode = 'system',
    themeAnimationDuration = 200,
  } = props;
  const device = usePlatformInputs();
  const givenTextScale = useGivenTextScale();

  const locale = useMemo(
    () => resolveLocale(props.locale ? [props.locale] : device.locales, supportedLocales),
    [props.locale, device.locales, supportedLocales],
  );
  const scope = useLocalizationsScope(locale, localizationsDelegates);

  const brightness: Brightness = themeMode === 'system' ? device.brightness : themeMode;
  const target = selectTheme(brightness, props.theme, props.darkTheme);
  // The same object while fresh but equal descriptions come (a rebuild), so
  // that only a real change starts a switch.
  const theme = useThemeTarget(target);
  const languageTag = locale.toLanguageTag();
  useEffect(() => {
    SystemChrome.setContentLanguage(languageTag);
  }, [languageTag]);
  useStatusBarStyle(theme.brightness);
  // One type scale for every text below, texts and controls' labels: the
  // locale's script category (from the toolkit's own texts, English-like when
  // the app installs none) at the part of the text size the toolkit applies.
  const material = scope?.resources.get(MaterialLocalizations) as MaterialLocalizations | undefined;
  const geometry = textGeometryFor(
    material?.scriptCategory ?? 'englishLike',
    toolkitTextScale(givenTextScale),
  );
  // The same object while its parts stay (textGeometryFor gives one object per
  // geometry), so that only a real change renders the components below again.
  const context = useMemo(
    () => (scope === undefined ? undefined : new BuildContext(scope, theme, geometry)),
    [scope, theme, geometry],
  );
  // The title is made from inside the scopes below, as a component there would
  // see them; it is reported once there is a localization scope to make it in.
  const title =
    context === undefined
      ? undefined
      : props.onGenerateTitle
        ? props.onGenerateTitle(context)
        : (props.title ?? '');
  useEffect(() => {
    if (title !== undefined) SystemChrome.setApplicationSwitcherDescription({ label: title });
  }, [title]);

  // Until the first load completes, nothing is drawn rather than a page without texts.
  if (context === undefined) return null;
  return withSafeArea(
    <BuildContextScope.Provider value={context}>
      <AnimatedThemeScope target={theme} durationMs={themeAnimationDuration}>
        {props.home}
      </AnimatedThemeScope>
    </BuildContextScope.Provider>,
  );
}

/**
 * The description to install: `target`, except that a fresh description equal
 * to the one installed (an app that builds its themes on every render) keeps
 * the installed object, so that it starts no switch and renders nothing again.
 */
function useThemeTarget(target: ThemeData): ThemeData {
  const [installed, setInstalled] = useState(target);
  if (themeDataEquals(installed, target)) return installed;
  setInstalled(target);
  return target;
}

function selectTheme(
  brightness: Brightness,
  theme: ThemeData | undefined,
  darkTheme: ThemeData | undefined,
): ThemeData {
  if (brightness === 'dark') return darkTheme ?? theme ?? fallbackThemeData('dark');
  return theme ?? fallbackThemeData('light');
}
