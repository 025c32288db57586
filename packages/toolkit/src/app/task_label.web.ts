// In the browser, the tab and the window list show the document title.
export function setTaskLabel(label: string): void {
  if (typeof document !== 'undefined' && document.title !== label) document.title = label;
}
