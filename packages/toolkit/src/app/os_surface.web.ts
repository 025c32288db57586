// What the app tells the browser outside its own drawing.

// The tab and the window list show the document title.
export function setTaskLabel(label: string): void {
  if (typeof document !== 'undefined' && document.title !== label) document.title = label;
}

// Screen readers pick their voice, and the browser its fonts, from the page's language.
export function setContentLanguage(languageTag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
}
