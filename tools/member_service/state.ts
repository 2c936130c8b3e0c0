// Everything the stand-in remembers, in memory: the shared machinery (clock, tokens, request log,
// scripted faults) and one slice per route group. `reset()` brings it all back to the seed data.
import { FaultQueue } from './faults';
import { FixtureFiles } from './fixture_check';
import { RequestLog } from './request_log';
import type { Slice } from './slice';
import { sliceMakers, type Slices } from './slices';
import { TokenBook } from './tokens';

export type { CodePurpose, Member, SentMail } from './slices/accounts';

export interface StateOptions {
  fixturesDir?: string;
  now?: () => number;
}

export class ServiceState {
  readonly now: () => number;
  readonly tokens: TokenBook;
  readonly log: RequestLog;
  readonly faults = new FaultQueue();
  private readonly slices: [string, Slice<unknown>][];

  constructor(private readonly options: StateOptions = {}) {
    this.now = options.now ?? Date.now;
    this.tokens = new TokenBook(this.now);
    this.log = new RequestLog(this.now);
    const env = { now: this.now };
    this.slices = Object.entries(sliceMakers).map(([name, make]) => [name, make(env) as Slice<unknown>]);
    Object.assign(this, Object.fromEntries(this.slices));
    this.reset();
  }

  /** Seed data again, read fresh from the files; tokens, the request log and faults are dropped. */
  reset(): void {
    const files = FixtureFiles.load(this.options.fixturesDir);
    // Check every slice's seed before touching any, so a bad file leaves the state as it was.
    const seeds = this.slices.map(([, slice]) => slice.readFixtures(files));
    this.slices.forEach(([, slice], i) => slice.reset(seeds[i]));
    this.tokens.clear();
    this.log.reset();
    this.faults.clear();
  }
}

// The slices are properties of the state (`state.accounts`), put there by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the slices into the class
export interface ServiceState extends Slices {}
