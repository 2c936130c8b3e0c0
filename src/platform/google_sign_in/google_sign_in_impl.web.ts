/*
 * Makes browser Google clients that share one chooser, so a question from any of them is answered
 * in the same place.
 */
import { StandInChooser } from '../stand_in_chooser/stand_in_chooser';
import { GoogleSignIn, type GoogleSignInOptions } from './google_sign_in';
import { GoogleSignInPlatform } from './google_sign_in_platform';
import { StandInGoogleSignIn } from './stand_in_google_sign_in';

export class GoogleSignInPlatformImpl extends GoogleSignInPlatform {
  /**
   * Each new platform object puts its own chooser in the global, replacing the one before.
   */
  constructor(private readonly chooser = new StandInChooser()) {
    super();
    // A person can answer the picker from the console too: `__tellavinGoogleSignIn.pick('gina')`.
    (globalThis as { __tellavinGoogleSignIn?: StandInChooser }).__tellavinGoogleSignIn = chooser;
  }

  createClient(options: GoogleSignInOptions): GoogleSignIn {
    // The signed-in account belongs to the client, not to the platform.
    return new StandInGoogleSignIn(options.scopes, this.chooser);
  }
}
