import type { GalleryStartPage } from './start_page';

/** In the browser, `?page=specimen` in the address opens the sign-up specimen; read once, at start. */
export function startPage(_initialProps: { readonly page?: unknown }): GalleryStartPage {
  const page = new URLSearchParams(globalThis.location?.search ?? '').get('page');
  return page === 'specimen' ? 'specimen' : 'showroom';
}
