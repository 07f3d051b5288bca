import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a screen's `steps` parts to draw: the first at once, then one more after each
 * frame has been shown, until all are drawn. A long screen thus shows its first part in the
 * frame after the tap instead of waiting for everything below it, and no single task draws the
 * whole screen.
 */
export function useDrawnInSteps(steps: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= steps) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the frame is drawn; the timer, after it is shown.
    const frame = requestAnimationFrame(() => {
      // Drawn as a transition, the part yields to the frames of the page sliding in.
      timer = setTimeout(() => {
        startTransition(() => setDrawn((count) => Math.min(steps, count + 1)));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, steps]);
  return Math.min(drawn, steps);
}
