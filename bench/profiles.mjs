// CPU profiles of the benchmark's figures (`npm run bench -- --profile`): each is written for
// DevTools and summed up by source module, read from the `//#region` marks of an unminified
// build, so the summary names the module the time went to.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The regions of one built chunk: the first line of each and the module it holds. */
function regionsOf(file) {
  const regions = [];
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      const mark = /^\/\/#region (.+)$/.exec(line);
      if (mark) regions.push({ line: index, module: mark[1] });
      else if (line.startsWith('//#endregion')) regions.push({ line: index, module: '(chunk)' });
    });
  return regions;
}

function moduleAt(regions, line) {
  let found = '(chunk)';
  for (const region of regions) {
    if (region.line > line) break;
    found = region.module;
  }
  return found.replace(/^node_modules\/(\.pnpm\/[^/]+\/node_modules\/)?/, '');
}

function top(map, count) {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export class Profiles {
  constructor(directory, servedFrom) {
    this.directory = directory;
    // The build folder that served each origin, to read the chunks the profile names.
    this.servedFrom = servedFrom;
    this.summaries = [];
    this.cdp = null;
    this.name = null;
  }

  async attach(cdp) {
    this.cdp = cdp;
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  }

  async start(name) {
    this.name = name;
    await this.cdp.send('Profiler.start');
  }

  async stop() {
    const { profile } = await this.cdp.send('Profiler.stop');
    writeFileSync(join(this.directory, `${this.name}.cpuprofile`), JSON.stringify(profile));
    this.summaries.push(this.summarise(this.name, profile));
  }

  summarise(name, profile) {
    const self = new Map();
    profile.samples.forEach((id, index) => {
      self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    });
    const regions = new Map();
    const byModule = new Map();
    const byFunction = new Map();
    let total = 0;
    for (const node of profile.nodes) {
      const ms = self.get(node.id) ?? 0;
      if (ms === 0) continue;
      total += ms;
      const { url, functionName, lineNumber } = node.callFrame;
      let where = url ? url.replace(/^https?:\/\/[^/]+/, '') : `(${functionName || 'native'})`;
      const root = url ? this.servedFrom(url) : null;
      if (root && where.endsWith('.js')) {
        if (!regions.has(url)) regions.set(url, regionsOf(join(root, where)));
        where = moduleAt(regions.get(url), lineNumber);
      }
      if (!url && functionName !== '(idle)' && functionName !== '(program)') where = '(browser)';
      if (functionName === '(idle)') continue;
      byModule.set(where, (byModule.get(where) ?? 0) + ms);
      const fn = `${functionName || '(anonymous)'}  ${where}`;
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    }
    return { name, total, modules: top(byModule, 12), functions: top(byFunction, 12) };
  }

  report() {
    const lines = [];
    for (const { name, total, modules, functions } of this.summaries) {
      lines.push(`\n${name}: ${Math.round(total)} ms of samples (not idle)`);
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
