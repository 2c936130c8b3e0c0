// A slice is the state of one route group (accounts, hotels, stays …): its own seed, its own
// memory, its own reset. The list of slices is `slices/index.ts`.
import type { FixtureFiles } from './fixture_check';

export interface SliceEnv {
  /** The stand-in's clock (tests replace it). */
  now: () => number;
}

export interface Slice<F> {
  /** Reads and checks the slice's seed from the fixture files (see fixture_check.ts). */
  readFixtures(files: FixtureFiles): F;
  /** Forgets everything and starts again from the seed. */
  reset(fixtures: F): void;
}
