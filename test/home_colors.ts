import { screen } from '@testing-library/react-native';

import { colorOnScreen } from './native_animated';

/** What the user sees of the home page's colours: page and app-bar backgrounds, title and prompt colours. */
export function homeColors() {
  return {
    page: colorOnScreen(screen.getByTestId('scaffold'), 'backgroundColor'),
    appBar: colorOnScreen(screen.getByTestId('app-bar'), 'backgroundColor'),
    title: colorOnScreen(screen.getByTestId('app-bar-title'), 'color'),
    prompt: colorOnScreen(screen.getByTestId('home-prompt'), 'color'),
  };
}
