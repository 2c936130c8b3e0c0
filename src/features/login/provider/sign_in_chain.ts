import type { BaseProvider } from '@/provider/base_provider';
import { SignInRun } from './sign_in_run';

/**
 * Lets one e-mail sign-in be in flight at a time, app-wide: a press, a keyboard submit or any other
 * trigger while one runs is ignored. A chain whose page is no longer on top, or that finds that a
 * session was opened meanwhile, drops its results without a word.
 */
export class SignInChain {
  private run: SignInRun | undefined;

  constructor(private readonly session: BaseProvider) {}

  /** Whether a chain is in flight (also one whose page left, until its requests settle). */
  get inFlight(): boolean {
    return this.run !== undefined;
  }

  /** Starts a chain for the page `owner`; nothing while another is in flight. */
  begin(owner: object): SignInRun | undefined {
    if (this.run) return undefined;
    const run = new SignInRun(owner, this.session, (done) => {
      if (this.run === done) this.run = undefined;
    });
    this.run = run;
    return run;
  }

  /** The chain of `owner` whose results still count, or nothing (and the chain is dropped). */
  current(owner: object): SignInRun | undefined {
    const run = this.run;
    if (!run || run.owner !== owner || !run.live) return undefined;
    if (run.sessionChangedSince(this.session)) {
      run.drop();
      return undefined;
    }
    return run;
  }

  /** The page `owner` is no longer on top: its chain's results are dropped. True when one was. */
  leave(owner: object): boolean {
    const run = this.run;
    if (!run || run.owner !== owner || !run.live) return false;
    run.drop();
    return true;
  }
}

/** What a sign-in listener asks: the page's chain whose results still count, if any. */
export type SignInChainView = { live(): SignInRun | undefined };
