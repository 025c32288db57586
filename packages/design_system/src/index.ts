// Corvala's look: the brand theme descriptions for light and dark mode.
export { CorvalaTheme } from './theme/corvala_theme';
