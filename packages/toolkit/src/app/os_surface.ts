// What the app tells the operating system outside its own drawing, Android side.

// The recent-apps list shows the activity's label, which the build sets from
// the app's name. Changing it at run time needs a native module
// (Activity.setTaskDescription) that the app does not have yet, so the label
// stays the build-time name here.
export function setTaskLabel(_label: string): void {}

// Android picks fonts and screen-reader voices from each text's script and the
// system language; there is no document language to set.
export function setContentLanguage(_languageTag: string): void {}
