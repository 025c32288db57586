// The gallery's entry: mounts its root on the page the address or the
// surface's initial properties ask for.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { GalleryApp } from './src/gallery_app';
import { startPage } from './src/start_page';

registerRootComponent((props: { readonly page?: unknown }) =>
  createElement(GalleryApp, { page: startPage(props) }),
);
