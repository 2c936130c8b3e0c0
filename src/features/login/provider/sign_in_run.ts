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
