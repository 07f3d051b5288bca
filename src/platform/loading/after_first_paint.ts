// When the page has shown its first screen: the moment from which work that screen does not need
// may run without holding it back.

let firstPaint: Promise<void> | undefined;

function paintsReported(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

/**
 * Resolves once the page has painted its first content. Where the browser reports no paints
 * (as under test), or the page starts hidden and so paints nothing until it is shown, it
 * resolves at once: what waits for it must never wait for good.
 */
export function whenFirstPainted(): Promise<void> {
  firstPaint ??= new Promise<void>((resolve) => {
    if (!paintsReported() || document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    // Buffered: a paint that happened before this call counts as well.
    observer.observe({ type: 'paint', buffered: true });
  });
  return firstPaint;
}

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/** The browser's task scheduler, where it has one. */
function taskScheduler(): TaskScheduler | undefined {
  const { scheduler } = globalThis as { scheduler?: Partial<TaskScheduler> };
  return typeof scheduler?.postTask === 'function' ? (scheduler as TaskScheduler) : undefined;
}

/**
 * Resolves once the browser has produced its next frame: a screen rendered before this call is
 * then on its way to the display. Where there are no frames (a hidden page, or under test) it
 * resolves at once.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    // Frame callbacks run just before the frame is drawn. A task posted from one runs after it:
    // one of the highest priority runs first, ahead of timers and messages that were waiting
    // already; a posted message is read once those have run.
    requestAnimationFrame(() => {
      const scheduler = taskScheduler();
      if (scheduler) {
        void scheduler.postTask(resolve, { priority: 'user-blocking' });
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  });
}

/** Resolves when the browser is next idle. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => requestIdleCallback(() => resolve()));
}

/** One piece of work that start-up runs ahead, once the first screen is up. */
export interface AfterFirstPaintStep {
  /** Names the step in the log. */
  readonly name: string;
  readonly run: () => unknown;
}

/**
 * Runs `steps` in their order once the page has painted its first content: each one when the
 * browser is next idle after the step before it has ended, so that none crowds out what the
 * screen is doing. A step that fails is logged and the next one runs. Gives false, and runs
 * nothing, where the browser reports no paints or has no idle callbacks (as under test): what
 * the steps would fetch ahead is then fetched when it is first needed.
 */
export function runWhenIdleAfterFirstPaint(steps: readonly AfterFirstPaintStep[]): boolean {
  if (!paintsReported() || typeof requestIdleCallback !== 'function') return false;
  void (async () => {
    await whenFirstPainted();
    for (const step of steps) {
      await whenIdle();
      try {
        await step.run();
      } catch (error) {
        console.debug(`Not run ahead: ${step.name}: ${String(error)}`);
      }
    }
  })();
  return true;
}
