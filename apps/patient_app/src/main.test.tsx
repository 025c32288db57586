import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';

it('smoke', () => {
  renderApp({ locales: ['hi-IN'] });
  expect(screen.getByText('लॉग इन करें या साइन अप करें')).toBeOnTheScreen();
  screen.debug();
});
