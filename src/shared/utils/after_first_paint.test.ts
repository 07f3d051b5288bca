/*
 * Checks when afterNextFrame resolves, with the browser's frames and task scheduler replaced by
 * stubs. Frames are held until the test draws them, so the promise can be examined both before and
 * after the frame. The stubbed globals are removed after each test, so one case's scheduler cannot
 * reach the case that has none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../../test/fixtures/tasks';
import { afterNextFrame } from './after_first_paint';

/** Frame callbacks held until `drawFrame` runs them, as a browser does before drawing. */
function heldFrames() {
  const callbacks: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    callbacks.push(callback);
    return callbacks.length;
  });
  return {
    drawFrame() {
      // splice(0) empties the list before anything runs, so a callback requested during the
      // drawing waits for the next drawFrame.
      for (const callback of callbacks.splice(0)) callback(performance.now());
    },
  };
}

/**
 * A promise cannot be asked whether it has settled, so a flag set on resolution is read instead.
 */
function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterNextFrame', () => {
  it.each([
    ['a task of the highest priority', true],
    ['a posted message, where the browser has no task scheduler', false],
  ])('waits for the next frame and resolves in %s after it', async (_, hasScheduler) => {
    const frames = heldFrames();
    const postTask = vi.fn((task: () => void) => Promise.resolve().then(task));
    if (hasScheduler) vi.stubGlobal('scheduler', { postTask });

    const done = settled(afterNextFrame());
    await nextTask();
    expect(done()).toBe(false);

    frames.drawFrame();
    await vi.waitFor(() => expect(done()).toBe(true));
    expect(postTask).toHaveBeenCalledTimes(hasScheduler ? 1 : 0);
    if (hasScheduler) {
      expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'user-blocking' });
    }
  });

  it('resolves at once on a hidden page, which draws no frames', async () => {
    // These frames are never drawn, so only the hidden-page branch can resolve the promise.
    heldFrames();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const done = settled(afterNextFrame());
    await nextTask();
    expect(done()).toBe(true);
  });
});
