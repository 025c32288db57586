import { setContentLanguage, setTaskLabel } from './os_surface';

/** What the operating system shows about the running app outside its window. */
export const SystemChrome = {
  /** The running app's label in the list of recent apps (the document title in a browser). */
  setApplicationSwitcherDescription(description: { readonly label: string }): void {
    setTaskLabel(description.label);
  },

  /** The language the app's content is in, as a BCP 47 tag, for screen readers and font choice. */
  setContentLanguage(languageTag: string): void {
    setContentLanguage(languageTag);
  },
};
