/** The gallery's pages: the showroom of both themes, or the sign-up specimen under the device's theme. */
export type GalleryStartPage = 'showroom' | 'specimen';

/**
 * The page to start on. On Android the activity passes it in the surface's
 * initial properties (`{ page: 'specimen' }`); the browser's variant reads
 * the address (start_page.web.ts).
 */
export function startPage(initialProps: { readonly page?: unknown }): GalleryStartPage {
  return initialProps.page === 'specimen' ? 'specimen' : 'showroom';
}
