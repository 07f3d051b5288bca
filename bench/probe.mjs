// The observer the benchmark puts into every page before the page's own scripts run. It only
// watches: long tasks, layout shifts, input event times, database file writes and the frame in
// which something the user waits for is first painted. Playwright sends `installProbe` to the
// browser as source text, so it may use nothing from this module.

export function installProbe(options = {}) {
  const bench = {
    longTasks: [],
    shifts: [],
    inputs: [],
    puts: [],
    onStored: null,
    pending: new Map(),
    nextToken: 0,
  };
  window.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) bench.shifts.push({ start: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });

  for (const type of ['pointerup', 'keydown', 'input']) {
    window.addEventListener(type, (event) => bench.inputs.push({ type, at: event.timeStamp }), {
      capture: true,
      passive: true,
    });
  }

  // Every stored file: when the write was asked for and when its transaction committed.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    const request = put.call(this, value, key);
    if (value instanceof Uint8Array) {
      const entry = { key: String(key), bytes: value, called: performance.now(), done: null };
      bench.puts.push(entry);
      this.transaction.addEventListener('complete', () => {
        entry.done = performance.now();
        bench.onStored?.(entry);
      });
    }
    return request;
  };

  function isShown(element) {
    if (!element.isConnected) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  function onScreen(element) {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  }

  // A condition names its element by `selector`, or gives it as `element`.
  const target = (condition) => condition.element ?? document.querySelector(condition.selector);
  const tests = {
    // At least `count` elements laid out (not necessarily scrolled into view).
    count: ({ selector, count }) => {
      const found = document.querySelectorAll(selector);
      return found.length >= count && isShown(found[found.length - 1]);
    },
    // Some element shown, and at least part of it on the screen.
    visible: ({ selector }) =>
      [...document.querySelectorAll(selector)].some((e) => isShown(e) && onScreen(e)),
    checked: (condition) => target(condition)?.checked === true,
    value: (condition) => target(condition)?.value === condition.value,
  };

  // Resolves with the time just after the first frame whose rendering showed `test` true: the
  // test runs in each animation frame, before that frame's style, layout and paint; a message
  // posted from there is handled once the frame is done.
  bench.whenPainted = (condition, timeoutMs = 120_000) =>
    new Promise((resolve, reject) => {
      const test = tests[condition.kind];
      const giveUp = performance.now() + timeoutMs;
      const tick = () => {
        if (test(condition)) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        } else if (performance.now() > giveUp) {
          const { kind, selector, count, value } = condition;
          reject(new Error(`Never shown: ${JSON.stringify({ kind, selector, count, value })}`));
        } else {
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });

  // The same, started now and collected later, so that the watch is in place before a tap.
  bench.arm = (condition) => {
    const token = bench.nextToken++;
    bench.pending.set(token, bench.whenPainted(condition));
    return token;
  };
  bench.collect = (token) => bench.pending.get(token);

  // A watch that starts with the page, for what the first screen must show.
  if (options.atStart) bench.atStart = bench.whenPainted(options.atStart);

  bench.longestTask = (from, to) =>
    bench.longTasks
      .filter((task) => task.start + task.duration > from && task.start < to)
      .reduce((longest, task) => Math.max(longest, task.duration), 0);
}
