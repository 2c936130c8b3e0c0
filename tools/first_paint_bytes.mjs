// After `build:web`: the scripts the web page loads before its first paint (those index.html
// names) stay within a byte budget, however many features the app has. Fails when they do not.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Today's figures (about 347 KB raw, 103 KB gzip) and some room. */
export const BUDGET = { raw: 400_000, gzip: 120_000 };

/** The scripts an exported index.html loads, with their sizes. */
export function firstPaintScripts(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => {
    const bytes = readFileSync(join(exportDir, ...src.split('/').filter(Boolean)));
    return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

export function overBudget(scripts, budget = BUDGET) {
  const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
  const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const problems = [];
  if (scripts.length === 0) problems.push('index.html loads no script');
  if (raw > budget.raw) problems.push(`${raw} B raw, the budget is ${budget.raw} B`);
  if (gzip > budget.gzip) problems.push(`${gzip} B gzip, the budget is ${budget.gzip} B`);
  return { raw, gzip, problems };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? join('dist', 'web');
  const scripts = firstPaintScripts(dir);
  const { raw, gzip, problems } = overBudget(scripts);
  for (const s of scripts) console.log(`${s.src}: ${s.raw} B (${s.gzip} B gzip)`);
  if (problems.length > 0) {
    console.error(`The first paint's scripts are over budget: ${problems.join('; ')}`);
    process.exit(1);
  }
  console.log(`The first paint's scripts: ${raw} B (${gzip} B gzip), within the budget.`);
}
