/*
 * Registers the maker of Google clients, real and fake, under one key.
 */
import { capability } from '../capability';
import { FakeGoogleSignInPlatform } from './fake_google_sign_in_platform';
import { GoogleSignInPlatform } from './google_sign_in_platform';

/**
 * The webHook text matches the global name under which the web implementation publishes its
 * chooser, so the two must change together.
 */
export const googleSignInCapability = capability({
  key: 'googleSignIn',
  webHook: '__tellavinGoogleSignIn',
  token: GoogleSignInPlatform,
  real: () =>
    new (
      require('./google_sign_in_impl') as typeof import('./google_sign_in_impl.native')
    ).GoogleSignInPlatformImpl(),
  fake: () => new FakeGoogleSignInPlatform(),
});
