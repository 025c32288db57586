/**
 * The props that tell assistive technology a control's text is in `lang`:
 * react-native-web hands a view's `lang` to its element, so a screen reader
 * speaks the element's name and text in that language (react-native's types
 * do not know the prop).
 */
export function languageProps(lang: string | undefined): object {
  return lang === undefined ? {} : { lang };
}
