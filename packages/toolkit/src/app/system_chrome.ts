import { setTaskLabel } from './task_label';

/** What the operating system shows about the running app outside its window. */
export const SystemChrome = {
  /** The running app's label in the list of recent apps (the document title in a browser). */
  setApplicationSwitcherDescription(description: { readonly label: string }): void {
    setTaskLabel(description.label);
  },
};
