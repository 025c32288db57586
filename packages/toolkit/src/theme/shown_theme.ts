import type { ThemeData } from './theme_data';

/**
 * The theme on screen, which moves on every frame of a light/dark switch. It
 * lives outside React's state so that a frame of the switch re-renders only
 * the components that draw its colours (each subscribes here), not the whole
 * tree under the app container.
 */
export class ShownTheme {
  private current: ThemeData;
  private readonly listeners = new Set<() => void>();

  constructor(initial: ThemeData) {
    this.current = initial;
  }

  readonly get = (): ThemeData => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Puts `theme` on screen: every subscriber draws it in the same commit. */
  show(theme: ThemeData): void {
    if (theme === this.current) return;
    this.current = theme;
    for (const listener of [...this.listeners]) listener();
  }
}
