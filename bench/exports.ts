// Runs `expo export` for the app and the baseline. The bundler cache does not notice changed
// EXPO_PUBLIC_* values, so each set of settings gets a cache folder of its own (as the browser
// tests do), and each export its own inside it so parallel bundlers never share one.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { appendFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const OUT = join(ROOT, 'bench', 'out');
const BASELINE_DIR = join(ROOT, 'bench', 'baseline');

export type Variant = 'app' | 'baseline';
export type Platform = 'web' | 'android';

export interface ExportJob {
  variant: Variant;
  platform: Platform;
  outputDir: string;
}

export function exportJobs(): ExportJob[] {
  const jobs: ExportJob[] = [];
  for (const variant of ['app', 'baseline'] as const)
    for (const platform of ['web', 'android'] as const)
      jobs.push({ variant, platform, outputDir: join(OUT, `${variant}-${platform}`) });
  return jobs;
}

function cacheFolder(settings: Record<string, string>): string {
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const cacheRoot = join(OUT, 'cache');
  mkdirSync(cacheRoot, { recursive: true });
  for (const name of readdirSync(cacheRoot))
    if (name !== key) rmSync(join(cacheRoot, name), { recursive: true, force: true });
  return join(cacheRoot, key);
}

/** Runs one export; resolves with its duration in ms, rejects with the end of its log. */
function runExport(job: ExportJob, settings: Record<string, string>, cacheRoot: string): Promise<number> {
  const logDir = join(OUT, 'logs');
  mkdirSync(logDir, { recursive: true });
  const logFile = join(logDir, `export-${job.variant}-${job.platform}.log`);
  writeFileSync(logFile, '');
  const cacheDir = join(cacheRoot, `${job.variant}-${job.platform}`);
  mkdirSync(cacheDir, { recursive: true });
  rmSync(job.outputDir, { recursive: true, force: true });
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const started = Date.now();
  // Android: plain JS, compiled to Hermes bytecode by the bench itself (see hermes.ts).
  const args = ['export', '--platform', job.platform, '--output-dir', job.outputDir];
  // The app's source map tells which package or folder each module of the bundle comes from.
  if (job.platform === 'android') args.push('--no-bytecode');
  if (job.platform === 'android' && job.variant === 'app') args.push('--source-maps');
  const child = spawn(expo, args, {
    cwd: job.variant === 'app' ? ROOT : BASELINE_DIR,
    env: { ...process.env, ...settings, TMPDIR: cacheDir, EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk: Buffer) => appendFileSync(logFile, chunk));
  child.stderr.on('data', (chunk: Buffer) => appendFileSync(logFile, chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve(Date.now() - started);
      const tail = readFileSync(logFile, 'utf8').split('\n').slice(-15).join('\n');
      reject(new Error(`${job.variant} ${job.platform} export failed (exit ${code}):\n${tail}`));
    });
  });
}

export interface ExportOutcome {
  job: ExportJob;
  ms?: number;
  error?: string;
}

/** All four exports at once; a failed one is reported, never thrown. */
export async function exportAll(settings: Record<string, string>): Promise<ExportOutcome[]> {
  const cacheRoot = cacheFolder(settings);
  return Promise.all(
    exportJobs().map((job) =>
      runExport(job, settings, cacheRoot).then(
        (ms): ExportOutcome => ({ job, ms }),
        (error: unknown): ExportOutcome => ({ job, error: (error as Error).message }),
      ),
    ),
  );
}
