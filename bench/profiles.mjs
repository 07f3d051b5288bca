// CPU profiles and traces of the benchmark's figures (`npm run bench -- --profile`): both are
// written for DevTools; the profile is summed up by source module and function, found through
// the build's source maps, and the trace's long tasks are split into script, style, layout and
// the rest.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describeTasks, longTasksOf } from './traces.mjs';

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
    const summary = this.summarise(this.name, profile);
    summary.tasks = describeTasks(longTasksOf(JSON.parse(trace.toString('utf8'))));
    this.summaries.push(summary);
  }

  summarise(name, profile) {
    const self = new Map();
    profile.samples.forEach((id, index) => {
      self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    });
    const maps = new Map();
    const byModule = new Map();
    const byFunction = new Map();
    let total = 0;
    for (const node of profile.nodes) {
      const ms = self.get(node.id) ?? 0;
      const { url, functionName, lineNumber, columnNumber } = node.callFrame;
      if (ms === 0 || functionName === '(idle)') continue;
      total += ms;
      let where = url ? url.replace(/^https?:\/\/[^/]+/, '') : '(browser)';
      let fn = functionName || '(anonymous)';
      const root = url ? this.servedFrom(url) : null;
      if (root && where.endsWith('.js')) {
        if (!maps.has(url)) maps.set(url, loadMap(join(root, where)));
        const original = originalOf(maps.get(url), lineNumber, columnNumber);
        if (original) {
          where = original.module;
          fn = `${original.name ?? fn} (line ${original.line})`;
        }
      }
      byModule.set(where, (byModule.get(where) ?? 0) + ms);
      const key = `${fn}  ${where}`;
      byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
    }
    return { name, total, modules: top(byModule, 12), functions: top(byFunction, 12) };
  }

  report() {
    const lines = [];
    for (const { name, total, modules, functions, tasks } of this.summaries) {
      lines.push(`\n${name}: ${Math.round(total)} ms of samples (not idle)`);
      lines.push('  longest tasks (trace):');
      for (const task of tasks) lines.push(`    ${task}`);
      lines.push('  by module:');
      for (const [where, ms] of modules)
        lines.push(`    ${String(Math.round(ms)).padStart(6)} ms  ${where}`);
      lines.push('  by function:');
      for (const [fn, ms] of functions)
        lines.push(`    ${String(Math.round(ms)).padStart(6)} ms  ${fn}`);
    }
    return lines.join('\n');
  }
}
