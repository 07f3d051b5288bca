// CPU profiles and traces of the benchmark's figures (`npm run bench -- --profile`): both are
// written for DevTools; the profile is summed up by source module and function, found through
// the build's source maps, and the trace's long tasks are split into script, style, layout and
// the rest.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describeTask, longTasksOf } from './traces.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a source map, per generated line: [column, source, line, name]. */
// (The original column is not needed and not kept.)
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let generated = 0;
    for (const part of text.split(',')) {
      if (!part) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of part) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      generated += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        line += fields[2];
        if (fields.length >= 5) name += fields[4];
        segments.push([generated, source, line, fields.length >= 5 ? name : -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

function loadMap(file) {
  if (!existsSync(`${file}.map`)) return null;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  return { sources: map.sources, names: map.names, lines: decodeMappings(map.mappings) };
}

/** The source module (without the path to node_modules) and name at a generated position. */
function originalOf(map, line, column) {
  const segments = map?.lines[line];
  if (!segments?.length) return null;
  let found = segments[0];
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  const module = map.sources[found[1]]
    .replace(/^(\.\.\/)+/, '')
    .replace(/^.*node_modules\//, '')
    .replace(/^src\//, 'src/');
  return { module, line: found[2] + 1, name: found[3] >= 0 ? map.names[found[3]] : null };
}

function top(map, count) {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export class Profiles {
  constructor(browser, directory, servedFrom) {
    this.browser = browser;
    this.directory = directory;
    // The build folder that served each origin, to read the chunks the profile names.
    this.servedFrom = servedFrom;
    this.summaries = [];
    this.cdp = null;
    this.page = null;
    this.name = null;
  }

  async attach(cdp, page) {
    this.cdp = cdp;
    this.page = page;
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  }

  async start(name) {
    this.name = name;
    await this.browser.startTracing(this.page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
    });
    await this.cdp.send('Profiler.start');
  }

  async stop() {
    const { profile } = await this.cdp.send('Profiler.stop');
    const trace = await this.browser.stopTracing();
    writeFileSync(join(this.directory, `${this.name}.cpuprofile`), JSON.stringify(profile));
    writeFileSync(join(this.directory, `${this.name}.trace.json`), trace);
    const tasks = longTasksOf(JSON.parse(trace.toString('utf8'))).slice(0, 6);
    this.summaries.push(this.summarise(this.name, profile, tasks));
  }

  /** The source module and function of each profile node, through the source maps. */
  labelsOf(profile) {
    const maps = new Map();
    const labels = new Map();
    for (const node of profile.nodes) {
      const { url, functionName, lineNumber, columnNumber } = node.callFrame;
      let module = url ? url.replace(/^https?:\/\/[^/]+/, '') : '(browser)';
      let fn = functionName || '(anonymous)';
      const root = url ? this.servedFrom(url) : null;
      if (root && module.endsWith('.js')) {
        if (!maps.has(url)) maps.set(url, loadMap(join(root, module)));
        const original = originalOf(maps.get(url), lineNumber, columnNumber);
        if (original) {
          module = original.module;
          fn = `${original.name ?? fn} (line ${original.line})`;
        }
      }
      labels.set(node.id, { module, fn });
    }
    return labels;
  }

  /**
   * Self time by module and by function over the whole profile, and for each long task of the
   * trace the modules it spent its time in and the app's own functions (`src/`) by the time
   * they were on the stack. A component's time is its own render: React calls the components
   * it renders itself.
   */
  summarise(name, profile, tasks) {
    const labels = this.labelsOf(profile);
    const parents = new Map();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parents.set(child, node.id);
    // The app's own functions (`src/`) on each node's stack, each once.
    const appFrames = new Map();
    const appFramesOf = (id) => {
      if (appFrames.has(id)) return appFrames.get(id);
      const label = labels.get(id);
      const parent = parents.get(id);
      const above = parent === undefined ? [] : appFramesOf(parent);
      const key = `${label.fn}  ${label.module}`;
      const found =
        label.module.startsWith('src/') && !above.includes(key) ? [...above, key] : above;
      appFrames.set(id, found);
      return found;
    };
    const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
    const overall = { modules: new Map(), functions: new Map() };
    const perTask = tasks.map(() => ({ modules: new Map(), app: new Map() }));
    let program = 0;
    let total = 0;
    let at = profile.startTime;
    profile.samples.forEach((id, index) => {
      const ms = (profile.timeDeltas[index] ?? 0) / 1000;
      at += profile.timeDeltas[index] ?? 0;
      const { module, fn } = labels.get(id);
      if (fn === '(idle)') return;
      if (fn === '(program)') {
        program += ms;
        return;
      }
      total += ms;
      add(overall.modules, module, ms);
      add(overall.functions, `${fn}  ${module}`, ms);
      tasks.forEach((task, i) => {
        if (at < task.ts || at > task.end) return;
        add(perTask[i].modules, module, ms);
        for (const frame of appFramesOf(id)) add(perTask[i].app, frame, ms);
      });
    });
    return {
      name,
      total,
      program,
      modules: top(overall.modules, 12),
      functions: top(overall.functions, 12),
      tasks: tasks.map((task, i) => ({
        line: describeTask(task),
        modules: top(perTask[i].modules, 4),
        app: top(perTask[i].app, 4),
      })),
    };
  }

  report() {
    const lines = [];
    const ms = (value) => `${String(Math.round(value)).padStart(6)} ms`;
    for (const { name, total, program, modules, functions, tasks } of this.summaries) {
      lines.push(
        `\n${name}: ${Math.round(total)} ms in scripts and the browser's own calls, ` +
          `${Math.round(program)} ms elsewhere (style, layout, paint and the slowed CPU's pauses)`,
      );
      lines.push(
        '  longest tasks (trace), each with its modules (self) and app functions (on stack):',
      );
      for (const task of tasks) {
        lines.push(`    ${task.line}`);
        for (const [where, time] of task.modules) lines.push(`      ${ms(time)}  ${where}`);
        for (const [where, time] of task.app) lines.push(`      ${ms(time)}  in ${where}`);
      }
      lines.push('  by module:');
      for (const [where, time] of modules) lines.push(`    ${ms(time)}  ${where}`);
      lines.push('  by function:');
      for (const [fn, time] of functions) lines.push(`    ${ms(time)}  ${fn}`);
    }
    return lines.join('\n');
  }
}
