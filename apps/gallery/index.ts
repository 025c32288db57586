// The gallery's entry: mounts its root.
import { registerRootComponent } from 'expo';

import { GalleryApp } from './src/gallery_app';

registerRootComponent(GalleryApp);
