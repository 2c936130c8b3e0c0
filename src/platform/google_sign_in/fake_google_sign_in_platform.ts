/*
 * Makes a new fake for each request and keeps them in order of creation, so a test can reach the
 * client that the code received.
 */
import { GoogleSignIn, type GoogleSignInOptions } from './google_sign_in';
import { GoogleSignInPlatform } from './google_sign_in_platform';
import { FakeGoogleSignIn } from './fake_google_sign_in';

export class FakeGoogleSignInPlatform extends GoogleSignInPlatform {
  readonly clients: FakeGoogleSignIn[] = [];

  createClient(options: GoogleSignInOptions): GoogleSignIn {
    const client = new FakeGoogleSignIn(options.scopes);
    this.clients.push(client);
    return client;
  }
}
