// The system status bar's icons, light or dark, over the app. On a device it
// is expo-status-bar's; the browser's variant is status_bar.web.ts.
export { StatusBar } from 'expo-status-bar';
