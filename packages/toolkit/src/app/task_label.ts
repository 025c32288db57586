// Android: the recent-apps list shows the activity's label, which the build
// sets from the app's name. Changing it at run time needs a native module
// (Activity.setTaskDescription) that the app does not have yet, so the label
// stays the build-time name here.
export function setTaskLabel(_label: string): void {}
