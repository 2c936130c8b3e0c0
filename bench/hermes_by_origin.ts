// Where the Android Hermes bytes go: the exported JS bundle (one module per line) is split by the
// source each line comes from (its source map), grouped by package and by app folder, and each
// group's lines are compiled on their own with hermesc -O. A group's figure is its bytecode less an
// empty file's, so the groups add up to about the whole bundle.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { SourceMapConsumer } from 'source-map-js';

import { hermesc } from './hermes';

const run = promisify(execFile);
const PARALLEL = 6;

export interface OriginBytes {
  origin: string;
  bytes: number;
}

export interface HermesByOrigin {
  byPackage: OriginBytes[];
  byAppFolder: OriginBytes[];
}

/** "react-native", "@react-navigation/core", or the app folder: "src/features/chat", "src/core/api" … */
export function originOf(source: string): { kind: 'package' | 'app'; name: string } {
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const parts = source.slice(nodeModules + 'node_modules/'.length).split('/');
    return { kind: 'package', name: parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0] };
  }
  const parts = source.replace(/^\/+/, '').split('/');
  const depth = parts[0] === 'src' && parts.length > 3 ? 3 : Math.min(2, parts.length - 1) || 1;
  return { kind: 'app', name: parts.slice(0, depth).join('/') };
}

/** Mapping counts by source, for each generated line (1-based). */
function lineSources(map: SourceMapConsumer): Map<number, Map<string, number>> {
  const counts = new Map<number, Map<string, number>>();
  map.eachMapping((m) => {
    if (!m.source) return;
    const line = counts.get(m.generatedLine) ?? new Map<string, number>();
    line.set(m.source, (line.get(m.source) ?? 0) + 1);
    counts.set(m.generatedLine, line);
  });
  return counts;
}

type Piece = { lines: string[]; source?: string; module: boolean };

/**
 * The bundle as pieces: the polyfills before the first module, each module (from its `__d(` line to
 * the next module; a module may span lines), and the run statements at the end. A module's source is
 * the one most of its mappings point at.
 */
function pieces(lines: string[], counts: Map<number, Map<string, number>>): Piece[] {
  const result: Piece[] = [];
  let current: { lines: string[]; source?: string; votes?: Map<string, number> } = { lines: [] };
  const close = () => {
    if (current.votes && current.votes.size > 0)
      current.source = [...current.votes].sort((a, b) => b[1] - a[1])[0][0];
    if (current.lines.length > 0)
      result.push({ lines: current.lines, source: current.source, module: current.votes !== undefined });
  };
  lines.forEach((line, i) => {
    const opens = line.startsWith('__d(');
    if (opens || line.startsWith('__r(')) {
      close();
      current = { lines: [], votes: opens ? new Map() : undefined };
    }
    current.lines.push(line);
    for (const [source, n] of counts.get(i + 1) ?? [])
      current.votes?.set(source, (current.votes.get(source) ?? 0) + n);
  });
  close();
  return result;
}

async function compiledBytes(compiler: string, dir: string, name: string, code: string): Promise<number> {
  const file = join(dir, `${name}.js`);
  writeFileSync(file, code);
  const out = join(dir, `${name}.hbc`);
  try {
    await run(compiler, ['-emit-binary', '-O', '-w', '-out', out, file], { maxBuffer: 1 << 26 });
  } catch (error) {
    const first = String((error as { stderr?: string }).stderr ?? error).split('\n')[0];
    throw new Error(`hermesc failed on the ${name} group: ${first.slice(0, 200)}`);
  }
  return statSync(out).size;
}

export async function hermesByOrigin(exportDir: string): Promise<HermesByOrigin> {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.js'));
  const mapFile = bundle && join(dir, `${bundle}.map`);
  if (!bundle || !mapFile) throw new Error(`no Android JS bundle in ${exportDir}`);
  const lines = readFileSync(join(dir, bundle), 'utf8').split('\n');
  const counts = lineSources(new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))));
  const groups = new Map<string, { kind: 'package' | 'app'; name: string; lines: string[] }>();
  // The polyfills before the first module and the run statements after the last; the bundler maps
  // no line of a JSON module (the language tables) to its file.
  const runtime = { kind: 'package' as const, name: '(bundler runtime and polyfills)' };
  const unmapped = { kind: 'app' as const, name: '(JSON modules: language tables …)' };
  for (const piece of pieces(lines, counts)) {
    const origin = piece.source ? originOf(piece.source) : piece.module ? unmapped : runtime;
    const key = `${origin.kind}:${origin.name}`;
    const group = groups.get(key) ?? { ...origin, lines: [] };
    group.lines.push(...piece.lines);
    groups.set(key, group);
  }
  const compiler = hermesc();
  const work = mkdtempSync(join(tmpdir(), 'bench-hermes-origin-'));
  try {
    const empty = await compiledBytes(compiler, work, 'empty', '');
    const entries = [...groups.values()];
    const sizes = new Array<number>(entries.length);
    let next = 0;
    const worker = async () => {
      for (let i = next++; i < entries.length; i = next++)
        sizes[i] = (await compiledBytes(compiler, work, `g${i}`, entries[i].lines.join('\n'))) - empty;
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    const of = (kind: 'package' | 'app') =>
      entries
        .map((entry, i) => ({ kind: entry.kind, origin: entry.name, bytes: sizes[i] }))
        .filter((entry) => entry.kind === kind)
        .map(({ origin, bytes }) => ({ origin, bytes }))
        .sort((a, b) => b.bytes - a.bytes);
    return { byPackage: of('package'), byAppFolder: of('app') };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Two short tables: the largest origins of each kind, the rest summed. */
export function formatHermesByOrigin(origins: HermesByOrigin, top = 20): string {
  const grouped = new Intl.NumberFormat('en-US');
  const table = (title: string, rows: OriginBytes[]) => {
    const shown = rows.slice(0, top);
    const rest = rows.slice(top).reduce((sum, row) => sum + row.bytes, 0);
    const lines = shown.map((row) => `| ${row.origin} | ${grouped.format(row.bytes)} B |`);
    if (rest > 0) lines.push(`| ${rows.length - top} more | ${grouped.format(rest)} B |`);
    const total = rows.reduce((sum, row) => sum + row.bytes, 0);
    return [`| ${title} (${grouped.format(total)} B) | Hermes -O |`, '|---|--:|', ...lines].join('\n');
  };
  return `${table('package', origins.byPackage)}\n\n${table('app folder', origins.byAppFolder)}`;
}
