import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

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

/**
 * Whether what waits for the first frame may be drawn: at once unless `wait` is set, otherwise
 * from the task right after the frame that shows the first drawing. That task draws it in one
 * go, not as a transition, so the frame after it shows it whole.
 */
export function useDueAfterFrame(wait: boolean): boolean {
  const [due, setDue] = useState(!wait);
  useEffect(() => {
    if (due) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [due]);
  return due;
}

/**
 * Draws nothing, and calls `onDue` (which must show what this stood in for) before the next
 * frame is drawn, or as soon as the task that mounted it is over, whichever comes first. A view
 * that is replaced before then, because an answer came back within the same task, is never
 * drawn at all; one that is still wanted is on the screen in the very next frame.
 */
export function UntilFrame({ onDue }: { onDue: () => void }) {
  const due = useRef(onDue);
  useLayoutEffect(() => {
    due.current = onDue;
  });
  useLayoutEffect(() => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // Drawn at once, so that a frame that is about to be drawn shows it.
      flushSync(() => due.current());
    };
    const frame = requestAnimationFrame(run);
    const timer = setTimeout(run, 0);
    return () => {
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return null;
}
