// The one table the bench prints: each measure for the app and the baseline, and their ratio.
import type { Summary } from './stats';

export interface Row {
  measure: string;
  app: string;
  baseline: string;
  ratio: string;
}

export const NA = 'n/a';

/**
 * The fixed locale keeps the separators the same whatever the machine's own locale: 1234567 prints
 * as 1,234,567.
 */
const grouped = new Intl.NumberFormat('en-US');

export function bytesCell(bytes: number | undefined): string {
  return bytes === undefined ? NA : `${grouped.format(bytes)} B`;
}

/**
 * Divides by 1024 twice, so 1572864 bytes print as 1.50 MiB; zero is a real figure and prints as
 * 0.00 MiB.
 */
export function mebibytesCell(bytes: number | undefined): string {
  return bytes === undefined ? NA : `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

export function countCell(count: number | undefined): string {
  return count === undefined ? NA : grouped.format(Math.round(count));
}

export function timingCell(summary: Summary | undefined, decimals = 0): string {
  if (!summary) return NA;
  const ms = (value: number) => value.toFixed(decimals);
  return `${ms(summary.median)} ms (${ms(summary.min)}–${ms(summary.max)})`;
}

/**
 * A zero baseline gives n/a, since dividing by it would print Infinity or NaN; a zero app still
 * gives 0.00×.
 */
export function ratioCell(app: number | undefined, baseline: number | undefined): string {
  if (app === undefined || baseline === undefined || baseline === 0) return NA;
  return `${(app / baseline).toFixed(2)}×`;
}

export function formatTable(rows: readonly Row[]): string {
  const header: Row = { measure: 'measure', app: 'app', baseline: 'baseline', ratio: 'app ÷ baseline' };
  const all = [header, ...rows];
  const keys = ['measure', 'app', 'baseline', 'ratio'] as const;
  // Measuring the header too keeps columns at least as wide as their titles, even with no rows.
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  const line = (row: Row) =>
    `| ${keys.map((key, i) => (i === 0 ? row[key].padEnd(widths[i]) : row[key].padStart(widths[i]))).join(' | ')} |`;
  // The extra two characters cover the spaces around a cell; the closing colon right-aligns the
  // figure columns in Markdown, so width 5 gives six dashes and a colon.
  const rule = `|${widths.map((width, i) => (i === 0 ? '-'.repeat(width + 2) : `${'-'.repeat(width + 1)}:`)).join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}
