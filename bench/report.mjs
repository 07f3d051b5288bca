// Turns the samples of every run into the one table the benchmark prints.

export function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length };
}

const formats = {
  ms: (value) => `${Math.round(value)} ms`,
  s: (value) => `${(value / 1000).toFixed(2)} s`,
  kb: (value) => `${(value / 1000).toFixed(0)} KB`,
  shift: (value) => value.toFixed(3),
  // A long task is one over 50 ms; none at all reads as such.
  task: (value) => (value === 0 ? '< 50 ms' : `${Math.round(value)} ms`),
};

function shown(stats, unit) {
  if (!stats) return '';
  const format = formats[unit];
  if (stats.min === stats.max) return format(stats.median);
  return `${format(stats.median)} (${format(stats.min)}–${format(stats.max)})`;
}

/**
 * One row per figure: `app` and `bare` are sample lists (bare may be absent), `goal` is
 * `{ max, of: 'app' | 'ratio', text }`, checked against the median; `ratio: false` leaves out
 * a ratio that means nothing (a layout shift of nought on the bare page).
 */
export function table(rows, { runs }) {
  const lines = [
    `| figure (CPU×4; median of ${runs} runs, min–max) | app | bare page | ratio | goal | |`,
    '|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    const app = row.app.length ? summary(row.app) : null;
    const bare = row.bare?.length ? summary(row.bare) : null;
    const ratio =
      row.ratio !== false && app && bare && bare.median > 0 ? app.median / bare.median : null;
    let verdict = '';
    if (row.goal && app) {
      const value = row.goal.of === 'ratio' ? ratio : app.median;
      if (value !== null) verdict = value <= row.goal.max ? 'within' : 'over';
    }
    lines.push(
      `| ${row.name} | ${shown(app, row.unit)} | ${shown(bare, row.unit)} | ` +
        `${ratio === null ? '' : ratio.toFixed(2)} | ${row.goal?.text ?? ''} | ${verdict} |`,
    );
  }
  return lines.join('\n');
}
