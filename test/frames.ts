import { act } from '@testing-library/react-native';

/**
 * Moves Jest's fake clock on by `ms`, a display frame at a time, each in an
 * act() of its own: React renders what a frame's callbacks asked for before
 * the next frame, as on a phone, where one act() over the whole time would
 * hold every render back to its end.
 */
export function advanceFrames(ms: number): void {
  const frameMs = 16; // Jest's fake requestAnimationFrame fires every 16 ms
  for (let left = ms; left > 0; left -= frameMs) act(() => jest.advanceTimersByTime(Math.min(frameMs, left)));
}
