import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { TwinApp } from './twin_app';

// On Android the surface's initial properties choose the variant
// (`{ page: 'animated' }`), as they choose the gallery's page; in the browser
// the address does (`?page=animated`).
registerRootComponent((props: { readonly page?: unknown }) =>
  createElement(TwinApp, {
    animated:
      (props.page ?? new URLSearchParams(globalThis.location?.search ?? '').get('page')) === 'animated',
  }),
);
