import { useLayoutEffect, useState } from 'react';

import { ShownTheme } from './shown_theme';
import { themeDataEquals, type ThemeData } from './theme_data';
import type { AnimatedTheme } from './use_animated_theme';

// The colour properties react-native-web writes for the styles of views and
// texts, the toolkit's own and react-native-paper's alike.
const colourProperties = [
  'color',
  'background-color',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'outline-color',
  'text-decoration-color',
  'caret-color',
  'fill',
  'stroke',
].join(', ');

/**
 * The browser's light/dark switch: the components draw the target theme at
 * once, in one commit, and the browser moves every colour they changed from
 * the one on screen to the new one over `durationMs`, as a CSS transition
 * that runs only while a switch does. No JavaScript runs on the frames of the
 * switch, so its cost does not grow with what the page holds, and the
 * react-native-paper controls follow as the toolkit's own views do. The end
 * is exactly the target's colours (a transition ends on its value); a change
 * in the middle of a switch sets out from the colours on screen.
 *
 * Every component that reads the theme renders once per switch, in the
 * commit that changes the description in scope.
 *
 * The phone's variant (use_animated_theme.ts) steps the theme on every frame
 * instead: react-native has no transitions.
 */
export function useAnimatedTheme(target: ThemeData, durationMs: number): AnimatedTheme {
  const [shown] = useState(() => new ShownTheme(target));
  const [goal, setGoal] = useState({ theme: target, generation: 0 });
  if (!themeDataEquals(goal.theme, target)) {
    // In the render that draws the new colours, before they reach the page,
    // so that the transition is in force when their styles are first computed.
    // Putting the style sheet in again is harmless should this render be
    // repeated.
    if (durationMs > 0) colourTransition.runFor(durationMs);
    setGoal({ theme: target, generation: goal.generation + 1 });
  }

  // The components draw the description itself (use_shown_theme.web.ts); the
  // shown theme follows for what reads it, such as the status bar.
  useLayoutEffect(() => {
    shown.show(goal.theme);
  }, [goal, shown]);

  return { description: goal.theme, shown };
}

/** The style sheet that, while it is in the document, makes colour changes transitions. */
const colourTransition = {
  element: undefined as HTMLStyleElement | undefined,
  timer: undefined as ReturnType<typeof setTimeout> | undefined,

  runFor(durationMs: number): void {
    if (typeof document === 'undefined') return;
    if (this.element === undefined) {
      const element = document.createElement('style');
      element.setAttribute('data-theme-switch', '');
      element.textContent =
        // Only the elements whose own style sets a colour (react-native-web writes
        // the theme's colours inline): those that inherit one follow their parent
        // without an animation of their own each.
        `[style*="color"], [style*="fill"], [style*="stroke"] { transition-property: ${colourProperties}; ` +
        `transition-duration: ${durationMs}ms; transition-timing-function: linear; }`;
      this.element = element;
    }
    if (!this.element.isConnected) document.head.appendChild(this.element);
    if (this.timer !== undefined) clearTimeout(this.timer);
    // Taken out once the last switch has ended, and a frame more, so that the
    // colours of hover, press and focus change at once again.
    this.timer = setTimeout(() => {
      this.element?.remove();
      this.timer = undefined;
    }, durationMs + 50);
  },
};
