// For the data benches (`bench/data/<key>.bench.ts`, run by Jest through jest.config.js): times a
// piece of work at 10 and at 1,000 items and leaves the figures for `npm run bench` to print.
// Reports only: nothing here fails on a number.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { summarize, type Summary } from '../stats';

export const DATA_OUT = join(__dirname, '..', 'out', 'data');
export const SMALL = 10;
export const LARGE = 1000;

export interface DataResult {
  small: Summary;
  large: Summary;
  runs: number;
}

async function timings(run: (size: number) => unknown, size: number, runs: number): Promise<number[]> {
  // Unrecorded runs first: the first calls pay for loading and compiling the code.
  for (let i = 0; i < 3; i++) await run(size);
  const ms: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await run(size);
    ms.push(performance.now() - started);
  }
  return ms;
}

/**
 * Runs `run(10)` and `run(1000)` `runs` times each (after warm-up) and records the medians under
 * `key`, one of the keys of slots.ts. `run` may be async; build its input outside the timed part
 * where the row is about the work, not the fixture.
 */
export async function benchAtSizes(
  key: string,
  run: (size: number) => unknown,
  runs = 15,
): Promise<DataResult> {
  const small = summarize(await timings(run, SMALL, runs));
  const large = summarize(await timings(run, LARGE, runs));
  if (!small || !large) throw new Error(`${key}: no timings`);
  const result: DataResult = { small, large, runs };
  mkdirSync(DATA_OUT, { recursive: true });
  writeFileSync(join(DATA_OUT, `${key}.json`), JSON.stringify(result));
  return result;
}
