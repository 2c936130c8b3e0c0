import { signedInSince } from '@/core/widgets/page_bloc_listener';
import type { UserData } from '@/core/session/user_data';
import type { BaseProvider } from '@/provider/base_provider';

/** One e-mail sign-in: kind check, token request, profile check, up to the main page. */
export class SignInRun {
  private pending = 0;
  private _dropped = false;
  private _ended = false;
  private sessionBefore: { user: UserData | undefined };

  constructor(
    readonly owner: object,
    session: BaseProvider,
    private readonly release: (run: SignInRun) => void,
  ) {
    this.sessionBefore = { user: session.loggedIn ? session.user : undefined };
  }

  /** Whether its results still count; false once dropped or ended. */
  get live(): boolean {
    return !this._dropped && !this._ended;
  }

  /** Keeps the chain in flight until `work` (a request of the chain) settles. */
  track(work: Promise<unknown>): void {
    this.pending++;
    void work.finally(() => {
      this.pending--;
      if (this._dropped) this.releaseWhenSettled();
    });
  }

  /** The session this chain is about to open is its own, not someone else's. */
  establish(user: UserData): void {
    this.sessionBefore = { user };
  }

  /** The chain reached its end (a dialog, the main page, a choice of Google). */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    this.release(this);
  }

  /** Its results are dropped; the chain stays in flight until its requests have settled. */
  drop(): void {
    if (!this.live) return;
    this._dropped = true;
    this.releaseWhenSettled();
  }

  sessionChangedSince(session: BaseProvider): boolean {
    return signedInSince(session, this.sessionBefore);
  }

  private releaseWhenSettled(): void {
    if (this.pending === 0 && !this._ended) {
      this._ended = true;
      this.release(this);
    }
  }
}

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
