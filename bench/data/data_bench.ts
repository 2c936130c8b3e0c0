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

// Unrecorded runs of each size first: the first calls pay for loading and compiling the code. Then
// the sizes take turns, so a slow patch of the machine or a heap that has grown meanwhile weighs on
// both alike rather than on whichever ran second.
async function timings(
  run: (size: number) => unknown,
  runs: number,
): Promise<{ small: number[]; large: number[] }> {
  for (const size of [SMALL, LARGE]) for (let i = 0; i < 3; i++) await run(size);
  const ms = { small: [] as number[], large: [] as number[] };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? [SMALL, LARGE] : [LARGE, SMALL];
    for (const size of order) {
      const started = performance.now();
      await run(size);
      (size === SMALL ? ms.small : ms.large).push(performance.now() - started);
    }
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
  const ms = await timings(run, runs);
  const small = summarize(ms.small);
  const large = summarize(ms.large);
  if (!small || !large) throw new Error(`${key}: no timings`);
  const result: DataResult = { small, large, runs };
  mkdirSync(DATA_OUT, { recursive: true });
  writeFileSync(join(DATA_OUT, `${key}.json`), JSON.stringify(result));
  return result;
}
