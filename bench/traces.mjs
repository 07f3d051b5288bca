// What the long tasks of a Chromium trace were made of: for each task over 50 ms on the page's
// main thread, its time split into script, compiling, style, layout, paint, garbage collection
// and the rest, from the self time of the trace events inside it.

const kinds = [
  ['compile', /^(v8\.compile|v8\.compileModule|V8\.Compile|CompileScript|v8\.parseOnBackground)/],
  ['gc', /(GC|gc)/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|UpdateLayout)$/],
  ['paint', /^(Paint|PrePaint|Layerize|UpdateLayer|Commit|CompositeLayers|PaintImage)$/],
  ['html', /^ParseHTML$/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|v8\.run|v8\.callFunction|V8\.Execute|v8\.evaluateModule|FireIdleCallback|HandlePostMessage)/,
  ],
];

function kindOf(name) {
  return kinds.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';
}

/** The renderer main threads of the trace, as "pid:tid". */
function mainThreads(events) {
  const threads = new Set();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain') {
      threads.add(`${event.pid}:${event.tid}`);
    }
  }
  return threads;
}

/** The self time of `root` and the events nested in it, summed by kind, in ms. */
function makeUp(root, inner) {
  const parts = {};
  const stack = [{ event: root, kind: 'other', children: 0 }];
  const close = (frame) => {
    const self = Math.max(0, frame.event.dur - frame.children) / 1000;
    parts[frame.kind] = (parts[frame.kind] ?? 0) + self;
  };
  for (const event of inner) {
    while (stack.length > 1 && event.ts >= stack.at(-1).event.ts + stack.at(-1).event.dur) {
      close(stack.pop());
    }
    stack.at(-1).children += event.dur;
    stack.push({ event, kind: kindOf(event.name), children: 0 });
  }
  while (stack.length) close(stack.pop());
  return parts;
}

/**
 * The tasks over `over` ms on the renderer main threads, longest first, each with its start in
 * ms after the first event of the trace and its make-up.
 */
export function longTasksOf(trace, over = 50) {
  const all = trace.traceEvents ?? trace;
  const threads = mainThreads(all);
  const events = all
    .filter((event) => event.ph === 'X' && threads.has(`${event.pid}:${event.tid}`))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const origin = events[0]?.ts ?? 0;
  const tasks = [];
  for (let i = 0; i < events.length; i++) {
    const task = events[i];
    if (task.name !== 'RunTask' || task.dur / 1000 < over) continue;
    const inner = [];
    const end = task.ts + task.dur;
    for (let j = i + 1; j < events.length && events[j].ts < end; j++) {
      if (events[j].tid === task.tid && events[j].pid === task.pid) inner.push(events[j]);
    }
    // A task with nothing in it but garbage collection is the profiler or the trace itself
    // starting or stopping, not the page's work.
    if (inner.every((event) => kindOf(event.name) === 'gc')) continue;
    tasks.push({
      ts: task.ts,
      end: end,
      at: (task.ts - origin) / 1000,
      ms: task.dur / 1000,
      parts: makeUp(task, inner),
    });
  }
  return tasks.sort((a, b) => b.ms - a.ms);
}

/** One line per task: "848 ms at 12 ms: script 500, style 200, …". */
export function describeTask(task) {
  {
    const parts = Object.entries(task.parts)
      .filter(([, ms]) => ms >= 1)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, ms]) => `${kind} ${Math.round(ms)}`)
      .join(', ');
    return `${Math.round(task.ms)} ms at ${Math.round(task.at)} ms: ${parts}`;
  }
}
