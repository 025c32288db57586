// How often the gallery's own components render, for the browser check that a
// light/dark switch does not re-render the page under the toolkit's controls.
// Counts only when the page was given a table to count in before it started
// (window.__galleryRenderCounts); otherwise it costs one property read.

type RenderCounts = Record<string, number>;

/** Counts one render of the calling component under `name`. */
export function useRenderProbe(name: string): void {
  const counts = (globalThis as { __galleryRenderCounts?: RenderCounts }).__galleryRenderCounts;
  if (counts !== undefined) counts[name] = (counts[name] ?? 0) + 1;
}
