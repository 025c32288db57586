/**
 * The props that tell assistive technology a control's text is in a language
 * of its own. Android has no such setting on a view (TalkBack reads every
 * text in the device's language), so none here; the browser's variant is
 * language_props.web.ts.
 */
export function languageProps(_lang: string | undefined): object {
  return {};
}
