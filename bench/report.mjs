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
 * One row per figure: `app`, `before` and `bare` are sample lists (any may be absent or empty),
 * `goal` is `{ max, of: 'ratio' | undefined, text }`, checked against the app's median (or its
 * ratio to the bare page's); `ratio: false` leaves out a ratio that means nothing (a layout
 * shift of nought on the bare page). With `before`, the table has a column for the earlier
 * build and, last, the ratio of this build's median to that build's.
 */
export function table(rows, { runs, before = false }) {
  const head = [`figure (CPU×4; median of ${runs} runs, min–max)`];
  if (before) head.push('before', 'after');
  else head.push('app');
  head.push('bare page', 'ratio', 'goal', '');
  if (before) head.push('after ÷ before');
  const lines = [`| ${head.join(' | ')} |`, `|${'---|'.repeat(head.length)}`];
  const stats = (list) => (list?.length ? summary(list) : null);
  for (const row of rows) {
    const [app, earlier, bare] = [stats(row.app), stats(row.before), stats(row.bare)];
    const ratio =
      row.ratio !== false && app && bare && bare.median > 0 ? app.median / bare.median : null;
    let verdict = '';
    if (row.goal && app) {
      const value = row.goal.of === 'ratio' ? ratio : app.median;
      if (value !== null) verdict = value <= row.goal.max ? 'within' : 'over';
    }
    const cells = [row.name];
    if (before) cells.push(shown(earlier, row.unit));
    cells.push(
      shown(app, row.unit),
      shown(bare, row.unit),
      ratio === null ? '' : ratio.toFixed(2),
      row.goal?.text ?? '',
      verdict,
    );
    if (before) {
      cells.push(
        app && earlier && earlier.median > 0 ? (app.median / earlier.median).toFixed(2) : '',
      );
    }
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}
