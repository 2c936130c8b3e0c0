// Runs the data benches that exist (one Jest run, in band, so timings do not share the machine with
// each other) and reads what each left. Slots without a bench file are "not built yet".
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../exports';
import { DATA_OUT, type DataResult } from './data_bench';
import { DATA_SLOTS, type DataSlot } from './slots';

/**
 * A slot's state is worked out from files alone: no bench file means 'not built', a bench file
 * that left no JSON in DATA_OUT means 'failed', and a JSON on disk means 'measured'. Only
 * 'measured' carries a `result`, so test `state` before reading it.
 */
export type DataOutcome =
  | { slot: DataSlot; state: 'not built' }
  | { slot: DataSlot; state: 'failed' }
  | { slot: DataSlot; state: 'measured'; result: DataResult };

const benchFile = (key: string) =>
  [`${key}.bench.ts`, `${key}.bench.tsx`]
    .map((name) => join(__dirname, name))
    .find((file) => existsSync(file));

function runJest(files: string[], logFile: string): Promise<void> {
  const jest = join(ROOT, 'node_modules', '.bin', 'jest');
  const child = spawn(jest, ['--config', join(__dirname, 'jest.config.js'), '--runInBand', ...files], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => log.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => log.push(chunk));
  return new Promise((resolve) => {
    // Jest could not be started: resolve all the same, and each slot with a bench file then ends
    // as 'failed'.
    child.on('error', () => resolve());
    // The exit code is ignored, since the result files decide each slot's state.
    child.on('exit', () => {
      writeFileSync(logFile, Buffer.concat(log));
      resolve();
    });
  });
}

export async function runDataBenches(logFile: string): Promise<DataOutcome[]> {
  // Old results go first, or a bench that crashes now would pass as measured on an earlier run's
  // file.
  rmSync(DATA_OUT, { recursive: true, force: true });
  const files = DATA_SLOTS.map((slot) => benchFile(slot.key)).filter((file): file is string => !!file);
  // Given no paths, Jest would run every test its config matches.
  if (files.length > 0) await runJest(files, logFile);
  return DATA_SLOTS.map((slot): DataOutcome => {
    if (!benchFile(slot.key)) return { slot, state: 'not built' };
    const out = join(DATA_OUT, `${slot.key}.json`);
    if (!existsSync(out)) return { slot, state: 'failed' };
    return { slot, state: 'measured', result: JSON.parse(readFileSync(out, 'utf8')) as DataResult };
  });
}
