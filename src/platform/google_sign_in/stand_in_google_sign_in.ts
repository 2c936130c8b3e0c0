/*
 * Plays Google Sign-In from a fixed account list. signIn waits for the chooser and remembers the
 * picked entry; the signed-in check, the silent sign-in and the tokens are all answered from that
 * entry until signOut clears it.
 */
import { StandInChooser } from '../stand_in_chooser/stand_in_chooser';
import { GoogleSignIn, type GoogleAccount, type GoogleAuthentication } from './google_sign_in';
import { GOOGLE_STAND_IN_ACCOUNTS, type GoogleStandInAccount } from './google_stand_in_accounts';

/**
 * Must differ from every account's choice name, or cancelling would sign that account in.
 */
export const GOOGLE_CANCEL_CHOICE = 'cancel';

/**
 * Leaves the tokens out; callers get those through authentication.
 */
function accountOf(entry: GoogleStandInAccount): GoogleAccount {
  return { id: entry.id, email: entry.email, displayName: entry.displayName, photoUrl: entry.photoUrl };
}

/**
 * The browser has no Google SDK here: the account picker is a small chooser ("sign in as …",
 * "cancel") that a person or a browser test answers. The signed-in account lives for the page.
 */
export class StandInGoogleSignIn extends GoogleSignIn {
  /**
   * The whole list entry is kept because the tokens are needed later.
   */
  private current: GoogleStandInAccount | undefined;

  constructor(
    readonly scopes: readonly string[],
    private readonly chooser: StandInChooser,
  ) {
    super();
  }

  async isSignedIn(): Promise<boolean> {
    return this.current !== undefined;
  }

  async signInSilently(): Promise<GoogleAccount | undefined> {
    // Having no account is an error here, not an empty answer.
    if (!this.current) throw new Error('No Google account is signed in');
    return accountOf(this.current);
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const picked = await this.chooser.ask('Sign in with Google', [
      ...GOOGLE_STAND_IN_ACCOUNTS.map((a) => ({ id: a.choice, label: `Sign in as ${a.email}` })),
      { id: GOOGLE_CANCEL_CHOICE, label: 'Cancel' },
    ]);
    // "gina" finds account g-3003; "cancel" matches no entry and gives undefined.
    const entry = GOOGLE_STAND_IN_ACCOUNTS.find((a) => a.choice === picked);
    // Cancelling keeps the account signed in before, although signIn itself answers undefined.
    this.current = entry ?? this.current;
    return entry && accountOf(entry);
  }

  async authentication(): Promise<GoogleAuthentication | undefined> {
    return this.current && { accessToken: this.current.accessToken, idToken: this.current.idToken };
  }

  async signOut(): Promise<void> {
    this.current = undefined;
  }
}
