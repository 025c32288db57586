import type { BuildContext } from '../context/build_context';
import type { Locale } from '../locale/locale';
import type { ScriptCategory } from '../theme/text_geometry';
import { Localizations } from './localizations';
import type { LocalizationsDelegate, LocalizationsType } from './localizations_delegate';
import { SynchronousFuture } from './synchronous_future';

// The toolkit's own texts: what its controls show or announce, in each language
// the toolkit ships (the keys of the tables below); each kind has its own loader so an
// app installs only what it uses.

/** Texts of the Material components. */
export abstract class MaterialLocalizations {
  abstract readonly backButtonTooltip: string;
  abstract readonly closeButtonLabel: string;
  abstract readonly showMenuTooltip: string;
  abstract readonly clearButtonTooltip: string;
  /** The name of a password field's show/hide control; its state (showing or not) is said beside it. */
  abstract readonly showPasswordLabel: string;
  /**
   * How much room the language's script needs around a line: the app
   * container picks the type scale by it (Hindi's Devanagari is tall).
   */
  abstract readonly scriptCategory: ScriptCategory;
}

/** Texts of the basic components, and the direction text runs in. */
export abstract class WidgetsLocalizations {
  abstract readonly textDirection: 'ltr' | 'rtl';
  abstract readonly reorderItemUp: string;
  abstract readonly reorderItemDown: string;
}

/** Texts of the iOS-style components. */
export abstract class CupertinoLocalizations {
  abstract readonly copyButtonLabel: string;
  abstract readonly cutButtonLabel: string;
  abstract readonly pasteButtonLabel: string;
  abstract readonly selectAllButtonLabel: string;
  abstract readonly alertDialogLabel: string;
}

type Texts<T> = { readonly [K in keyof T]: T[K] };

const materialTexts: Record<'en' | 'hi', Texts<MaterialLocalizations>> = {
  en: {
    backButtonTooltip: 'Back',
    closeButtonLabel: 'Close',
    showMenuTooltip: 'Show menu',
    clearButtonTooltip: 'Clear text',
    showPasswordLabel: 'Show password',
    scriptCategory: 'englishLike',
  },
  hi: {
    backButtonTooltip: 'वापस जाएं',
    closeButtonLabel: 'बंद करें',
    showMenuTooltip: 'मेन्यू दिखाएं',
    clearButtonTooltip: 'टेक्स्ट मिटाएं',
    showPasswordLabel: 'पासवर्ड दिखाएं',
    scriptCategory: 'tall',
  },
};

const widgetsTexts: Record<'en' | 'hi', Texts<WidgetsLocalizations>> = {
  en: { textDirection: 'ltr', reorderItemUp: 'Move up', reorderItemDown: 'Move down' },
  hi: { textDirection: 'ltr', reorderItemUp: 'ऊपर ले जाएं', reorderItemDown: 'नीचे ले जाएं' },
};

const cupertinoTexts: Record<'en' | 'hi', Texts<CupertinoLocalizations>> = {
  en: {
    copyButtonLabel: 'Copy',
    cutButtonLabel: 'Cut',
    pasteButtonLabel: 'Paste',
    selectAllButtonLabel: 'Select all',
    alertDialogLabel: 'Alert',
  },
  hi: {
    copyButtonLabel: 'कॉपी करें',
    cutButtonLabel: 'काटें',
    pasteButtonLabel: 'चिपकाएं',
    selectAllButtonLabel: 'सभी चुनें',
    alertDialogLabel: 'अलर्ट',
  },
};

/**
 * The Material texts of the scope around a control: English where the app
 * installs no Material loader, so that a control is never left unnamed.
 */
export function materialLocalizationsOf(context: BuildContext): MaterialLocalizations {
  return Localizations.of(context, MaterialLocalizations) ?? (materialTexts.en as MaterialLocalizations);
}

function isToolkitLanguage(language: string): language is 'en' | 'hi' {
  return language === 'en' || language === 'hi';
}

function textsDelegate<T>(
  type: LocalizationsType<T>,
  texts: Record<'en' | 'hi', Texts<T>>,
): LocalizationsDelegate<T> {
  return Object.freeze({
    type,
    isSupported: (locale: Locale) => isToolkitLanguage(locale.languageCode),
    load(locale: Locale) {
      const language = isToolkitLanguage(locale.languageCode) ? locale.languageCode : 'en';
      return new SynchronousFuture(Object.freeze({ ...texts[language] }) as T);
    },
    shouldReload: () => false,
  });
}

export const GlobalMaterialLocalizations = {
  delegate: textsDelegate(MaterialLocalizations, materialTexts),
};
export const GlobalWidgetsLocalizations = {
  delegate: textsDelegate(WidgetsLocalizations, widgetsTexts),
};
export const GlobalCupertinoLocalizations = {
  delegate: textsDelegate(CupertinoLocalizations, cupertinoTexts),
};
