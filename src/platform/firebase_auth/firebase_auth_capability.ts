/*
 * Registers the maker of Firebase Authentication instances, real and fake, under one key.
 */
import { capability } from '../capability';
import { FakeFirebaseAuthPlatform } from './fake_firebase_auth_platform';
import { FirebaseAuthPlatform } from './firebase_auth_platform';

export const firebaseAuthCapability = capability({
  key: 'firebaseAuth',
  token: FirebaseAuthPlatform,
  // Requiring here delays loading the Firebase library until the real platform is asked for.
  real: () =>
    new (
      require('./firebase_auth_impl') as typeof import('./firebase_auth_impl.native')
    ).FirebaseAuthPlatformImpl(),
  fake: () => new FakeFirebaseAuthPlatform(),
});
