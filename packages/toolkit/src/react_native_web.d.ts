// react-native-web ships no types. These are the two of its browser-only
// exports the toolkit's browser views are made with (color_views.web.ts):
// its documented element factory, which gives an element react-native's
// style and accessibility props, and the writing direction in scope.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props: object,
    options?: { readonly writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;

  export function useLocaleContext(): { readonly direction: 'ltr' | 'rtl'; readonly locale?: string };
}
