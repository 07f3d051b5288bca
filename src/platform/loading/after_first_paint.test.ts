/*
 * Drives the timing helpers through stubbed browser globals, so that a test decides when a frame
 * is drawn or the browser falls idle. Callbacks handed to the stubs are held in arrays until the
 * test releases them. Between those moments the tests yield to the event loop, because the helpers
 * move on through promises. The stubs go in before a helper is called, since it looks the globals
 * up as it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../../test/fixtures/tasks';
import { afterNextFrame, runWhenIdleAfterFirstPaint } from './after_first_paint';

/** Frame callbacks held until `drawFrame` runs them, as a browser does before drawing. */
function heldFrames() {
  const callbacks: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    callbacks.push(callback);
    return callbacks.length;
  });
  return {
    drawFrame() {
      // Emptying the list before running it means a callback that asks for another frame waits for
      // the next draw.
      for (const callback of callbacks.splice(0)) callback(performance.now());
    },
  };
}

/**
 * A promise's state cannot be read directly, so a flag records it. The flag is set in a microtask,
 * so a caller must yield before reading it.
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
    // These frames are never drawn, so only the visibility check can settle the promise.
    heldFrames();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const done = settled(afterNextFrame());
    await nextTask();
    expect(done()).toBe(true);
  });
});

describe('runWhenIdleAfterFirstPaint', () => {
  /** A page that has painted, with the browser's idle callbacks held until `beIdle` runs one. */
  function paintedPage() {
    class PaintObserver {
      static supportedEntryTypes = ['paint'];
      constructor(private readonly callback: (list: { getEntriesByName(): unknown[] }) => void) {}
      /**
       * Reports the paint from within `observe`, when the code under test already holds the
       * observer it is about to disconnect; a call from the constructor would come too early for
       * that.
       */
      observe() {
        this.callback({ getEntriesByName: () => [{}] });
      }
      disconnect() {}
    }
    const idle: (() => void)[] = [];
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    return {
      async beIdle() {
        // The next idle request comes some promise turns after the step before it has ended, so
        // wait until it is queued.
        await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
        idle.shift()!();
        await nextTask();
      },
    };
  }

  it('runs the steps in order after the first paint, each at an idle time after the one before; a failed one does not stop the rest', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const page = paintedPage();
    const ran: string[] = [];
    const started = runWhenIdleAfterFirstPaint([
      { name: 'popups', run: () => ran.push('popups') },
      {
        name: 'options page',
        run: () => Promise.reject(new Error('chunk not found')),
      },
      { name: 'settings page', run: () => ran.push('settings page') },
    ]);
    expect(started).toBe(true);
    await nextTask();
    expect(ran).toEqual([]);
    await page.beIdle();
    expect(ran).toEqual(['popups']);
    // The second idle time goes to the failing step and the third to the last one: three turns,
    // two entries in `ran`.
    await page.beIdle();
    await page.beIdle();
    expect(ran).toEqual(['popups', 'settings page']);
    expect(console.debug).toHaveBeenCalledWith(
      'Not run ahead: options page: Error: chunk not found',
    );
  });

  it('runs nothing where the browser reports no paints', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const run = vi.fn();
    expect(runWhenIdleAfterFirstPaint([{ name: 'popups', run }])).toBe(false);
    expect(run).not.toHaveBeenCalled();
  });
});
