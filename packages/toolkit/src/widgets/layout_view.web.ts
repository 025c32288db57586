// In a browser, the same lighter element the toolkit's themed views are
// (color_views.web.ts).
export { ColorView as LayoutView } from '../theme/color_views';
