// The simulated host's clock: every delayed answer and scripted step goes through one set of
// timers, so disposing of the host stops them all.

export class HostTimers {
  private readonly pending = new Set<() => void>();
  private stopped = false;

  /** Runs `fn` after `ms` (in a microtask for 0, so tests with fake timers need not advance). */
  later(ms: number, fn: () => void): () => void {
    let cancelled = false;
    let handle: ReturnType<typeof setTimeout> | undefined;
    const cancel = (): void => {
      cancelled = true;
      if (handle !== undefined) clearTimeout(handle);
      this.pending.delete(cancel);
    };
    const run = (): void => {
      this.pending.delete(cancel);
      if (!cancelled && !this.stopped) fn();
    };
    this.pending.add(cancel);
    if (ms > 0) handle = setTimeout(run, ms);
    else queueMicrotask(run);
    return cancel;
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  /** Cancels every pending timer; none runs from now on. */
  stop(): void {
    this.stopped = true;
    for (const cancel of [...this.pending]) cancel();
  }
}
